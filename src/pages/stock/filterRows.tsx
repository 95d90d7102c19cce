import { useReducer, useRef, useState } from 'react';
import { type PageNavigator, useNavigator } from '../../app/navigator';
import type { OptionData } from '../../entities/optionData';
import type { StockCondition, StockDateRange } from '../../entities/stockCondition';
import { LogUtil } from '../../services/LogUtil';
import type { CarspecData } from '../../ui/carspecData';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { FilterSheetBody } from '../../ui/filterSheet';
import { CellItemData, CellStyle, MultipleStyleCell } from '../../ui/multipleStyleCell';
import { applyPeriod, applySpecs, threeOptionValue } from './stockFilter';

/* The rows of the stock filter drawers and the choosers behind them. */

const PERIOD_DAYS = 30;

const THREE_OPTIONS = () => [
  { display: '全部', value: '0' },
  { display: '是', value: '1' },
  { display: '否', value: '2' },
];

export const arrowRow = (title: string, value: string, onTap: () => void) =>
  new CellItemData({ title, style: CellStyle.arrow, value, hint: '请选择', onTap });

/** A text row; every change goes into the condition as typed. */
const inputRow = (title: string, value: string, hint: string, store: (text: string) => void) =>
  new CellItemData({ title, style: CellStyle.input, value, hint, onChanged: store });

export const chipRow = (
  title: string,
  options: OptionData[],
  selected: OptionData[],
  multi: boolean,
  store: (chosen: OptionData[]) => void,
) => new CellItemData({ title, style: CellStyle.chipChoice, options, selected, multi, onSelected: store });

/** 全部 0, 是 1, 否 2. */
export const threeRow = (title: string, value: number, store: (value: number) => void) =>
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

/** 车系, 车型, 车架号 and 客户信息, which both drawers open with. */
export const specAndTextRows = (current: StockCondition, chooseSpec: () => Promise<void>) => [
  arrowRow('车系', current.sericeName, () => void chooseSpec()),
  arrowRow('车型', current.modelName, () => void chooseSpec()),
  inputRow('车架号', current.vin, '请输入车架号', (text) => {
    current.vin = text;
  }),
  inputRow('客户信息', current.accountKey, '请输入姓名或联系方式', (text) => {
    current.accountKey = text;
  }),
];

/**
 * A drawer's condition, made at its opening by `first`, with the spec chooser behind 车系 and 车型
 * and the period dialog behind a date row. Each choice goes into the condition, then `built` moves
 * on so the rows are made again; `replace` ("重置") starts over with another record.
 */
export function useDrawerCondition(first: () => StockCondition) {
  const navigator = useNavigator();
  const [condition] = useState(() => ({ current: first() }));
  const [built, rebuild] = useReducer((count: number) => count + 1, 0);
  const specs = useRef<CarspecData[]>([]);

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

  // The chosen specs go with the record they were chosen for.
  const replace = (fresh: StockCondition) => {
    condition.current = fresh;
    specs.current = [];
    rebuild();
  };

  return { navigator, condition, built, chooseSpec, choosePeriod, replace };
}

/** The drawer's rows between its "重置" bar and its "筛选" button; `built` renews the rows' own state. */
export function StockDrawerBody({
  navigator,
  rows,
  built,
  onReset,
  onFilter,
}: {
  navigator: PageNavigator;
  rows: CellItemData[];
  built: number;
  onReset(): void;
  onFilter(): void;
}) {
  return (
    <FilterSheetBody onReset={onReset} onFilter={onFilter}>
      {rows.map((row) => (
        <MultipleStyleCell key={`${row.title}-${built}`} data={row} context={navigator} />
      ))}
    </FilterSheetBody>
  );
}
