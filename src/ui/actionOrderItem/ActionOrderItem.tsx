import type { MouseEvent, PointerEvent } from 'react';
import type { CustomerorderlistData } from '../../entities/customerorderlist';
import { Chevron } from '../chevron';
import {
  dateLine,
  depositText,
  OrderCard,
  OrderCustomerLine,
  OrderHead,
  orderCardStyles,
} from '../orderItem';
import styles from './ActionOrderItem.module.css';

export enum ActionType {
  agree = 'agree',
  reject = 'reject',
  detail = 'detail',
}

export interface ActionOrderItemProps {
  data: CustomerorderlistData;
  onAction: (action: ActionType) => void;
}

/** An order awaiting the user's decision: it only reports the chosen action; the list carries it out. */
export function ActionOrderItem({ data, onAction }: ActionOrderItemProps) {
  // A button's tap is its own, never the card's as well.
  const only = (action: ActionType) => ({
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      onAction(action);
    },
    // Nor is its ripple the card's.
    onPointerDown: (event: PointerEvent) => event.stopPropagation(),
  });
  // Every card has the same three buttons: each says whose order it acts on.
  const whose = data.customerName || data.companyName || '';
  return (
    <OrderCard data={data} onTap={() => onAction(ActionType.detail)} hasControls>
      <OrderHead data={data} />
      <span className={orderCardStyles.grey}>{depositText(data)}</span>
      <span className={orderCardStyles.grey}>{dateLine(data)}</span>
      <OrderCustomerLine data={data} />
      <span className={styles.divider} />
      <span className={styles.bar}>
        <span className={styles.buttons}>
          <button
            type="button"
            className={styles.outlined}
            aria-label={`同意 ${whose}`}
            {...only(ActionType.agree)}
          >
            同意
          </button>
          <button
            type="button"
            className={styles.outlined}
            aria-label={`驳回 ${whose}`}
            {...only(ActionType.reject)}
          >
            驳回
          </button>
        </span>
        {/* Its tap goes on to the card, which reports the detail. */}
        <button type="button" className={styles.detail} aria-label={`查看详情 ${whose}`}>
          查看详情
          <Chevron />
        </button>
      </span>
    </OrderCard>
  );
}
