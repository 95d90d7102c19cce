/*
 * Pins down the sales-goal helpers as plain functions, with no page rendered: reading a typed
 * target, adding up and sending groups, telling a refusal from other failures, and listing and
 * ticking members. The fixtures overlap on purpose of the cases: 501 is only in the group, 526
 * only among the rows, and 523 and 524 are in both. Member ids are numbers in the records but
 * strings in a selection.
 */
import { describe, expect, it } from 'vitest';
import { LoginEntity } from '../../entities/login';
import { ManagerData } from '../../entities/managerMebers';
import { StockSalestargetsGroup } from '../../entities/stockSalestargets';
import {
  editorMembers,
  groupMemberIds,
  groupTotals,
  isSelected,
  refusedByServer,
  selectAll,
  targetGroups,
  targetOf,
  toggleMember,
} from './salesGoals';

const group = (json: Record<string, unknown>) => new StockSalestargetsGroup().fromJson(json);

/**
 * 陈磊 has no deliveryCount, so this group also covers a missing target: the orders add up to 8 + 10
 * + 6 = 24 and the deliveries to 6 + 8 = 14.
 */
const FIRST_GROUP = group({
  groupId: 71,
  groupName: '销售一组',
  members: [
    { memberId: 501, memberName: '王建国', orderCount: 8, deliveryCount: 6 },
    { memberId: 523, memberName: '李娜', orderCount: 10, deliveryCount: 8 },
    { memberId: 524, memberName: '陈磊', orderCount: 6 },
  ],
});

const member = (memberId: number, userName: string) =>
  ManagerData.fromJson({ memberId, userName, members: null, manager: null });

const MEMBERS = [member(523, '李娜'), member(524, '陈磊'), member(526, '周婷')];

describe('a target input', () => {
  // Null marks text that is no valid target, which keeps it apart from a real 0. Empty text counts
  // as 0, leading zeros drop away, and four digits pass where five do not; signs, points, letters
  // and spaces are refused.
  it.each<[string, number | null]>([
    ['05', 5],
    ['', 0],
    ['0', 0],
    ['00', 0],
    ['007', 7],
    ['12', 12],
    ['9999', 9999],
    ['12345', null],
    ['1a', null],
    ['-1', null],
    ['1.5', null],
    [' 3', null],
  ])('"%s" stores %j', (text, stored) => {
    expect(targetOf(text)).toBe(stored);
  });
});

describe('a group card and the save', () => {
  // An empty member list and an absent one must both total zero instead of throwing.
  it.each<[string, StockSalestargetsGroup, { orders: number; deliveries: number }]>([
    ['three members, one without a deal target', FIRST_GROUP, { orders: 24, deliveries: 14 }],
    ['no members', group({ groupId: 9, groupName: '空组', members: [] }), { orders: 0, deliveries: 0 }],
    ['no member list', group({ groupId: 9 }), { orders: 0, deliveries: 0 }],
  ])('%s totals %j', (_case, card, totals) => {
    expect(groupTotals(card)).toEqual(totals);
  });

  it('sends every group and member in order, without names', () => {
    const second = group({ groupId: 72, members: [{ memberId: 526, orderCount: 9, deliveryCount: 7 }] });
    // The round trip through JSON compares plain data as it would be sent, not entity instances.
    // The target that 524 lacks must go out as 0.
    expect(
      JSON.parse(JSON.stringify(targetGroups([FIRST_GROUP, second]).map((entry) => entry.toJson()))),
    ).toEqual([
      {
        groupId: 71,
        members: [
          { memberId: 501, orderCount: 8, deliveryCount: 6 },
          { memberId: 523, orderCount: 10, deliveryCount: 8 },
          { memberId: 524, orderCount: 6, deliveryCount: 0 },
        ],
      },
      { groupId: 72, members: [{ memberId: 526, orderCount: 9, deliveryCount: 7 }] },
    ]);
    expect(targetGroups([])).toEqual([]);
  });

  // Of these answers only the object with status -1 counts as a refusal. Null and an array are
  // listed because `typeof` calls both of them objects.
  it.each<[string, unknown, boolean]>([
    [
      'the server’s refusal with its reason',
      { status: -1, errorMsg: '您没有销售目标设定权限，请联系销售经理设定' },
      true,
    ],
    ['a call lost on the way', null, false],
    ['another failure status', { status: 500 }, false],
    ['a list', [], false],
  ])('a failed save with %s is refused by the server: %s', (_case, data, refused) => {
    expect(refusedByServer(data)).toBe(refused);
  });
});

describe('the group editor', () => {
  // The login's user id is 501, the id of the group's first member, and none of the rows in
  // MEMBERS has it.
  const login = (isAdmin: boolean | null) =>
    LoginEntity.fromJson({ isAdmin, profile: { name: '张伟', userId: 501, dealerId: 1024 } });

  // The user's own entry is left out for an administrator and when there is no login; a missing
  // flag is treated like false.
  it.each<[string, LoginEntity | null, string[]]>([
    ['an administrator', login(true), ['李娜', '陈磊', '周婷']],
    ['a manager', login(false), ['张伟', '李娜', '陈磊', '周婷']],
    ['a login without the flag', login(null), ['张伟', '李娜', '陈磊', '周婷']],
    ['no login', null, ['李娜', '陈磊', '周婷']],
  ])('for %s lists %j', (_case, record, names) => {
    expect(editorMembers(record, MEMBERS).map((row) => row.userName)).toEqual(names);
  });

  // With no member answer at all, the own entry still makes a list of one.
  it('puts the own entry first with the user id', () => {
    expect(editorMembers(login(false), null).map((row) => row.memberId)).toEqual([501]);
  });

  // The answer holds 501 last, yet the result shows it once, at the front, and the other rows keep
  // their order.
  it('lists a user the answer holds too once, first', () => {
    const answered = [...MEMBERS, ManagerData.fromJson({ memberId: 501, userName: '张伟' })];
    expect(editorMembers(login(false), answered).map((row) => [row.userName, row.memberId])).toEqual([
      ['张伟', 501],
      ...MEMBERS.map((row) => [row.userName, row.memberId]),
    ]);
  });

  // The toggle cases that take `selected` start from ['501', '524']. Toggling 523 appends it,
  // giving ['501', '524', '523'], and toggling 524 removes it, leaving ['501']. The other cases
  // build their own selection and ignore the argument.
  it.each<[string, (selected: string[]) => string[], string[]]>([
    ['全选', () => selectAll(true, MEMBERS), ['523', '524', '526']],
    ['全选 then 取消', () => selectAll(false, MEMBERS), []],
    ['untick one of all', () => toggleMember(selectAll(true, MEMBERS), MEMBERS[1]), ['523', '526']],
    ['tick one more, at the end', (selected) => toggleMember(selected, MEMBERS[0]), ['501', '524', '523']],
    ['untick the group member a row shows', (selected) => toggleMember(selected, MEMBERS[1]), ['501']],
  ])('%s leaves %j selected', (_case, act, expected) => {
    const selected = groupMemberIds(group({ members: [{ memberId: 501 }, { memberId: 524 }] }));
    expect(act(selected)).toEqual(expected);
  });

  // 501 stays selected though no row can show or untick it. The rows 523, 524 and 526 give true,
  // true and false, and a null group gives an empty selection.
  it('keeps a group member that no row shows selected, and shows the ticks of the rows', () => {
    const selected = groupMemberIds(FIRST_GROUP);
    expect(selected).toEqual(['501', '523', '524']);
    expect(MEMBERS.map((row) => isSelected(selected, row))).toEqual([true, true, false]);
    expect(groupMemberIds(null)).toEqual([]);
  });
});
