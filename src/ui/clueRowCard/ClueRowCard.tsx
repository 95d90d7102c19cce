import chevronIcon from '../../assets/images/right_gray.png';
import type { ClueItemData } from '../../entities/clueList';
import { CardShadowWidget } from '../cardShadowWidget';
import styles from './ClueRowCard.module.css';

export interface ClueRowCardProps {
  lead: ClueItemData;
  /** The name as this user may see it. */
  name: string;
  /** The round picture at the left. */
  headIcon: string;
  /** "归属：" stands also without an owner. */
  ownerAlways?: boolean;
  onTap(): void;
}

/** 1 is first class; any other value, also none, shows as second class. */
export const levelText = (clueLevel: number | null): string => (clueLevel === 1 ? '一类线索' : '二类线索');

/**
 * One lead of a lead list, a card that answers a tap: name and source, created date, remark; the
 * class and the owner at the right, and a chevron.
 */
export function ClueRowCard({ lead, name, headIcon, ownerAlways = false, onTap }: ClueRowCardProps) {
  return (
    <CardShadowWidget>
      <button
        type="button"
        className={styles.item}
        aria-label={`${name} ${levelText(lead.clueLevel)}`}
        onClick={onTap}
      >
        <img className={styles.head} src={headIcon} alt="" />
        <span className={styles.main}>
          <span className={styles.nameLine}>
            <strong className={styles.name}>{name}</strong>
            <span className={styles.grey}>{lead.sourceName ?? ''}</span>
          </span>
          <span className={styles.grey}>{lead.createdDate ?? ''}</span>
          {lead.remark ? <span className={styles.remark}>备注:{lead.remark}</span> : null}
        </span>
        <span className={styles.side}>
          <span className={styles.level}>{levelText(lead.clueLevel)}</span>
          {lead.ownerName || ownerAlways ? (
            <span className={styles.owner}>归属：{lead.ownerName ?? ''}</span>
          ) : null}
        </span>
        <img className={styles.chevron} src={chevronIcon} alt="" />
      </button>
    </CardShadowWidget>
  );
}
