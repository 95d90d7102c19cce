/*
 * Exercises the customer cell rules as plain functions, with nothing rendered. Most cases are
 * table rows that one shared body runs, with the row's leading columns filling in the test name.
 * The chip and series rules change the array or record they are given, so each of those cases
 * builds its own options and then checks the altered data as well as any answer. The input,
 * keyboard, radio and colour rules only read their arguments, which is why one controller can
 * serve several cases.
 */
import { describe, expect, it } from 'vitest';
import { OptionData } from '../../entities/optionData';
import { TextEditingController } from '../textField';
import { CustomerCellItemData, CustomerCellStyle } from './CustomerCellItemData';
import {
  applyChipChoice,
  chooseMainSeries,
  cssColor,
  deleteSeries,
  fieldInputMode,
  isChosenRadio,
  isWhiteBackground,
  renewedInputController,
  seriesLine,
} from './customerCellRules';

/**
 * Values are one-based positions as strings, so optionsOf('A', 'B') gives A the value '1' and B
 * '2'; the series cases below rely on this numbering. Each call makes new objects.
 */
const optionsOf = (...displays: string[]) =>
  displays.map((display, index) => new OptionData({ display, value: String(index + 1) }));

describe('applyChipChoice', () => {
  it.each<[string, boolean, boolean, string[], string, string[]]>([
    ['multi: a new chip goes to the end', true, false, ['B'], 'A', ['B', 'A']],
    ['multi: a chosen chip is taken out', true, false, ['A', 'B'], 'A', ['B']],
    ['multi: the last chosen chip can go', true, false, ['A'], 'A', []],
    ['single: another chip replaces the choice', false, false, ['A'], 'B', ['B']],
    ['single: an empty choice takes the chip', false, false, [], 'A', ['A']],
    ['single: the chosen chip stays chosen', false, false, ['A'], 'A', ['A']],
    ['single, deselectable: the chosen chip is unchosen', false, true, ['A'], 'A', []],
    ['single, deselectable: another chip replaces', false, true, ['A'], 'B', ['B']],
    ['multi ignores deselectable', true, true, ['A', 'B'], 'C', ['A', 'B', 'C']],
  ])('%s', (_case, multi, deselectable, chosen, tapped, expected) => {
    const options = optionsOf('A', 'B', 'C');
    // The chosen and tapped options must come from the same array, because applyChipChoice finds a
    // chip with indexOf. A freshly built option would never be found and would be added instead of
    // taken out.
    const byDisplay = (display: string) => options.find((option) => option.display === display)!;
    const selected = chosen.map(byDisplay);
    const list = selected;
    applyChipChoice(multi, deselectable, selected, byDisplay(tapped));
    expect(selected).toBe(list);
    expect(selected.map((option) => option.display)).toEqual(expected);
  });

  // Both options hold display A and value '1', yet the result has two entries. Were they compared
  // by value, the tap would take the chip out and leave an empty list.
  it('compares options by identity: an equal copy is another chip', () => {
    const [first] = optionsOf('A');
    const copy = new OptionData({ display: 'A', value: '1' });
    const selected = [first];
    applyChipChoice(true, false, selected, copy);
    expect(selected).toEqual([first, copy]);
  });
});

/**
 * The value selects the main series by its one-based position: '2' with two displays makes the
 * second one main, and '9' matches none.
 */
function seriesRow(type: string, value: string | null, ...displays: string[]) {
  return new CustomerCellItemData({
    style: CustomerCellStyle.carSeriesOption,
    carSeriesType: type,
    value,
    options: optionsOf(...displays),
  });
}

describe('series lines', () => {
  // Each expected triple is main, mark and prefix for one option, in list order. The value '9'
  // matches no option, so the first row shows that a lone series is main without a match, while
  // the 试驾 row with two series has no main at all.
  it.each<[string, CustomerCellItemData, [boolean, string | null, string][]]>([
    [
      'one series is main whatever the value',
      seriesRow('意向', '9', '秦PLUS'),
      [[true, 'checked', '主意向  ']],
    ],
    [
      '意向: main and secondary by value',
      seriesRow('意向', '2', '秦PLUS', '汉EV'),
      [
        [false, 'empty', '次意向  '],
        [true, 'checked', '主意向  '],
      ],
    ],
    [
      '竞品 carries marks too',
      seriesRow('竞品', '1', '星越L', '博越'),
      [
        [true, 'checked', '主竞品  '],
        [false, 'empty', '次竞品  '],
      ],
    ],
    [
      '试驾: none matches, both secondary, no marks',
      seriesRow('试驾', '9', '秦PLUS', '汉EV'),
      [
        [false, null, '次试驾  '],
        [false, null, '次试驾  '],
      ],
    ],
    ['试驾: one series has no prefix', seriesRow('试驾', null, '秦PLUS'), [[true, null, '']]],
  ])('%s', (_case, row, expected) => {
    expect(
      (row.options ?? []).map((item) => {
        const line = seriesLine(row, item);
        return [line.main, line.mark, line.prefix];
      }),
    ).toEqual(expected);
  });

  // The number is the index to delete, followed by the remaining displays, the reported value and
  // the value kept in the record. In the first row B (value '2') is main, so its removal hands
  // over to A and both become '1'. In the last row B is not main while two series exist, so '9'
  // stays even though only A is left.
  it.each<[string, string | null, string[], number, string[], string, string]>([
    ['deleting the main one makes the first remaining main', '2', ['A', 'B', 'C'], 1, ['A', 'C'], '1', '1'],
    ['deleting a secondary one keeps the main', '2', ['A', 'B', 'C'], 0, ['B', 'C'], '2', '2'],
    ['deleting the only one reports "0" and clears the value', '1', ['A'], 0, [], '0', '0'],
    ['deleting the last of two when neither was main', '9', ['A', 'B'], 1, ['A'], '9', '9'],
  ])('%s', (_case, value, displays, deleted, remaining, reported, kept) => {
    const row = seriesRow('意向', value, ...displays);
    // Taken before the deletion so that the identity check below proves the record still holds the
    // same array, shortened in place.
    const list = row.options!;
    expect(deleteSeries(row, list[deleted])).toBe(reported);
    expect(row.options).toBe(list);
    expect(list.map((item) => item.display)).toEqual(remaining);
    expect(row.value).toBe(kept);
  });

  // B is second in the list, so its value '2' must be both answered and written to the record.
  it('a tap on a line makes it the main one', () => {
    const row = seriesRow('意向', '1', 'A', 'B');
    expect(chooseMainSeries(row, row.options![1])).toBe('2');
    expect(row.value).toBe('2');
  });
});

describe('the input row after the owner rebuilt it', () => {
  // This text differs from every record value in the table, so the resulting text tells whether
  // the current controller was kept or a new one was created.
  const controller = new TextEditingController('已输入');
  const create = (text: string) => new TextEditingController(text);
  it.each<[string, string | null, CustomerCellItemData, string]>([
    ['a new record with another value', '张三', new CustomerCellItemData({ value: '李四' }), '李四'],
    ['a new record with the value unset', '张三', new CustomerCellItemData({}), ''],
    ['a new record with the same value', '张三', new CustomerCellItemData({ value: '张三' }), '已输入'],
    [
      'a new record with its own controller',
      '张三',
      new CustomerCellItemData({ value: '李四', editFieldController: new TextEditingController() }),
      '已输入',
    ],
  ])('%s', (_case, previous, next, shown) => {
    expect(renewedInputController(previous, next, controller, create).text).toBe(shown);
  });

  it('the same record object changed in place keeps what was typed', () => {
    const record = new CustomerCellItemData({ value: '张三' });
    record.value = '李四';
    // The record changed in place, so the previous and next values are both read from it as 李四.
    // They compare equal and the current controller itself comes back.
    expect(renewedInputController(record.value, record, controller, create)).toBe(controller);
  });
});

describe('small rules', () => {
  // The null or set column is the row's own keyboard, which overrides the input type, except that
  // an inputID row is decided before the keyboard is looked at.
  it.each<[string, CustomerCellStyle, string, 'text' | 'number' | null, 'text' | 'numeric']>([
    ['number row', CustomerCellStyle.input, 'number', null, 'numeric'],
    ['amount row', CustomerCellStyle.input, 'amount', null, 'numeric'],
    ['text row', CustomerCellStyle.input, 'text', null, 'text'],
    ['a set keyboard wins', CustomerCellStyle.input, 'text', 'number', 'numeric'],
    ['contract numbers hold letters', CustomerCellStyle.input, 'contractNo', null, 'text'],
    ['an ID ends in X: letters', CustomerCellStyle.inputID, 'cardID', 'number', 'text'],
  ])('keyboard of a %s', (_case, style, inputType, keyboard, mode) => {
    expect(fieldInputMode(style, inputType, keyboard)).toBe(mode);
  });

  // An unset value is compared as '0', so the option of value '0' appears chosen before the user
  // picks anything.
  it.each<[string | null, string, boolean]>([
    [null, '0', true],
    [null, '1', false],
    ['1', '1', true],
    ['2', '1', false],
  ])('a radio row of value %j shows the option of value %j chosen: %s', (value, option, chosen) => {
    const row = new CustomerCellItemData({ value });
    expect(isChosenRadio(row, new OptionData({ value: option }))).toBe(chosen);
  });

  // Alpha is the top byte here but comes last in CSS: 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each<[number, boolean, string]>([
    [0xffffffff, true, 'rgba(255, 255, 255, 1)'],
    [0xfff5f5f5, false, 'rgba(245, 245, 245, 1)'],
    [0x80ff8132, false, 'rgba(255, 129, 50, 0.502)'],
  ])('colour %s: white %s, css %s', (argb, white, css) => {
    expect(isWhiteBackground(argb)).toBe(white);
    expect(cssColor(argb)).toBe(css);
  });
});
