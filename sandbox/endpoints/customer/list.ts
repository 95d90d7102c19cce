/*
 * Answers the customer list and the customer search by filtering a dealership's customers in
 * memory. A list request runs through listedCustomers, which applies the tab, the search key and
 * the other filters one after another and then sorts; listAnswer cuts the page out of that result.
 * The small match functions share one convention: a filter that is empty, zero or absent keeps
 * everybody. The search takes a shorter way, using only the key, and answers with a flat record
 * that carries the customer's deal. Nothing here changes the data.
 */
import type { DemoCustomer, DemoData, DemoMember } from '../../data';
import type { Endpoint } from '../../types';
import {
  customerRow,
  customersOf,
  DAY,
  inRange,
  int,
  inViewOf,
  memberName,
  memberOf,
  page,
  text,
} from '../helpers';

/* The customer lists: the tabs with their filters, and the search by name or phone. */

const LIST_RANGES = [
  'createdDate',
  'followDate',
  'orderDate',
  'deliverDate',
  'failDate',
  'suspendDate',
  'smartDriveDate',
  'comeDate',
];
/** The tabs' filter after the search key; the tabs send "type" before the paging. */
const LIST_FILTER_KEYS = [
  'levels',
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
  'comeType',
  'otherSource',
  'isZk',
  'isSmartDrive',
];
/**
 * The levels of customers still being worked on. O, D and F are left out because each has a tab of
 * its own.
 */
const INTENTION_LEVELS = ['N', 'H', 'A', 'B', 'C'];

/** Which customers a tab of the customer list holds. */
function inTab(customer: DemoCustomer, type: number): boolean {
  // Suspending a customer takes him out of tabs 1 and 2, whatever his level. Tabs 3 to 5 look at
  // the level alone, so a suspended customer at level O is in both tab 3 and tab 6.
  const intention = INTENTION_LEVELS.includes(customer.level) && !customer.isSuspend;
  switch (type) {
    // An unsuspended customer at level H with no visit is here; his first visit raises comeCount
    // to 1 and moves him to tab 2.
    case 1:
      return intention && customer.comeCount === 0;
    case 2:
      return intention && customer.comeCount > 0;
    case 3:
      return customer.level === 'O';
    case 4:
      return customer.level === 'D';
    case 5:
      return customer.level === 'F';
    case 6:
      return customer.isSuspend;
    // Requests without a tab, such as the desk's search, end here and are not narrowed.
    default:
      return true;
  }
}

/** "comeType" 1 keeps the customers who came once, 2 those who came again; 0 or none keeps all. */
function comesAs(customer: DemoCustomer, comeType: number): boolean {
  if (comeType === 1) return customer.comeCount === 1;
  if (comeType === 2) return customer.comeCount >= 2;
  return true;
}

/** Whether a value is one of a posted "a,b,c" list; an empty or absent list keeps all. */
export function listed(joined: unknown, value: number | string): boolean {
  // Splitting an empty text gives one empty part, which filter(Boolean) removes; without that an
  // absent filter would match nobody. Parts are compared whole, so "1,3" holds 3 but not 13.
  const parts = text(joined).split(',').filter(Boolean);
  return parts.length === 0 || parts.includes(String(value));
}

/**
 * The same rule as listed, for a customer with several series: one of them in the posted list is
 * enough. Series [11, 12] pass "12,14".
 */
function seriesMatch(joined: unknown, seriesIds: number[]): boolean {
  const parts = text(joined).split(',').filter(Boolean);
  return parts.length === 0 || seriesIds.some((id) => parts.includes(String(id)));
}

/** "fromType" 1 or 2 keeps online or offline customers, refined by their sources; 0 keeps all. */
export function sourcesMatch(customer: DemoCustomer, body: Record<string, unknown>): boolean {
  const fromType = int(body.fromType);
  if (fromType === 0) return true;
  // The sources are looked at only once the type agrees, so an offline customer is never measured
  // against online names.
  if (customer.fromType !== fromType) return false;
  if (fromType === 1) {
    // Online sources are posted by their dictionary name; a customer holds the name shown.
    const names = text(body.onlineSources).split(',').filter(Boolean);
    return names.length === 0 || names.includes(customer.onlineSourceName);
  }
  if (!listed(body.fromSources, customer.fromSource)) return false;
  const own = text(body.otherSource);
  // The posted "otherSource" is compared with customSourceId, and only when 99 is the single
  // source chosen. With "98,99" it is ignored, as it would otherwise throw out the customers of
  // source 98.
  return own === '' || text(body.fromSources) !== '99' || String(customer.customSourceId ?? '') === own;
}

/** "comeStatus": 1 came of their own accord, 2 came when invited, 3 never came, 4 came; 0 keeps all. */
function comeStatusMatches(customer: DemoCustomer, comeStatus: number): boolean {
  // "invited" may be missing, and a customer without it who came counts as having come of his own
  // accord. Values 1 and 2 therefore split value 4 between them without overlap.
  const came = customer.comeCount > 0;
  switch (comeStatus) {
    case 1:
      return came && customer.invited !== true;
    case 2:
      return came && customer.invited === true;
    case 3:
      return !came;
    case 4:
      return came;
    default:
      return true;
  }
}

/** A 1 ("是") or 2 ("否") filter on a yes-or-no fact; anything else keeps all. */
function yesNo(posted: unknown, fact: boolean): boolean {
  // With the fact true, 1 keeps the customer, 2 drops him, and 0 or 3 keeps him as well.
  const value = int(posted);
  return value === 1 ? fact : value === 2 ? !fact : true;
}

/** The day a range of the list filters by; undefined where the customer has no such day. */
function dayOf(customer: DemoCustomer, range: string): number | undefined {
  switch (range) {
    case 'createdDate':
      return customer.createdAt;
    case 'followDate':
      return customer.followedAt;
    case 'comeDate':
      // A customer who came but has no recorded visit day is filtered by his last follow-up
      // instead; one who never came has no day at all.
      return customer.comeCount > 0 ? (customer.comeAt ?? customer.lastFollowAt) : undefined;
    case 'orderDate':
      return customer.orderedAt;
    case 'deliverDate':
      return customer.deliveredAt;
    case 'failDate':
      return customer.fail?.reportedAt;
    case 'suspendDate':
      // The suspension day counts only while the suspension lasts, even if suspendedAt is still
      // filled in afterwards.
      return customer.isSuspend ? customer.suspendedAt : undefined;
    case 'smartDriveDate':
      return customer.smartDriveAt;
    default:
      return undefined;
  }
}

function dayMatches(customer: DemoCustomer, range: string, posted: unknown): boolean {
  // A range that is not posted as an object is no filter. This has to be tested first, since most
  // customers lack some of the days and would otherwise drop out of every list.
  if (posted === null || typeof posted !== 'object') return true;
  const day = dayOf(customer, range);
  // Once a range is posted, a customer without that day is out: an order date range leaves only
  // customers who have an order date.
  return day !== undefined && inRange(day, posted);
}

/** The customers a list request holds, in its order: the home figures count these lists too. */
export function listedCustomers(data: DemoData, body: Record<string, unknown>, viewer: DemoMember | null) {
  const key = text(body.key);
  const levels = text(body.levels).split(',').filter(Boolean);
  // The ids arrive as text but ownerUserId is a number, and includes compares strictly, so they
  // are converted first.
  const saleIds = text(body.saleIds).split(',').filter(Boolean).map(Number);
  // orderType packs two choices into one number: 2 and up sorts by last follow-up, below that by
  // creation, and an odd value means oldest first. So 0 is newest created, 1 oldest created, 2
  // latest followed and 3 earliest followed.
  const byFollow = int(body.orderType) >= 2;
  const ascending = int(body.orderType) % 2 === 1;
  // Each filter only narrows, so their order does not affect the result. The view check is skipped
  // only when isAll is exactly true. A new filter must keep everybody when its key is absent,
  // because the desk's search sends few keys. The sort works on the array the filters made, so the
  // stored customers keep their order.
  return customersOf(data, body.dealerId)
    .filter((customer) => body.isAll === true || inViewOf(viewer, customer))
    .filter((customer) => inTab(customer, int(body.type)))
    .filter((customer) => key === '' || matchesKey(customer, key))
    .filter((customer) => levels.length === 0 || levels.includes(customer.level))
    .filter((customer) => saleIds.length === 0 || saleIds.includes(customer.ownerUserId))
    .filter((customer) => int(body.payType) === 0 || customer.payType === int(body.payType))
    .filter((customer) => int(body.failReason) === 0 || customer.fail?.failReason === int(body.failReason))
    .filter((customer) => comesAs(customer, int(body.comeType)))
    .filter(
      (customer) => int(body.resumeDuration) === 0 || customer.resumeDuration === int(body.resumeDuration),
    )
    .filter((customer) => int(body.isZk) !== 1 || (customer.zkRecords ?? []).length > 0)
    .filter((customer) => sourcesMatch(customer, body))
    .filter((customer) => listed(body.businessTypes, customer.businessType))
    .filter((customer) => seriesMatch(body.series, customer.seriesIds))
    .filter((customer) => int(body.budget) === 0 || customer.budget === int(body.budget))
    .filter((customer) => comeStatusMatches(customer, int(body.comeStatus)))
    .filter((customer) => yesNo(body.suspendStatus, customer.isSuspend))
    .filter((customer) => yesNo(body.isSmartDrive, customer.smartDrive === true))
    .filter((customer) => LIST_RANGES.every((range) => dayMatches(customer, range, body[range])))
    .sort((a, b) => {
      // The difference is ascending by itself; the line below turns the sign for newest first.
      const order = byFollow ? a.lastFollowAt - b.lastFollowAt : a.createdAt - b.createdAt;
      return ascending ? order : -order;
    });
}

function listAnswer(data: DemoData, body: Record<string, unknown>, viewer: DemoMember | null) {
  // The total is taken before paging: with 25 matches and pages of 10 it is 25 on each page.
  const rows = listedCustomers(data, body, viewer);
  return {
    total: rows.length,
    data: page(rows, body.pageStart, body.pageCount).map((c) => customerRow(data, c)),
  };
}

/** A search matches the name, the mobile number or the other contact (WeChat). */
export function matchesKey(customer: DemoCustomer, key: string): boolean {
  // Matches part of a field and minds upper and lower case. An empty key matches every customer,
  // so callers must decide beforehand what an empty key means: the list treats it as no filter,
  // the search as no result.
  return customer.name.includes(key) || customer.mobile.includes(key) || customer.weixin.includes(key);
}

/** The customer's current deal as the desk search answers it: every key, "timelines" always null. */
function dealOf(data: DemoData, customer: DemoCustomer) {
  // The deal is put together from the customer's own fields. Its spec is the first one on file for
  // his first series; a customer without a series, or a series without specs, gets specId 0 and an
  // empty specName.
  const dealer = data.dealers.find((candidate) => candidate.dealerId === customer.dealerId);
  const spec = data.specs.find((candidate) => candidate.seriesId === customer.seriesIds[0]);
  return {
    id: customer.dealId,
    dealerId: customer.dealerId,
    customerId: customer.customerId,
    level: customer.level,
    specId: spec?.id ?? 0,
    budget: customer.budget,
    quote: 0,
    downPayment: 0,
    color: '',
    payInsurance: false,
    payType: customer.payType,
    orderDate: customer.orderedAt ?? 0,
    deliverDate: customer.deliveredAt ?? 0,
    failDate: customer.fail?.reportedAt ?? 0,
    suspendDate: customer.suspendedAt ?? 0,
    nextDueDate: customer.nextDate,
    isSuspend: customer.isSuspend,
    ownerId: customer.ownerUserId,
    ActivityUpdatedAt: customer.lastFollowAt,
    waitingFailReview: customer.fail?.state === 'pending',
    failReason: customer.fail?.failReason ?? 0,
    siebelId: '',
    siebelOptyId: '',
    siebelName: '',
    siebelOrderType: 0,
    siebelOrderDate: 0,
    siebelOrderCancelDate: 0,
    siebelOrderId: 0,
    siebelCancelOrderId: 0,
    firstComeDate: customer.firstComeAt ?? customer.comeAt ?? 0,
    comeTimes: customer.comeCount,
    firstTestDriveDate: 0,
    testDriveTimes: 0,
    resumeDuration: customer.resumeDuration ?? 0,
    status: 1,
    createdBy: customer.ownerUserId,
    createdAt: customer.createdAt,
    updatedAt: customer.lastFollowAt,
    ownerName: memberName(data, customer.ownerUserId),
    specName: spec?.name ?? '',
    dealerName: dealer?.name ?? '',
    dealerSalesCenter: '华东销售中心',
    dealerBigArea: '华东大区',
    dealerProvince: customer.province,
    dealerCity: dealer?.city ?? '',
    dealerCode: dealer?.code ?? '',
    timelines: null,
    oldMemberId: 0,
    vin: '',
  };
}

export const customerListEndpoints: Endpoint[] = [
  {
    path: 'v1/customerRpc/search',
    keys: ['dealerId', 'key', 'pageStart', 'pageCount'],
    // Unlike the list, this search does not look at who is asking: it covers all customers of the
    // dealership, in stored order.
    handle: (body, { data }) => {
      const key = text(body.key);
      const rows = customersOf(data, body.dealerId).filter(
        (customer) => key !== '' && matchesKey(customer, key),
      );
      // In each row, "days" counts whole days since filing: two and a half days give 2. A customer
      // created later than data.today would come out negative and is held at 0.
      return {
        data: page(rows, body.pageStart, body.pageCount).map((customer) => ({
          id: customer.customerId,
          dealerId: customer.dealerId,
          OwnerId: customer.ownerUserId,
          name: customer.name,
          fullHead: customer.name.slice(0, 1),
          fullPinYin: '',
          mobile: customer.mobile,
          type: customer.type,
          companyName: customer.companyName,
          gender: customer.gender,
          FromSource: customer.fromSource,
          weixin: customer.weixin,
          birthday: '',
          address: customer.address,
          isPublic: false,
          secondaryPhone: '',
          fromType: customer.fromType,
          tag: customer.tags,
          dealId: customer.dealId,
          onlineSource: customer.onlineSourceName,
          onlineSourceName: customer.onlineSourceName,
          businessType: customer.businessType,
          customSource: '',
          isAssigned: true,
          assignUserId: customer.ownerUserId,
          buyCount: 1,
          createdNew: false,
          buycarDate: 0,
          status: 1,
          createdBy: customer.ownerUserId,
          createdAt: customer.createdAt,
          updatedAt: customer.lastFollowAt,
          deal: dealOf(data, customer),
          days: Math.max(0, Math.floor((data.today - customer.createdAt) / DAY)),
        })),
        total: rows.length,
        file: '',
      };
    },
  },
  {
    // The customer tabs post the whole filter; the desk's customer search posts only the paging, "isAll" and "key".
    path: 'v2/appCustomerService/list',
    keys: [
      'dealerId',
      'type',
      'pageStart',
      'pageCount',
      'isAll',
      'key',
      ...LIST_FILTER_KEYS,
      'budget',
      ...LIST_RANGES,
    ],
    optionalKeys: ['type', 'isAll', ...LIST_FILTER_KEYS, 'budget', ...LIST_RANGES],
    // The viewer comes from the context and not from the body. He matters only when isAll is not
    // true, where listedCustomers keeps the customers in his view.
    handle: (body, context) => listAnswer(context.data, body, memberOf(context)),
  },
];
