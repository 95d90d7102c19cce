/*
 * Runs the four desk requests against a recording sandbox that replaces the network layer, and
 * checks both what was sent and what came back. The table puts each request through the shared
 * expectRequest check once. The later tests look closer at single rules, reading the latest entry
 * of roadCalls or the answered data after the request has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { beijingToday, dayText } from '../../sandbox/data/clock';
import { answerOf, type RequestCase, requestSandbox, roadCalls } from '../testing/requestSandbox';
import { customerInformcome, frontFilter, fronthome, frontSearchList } from './customerDesk';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level binding that may not be set yet.
vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { expectRequest } = requestSandbox();
const D = 1024;
/** The filter sheet's map, with the paging and the sort the list adds before each request. */
const filter = {
  key: '',
  type: 0,
  levels: 'H,A',
  createdDate: { start: '', end: '' },
  dealerId: D,
  pageStart: 0,
  pageCount: 10,
  orderType: 0,
};

const cases: RequestCase[] = [
  {
    name: 'fronthome',
    invoke: (cb) => fronthome(D, 0, 10, { start: '2026-12-21', end: '2026-12-21' }, 0, 0, true, cb),
    answer: { data: expect.any(Array) },
  },
  { name: 'frontFilter', invoke: (cb) => frontFilter(filter, true, cb), answer: { total: 15, newCount: 8 } },
  {
    name: 'frontSearchList',
    invoke: (cb) => frontSearchList(D, 0, 10, '张', true, cb),
    answer: { total: 1 },
  },
  {
    name: 'customerInformcome',
    invoke: (cb) => customerInformcome(D, 20_002, true, cb),
    answer: { success: true },
  },
];

describe('showroom desk requests', () => {
  it.each(cases)('$name posts its body by the contract and gets its answer', (request) =>
    expectRequest(request),
  );

  it('searches every customer of the dealer, not only the user’s own', async () => {
    const { data } = await answerOf((cb) => frontSearchList(D, 0, 10, '徐静', false, cb));
    expect(roadCalls.at(-1)?.param).toMatchObject({ isAll: true, key: '徐静' });
    expect(data).toMatchObject({ total: 1, data: [{ name: '徐静', ownerName: '刘洋' }] });
  });

  it('hands the filter map over as it is', async () => {
    await answerOf((cb) => frontFilter(filter, false, cb));
    // toBe compares identity, so even an equal copy of the map would fail here.
    expect(roadCalls.at(-1)?.param).toBe(filter);
  });

  it('counts the day’s desk customers by kind, on Beijing’s day', async () => {
    const today = dayText(beijingToday());
    const { data } = await answerOf((cb) =>
      fronthome(D, 0, 10, { start: today, end: today }, 0, 0, false, cb),
    );
    // The two kinds add up to the total, 14 + 9 = 23, while the page checked below holds only the
    // 10 rows asked for.
    expect(data).toMatchObject({ total: 23, newCount: 14, comeCount: 9 });
    expect((data as { data: unknown[] }).data).toHaveLength(10);
  });
});
