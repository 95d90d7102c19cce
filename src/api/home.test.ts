import { describe, expect, it, vi } from 'vitest';
import { examList, lastTopic, salesRank, todaySummary, todayTask } from './home';
import { expectRequest, type RequestCase, startRequestSandbox } from './testing/requestTable';
import { answerOf, roadCalls } from './testing/sandboxRoad';

vi.mock('../net/NetworkManager', () => import('./testing/sandboxRoad').then((road) => road.recordingRoad()));

const sandbox = startRequestSandbox();
const D = 1024;
const tokenOfRoad = () => sandbox().requests().at(-1)?.authorization ?? null;

const cases: RequestCase[] = [
  {
    name: 'salesRank',
    invoke: (cb) => salesRank(D, false, cb),
    path: 'v2/appUserHomeService/salesRank',
    keys: ['dealerId'],
  },
  {
    name: 'todaySummary',
    invoke: (cb) => todaySummary(D, false, cb),
    path: 'v2/appUserHomeService/todaySummary',
    keys: ['dealerId'],
  },
  {
    name: 'lastTopic',
    invoke: (cb) => lastTopic(D, false, cb),
    path: 'v2/appUserHomeService/lastTopic',
    keys: ['dealerId'],
  },
  {
    name: 'todayTask',
    invoke: (cb) => todayTask(D, false, cb),
    path: 'v2/appUserHomeService/todayTask',
    keys: ['dealerId'],
  },
];

describe('home requests', () => {
  it.each(cases)('$name posts to its path with its keys in order', (request) =>
    expectRequest(sandbox(), request),
  );

  it('examList posts only the token, to the training platform', async () => {
    await answerOf((cb) => salesRank(D, false, cb));
    const token = tokenOfRoad();
    const { success, data } = await answerOf((cb) => examList(token, false, cb));
    expect(roadCalls.at(-1)).toMatchObject({ path: '/app/exam/listForApp', param: { token } });
    expect(Object.keys(roadCalls.at(-1)?.param ?? {})).toEqual(['token']);
    expect(sandbox().requests().at(-1)?.path).toBe('tqa/app/exam/listForApp');
    expect(success).toBe(true);
    expect(data).toMatchObject({ examList: [{ id: 'E20261201', createUser: '培训中心' }] });
  });

  it('ranks the user among the dealer’s consultants', async () => {
    const { data } = await answerOf((cb) => salesRank(D, false, cb));
    expect(data).toMatchObject({ me: { name: '王晓明', dealerRank: 1 } });
  });
});
