/*
 * Answers requests about the shared pool from the sandbox data, two of them for leads and two for
 * customers. A handler turns the loose body fields into typed values first. The list handlers then
 * filter, sort and page the rows and shape them for the answer. The claim handlers change the
 * stored lead or customer itself, so the next list no longer shows what was taken, and a second
 * claim is refused. Checks therefore have to come before the first write, because nothing is
 * rolled back.
 */
import { dayText, nowSeconds } from '../data/clock';
import type { DemoPoolCustomer } from '../data/clues';
import { type Endpoint, refuse } from '../types';
import { choices, dayInRange, int, matchesKey, page, signedInMemberId, text } from './bodyValues';
import {
  byCreation,
  CLEAN_KEYS,
  customerProblem,
  findLead,
  leadCustomer,
  leadFilter,
  leadItem,
} from './clue';
import { addTimeline, findCustomer, memberOf, takeFromPool } from './helpers';

/* The shared lead pool: its invalid leads, its failed and dormant customers, and taking them out. */

const POOL_CUSTOMER_KEYS = [
  'dealerId',
  'type',
  'pageStart',
  'pageCount',
  'key',
  'suspendStatus',
  'fromType',
  'fromSources',
  'onlineSources',
  'saleIds',
  'businessTypes',
  'series',
  'comeStatus',
  'failReason',
  'resumeDuration',
  'payType',
  'orderType',
  'otherSource',
];

/**
 * These filters are optional, and the list handler applies one only when its key is in the body,
 * so a date key that is left out excludes nobody.
 */
const POOL_RANGES = ['createdDate', 'followDate', 'orderDate', 'deliverDate', 'failDate', 'suspendDate'];

/** The pool tabs: the lists send 1 or 5 for the failed customers and 2 or 6 for the dormant ones. */
function poolKind(type: number | null): number | null {
  // Code 5 gives kind 1 and code 6 gives kind 2. Any other code, or null, gives null, which the
  // customer list reads as "both kinds".
  if (type === 1 || type === 5) return 1;
  if (type === 2 || type === 6) return 2;
  return null;
}

function customerRow(customer: DemoPoolCustomer) {
  // Stored flags replace the defaults as a whole, they are not merged. A kind 1 customer without
  // flags needs reliving, but one stored with only needFollow does not, because its needRelive is
  // then undefined.
  const flags = customer.flags ?? { needRelive: customer.kind === 1, needResume: customer.kind === 2 };
  return {
    nextFollowAlert: '',
    crossRecall: false,
    level: customer.level,
    needResume: flags.needResume === true,
    remark: customer.remark,
    needFollow: flags.needFollow === true,
    ownerName: customer.ownerName,
    specName: customer.specName,
    dateDisplay: `${customer.kind === 1 ? '战败时间' : '休眠时间'}：${dayText(customer.pooledAt)}`,
    needRelive: flags.needRelive === true,
    customerId: customer.customerId,
    name: customer.name,
    needRecall: flags.needRecall === true,
    sourceName: customer.sourceName,
    desc: customer.desc,
    ownerId: customer.ownerId,
    deskType: 0,
  };
}

/**
 * Gives the moment, in seconds, that a date filter compares. The single pooledAt field serves as
 * fail date for kind 1 and as suspend date for kind 2. Null means the customer has no such date,
 * and the list then drops him when that filter is sent.
 */
function rangeDay(customer: DemoPoolCustomer, key: string): number | null {
  switch (key) {
    case 'createdDate':
      return customer.createdAt;
    case 'followDate':
      return customer.followedAt;
    case 'failDate':
      return customer.kind === 1 ? customer.pooledAt : null;
    case 'suspendDate':
      return customer.kind === 2 ? customer.pooledAt : null;
    default:
      return null;
  }
}

/** 0 and 1 by creation time, 2 and 3 by follow-up time; even codes newest first. */
function sortCustomers(rows: DemoPoolCustomer[], orderType: number | null): DemoPoolCustomer[] {
  // A missing order type counts as 0, so the latest created come first. Code 3 picks followedAt
  // because it is at least 2, and sorts upwards because it is odd.
  const code = orderType ?? 0;
  const field = code >= 2 ? 'followedAt' : 'createdAt';
  // Sorting works on a copy because sort reorders the array it is called on.
  return [...rows].sort((a, b) => (code % 2 === 0 ? b[field] - a[field] : a[field] - b[field]));
}

export const cluePoolEndpoints: Endpoint[] = [
  {
    path: 'v2/appCluePoolService/clueGet',
    keys: CLEAN_KEYS.filter((key) => key !== 'memberId' && key !== 'isValid'),
    handle: (body, context) => {
      const lead = findLead(context, body);
      // An unknown lead and one already taken get the same refusal.
      if (!lead?.inPool) return refuse('该线索已被领取');
      // The form is checked while the lead is still untouched, so a refused claim leaves it in the
      // pool for others.
      const problem = customerProblem(body);
      if (problem) return refuse(problem);
      const memberId = signedInMemberId(context);
      // Clearing this flag is what removes the lead from the pool list and makes the next claim
      // fail.
      lead.inPool = false;
      lead.activityType = 3;
      lead.status = 3;
      lead.ownerId = memberId;
      lead.ownerName =
        context.data.organisation.members.find((member) => member.memberId === memberId)?.userName ?? '';
      lead.steps.push({
        id: lead.clueId * 10 + lead.steps.length,
        result: '从线索池领取',
        remark: text(body.remark),
        handleOwnerId: memberId,
        handleOwnerName: lead.ownerName,
        audioUrl: '',
        invalidReason: null,
        createdAt: nowSeconds(),
        followOwnerId: lead.ownerId,
        followOwnerName: lead.ownerName,
      });
      // The customer is requested last, when the lead already carries its new owner and the claim
      // step.
      return { success: true, customerId: leadCustomer(context, lead, body) };
    },
  },
  {
    path: 'v2/appCluePoolService/clueList',
    keys: ['dealerId', 'pageStart', 'pageCount', 'key', 'createdDate', 'onlineSources', 'clueLevel', 'isAsc'],
    handle: (body, context) => {
      const accepts = leadFilter(body);
      const rows = context.data.clues.leads
        .filter((lead) => lead.inPool && accepts(lead))
        .sort(byCreation(body.isAsc));
      // This list counts "pageStart" in pages, not rows.
      const pageCount = int(body.pageCount) ?? 10;
      // Page 2 with 10 rows a page becomes offset 20, and a missing page becomes offset 0.
      const offset = (int(body.pageStart) ?? 0) * pageCount;
      return { total: rows.length, data: page(rows, offset, pageCount).map(leadItem) };
    },
  },
  {
    path: 'v2/appCluePoolService/customerList',
    keys: [...POOL_CUSTOMER_KEYS, 'budget', ...POOL_RANGES],
    optionalKeys: ['budget', ...POOL_RANGES],
    handle: (body, context) => {
      // In the filters below, null for the kind, 0 for a number and an empty list for a choice all
      // mean "do not filter".
      const kind = poolKind(int(body.type));
      const fromType = int(body.fromType) ?? 0;
      const fromSources = choices(body.fromSources);
      const onlineSources = choices(body.onlineSources);
      const saleIds = choices(body.saleIds).map(Number);
      const businessTypes = choices(body.businessTypes).map(Number);
      // The series stay strings, unlike the sale ids and business types, because they are compared
      // with the pieces of the customer's comma-separated seriesIds. One shared series is enough
      // for a match.
      const series = choices(body.series);
      const failReason = int(body.failReason) ?? 0;
      const resumeDuration = int(body.resumeDuration) ?? 0;
      const budget = int(body.budget) ?? 0;
      const rows = context.data.clues.poolCustomers.filter(
        (customer) =>
          customer.dealerId === int(body.dealerId) &&
          (kind === null || customer.kind === kind) &&
          matchesKey(body.key, customer.name, customer.mobile) &&
          (fromType === 0 || customer.fromType === fromType) &&
          (fromSources.length === 0 || fromSources.includes(customer.fromSource)) &&
          (onlineSources.length === 0 || onlineSources.includes(customer.onlineSource)) &&
          (saleIds.length === 0 || saleIds.includes(customer.ownerId)) &&
          (businessTypes.length === 0 || businessTypes.includes(customer.businessType)) &&
          (series.length === 0 || customer.seriesIds.split(',').some((id) => series.includes(id))) &&
          (failReason === 0 || customer.failReason === failReason) &&
          (resumeDuration === 0 || customer.resumeDuration === resumeDuration) &&
          (budget === 0 || customer.budget === budget) &&
          POOL_RANGES.every((key) => {
            // Presence of the key decides here, not its value.
            if (!(key in body)) return true;
            const seconds = rangeDay(customer, key);
            return seconds !== null && dayInRange(dayText(seconds), body[key]);
          }),
      );
      // The total is taken from the full sorted list, so it counts all matches and not just the
      // page sent back.
      const sortedRows = sortCustomers(rows, int(body.orderType));
      return {
        total: sortedRows.length,
        data: page(sortedRows, body.pageStart, body.pageCount).map(customerRow),
      };
    },
  },
  {
    path: 'v2/appCluePoolService/customerGet',
    keys: ['dealerId', 'customerId'],
    handle: (body, context) => {
      const viewer = memberOf(context)?.userId;
      // The claimant takes the pool's customer over: it leaves the pool for his own lists, to be followed again.
      const claimed = takeFromPool(context.data, body.dealerId, body.customerId);
      if (claimed) {
        // Without a known member the previous owner stays.
        claimed.ownerUserId = viewer ?? claimed.ownerUserId;
        claimed.isSuspend = false;
        // An overdue follow-up date moves up to today, while a date still to come is kept.
        claimed.nextDate = Math.max(claimed.nextDate, context.data.today);
        addTimeline(context.data, claimed, claimed.ownerUserId, '领取', '从公海领取客户');
        return { success: true };
      }
      // Another salesperson's public customer, or a failed one of the archive that the phone check offered.
      const other = findCustomer(context.data, body.dealerId, body.customerId);
      // Here the customer must belong to someone else and be either public or failed. Once taken
      // over, the customer belongs to the viewer, so repeating the request is refused.
      if (
        !other ||
        viewer === undefined ||
        other.ownerUserId === viewer ||
        (other.isPublic !== true && other.level !== 'F')
      ) {
        return refuse('该客户已被领取');
      }
      other.ownerUserId = viewer;
      if (other.isPublic) {
        other.isPublic = false;
      } else {
        // A failed customer starts again at level N without his fail record, so he counts as an
        // open prospect and his detail no longer shows a failure.
        other.level = 'N';
        other.fail = null;
      }
      return { success: true };
    },
  },
];
