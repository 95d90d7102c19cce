import { useMemo, useReducer, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { OptionData } from '../../entities/optionData';
import { StockCondition, type StockDateRange } from '../../entities/stockCondition';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LogUtil } from '../../services/LogUtil';
import type { CarspecData } from '../../ui/carspecData';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { FilterSheetBody } from '../../ui/filterSheet';
import { CellItemData, CellStyle, MultipleStyleCell } from '../../ui/multipleStyleCell';
import styles from './StockFilterPage.module.css';
import { applyPeriod, applySpecs, chipValues, threeOptionValue } from './stockFilter';

const PERIOD_DAYS = 30;

const THREE_OPTIONS = () => [
  { display: '全部', value: '0' },
  { display: '是', value: '1' },
  { display: '否', value: '2' },
];

const freshCondition = () => new StockCondition(BaseInfoManager.instance.baseInfo);

/**
 * The stock tabs' filter drawer: eleven rows over a condition of its own, made at each opening.
 * "筛选" hands that very condition to the filtered list, whose sorts stay in it for the next "筛选".
 */
export function StockFilterPage() {
  const navigator = useNavigator();
  // Made once per opening of the drawer; "重置" replaces it.
  const [condition] = useState(() => ({ current: freshCondition() }));
  const specs = useRef<CarspecData[]>([]);
  const [built, rebuild] = useReducer((count: number) => count + 1, 0);

  const chooseSpec = async () => {
    const chosen = await navigator.pushNamed<CarspecData[]>('/stockcarspec', {
      type: 1,
      datalist: specs.current,
    });
    if (!Array.isArray(chosen)) return;
    specs.current = chosen;
    applySpecs(condition.current, chosen);
    rebuild();
  };

  const choosePeriod = (range: StockDateRange) => {
    void showClueFilterDialog(navigator, {
      pickType: DatePickType.period,
      days: PERIOD_DAYS,
      dateCallback: (text) => {
        LogUtil.d(`showDialog-${text}`);
        applyPeriod(range, text);
        rebuild();
      },
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are made again at each rebuild of the condition
  const rows = useMemo(() => {
    const current = condition.current;
    const arrow = (title: string, value: string, onTap: () => void) =>
      new CellItemData({ title, style: CellStyle.arrow, value, hint: '请选择', onTap });
    const input = (title: string, value: string, hint: string, store: (text: string) => void) =>
      new CellItemData({ title, style: CellStyle.input, value, hint, onChanged: store });
    const chips = (
      title: string,
      options: OptionData[],
      selected: OptionData[],
      multi: boolean,
      store: (chosen: OptionData[]) => void,
    ) =>
      new CellItemData({ title, style: CellStyle.chipChoice, options, selected, multi, onSelected: store });
    const three = (title: string, value: number, store: (value: number) => void) =>
      new CellItemData({
        title,
        style: CellStyle.checkboxthreeOption,
        value: String(value),
        options: THREE_OPTIONS() as OptionData[],
        onChanged: (text) => {
          LogUtil.d(`suspend is ${text}`);
          store(threeOptionValue(text));
        },
      });
    return [
      arrow('车系', current.sericeName, () => void chooseSpec()),
      arrow('车型', current.modelName, () => void chooseSpec()),
      input('车架号', current.vin, '请输入车架号', (text) => {
        current.vin = text;
      }),
      input('客户信息', current.accountKey, '请输入姓名或联系方式', (text) => {
        current.accountKey = text;
      }),
      arrow('入库时间', current.storageDate.text, () => choosePeriod(current.storageDate)),
      arrow('出厂时间', current.shipDate.text, () => choosePeriod(current.shipDate)),
      chips('库存状态', current.statusTotalOptions, current.statusSelectedOptions, true, (chosen) => {
        current.statusSelectedOptions = chosen;
        current.stockStatus = chipValues(chosen);
      }),
      chips('车辆标记', current.flagTotalOptions, current.flagSelectedOptions, true, (chosen) => {
        current.flagSelectedOptions = chosen;
        current.stockFlag = chipValues(chosen);
      }),
      three('三方车', current.isThird, (value) => {
        current.isThird = value;
      }),
      three('试乘试驾车', current.isTest, (value) => {
        current.isTest = value;
      }),
      chips('库龄', current.dayTotalOptions, current.daySelectedOptions, false, (chosen) => {
        current.daySelectedOptions = chosen;
        if (chosen.length === 1) current.stockDays = threeOptionValue(chosen[0]?.value ?? '');
      }),
    ];
  }, [built]);

  const _cleanData = () => {
    condition.current = freshCondition();
    rebuild();
  };

  const _clearData = () => {
    void navigator.pushNamed('/filterquerylist', { param: condition.current });
  };

  LogUtil.d('StockFilterbuild');
  return (
    <div className={styles.sheet}>
      <FilterSheetBody onReset={_cleanData} onFilter={_clearData}>
        {rows.map((row) => (
          <MultipleStyleCell key={`${row.title}-${built}`} data={row} context={navigator} />
        ))}
      </FilterSheetBody>
    </div>
  );
}
