import type { ReactNode } from 'react';
import placeholder from '../../../assets/images/qx_logo_icon.png?no-inline';
import { pictureAddress } from '../../../services/pictureAddress';
import styles from './Fileitem.module.css';
import { type _ItemHolder, detailText, hasThumbnail } from './fileRows';

// Named by address, not imported: the first screens import the picture as a module of their own,
// which an import here would split off into a file of its own for them.
const checkIcon = new URL('../../../assets/images/check_yellow_icon.png', import.meta.url).href;

export interface FileitemProps {
  index: number;
  item: _ItemHolder;
  isEditing: boolean;
  selected: boolean;
  onItemClick: (index: number) => void;
  /** The action cell, shown outside edit mode. */
  action: ReactNode;
}

/** One file: the check mark while editing, a thumbnail for a ".jpg", the name and its size and day. */
export function Fileitem({ index, item, isEditing, selected, onItemClick, action }: FileitemProps) {
  const { task } = item;
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.main}
        aria-pressed={isEditing ? selected : undefined}
        onClick={() => onItemClick(index)}
      >
        {isEditing && (
          <span
            className={selected ? `${styles.check} ${styles.checked}` : styles.check}
            style={{ maskImage: `url("${checkIcon}")`, WebkitMaskImage: `url("${checkIcon}")` }}
            aria-hidden="true"
          />
        )}
        {hasThumbnail(task.fileUrl) && <Thumbnail address={pictureAddress(task.fileUrl)} />}
        <span className={styles.texts}>
          <span className={styles.name}>{item.name}</span>
          <span className={styles.detail}>{detailText(task)}</span>
        </span>
      </button>
      {!isEditing && action}
    </div>
  );
}

function Thumbnail({ address }: { address: string | null }) {
  return (
    <span className={styles.thumbnail} style={{ backgroundImage: `url("${placeholder}")` }}>
      {address && (
        <img
          className={styles.picture}
          src={address}
          alt=""
          onLoad={(event) => event.currentTarget.classList.add(styles.shown)}
        />
      )}
    </span>
  );
}
