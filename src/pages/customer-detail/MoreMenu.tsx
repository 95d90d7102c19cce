/*
 * Draws the menu from the items it is given and reports the picked one through onPick; which items
 * appear, and what a pick does, is decided by the parent.
 */
import againIcon from '../../assets/images/again_bugcar_icon.png';
import annotationIcon from '../../assets/images/annotation_icon.png';
import reassignIcon from '../../assets/images/redistribution_icon.png';
import saveContactIcon from '../../assets/images/save_contact_icon.png';
import salesServiceIcon from '../../assets/images/update_fail_icon.png';
import { MENU_ITEMS, MENU_ROW_HEIGHT, type MenuItem } from './customerHeader';
import styles from './MoreMenu.module.css';

/**
 * The Record type demands an icon for each menu item, so adding one to MENU_ITEMS without a
 * picture fails to compile.
 */
const ICONS: Record<MenuItem, string> = {
  [MENU_ITEMS.annotation]: annotationIcon,
  [MENU_ITEMS.saveContact]: saveContactIcon,
  [MENU_ITEMS.reassign]: reassignIcon,
  [MENU_ITEMS.buyAgain]: againIcon,
  [MENU_ITEMS.salesService]: salesServiceIcon,
};

export interface MoreMenuProps {
  items: readonly MenuItem[];
  onPick: (item: MenuItem) => void;
}

/** The more menu under the app bar's button: one row of icon and text for each item. */
export function MoreMenu({ items, onPick }: MoreMenuProps) {
  // The panel's height is computed from the item count, so three items make it three times
  // MENU_ROW_HEIGHT tall. The item itself serves as key and visible text, so items must be unique.
  return (
    <div className={styles.menu}>
      <span className={styles.pointer} aria-hidden="true">
        ▲
      </span>
      <ul className={styles.panel} aria-label="更多" style={{ height: items.length * MENU_ROW_HEIGHT }}>
        {items.map((item) => (
          <li key={item} className={styles.row}>
            <button type="button" className={styles.item} onClick={() => onPick(item)}>
              <img src={ICONS[item]} alt="" width={24} height={24} />
              <span>{item}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
