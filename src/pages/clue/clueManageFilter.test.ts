/*
 * Checks the condition a lead filter sheet starts from when nothing has been applied, calling
 * freshCondition with fixed dates and a small manager list. Two parts are covered: the range text
 * of the last two tabs, and the manager options with their first selection. The tab's position
 * decides the range and its title decides the managers, so each case sets both.
 */
import { describe, expect, it } from 'vitest';
import { ManagerMebersModel } from '../../entities/managerMebers';
import type { OptionData } from '../../entities/optionData';
import { freshCondition } from './clueManageFilter';

const dates = { today: '2026-12-27', monthAgo: '2026-11-27' };
const members = ManagerMebersModel.fromJson({
  data: [
    { userName: '王晓明', memberId: 501 },
    { userName: '张伟', memberId: 523 },
  ],
});
const user = { name: '李娜', userId: 9501, isAdmin: false };
const displays = (options: OptionData[]) => options.map((option) => option.display);

describe('a fresh lead filter sheet', () => {
  it.each([
    [1, false, ''],
    [4, false, '2026-11-27至2026-12-27'],
    [5, true, '2026-12-27至2026-12-27'],
  ])('on tab %s (from home %s) shows the range %j and keeps the range itself empty', (tab, isHome, text) => {
    const condition = freshCondition(
      { clueTabIndex: tab, tablength: 5, tabTitle: '有效', isHome, dates },
      null,
      user,
      null,
    );
    // The text is for display only. The range stays empty, and queryOfCondition fills the same
    // dates when the sheet is applied on these tabs.
    expect(condition.creatTime).toBe(text);
    expect(condition.createdDate).toMatchObject({ start: '', end: '' });
  });

  it.each([
    ['a consultant', user, members, ['全部', '李娜', '王晓明', '张伟']],
    ['an administrator', { ...user, isAdmin: true }, members, ['全部', '王晓明', '张伟']],
    ['a consultant without cached managers', user, null, ['全部', '李娜']],
    ['no login', null, members, ['全部', '王晓明', '张伟']],
    [
      'a consultant the managers hold too',
      { ...user, name: '张伟', userId: 523 },
      members,
      ['全部', '张伟', '王晓明'],
    ],
  ])('offers %s the managers %j', (_, who, cached, names) => {
    const condition = freshCondition(
      { clueTabIndex: 1, tablength: 5, tabTitle: '待清洗', isHome: false, dates },
      null,
      who,
      cached,
    );
    // The user's own entry follows "全部" and is not repeated: with userId 523, "张伟" moves ahead of
    // "王晓明" and appears once.
    expect(displays(condition.namelist)).toEqual(names);
    expect(condition.nameselectlist).toEqual([condition.namelist[0]]);
    // The selection must hold the very same object as the option list, which the equality check
    // above would not prove.
    expect(condition.nameselectlist[0]).toBe(condition.namelist[0]);
    expect(condition.namelist.map((option) => option.value).slice(0, 1)).toEqual(['']);
  });

  it('offers no managers on 待分配', () => {
    // The title "待分配" is what drops the managers here, even though a user and cached members are
    // given; not even "全部" is added.
    const condition = freshCondition(
      { clueTabIndex: 3, tablength: 5, tabTitle: '待分配', isHome: false, dates },
      null,
      user,
      members,
    );
    expect(condition.namelist).toEqual([]);
    expect(condition.saleIds).toBe('');
  });
});
