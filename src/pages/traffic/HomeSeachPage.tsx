import { type Ref, useImperativeHandle, useRef } from 'react';
import { frontSearchList } from '../../api/customerDesk';
import { useNavigator } from '../../app/navigator';
import { type FrontItemData, FrontPageModel } from '../../entities/frontTraffic';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { useAlive } from '../../ui/alive';
import { noDataWidget } from '../../ui/noDataWidget';
import type { DecodedPage } from '../../ui/pagedList';
import { SearchHint } from '../../ui/searchHint';
import { TrafficCell } from './FrontCells';
import { FrontRows, type FrontRowsHandle, useSearchRuns } from './FrontRows';
import { FRONT_PAGE_SIZE } from './frontList';
import styles from './HomeSeachPage.module.css';
import { SearchPageFrame } from './SearchPageFrame';

/** The dealership's customers by name, mobile or other contact, opened from the home header. */
export function HomeSeachPage() {
  const list = useRef<HomeSeachListPageHandle>(null);
  return (
    <SearchPageFrame dropDashesAndBlanks onSearch={(key) => list.current?.getFrontSearchData(key)}>
      <HomeSeachListPage ref={list} callbackRefresh={() => {}} />
    </SearchPageFrame>
  );
}

export interface HomeSeachListPageHandle {
  /** A new search for `key` from its first page. */
  getFrontSearchData(key: string): void;
}

function decodeCustomers(data: unknown): DecodedPage<FrontItemData> {
  if (!isJsonMap(data)) throw new TypeError('the customer search answer is not a map');
  const model = FrontPageModel.fromJson(data);
  return { rows: model.data ?? [], total: model.total };
}

/**
 * The home search's customers, ten at a time. Each search is a list of its own, so the customers
 * and late answers of an earlier key never mix with a later key's; nothing is asked before the first.
 */
export function HomeSeachListPage({
  callbackRefresh,
  ref,
}: {
  /** Told, with true, that a customer changed on the detail page. */
  callbackRefresh(changed: boolean): void;
  ref?: Ref<HomeSeachListPageHandle>;
}) {
  const navigator = useNavigator();
  const [search, getFrontSearchData] = useSearchRuns();
  const rows = useRef<FrontRowsHandle>(null);
  const mounted = useAlive();
  useImperativeHandle(ref, () => ({ getFrontSearchData }));

  if (search === null)
    return (
      <div className={styles.list}>
        <SearchHint text="可按客户的姓名、手机号或其他联系方式搜索本店客户" />
      </div>
    );
  const { key } = search;

  const pushCustomerdetailPage = (customerId: number | null) => {
    if (customerId === null) return;
    void navigator.pushNamed('/customerDetail', { customerId }).then((changed) => {
      if (changed !== true || !mounted.current) return;
      rows.current?.refresh();
      callbackRefresh(true);
    });
  };

  const addNewFrontData = () =>
    void navigator.pushNamed('/addCustomer', { addType: 1 }).then((value) => {
      if (value !== undefined && value !== null && mounted.current) getFrontSearchData(key);
    });

  return (
    <div className={styles.list}>
      <FrontRows<FrontItemData>
        key={search.number}
        ref={rows}
        send={(pageStart, showLoading, done) =>
          frontSearchList(
            AccountManager.instance.dealerId,
            pageStart,
            FRONT_PAGE_SIZE,
            key,
            showLoading,
            done,
          )
        }
        decode={decodeCustomers}
        empty={noDataWidget({ buttonTitle: '新建客户', callBack: addNewFrontData })}
        rowKey={(row, index) => `${row.customerId ?? 'row'}-${index}`}
        renderRow={(row) => (
          <TrafficCell
            row={row}
            name={row.name ?? ''}
            showDeskType={false}
            onTap={() => pushCustomerdetailPage(row.customerId)}
          />
        )}
      />
    </div>
  );
}
