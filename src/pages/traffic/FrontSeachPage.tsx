import { useRef } from 'react';
import { FrontListPage, type FrontListPageHandle } from './FrontListPage';
import { cleanedKey } from './frontFilter';
import { SearchPageFrame } from './SearchPageFrame';

/**
 * The desk's customer search: nothing is asked until "搜索" or the keyboard's search key. Leaving
 * always tells the traffic page to reload, whatever happened here.
 */
export function FrontSeachPage(_props: { type?: number }) {
  const list = useRef<FrontListPageHandle>(null);
  return (
    <SearchPageFrame onSearch={(text) => list.current?.getFrontSearchData(cleanedKey(text))}>
      <FrontListPage ref={list} pageType={1} callbackRefresh={() => {}} />
    </SearchPageFrame>
  );
}
