/*
 * Checks which members the picker offers and how taps build up a choice. Small helpers turn ids
 * into server-shaped records, parse those into members and map results back to ids, so the cases
 * read as plain id lists. One tree of seven members serves both groups and is never changed; the
 * looping cases bring their own records.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../entities/JsonConvert';
import { LevememberData } from '../../entities/levememberData';
import { type MemberlistData, MemberlistEntity } from '../../entities/memberList';
import { type MemberPickerMode, shownMembers, toggledChoice } from './memberPicker';

const ref = (memberId: number) => ({ memberId });

/**
 * A link is written on both ends, as manager and in members, and nothing checks that they agree,
 * so a change to the tree has to touch both records.
 */
function member(memberId: number, managerId: number | null, memberIds: number[], status = 0): JsonMap {
  return {
    memberId,
    userName: `成员${memberId}`,
    status,
    manager: managerId === null ? null : ref(managerId),
    members: memberIds.map(ref),
  };
}

const members = (...list: JsonMap[]) => MemberlistEntity.fromJson({ data: list }).data!;

// T heads S; S heads M and X; M heads A; A heads B; Z is frozen and reports to T.
const [T, S, M, A, B, X, Z] = [1, 2, 3, 4, 5, 6, 7];
/**
 * The order of the records is the order of the expected lists, since shownMembers filters without
 * sorting.
 */
const store = members(
  member(T, null, [S, Z]),
  member(S, T, [M, X]),
  member(M, S, [A]),
  member(A, M, [B]),
  member(B, A, []),
  member(X, S, []),
  member(Z, T, [], 1),
);
const chosen = (...ids: number[]) => ids.map((id) => new LevememberData({ name: `成员${id}`, id }));
const idsOf = (list: MemberlistData[]) => list.map((each) => each.memberId);

describe('the members the picker lists', () => {
  // In the first case the walk down from A hides A and B, and the edited id hides M, which leaves
  // T, S, X and Z. In the second the walk up from S hides S and T. X, on a side branch, stays in
  // both.
  it.each<[string, MemberPickerMode | null, number | null, number[], number[]]>([
    ['choosing the superior of M hides M, A and B', 'managememberup', M, [A], [T, S, X, Z]],
    ['choosing the subordinates of M hides M, S and T', 'managememberdown', M, [S], [A, B, X, Z]],
    [
      'an unknown id on the other side hides only itself',
      'managememberup',
      null,
      [99],
      [T, S, M, A, B, X, Z],
    ],
    [
      'without the member nobody is hidden on its account',
      'managememberdown',
      null,
      [],
      [T, S, M, A, B, X, Z],
    ],
    [
      'the leaving member alone is left out, frozen ones stay',
      'managememberleave',
      M,
      [S],
      [T, S, A, B, X, Z],
    ],
    ['no mode lists nobody', null, null, [], []],
  ])('%s', (_case, mode, editedId, otherSide, expected) => {
    expect(idsOf(shownMembers(mode, store, editedId, chosen(...otherSide)))).toEqual(expected);
  });

  // Members 10 and 11 head each other: from 10 the walk meets 11, comes back to 10 and must stop
  // there, leaving 12. Without that stop the case would not finish.
  it.each<[string, JsonMap[], MemberPickerMode, number[], number[]]>([
    [
      'a cycle of superiors ends the walk up',
      [member(10, 11, [11]), member(11, 10, [10]), member(12, null, [])],
      'managememberdown',
      [10],
      [12],
    ],
    [
      'a cycle of subordinates ends the walk down',
      [member(10, 11, [11]), member(11, 10, [10]), member(12, null, [])],
      'managememberup',
      [11],
      [12],
    ],
    [
      'a self-link ends the walk up',
      [member(20, 20, [20]), member(21, null, [])],
      'managememberdown',
      [20],
      [21],
    ],
    [
      'a self-link ends the walk down',
      [member(20, 20, [20]), member(21, null, [])],
      'managememberup',
      [20],
      [21],
    ],
  ])('%s', (_case, list, mode, otherSide, expected) => {
    expect(idsOf(shownMembers(mode, members(...list), null, chosen(...otherSide)))).toEqual(expected);
  });
});

describe('ticking subordinates', () => {
  const byId = (id: number) => store.find((each) => each.memberId === id)!;

  // Second case traced: A goes out, leaving [X]; Z is appended, then B, giving [X, Z, B].
  it.each<[string, number[], number[], number[]]>([
    ['unticking keeps the rest in order', [A, X], [A], [X]],
    ['new ticks follow the kept ones in tap order', [A, X], [A, Z, B], [X, Z, B]],
    ['a second tap unticks a new tick', [], [Z, Z], []],
  ])('%s', (_case, start, taps, expected) => {
    let list = chosen(...start);
    // toggledChoice returns a new list, so each tap has to start from the previous result.
    for (const id of taps) list = toggledChoice(list, byId(id));
    expect(list.map((entry) => entry.id)).toEqual(expected);
  });
});
