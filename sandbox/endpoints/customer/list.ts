import type { DemoCustomer, DemoData } from '../../data';
import type { Endpoint } from '../../types';
import { customerRow, customersOf, inRange, int, memberOf, page, text } from '../helpers';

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
const INTENTION_LEVELS = ['N', 'H', 'A', 'B', 'C'];

/** Which customers a tab of the customer list holds. */
function inTab(customer: DemoCustomer, type: number): boolean {
  const intention = INTENTION_LEVELS.includes(customer.level) && !customer.isSuspend;
  switch (type) {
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

function listAnswer(data: DemoData, body: Record<string, unknown>, viewer: number | null) {
  const key = text(body.key);
  const levels = text(body.levels).split(',').filter(Boolean);
  const saleIds = text(body.saleIds).split(',').filter(Boolean).map(Number);
  const byFollow = int(body.orderType) >= 2;
  const ascending = int(body.orderType) % 2 === 1;
  const rows = customersOf(data, body.dealerId)
    .filter((customer) => body.isAll === true || viewer === null || customer.ownerUserId === viewer)
    .filter((customer) => inTab(customer, int(body.type)))
    .filter((customer) => key === '' || customer.name.includes(key) || customer.mobile.includes(key))
    .filter((customer) => levels.length === 0 || levels.includes(customer.level))
    .filter((customer) => saleIds.length === 0 || saleIds.includes(customer.ownerUserId))
    .filter((customer) => int(body.payType) === 0 || customer.payType === int(body.payType))
    .filter((customer) => int(body.failReason) === 0 || customer.fail?.failReason === int(body.failReason))
    .filter((customer) => comesAs(customer, int(body.comeType)))
    .filter(
      (customer) => int(body.resumeDuration) === 0 || customer.resumeDuration === int(body.resumeDuration),
    )
    .filter((customer) => int(body.isZk) !== 1 || (customer.zkRecords ?? []).length > 0)
    .filter(
      (customer) =>
        inRange(customer.createdAt, body.createdDate) && inRange(customer.lastFollowAt, body.followDate),
    )
    .sort((a, b) => {
      const order = byFollow ? a.lastFollowAt - b.lastFollowAt : a.createdAt - b.createdAt;
      return ascending ? order : -order;
    });
  return {
    total: rows.length,
    data: page(rows, body.pageStart, body.pageCount).map((c) => customerRow(data, c)),
  };
}

export const customerListEndpoints: Endpoint[] = [
  {
    path: 'v1/customerRpc/search',
    keys: ['dealerId', 'key', 'pageStart', 'pageCount'],
    handle: (body, { data }) => {
      const key = text(body.key);
      const rows = customersOf(data, body.dealerId).filter(
        (customer) => key !== '' && (customer.name.includes(key) || customer.mobile.includes(key)),
      );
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
    handle: (body, context) =>
      listAnswer(
        context.data,
        body,
        memberOf(context)?.isManager ? null : (memberOf(context)?.userId ?? null),
      ),
  },
];
