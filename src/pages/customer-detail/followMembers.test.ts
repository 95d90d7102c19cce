/*
 * Checks which members are offered when a deal changes hands, for a user who may reassign, an
 * administrator and a plain consultant. The cases read the same reply, which includes the deal's
 * current owner, and change only the user fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { followMembers, type MemberChooser } from './followMembers';

const OWNER = 524;
/**
 * 下属 sits in a nested `members` list and is expected in no result, because only the top-level
 * entries are read.
 */
const REPLY = {
  total: 3,
  data: [
    { userName: '张伟', memberId: 523, members: [{ userName: '下属', memberId: 600 }] },
    { userName: '刘洋', memberId: OWNER },
    { userName: '赵敏', memberId: 526 },
  ],
};
const user = (fields: Partial<MemberChooser>): MemberChooser => ({
  canResign: false,
  isAdmin: false,
  name: '王晓明',
  userId: 9501,
  ...fields,
});

describe('followMembers', () => {
  it.each([
    ['who may reassign gets no own entry', user({ canResign: true }), OWNER, ['张伟', '赵敏']],
    ['an administrator gets no own entry', user({ isAdmin: true }), OWNER, ['张伟', '赵敏']],
    ['a consultant comes last', user({}), OWNER, ['张伟', '赵敏', '王晓明']],
    ['a consultant who owns the deal is left out', user({ userId: OWNER }), OWNER, ['张伟', '赵敏']],
    [
      'a consultant the reply lists stands once, last',
      user({ name: '赵敏', userId: 526 }),
      OWNER,
      ['张伟', '赵敏'],
    ],
  ])('%s, the owner never offered', (_, chooser, owner, names) => {
    expect(followMembers(REPLY, chooser, owner).map((member) => member.name)).toEqual(names);
  });

  it('hands back the name and member id, and offers nothing from a reply without a list', () => {
    // Owner id 0 matches no entry, so nobody is filtered out and the first entry of the reply
    // stays first.
    expect(followMembers(REPLY, user({ canResign: true }), 0)[0]).toEqual({ name: '张伟', id: 523 });
    expect(followMembers({ success: false }, user({ canResign: true }), 0)).toEqual([]);
  });
});
