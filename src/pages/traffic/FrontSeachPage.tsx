import { useRef } from 'react';
import { useBackGuard, useNavigator } from '../../app/navigator';
import { BasePage } from '../../ui/basePage';
import styles from './DeskPage.module.css';
import { FrontListPage, type FrontListPageHandle } from './FrontListPage';
import { cleanedKey } from './frontFilter';
import { SearchBar } from './SearchBar';

/**
 * The desk's customer search: nothing is asked until "搜索" or the keyboard's search key. Leaving
 * always tells the traffic page to reload, whatever happened here.
 */
export function FrontSeachPage(_props: { type?: number }) {
  const navigator = useNavigator();
  const list = useRef<FrontListPageHandle>(null);
  const leave = () => navigator.pop(true);
  useBackGuard(() => {
    leave();
    return false;
  });
  return (
    <div className={styles.page}>
      <BasePage
        fill
        appBarTitleWidgrt={
          <SearchBar onSearch={(text) => list.current?.getFrontSearchData(cleanedKey(text))} />
        }
        appBarRightWidgrt={<span />}
        clickAppBarBack={leave}
      >
        <div className={styles.body}>
          <FrontListPage ref={list} pageType={1} callbackRefresh={() => {}} />
        </div>
      </BasePage>
    </div>
  );
}
