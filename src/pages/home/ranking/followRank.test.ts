import { describe, expect, it } from 'vitest';
import { SalesRankEntity } from '../../../entities/salesRank';
import { followWaitText, rankSwiperHeight, showsOwnRow } from './followRank';

const USER = 9501;

function ranking(userIds: number[], withMe: boolean): SalesRankEntity {
  return SalesRankEntity.fromJson({
    data: userIds.map((userId, index) => ({ userId, name: `顾问${index}`, followTime: 900 })),
    ...(withMe ? { me: { userId: USER, dealerRank: 2 } } : {}),
  });
}

describe('followWaitText', () => {
  it.each([
    [45, '45秒'],
    [59, '59秒'],
    [60, '1分'],
    [125, '2分'],
    [3_599, '59分'],
    [3_600, '1时 0分'],
    [3_725, '1时 2分'],
    [86_399, '23时 59分'],
    [90_000, '25时 '],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(followWaitText(seconds)).toBe(text);
  });
});

describe('the ranking block', () => {
  it.each([
    ['2 rows without the user', ranking([9504, 9505], true), false, 270],
    ['5 rows with the user', ranking([9504, USER, 9505, 9523, 9524], true), true, 435],
    ['the user among the rows but no me', ranking([USER, 9504], false), false, 270],
    ['the user only below the first three', ranking([9504, 9505, 9523, USER], true), true, 435],
  ])('%s: own row %s, height %i', (_case, entity, ownRow, height) => {
    expect(showsOwnRow(entity, USER)).toBe(ownRow);
    expect(rankSwiperHeight(entity, USER)).toBe(height);
  });
});
