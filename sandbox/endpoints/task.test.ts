import { describe, expect, it } from 'vitest';
import { sandboxSession } from '../../src/testing/sandboxSession';
import { beijingToday, DAY_SECONDS, dayText } from '../data/clock';

const session = sandboxSession('task-test-session');

async function taskRows(day: string): Promise<{ isDelay: boolean }[]> {
  const answer = await session.post('v2/appTaskService/taskList', {
    dealerId: 1024,
    userId: 0,
    date: day,
    type: 0,
    pageStart: 0,
    pageCount: 100,
  });
  return answer.data as { isDelay: boolean }[];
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
