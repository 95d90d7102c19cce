import type { DemoData } from '../data';
import { type Endpoint, LOGIN_EXPIRED } from '../types';
import { customersOf, DAY, int, memberOf } from './helpers';

/* The home tab: ranking, today's figures and tasks, the latest notice, and the training platform's exams. */

function rankRow(data: DemoData, userId: number, dealerId: number, rank: number) {
  const member = data.members.find((candidate) => candidate.userId === userId);
  const owned = data.customers.filter((customer) => customer.ownerUserId === userId);
  return {
    dealerId,
    count: owned.length,
    avatar: member?.avatar ?? '',
    dealerRank: rank,
    sumFollow: owned.reduce((sum, customer) => sum + customer.timelines.length, 0),
    userId,
    version: '1',
    createdAt: data.today,
    followTime: 900 + rank * 420,
    reportDate: new Date(data.today * 1000).toISOString().slice(0, 10),
    name: member?.name ?? '',
    id: 5000 + rank,
    wholeRank: 36 + rank * 57,
    status: 1,
    updatedAt: data.today,
  };
}

export const homeEndpoints: Endpoint[] = [
  {
    path: 'v2/appUserHomeService/salesRank',
    keys: ['dealerId'],
    handle: (body, context) => {
      const { data } = context;
      const dealerId = int(body.dealerId);
      const consultants = data.members
        .filter((member) => member.role === 2 && member.dealerIds.includes(dealerId))
        .map((member) => member.userId);
      const rows = consultants.map((userId, index) => rankRow(data, userId, dealerId, index + 1));
      const me = rows.find((row) => row.userId === memberOf(context)?.userId);
      return { data: rows, ...(me ? { me } : {}) };
    },
  },
  {
    path: 'v2/appUserHomeService/todaySummary',
    keys: ['dealerId'],
    handle: (body, { data }) => {
      const customers = customersOf(data, body.dealerId);
      const createdToday = customers.filter((customer) => customer.createdAt >= data.today).length;
      const due = customers.filter(
        (customer) => customer.nextDate < data.today + DAY && customer.level !== 'F',
      );
      const done = due.filter((customer) => customer.lastFollowAt >= data.today).length;
      return {
        data: [
          { isRate: false, total: createdToday, doneCount: 0, allCount: 0, rate: 12.5, name: '新增客户' },
          {
            isRate: false,
            total: customers.filter((c) => c.comeCount > 0).length,
            doneCount: 0,
            allCount: 0,
            rate: -5,
            name: '到店客户',
          },
          {
            isRate: false,
            total: customers.filter((c) => c.level === 'O').length,
            doneCount: 0,
            allCount: 0,
            rate: 0,
            name: '订车',
          },
          {
            isRate: false,
            total: customers.filter((c) => c.level === 'D').length,
            doneCount: 0,
            allCount: 0,
            rate: 0,
            name: '成交',
          },
          {
            isRate: false,
            total: customers.filter((c) => c.level === 'F').length,
            doneCount: 0,
            allCount: 0,
            rate: '-2',
            name: '战败',
          },
          {
            isRate: false,
            total: customers.filter((c) => c.isSuspend).length,
            doneCount: 0,
            allCount: 0,
            rate: 0,
            name: '休眠',
          },
          {
            isRate: true,
            total: 0,
            doneCount: done,
            allCount: due.length,
            rate: due.length === 0 ? 0 : Math.round((done * 100) / due.length),
            name: '任务完成率',
          },
        ],
      };
    },
  },
  {
    path: 'v2/appUserHomeService/lastTopic',
    keys: ['dealerId'],
    handle: (_body, { data }) => ({ topic: data.topic, bdcDisplay: data.home.policyText }),
  },
  {
    path: 'v2/appUserHomeService/todayTask',
    keys: ['dealerId'],
    handle: (body, { data }) => {
      const customers = customersOf(data, body.dealerId);
      const managers = data.members.filter((member) => member.isManager).map((member) => member.userId);
      if (data.home.tiles) return { data: data.home.tiles, managerIds: managers };
      return {
        data: [
          { total: data.weixinClues.filter((clue) => !clue.isReceived).length, name: '新线索' },
          {
            total: customers.filter((c) => c.nextDate < data.today + DAY && c.level !== 'F').length,
            name: '待跟进',
          },
          {
            total: customers.filter((c) => c.level === 'C' && c.nextDate < data.today).length,
            name: '即将战败',
          },
          { total: customers.filter((c) => c.fail?.state === 'pending').length, name: '战败审核' },
          { total: 2, name: '订单审核' },
        ],
        managerIds: managers,
      };
    },
  },
  {
    // The training platform's exam list; the sandbox serves it beside the CRM API (see "tqaApiUrl").
    path: 'tqa/app/exam/listForApp',
    keys: ['token'],
    // It knows the user by the token in the body, not by the "Authorization" header.
    auth: 'none',
    handle: (body, { data }) => {
      if (typeof body.token !== 'string' || !data.sessions.has(body.token)) return LOGIN_EXPIRED;
      return { msg: 'success', code: 200, examList: data.home.exams };
    },
  },
];
