/*
 * Checks the pure rules behind the mine tab against fixed tables: the order of the rows in both
 * cards, and the texts for cache size, avatar address, 销服ID and cache clearing. Row codes are
 * turned into their titles before comparison, so a wrong code, a wrong title and a wrong order all
 * show up as a differing list. Each table row is an independent case, as the functions share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import {
  _renderSize,
  avatarAddress,
  clearingToast,
  MINE_TITLES,
  type MinePlatform,
  mineCards,
  siebelText,
} from './mineRules';

/**
 * Maps the codes of both cards through MINE_TITLES, so the expectations read as screen text.
 */
const titles = (role: unknown, platform: MinePlatform) => {
  const { first, second } = mineCards(role, platform);
  return { first: first.map((code) => MINE_TITLES[code]), second: second.map((code) => MINE_TITLES[code]) };
};

describe('the rows of the mine tab', () => {
  // The text '9' passes the digits-only pattern and becomes 9, which is in the switching set; null
  // stays as it is, fails the number check and gets no 切换门店 row.
  it.each<[unknown, MinePlatform, string]>([
    [2, 'android', '切换门店'],
    [3, 'android', '切换门店'],
    [8, 'android', '切换门店'],
    [9, 'ios', '切换门店'],
    [11, 'android', '切换门店'],
    [15, 'android', '切换门店'],
    [16, 'android', '切换门店'],
    [4, 'android', '修改密码'],
    [1, 'ios', '修改密码'],
    [null, 'android', '修改密码'],
    ['9', 'android', '切换门店'],
  ])('role %j on %s begins with %s', (role, platform, firstRow) => {
    expect(titles(role, platform).first[0]).toBe(firstRow);
  });

  it.each<[MinePlatform, string[], string[]]>([
    [
      'android',
      ['修改密码', '消息通知设置', '系统权限管理', '通话录音'],
      ['销服ID', '设备管理', '可售车型', '清除缓存', '版本更新', '意见反馈', '退出账号'],
    ],
    [
      'ios',
      ['修改密码', '消息通知设置', '系统权限管理'],
      ['销服ID', '设备管理', '可售车型', '清除缓存', '意见反馈', '退出账号'],
    ],
  ])('on %s a role that does not switch has these rows', (platform, first, second) => {
    expect(titles(4, platform)).toEqual({ first, second });
  });

  it('on iOS the first card of a switching role holds four rows', () => {
    expect(titles(2, 'ios').first).toEqual(['切换门店', '修改密码', '消息通知设置', '系统权限管理']);
  });
});

describe('values on screen', () => {
  // The loop divides only while the value is above 1024, so 1024 stays in B and 1_048_576 stops at
  // 1024.00K after one division. 2048 * 1024 ** 3 ends as 2048.00G because no unit follows G, and
  // NaN is replaced by 0 first.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1_048_576, '1024.00K'],
    [5_242_880, '5.00M'],
    [3 * 1024 ** 3, '3.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
    [Number.NaN, '0.00B'],
  ])('_renderSize(%d) is %s', (bytes, text) => {
    expect(_renderSize(bytes)).toBe(text);
  });

  it.each([
    [
      'https://oss.example.cn/avatar_dir/a.png',
      'https://oss.example.cn/avatar_dir/a.png?x-oss-process=image/resize,w_150',
    ],
    ['http://oss.example.cn/a.png?v=2', 'http://oss.example.cn/a.png?v=2?x-oss-process=image/resize,w_150'],
    ['', null],
    [null, null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    [
      '/media/portrait-9501.png',
      'https://crm.example.cn/media/portrait-9501.png?x-oss-process=image/resize,w_150',
    ],
    ['ftp://oss.example.cn/a.png', null],
  ])('the avatar %j loads from %j', (avatar, address) => {
    expect(avatarAddress(avatar, 'https://crm.example.cn')).toBe(address);
  });

  // Missing parts become empty texts while the blank between them stays, hence ' ' rather than ''.
  it.each([
    ['S0035821', '销售顾问', 'S0035821 销售顾问'],
    [null, null, ' '],
    ['', '', ' '],
  ])('销服ID of %j and %j reads %j', (id, position, text) => {
    expect(siebelText(id, position)).toBe(text);
  });
});

it.each<['all' | 'partial' | null, string]>([
  ['all', '清除缓存成功'],
  ['partial', '部分缓存未能清除'],
  [null, '清除缓存失败'],
])('a clearing of %j says %s', (clearing, toast) => {
  expect(clearingToast(clearing)).toBe(toast);
});
