import type { ReactNode } from 'react';
import phoneIcon from '../../assets/images/ic_phone.png';
import { CardShadowWidget } from '../cardShadowWidget';
import { StyleUtils } from '../styleUtils';
import styles from './ClueCard.module.css';

/** A lead page's card: its title over its rows. */
export function ClueCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CardShadowWidget>
      <div className={styles.card}>
        <h2 className={StyleUtils.section_title}>{title}</h2>
        {children}
      </div>
    </CardShadowWidget>
  );
}

/** The phone button of a customer card: `active` false keeps its place, empty and untappable. */
export interface ClueCardCall {
  active: boolean;
  onCall(): void;
}

/**
 * A lead page's "客户信息" card: the title and the name beside the phone button (none without
 * `call`), then the card's other rows.
 */
export function ClueCustomerCard({
  name,
  call,
  children,
}: {
  name: string;
  call: ClueCardCall | null;
  children: ReactNode;
}) {
  return (
    <CardShadowWidget>
      <div className={styles.card}>
        <div className={styles.nameRow}>
          <div className={styles.grow}>
            <h2 className={StyleUtils.section_title}>客户信息</h2>
            <LabelRow label="姓名：" value={name} />
          </div>
          {call && (
            <button
              type="button"
              className={styles.phone}
              aria-label="拨打电话"
              disabled={!call.active}
              onClick={call.onCall}
            >
              {call.active && <img src={phoneIcon} alt="" />}
            </button>
          )}
        </div>
        {children}
      </div>
    </CardShadowWidget>
  );
}

/** One row of a lead card: the label and its value, which wraps; a line above when `line`; no row at all without a value. */
export function LabelRow({
  label,
  value,
  line = false,
}: {
  label: string;
  value: string | null;
  line?: boolean;
}) {
  if (value === null) return null;
  return (
    <div className={line ? `${styles.labelRow} ${styles.lined}` : styles.labelRow}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
