/*
 * Exercises the follow-up form's state functions without rendering a page. The form tests open a
 * fresh form from a fixed customer record, change `values` and `options` in place through
 * `checkChange` and `switchchange`, and then read the same objects back. The base information sits
 * in the shared `BaseInfoManager` instance, so it is installed before each test, and a test that
 * needs another one has to replace it before opening the form. Expected dates are worked out from
 * one fixed `NOW` with the form's own day helpers, so the results do not depend on the day the
 * suite runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { OptionData } from '../../entities/optionData';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { shownDay } from '../../ui/formFrame';
import {
  type CurrentSlot,
  checkChange,
  currentSlots,
  type FollowOpening,
  lowerSection,
  openFollowForm,
  sortSubData,
  switchchange,
} from './followupForm';
import { daysLater, dayText, levelNextDate, mainFirstIds, pickedDay } from './stateForm';

/**
 * The display falls back to the name because the form shows some lists by `dataDisplay` and others
 * by `dataName`.
 */
const entry = (dataValue: number, dataName: string, dataDisplay = dataName) => ({
  dataValue,
  dataName,
  dataDisplay,
});

/**
 * `customerLevels` supplies the level letters, while `customerFollowLevels` gives days per level:
 * H is 3 and C is -2, with A and F left out on purpose. The order of the lists matters too, since
 * the form presets the first contact type and the first resume duration, and tests pick chips by
 * index.
 */
const BASE_INFO = {
  activityFollowTypes: [1, 2, 3, 9, 14, 15, 4].map((value) => entry(value, `类型${value}`)),
  activityComeTypes: [entry(1, '首次到店'), entry(2, '再次到店')],
  contactTypes: [entry(3, '短信'), entry(1, '电话')],
  customerLevels: ['N', 'H', 'A', 'B', 'C', 'O', 'D', 'F'].map((name, index) => entry(index + 1, name)),
  customerFollowLevels: [entry(7, 'N'), entry(3, 'H'), entry(7, 'B'), entry(-2, 'C')],
  activityNextFollowTypes: [entry(1, '电话'), entry(2, '到店'), entry(3, '试驾')],
  customerResumeDurations: [entry(7, '7天唤醒'), entry(30, '30天唤醒')],
};

/**
 * Months count from zero, so this is 27 December 2026 at 15:30 local time. Seven days ahead falls
 * on 3 January 2027, which takes the date arithmetic over a month and year end.
 */
const NOW = new Date(2026, 11, 27, 15, 30, 0);

/**
 * The main series is the second of three, so moving it to the front is visible: 11, 12, 13 must
 * become "12,11,13". The only competitor is not marked main and keeps its place.
 */
function detailOf(level: string): CustomerdetailEntity {
  return CustomerdetailEntity.fromJson({
    info: {
      customerId: 20_004,
      dealId: 30_004,
      level,
      name: '刘强',
      intendSerieses: [
        { id: 11, name: 'Dravik', isMaster: false },
        { id: 12, name: 'Velmoro', isMaster: true },
        { id: 13, name: 'Fenlow', isMaster: false },
      ],
      competitionSeries: [{ id: 91, name: '竞品甲', isMaster: false }],
    },
    customer: { gender: 1, createdAt: 1_766_000_000 },
  });
}

/**
 * Reads the base information at the moment of the call, so replacing it afterwards does not change
 * a form already open. The empty arguments give no orders and an order detail type of 0.
 */
function open(level = 'B'): FollowOpening {
  return openFollowForm({}, detailOf(level), BaseInfoManager.instance.baseInfo, NOW);
}

/**
 * Builds a new object that is not in any option list. That is enough where `checkChange` reads
 * only the option's value; tests about the selected chips pass the list's own objects.
 */
const option = (value: string, display = value) => new OptionData({ value, display });
const daysAhead = (days: number) => dayText(daysLater(NOW, days));

beforeEach(() => {
  BaseInfoManager.instance.baseInfo = BaseInfoEntity.fromJson(BASE_INFO);
});
afterEach(() => {
  BaseInfoManager.instance.baseInfo = null;
});

describe('opening', () => {
  it('takes the series with the marked one first, the offered levels and the level', () => {
    const { values, options } = open('B');
    expect(values.intentionMain).toBe('12');
    expect(values.specIds).toBe('12,11,13');
    expect(values.competitionSerieses).toBe('91');
    expect(options.levels.map((level) => level.display)).toEqual(['N级', 'H级', 'A级', 'B级', 'C级']);
    expect(values.level).toBe('B');
    expect(values.contactType).toBe(3);
    expect(values.resumeDuration).toBe(7);
    expect(values.nextDateText).toBe(daysAhead(7));
  });

  // Only `customerLevels` decides this: B still has its follow days in `customerFollowLevels`, yet
  // the form opens without a level.
  it('keeps "" for a level the base information does not list', () => {
    BaseInfoManager.instance.baseInfo = BaseInfoEntity.fromJson({ ...BASE_INFO, customerLevels: [] });
    expect(open('B').values.level).toBe('');
  });
});

describe('the ids text, main first', () => {
  it.each<[string[], string, string]>([
    [[], '', ''],
    [['5'], '', '5'],
    [['5', '6', '7'], '6', '6,5,7'],
    [['5', '6', '7'], '7', '7,5,6'],
    [['5', '6'], '9', '5,6'],
  ])('%j with main %s gives %s', (values, main, text) => {
    // A main id that is not in the list is ignored rather than added: main 9 with 5 and 6 leaves
    // "5,6".
    expect(
      mainFirstIds(
        values.map((value) => option(value)),
        main,
      ),
    ).toBe(text);
  });
});

describe('the preset next date is held within the days the picker offers', () => {
  it.each<[string, number]>([
    // 7 level days, but only two may be picked.
    ['N', 2],
    ['H', 3],
    ['B', 7],
    // A negative count would lie before today.
    ['C', 0],
    // Not listed: one day, within the three of any other level.
    ['A', 1],
    ['F', 1],
  ])('level %s: now + %i days', (level, days) => {
    // The function gets no base information as an argument, so its days come from what
    // `beforeEach` installed. Seconds and text must describe the same day, because the form stores
    // both.
    expect(levelNextDate(level, NOW)).toEqual({
      seconds: Math.floor(daysLater(NOW, days).getTime() / 1000),
      text: daysAhead(days),
    });
  });

  it.each<[string, string]>([
    ['', daysAhead(0)],
    [daysAhead(-1), daysAhead(0)],
    [daysAhead(1), daysAhead(1)],
    [daysAhead(9), daysAhead(2)],
  ])('the calendar opening on %s shows %s', (day, shown) => {
    // A day outside the window moves to the nearer end: nine days ahead becomes two, and yesterday
    // becomes today. An empty day opens on the first one.
    expect(shownDay(day, { first: daysAhead(0), last: daysAhead(2) })).toBe(shown);
  });

  it.each<[string, boolean]>([
    [daysAhead(0), true],
    [daysAhead(2), true],
    [daysAhead(3), false],
    [daysAhead(-1), false],
    ['2026-02-30', false],
    ['', false],
  ])('a picked %s is taken: %s', (day, taken) => {
    // Unlike the calendar's opening day, a picked day outside the window is rejected with null,
    // not moved to the nearest end. An accepted one stands for local midnight.
    const picked = pickedDay(day, { first: daysAhead(0), last: daysAhead(2) });
    expect(picked !== null).toBe(taken);
    if (picked) expect(new Date(picked.seconds * 1000).getHours()).toBe(0);
  });
});

describe('the slots of "当前跟进"', () => {
  const ALWAYS: CurrentSlot[] = ['followType', 'intention', 'competitors', 'remark', 'fail'];
  const PHOTOS: CurrentSlot[] = ['quotePhotos', 'customerPhotos'];
  it.each<[string, number, number, boolean, boolean, CurrentSlot[]]>([
    ['none chosen', 0, 1, false, false, ['level', 'suspend']],
    ['a call, quoting', 1, 1, false, false, ['event', 'quote', 'level', 'suspend']],
    ['WeChat, inviting to the showroom', 14, 2, false, false, ['event', 'reserveDate', 'level', 'suspend']],
    ['SMS, inviting to a test drive', 15, 3, false, false, ['event', 'reserveDate', 'level', 'suspend']],
    ['a call, another event', 1, 4, false, false, ['event', 'level', 'suspend']],
    ['a visit', 2, 0, false, false, ['comeDuration', 'level', 'suspend']],
    [
      'a test drive',
      3,
      0,
      false,
      false,
      ['testResult', 'testSeries', 'level', 'suspend', 'testDrivePhotos', 'licencePhotos'],
    ],
    ['online', 9, 1, false, false, ['contactType', 'level', 'suspend']],
    ['another type', 4, 1, false, false, ['level', 'suspend']],
    ['a call, failed', 1, 1, true, false, ['event', 'quote']],
    ['a visit, dormant', 2, 0, false, true, ['comeDuration', 'level', 'suspend']],
  ])('%s', (_case, followType, event, fail, dormant, shown) => {
    // Type and event are set directly, without the resets `checkChange` would make, so each row
    // tests exactly the pair it names. Hidden slots stay as null, which keeps the length at 17;
    // the set comparison checks which slots show, not their order.
    const { values } = open();
    Object.assign(values, { followType, event });
    if (fail) switchchange(values, 1, true);
    if (dormant) switchchange(values, 0, true);
    const slots = currentSlots(values);
    expect(slots).toHaveLength(17);
    expect(new Set(slots.filter((slot) => slot !== null))).toEqual(new Set([...ALWAYS, ...PHOTOS, ...shown]));
  });

  it.each<[boolean, boolean, string]>([
    [false, false, 'next'],
    [false, true, 'resume'],
    [true, false, 'fail'],
  ])('fail %s and dormant %s show the %s section', (fail, dormant, section) => {
    const { values } = open();
    if (fail) switchchange(values, 1, true);
    if (dormant) switchchange(values, 0, true);
    expect(lowerSection(values)).toBe(section);
  });
});

describe('checkChange', () => {
  it('a follow type resets the event to 报价 and clears the next follow type, keeping the date', () => {
    const { values, options } = open();
    checkChange(values, options, 1, options.followTypes.options[0], NOW);
    checkChange(values, options, 5, options.events.options[2], NOW);
    expect(values).toMatchObject({ event: 3, nextType: 3, nextTypeName: '试驾' });
    const date = values.nextDateText;
    checkChange(values, options, 1, options.followTypes.options[6], NOW);
    // Type 4 is neither a visit nor a test drive, so the event returns to 1. The date survives
    // because choosing a follow type clears only the next follow type and its name.
    expect(values).toMatchObject({
      followType: 4,
      event: 1,
      nextType: 0,
      nextTypeName: '',
      nextDateText: date,
    });
    expect(options.events.selected).toEqual([options.events.options[0]]);
    expect(options.nextTypes.selected).toEqual([]);
  });

  it.each<[number, number]>([
    [2, 0],
    [3, 0],
    [1, 1],
    [14, 1],
  ])('follow type %i sets the event %i', (type, event) => {
    // A visit or a test drive records no event, hence 0, which also keeps the quote and reserved
    // date slots hidden.
    const { values, options } = open();
    checkChange(values, options, 1, option(String(type)), NOW);
    expect(values.event).toBe(event);
  });

  it.each<[number, number, string]>([
    [2, 2, '到店'],
    [3, 3, '试驾'],
    [1, 0, ''],
    [4, 0, ''],
  ])('event %i chooses the next follow type %i', (event, nextType, name) => {
    // The next type is taken by position, not by value: event 2 picks the second entry of the list
    // and event 3 the third. Other events clear it.
    const { values, options } = open();
    checkChange(values, options, 1, option('1'), NOW);
    values.nextDate = 0;
    checkChange(values, options, 5, option(String(event)), NOW);
    expect(values).toMatchObject({ nextType, nextTypeName: name });
    if (event >= 2 && event <= 3) expect(values.nextDateText).toBe(daysAhead(7));
  });

  it('an invitation leaves the next follow type alone when the list is short', () => {
    BaseInfoManager.instance.baseInfo = BaseInfoEntity.fromJson({
      ...BASE_INFO,
      activityNextFollowTypes: [entry(1, '电话'), entry(2, '到店')],
    });
    // Event 3 looks for a third entry, finds none in this list of two, and leaves the type at 0.
    // The form is opened only after the replacement so that it sees the short list.
    const { values, options } = open();
    checkChange(values, options, 5, option('3'), NOW);
    expect(values.nextType).toBe(0);
  });

  // Index 1 is H, whose three days replace the date set by hand one day ahead.
  it('a level resets dormancy and the date to the level days', () => {
    const { values, options } = open('B');
    switchchange(values, 0, true);
    values.nextDateText = daysAhead(1);
    checkChange(values, options, 4, options.levels[1], NOW);
    expect(values).toMatchObject({ level: 'H', isSuspend: false, nextDateText: daysAhead(3) });
  });

  it.each<[number, 'testResult' | 'contactType']>([
    [3, 'testResult'],
    [9, 'contactType'],
  ])('kind %i stores %s', (kind, key) => {
    // The cast is needed because the table types the kind as a plain number, while `checkChange`
    // accepts only its own chip kinds.
    const { values, options } = open();
    checkChange(values, options, kind as 3 | 9, option('2'), NOW);
    expect(values[key]).toBe(2);
  });
});

// The level to restore is the last one tapped, not the opening one: B opens, N is tapped, failing
// shows F, and switching off returns N. Failing also ends dormancy but leaves the planned date
// alone.
describe('the fail switch and the level', () => {
  it('off gives back the level last chosen, which the chips show', () => {
    const { values, options } = open('B');
    checkChange(values, options, 4, options.levels[0], NOW);
    const date = values.nextDateText;
    switchchange(values, 0, true);
    switchchange(values, 1, true);
    expect(values).toMatchObject({ level: 'F', isSuspend: false, isFail: true, nextDateText: date });
    switchchange(values, 1, false);
    expect(values).toMatchObject({ level: 'N', isFail: false });
  });
});

describe('sortSubData', () => {
  it.each<[string[], string, string]>([
    [[], '', ''],
    [['a'], 'a', ''],
    [['a', 'b'], 'a', 'b'],
  ])('licence photos %j give front %s and back %s', (licence, front, back) => {
    // The first photo is the front and the last of the remaining ones is the back, so a single
    // photo leaves the back empty.
    const { values } = open();
    values.photos.licence = licence;
    expect(sortSubData(values)).toMatchObject({ licenseFrontImage: front, licenseBackImage: back });
  });

  // An id of 0 counts as no series, so "0" is skipped and 21 is taken ahead of 22. The follow type
  // must be the test drive, since for other types the stored id is returned unchanged.
  it('a test drive takes the first series with an id', () => {
    const { values } = open();
    values.followType = 3;
    values.testSeries = [option('0'), option('21'), option('22')];
    values.photos.quote = ['q1', 'q2'];
    expect(sortSubData(values)).toMatchObject({ testSpecId: 21, quoteImages: 'q1,q2' });
  });
});
