import { FilterDrawer } from '../../ui/filterSheet';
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
    <FilterDrawer onDismiss={close}>
      <header className={styles.bar}>筛选</header>
    </FilterDrawer>
  );
}
