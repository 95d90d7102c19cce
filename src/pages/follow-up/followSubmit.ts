import { customerdetailfollow } from '../../api/customer';
import type { PageNavigator } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { showFollowshopdialog } from '../../ui/dialogs';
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
  /** The form's key for the follow-up it creates, the same on every try. */
  createKey: string;
}

/** "提交": the form's checks, the confirmation that fits the case, and the follow-up request. */
export function followSubmit({ navigator, form, fail, store, alive, close, createKey }: FollowSubmit) {
  const { values } = form;

  const customerfollowasync = () => {
    const info = form.detail?.info;
    const request = { customerId: info?.customerId ?? null, dealId: info?.dealId ?? null, values, fail };
    customerdetailfollow(
      AccountManager.instance.dealerId,
      ...followArguments({ ...request, store }),
      true,
      (success, data) => {
        if (alive.current && answeredSuccess(success, data)) close(true);
      },
      createKey,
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
