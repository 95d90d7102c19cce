/*
 * Draws the body of the order audit page: a header with owner and status, the detail rows, an
 * optional history button, the timeline and a bar of actions at the bottom. It holds no state;
 * everything comes from the detail record and the props, and each tap goes back to the caller
 * through a callback. Row contents come from detailRows and the status texts and picture from
 * orderStatusInfo, so this code decides only what is shown and where a tap leads.
 */
import type { PageNavigator } from '../../app/navigator';
import type { AuditorderdetailEntity } from '../../entities/auditorderdetail';
import { Chevron } from '../../ui/chevron';
import styles from './AuditdetailPage.module.css';
import { OrderTimeline } from './OrderTimeline';
import { type DetailRow, detailRows } from './orderDetail';
import { type BottomButton, DELIVERED, orderStatusInfo } from './orderStatus';

/**
 * The argument list of pushNamed as a tuple, so onOpen takes exactly what the navigator takes,
 * route name first.
 */
export type Push = Parameters<PageNavigator['pushNamed']>;

interface RowProps {
  row: DetailRow;
  onOrder: () => void;
  /**
   * Null leaves the link out, even on a row of kind 9.
   */
  onTransfer: (() => void) | null;
}

/**
 * One label and value, cut off after the row's maxLines. Kind 4 adds the order button and kind 9
 * the transfer link, the latter only when a handler was passed.
 */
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

interface OrderBodyProps {
  detail: AuditorderdetailEntity;
  orderId: number;
  orderdetailtype: number;
  historyBtn: boolean;
  /**
   * An empty list removes the whole bar. Labels serve as React keys, so they must differ within
   * the list.
   */
  buttons: BottomButton[];
  onPress: (button: BottomButton) => void;
  onOpen: (...push: Push) => void;
  onShare: () => void;
}

/**
 * The transfer handler is built only when allowTransferAudit is exactly true, so a missing or null
 * flag hides the link. The share button appears only for the DELIVERED status.
 */
export function OrderBody({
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
  // The order may be missing: the status is then looked up with undefined, and the owner's name
  // falls back to an empty text. Without a status result, both the next step and the stamp are
  // left out.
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
            <Chevron />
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
              className={button.main ? `${styles.barButton} ${styles.barButtonMain}` : styles.barButton}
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
