import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../data';
import { beijingToday, DAY_SECONDS, dayText } from '../data/clock';
import { type Sandbox, startSandbox } from '../server';

const TOKEN = 'task-test-session';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

beforeEach(() => {
  sandbox.reset();
  sandbox.data().sessions.set(TOKEN, DEMO_ACCOUNT.mobile);
});

afterAll(() => sandbox.close());

async function taskRows(day: string): Promise<{ isDelay: boolean }[]> {
  const response = await fetch(`${sandbox.url}/aiApi/v2/appTaskService/taskList`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: TOKEN },
    body: JSON.stringify({ dealerId: 1024, userId: 0, date: day, type: 0, pageStart: 0, pageCount: 100 }),
  });
  return ((await response.json()) as { data: { isDelay: boolean }[] }).data;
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
    const task = sandbox.data().followTasks[0]!;
    task.dueAt = beijingToday();
    expect((await taskRows(dayText(task.dueAt))).every((row) => !row.isDelay)).toBe(true);
  });
});
