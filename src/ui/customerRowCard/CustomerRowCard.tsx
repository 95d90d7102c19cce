import type { ReactNode } from 'react';
import type { CustomerlistData } from '../../entities/customerlist';
import styles from './CustomerRowCard.module.css';

export interface CustomerRowCardProps {
  row: CustomerlistData;
  /** The name as this user may see it. */
  name: string;
  /** The action button's label; null for no button. */
  buttonLabel: string | null;
  onOpen(): void;
  onAction(): void;
  className?: string;
  /** Below the last line, inside the card. */
  children?: ReactNode;
}

/**
 * One customer of a customer list: level badge, name and follow-up alert, source and owner, the note
 * boxes (or a gap of their height), the date and the action button.
 */
export function CustomerRowCard({
  row,
  name,
  buttonLabel,
  onOpen,
  onAction,
  className,
  children,
}: CustomerRowCardProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card holds a button of its own, so it cannot be one
    <article className={`${styles.card} ${className ?? ''}`} aria-label={name} onClick={onOpen}>
      <div className={styles.firstLine}>
        <span className={styles.badge}>{row.level}</span>
        <strong className={styles.name}>{name}</strong>
        <span className={styles.alert}>{row.nextFollowAlert}</span>
      </div>
      <div className={styles.secondLine}>
        <span className={styles.source}>{row.sourceName}</span>
        <span className={styles.owner}>归属：{row.ownerName}</span>
      </div>
      {row.remark ? <p className={styles.box}>备注：{row.remark}</p> : null}
      {row.desc ? <p className={styles.box}>{row.desc}</p> : null}
      <div className={styles.lastLine}>
        <span className={styles.date}>{row.dateDisplay}</span>
        {buttonLabel !== null && (
          <button
            type="button"
            className={styles.action}
            aria-label={`${buttonLabel} ${name}`}
            onClick={(event) => {
              event.stopPropagation();
              onAction();
            }}
          >
            {buttonLabel}
          </button>
        )}
      </div>
      {children}
    </article>
  );
}
