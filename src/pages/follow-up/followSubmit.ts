import type { RecordKey } from '../../api/createKey';
import { customerdetailfollow } from '../../api/customer';
import type { PageNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { showFollowshopdialog, tellingEarlierTry } from '../../ui/dialogs';
import { fixInPutBug } from '../../ui/textField';
import { Utils } from '../../ui/utils';
import type { DealerStore, openFailReasons } from './failReason';
import {
  confirmationText,
  dialogCase,
  followArguments,
  followRefusal,
  OPEN_ORDERS_MESSAGE,
  prepareConfirmation,
} from './followSubmission';
import type { FollowOpening } from './followupForm';

interface FollowSubmit {
  navigator: PageNavigator;
  form: FollowOpening;
  fail: ReturnType<typeof openFailReasons>;
  store: DealerStore;
  alive: { readonly current: boolean };
  close: (result: unknown) => void;
  /** The key of the follow-up the form creates, kept over the tries of that follow-up. */
  followKey: RecordKey<FollowArguments>;
}

export type FollowArguments = ReturnType<typeof followArguments>;

/**
 * A follow-up cannot be edited once recorded: when the try sent before a change turns out stored,
 * the user is told what was recorded, and the change is not sent as a second follow-up.
 */
function storedFollowUp(remark: string | null | undefined): string {
  return remark ? `跟进（沟通内容：${remark}）` : '跟进';
}

/** Where the remark stands among the follow-up's arguments. */
const REMARK_INDEX = 12;

/** "提交": the form's checks, the confirmation that fits the case, and the follow-up request. */
export function followSubmit({ navigator, form, fail, store, alive, close, followKey }: FollowSubmit) {
  const { values } = form;

  const customerfollowasync = () => {
    const info = form.detail?.info;
    const request = { customerId: info?.customerId ?? null, dealId: info?.dealId ?? null, values, fail };
    followKey.send(
      followArguments({ ...request, store }),
      (args, callback, key) =>
        customerdetailfollow(AccountManager.instance.dealerId, ...args, true, callback, key),
      tellingEarlierTry(
        navigator,
        '跟进已保存',
        (earlier) => storedFollowUp(earlier[REMARK_INDEX]),
        (success, data) => {
          if (alive.current && answeredSuccess(success, data)) close(true);
        },
      ),
    );
  };

  const showOrders = () =>
    Utils.showCustomerOrderDialog(
      navigator,
      (handle, orderId) => {
        if (!handle) return;
        void navigator
          .pushNamed('/auditdetail', {
            orderId,
            orderdetailtype: form.orderdetailtype,
            detailBtn: false,
            historyBtn: form.orderdetailtype === 0,
          })
          .then(() => {
            if (alive.current) close(true);
          });
      },
      '取消',
      '处理订单',
      form.orderlist.filter((order) => typeof order.id === 'number') as { id: number }[],
      OPEN_ORDERS_MESSAGE,
    );

  return () => {
    fixInPutBug();
    const refusal = followRefusal(values, fail);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const message = confirmationText(values, fail);
    prepareConfirmation(values);
    const send = (confirmed: boolean) => {
      if (confirmed) customerfollowasync();
    };
    switch (dialogCase(values, form.orderlist)) {
      case 'shop':
        showFollowshopdialog(navigator, '是否确认本次客户已到店', message, send);
        return;
      case 'plain':
        Utils.showCustomerDialog(navigator, '', message, send);
        return;
      case 'orders':
        showOrders();
    }
  };
}
