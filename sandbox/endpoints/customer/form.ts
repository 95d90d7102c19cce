/*
 * Turns the posted customer form into a stored customer, for a new one and for an existing one.
 * Both endpoints check the request first and then hand the body to applyCustomerForm, which writes
 * onto the customer in place. The add builds a blank record beforehand and puts it into the shared
 * data only once it is filled; the edit changes the record already there. What the two treat
 * differently, such as the visit count, the timeline and the competitor series, stays in the
 * handlers.
 */
import type { DemoCustomer, DemoData } from '../../data';
import { nowSeconds } from '../../data/clock';
import { CUSTOMER_FROM_SOURCES, customerRecord } from '../../data/customers';
import { type Endpoint, refuse } from '../../types';
import {
  addTimeline,
  customersOf,
  findCustomer,
  int,
  intendedSeriesIds,
  memberOf,
  outOfView,
  text,
} from '../helpers';

/* The customer form: adding and editing a customer. */

/** The first id the detail gives a customer's competitor series (detail.ts). */
const COMPETITOR_ID_BASE = 3000;

/** The offline source whose name is the dealership's own, sent as "otherSource". */
const CUSTOM_SOURCE = 99;

/**
 * The keys the add and the edit have in common; each endpoint adds its own to them. A key put here
 * is therefore declared for both requests.
 */
const CUSTOMER_FORM_KEYS = [
  'name',
  'mobile',
  'weixin',
  'gender',
  'type',
  'companyName',
  'fromSource',
  'otherSource',
  'secondardPhone',
  'addition',
  'budget',
  'specIds',
  'competitionSerieses',
  'level',
  'tags',
];

/** The name of an offline source: the dealership's own source goes by the name it was given. */
function offlineSourceName(fromSource: number, otherSource: string): string | undefined {
  // Source 99 sent with "西湖读书会" is named 西湖读书会, while 98 sent with "懂车帝" falls through to the
  // table. So does 99 with an empty name.
  if (fromSource === CUSTOM_SOURCE && otherSource !== '') return otherSource;
  // A source not in the table gives undefined, on which the caller keeps the name the customer
  // already had.
  return CUSTOMER_FROM_SOURCES.find(([value]) => value === fromSource)?.[1];
}

/**
 * Writes the form onto the customer in place. Name, mobile and level keep their old value when the
 * posted one is empty, since a customer must not lose them. The other text fields are overwritten
 * as they come, so an emptied field is cleared, and so is one the body leaves out. Number fields
 * hand the present value to int as the second argument.
 */
export function applyCustomerForm(
  data: DemoData,
  customer: DemoCustomer,
  body: Record<string, unknown>,
): void {
  const addition = (body.addition ?? {}) as Record<string, unknown>;
  customer.name = text(body.name) || customer.name;
  customer.mobile = text(body.mobile) || customer.mobile;
  customer.weixin = text(body.weixin);
  customer.gender = int(body.gender, customer.gender);
  customer.type = int(body.type, customer.type);
  customer.companyName = text(body.companyName);
  const fromSource = int(body.fromSource, customer.fromSource);
  // The list, the search and the head name the source chosen; an online customer keeps his platform.
  if (customer.fromType === 2)
    customer.sourceName = offlineSourceName(fromSource, text(body.otherSource)) ?? customer.sourceName;
  customer.fromSource = fromSource;
  customer.budget = int(body.budget, customer.budget);
  customer.businessType = int(body.businessType, customer.businessType);
  customer.level = text(body.level) || customer.level;
  customer.tags = text(body.tags);
  customer.remark = text(body.remark);
  customer.competitionSeries = text(body.competitionSerieses);
  customer.province = text(addition.province);
  customer.city = text(addition.city);
  customer.area = text(addition.area);
  customer.address = text(addition.address);
  customer.secondaryPhone = text(body.secondardPhone);
  // The ?? replaces only a missing type, so a stored 0, meaning no type chosen, is kept and does
  // not turn into 1.
  customer.identifyType = int(addition.identifyType, customer.identifyType ?? 1);
  customer.idNo = text(addition.idNo);
  customer.birthday = text(addition.birthday);
  customer.qq = text(addition.qq);
  customer.buyCount = int(body.buyCount, customer.buyCount ?? 1);
  customer.buycarDate = int(body.buycarDate, customer.buycarDate ?? 0);
  const seriesIds = intendedSeriesIds(data, body.specIds);
  // A form that yields no series leaves the earlier ones in place, so an edit cannot empty the
  // list.
  if (seriesIds.length > 0) customer.seriesIds = seriesIds;
}

/** A customer filed now, owned by `ownerUserId`, with its first deal and nothing else on file yet. */
export function newCustomer(data: DemoData, dealerId: number, ownerUserId: number): DemoCustomer {
  // Takes two ids from the shared counter, the customer's first: with nextId at 500 the customer
  // gets 500, the deal 501, and the counter stands at 502. The record is only returned; the caller
  // has to push it into data.customers.
  return customerRecord({
    customerId: data.nextId++,
    dealId: data.nextId++,
    dealerId,
    ownerUserId,
    createdAt: nowSeconds(),
  });
}

export const customerFormEndpoints: Endpoint[] = [
  {
    path: 'v2/appCustomerService/add',
    create: true,
    keys: [
      'dealerId',
      ...CUSTOMER_FORM_KEYS,
      'nextActivityType',
      'nextDate',
      'nextTestSpecId',
      'buyCount',
      'businessType',
      'remark',
      'newType',
      'assignMemberId',
      'oldCustomerId',
      'buycarDate',
    ],
    handle: (body, context) => {
      const { data } = context;
      // Both refusals come before newCustomer, so a refused request uses up no ids and leaves the
      // data as it was.
      if (text(body.name) === '' || text(body.mobile) === '') return refuse('请填写客户姓名和手机号');
      // A number may be filed again once the customers holding it at this dealership are all at
      // level F; one at another level blocks it.
      if (
        customersOf(data, body.dealerId).some(
          (customer) => customer.mobile === body.mobile && customer.level !== 'F',
        )
      ) {
        return refuse('该手机号已存在客户档案');
      }
      const userId = memberOf(context)?.userId ?? 0;
      const assigned = data.organisation.members.find((member) => member.memberId === body.assignMemberId);
      const customer = newCustomer(data, int(body.dealerId), assigned?.memberId ?? userId);
      customer.nextDate = int(body.nextDate, customer.nextDate);
      customer.nextActivityType = int(body.nextActivityType, 1);
      // newType 1 is a walk-in: the visit counts at once, so the customer starts with comeCount 1
      // and falls under list tab 2 instead of tab 1.
      customer.comeCount = int(body.newType) === 1 ? 1 : 0;
      customer.deskType = int(body.newType) === 1 ? 1 : 0;
      // The form has to be applied before the timeline entry is written, because the entry quotes
      // customer.remark, which is filled in here.
      applyCustomerForm(data, customer, body);
      addTimeline(data, customer, userId, '新建客户', customer.remark || '客户首次登记');
      data.customers.push(customer);
      const weixinClueExisted = data.weixinClues.some((clue) => clue.customerPhone === customer.mobile);
      return { customerId: customer.customerId, success: true, weixinClueExisted };
    },
  },
  {
    path: 'v2/appCustomerService/edit',
    keys: [
      'dealerId',
      'customerId',
      ...CUSTOMER_FORM_KEYS,
      'businessType',
      'buyCount',
      'remark',
      'buycarDate',
    ],
    handle: (body, context) => {
      const { data } = context;
      const customer = findCustomer(data, body.dealerId, body.customerId);
      if (!customer) return refuse('客户不存在');
      const refusal = outOfView(context, customer);
      if (refusal) return refusal;
      // The detail names the competitor series 3000, 3001, … in their stored order; the edit sends
      // those ids back, and the customer keeps the names they stand for.
      const names = customer.competitionSeries.split(' ').filter(Boolean);
      // With the names A and B stored, "3001" gives index 1 and keeps B. Ids outside the stored
      // range find nothing and are dropped. An empty value becomes 0 - 3000, finds nothing either,
      // and so clears the list.
      const kept = text(body.competitionSerieses)
        .split(',')
        .map((id) => names[Number(id) - COMPETITOR_ID_BASE])
        .filter((name): name is string => name !== undefined);
      // The names must be read before this call, because it overwrites competitionSeries with the
      // posted ids; the line after it puts the names back.
      applyCustomerForm(data, customer, body);
      customer.competitionSeries = kept.join(' ');
      const weixinClueExisted = data.weixinClues.some((clue) => clue.customerPhone === customer.mobile);
      return { customerId: customer.customerId, success: true, weixinClueExisted };
    },
  },
];
