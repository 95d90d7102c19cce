/*
 * Pins down what a share hands on: the link parameter, the message that refuses it, and the visit
 * day in seconds. The link cases vary the target, the kind and the card around fixed ids. The date
 * cases set the time zone themselves, because the result depends on the local one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseInfoExpOptions } from '../../entities/baseInfo';
import { CustomerdetailCardInfo } from '../../entities/customerdetail';
import { CARD_IN_REVIEW, CARD_NOT_FILLED, cardRefusal, shareLinkParam, testDateSeconds } from './salesTool';

const SHARE_PAGE = 'https://h5.example.cn/nvk_article_share/index.html';
const ids = (kind: number) => ({ kind, dealerId: 34, userId: 12, shareId: 56 });
const card = CustomerdetailCardInfo.fromJson({
  name: '王晓明',
  avatar: 'https://cdn.example.cn/a.png',
  position: '销售顾问',
  expYears: 3,
  dealerName: '杭州西湖汽车',
});
/**
 * Two options carry the value 3. The last match wins, so a card with 3 years reads 三年销售经验, not
 * 3年销售经验.
 */
const options = [
  BaseInfoExpOptions.fromJson({ dataValue: 1, dataDisplay: '1年' }),
  BaseInfoExpOptions.fromJson({ dataValue: 3, dataDisplay: '3年' }),
  BaseInfoExpOptions.fromJson({ dataValue: 3, dataDisplay: '三年' }),
];

describe('the link parameter of a share', () => {
  it.each([
    ['an article to a chat', 1, 2, card, options, 'shareType=2&dealerId=34&userId=12&shareId=56'],
    ['an article to moments', 2, 2, card, options, `${SHARE_PAGE}?shareId=56`],
    [
      'the card, the last matching experience',
      1,
      1,
      card,
      options,
      'shareType=1&dealerId=34&userId=12&shareId=56|王晓明|https://cdn.example.cn/a.png|销售顾问|三年销售经验|杭州西湖汽车',
    ],
    [
      'the card without a matching experience',
      1,
      1,
      CustomerdetailCardInfo.fromJson({ name: '刘洋', expYears: 7 }),
      options,
      'shareType=1&dealerId=34&userId=12&shareId=56|刘洋||||',
    ],
    [
      'the card without experience options',
      1,
      1,
      CustomerdetailCardInfo.fromJson({ name: '刘洋', expYears: 3 }),
      null,
      'shareType=1&dealerId=34&userId=12&shareId=56|刘洋||||',
    ],
    [
      'a name holding the separators',
      1,
      1,
      CustomerdetailCardInfo.fromJson({ name: '王|晓&明=1', avatar: 'https://cdn.example.cn/a|b.png' }),
      null,
      'shareType=1&dealerId=34&userId=12&shareId=56|王｜晓&明=1|https://cdn.example.cn/a%7Cb.png|||',
    ],
  ])('%s', (_case, target, kind, shareCard, expOptions, expected) => {
    // Missing card fields still keep their separators, so a card with only a name ends in four
    // bars: 刘洋||||.
    expect(
      shareLinkParam({ target, ids: ids(kind), card: shareCard, expOptions, shareAddress: SHARE_PAGE }),
    ).toBe(expected);
  });

  it('keeps the card five parts after the id, whatever they hold', () => {
    const param = shareLinkParam({
      target: 1,
      ids: ids(1),
      card: CustomerdetailCardInfo.fromJson({ name: 'a|b', position: 'c|d' }),
      expOptions: null,
      shareAddress: SHARE_PAGE,
    });
    // The ids and five card parts make six pieces. The bars in a|b and c|d are replaced before
    // joining and so do not split, and empty parts still count.
    expect(param.split('|')).toHaveLength(6);
  });
});

it.each([
  [null, null],
  [{ status: 1 }, null],
  [{ status: 0 }, null],
  [{ status: -1 }, CARD_IN_REVIEW],
  [{ status: -2 }, CARD_NOT_FILLED],
])('a card %j refuses with %s', (json, refusal) => {
  // A null in the table means no card at all. Only -1 and -2 refuse.
  expect(cardRefusal(json ? CustomerdetailCardInfo.fromJson(json) : null)).toBe(refusal);
});

describe('the visit day in seconds', () => {
  afterEach(() => {
    // Otherwise the stubbed zone would carry over into whatever test runs next.
    vi.unstubAllEnvs();
  });

  // Shanghai is eight hours ahead of UTC, so 2021-05-20 starts at 16:00 UTC on the 19th, and 14:00
  // there is 06:00 UTC. Date.UTC counts months from 0, which makes 4 May.
  it.each([
    ['2021-05-20', Date.UTC(2021, 4, 19, 16) / 1000],
    ['2026-12-28', Date.UTC(2026, 11, 27, 16) / 1000],
    ['2026-12-28 14:00', Date.UTC(2026, 11, 28, 6) / 1000],
    ['2026-02-30', null],
    ['2026/12/28', null],
    ['', null],
    ['明天', null],
  ])('%s in Asia/Shanghai is %s', (day, seconds) => {
    vi.stubEnv('TZ', 'Asia/Shanghai');
    // 2026-02-30 has the right form, but Date rolls it over to 2 March; the day no longer matches
    // the text, so the result is null.
    expect(testDateSeconds(day)).toBe(seconds);
  });
});
