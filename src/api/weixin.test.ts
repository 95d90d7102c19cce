/*
 * Checks the three WeChat pool requests through the request sandbox, whose recording road replaces
 * the network manager. A table pairs each call with its expected answer; the later tests read the
 * last recorded body, or the total for a kind and state. The figures must therefore agree with the
 * sandbox's data.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerOf, type RequestCase, requestSandbox, roadCalls } from '../testing/requestSandbox';
import { type WeixinListCondition, weinxinDetail, weixinCluelist, weixinSummary } from './weixin';

// Vitest hoists this call above the imports, so the factory fetches the sandbox with an import of
// its own.
vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { expectRequest } = requestSandbox();
const D = 1024;
function freshCondition(createDate = ''): WeixinListCondition {
  return {
    pageStart: 0,
    pageCount: 10,
    clueType: 99,
    key: '',
    saleIds: '',
    receiveStatus: 99,
    orderType: 0,
    createdDate: { start: '2026-12-01', end: '2026-12-31', createDate },
  };
}

const cases: RequestCase[] = [
  {
    name: 'weixinCluelist, range not shown',
    invoke: (cb) => weixinCluelist(D, freshCondition(), true, cb),
    answer: { total: expect.any(Number) },
  },
  {
    name: 'weixinCluelist, range shown',
    invoke: (cb) => weixinCluelist(D, freshCondition('2026-12-01至2026-12-31'), true, cb),
    answer: { total: expect.any(Number) },
  },
  {
    name: 'weixinSummary',
    // 14 and 26 make the total of 40, and 26 splits into 13 and 13. customerReceived is expected
    // as text, its neighbours as numbers.
    invoke: (cb) => weixinSummary(D, 0, true, cb),
    answer: { total: 40, clueTotal: 14, customerTotal: 26, customerReceived: '13', customerNotReceived: 13 },
  },
  {
    name: 'weinxinDetail',
    invoke: (cb) => weinxinDetail(D, 40_001, true, cb),
    answer: { ownerName: '王晓明' },
  },
];

describe('WeChat pool requests', () => {
  it.each(cases)('$name posts its body by the contract and gets its answer', (request) =>
    expectRequest(request),
  );

  it('posts a fresh condition as all kinds and all states', async () => {
    await answerOf((cb) => weixinCluelist(D, freshCondition(), false, cb));
    expect(roadCalls.at(-1)?.param).toMatchObject({
      clueType: 99,
      receiveStatus: 99,
      orderType: 0,
      pageCount: 10,
    });
  });

  // Kind 1 has 26 rows in all states (99), which states 0 and 1 split into 13 each.
  it.each([
    [0, 99, 14],
    [1, 99, 26],
    [1, 0, 13],
    [1, 1, 13],
    [99, 1, 20],
  ])('lists kind %i in state %i as %i rows', async (clueType, receiveStatus, total) => {
    const { data } = await answerOf((cb) =>
      weixinCluelist(D, { ...freshCondition(), clueType, receiveStatus }, false, cb),
    );
    expect(data).toMatchObject({ total });
  });
});
