import type { DemoData, DemoMember } from '../data';
import { assignedToday, CONSULTANT_ROLE, type OrgMember } from '../data/organisation';
import { type Endpoint, type EndpointContext, LOGIN_EXPIRED } from '../types';
import { failReports, waitingAudits } from './audit';
import { listedLeads } from './clue';
import { listedCustomers } from './customer/list';
import { waitingGroupLeads } from './dcc';
import { atDesk, DAY, dayText, int, leadInViewOf, managerUserIds, memberOf } from './helpers';
import { listedOrders } from './order/lists';
import { todaysOpenTasks, todaysTaskCounts } from './task';

/* The home tab: ranking, today's figures and tasks, the latest notice, and the training platform's exams. */

/** Whether a time in whole seconds falls on the day starting at `day`. */
function onDay(seconds: number | undefined, day: number): boolean {
  return seconds !== undefined && seconds >= day && seconds < day + DAY;
}

/** A consultant's row of this month's ranking. */
function rankRow(data: DemoData, member: OrgMember, rank: number) {
  const login = data.members.find((candidate) => candidate.memberId === member.memberId);
  const userId = member.memberId;
  const owned = data.customers.filter((customer) => customer.ownerUserId === userId);
  return {
    dealerId: member.dealerId,
    count: owned.length + assignedToday(member),
    avatar: login?.avatar ?? '',
    dealerRank: rank,
    sumFollow: owned.reduce((sum, customer) => sum + customer.timelines.length, 0),
    userId,
    version: '1',
    createdAt: data.today,
    followTime: 900 + rank * rank * 1_350,
    reportDate: dayText(data.today),
    name: member.userName,
    id: 5000 + rank,
    wholeRank: 36 + rank * 57,
    status: 1,
    updatedAt: data.today,
  };
}

/**
 * The desk's report holds its own day's work alone: the offline customers it filed today, which its
 * customer list opens. The leads, the consultants' outcomes and tasks are not its to act on.
 */
const DESK_FIGURES = new Set(['线下数']);

function reportFor<Figure extends { name: string }>(viewer: DemoMember | null, figures: Figure[]): Figure[] {
  return atDesk(viewer) ? figures.filter((figure) => DESK_FIGURES.has(figure.name)) : figures;
}

/** The length of the list a task tile opens, asked as the page it opens asks. */
function tileCount(context: EndpointContext, dealerId: unknown, name: string, managers: number[]): number {
  const orders = (body: Record<string, unknown>) => listedOrders(context, { dealerId, ...body }).length;
  switch (name) {
    case '新线索':
      return listedLeads(context, { dealerId, activityType: 1 }).length;
    case '待分配':
      return listedLeads(context, { dealerId, activityType: 2 }).length;
    case '待跟进':
      return todaysOpenTasks(context.data, dealerId);
    case '即将战败':
    case '战败审核':
      return failReports(context.data, { dealerId, type: 1 }).length;
    case '待配车':
      return orders({ orderStatus: '3' });
    case '授权配车':
      return orders({ orderStatus: '12' });
    case '订单审核':
      return waitingAudits(context, dealerId, '2');
    case '待分配订单':
      return orders({ orderStatus: '1', saleIds: managers.join(','), showAppOrders: 1 });
    case '集团线索':
      return waitingGroupLeads(context, int(dealerId));
    default:
      return 0;
  }
}

export const homeEndpoints: Endpoint[] = [
  {
    path: 'v2/appUserHomeService/salesRank',
    keys: ['dealerId'],
    handle: (body, context) => {
      const { data } = context;
      const dealerId = int(body.dealerId);
      const rows = data.organisation.members
        .filter(
          (member) => member.dealerId === dealerId && member.role === CONSULTANT_ROLE && member.status === 0,
        )
        .map((member, index) => rankRow(data, member, index + 1));
      const me = data.home.rankWithoutMe
        ? undefined
        : rows.find((row) => row.userId === memberOf(context)?.userId);
      return { data: rows, ...(me ? { me } : {}) };
    },
  },
  {
    path: 'v2/appUserHomeService/todaySummary',
    keys: ['dealerId'],
    handle: (body, context) => {
      const { data } = context;
      const viewer = memberOf(context);
      const leads = data.clues.leads.filter(
        (lead) => lead.dealerId === body.dealerId && !lead.inPool && leadInViewOf(viewer, lead),
      );
      const count = (name: string, dayOf: (day: number) => number) => {
        const total = dayOf(data.today);
        // The rate of a count is its change since yesterday.
        return {
          isRate: false,
          total,
          doneCount: 0,
          allCount: 0,
          rate: total - dayOf(data.today - DAY),
          name,
        };
      };
      const leadsOn = (day: number) => leads.filter((lead) => onDay(lead.createdAt, day)).length;
      // 有效数 and 无效数 open their lead tab on the day's leads: they count that list.
      const tabOn = (activityType: number) => (day: number) => {
        const createdDate = { start: dayText(day), end: dayText(day) };
        return listedLeads(context, { dealerId: body.dealerId, activityType, createdDate }).length;
      };
      // 线下数, 战败数, 休眠数, 订车数 and 交车数 open their customer tab on the day: they count that list.
      const customerTab =
        (type: number, range: string, fromType = 0) =>
        (day: number) =>
          listedCustomers(
            data,
            { dealerId: body.dealerId, type, fromType, [range]: { start: dayText(day), end: dayText(day) } },
            viewer,
          ).length;
      const { doneCount, allCount } = todaysTaskCounts(data, body.dealerId, viewer?.userId ?? 0);
      return {
        data: reportFor(viewer, [
          count('线上数', leadsOn),
          count('有效数', tabOn(3)),
          count('无效数', tabOn(4)),
          count('线下数', customerTab(0, 'createdDate', 2)),
          count('战败数', customerTab(5, 'failDate')),
          count('休眠数', customerTab(6, 'suspendDate')),
          count('订车数', customerTab(3, 'orderDate')),
          count('交车数', customerTab(4, 'deliverDate')),
          {
            isRate: true,
            total: 0,
            doneCount,
            allCount,
            rate: allCount === 0 ? 0 : Math.round((doneCount * 100) / allCount),
            name: '任务完成率',
          },
        ]),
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
    handle: (body, context) => {
      const { data } = context;
      const managers = managerUserIds(data);
      // Each tile counts the list it opens, unfiltered. 即将战败 would open the same reports as 战败审核
      // and count them twice in the audit badge, so only 战败审核 stands unless a scenario names both.
      // Every tile opens work of the consultants or the managers, so the desk gets none; the app's own
      // 新线索 of 0 then opens its lead tab, which holds none for the desk.
      const names = atDesk(memberOf(context))
        ? []
        : (data.home.tiles ?? ['新线索', '待跟进', '战败审核', '订单审核']);
      return {
        data: names.map((name) => ({ total: tileCount(context, body.dealerId, name, managers), name })),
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
