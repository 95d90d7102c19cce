/*
 * Runs the home tab's requests and the exam list against a sandbox and checks both what is posted
 * and what comes back. The network manager is replaced by a road that records its calls, so a test
 * reads a call from roadCalls as the request function handed it over, and from
 * sandbox().requests() as it arrived. A scenario changes the sandbox's data, so it has to run
 * before the request whose answer should show the change.
 */
import { describe, expect, it, vi } from 'vitest';
import { scenarios } from '../../sandbox/scenarios';
import { answerOf, type RequestCase, requestSandbox, roadCalls } from '../testing/requestSandbox';
import { examList, lastTopic, salesRank, todaySummary, todayTask } from './home';

// Vitest lifts this call above the imports, so the factory loads its module by a dynamic import
// instead of using the names imported above.
vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { sandbox, expectRequest } = requestSandbox();
const D = 1024;
/**
 * Reads the newest request, so one must have gone out first; without any it gives null.
 */
const tokenOfRoad = () => sandbox().requests().at(-1)?.authorization ?? null;

const cases: RequestCase[] = [
  { name: 'salesRank', invoke: (cb) => salesRank(D, false, cb), answer: { data: expect.any(Array) } },
  { name: 'todaySummary', invoke: (cb) => todaySummary(D, false, cb), answer: { data: expect.any(Array) } },
  {
    name: 'lastTopic',
    invoke: (cb) => lastTopic(D, false, cb),
    answer: { bdcDisplay: '线索下发后30分钟内首次联系，超时将自动回收' },
  },
  { name: 'todayTask', invoke: (cb) => todayTask(D, false, cb), answer: { data: expect.any(Array) } },
];

describe('home requests', () => {
  it.each(cases)('$name posts its body by the contract and gets its answer', (request) =>
    expectRequest(request),
  );

  it('examList posts only the token, to the training platform', async () => {
    scenarios.exam(sandbox().data());
    // Sent only so that there is a request to read the login's token from.
    await answerOf((cb) => salesRank(D, false, cb));
    const token = tokenOfRoad();
    const { success, data } = await answerOf((cb) => examList(token, false, cb));
    expect(roadCalls.at(-1)).toMatchObject({ path: '/app/exam/listForApp', param: { token } });
    // toMatchObject lets extra keys pass, so the key list is compared too: a dealerId in the body
    // would fail here.
    expect(Object.keys(roadCalls.at(-1)?.param ?? {})).toEqual(['token']);
    // The path handed over starts with a slash; the one that arrives has "tqa" put before it.
    expect(sandbox().requests().at(-1)?.path).toBe('tqa/app/exam/listForApp');
    expect(success).toBe(true);
    expect(data).toMatchObject({ examList: [{ id: 'E20261201', createUser: '培训中心' }] });
  });

  it('ranks the user among the dealer’s consultants', async () => {
    const { data } = await answerOf((cb) => salesRank(D, false, cb));
    expect(data).toMatchObject({ me: { name: '王晓明', dealerRank: 1 } });
    expect((data as { data: unknown[] }).data.length).toBeGreaterThanOrEqual(5);
  });

  it('ranks without the user’s own row when the scenario says so', async () => {
    scenarios.rankWithoutMe(sandbox().data());
    const { data } = await answerOf((cb) => salesRank(D, false, cb));
    expect(data).not.toHaveProperty('me');
    expect(data).toMatchObject({ data: expect.arrayContaining([expect.objectContaining({ userId: 501 })]) });
  });

  it('sums the day’s figures under their names, three orders on a day of orders', async () => {
    scenarios.ordersToday(sandbox().data());
    const { data } = await answerOf((cb) => todaySummary(D, false, cb));
    const figures = (data as { data: { name: string; total: number; isRate: boolean }[] }).data;
    expect(figures.map((figure) => figure.name)).toEqual([
      '线上数',
      '有效数',
      '无效数',
      '线下数',
      '战败数',
      '休眠数',
      '订车数',
      '交车数',
      '任务完成率',
    ]);
    expect(figures.find((figure) => figure.name === '订车数')).toMatchObject({ total: 3, isRate: false });
  });
});
