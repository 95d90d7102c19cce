/*
 * Pins down how the attendance records read and write JSON: full answers come back unchanged,
 * sparse ones take fixed defaults, and values of the wrong type throw. The constants are complete
 * sample answers, and the cases spread them to change one key at a time. Each table pairs a reader
 * with its input, so one test body serves several record classes.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './JsonConvert';
import { DayData, MonthModel } from './monthModel';
import { MySummaryModel } from './mySummaryModel';
import { NotSignData, SummaryModel } from './summaryModel';

const MEMBER = {
  name: '刘洋',
  userId: 9504,
  avatar: '/media/portrait-9504.png',
  roleName: '销售顾问',
  role: 2,
  type: 1,
  isWrong: true,
  statusDisplay: '迟到',
  isOut: false,
};

const SUMMARY = {
  shouldCount: 10,
  signCount: 9,
  notSignCount: 1,
  delayCount: 1,
  outCount: 0,
  allData: [MEMBER],
  signedData: [MEMBER],
  notSignData: [],
};

const MONTH_SUMMARY = {
  name: '王晓明',
  userId: 9501,
  avatar: '',
  roleName: '销售顾问',
  inDays: 20,
  delayDays: 1,
  earlyDays: 0,
  absenceDays: 0,
  notSignDays: 2,
  outDays: 1,
};

const SIGN = {
  id: 7001,
  type: 1,
  place: '文三路478号',
  isWrong: false,
  isOut: false,
  createdAt: 1_798_160_400,
};
const DAY = { day: '2026-12-01', isWrong: false, data: [SIGN] };

/**
 * The readers are static methods passed without their class, so they must work when called with no
 * `this`.
 */
type Read = (json: JsonMap) => { toJson(): JsonMap };

describe('the attendance summary records', () => {
  it.each<[string, Read, JsonMap]>([
    ['a member of the day', NotSignData.fromJson, MEMBER],
    ['a day of the dealership', SummaryModel.fromJson, SUMMARY],
    ['a member’s month', MySummaryModel.fromJson, MONTH_SUMMARY],
  ])('%s reads and writes back every key in its order', (_case, read, json) => {
    const written = read(json).toJson();
    expect(written).toEqual(json);
    // `toEqual` passes whatever the key order, so the keys are compared as lists too; the samples
    // above must therefore keep the order in which the records write.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // Missing counts are written as null, but an unset `data` list gets no value at all: the
  // expected maps of the month and the day leave that key out, even where the input held null.
  it.each<[string, Read, JsonMap, JsonMap]>([
    [
      'empty member lists stay lists',
      SummaryModel.fromJson,
      { allData: [], signedData: [], notSignData: [] },
      {
        shouldCount: null,
        signCount: null,
        notSignCount: null,
        delayCount: null,
        outCount: null,
        allData: [],
        signedData: [],
        notSignData: [],
      },
    ],
    [
      'a month without "data" reads and writes none',
      MonthModel.fromJson,
      { inTime: '08:30', offTime: null },
      {
        inTime: '08:30',
        offTime: null,
      },
    ],
    [
      'a day without records',
      DayData.fromJson,
      { day: '2026-12-02', data: null },
      { day: '2026-12-02', isWrong: null },
    ],
  ])('%s', (_case, read, json, written) => {
    expect(read(json).toJson()).toEqual(written);
  });

  // Days are found by position, not by their `day` text: index 1 is 2 December, the copy whose
  // `isWrong` is true. With two days given, index 16, the 17th, is undefined.
  it('a month’s entry n − 1 is day n, its records full sign records', () => {
    const month = MonthModel.fromJson({
      data: [DAY, { ...DAY, day: '2026-12-02', isWrong: true }],
      inTime: '08:30',
    });
    expect(month.data?.[1]?.isWrong).toBe(true);
    // A partial match, since the record writes more keys than the sample has; `picUrl` and
    // `status` were not in the input and come out as null.
    expect(month.data?.[0]?.data?.[0]?.toJson()).toMatchObject({ ...SIGN, picUrl: null, status: null });
    expect(month.data?.[16]).toBeUndefined();
  });

  // These readers do not convert as `readFields` does, where the text "9" would become 9 and 20.5
  // would be cut to 20; here both throw. The member lists of a summary must be present, while a
  // day's `data` may be null.
  it.each<[string, Read, JsonMap]>([
    ['a summary without "allData"', SummaryModel.fromJson, { signedData: [], notSignData: [] }],
    [
      'a summary with a null "notSignData"',
      SummaryModel.fromJson,
      { allData: [], signedData: [], notSignData: null },
    ],
    ['"signCount" as text', SummaryModel.fromJson, { ...SUMMARY, signCount: '9' }],
    ['a member that is a text', SummaryModel.fromJson, { ...SUMMARY, allData: ['刘洋'] }],
    ['a member’s "userId" as text', NotSignData.fromJson, { ...MEMBER, userId: '9504' }],
    ['"statusDisplay" as a number', NotSignData.fromJson, { ...MEMBER, statusDisplay: 0 }],
    ['"inDays" with a fraction', MySummaryModel.fromJson, { inDays: 20.5 }],
    ['"isWrong" of a day as 1', DayData.fromJson, { isWrong: 1 }],
    ['a day’s records as a map', DayData.fromJson, { data: SIGN }],
    [
      'a record’s "createdAt" as text',
      MonthModel.fromJson,
      { data: [{ data: [{ createdAt: '1798160400' }] }] },
    ],
    ['"inTime" as a number', MonthModel.fromJson, { inTime: 830 }],
  ])('%s fails the read', (_case, read, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});
