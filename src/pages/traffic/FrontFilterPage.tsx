import styles from './FrontFilterPage.module.css';

export interface FrontFilterPageProps {
  /** Told, with true, when the filter's result page reports a changed customer. */
  refreshCallback(changed: boolean): void;
  /** Closes the drawer. */
  close(): void;
}

/** The traffic page's end drawer; its rows and result page come with the desk's filter. */
export function FrontFilterPage({ close }: FrontFilterPageProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back key closes the drawer through its route
    <div className={styles.layer} onClick={close}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: keeps a tap in the drawer from closing it */}
      <div className={styles.drawer} onClick={(event) => event.stopPropagation()}>
        <header className={styles.bar}>筛选</header>
      </div>
    </div>
  );
}
