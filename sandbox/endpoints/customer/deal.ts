/*
 * Each deal endpoint here pairs a path and its accepted keys with a callback that edits the
 * customer record in the shared sandbox data. The common wrapper first resolves the customer,
 * answers at once if that fails, and otherwise runs the callback with the acting user's id. A
 * callback returns null for success or a message that becomes the refusal, and it makes its checks
 * before its first write, so a refused change leaves no half-edited record. The level, timeline,
 * booking and failure record written here are what the customer detail later derives its step and
 * open activity from.
 */
import type { DemoBooking, DemoCustomer, DemoData } from '../../data';
import { nowSeconds } from '../../data/clock';
import { type Endpoint, type EndpointContext, refuse } from '../../types';
import { addTimeline, findCustomer, int, memberOf, outOfView, takeFromPool, text } from '../helpers';
import { deliverOrderOf } from '../order/records';
import { recordFollowUp } from '../task';

/* The deal actions: follow-ups, pauses, remarks, reassignment, failure, recall, order and delivery. */

/** Finds the customer of a deal action, or the refusal to answer with; the pool's customers are everyone's. */
function dealOf(
  context: EndpointContext,
  body: Record<string, unknown>,
): DemoCustomer | ReturnType<typeof refuse> {
  const { data } = context;
  // The view check applies only to a customer found among the dealer's own. When nothing is held,
  // refusal stays undefined and the pool is tried instead.
  const held = findCustomer(data, body.dealerId, body.customerId);
  const refusal = held && outOfView(context, held);
  if (refusal) return refusal;
  const customer = held ?? takeFromPool(data, body.dealerId, body.customerId);
  if (!customer) return refuse('客户不存在');
  // The deal id is compared only when the body carries the key. The comparison is strict, so the
  // string '12' does not match the number 12.
  if ('dealId' in body && body.dealId !== customer.dealId) return refuse('商机不存在');
  return customer;
}

/** The car an order or a delivery records, which the customer's open activity then shows. */
function bookingOf(body: Record<string, unknown>): DemoBooking {
  // Insurance counts only when the body holds the boolean true; the string 'true' or the number 1
  // gives false.
  return {
    specId: int(body.specId, 0),
    color: text(body.color),
    price: int(body.price, 0),
    downPayment: int(body.downPayment, 0),
    payInsurance: body.payInsurance === true,
  };
}

/**
 * Tells a refusal from a customer by the presence of a status key. DemoCustomer must therefore
 * never gain a status field, or found customers would be returned as if they were refusals.
 */
const isRefusal = (value: unknown): value is ReturnType<typeof refuse> =>
  typeof value === 'object' && value !== null && 'status' in value;

/** The deal actions that record something new each time (a follow-up, a call, a report). */
const DEAL_CREATES = new Set(
  ['remark', 'fail', 'recall', 'carComeInform', 'addCall', 'follow', 'relive', 'order', 'deliver'].map(
    (name) => `v2/appCustomerService/${name}`,
  ),
);

/** An endpoint that changes one customer's deal and answers {success: true}. */
function dealAction(
  path: string,
  keys: string[],
  change: (
    customer: DemoCustomer,
    body: Record<string, unknown>,
    data: DemoData,
    userId: number,
  ) => string | null,
): Endpoint {
  // The create flag comes from an exact path match in DEAL_CREATES, so an action that records
  // something new has to be listed there as well as below.
  return {
    path,
    create: DEAL_CREATES.has(path),
    keys: ['dealerId', 'customerId', ...keys],
    handle: (body, context) => {
      const customer = dealOf(context, body);
      if (isRefusal(customer)) return customer;
      // A caller without a member record acts as user 0. The callback's result is tested for
      // truthiness, so an empty string would count as success just like null.
      const refusal = change(customer, body, context.data, memberOf(context)?.userId ?? 0);
      return refusal ? refuse(refusal) : { success: true };
    },
  };
}

/**
 * The first entry, syncSiebel, changes nothing, but it still goes through the customer lookup and
 * so refuses an unknown customer.
 */
export const customerDealEndpoints: Endpoint[] = [
  dealAction('v2/appCustomerService/syncSiebel', [], () => null),
  dealAction('v2/appCustomerService/resume', ['dealId'], (customer, _body, data, userId) => {
    // Waking a customer who is not paused is refused, so a repeated call adds no second timeline
    // entry. Pausing has no such guard and logs every call.
    if (!customer.isSuspend) return '该客户未休眠';
    customer.isSuspend = false;
    addTimeline(data, customer, userId, '唤醒', '客户已唤醒');
    return null;
  }),
  dealAction('v2/appCustomerService/pause', ['dealId'], (customer, _body, data, userId) => {
    customer.isSuspend = true;
    addTimeline(data, customer, userId, '暂停回访', '暂停回访');
    return null;
  }),
  dealAction('v2/appCustomerService/remark', ['dealId', 'remark'], (customer, body, data, userId) => {
    // The record keeps only the latest remark; earlier ones survive in the timeline.
    customer.remark = text(body.remark);
    addTimeline(data, customer, userId, '批注', customer.remark);
    return null;
  }),
  dealAction(
    'v2/appCustomerService/reassign',
    ['dealId', 'memberId', 'remark'],
    (customer, body, data, userId) => {
      // An unknown member is refused before the owner changes or anything is logged.
      const member = data.organisation.members.find((candidate) => candidate.memberId === body.memberId);
      if (!member) return '成员不存在';
      customer.ownerUserId = member.memberId;
      addTimeline(data, customer, userId, '再分配', `分配给${member.userName}：${text(body.remark)}`);
      return null;
    },
  ),
  dealAction(
    'v2/appCustomerService/fail',
    ['dealId', 'failReason', 'remark', 'failSeriesId', 'failSubReason', 'failDealerName'],
    (customer, body, data, userId) => {
      // The reason code indexes the label list: 2 gives 放弃购车, and 9 lies past the end and falls
      // back to 其他. Code 0 keeps its empty label, because ?? replaces only null and undefined. The
      // pending state is what the detail reports as waitingFailReview.
      customer.fail = {
        reason: ['', '已购竞品', '放弃购车', '在其他店购买同品牌', '其他'][int(body.failReason)] ?? '其他',
        failReason: int(body.failReason),
        remark: text(body.remark),
        state: 'pending',
        reportedAt: nowSeconds(),
      };
      // The level becomes F at once, while the report is still pending. Reviving and the
      // lost-customer phone check both depend on this letter.
      customer.level = 'F';
      addTimeline(data, customer, userId, '战败申请', text(body.remark));
      return null;
    },
  ),
  dealAction(
    'v2/appCustomerService/recall',
    ['dealId', 'completedDate', 'contactStatus', 'nextRecall', 'nextDate', 'remark'],
    (customer, body, data, userId) => {
      // Without nextRecall set to true, undefined is passed in place of a next date, even if the
      // body holds one.
      recordFollowUp(
        data,
        customer,
        body.nextRecall === true ? int(body.nextDate, customer.nextDate) : undefined,
      );
      addTimeline(data, customer, userId, '回访', text(body.remark));
      return null;
    },
  ),
  dealAction('v2/appCustomerService/carComeInform', ['dealId'], (customer, _body, data, userId) => {
    addTimeline(data, customer, userId, '到车通知', '已通知客户车辆到店');
    return null;
  }),
  dealAction('v2/appCustomerService/addCall', ['dealId', 'seconds'], (customer, body, data, userId) => {
    // The start is worked back from the present moment: a 90-second call recorded at second 1000
    // starts at 910. The id is the shared counter's value before it is raised.
    data.calls.push({
      callId: data.nextId++,
      customerId: customer.customerId,
      callerUserId: userId,
      startTime: nowSeconds() - int(body.seconds),
      seconds: int(body.seconds),
    });
    addTimeline(data, customer, userId, '电话', `通话${int(body.seconds)}秒`);
    return null;
  }),
  dealAction(
    'v2/appCustomerService/follow',
    [
      'dealId',
      'completedActivityType',
      'comeDuration',
      'event',
      'quote',
      'reserveComeDate',
      'testResult',
      'testSpecId',
      'contactType',
      'specIds',
      'level',
      'remark',
      'testDriveImages',
      'licenseFrontImage',
      'licenseBackImage',
      'quoteImages',
      'customerImages',
      'nextActivityType',
      'nextDate',
      'nextTestSpecId',
      'failReason',
      'failSeriesId',
      'isSuspend',
      'resumeDuration',
      'failSubReason',
      'failDealerName',
      'competitionSerieses',
    ],
    (customer, body, data, userId) => {
      const done = int(body.completedActivityType);
      // Code 2 is a store visit, as the labels below show, and is the only code that raises the
      // visit count.
      if (done === 2) customer.comeCount += 1;
      // An empty level leaves the present one in place.
      if (text(body.level) !== '') customer.level = text(body.level);
      recordFollowUp(data, customer, int(body.nextDate, customer.nextDate));
      customer.nextActivityType = int(body.nextActivityType, customer.nextActivityType);
      // Every follow-up sets the pause flag afresh, so one sent without isSuspend true also wakes
      // a paused customer.
      customer.isSuspend = body.isSuspend === true;
      // The labels become timeline subjects, and the detail's step looks for 试驾 and 到店 by exact
      // text. Rewording either here would stop the step from advancing.
      const kinds: Record<number, string> = {
        1: '电话',
        2: '到店',
        3: '试驾',
        4: '订车',
        5: '交车',
        8: '回访',
      };
      // A code outside the table, such as 6, is logged as 跟进.
      addTimeline(data, customer, userId, kinds[done] ?? '跟进', text(body.remark));
      return null;
    },
  ),
  dealAction(
    'v2/appCustomerService/relive',
    [
      'dealId',
      'completedActivityType',
      'comeDuration',
      'testResult',
      'testSpecId',
      'contactType',
      'specIds',
      'level',
      'remark',
      'testDriveImages',
      'licenseFrontImage',
      'licenseBackImage',
      'quoteImages',
      'customerImages',
      'nextActivityType',
      'nextDate',
      'nextTestSpecId',
      'memberId',
    ],
    (customer, body, data, userId) => {
      // Only level F can be revived. An empty level in the body then becomes N, and clearing the
      // failure record also removes failInfo from the detail.
      if (customer.level !== 'F') return '该客户不是战败客户';
      customer.level = text(body.level) || 'N';
      customer.fail = null;
      customer.nextDate = int(body.nextDate, customer.nextDate);
      addTimeline(data, customer, userId, '复活', text(body.remark));
      return null;
    },
  ),
  dealAction(
    'v2/appCustomerService/order',
    [
      'dealId',
      'specId',
      'orderDate',
      'deliverDate',
      'color',
      'price',
      'downPayment',
      'payType',
      'payInsurance',
      'remark',
      'contractImages',
      'isCome',
    ],
    (customer, body, data, userId) => {
      // The car must exist before anything is written; the id is compared strictly, so a numeric
      // string is refused.
      if (!data.specs.some((spec) => spec.id === body.specId)) return '车型不存在';
      customer.level = 'O';
      customer.orderedAt = nowSeconds();
      customer.payType = int(body.payType, 1);
      // The booking is replaced as a whole, so a value missing from the body is not carried over
      // from an earlier one.
      customer.booking = bookingOf(body);
      if (body.isCome === true) customer.comeCount += 1;
      addTimeline(data, customer, userId, '订车', text(body.remark) || `订车：${text(body.color)}`);
      return null;
    },
  ),
  dealAction(
    'v2/appCustomerService/deliver',
    [
      'dealId',
      'specId',
      'deliverDate',
      'color',
      'price',
      'downPayment',
      'payType',
      'payInsurance',
      'remark',
      'nextDate',
      'nextRecall',
    ],
    (customer, body, data, userId) => {
      if (!data.specs.some((spec) => spec.id === body.specId)) return '车型不存在';
      customer.level = 'D';
      customer.deliveredAt = nowSeconds();
      // This runs before payType and booking are overwritten, so at this point the customer still
      // carries the values from before the delivery.
      deliverOrderOf(data, customer, userId);
      customer.payType = int(body.payType, 1);
      customer.booking = bookingOf(body);
      // Only a requested recall touches the plan; 8 is the code follow labels 回访. Otherwise the
      // earlier next date and activity type stay.
      if (body.nextRecall === true) {
        customer.nextDate = int(body.nextDate, customer.nextDate);
        customer.nextActivityType = 8;
      }
      addTimeline(data, customer, userId, '交车', text(body.remark) || `交车：${text(body.color)}`);
      return null;
    },
  ),
];
