/*
 * Builds the tap handler of the action bar. A tap arrives as a label, the current record is read
 * from a ref, and the label selects a phone call, a message, WeChat or a page. Permission rules
 * are checked again here before booking or reviving, so the handler does not depend on how the
 * button was drawn. Failures of the native calls end in the log.
 */
import { addCallRecord, customercarComeinform } from '../../api/customer';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import { launchUrl } from '../../platform/host';
import { smsLink } from '../../platform/host/links';
import { AccountManager } from '../../services/AccountManager';
import { callSeconds } from '../../services/callLength';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';
import { ACTIONS, type ActionLabel, canRevive, orderClosed } from './actionBarRules';
import { groupOrders } from './customerDetailRules';
import type { DetailContext, OpenRoute } from './detailActions';
import { showEditDialog } from './SmsChoiceDialog';
import { showWechatDialog } from './WechatDialog';

/**
 * Supplied by the caller, so this code decides when a page or dialog opens but not how.
 */
interface ActionBarRoutes {
  openRoute: OpenRoute;
  pushCustomerordercarpage: () => void;
  showSureResumeDialog: () => void;
}

/** The action bar's buttons: reaching the customer (call, SMS, WeChat) and the pages of the deal. */
export function contactActions({ navigator, page, data, owner }: DetailContext, routes: ActionBarRoutes) {
  const { alive, detailRef, orderListRef, getCustomerdetail } = data;
  const { openRoute, pushCustomerordercarpage, showSureResumeDialog } = routes;

  // The call record is the customer's history: it is posted even when the page has closed meanwhile.
  const callLocalPhome = (phone: string, customerId: number | null, dealId: number | null) => {
    // The native call gets 0 for a missing id, while the record posted afterwards keeps the null.
    NativeUtils.callPhoneNum(phone, customerId ?? 0, dealId ?? 0, false, (answer) => {
      const seconds = callSeconds(answer);
      // Without a call length nothing is posted, and so nothing reloads.
      if (seconds === null) return;
      addCallRecord(AccountManager.instance.dealerId, customerId, dealId, seconds, false, (success) => {
        if (alive.current && success) getCustomerdetail(false);
      });
    }).catch(() => LogUtil.d('电话未能拨出'));
  };

  const sendSMS = (phone: string) => {
    const address = smsLink(phone);
    if (address) launchUrl(address);
    else LogUtil.d('短信未能打开');
  };
  // Neither the number nor the text goes to the log: both are the customer's.
  const sendSMScontent = (phone: string, text: string) => {
    NativeUtils.sendSMS(phone, text).catch(() => LogUtil.d('短信未能交给手机'));
  };
  const customercarComeinformasync = () => {
    customercarComeinform(
      AccountManager.instance.dealerId,
      page.customerId,
      detailRef.current?.info?.dealId ?? null,
      true,
    );
  };
  // Without templates the plain SMS link opens at once; otherwise the choice dialog decides.
  const pushSms = (detail: CustomerdetailEntity, phone: string) => {
    if ((detail.smsTemplates ?? []).length === 0) {
      sendSMS(phone);
      return;
    }
    // Grouped at the moment of the tap, from the orders then in the ref; one order of status 3 is
    // enough to make the flag true.
    const { hasArrivalOrder } = groupOrders(orderListRef.current?.data ?? []);
    showEditDialog(navigator, '选择短信模块', '选择模块', detail, hasArrivalOrder, (choice) => {
      // Leaving the templates unconfirmed falls back to the same plain link.
      if (!choice.confirmed) sendSMS(phone);
      else {
        // Not awaited: the message goes out whatever becomes of this request.
        if (choice.kind === 1) customercarComeinformasync();
        sendSMScontent(phone, choice.text);
      }
    });
  };
  const pushWechat = (detail: CustomerdetailEntity) => {
    // `||` rather than `??`, so an empty WeChat id also falls back to the mobile number.
    const id = detail.customer?.weixin || detail.customer?.mobile || '';
    void copyText(id);
    showWechatDialog(navigator, '微信', id, (open) => {
      if (open) NativeUtils.openWechat().catch(() => LogUtil.d('微信未能打开'));
    });
  };

  const onAction = (label: ActionLabel) => {
    // Read per tap, so a handler kept from an earlier render still acts on the latest record.
    // Before one is loaded, taps are ignored.
    const detail = detailRef.current;
    const info = detail?.info;
    if (!detail) return;
    switch (label) {
      case ACTIONS.call:
        callLocalPhome(info?.mobile ?? '', info?.customerId ?? null, info?.dealId ?? null);
        break;
      case ACTIONS.sms:
        pushSms(detail, info?.mobile ?? '');
        break;
      case ACTIONS.wechat:
        pushWechat(detail);
        break;
      case ACTIONS.order:
        // The same `orderClosed` greys the entry in `actionLook`; this check is what makes the
        // grey entry inert.
        if (!orderClosed(detail)) pushCustomerordercarpage();
        break;
      case ACTIONS.follow:
        // Level O goes to a page whose return reloads the detail on true alone, unlike
        // `/followHandel`.
        openRoute(info?.level === 'O' ? '/orderrecall' : '/followHandel');
        break;
      case ACTIONS.revive:
        if (canRevive(detail, owner)) openRoute('/reviveCustomer');
        break;
      case ACTIONS.recall:
        openRoute('/customerrecall');
        break;
      case ACTIONS.resume:
        showSureResumeDialog();
        break;
    }
  };

  return onAction;
}

/** Puts a text on the clipboard; a browser that refuses leaves it as it was. */
async function copyText(text: string): Promise<void> {
  try {
    // Kept inside the try as a whole: where the browser offers no `clipboard` object, the property
    // access itself throws and is caught too.
    await window.navigator.clipboard.writeText(text);
  } catch {
    LogUtil.d('剪贴板不可用');
  }
}
