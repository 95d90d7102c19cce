import type { DemoData } from '../data';
import { beijingToday, dayText, nowSeconds } from '../data/clock';
import type { Endpoint } from '../types';
import { int, memberByUserId, page, text } from './helpers';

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
  /** Followed up today already (a customer's own next follow-up only). */
  done: boolean;
  ownerUserId: number;
  dueAt: number;
  type: number;
  level: string;
  name: string;
  remark: string;
}

/** The open tasks of a dealer, of one member (0 for all) and, when given, of one day (yyyy-mm-dd). */
function tasks(data: DemoData, dealerId: unknown, userId: number, day?: string): Task[] {
  const open = data.customers.filter(
    (customer) => customer.dealerId === dealerId && customer.level !== 'F' && !customer.isSuspend,
  );
  const planned = data.followTasks.flatMap(({ dealerId: taskDealer, ...task }) => {
    const customer = open.find((candidate) => candidate.customerId === task.customerId);
    return taskDealer === dealerId && customer
      ? [{ ...task, done: false, level: customer.level, name: customer.name }]
      : [];
  });
  const next = open.map((customer) => ({
    customerId: customer.customerId,
    done: customer.lastFollowAt >= data.today && customer.lastFollowAt > customer.createdAt,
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
    .filter((task) => day === undefined || dayText(task.dueAt) === day)
    .sort((a, b) => a.dueAt - b.dueAt || a.customerId - b.customerId);
}

/**
 * Today's tasks as the task page opens on them, done and all: every member's while the day's tasks
 * are two members' or more (its 全部), else the user's own.
 */
export function todaysTaskCounts(data: DemoData, dealerId: unknown, userId: number) {
  const day = tasks(data, dealerId, 0, dayText(Date.now() / 1000));
  const scoped =
    new Set(day.map((task) => task.ownerUserId)).size >= 2
      ? day
      : day.filter((task) => task.ownerUserId === userId);
  return { doneCount: scoped.filter((task) => task.done).length, allCount: scoped.length };
}

export const taskEndpoints: Endpoint[] = [
  {
    path: 'v2/appUserHomeService/salesTaskSummary',
    keys: ['dealerId', 'userId'],
    handle: (body, { data }) => {
      const today = tasks(data, body.dealerId, int(body.userId), dayText(nowSeconds()));
      const done = today.filter((task) => task.done).length;
      return {
        doneCount: done,
        rate: today.length === 0 ? 0 : Math.round((done * 100) / today.length),
        allCount: today.length,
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
          name: memberByUserId(data, userId)?.name ?? '',
          avatar: memberByUserId(data, userId)?.avatar ?? '',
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
          ownerName: memberByUserId(data, task.ownerUserId)?.name ?? '',
          // Overdue once its day has passed: a task of today is still on time, whatever its hour.
          isDelay: task.dueAt < beijingToday(),
          typeDisplay: TASK_TYPES[task.type] ?? '跟进',
        })),
      };
    },
  },
];
