import { describe, expect, it, vi } from 'vitest';
import { expectRequest, type RequestCase, startRequestSandbox } from './testing/requestTable';
import { answerOf, roadCalls } from './testing/sandboxRoad';
import { type WeixinListCondition, weinxinDetail, weixinCluelist, weixinSummary } from './weixin';

vi.mock('../net/NetworkManager', () => import('./testing/sandboxRoad').then((road) => road.recordingRoad()));

const sandbox = startRequestSandbox();
const D = 1024;
const LIST_KEYS = [
  'dealerId',
  'pageStart',
  'pageCount',
  'clueType',
  'key',
  'saleIds',
  'receiveStatus',
  'orderType',
];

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
    path: 'v2/appBusinessWeixinService/list',
    keys: LIST_KEYS,
  },
  {
    name: 'weixinCluelist, range shown',
    invoke: (cb) => weixinCluelist(D, freshCondition('2026-12-01至2026-12-31'), true, cb),
    path: 'v2/appBusinessWeixinService/list',
    keys: [...LIST_KEYS, 'createdDate'],
  },
  {
    name: 'weixinSummary',
    invoke: (cb) => weixinSummary(D, 0, true, cb),
    path: 'v2/appBusinessWeixinService/summary',
    keys: ['dealerId', 'dateType'],
  },
  {
    name: 'weinxinDetail',
    invoke: (cb) => weinxinDetail(D, 40_001, true, cb),
    path: 'v2/appBusinessWeixinService/get',
    keys: ['dealerId', 'clueId'],
  },
];

describe('WeChat pool requests', () => {
  it.each(cases)('$name posts to its path with its keys in order', (request) =>
    expectRequest(sandbox(), request),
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

  it.each([
    [0, 99, 2],
    [1, 99, 2],
    [1, 0, 1],
  ])('lists kind %i in state %i as %i rows', async (clueType, receiveStatus, total) => {
    const { data } = await answerOf((cb) =>
      weixinCluelist(D, { ...freshCondition(), clueType, receiveStatus }, false, cb),
    );
    expect(data).toMatchObject({ total });
  });
});
