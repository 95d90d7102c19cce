/*
 * Checks the task requests in three ways: each against the contract through `expectRequest`, then
 * the placing of arguments in the body, then real rows for a seeded day. The first two use a fixed
 * date, while the last reseeds the sandbox and takes the day from its data.
 */
import { describe, expect, it, vi } from 'vitest';
import { seedHourToday } from '../../sandbox/data/clock';
import { dayText } from '../../sandbox/endpoints/helpers';
import { answerOf, type RequestCase, requestSandbox, roadCalls } from '../testing/requestSandbox';
import {
  getMemberTaskCountSummary,
  getMonthSummary,
  getSalestasksummary,
  getTaskList,
  getTaskTypeCountSummary,
} from './task';

// Vitest lifts this above the imports, so `./task` already sees the recording road when it loads.
vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { sandbox, expectRequest, reseed } = requestSandbox();
const D = 1024;
/**
 * A day on which the cases expect no tasks: the member summary is empty and the list's total is 0.
 */
const DATE = '2026-12-21';

const cases: RequestCase[] = [
  {
    name: 'getSalestasksummary',
    invoke: (cb) => getSalestasksummary(D, 501, true, cb),
    answer: { doneCount: 0, rate: 0 },
  },
  {
    name: 'getMemberTaskCountSummary',
    invoke: (cb) => getMemberTaskCountSummary(D, DATE, true, cb),
    answer: { data: [] },
  },
  {
    name: 'getTaskTypeCountSummary',
    invoke: (cb) => getTaskTypeCountSummary(D, 501, DATE, true, cb),
    answer: { data: expect.any(Array) },
  },
  {
    name: 'getMonthSummary',
    invoke: (cb) => getMonthSummary(D, 0, DATE, true, cb),
    answer: { data: expect.any(Array) },
  },
  { name: 'getTaskList', invoke: (cb) => getTaskList(D, 0, 0, DATE, 0, true, cb), answer: { total: 0 } },
];

describe('task requests', () => {
  it.each(cases)('$name posts its body by the contract and gets its answer', (request) =>
    expectRequest(request),
  );

  it('puts each argument under its own key although the order differs', async () => {
    await answerOf((cb) => getTaskTypeCountSummary(D, 524, DATE, false, cb));
    // User, type and page start are all numbers, so the compiler would not notice a swap. Distinct
    // values, here 524 and below 501, 3 and 20, make one show up. Key order is not compared.
    expect(roadCalls.at(-1)?.param).toEqual({ dealerId: D, date: DATE, userId: 524 });
    await answerOf((cb) => getTaskList(D, 501, 3, DATE, 20, false, cb));
    expect(roadCalls.at(-1)?.param).toEqual({
      dealerId: D,
      userId: 501,
      date: DATE,
      type: 3,
      pageStart: 20,
      pageCount: 10,
    });
  });

  it('finds today’s tasks of the whole team with their rows', async () => {
    // The day's planned tasks go to the customers filed by their hour: seeded at a fixed hour, the day
    // is the same whenever the test runs.
    await reseed(seedHourToday());
    // Read from the sandbox after reseeding, so the requested day is the one its tasks were
    // planned for.
    const today = dayText(sandbox().data().today);
    const members = await answerOf((cb) => getMemberTaskCountSummary(D, today, false, cb));
    // `arrayContaining` accepts further members and any order.
    expect((members.data as { data: { name: string }[] }).data.map((member) => member.name)).toEqual(
      expect.arrayContaining(['王晓明', '刘洋', '赵敏']),
    );
    const list = await answerOf((cb) => getTaskList(D, 501, 3, today, 0, false, cb));
    // 王晓明's test drive of the day: his customer 张伟's next follow-up.
    expect(list.data).toMatchObject({
      total: 1,
      data: [{ customerId: 20_001, typeDisplay: '试驾', level: 'H', ownerName: '王晓明' }],
    });
  });
});
