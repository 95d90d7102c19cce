import type { DemoCustomer, DemoData } from '../data';
import type { Endpoint } from '../types';
import { dayText, int, memberByUserId, page, text } from './helpers';

/* Follow-up tasks: each customer's next planned follow-up is a task on its day. */

const TASK_TYPES: Record<number, string> = {
  1: '电话',
  2: '到店',
  3: '试驾',
  4: '订车',
  5: '交车',
  8: '回访',
};

/** The open tasks of a dealer, of one member (0 for all) and, when given, of one day (yyyy-mm-dd). */
function tasks(data: DemoData, dealerId: unknown, userId: number, day?: string): DemoCustomer[] {
  return data.customers
    .filter((customer) => customer.dealerId === dealerId && customer.level !== 'F' && !customer.isSuspend)
    .filter((customer) => userId === 0 || customer.ownerUserId === userId)
    .filter((customer) => day === undefined || dayText(customer.nextDate) === day)
    .sort((a, b) => a.nextDate - b.nextDate);
}

const isDone = (data: DemoData, customer: DemoCustomer) =>
  customer.lastFollowAt >= data.today && customer.lastFollowAt > customer.createdAt;

export const taskEndpoints: Endpoint[] = [
  {
    path: 'v2/appUserHomeService/salesTaskSummary',
    keys: ['dealerId', 'userId'],
    handle: (body, { data }) => {
      const today = tasks(data, body.dealerId, int(body.userId), dayText(data.today));
      const done = today.filter((customer) => isDone(data, customer)).length;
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
      const owners = [...new Set(day.map((customer) => customer.ownerUserId))];
      return {
        data: owners.map((userId) => ({
          userId,
          name: memberByUserId(data, userId)?.name ?? '',
          avatar: memberByUserId(data, userId)?.avatar ?? '',
          count: day.filter((customer) => customer.ownerUserId === userId).length,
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
        data: Object.entries(TASK_TYPES).map(([type, name]) => ({
          name,
          count: day.filter((customer) => customer.nextActivityType === Number(type)).length,
        })),
      };
    },
  },
  {
    path: 'v2/appTaskService/monthSummary',
    keys: ['dealerId', 'date', 'userId'],
    handle: (body, { data }) => {
      const month = text(body.date).slice(0, 7);
      const counts = new Map<number, number>();
      for (const customer of tasks(data, body.dealerId, int(body.userId))) {
        const day = dayText(customer.nextDate);
        if (day.startsWith(month))
          counts.set(Number(day.slice(8)), (counts.get(Number(day.slice(8))) ?? 0) + 1);
      }
      return { data: [...counts].sort(([a], [b]) => a - b).map(([day, count]) => ({ day, count })) };
    },
  },
  {
    path: 'v2/appTaskService/taskList',
    keys: ['dealerId', 'userId', 'date', 'type', 'pageStart', 'pageCount'],
    handle: (body, { data }) => {
      const type = int(body.type);
      const rows = tasks(data, body.dealerId, int(body.userId), text(body.date)).filter(
        (customer) => type === 0 || customer.nextActivityType === type,
      );
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((customer) => ({
          customerId: customer.customerId,
          level: customer.level,
          title: customer.name,
          content: customer.remark,
          type: customer.nextActivityType,
          ownerName: memberByUserId(data, customer.ownerUserId)?.name ?? '',
          isDelay: customer.nextDate < Math.floor(Date.now() / 1000),
          typeDisplay: TASK_TYPES[customer.nextActivityType] ?? '跟进',
        })),
      };
    },
  },
];
