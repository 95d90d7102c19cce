/*
 * Checks the sign answer and its nested records by reading plain maps and writing them back. The
 * cases cover a full answer, absent values and values of a wrong kind. RECORD and ANSWER list
 * their keys in the order the writers use, so they serve both as input and as the expected key
 * order.
 */
import { describe, expect, it } from 'vitest';
import { InData, TodaySginModel } from './todaySign';

const RECORD = {
  id: 9001,
  dealerId: 1024,
  memberId: 523,
  type: 1,
  place: '文三路电子信息街区',
  address: '浙江省杭州市西湖区文三路与学院路交叉口',
  longitude: '120.13325',
  latitude: '30.27902',
  device: 'Pixel 8',
  isWrong: false,
  picUrl: '',
  isOut: true,
  status: 0,
  createdAt: 1_798_160_400,
  updatedAt: 1_798_160_400,
};

/**
 * The two records differ in three values, so a mix-up of inData and offData would show.
 */
const ANSWER = {
  inData: RECORD,
  offData: { ...RECORD, id: 9002, type: 2, isOut: false },
  serverTime: '08:21:07',
  serverDate: '2026年12月26日 星期六',
  dealerTime: '08:30 17:30',
  openFace: true,
};

describe('today’s sign records', () => {
  it('reads a full answer and writes it back in its key order', () => {
    const json = TodaySginModel.fromJson(ANSWER).toJson();
    expect(json).toEqual(ANSWER);
    // toEqual ignores the order of keys, so the order needs its own check, here for the answer and
    // next for the nested record.
    expect(Object.keys(json)).toEqual(Object.keys(ANSWER));
    expect(Object.keys(json.inData as object)).toEqual(Object.keys(RECORD));
  });

  // The third column holds only what differs from four null fields; it is spread over them in the
  // expected map.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['null records and texts', { inData: null, offData: null, serverDate: null }, { serverDate: null }],
    ['missing keys', {}, { serverTime: null, serverDate: null, dealerTime: null, openFace: null }],
    ['a missing on-duty record beside an off-duty one', { offData: RECORD }, { offData: RECORD }],
  ])('%s: null fields; the writer leaves out absent records only', (_case, answer, written) => {
    const json = TodaySginModel.fromJson(answer).toJson();
    expect(json).toEqual({
      serverTime: null,
      serverDate: null,
      dealerTime: null,
      openFace: null,
      ...written,
    });
    // Takes the last four keys, so the check holds whether or not a record was written before
    // them.
    expect(Object.keys(json).slice(-4)).toEqual(['serverTime', 'serverDate', 'dealerTime', 'openFace']);
  });

  // Unlike an absent record, which is left out, an empty one is written with each key as null.
  it('a record of missing keys reads as nulls and writes all fifteen', () => {
    const json = InData.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(RECORD));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Each case has one value of a wrong kind; the rest is valid or missing, so only that value can
  // cause the error.
  it.each<[string, Record<string, unknown>]>([
    ['"type" as text', { inData: { ...RECORD, type: '1' } }],
    ['"openFace" as 1', { openFace: 1 }],
    ['"longitude" as a number', { offData: { ...RECORD, longitude: 120.13 } }],
    ['"createdAt" with a fraction', { inData: { ...RECORD, createdAt: 1.5 } }],
    ['"inData" as a list', { inData: [RECORD] }],
    ['"dealerTime" as a number', { dealerTime: 830 }],
  ])('%s fails the answer', (_case, answer) => {
    expect(() => TodaySginModel.fromJson(answer)).toThrow(TypeError);
  });
});
