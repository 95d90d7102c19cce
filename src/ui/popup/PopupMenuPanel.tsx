import styles from './PopupMenuPanel.module.css';

export interface PopupMenuEntry<Title extends string> {
  readonly title: Title;
  readonly icon: string;
}

export interface PopupMenuPanelProps<Title extends string> {
  entries: readonly PopupMenuEntry<Title>[];
  onPick(title: Title): void;
  /** The panel's width; the white pointer stands `pointerLeft` from its left edge. */
  width: number;
  pointerLeft: number;
  label?: string;
}

/** A pop-up's white menu under its pointer: one row of icon and text for each entry. */
export function PopupMenuPanel<Title extends string>({
  entries,
  onPick,
  width,
  pointerLeft,
  label,
}: PopupMenuPanelProps<Title>) {
  return (
    <div className={styles.menu} role="menu" aria-label={label} style={{ width }}>
      <span className={styles.pointer} style={{ left: pointerLeft }} aria-hidden="true">
        ▲
      </span>
      <div className={styles.panel}>
        {entries.map((entry) => (
          <button
            key={entry.title}
            type="button"
            role="menuitem"
            className={styles.item}
            onClick={() => onPick(entry.title)}
          >
            <img src={entry.icon} alt="" />
            {entry.title}
          </button>
        ))}
      </div>
    </div>
  );
}
