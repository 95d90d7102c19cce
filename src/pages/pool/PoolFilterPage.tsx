import type { ManagerMebersModel } from '../../entities/managerMebers';
import type { PoolFilterCondition } from '../../entities/poolCondition';
import { FilterDrawer } from '../../ui/filterSheet';
import styles from './PoolFilterPage.module.css';
import { POOL_TABS } from './poolList';

export interface PoolFilterPageProps {
  /** The tab: 0 战败, 1 休眠, 2 无效. */
  index: number;
  managerModel: ManagerMebersModel | null;
  /** What "筛选" last applied on this tab. */
  backFilterCondition?: PoolFilterCondition;
  close(): void;
}

/** The pool page's end drawer for the tab in front. */
export function PoolFilterPage({ index, close }: PoolFilterPageProps) {
  return (
    <FilterDrawer onDismiss={close}>
      <p className={styles.standIn}>{POOL_TABS[index]}的筛选即将开放</p>
    </FilterDrawer>
  );
}
