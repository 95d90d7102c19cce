import { describe, expect, it } from 'vitest';
import type { JsonMap } from './JsonConvert';
import {
  MemberlistData,
  MemberlistDataManager,
  MemberlistDataMember,
  MemberlistEntity,
  memberSubordinateIds,
  memberSuperiorIds,
} from './memberList';

const ref = (memberId: number) => ({ memberId });

function member(memberId: number, managerId: number | null, memberIds: number[]): JsonMap {
  return {
    memberId,
    userName: `成员${memberId}`,
    manager: managerId === null ? null : ref(managerId),
    members: memberIds.map(ref),
  };
}

// 1 heads the store; 2 and 3 report to 1; 4 and 5 to 2; 6 to 3.
const store = MemberlistEntity.fromJson({
  total: 6,
  data: [
    member(1, null, [2, 3]),
    member(2, 1, [4, 5]),
    member(3, 1, [6]),
    member(4, 2, []),
    member(5, 2, []),
    member(6, 3, []),
  ],
}).data!;

describe('member hierarchy walks', () => {
  it.each<[number, number[]]>([
    [4, [2, 1]],
    [6, [3, 1]],
    [1, []],
    [99, []],
  ])('the superiors of %i are %j', (memberId, expected) => {
    expect(memberSuperiorIds(store, memberId)).toEqual(expected);
  });

  it.each<[number, number[]]>([
    [1, [2, 4, 5, 3, 6]],
    [3, [6]],
    [5, []],
    [99, []],
  ])('the subordinates of %i are %j', (memberId, expected) => {
    expect(memberSubordinateIds(store, memberId)).toEqual(expected);
  });

  it('end on a list whose superiors loop back', () => {
    const loop = MemberlistEntity.fromJson({ data: [member(10, 11, [11]), member(11, 10, [10])] }).data!;
    expect(memberSuperiorIds(loop, 10)).toEqual([11]);
    expect(memberSubordinateIds(loop, 10)).toEqual([11]);
  });
});

describe('MemberlistData', () => {
  it.each<[unknown, number | null]>([
    ['15', 15],
    ['经理', null],
    [JSON.parse('15.0'), 15],
  ])('a role of %j reads as %j', (role, expected) => {
    expect(new MemberlistData().fromJson({ role }).role).toBe(expected);
  });

  it('decodes its superior and subordinates one level deep', () => {
    const deeper = { memberId: 1, members: [ref(2)] };
    const data = new MemberlistData().fromJson({
      manager: { memberId: 1, manager: null, members: [ref(2), ref(3)] },
      members: [
        { memberId: 4, manager: deeper, members: [ref(8)] },
        { memberId: 5, members: null },
      ],
    });
    expect(data.manager).toBeInstanceOf(MemberlistDataManager);
    expect(data.manager?.members).toEqual([ref(2), ref(3)]);
    expect(data.members).toHaveLength(2);
    expect(data.members?.[0]).toBeInstanceOf(MemberlistDataMember);
    expect(data.members?.[0].manager).toEqual(deeper);
    expect(data.members?.[0].toJson()).toMatchObject({ manager: deeper, members: [ref(8)] });
    expect(data.members?.[1].toJson()).toHaveProperty('members', null);
  });

  it('writes a missing superior as null', () => {
    expect(new MemberlistData().fromJson({ memberId: 1 }).toJson()).toHaveProperty('manager', null);
  });
});
