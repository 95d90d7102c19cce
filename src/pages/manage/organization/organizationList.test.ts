/*
 * Checks the pure functions behind the organisation's member list: search, row actions, account
 * text and badge. Members are built through fromJson from partial JSON, so a case names just the
 * fields it needs. The search cases share one fixed list and compare names in list order, while
 * the row cases pass a bare role, status or initials.
 */
import { describe, expect, it } from 'vitest';
import { MemberlistData } from '../../../entities/memberList';
import { accountText, filterMembers, memberBadge, rowActions } from './organizationList';

const member = (json: Record<string, unknown>) => new MemberlistData().fromJson(json);

/**
 * The pinyin is stored in small letters, in capitals and in mixed case, so that each way of
 * folding the search text finds a different set of members.
 */
const MEMBERS = [
  member({ userName: '王晓明', userFullPinYin: 'wangxiaoming', mobile: '13800138000' }),
  member({ userName: '周丽华', userFullPinYin: 'ZHOULIHUA', mobile: '13957108823' }),
  member({ userName: '张伟', userFullPinYin: 'ZhangWei', mobile: '15968130247' }),
  // Fields the server left out match nothing.
  member({ userName: '郑凯' }),
];
const names = (key: string) => filterMembers(MEMBERS, key).map((shown) => shown.userName);

describe('the member search', () => {
  // The pinyin is compared with the key's capital and small-letter forms, never with the key as
  // typed. "Zh" becomes "ZH", found in ZHOULIHUA, and "zh", which ZhangWei lacks because its Z is
  // a capital.
  it.each([
    ['a part of a phone number', '0138', ['王晓明']],
    ['another part of a phone number', '139', ['周丽华']],
    ['pinyin in small letters finds small and capital pinyin', 'zh', ['周丽华']],
    ['pinyin in capitals finds small and capital pinyin', 'XIAO', ['王晓明']],
    ['mixed case turns into capitals and into small letters only', 'Zh', ['周丽华']],
    ['mixed-case pinyin is not found by its whole small-letter form', 'zhangwei', []],
    ['nor by a mixed-case text that matches it as written', 'hangW', []],
    ['but by a stretch of it that is all small letters', 'ang', ['王晓明', '张伟']],
    ['or all capitals', 'W', ['王晓明', '张伟']],
    ['a name', '张', ['张伟']],
    ['a name of a member without pinyin or phone', '凯', ['郑凯']],
    ['an empty text', '', ['王晓明', '周丽华', '张伟', '郑凯']],
    ['nothing that matches', 'qq', []],
  ])('%s: "%s"', (_case, key, expected) => {
    expect(names(key)).toEqual(expected);
  });
});

describe('a member row', () => {
  it.each([
    [15, ['上下级', '编辑']],
    [16, ['上下级', '编辑']],
    [2, ['上下级', '编辑', '离职']],
    [9, ['上下级', '编辑', '离职']],
    [null, ['上下级', '编辑', '离职']],
  ])('role %s has the actions %j', (role, texts) => {
    // Keyed by the action numbers, so a changed number fails here as well as a changed order.
    const labels = { 1: '上下级', 2: '编辑', 3: '离职' } as const;
    expect(rowActions(role).map((action) => labels[action])).toEqual(texts);
  });

  it.each([
    [0, '正常账户'],
    [1, '冻结账户'],
    [null, '冻结账户'],
  ])('status %s reads "%s"', (status, text) => {
    expect(accountText(status)).toBe(text);
  });

  // Missing and empty initials both give an empty badge.
  it.each([
    ['ZLH', 'Z'],
    ['周', '周'],
    ['', ''],
    [null, ''],
  ])('initials %j show the badge "%s"', (head, badge) => {
    expect(memberBadge(member({ userFullHead: head }))).toBe(badge);
  });
});
