import { useRef, useState } from 'react';
import { type RouteArguments, useBackGuard, useNavigator } from '../../app/navigator';
import { AccountManager } from '../../services/AccountManager';
import { useThrottle } from '../../services/throttle';
import { BasePage } from '../../ui/basePage';
import { OrderBody, type Push } from './AuditdetailBody';
import styles from './AuditdetailPage.module.css';
import { auditActions } from './auditActions';
import { readAuditdetailArguments } from './orderDetail';
import { useSmsCountdown } from './orderSms/smsCountdown';
import { type BottomButton, bottomButtons } from './orderStatus';
import { useAuditDetail } from './useAuditDetail';

/**
 * One order as the server holds it, with what its status and the user's rights allow. Closing it, by
 * any way back, tells the opener whether anything changed.
 */
export function AuditdetailPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [page] = useState(() => readAuditdetailArguments(args));
  const pressed = useRef<BottomButton | null>(null);
  const countdown = useSmsCountdown();
  const allowOrderVerify = AccountManager.instance.loginEntity?.allowOrderVerify === true;
  const { orderId, orderdetailtype } = page;
  const data = useAuditDetail(orderId);
  const { orderdata, isChanged, alive, changedAndReload } = data;

  const leave = () => navigator.pop(isChanged.current);
  useBackGuard(() => {
    leave();
    return false;
  });

  /** Opens a page; its true means something changed there. */
  const openAndReload = (...push: Push) => {
    void navigator.pushNamed(...push).then((value) => {
      if (alive.current && value === true) changedAndReload();
    });
  };

  const onBtnclick = auditActions({
    navigator,
    orderId,
    orderdetailtype,
    allowOrderVerify,
    countdown,
    data,
    openAndReload,
  });

  // One guard for the whole bar: a second tap, on any of its buttons, waits out the first.
  const guardedClick = useThrottle(() => {
    if (pressed.current) onBtnclick(pressed.current);
  });
  const press = (button: BottomButton) => {
    pressed.current = button;
    guardedClick();
  };

  const customerDetail =
    page.detailBtn && orderdata ? (
      <button
        type="button"
        className={styles.customerDetail}
        onClick={() => {
          const customerId = orderdata.customer?.id;
          if (customerId != null) openAndReload('/customerDetail', { customerId, orderdetailtype });
        }}
      >
        客户详情
      </button>
    ) : page.detailBtn ? (
      <span className={styles.customerDetail}>客户详情</span>
    ) : undefined;

  return (
    <div className={styles.page}>
      <BasePage title="审核详情" fill clickAppBarBack={leave} appBarRightWidgrt={customerDetail}>
        {orderId === null ? (
          <p className={styles.failed} role="alert">
            订单编号无效，无法查看订单
          </p>
        ) : (
          orderdata && (
            <OrderBody
              detail={orderdata}
              historyBtn={page.historyBtn}
              buttons={bottomButtons(orderdata.order?.status, {
                allowOrderVerify,
                allowAssignVehicle: orderdata.allowAssignVehicle === true,
                allowCancel: orderdata.allowCancel === true,
              })}
              onPress={press}
              onOpen={openAndReload}
              orderId={orderId}
              orderdetailtype={orderdetailtype}
              onShare={() => void navigator.pushNamed('/ordershare', { orderdata })}
            />
          )
        )}
      </BasePage>
    </div>
  );
}
