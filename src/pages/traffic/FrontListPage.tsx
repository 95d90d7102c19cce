import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { customersearch } from '../../api/customer';
import { customerInformcome, frontFilter, fronthome } from '../../api/customerDesk';
import { useNavigator } from '../../app/navigator';
import {
  type FrontItemData,
  FrontPageModel,
  FrontSearchModel,
  type SearchData,
} from '../../entities/frontTraffic';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { shownName } from '../../services/shownName';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { noDataWidget } from '../../ui/noDataWidget';
import type { DecodedPage } from '../../ui/pagedList';
import { SearchHint } from '../../ui/searchHint';
import { SearchCell, TrafficCell } from './FrontCells';
import styles from './FrontListPage.module.css';
import { FrontRows, type FrontRowsHandle, useSearchRuns } from './FrontRows';
import { dayTextOf, FRONT_PAGE_SIZE, type FrontListType, rowCountOf, sourceText } from './frontList';

/** The day and the order the traffic page asks its tab lists for; read again at every request. */
export interface FrontListQuery {
  createdDate: { start: string; end: string };
  orderType: number;
}

export interface FrontListPageHandle {
  /** Tab mode: the first page again. A changed day or order drops the rows and late answers at once. */
  getFrontHomeData(changedQuery?: boolean): void;
  /** Filter mode: the first page again. */
  getFilterPageData(): void;
  /** Search mode: a new search for `key` from its first page. */
  getFrontSearchData(key: string): void;
}

export interface FrontListPageProps {
  /** Told, with true, that a customer changed on the detail page. */
  callbackRefresh(changed: boolean): void;
  ref?: Ref<FrontListPageHandle>;
  /** 0 全部, 1 新建客户, 2 确认到店; sent as "type" in tab mode. */
  tabIndex?: number;
  /** Hears every answer that was read and kept. */
  callback?(model: FrontPageModel | FrontSearchModel): void;
  pageType?: FrontListType;
  /** Filter mode: the owner's request map, to which the list adds its paging and sort. */
  fliterMap?: Record<string, unknown>;
  /** Tab mode: the owner's day and order; today and 0 when not given. */
  query?: { current: FrontListQuery };
}

function answerMap(data: unknown) {
  if (!isJsonMap(data)) throw new TypeError('the desk answer is not a map');
  return data;
}

/** The one list of the showroom desk: the day's tabs, the customer search and the filter result. */
export function FrontListPage({
  callbackRefresh,
  ref,
  tabIndex,
  callback,
  pageType = 0,
  fliterMap,
  query,
}: FrontListPageProps) {
  const navigator = useNavigator();
  const [ownQuery] = useState(() => {
    const today = dayTextOf(new Date());
    return { current: { createdDate: { start: today, end: today }, orderType: 0 } };
  });
  const currentQuery = query ?? ownQuery;
  const [search, getFrontSearchData] = useSearchRuns();
  const rows = useRef<FrontRowsHandle>(null);
  const mounted = useAlive();
  const latestCallback = useRef(callback);
  latestCallback.current = callback;

  useImperativeHandle(ref, () => ({
    getFrontHomeData: (changedQuery = false) =>
      changedQuery ? rows.current?.reset() : rows.current?.refresh(),
    getFilterPageData: () => rows.current?.refresh(),
    getFrontSearchData,
  }));

  const pushCustomerdetailPage = (customerId: number | null) => {
    if (customerId === null) return;
    void navigator.pushNamed('/customerDetail', { customerId, isAssigned: true }).then((changed) => {
      if (changed === true && mounted.current) callbackRefresh(true);
    });
  };

  const customerInformcomeasync = (customerId: number | null) => {
    customerInformcome(AccountManager.instance.dealerId, customerId, true, (success) => {
      if (success) showToast('操作成功!');
    });
  };

  const addNewFrontData = () => void navigator.pushNamed('/addCustomer', { addType: 3 });

  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;

  if (pageType === 1) {
    // Nothing is asked before the first search.
    if (search === null)
      return (
        <div className={styles.list}>
          <SearchHint text="可按客户的姓名、手机号或其他联系方式搜索到店客流" />
        </div>
      );
    const decodeSearch = (data: unknown): DecodedPage<SearchData> => {
      const model = FrontSearchModel.fromJson(answerMap(data));
      latestCallback.current?.(model);
      return { rows: model.data ?? [], total: model.total };
    };
    const key = search.key;
    return (
      <div className={styles.list}>
        <FrontRows<SearchData>
          key={search.number}
          ref={rows}
          send={(pageStart, showLoading, done) =>
            customersearch(
              AccountManager.instance.dealerId,
              key,
              pageStart,
              FRONT_PAGE_SIZE,
              showLoading,
              done,
            )
          }
          decode={decodeSearch}
          empty={noDataWidget({ buttonTitle: '新建流量', callBack: addNewFrontData })}
          rowKey={(row, index) => `${row.id ?? 'row'}-${index}`}
          renderRow={(row) => (
            <SearchCell
              row={row}
              name={shownName(row.name, onlyView)}
              source={sourceText(row, BaseInfoManager.instance.baseInfo?.customerFromSources ?? null)}
              onTap={() => pushCustomerdetailPage(row.id)}
              onConfirm={() => customerInformcomeasync(row.id)}
            />
          )}
        />
      </div>
    );
  }

  const decodePage = (data: unknown): DecodedPage<FrontItemData> => {
    const model = FrontPageModel.fromJson(answerMap(data));
    // Only an answer of the list's current query is read, so a dropped one never sets the counts.
    latestCallback.current?.(model);
    return { rows: model.data ?? [], total: rowCountOf(model, pageType, tabIndex) };
  };
  const send = (pageStart: number, showLoading: boolean, done: (success: boolean, data: unknown) => void) => {
    if (pageType === 2) {
      const map = fliterMap ?? {};
      Object.assign(map, {
        dealerId: AccountManager.instance.dealerId,
        pageStart,
        pageCount: FRONT_PAGE_SIZE,
        orderType: 0,
      });
      frontFilter(map, showLoading, done);
      return;
    }
    const { createdDate, orderType } = currentQuery.current;
    fronthome(
      AccountManager.instance.dealerId,
      pageStart,
      FRONT_PAGE_SIZE,
      createdDate,
      orderType,
      tabIndex ?? 0,
      showLoading,
      done,
    );
  };

  return (
    <div className={styles.list}>
      <FrontRows<FrontItemData>
        ref={rows}
        send={send}
        decode={decodePage}
        empty={noDataWidget()}
        rowKey={(row, index) => `${row.customerId ?? 'row'}-${index}`}
        renderRow={(row) => (
          <TrafficCell
            row={row}
            name={shownName(row.name, onlyView)}
            showDeskType={pageType === 0 && tabIndex === 0}
            onTap={() => pushCustomerdetailPage(row.customerId)}
          />
        )}
      />
    </div>
  );
}
