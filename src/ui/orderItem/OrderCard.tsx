import { type ReactNode, type PointerEvent as ReactPointerEvent, useState } from 'react';
import type { CustomerorderlistData } from '../../entities/customerorderlist';
import styles from './OrderCard.module.css';
import { customerText, ownerText, statusImage } from './orderRowRules';

interface Ripple {
  key: number;
  x: number;
  y: number;
}

/** Starts a touch ripple where the finger went down; the ripple's animation ends it. */
function useRipple() {
  const [ripple, setRipple] = useState<Ripple | null>(null);
  const start = (event: ReactPointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    setRipple({ key: event.timeStamp, x: event.clientX - box.left, y: event.clientY - box.top });
  };
  const view = ripple && (
    <span
      key={ripple.key}
      className={styles.ripple}
      style={{ left: ripple.x, top: ripple.y }}
      onAnimationEnd={() => setRipple(null)}
      aria-hidden
    />
  );
  return { start, view };
}

/**
 * The white card of an order row. A plain row is one button; a row with its own buttons inside is
 * a group whose taps outside those buttons land on `onTap`.
 */
export function OrderCard({
  data,
  onTap,
  hasControls = false,
  children,
}: {
  data: CustomerorderlistData;
  onTap: () => void;
  hasControls?: boolean;
  children: ReactNode;
}) {
  const { start, view } = useRipple();
  if (hasControls) {
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents: its own "查看详情" button takes the keyboard
      <article
        className={styles.card}
        aria-label={data.modelDisplay ?? '订单'}
        onClick={onTap}
        onPointerDown={start}
      >
        {children}
        {view}
      </article>
    );
  }
  return (
    <button type="button" className={styles.card} onClick={onTap} onPointerDown={start}>
      {children}
      {view}
    </button>
  );
}

/** The status line (badge first, when given) and the model line. */
export function OrderHead({ data, badge }: { data: CustomerorderlistData; badge?: string | null }) {
  const image = statusImage(data.status);
  return (
    <>
      <span className={styles.statusLine}>
        {badge ? <span className={styles.badge}>{badge}</span> : null}
        {image ? (
          <img className={styles.statusImage} src={image} alt="" data-status-image={data.status} />
        ) : null}
      </span>
      <span className={styles.model}>{data.modelDisplay ?? ''}</span>
    </>
  );
}

export function OrderCustomerLine({ data }: { data: CustomerorderlistData }) {
  return (
    <span className={styles.customerLine}>
      <span className={styles.customer}>{customerText(data)}</span>
      <span className={styles.owner}>{ownerText(data)}</span>
    </span>
  );
}

export const orderCardStyles = styles;
