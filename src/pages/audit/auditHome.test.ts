/*
 * Checks the audit home's rules without rendering: which cards a set of rights gives, which badges
 * they carry, and where a tap leads. A helper reduces the cards to titles and badges, so a failing
 * case shows the difference as the user would see it.
 */
import { describe, expect, it } from 'vitest';
import { auditPush, badgeOf, initData } from './auditHome';

/** The cards as shown: each title, then its entries with the badge they carry. */
const shown = (rights: Parameters<typeof initData>[1], failCount = 7, pendingOrderCount = 150) =>
  initData({ failCount, pendingOrderCount }, rights).map((card) => [
    card.title,
    card.items.map((entry, position) => [entry.title, badgeOf(entry, position)]),
  ]);

describe('the audit home cards', () => {
  // Null, false and an absent right are each covered and must all hide the card.
  it.each([
    [
      'both rights',
      { allowFailVerify: true, allowOrderVerify: true },
      [
        [
          '战败审核',
          [
            ['即将战败', '7'],
            ['已战败', null],
          ],
        ],
        [
          '订单审核',
          [
            ['订单审核', '150'],
            ['已完成', null],
          ],
        ],
      ],
    ],
    [
      'only order audit',
      { allowFailVerify: null, allowOrderVerify: true },
      [
        [
          '订单审核',
          [
            ['订单审核', '150'],
            ['已完成', null],
          ],
        ],
      ],
    ],
    [
      'only fail audit',
      { allowFailVerify: true, allowOrderVerify: false },
      [
        [
          '战败审核',
          [
            ['即将战败', '7'],
            ['已战败', null],
          ],
        ],
      ],
    ],
    ['neither', {}, []],
  ])('%s', (_case, rights, cards) => {
    // The helper's default counts apply here: 7 and 150. The larger one makes sure the badge is
    // written in full and not cut to something like 99+.
    expect(shown(rights)).toEqual(cards);
  });

  // The entries must remain when nothing waits; just the badge goes.
  it('a count of 0 shows no badge', () => {
    expect(shown({ allowFailVerify: true, allowOrderVerify: true }, 0, 0)).toEqual([
      [
        '战败审核',
        [
          ['即将战败', null],
          ['已战败', null],
        ],
      ],
      [
        '订单审核',
        [
          ['订单审核', null],
          ['已完成', null],
        ],
      ],
    ]);
  });
});

describe('auditPush', () => {
  // Covers both tabs of both types, so a swapped index or route would show up.
  it.each([
    [0, 0, { name: '/auditFail', args: { tabpositon: 0 } }],
    [0, 1, { name: '/auditFail', args: { tabpositon: 1 } }],
    [1, 0, { name: '/auditOrder', args: { initTabIndex: 0, orderType: 1, orderStatusOption: ['2', '3'] } }],
    [1, 1, { name: '/auditOrder', args: { initTabIndex: 1, orderType: 1, orderStatusOption: ['2', '3'] } }],
  ])('type %i, tab %i', (type, index, push) => {
    expect(auditPush(type, index)).toEqual(push);
  });
});
