import createdIcon from '../../assets/images/front_creat_icon.png';
import confirmedIcon from '../../assets/images/front_sure_icon.png';
import type { FrontItemData, SearchData } from '../../entities/frontTraffic';
import styles from './FrontCells.module.css';

const DESK_ICONS: Record<number, { src: string; alt: string }> = {
  1: { src: createdIcon, alt: '前台新建' },
  2: { src: confirmedIcon, alt: '前台确认到店' },
};

/** One walk-in or customer as a card; every server text goes in as text. */
export function TrafficCell({
  row,
  name,
  showDeskType,
  onTap,
}: {
  row: FrontItemData;
  /** The name as the login may see it. */
  name: string;
  /** The 全部 tab marks how the customer came to the desk. */
  showDeskType: boolean;
  onTap(): void;
}) {
  const icon = showDeskType && row.deskType !== null ? DESK_ICONS[row.deskType] : undefined;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.badge}>{row.level ?? ''}</span>
      <span className={styles.lines}>
        <span className={styles.firstLine}>
          <span className={styles.name}>{name}</span>
          <span className={styles.alert}>{row.nextFollowAlert ?? ''}</span>
        </span>
        <span className={styles.secondLine}>
          <span className={styles.source}>{row.sourceName ?? ''}</span>
          <span className={styles.owner}>归属：{row.ownerName ?? ''}</span>
        </span>
        {row.remark ? <span className={styles.remark}>备注：{row.remark}</span> : null}
        <span className={styles.lastLine}>
          <span className={styles.date}>{row.dateDisplay ?? ''}</span>
          {icon && <img className={styles.deskIcon} src={icon.src} alt={icon.alt} />}
        </span>
      </span>
    </button>
  );
}

/** One customer of the desk's search, with its arrival button. */
export function SearchCell({
  row,
  name,
  source,
  onTap,
  onConfirm,
}: {
  row: SearchData;
  name: string;
  source: string;
  onTap(): void;
  onConfirm(): void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the arrival button, which a button may not
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <span className={styles.badge}>{row.deal?.level ?? ''}</span>
      <span className={styles.lines}>
        <span className={styles.firstLine}>
          <span className={styles.name}>{name}</span>
          <span className={styles.owner}>归属：{row.deal?.ownerName ?? ''}</span>
        </span>
        <span className={styles.secondLine}>
          <span className={styles.source}>{source}</span>
          <button
            type="button"
            className={styles.confirm}
            onClick={(event) => {
              event.stopPropagation();
              onConfirm();
            }}
          >
            确认到店
          </button>
        </span>
      </span>
    </div>
  );
}
