/*
 * Moves an order along by request: submitted, approved or rejected, cancelled or given up, with
 * transfer applications kept beside it. Apart from the list of applications, the handlers look the
 * order up with findOrder and refuse a missing one, then make their checks and only then write, so
 * a refused request changes nothing. A status change is paired with addStep. An online order has
 * to go through orderSendSms and orderCheckSms before submitOrder takes it.
 */
import { nowSeconds } from '../../data/clock';
import { ORDER_SMS_CODE } from '../../data/orders';
import { type Endpoint, type EndpointContext, refuse } from '../../types';
import { int, signedInMemberId, text } from '../bodyValues';
import { memberOf } from '../helpers';
import { addStep, bookCustomer, findOrder, needsCheck } from './records';

/** Only a member whose login grants the order-verify right may approve or reject an order. */
const NO_VERIFY_RIGHT = '您没有订单审核权限，请联系销售经理审核';

function mayVerifyOrders(context: EndpointContext): boolean {
  const member = memberOf(context);
  // The member's own setting wins when there is one: a manager with allowOrderVerify false may not
  // verify. isManager decides only when the setting is null or undefined.
  return member !== null && (member.allowOrderVerify ?? member.isManager);
}

/** The step's text: what happened, then what the verifier wrote. */
function withRemark(content: string, remark: string): string {
  return remark === '' ? content : `${content}：${remark}`;
}

/* Submitting an order with the customer's SMS code, cancelling it, the audits and the transfer applications. */

export const orderVerifyEndpoints: Endpoint[] = [
  {
    path: 'v2/appCustomerService/orderSendSms',
    keys: ['dealerId', 'orderId'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      order.smsCode = ORDER_SMS_CODE;
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/orderCheckSms',
    keys: ['dealerId', 'orderId', 'code'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // smsCode is null until orderSendSms has run, so a code sent in before that gets its own
      // message.
      if (order.smsCode === null) return refuse('请先获取验证码');
      if (text(body.code) !== order.smsCode) return refuse('验证码错误，请重新输入');
      order.smsChecked = true;
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/submitOrder',
    keys: ['dealerId', 'orderId'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // Status 6 is the one rejectOrder sets, so a rejected order can be sent in again.
      if (![1, 6, 11].includes(order.status)) return refuse('当前订单状态不能提交');
      if (needsCheck(order) && !order.smsChecked) return refuse('请先完成客户核销码验证');
      // The submission uses up the check: an online order that comes back to 6 has to pass
      // orderCheckSms again before it can be resubmitted.
      order.smsChecked = false;
      order.status = 2;
      addStep(order, 2, '提交订单，等待经理审核', signedInMemberId(context));
      return { orderId: order.id };
    },
  },
  {
    path: 'v2/appCustomerService/cancelOrder',
    keys: ['dealerId', 'orderId', 'reason'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      if ([8, 10, 13].includes(order.status)) return refuse('订单已结束，不能取消');
      if (order.extOrderId) return refuse('线上订单需由客户在App内申请取消');
      order.status = 8;
      addStep(order, 8, `取消订单：${text(body.reason)}`, signedInMemberId(context));
      return { success: true };
    },
  },
  {
    path: 'v2/appVerifyService/confirmOrder',
    keys: ['dealerId', 'orderId', 'isSyncSiebel', 'isOtherDealer', 'otherDealerPhone', 'remark'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      if (!mayVerifyOrders(context)) return refuse(NO_VERIFY_RIGHT);
      // The current status picks the audit: 2 becomes 3 (the order itself) and 4 becomes 5 (its
      // vehicle assignment). Anything else gives null and is refused, so repeating an approval at
      // 3 neither adds a step nor books the customer again.
      const next = order.status === 2 ? 3 : order.status === 4 ? 5 : null;
      if (next === null) return refuse('订单已审核，请勿重复操作');
      const remark = text(body.remark).trim();
      order.status = next;
      addStep(
        order,
        next,
        withRemark(next === 3 ? '销售经理审核通过' : '配车审核通过', remark),
        signedInMemberId(context),
      );
      // Only the first audit books the customer. The timeline entry takes a user id, while the
      // step above takes the member id.
      if (next === 3) bookCustomer(context.data, order, memberOf(context)?.userId ?? 0, remark);
      return { success: true };
    },
  },
  {
    path: 'v2/appVerifyService/rejectOrder',
    keys: ['dealerId', 'orderId', 'remark', 'content1', 'content2', 'content3', 'content4', 'content5'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      if (!mayVerifyOrders(context)) return refuse(NO_VERIFY_RIGHT);
      const reasons = [body.content1, body.content2, body.content3, body.content4, body.content5]
        .map(text)
        .filter((reason) => reason !== '');
      // The chosen reasons come first and the free remark last, with blanks dropped: content1
      // '价格有误' and remark '请重填' give '价格有误；请重填'. The step carries this text twice, inside its
      // content and alone as rejectReason.
      const rejectReason = [...reasons, text(body.remark)].filter((part) => part !== '').join('；');
      if (order.status === 2) {
        order.status = 6;
        addStep(order, 6, withRemark('订单被驳回', rejectReason), signedInMemberId(context), rejectReason);
      } else if (order.status === 4) {
        // A refused vehicle assignment leaves the order approved: it returns to 3 and loses its
        // VIN, so otdStatusOf no longer shows a vehicle. The step is logged with 7, a status the
        // order itself does not take here.
        order.status = 3;
        order.modelVin = '';
        addStep(order, 7, withRemark('配车被驳回', rejectReason), signedInMemberId(context), rejectReason);
      } else {
        return refuse('当前订单状态不能驳回');
      }
      return { success: true };
    },
  },
  {
    path: 'v2/appVerifyService/backOrder',
    keys: ['dealerId', 'orderId', 'remark', 'content1', 'content2', 'content3', 'content4'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      // An order can be given up from 3 or 12. It ends at 13, which cancelOrder counts as
      // finished.
      if (![3, 12].includes(order.status)) return refuse('当前订单状态不能退订');
      const reasons = [body.content1, body.content2, body.content3, body.content4, body.remark]
        .map(text)
        .filter((reason) => reason !== '');
      order.status = 13;
      addStep(
        order,
        13,
        reasons.length ? `客户退订：${reasons.join('；')}` : '客户退订',
        signedInMemberId(context),
      );
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/orderApplyTransferAudit',
    create: true,
    keys: ['dealerId', 'orderId', 'reason', 'image1', 'image2', 'image3', 'image4'],
    handle: (body, context) => {
      const order = findOrder(context, body);
      if (!order) return refuse('订单不存在');
      const audits = context.data.orders.transferAudits;
      // The server turns a second application down with a plain {"success": false} while one waits.
      if (audits.some((audit) => audit.orderId === order.id && audit.auditStatus === 0))
        return { success: false };
      // A new application starts with auditStatus 0, the value the test above counts as waiting,
      // so it blocks a second one for the same order. orderStatus is set once, when applying: an
      // order at 3 gives '30' and one at 4 gives '60'. The images keep four places, blank or not,
      // since the list reads them back by position.
      audits.push({
        id: context.data.orders.nextId++,
        orderId: order.id,
        orderStatus: order.status >= 4 ? '60' : '30',
        reason: text(body.reason),
        applyTime: nowSeconds(),
        auditStatus: 0,
        auditTime: 0,
        auditRemark: '',
        auditId: '',
        images: [text(body.image1), text(body.image2), text(body.image3), text(body.image4)],
        createdBy: signedInMemberId(context),
        createdAt: nowSeconds(),
      });
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/orderTransferAudits',
    keys: ['dealerId', 'orderId'],
    // An order without applications gets an empty list, not a refusal. updatedAt shows the
    // creation time as long as auditTime is 0.
    handle: (body, context) => ({
      data: context.data.orders.transferAudits
        .filter((audit) => audit.orderId === int(body.orderId))
        .map((audit) => ({
          id: audit.id,
          orderId: audit.orderId,
          orderStatus: audit.orderStatus,
          reason: audit.reason,
          applyTime: audit.applyTime,
          auditStatus: audit.auditStatus,
          auditTime: audit.auditTime,
          auditRemark: audit.auditRemark,
          auditId: audit.auditId,
          image1: audit.images[0],
          image2: audit.images[1],
          image3: audit.images[2],
          image4: audit.images[3],
          status: 1,
          createdBy: audit.createdBy,
          createdAt: audit.createdAt,
          updatedAt: audit.auditTime || audit.createdAt,
        })),
    }),
  },
];
