/*
 * Checks that besidesOwnEntry leaves out the signed-in user's entry and keeps the others in order.
 */
import { describe, expect, it } from 'vitest';
import { besidesOwnEntry } from './ownMemberEntry';

/**
 * The member without an id matters for a null user id: comparing null with null would drop it, so
 * the function returns early.
 */
const members = [
  { memberId: 523, userName: '张伟' },
  { memberId: 501, userName: '王晓明' },
  { memberId: null, userName: '' },
];

describe('besidesOwnEntry', () => {
  it.each<[string, number | null | undefined, (number | null)[]]>([
    ['leaves out the user who stands in the answer', 501, [523, null]],
    ['keeps every member when the user is not among them', 524, [523, 501, null]],
    ['keeps every member without a user id', null, [523, 501, null]],
    ['keeps every member when no user is known', undefined, [523, 501, null]],
  ])('%s', (_case, userId, kept) => {
    expect(
      besidesOwnEntry(members, userId, (member) => member.memberId).map((member) => member.memberId),
    ).toEqual(kept);
  });
});
