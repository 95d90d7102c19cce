/*
 * Checks the rules of the sign page without drawing it: what a card shows, what its button does,
 * which message a tap gets while the record or the place is lacking, and how addresses and duty
 * times are cut and joined. Models are built from plain answers through fromJson, and the cards'
 * flags come from isSigned unless a case sets them by hand. The card group pins the time zone
 * because signTime reads local hours.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TodaySginModel } from '../../entities/todaySign';
import {
  cardState,
  cardTap,
  dealerTimes,
  isSigned,
  joinAddress,
  type PlaceState,
  signTap,
  signTime,
  type TodayState,
} from './signInRules';

/**
 * The case's answer is spread last, so it can override the default dealerTime.
 */
const today = (answer: Record<string, unknown>) =>
  TodaySginModel.fromJson({ dealerTime: '08:30 17:30', openFace: false, ...answer });
/**
 * createdAt 0 is a real time here, 8:00:00 at UTC+8. It would show up a check that took zero for a
 * missing time, since signTime blanks only null.
 */
const signed = (extra: Record<string, unknown>) => ({
  place: '文三路电子信息街区',
  createdAt: 0,
  isWrong: false,
  isOut: false,
  ...extra,
});

describe('the sign cards', () => {
  beforeAll(() => {
    vi.stubEnv('TZ', 'Asia/Shanghai');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // The order of verdicts matters: out of range is tested before late or early, so a record with
  // both flags reads "外勤打卡". An empty place counts as not signed.
  it.each<[string, number, Record<string, unknown>, string, boolean]>([
    ['no record', 1, {}, '打卡', false],
    ['a record with an empty place', 1, { inData: signed({ place: '' }) }, '打卡', false],
    ['on duty, on time', 1, { inData: signed({}) }, '已打卡', true],
    ['on duty, late', 1, { inData: signed({ isWrong: true }) }, '迟到', true],
    ['off duty, early', 2, { offData: signed({ isWrong: true }) }, '早退', true],
    ['out of range beats late', 1, { inData: signed({ isWrong: true, isOut: true }) }, '外勤打卡', true],
    ['off duty, out of range', 2, { offData: signed({ isOut: true }) }, '外勤打卡', true],
    ['off duty reads its own record', 2, { inData: signed({}) }, '打卡', false],
  ])('%s: card %i shows %j', (_case, type, answer, buttonText, signed) => {
    const model = today(answer);
    const card = cardState(type, model, isSigned(model.inData), isSigned(model.offData));
    expect(card).toMatchObject({ buttonText, signed, showsPlaceIcon: signed });
    // The duty time stands on the card whether or not it is signed; the sign and place lines wait
    // for the flag.
    expect(card.workTime).toBe(type === 1 ? '上班时间：08:30' : '下班时间：17:30');
    expect(card.signLine).toBe(signed ? '打卡时间：8:00:00' : '  ');
    expect(card.placeLine).toBe(signed ? '文三路电子信息街区' : '  ');
  });

  it('a sign just made turns its card grey before today’s record comes again', () => {
    // The off-duty flag is true but the answer holds no offData, so the card is signed with an
    // empty time and place rather than the two blanks of an unsigned card.
    expect(cardState(2, today({ inData: signed({}) }), true, true)).toMatchObject({
      buttonText: '已打卡',
      signed: true,
      signLine: '打卡时间：',
      placeLine: '',
    });
  });

  it('before the answer, and on a card of another type, the lines stay blank', () => {
    expect(cardState(1, null, false, false)).toMatchObject({
      workTime: '上班时间：',
      signLine: '  ',
      buttonText: '打卡',
    });
    // Type 3 is neither duty, so the card stays blank even with signedIn true.
    expect(cardState(3, today({ inData: signed({}) }), true, false)).toMatchObject({
      placeLine: '  ',
      buttonText: '   ',
    });
  });

  // Minutes and seconds are padded to two digits but the hour is not: 9:05:07.
  it.each<[number | null, string]>([
    [0, '8:00:00'],
    [1_798_160_707, '9:05:07'],
    [1_798_200_000, '20:00:00'],
    [null, ''],
  ])('createdAt %j signs at %j', (createdAt, time) => {
    expect(signTime(createdAt)).toBe(time);
  });
});

describe('the card button', () => {
  // Off duty needs the on-duty sign first; once both are made, its button does nothing.
  it.each<[number, boolean, boolean, string]>([
    [1, false, false, 'sign'],
    [1, true, false, 'nothing'],
    [2, false, false, 'notSignedIn'],
    [2, true, false, 'sign'],
    [2, true, true, 'nothing'],
    [3, true, false, 'nothing'],
  ])('card %i, signed in %s, signed out %s: %s', (type, signedIn, signedOut, kind) => {
    expect(cardTap(type, signedIn, signedOut).kind).toBe(kind);
  });
});

describe('a tap while the page still lacks something', () => {
  // The checks run in a fixed order: a card with nothing to do stays silent, then the record must
  // be loaded, then the place found. A missing place holds up only a real sign, so an off-duty tap
  // before signing in still gets notSignedIn.
  it.each<[number, boolean, TodayState, PlaceState, ReturnType<typeof signTap>]>([
    [1, false, 'loading', 'found', { kind: 'wait', message: '正在加载今日打卡记录，请稍候' }],
    [1, false, 'failed', 'found', { kind: 'wait', message: '今日打卡记录加载失败，请重试' }],
    [2, false, 'failed', 'found', { kind: 'wait', message: '今日打卡记录加载失败，请重试' }],
    [1, false, 'loaded', 'finding', { kind: 'wait', message: '正在获取当前位置，请稍候' }],
    [1, false, 'loaded', 'noPermission', { kind: 'wait', message: '未获得定位权限，无法打卡' }],
    [2, true, 'loaded', 'notFound', { kind: 'wait', message: '未能获取当前位置，无法打卡' }],
    [2, false, 'loaded', 'notFound', { kind: 'notSignedIn' }],
    [1, true, 'loaded', 'notFound', { kind: 'nothing' }],
    [1, false, 'loaded', 'found', { kind: 'sign', type: 1 }],
  ])('card %i, signed in %s, record %s, place %s', (type, signedIn, today, place, tap) => {
    expect(signTap(type, signedIn, false, today, place)).toEqual(tap);
  });
});

describe('the texts of a place', () => {
  it.each<[(string | null | undefined)[], string]>([
    [['浙江省', '杭州市', '文三路478号'], '浙江省杭州市文三路478号'],
    [[null, '杭州市', '文三路478号'], '杭州市文三路478号'],
    [['北京市', undefined, ''], '北京市'],
  ])('the parts %j join as %j', (parts, address) => {
    expect(joinAddress(...parts)).toBe(address);
  });

  // The text is cut at its first blank; with no blank the whole text is the on-duty time and the
  // off-duty time is empty.
  it.each<[string | null, [string, string]]>([
    ['08:30 17:30', ['08:30', '17:30']],
    ['08:30', ['08:30', '']],
    [null, ['', '']],
  ])('dealerTime %j gives %j', (dealerTime, times) => {
    expect(dealerTimes(TodaySginModel.fromJson({ dealerTime }))).toEqual(times);
  });
});
