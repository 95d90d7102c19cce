/*
 * Shows one order as a single large button, with a second button to the full list when
 * showsMoreOrders allows it. The parent chooses the order and handles both taps; the card only
 * formats the values and applies the view-only flag.
 */
import type { CustomerorderlistData, CustomerorderlistEntity } from '../../entities/customerorderlist';
import { Chevron } from '../../ui/chevron';
import { Utils } from '../../ui/utils';
import { deliveryDayText, orderStatusText, showsMoreOrders } from './customerDetailRules';
import styles from './OrdersCard.module.css';

/**
 * Takes milliseconds, while the order's createdAt is in seconds and is multiplied first:
 * 1700000000 becomes 1700000000000. The same formatter is handed to deliveryDayText.
 */
const formatDay = (milliseconds: number) => Utils.getFormartData('yyyy/MM/dd', milliseconds);

export interface OrdersCardProps {
  /**
   * Used here only for its total; the order on display comes in separately as first.
   */
  orders: CustomerorderlistEntity;
  first: CustomerorderlistData;
  /** The record's or the account's view-only flag: no "查看更多", no way into the order. */
  viewOnly: boolean;
  onOpenOrder: (order: CustomerorderlistData) => void;
  onOpenList: () => void;
}

/** The customer's first order, and the way to all of them. */
export function OrdersCard({ orders, first, viewOnly, onOpenOrder, onOpenList }: OrdersCardProps) {
  const total = orders.total ?? 0;
  // Null means there is no day to show, and the delivery line is then left out.
  const deliveryDay = deliveryDayText(first, formatDay);
  // A missing external id and an empty one both count as not ordered online.
  const online = (first.extOrderId ?? '') !== '';
  return (
    <section className={styles.card} aria-label="购车订单">
      <h2 className={styles.title}>购车订单</h2>
      <button
        type="button"
        className={styles.order}
        aria-label={`${first.modelDisplay ?? ''} ${orderStatusText(first.status)}`}
        onClick={() => {
          // In view-only mode the button still looks the same, but a tap does nothing.
          if (!viewOnly) onOpenOrder(first);
        }}
      >
        <span className={styles.model}>{first.modelDisplay ?? ''}</span>
        <span className={styles.line}>订金：{String(first.paymentDown ?? '')}元</span>
        <span className={styles.dates}>
          <span>创建：{formatDay((first.createdAt ?? 0) * 1000)}</span>
          {deliveryDay !== null && <span>预计交车时间：{deliveryDay}</span>}
          {online && <span className={styles.online}>app线上下定</span>}
        </span>
        <span className={styles.divider} />
        <span className={styles.statusRow}>
          <span className={styles.status}>{orderStatusText(first.status)}</span>
          <span className={styles.details}>
            查看详情
            <Chevron />
          </span>
        </span>
      </button>
      {showsMoreOrders(total, viewOnly) && (
        <button type="button" className={styles.more} onClick={onOpenList}>
          查看更多({total})
        </button>
      )}
      <div className={styles.separator} />
    </section>
  );
}
