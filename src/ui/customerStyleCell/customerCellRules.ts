import type { OptionData } from '../../entities/optionData';
import type { TextEditingController } from '../textField';
import {
  type CustomerCellItemData,
  CustomerCellStyle,
  type KeyboardKind,
  WHITE,
} from './CustomerCellItemData';

/**
 * A tap on a chip, changing `selected` in place: in a multiple choice the chip toggles (a new one
 * goes to the end); in a single choice it replaces the last one, and a tap on the chosen chip
 * unchooses it only when `deselectable`. Options are compared by identity; none is special.
 */
export function applyChipChoice(
  multi: boolean,
  deselectable: boolean,
  selected: OptionData[],
  tapped: OptionData,
): void {
  const index = selected.indexOf(tapped);
  if (index >= 0) {
    if (multi || deselectable) selected.splice(index, 1);
    return;
  }
  if (!multi && selected.length > 0) selected.pop();
  selected.push(tapped);
}

/** The series that counts as main: the only one, or the one whose value is the record's. */
export function isMainSeries(data: CustomerCellItemData, item: OptionData): boolean {
  const options = data.options ?? [];
  return options.length === 1 || item.value === data.value;
}

export interface SeriesLine {
  main: boolean;
  /** The round mark before the line: checked for the main series; none for kinds other than 意向 and 竞品. */
  mark: 'checked' | 'empty' | null;
  prefix: string;
}

const MARKED_KINDS = ['意向', '竞品'];

export function seriesLine(data: CustomerCellItemData, item: OptionData): SeriesLine {
  const main = isMainSeries(data, item);
  const kind = data.carSeriesType ?? '';
  if (MARKED_KINDS.includes(kind)) {
    return { main, mark: main ? 'checked' : 'empty', prefix: `${main ? '主' : '次'}${kind}  ` };
  }
  return { main, mark: null, prefix: main ? '' : `次${kind}  ` };
}

/** A tap on a series line makes it the main one; answers the value to report. */
export function chooseMainSeries(data: CustomerCellItemData, item: OptionData): string {
  data.value = item.value;
  return item.value ?? '';
}

export const NO_SERIES = '0';

/**
 * "删除" on a series line removes it from the record's list; the first remaining series takes over
 * when the main one goes. Answers the main series' value to report, "0" once the list is empty.
 */
export function deleteSeries(data: CustomerCellItemData, item: OptionData): string {
  const options = data.options ?? [];
  const index = options.indexOf(item);
  if (index < 0) return data.value ?? '';
  const wasMain = isMainSeries(data, item);
  options.splice(index, 1);
  if (options.length === 0) {
    // The record holds no series any more: keeping the deleted one's value would send it as main.
    data.value = NO_SERIES;
    return NO_SERIES;
  }
  if (wasMain) data.value = options[0].value;
  return data.value ?? '';
}

/** While `value` is unset a radio row compares with "0". */
export function isChosenRadio(data: CustomerCellItemData, option: OptionData): boolean {
  return option.value === (data.value ?? '0');
}

/**
 * The controller an `input` row edits after the owner rebuilt it: a new one holding the new value
 * when the value differs from the record's the row had (so a new record object brings its value), else
 * the one it has (so a value changed inside the same record keeps what the user typed).
 */
export function renewedInputController<Controller extends TextEditingController>(
  previousValue: string | null,
  next: CustomerCellItemData,
  current: Controller,
  create: (text: string) => Controller,
): Controller {
  if (previousValue === next.value || next.editFieldController) return current;
  return create(next.value ?? '');
}

/**
 * The keyboard of a field. ID numbers and contract numbers hold letters ("X", "HT-…/…"), which a
 * digits-only keyboard cannot type, so only number rows get the numeric one.
 */
export function fieldInputMode(
  style: CustomerCellStyle | null,
  inputType: string,
  keyboardType: KeyboardKind | null,
): 'text' | 'numeric' {
  if (style === CustomerCellStyle.inputID) return 'text';
  const kind = keyboardType ?? (inputType === 'number' || inputType === 'amount' ? 'number' : 'text');
  return kind === 'number' ? 'numeric' : 'text';
}

export { cssColor } from '../utils';

/** On white a row runs to its edges; on any other colour it is inset by 10 on both sides. */
export function isWhiteBackground(argb: number): boolean {
  return argb >>> 0 === WHITE;
}

/** The styles that draw nothing: no height, no divider. */
export const EMPTY_STYLES: ReadonlySet<CustomerCellStyle | null> = new Set([
  CustomerCellStyle.inputUnit,
  CustomerCellStyle.pickerOption,
  CustomerCellStyle.empty,
  null,
]);
