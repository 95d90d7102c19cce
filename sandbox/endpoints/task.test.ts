import { describe, expect, it } from 'vitest';
import { sandboxSession } from '../../src/testing/sandboxSession';
import { beijingToday, DAY_SECONDS, dayText } from '../data/clock';

const session = sandboxSession('task-test-session');
/** 王晓明, whom the session signs in: a follow-up is his to record on his own customers only. */
const DEMO_USER_ID = 501;

async function taskRows(day: string): Promise<{ isDelay: boolean; customerId: number }[]> {
  const answer = await session.post('v2/appTaskService/taskList', {
    dealerId: 1024,
    userId: 0,
    date: day,
    type: 0,
    pageStart: 0,
    pageCount: 100,
  });
  return answer.data as { isDelay: boolean; customerId: number }[];
}

describe('the task list', () => {
  it.each([
    ['today, early or late in the day', 0, false],
    ['four days ago', -4, true],
    ['in three days', 3, false],
  ])('flags the tasks planned %s overdue: %s', async (_, offset, overdue) => {
    const rows = await taskRows(dayText(beijingToday() + offset * DAY_SECONDS + 12 * 3600));
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((row) => row.isDelay)).toEqual(rows.map(() => overdue));
  });

  it('keeps a task planned for today at midnight on time', async () => {
    const task = session.data().followTasks[0]!;
    task.dueAt = beijingToday();
    expect((await taskRows(dayText(task.dueAt))).every((row) => !row.isDelay)).toBe(true);
  });
});

describe('a recorded follow-up', () => {
  const today = () => dayText(beijingToday() + 12 * 3600);
  const figures = async (): Promise<number[]> => {
    const summary = await session.post('v2/appUserHomeService/salesTaskSummary', {
      dealerId: 1024,
      userId: 0,
    });
    return [summary.doneCount as number, summary.allCount as number, (await taskRows(today())).length];
  };
  const follow = (customerId: number, nextDate: number) => {
    const customer = session.data().customers.find((candidate) => candidate.customerId === customerId)!;
    return session.post('v2/appCustomerService/follow', {
      dealerId: 1024,
      customerId,
      dealId: customer.dealId,
      completedActivityType: 1,
      remark: '电话沟通',
      level: '',
      nextActivityType: 1,
      nextDate,
    });
  };

  it.each([
    // 张伟's follow-up of today is done; the next one, planned for later today, is open.
    ['completes the open task of the day', 20_001, [1, 1, 0]],
    // One of the login's open customers without a task today: his follow-up counts as the day's task
    // done, as the customers 任务完成率 opens list him, and the one planned counts, open.
    ['counts an unplanned follow-up done and plans one open task', 0, [1, 2, 1]],
  ] as const)('%s', async (_, given, [done, all, open]) => {
    const listed = new Set((await taskRows(today())).map((row) => row.customerId));
    const spare = () => {
      const found = session
        .data()
        .customers.find(
          (c) =>
            c.dealerId === 1024 &&
            c.ownerUserId === DEMO_USER_ID &&
            !['O', 'D', 'F'].includes(c.level) &&
            !listed.has(c.customerId),
        );
      if (!found) throw new Error('every customer of the login has a task today');
      // The login's one customer without a task today sleeps; the follow-up wakes him anyway.
      found.isSuspend = false;
      return found.customerId;
    };
    const customerId = given || spare();
    const [done0, all0, open0] = await figures();
    await follow(customerId, Math.floor(Date.now() / 1000) + 60);
    expect(await figures()).toEqual([done0! + done, all0! + all, open0! + open]);
  });

  it.each([
    ['twelve days ago', false, -12],
    ['four days ago', false, -4],
    ['in three days', true, 3],
  ])('of today leaves the task planned %s open: %s', async (_, stillOpen, offset) => {
    const dayStart = beijingToday() + offset * DAY_SECONDS;
    const day = dayText(dayStart + 12 * 3600);
    // A task planned here on that day, not a customer's next follow-up, which the follow-up moves
    // anyway, on an open customer of the signed-in consultant's own: the seeded days' tasks fall on
    // whichever members' customers the hour of seeding leaves free.
    const data = session.data();
    const { customerId } = data.customers.find(
      (customer) =>
        customer.ownerUserId === DEMO_USER_ID &&
        customer.dealerId === 1024 &&
        customer.level !== 'F' &&
        !customer.isSuspend &&
        dayText(customer.nextDate) !== day,
    )!;
    data.followTasks.push({ customerId, dealerId: 1024, dueAt: dayStart + 10 * 3600, type: 1, remark: '' });
    expect((await taskRows(day)).map((row) => row.customerId)).toContain(customerId);
    await follow(customerId, Math.floor(Date.now() / 1000) + 60);
    const listed = (await taskRows(day)).map((row) => row.customerId);
    expect(listed.includes(customerId)).toBe(stillOpen);
  });
});
