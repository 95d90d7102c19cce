import { useCallback, useEffect, useRef, useState } from 'react';
import {
  auditOrderdetail,
  backOrder,
  cancelOrder,
  confirmOrder,
  rejectOrder,
  submitOrder,
} from '../../api/order';
import { type PageNavigator, type RouteArguments, useBackGuard, useNavigator } from '../../app/navigator';
import { AuditorderdetailEntity } from '../../entities/auditorderdetail';
import { answeredSuccess, answerMap } from '../../entities/JsonConvert';
import { type Backreasondata, Returnreasondata } from '../../entities/orderRequest';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { useThrottle } from '../../services/throttle';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { Utils } from '../../ui/utils';
import styles from './AuditdetailPage.module.css';
import { dealerIdOf } from './dealer';
import { OrderTimeline } from './OrderTimeline';
import {
  type DetailRow,
  detailRows,
  readAuditdetailArguments,
  submitMessage,
  submitted,
} from './orderDetail';
import { useSmsCountdown } from './orderSms/smsCountdown';
import { type BottomButton, bottomButtons, DELIVERED, orderStatusInfo } from './orderStatus';

const SUBMIT_INFO = '注：提交审批后，订单信息将不能修改！';
const SYNC_INFO = '审核通过后，订单信息将同步至销服系统，请知晓';

type Push = Parameters<PageNavigator['pushNamed']>;

interface RowProps {
  row: DetailRow;
  onOrder: () => void;
  onTransfer: (() => void) | null;
}

function DetailRowView({ row, onOrder, onTransfer }: RowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{`${row.label}：`}</span>
      <span className={styles.value} style={{ WebkitLineClamp: row.maxLines }}>
        {row.value}
      </span>
      {row.kind === 4 && (
        <button type="button" className={styles.orderButton} onClick={onOrder}>
          订单详情
        </button>
      )}
      {row.kind === 9 && onTransfer && (
        <button type="button" className={styles.link} onClick={onTransfer}>
          线上订单异常申请？
        </button>
      )}
    </div>
  );
}

/**
 * One order as the server holds it, with what its status and the user's rights allow. Closing it, by
 * any way back, tells the opener whether anything changed.
 */
export function AuditdetailPage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const [page] = useState(() => readAuditdetailArguments(args));
  const [orderdata, setOrderdata] = useState<AuditorderdetailEntity | null>(null);
  const orderdataRef = useRef<AuditorderdetailEntity | null>(null);
  orderdataRef.current = orderdata;
  const isChanged = useRef(false);
  const alive = useAlive();
  const loadNumber = useRef(0);
  const pressed = useRef<BottomButton | null>(null);
  const countdown = useSmsCountdown();
  const allowOrderVerify = AccountManager.instance.loginEntity?.allowOrderVerify === true;
  const { orderId, orderdetailtype } = page;

  const getAuditorderdetail = useCallback(() => {
    if (orderId === null) return;
    // Only the latest load may fill the page: an earlier one answering late is dropped.
    const load = ++loadNumber.current;
    auditOrderdetail(dealerIdOf(), orderId, true, (success, data) => {
      if (!alive.current || load !== loadNumber.current || !success) return;
      try {
        setOrderdata(new AuditorderdetailEntity().fromJson(answerMap(data)));
      } catch (error) {
        LogUtil.d(`订单详情解析失败: ${String(error)}`);
      }
    });
  }, [orderId, alive]);

  useEffect(() => {
    getAuditorderdetail();
  }, [getAuditorderdetail]);

  const changedAndReload = () => {
    isChanged.current = true;
    getAuditorderdetail();
  };

  /** Acts on a request's answer only while the page is open and when `succeeded` says so. */
  const whenDone =
    (succeeded: (success: boolean, data: unknown) => boolean) => (success: boolean, data: unknown) => {
      if (alive.current && succeeded(success, data)) changedAndReload();
    };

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

  const customerOrdersubmit = () => {
    if (orderId === null) return;
    submitOrder(dealerIdOf(), orderId, true, whenDone(submitted));
  };
  const customerOrdercancle = (reason: string) => {
    if (orderId === null) return;
    cancelOrder(dealerIdOf(), orderId, reason, true, whenDone(answeredSuccess));
  };
  const orderSuccessaudit = (sync: boolean, remark: string) => {
    if (orderId === null) return;
    confirmOrder(dealerIdOf(), orderId, sync, remark, true, whenDone(answeredSuccess));
  };
  const orderRejectaudit = (reasons: Backreasondata) => {
    if (orderId === null) return;
    rejectOrder(dealerIdOf(), orderId, reasons, true, whenDone(answeredSuccess));
  };
  const orderbackaudit = (reasons: Returnreasondata) => {
    if (orderId === null) return;
    backOrder(dealerIdOf(), orderId, reasons, true, whenDone(answeredSuccess));
  };

  const orderSendSMS = (detail: AuditorderdetailEntity) => {
    if (orderId === null) return;
    // The dialog comes with its first opening, not with the page.
    import('./orderSms').then(
      ({ showOrderSMSDialog }) =>
        showOrderSMSDialog(navigator, {
          orderId,
          countdown,
          info: `注：${detail.remark ?? ''}`,
          onVerified: () => {
            if (alive.current) customerOrdersubmit();
          },
        }),
      (error: unknown) => LogUtil.d(`核销码对话框加载失败: ${String(error)}`),
    );
  };

  const submit = (detail: AuditorderdetailEntity) => {
    if (detail.needCheckOrder === true) return orderSendSMS(detail);
    const confirmed = (yes: boolean) => {
      if (yes) customerOrdersubmit();
    };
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
    if (detail.allowCancel2 === true) {
      Utils.showOrderEditDialog(
        navigator,
        (confirmed, reason) => {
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
        return openAndReload('/orderdetail', { orderdata: detail, orderdetailtype });
      case 'modify':
        return openAndReload('/orderdetail', { orderdata: detail, isupdate: true });
    }
  };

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

interface OrderBodyProps {
  detail: AuditorderdetailEntity;
  orderId: number;
  orderdetailtype: number;
  historyBtn: boolean;
  buttons: BottomButton[];
  onPress: (button: BottomButton) => void;
  onOpen: (...push: Push) => void;
  onShare: () => void;
}

function OrderBody({
  detail,
  orderId,
  orderdetailtype,
  historyBtn,
  buttons,
  onPress,
  onOpen,
  onShare,
}: OrderBodyProps) {
  const order = detail.order;
  const status = orderStatusInfo(order?.status);
  return (
    <div className={styles.body}>
      <div className={styles.scroller}>
        <header className={styles.header}>
          <div className={styles.owner}>
            <strong>{`${order?.ownerName ?? ''}的订单`}</strong>
            {status?.nextStep && <span className={styles.next}>{`下一步：${status.nextStep}`}</span>}
          </div>
          {status && <img className={styles.stamp} src={status.picture} alt={status.name} />}
        </header>
        <section className={styles.rows} aria-label="订单信息">
          {detailRows(detail).map((row) => (
            <DetailRowView
              key={row.label}
              row={row}
              onOrder={() => onOpen('/orderdetail', { orderdata: detail, orderdetailtype })}
              onTransfer={
                detail.allowTransferAudit === true ? () => onOpen('/orderapplyaudio', { orderId }) : null
              }
            />
          ))}
        </section>
        {historyBtn && (
          <button
            type="button"
            className={styles.history}
            onClick={() => onOpen('/historyorderlist', { orderdata: detail, orderdetailtype })}
          >
            <span>查看历史订单</span>
            <span aria-hidden="true">›</span>
          </button>
        )}
        <div className={styles.band} />
        <OrderTimeline timelines={detail.timelines ?? []} />
        {order?.status === DELIVERED && (
          <button type="button" className={styles.share} onClick={onShare}>
            一键分享
          </button>
        )}
      </div>
      {buttons.length > 0 && (
        <footer className={styles.bar}>
          {buttons.map((button) => (
            <button
              key={button.label}
              type="button"
              className={styles.barButton}
              onClick={() => onPress(button)}
            >
              {button.label}
            </button>
          ))}
        </footer>
      )}
    </div>
  );
}
