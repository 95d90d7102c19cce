import { describe, expect, it, vi } from 'vitest';
import { scenarios } from '../../sandbox/scenarios';
import { answerOf, type RequestCase, requestSandbox, roadCalls } from '../testing/requestSandbox';
import { examList, lastTopic, salesRank, todaySummary, todayTask } from './home';

vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { sandbox, expectRequest } = requestSandbox();
const D = 1024;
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
