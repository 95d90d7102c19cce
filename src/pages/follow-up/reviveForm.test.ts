/*
 * Checks how the revive form opens, which input its checks refuse, and which series id a test
 * drive sends. Forms are opened without a customer detail and at a fixed moment, so the expected
 * days do not depend on the clock. Base info reaches the code both as an argument and through the
 * `BaseInfoManager` singleton, which is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { OptionData } from '../../entities/optionData';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { openReviveForm, reviveLevels, reviveRefusal, reviveTestSpecId } from './reviveForm';
import { daysLater, dayText } from './stateForm';

const entry = (dataValue: number, dataName: string) => ({ dataValue, dataName, dataDisplay: dataName });
/**
 * Numbers the entries from 1: `levelsOf('N', 'H')` gives N the `dataValue` 1 and H 2.
 */
const levelsOf = (...names: string[]) => names.map((name, index) => entry(index + 1, name));
const NOW = new Date(2026, 11, 27, 9, 0);

afterEach(() => {
  BaseInfoManager.instance.baseInfo = null;
});

describe('the levels a revival offers', () => {
  // The second list varies to show that follow levels do not limit the chips: five customer levels
  // stay five beside two follow levels. With only O and D, nothing is left and the level opens as
  // ''.
  it.each<[string[], string[], string[], string]>([
    [['N', 'H', 'A', 'B', 'C'], ['N', 'H'], ['N级', 'H级', 'A级', 'B级', 'C级'], 'N'],
    [['O', 'D', 'H', 'A'], ['O', 'D', 'H', 'A', 'B', 'C'], ['H级', 'A级'], 'H'],
    [['O', 'D'], ['O'], [], ''],
    [[], ['N'], [], ''],
  ])(
    'customer levels %j, follow levels %j: %j, opening on %s',
    (customerLevels, followLevels, shown, level) => {
      const baseInfo = BaseInfoEntity.fromJson({
        customerLevels: levelsOf(...customerLevels),
        customerFollowLevels: levelsOf(...followLevels),
      });
      expect(reviveLevels(baseInfo).map((option) => option.display)).toEqual(shown);
      expect(openReviveForm(null, baseInfo, NOW).values.level).toBe(level);
    },
  );

  it.each<[string, number, number]>([
    // 7 days for N, of which the picker offers two.
    ['N', 7, 2],
    ['H', 3, 3],
    ['C', -1, 0],
  ])('level %s with %i level days opens %i days ahead', (level, days, ahead) => {
    const baseInfo = BaseInfoEntity.fromJson({
      customerLevels: levelsOf(level),
      customerFollowLevels: [entry(days, level)],
    });
    // `levelNextDate` is handed only the level and the moment, so the day counts have to be set on
    // the shared instance before the form opens.
    BaseInfoManager.instance.baseInfo = baseInfo;
    expect(openReviveForm(null, baseInfo, NOW).values.nextDateText).toBe(dayText(daysLater(NOW, ahead)));
  });
});

describe('the checks of 提交, in order', () => {
  const series = new OptionData({ display: 'Dravik', value: '11' });
  // Each refused row passes the checks before its own, which pins their order. The last row leaves
  // `remark` empty and is still accepted.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['untouched', {}, '请选择当前跟进方式'],
    ['a test drive without series', { followType: 3 }, '请选择试驾车系'],
    ['no intention', { followType: 1, intention: [] }, '请选择意向车系'],
    ['no next type', { followType: 1 }, '请选择下次跟进方式'],
    ['no next date', { followType: 1, nextType: 2, nextDate: 0 }, '请选择下次跟进日期'],
    ['complete, without a reason', { followType: 1, nextType: 2 }, null],
  ])('%s', (_case, change, toast) => {
    const { values } = openReviveForm(null, null, NOW);
    // `change` comes last so that a row can replace the default intention with an empty list.
    Object.assign(values, { intention: [series] }, change);
    expect(reviveRefusal(values)).toBe(toast);
  });

  it('a test drive sends its series; switching to a call keeps what the last test drive set', () => {
    const { values } = openReviveForm(null, null, NOW);
    // Type 1 leaves `testSpecId` at its opening 0 although a series is chosen; type 3 then copies
    // the series' '11' as 11.
    Object.assign(values, { followType: 1, testSeries: [series] });
    expect(reviveTestSpecId(values)).toBe(0);
    values.followType = 3;
    expect(reviveTestSpecId(values)).toBe(11);
  });
});
