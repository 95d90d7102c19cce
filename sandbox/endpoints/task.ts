import type { DemoCustomer, DemoData } from '../data';
import { beijingToday, dayText, nowSeconds } from '../data/clock';
import type { Endpoint } from '../types';
import { int, memberByUserId, memberName, page, text } from './helpers';

/*
 * Follow-up tasks: each customer's next planned follow-up is a task on its day, beside the planned
 * tasks of the demo data (sandbox/data/followTasks.ts). Days are the dealership's, in Beijing time.
 */

const TASK_TYPES: Record<number, string> = {
  1: '电话',
  2: '到店',
  3: '试驾',
  4: '订车',
  5: '交车',
  8: '回访',
};

interface Task {
  customerId: number;
  ownerUserId: number;
  dueAt: number;
  type: number;
  level: string;
  name: string;
  remark: string;
  doneAt?: number;
}

/**
 * The tasks of a dealer, of one member (0 for all) and, when given, of one day (yyyy-mm-dd): the open
 * ones by the day they are due, or with `done` the ones a recorded follow-up completed, by the day it
 * was recorded. A task is its customer's owner's.
 */
function tasks(data: DemoData, dealerId: unknown, userId: number, day?: string, done = false): Task[] {
  const own = data.customers.filter((customer) => customer.dealerId === dealerId);
  // A lost or dormant customer has no open task; a task done before stays done.
  const open = own.filter((customer) => customer.level !== 'F' && !customer.isSuspend);
  const planned = data.followTasks.flatMap(({ dealerId: taskDealer, ...task }) => {
    const customer = (done ? own : open).find((candidate) => candidate.customerId === task.customerId);
    return taskDealer === dealerId && customer && (task.doneAt !== undefined) === done
      ? [{ ...task, ownerUserId: customer.ownerUserId, level: customer.level, name: customer.name }]
      : [];
  });
  const next: Task[] = done
    ? []
    : open.map((customer) => ({
        customerId: customer.customerId,
        ownerUserId: customer.ownerUserId,
        dueAt: customer.nextDate,
        type: customer.nextActivityType,
        level: customer.level,
        name: customer.name,
        remark: customer.remark,
      }));
  return [...next, ...planned]
    .filter((task) => data.taskOwnerIds === null || data.taskOwnerIds.includes(task.ownerUserId))
    .filter((task) => userId === 0 || task.ownerUserId === userId)
    .filter((task) => day === undefined || dayText(task.doneAt ?? task.dueAt) === day)
    .sort((a, b) => a.dueAt - b.dueAt || a.customerId - b.customerId);
}

/**
 * A member's (0: everybody's) figures of one day: the customers followed up that day, whose tasks are
 * done, and all of the day's tasks, done or open. 任务完成率 opens the customers followed up that day.
 */
function dayFigures(data: DemoData, dealerId: unknown, userId: number, day: string) {
  const doneCount = new Set(tasks(data, dealerId, userId, day, true).map((task) => task.customerId)).size;
  return { doneCount, allCount: doneCount + tasks(data, dealerId, userId, day).length };
}

/** Today's open tasks as the task page opens on them: every member's (its 全部, or its one member). */
export function todaysOpenTasks(data: DemoData, dealerId: unknown): number {
  return tasks(data, dealerId, 0, dayText(nowSeconds())).length;
}

/**
 * Today's figures as the task page shows them on opening: every member's while the day's tasks are
 * two members' or more (its 全部), else the user's own.
 */
export function todaysTaskCounts(data: DemoData, dealerId: unknown, userId: number) {
  const day = dayText(nowSeconds());
  const owners = new Set(
    [...tasks(data, dealerId, 0, day), ...tasks(data, dealerId, 0, day, true)].map(
      (task) => task.ownerUserId,
    ),
  );
  return dayFigures(data, dealerId, owners.size >= 2 ? 0 : userId, day);
}

/**
 * A follow-up recorded now: the customer's open tasks due by today are done, and the next follow-up,
 * when given, becomes the customer's task of its day in place of any other planned for that day.
 */
export function recordFollowUp(data: DemoData, customer: DemoCustomer, nextDate?: number): void {
  const now = nowSeconds();
  const today = dayText(now);
  customer.followedAt = now;
  let planned = false;
  for (const task of data.followTasks)
    if (
      task.customerId === customer.customerId &&
      task.doneAt === undefined &&
      dayText(task.dueAt) <= today
    ) {
      task.doneAt = now;
      planned = true;
    }
  // A follow-up nothing planned for today is the day's task done all the same.
  if (dayText(customer.nextDate) <= today || !planned)
    data.followTasks.push({
      customerId: customer.customerId,
      dealerId: customer.dealerId,
      dueAt: dayText(customer.nextDate) <= today ? customer.nextDate : now,
      type: customer.nextActivityType,
      remark: customer.remark,
      doneAt: now,
    });
  if (nextDate === undefined) return;
  customer.nextDate = nextDate;
  data.followTasks = data.followTasks.filter(
    (task) =>
      task.customerId !== customer.customerId ||
      task.doneAt !== undefined ||
      dayText(task.dueAt) !== dayText(nextDate),
  );
}

export const taskEndpoints: Endpoint[] = [
  {
    path: 'v2/appUserHomeService/salesTaskSummary',
    keys: ['dealerId', 'userId'],
    handle: (body, { data }) => {
      const { doneCount, allCount } = dayFigures(
        data,
        body.dealerId,
        int(body.userId),
        dayText(nowSeconds()),
      );
      return {
        doneCount,
        rate: allCount === 0 ? 0 : Math.round((doneCount * 100) / allCount),
        allCount,
      };
    },
  },
  {
    path: 'v2/appTaskService/memberSummary',
    keys: ['dealerId', 'date'],
    handle: (body, { data }) => {
      const day = tasks(data, body.dealerId, 0, text(body.date));
      const owners = [...new Set(day.map((task) => task.ownerUserId))];
      return {
        data: owners.map((userId) => ({
          userId,
          name: memberName(data, userId),
          avatar:
            memberByUserId(data, userId)?.avatar ??
            data.organisation.members.find((member) => member.memberId === userId)?.avatar ??
            '',
          count: day.filter((task) => task.ownerUserId === userId).length,
        })),
      };
    },
  },
  {
    path: 'v2/appTaskService/taskSummary',
    keys: ['dealerId', 'date', 'userId'],
    handle: (body, { data }) => {
      const day = tasks(data, body.dealerId, int(body.userId), text(body.date));
      return {
        total: day.length,
        data: Object.entries(TASK_TYPES).map(([type, name]) => ({
          name,
          count: day.filter((task) => task.type === Number(type)).length,
        })),
      };
    },
  },
  {
    path: 'v2/appTaskService/monthSummary',
    keys: ['dealerId', 'date', 'userId'],
    handle: (body, { data }) => {
      const month = text(body.date).slice(0, 7);
      const counts = new Map<string, number>();
      for (const task of tasks(data, body.dealerId, int(body.userId))) {
        const day = dayText(task.dueAt);
        if (day.startsWith(month)) counts.set(day, (counts.get(day) ?? 0) + 1);
      }
      // "day" carries the month and the day after the year: "-12-05".
      return {
        data: [...counts]
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([day, count]) => ({ day: day.slice(4), count })),
      };
    },
  },
  {
    path: 'v2/appTaskService/taskList',
    keys: ['dealerId', 'userId', 'date', 'type', 'pageStart', 'pageCount'],
    handle: (body, { data }) => {
      const type = int(body.type);
      const rows = tasks(data, body.dealerId, int(body.userId), text(body.date)).filter(
        (task) => type === 0 || task.type === type,
      );
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((task) => ({
          customerId: task.customerId,
          level: task.level,
          title: task.name,
          content: task.remark,
          type: task.type,
          ownerName: memberName(data, task.ownerUserId),
          // Overdue once its day has passed: a task of today is still on time, whatever its hour.
          isDelay: task.dueAt < beijingToday(),
          typeDisplay: TASK_TYPES[task.type] ?? '跟进',
        })),
      };
    },
  },
];
