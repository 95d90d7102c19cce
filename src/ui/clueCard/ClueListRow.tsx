import type { ReactNode } from 'react';
import headIcon from '../../assets/images/clue_head_icon.png';
import { CardShadowWidget } from '../cardShadowWidget';
import { Chevron } from '../chevron';
import styles from './ClueListRow.module.css';

/**
 * One lead of a list as a card: the head picture, the name and the source, under them a grey line
 * (a time), the remark and the row's own lines, the class (and a note) on the right, a chevron; a
 * tap anywhere opens the lead.
 */
export function ClueListRow({
  name,
  source,
  level,
  note,
  time,
  remark,
  onTap,
  children,
  head = headIcon,
}: {
  name: string;
  source: string;
  level: string;
  /** Under the class, when there is one. */
  note?: string | null;
  /** The grey line under the name, when given. */
  time?: string;
  /** Boxed under that line, when there is one. */
  remark?: string | null;
  onTap(): void;
  children?: ReactNode;
  /** The round picture at the left. */
  head?: string;
}) {
  return (
    <CardShadowWidget>
      <button type="button" className={styles.item} aria-label={`${name} ${level}`} onClick={onTap}>
        <img className={styles.head} src={head} alt="" />
        <span className={styles.main}>
          <span className={styles.nameLine}>
            <strong className={styles.name}>{name}</strong>
            <span className={styles.grey}>{source}</span>
          </span>
          {time !== undefined && <span className={styles.grey}>{time}</span>}
          {remark ? <span className={styles.remark}>备注:{remark}</span> : null}
          {children}
        </span>
        <span className={styles.side}>
          <span className={styles.level}>{level}</span>
          {note ? <span className={styles.owner}>{note}</span> : null}
        </span>
        <Chevron className={styles.chevron} />
      </button>
    </CardShadowWidget>
  );
}
