import { useRef } from 'react';
import type { PageNavigator } from '../../app/navigator';
import type { OptionData } from '../../entities/optionData';
import type { StockCondition, StockDateRange } from '../../entities/stockCondition';
import { LogUtil } from '../../services/LogUtil';
import type { CarspecData } from '../../ui/carspecData';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { CellItemData, CellStyle } from '../../ui/multipleStyleCell';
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
 * The spec chooser behind 车系 and 车型, and the period dialog behind a date row. Each choice goes
 * into the condition `condition()` answers, then `rebuild` shows it.
 */
export function useFilterChoosers(
  navigator: PageNavigator,
  condition: () => StockCondition,
  rebuild: () => void,
) {
  const specs = useRef<CarspecData[]>([]);

  const chooseSpec = async () => {
    const chosen = await navigator.pushNamed<CarspecData[]>('/stockcarspec', {
      type: 1,
      datalist: specs.current,
    });
    if (!Array.isArray(chosen)) return;
    specs.current = chosen;
    applySpecs(condition(), chosen);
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

  /** "重置": the chosen specs go with the condition. */
  const forgetSpecs = () => {
    specs.current = [];
  };

  return { chooseSpec, choosePeriod, forgetSpecs };
}
