/*
 * Draws one order as a card: status and badge, model, dates and deposit, then customer and owner.
 * The texts come ready from the functions in orderRowRules, and OrderCard, used here without
 * hasControls, makes the whole row a single button. No state is kept here, and a tap goes straight
 * to onTap.
 */
import type { CustomerorderlistData } from '../../entities/customerorderlist';
import { Chevron } from '../chevron';
import { OrderCard, OrderCustomerLine, OrderHead, orderCardStyles } from './OrderCard';
import styles from './OrderItem.module.css';
import { createdText, deliverText, depositText } from './orderRowRules';

export interface OrderItemProps {
  data: CustomerorderlistData;
  onTap: () => void;
}

/** One order of an order list; the list decides what a tap opens. */
export function OrderItem({ data, onTap }: OrderItemProps) {
  // Null means there is no delivery day, and then the whole line is left out rather than drawn
  // empty.
  const deliver = deliverText(data);
  return (
    <OrderCard data={data} onTap={onTap}>
      <OrderHead data={data} badge={data.otdStatus} />
      <span className={styles.section}>
        <span className={styles.lines}>
          <span className={orderCardStyles.grey}>{createdText(data)}</span>
          <span className={orderCardStyles.grey}>{depositText(data)}</span>
          {deliver === null ? null : <span className={orderCardStyles.grey}>{deliver}</span>}
        </span>
        <Chevron className={styles.chevron} />
      </span>
      <OrderCustomerLine data={data} />
    </OrderCard>
  );
}
