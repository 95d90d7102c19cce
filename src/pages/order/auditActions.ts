/*
 * Turns a tap on the order page's bottom bar into a dialog, a request or a further page.
 * auditActions returns one handler, which reads the current order detail and picks a branch by the
 * button's action. The branches that change the order end in a function from orderRequests, which
 * adds the dealer id and gives the answer to whenDone, while assigning and modifying open the
 * order form through openAndReload.
 */
import { backOrder, cancelOrder, confirmOrder, rejectOrder, submitOrder } from '../../api/order';
import type { PageNavigator } from '../../app/navigator';
import type { AuditorderdetailEntity } from '../../entities/auditorderdetail';
import { answeredSuccess } from '../../entities/JsonConvert';
import { type Backreasondata, Returnreasondata } from '../../entities/orderRequest';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { Utils } from '../../ui/utils';
import type { Push } from './AuditdetailBody';
import { submitMessage, submitted } from './orderDetail';
import type { useSmsCountdown } from './orderSms/smsCountdown';
import type { BottomButton } from './orderStatus';
import type { AuditDetail } from './useAuditDetail';

const SUBMIT_INFO = '注：提交审批后，订单信息将不能修改！';
const SYNC_INFO = '审核通过后，订单信息将同步至销服系统，请知晓';

/** The order's changes on the server; each reloads the page once it succeeded. */
function orderRequests(orderId: number | null, whenDone: AuditDetail['whenDone']) {
  // Like its neighbours, it does nothing without an order id. Submitting is judged by submitted,
  // whereas the other requests use answeredSuccess.
  const customerOrdersubmit = () => {
    if (orderId === null) return;
    submitOrder(AccountManager.instance.dealerId, orderId, true, whenDone(submitted));
  };
  const customerOrdercancle = (reason: string) => {
    if (orderId === null) return;
    cancelOrder(AccountManager.instance.dealerId, orderId, reason, true, whenDone(answeredSuccess));
  };
  const orderSuccessaudit = (sync: boolean, remark: string) => {
    if (orderId === null) return;
    confirmOrder(AccountManager.instance.dealerId, orderId, sync, remark, true, whenDone(answeredSuccess));
  };
  const orderRejectaudit = (reasons: Backreasondata) => {
    if (orderId === null) return;
    rejectOrder(AccountManager.instance.dealerId, orderId, reasons, true, whenDone(answeredSuccess));
  };
  const orderbackaudit = (reasons: Returnreasondata) => {
    if (orderId === null) return;
    backOrder(AccountManager.instance.dealerId, orderId, reasons, true, whenDone(answeredSuccess));
  };

  return { customerOrdersubmit, customerOrdercancle, orderSuccessaudit, orderRejectaudit, orderbackaudit };
}

interface AuditActions {
  navigator: PageNavigator;
  orderId: number | null;
  orderdetailtype: number;
  allowOrderVerify: boolean;
  countdown: ReturnType<typeof useSmsCountdown>;
  data: AuditDetail;
  openAndReload: (...push: Push) => void;
}

/** What each button of the bar does: a dialog first where it asks, then the request. */
export function auditActions(props: AuditActions) {
  const { navigator, orderId, orderdetailtype, allowOrderVerify, countdown, data, openAndReload } = props;
  const { alive, orderdataRef } = data;
  const { customerOrdersubmit, customerOrdercancle, orderSuccessaudit, orderRejectaudit, orderbackaudit } =
    orderRequests(orderId, data.whenDone);

  const orderSendSMS = (detail: AuditorderdetailEntity) => {
    if (orderId === null) return;
    // The dialog comes with its first opening, not with the page.
    import('./orderSms').then(
      ({ showOrderSMSDialog }) =>
        showOrderSMSDialog(navigator, {
          orderId,
          countdown,
          info: `注：${detail.remark ?? ''}`,
          // Verification finishes some time after the dialog opened, so the order is submitted
          // only if the page is still there. No second confirmation follows.
          onVerified: () => {
            if (alive.current) customerOrdersubmit();
          },
        }),
      (error: unknown) => LogUtil.d(`核销码对话框加载失败: ${String(error)}`),
    );
  };

  const submit = (detail: AuditorderdetailEntity) => {
    // The strict comparison sends a missing or null flag down the ordinary path, where a dialog
    // asks before submitting.
    if (detail.needCheckOrder === true) return orderSendSMS(detail);
    const confirmed = (yes: boolean) => {
      if (yes) customerOrdersubmit();
    };
    // An order with a VIN gets a different question and a message built from the detail. An empty
    // string counts as no VIN, just like null.
    if (detail.order?.modelVin) {
      Utils.showOrderDialog(navigator, confirmed, '取消', '确定', '是否确定提交审核？', {
        message: submitMessage(detail),
        info: SUBMIT_INFO,
      });
    } else {
      Utils.showOrderDialog(navigator, confirmed, '取消', '确定', '是否提交管理层进行审批？', {
        info: SUBMIT_INFO,
      });
    }
  };

  const cancel = (detail: AuditorderdetailEntity) => {
    // Unless the flag is exactly true, the order cannot be cancelled from here: the else branch
    // shows the server's explanation with a single button and an empty callback.
    if (detail.allowCancel2 === true) {
      Utils.showOrderEditDialog(
        navigator,
        (confirmed, reason) => {
          // The text typed in the dialog is what the server receives as the reason.
          if (confirmed) customerOrdercancle(reason);
        },
        '取消',
        '确定',
        '请输入取消订单原因',
        '取消订单',
      );
    } else {
      Utils.showOrderDialog(navigator, () => {}, '', '我知道了', '取消订单', {
        message: detail.cannotCancelMsg ?? '',
      });
    }
  };

  const approve = (detail: AuditorderdetailEntity) => {
    // The sync argument is true for every approval made here. The VIN decides just whether the
    // note about synchronising is shown, not what is sent.
    Utils.showOrderEditDialog(
      navigator,
      (confirmed, remark) => {
        if (confirmed) orderSuccessaudit(true, remark);
      },
      '取消',
      '确定',
      '请输入同意原因',
      '同意',
      { info: detail.order?.modelVin ? SYNC_INFO : '' },
    );
  };

  // Users who may verify orders choose from reason tags; others type free text. Both ways end in
  // orderbackaudit with the same kind of record.
  const backOut = () => {
    if (allowOrderVerify) {
      Utils.showBigorderreturntagdialog<Returnreasondata>(navigator, (confirmed, reasons) => {
        if (confirmed) orderbackaudit(reasons);
      });
      return;
    }
    Utils.showOrderEditDialog(
      navigator,
      (confirmed, reason) => {
        if (!confirmed) return;
        // The request expects a Returnreasondata, so the typed reason goes into a fresh one as its
        // remark and the tag fields keep their initial values.
        const reasons = new Returnreasondata();
        reasons.remark = reason;
        orderbackaudit(reasons);
      },
      '取消',
      '确定',
      '请输入订单退订原因',
      '退订',
    );
  };

  const onBtnclick = (button: BottomButton) => {
    // Read from the ref at the moment of the tap, so the handler works on the latest detail rather
    // than the one from the render that made it. Before a detail has arrived, taps are ignored.
    const detail = orderdataRef.current;
    if (!detail) return;
    switch (button.action) {
      case 'submit':
        return submit(detail);
      case 'cancel':
        return cancel(detail);
      case 'approve':
        return approve(detail);
      case 'reject':
        return Utils.showBigorderbacktagdialog<Backreasondata>(navigator, (confirmed, reasons) => {
          if (confirmed) orderRejectaudit(reasons);
        });
      case 'backOut':
        return backOut();
      case 'assign':
        // Assigning and modifying open the same route and are told apart by their arguments: this
        // one passes on orderdetailtype, the other sets isupdate.
        return openAndReload('/orderdetail', { orderdata: detail, orderdetailtype });
      case 'modify':
        return openAndReload('/orderdetail', { orderdata: detail, isupdate: true });
    }
  };

  return onBtnclick;
}
