/*
 * Checks the form that rejects a lost-sale report: who follows up, on which day, and whether the
 * record may be submitted. Each case starts from initialRejectFail, which gives the record to the
 * owner with the cross recall off, then changes it through the functions under test and reads the
 * fields back. Random draws and the current time are passed in as arguments, so the drawn members
 * and the dates can be predicted.
 */
import { describe, expect, it } from 'vitest';
import type { RejectFail } from '../../entities/auditCondition';
import { ClueassignmemberData } from '../../entities/clueassignmember';
import {
  chooseFollowDay,
  chooseFollowMember,
  crossRecallCandidates,
  crossRecallchange,
  followDayLimits,
  initialRejectFail,
  rejectFailCheck,
  shownMemberName,
} from './failReject';

const OWNER = { id: 9501, name: '王晓明' };
const member = (memberId: number, userName: string, role = 4) =>
  ClueassignmemberData.fromJson({ memberId, userName, role });
/**
 * The order matters: the draw cases expect 0 to give the first member, 0.5 the second and 0.999
 * the third.
 */
const POOL = [member(531, '钱文涛'), member(532, '林晓燕'), member(533, '宋佳')];

/** A source that answers its values in turn. */
const seeded = (...values: number[]) => {
  // The counter belongs to one call of seeded, so each case starts at its first value; the modulo
  // wraps round when more draws are asked for than were listed.
  let at = 0;
  return () => values[at++ % values.length];
};

describe('the follow-up member', () => {
  // Only the text between the first two colons is kept: "a:b:c" is cut to "b:c" after the first
  // colon, then split to "b". A prefix with nothing after it gives "", not the whole name.
  it.each<[string | null, string | null]>([
    ['销售:王芳', '王芳'],
    ['a:b:c', 'b'],
    ['王芳', '王芳'],
    ['销售:', ''],
    ['', ''],
    [null, null],
  ])('%j is shown as %j', (name, shown) => {
    expect(shownMemberName(name)).toBe(shown);
  });

  it('draws only members of role 4 other than the owner, in reply order', () => {
    const members = [
      member(9501, '王晓明'),
      member(531, '钱文涛'),
      member(524, '刘洋', 2),
      member(532, '林晓燕'),
    ];
    // 9501 drops out as the owner although its role fits, and 524 drops out for role 2.
    expect(crossRecallCandidates(members, OWNER.id).map((m) => m.memberId)).toEqual([531, 532]);
    expect(crossRecallCandidates(null, OWNER.id)).toEqual([]);
  });

  // One answer to the cross recall question, with the candidates on offer at that moment; "1" is 是
  // and "2" is 否.
  type Step = [value: string, pool: ClueassignmemberData[]];
  it.each<
    [string, Step[], number[], { memberId: number | null; memberName: string | null; crossRecall: boolean }]
  >([
    [
      '是 with an empty pool clears the member',
      [['1', []]],
      [0.5],
      { memberId: 0, memberName: '', crossRecall: true },
    ],
    [
      '是 draws uniformly: 0.5 of three is the second',
      [['1', POOL]],
      [0.5],
      { memberId: 532, memberName: '林晓燕', crossRecall: true },
    ],
    [
      '是 at the top of the range takes the last',
      [['1', POOL]],
      [0.999],
      { memberId: 533, memberName: '宋佳', crossRecall: true },
    ],
    [
      '是 twice keeps the first draw',
      [
        ['1', POOL],
        ['1', POOL],
      ],
      [0, 0.9],
      { memberId: 531, memberName: '钱文涛', crossRecall: true },
    ],
    [
      '否 after 是 restores the owner',
      [
        ['1', POOL],
        ['2', POOL],
      ],
      [0.5],
      { memberId: 9501, memberName: '王晓明', crossRecall: false },
    ],
    [
      '是 after 否 draws again',
      [
        ['1', POOL],
        ['2', POOL],
        ['1', POOL],
      ],
      [0, 0.9],
      { memberId: 533, memberName: '宋佳', crossRecall: true },
    ],
  ])('交叉回访: %s', (_case, steps, draws, expected) => {
    const record = initialRejectFail(OWNER, new Date(2026, 11, 21, 10, 3));
    const random = seeded(...draws);
    // The record is carried through the steps because the outcome depends on its crossRecall flag.
    // With 是 twice the second call returns early, so 0.9 is never drawn; a 否 in between clears the
    // flag and lets 0.9 pick the third member.
    for (const [value, pool] of steps) crossRecallchange(record, value, pool, OWNER, random);
    expect({
      memberId: record.memberId,
      memberName: record.memberName,
      crossRecall: record.crossRecall,
    }).toEqual(expected);
  });

  it.each([
    [9501, false],
    [531, true],
  ])('choosing member %i from the list makes crossRecall %s', (id, crossRecall) => {
    const record = initialRejectFail(OWNER, new Date());
    // The flag follows from the id alone: picking the owner switches the cross recall off, and
    // another id switches it on.
    chooseFollowMember(record, { id, name: '某人' }, OWNER);
    expect([record.memberId, record.crossRecall]).toEqual([id, crossRecall]);
  });
});

describe('the follow-up day', () => {
  // The 700 milliseconds are there to show that seconds are rounded down, while the picker's last
  // day keeps them.
  const now = new Date(2026, 11, 21, 10, 3, 20, 700);

  it('starts tomorrow at this time, in whole seconds', () => {
    const record = initialRejectFail(OWNER, now);
    expect(record.nextDate).toBe(Math.floor(now.getTime() / 1000) + 86_400);
    expect(record.nextDateText).toBe('2026-12-22');
  });

  it('offers today from midnight to ten days from now', () => {
    // The two ends differ in kind: the first is cut to midnight so that today can be picked, the
    // last is exactly ten times 24 hours after now.
    expect(followDayLimits(now)).toEqual({
      first: new Date(2026, 11, 21),
      last: new Date(2026, 11, 31, 10, 3, 20, 700),
    });
  });

  it('sends a picked day as its local midnight', () => {
    const record = initialRejectFail(OWNER, now);
    chooseFollowDay(record, new Date(2026, 11, 25, 16, 45));
    // No rounding is needed here, since a local midnight falls on a whole second; the picked 16:45
    // is dropped.
    expect(record.nextDate).toBe(new Date(2026, 11, 25).getTime() / 1000);
    expect(record.nextDateText).toBe('2026-12-25');
  });
});

describe('the submission', () => {
  // A record that passes every check, built anew for each case, so that a case has to spoil only
  // the fields it is about.
  const ready = (): RejectFail => {
    const record = initialRejectFail(OWNER, new Date(2026, 11, 21, 10, 3));
    record.specIds = '12,11';
    record.remark = '客户仍有购车意向';
    return record;
  };

  it.each<[string, (record: RejectFail) => void, string | null]>([
    [
      'no member',
      (r) => {
        // Several fields are spoiled at once to pin the order of the checks: the member's toast
        // must win over those for the date and the series.
        r.memberId = null;
        r.nextDate = null;
        r.specIds = null;
      },
      '请选择跟进客户经理',
    ],
    [
      'member 0',
      (r) => {
        // 0 is what a cross recall without candidates leaves as the member, and it has to be
        // refused just like null.
        r.memberId = 0;
        r.remark = null;
      },
      '请选择跟进客户经理',
    ],
    [
      'no date',
      (r) => {
        r.nextDate = null;
        r.specIds = null;
      },
      '请选择跟进日期',
    ],
    [
      'no series',
      (r) => {
        r.specIds = null;
        r.remark = '';
      },
      '请选择意向车系',
    ],
    [
      'empty series',
      (r) => {
        r.specIds = '';
      },
      '请选择意向车系',
    ],
    [
      'no reason',
      (r) => {
        r.remark = '';
      },
      '请输入驳回原因',
    ],
    [
      'a reason of spaces',
      (r) => {
        // The check compares with "" and does not trim, so three spaces count as a reason.
        r.remark = '   ';
      },
      null,
    ],
    ['everything', () => {}, null],
  ])('%s: %j', (_case, change, toast) => {
    const record = ready();
    change(record);
    expect(rejectFailCheck(record)).toBe(toast);
  });

  it('sends level N and activity 1 whatever was held', () => {
    const record = ready();
    // A level held beforehand must not survive: the check itself writes level and nextActivityType
    // on its way to null.
    record.level = 'H';
    expect(rejectFailCheck(record)).toBeNull();
    expect([record.level, record.nextActivityType]).toEqual(['N', 1]);
  });
});
