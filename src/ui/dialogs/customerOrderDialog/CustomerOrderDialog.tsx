/*
 * Lists a customer's orders in a modal card and hands one answer back to the caller. The
 * presenter's close function plays two parts: a row or button calls it with an answer, while a tap
 * on the card's blank space calls it with nothing. The promise from showModal then carries that
 * value to the caller's callback, which is skipped when there is none. The callback therefore runs
 * at most once for each showing.
 */
import rightIcon from '../../../assets/images/right_icon.png';
import { formatTime } from '../../../services/textUtils';
import { DialogButton, DialogButtonRow, DialogCard, DialogGap, DialogTitleBand } from '../../dialogCard';
import type { ModalPresenter } from '../../modal';
import styles from './CustomerOrderDialog.module.css';

/** What the dialog reads of an order row. */
export interface CustomerOrderSummary {
  id: number;
  modelDisplay?: string | null;
  /** Seconds since the epoch. */
  createdAt?: number | null;
}

/**
 * Height of one row in pixels; the list's height is worked out from it, so it has to agree with
 * the row's styling.
 */
const ROW_HEIGHT = 101;
const ROWS_WITHOUT_SCROLLING = 3;
const CREATED_PATTERN = ['yyyy', '/', 'mm', '/', 'dd', ' ', 'HH', ':', 'nn'];

export interface CustomerOrderAnswer {
  confirmed: boolean;
  /**
   * The tapped row's order, or the first order of the list for the primary button. It is 0 when
   * the answer is a refusal or the list is empty.
   */
  orderId: number;
}

interface CustomerOrderDialogProps {
  title: string;
  orders: readonly CustomerOrderSummary[];
  primaryLabel: string;
  secondaryLabel: string;
  answer: (result: CustomerOrderAnswer) => void;
  dismiss: () => void;
}

/** A customer's open orders: open one of them, or go on. */
export function CustomerOrderDialog({
  title,
  orders,
  primaryLabel,
  secondaryLabel,
  answer,
  dismiss,
}: CustomerOrderDialogProps) {
  // Two orders give 202 pixels and three give 303; five also give 303, and the rest are reached by
  // scrolling. An empty list gives 0.
  const listHeight = ROW_HEIGHT * Math.min(orders.length, ROWS_WITHOUT_SCROLLING);
  return (
    <DialogCard className={styles.dialog} onClick={dismiss}>
      <DialogTitleBand title={title} className={styles.titleBand} />
      <DialogGap height={30} />
      {/* Scrolls beyond three rows, or sooner on a screen too short for the card. */}
      <div className={styles.list} style={{ height: listHeight }}>
        {orders.map((order) => {
          // Compares with null rather than testing for truth, so a time of 0 is still formatted; a
          // missing time gives the empty string that hides the time line.
          const created = order.createdAt != null ? formatTime(order.createdAt, CREATED_PATTERN) : '';
          return (
            <button
              key={order.id}
              type="button"
              className={styles.row}
              onClick={(event) => {
                // The card's own click handler dismisses the dialog, so without this a tap on a
                // row would also bubble up and ask for an unanswered close.
                event.stopPropagation();
                answer({ confirmed: true, orderId: order.id });
              }}
            >
              <div className={styles.rowText}>
                <div className={styles.model}>{order.modelDisplay ?? ''}</div>
                {/* An order without a creation time shows no time line. */}
                {created && <div className={styles.created}>创建时间: {created}</div>}
              </div>
              <img className={styles.arrow} src={rightIcon} alt="" />
            </button>
          );
        })}
      </div>
      <DialogGap height={30} />
      <DialogButtonRow>
        <DialogButton
          kind="primary"
          label={primaryLabel}
          alone={!secondaryLabel}
          onPress={() => answer({ confirmed: true, orderId: orders[0]?.id ?? 0 })}
        />
        <DialogButton
          kind="secondary"
          label={secondaryLabel}
          onPress={() => answer({ confirmed: false, orderId: 0 })}
        />
      </DialogButtonRow>
    </DialogCard>
  );
}

/** A tap beside the card, on its title or blank space, and the back key close it unanswered. */
export function showCustomerOrderDialog(
  context: ModalPresenter,
  callback: (confirmed: boolean, orderId: number) => void,
  secondaryLabel: string,
  primaryLabel: string,
  orders: readonly CustomerOrderSummary[],
  title: string,
): void {
  void context
    .showModal<CustomerOrderAnswer>(
      (close) => (
        <CustomerOrderDialog
          title={title}
          orders={orders}
          primaryLabel={primaryLabel}
          secondaryLabel={secondaryLabel}
          answer={close}
          dismiss={() => close()}
        />
      ),
      { dismissible: true, barrierDismissible: true, label: title || undefined },
    )
    .then((result) => {
      // A dismissal resolves with undefined and ends here. A refusal still gets through, because
      // its answer is an object even though its confirmed field is false.
      if (result) callback(result.confirmed, result.orderId);
    });
}
