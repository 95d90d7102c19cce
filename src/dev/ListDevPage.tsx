/*
 * Reads the stored login, then mounts a paged customer list that loads through the app's list
 * request. The address supplies the first mode and the page size; after that the mode lives in
 * state and is switched from the list's own header. Nothing is requested until the session is
 * known, because the token must be in AccountManager before the list mounts.
 */
import { Segmented } from 'antd-mobile';
import { useEffect, useMemo, useState } from 'react';
import { getCustomerList } from '../api/customer';
import { type CustomerlistData, CustomerlistEntity } from '../entities/customerlist';
import { FilterCondition } from '../entities/filterCondition';
import { isJsonMap } from '../entities/JsonConvert';
import { AccountManager } from '../services/AccountManager';
import { CacheUtils } from '../services/CacheUtils';
import { BallPulseLoading, BallStyle } from '../ui/ballloading';
import { type DecodedPage, PagedListView, type PageQuery, usePagedList } from '../ui/pagedList';
import { textRefreshViews } from '../ui/pullToRefresh';
import { JXSliverHeaderDelegate } from '../ui/sliverHeader';
import styles from './ListDevPage.module.css';

/*
 * The customer list of the signed-in consultant through the real list request, 20 a page, with the
 * rows virtualised or all in the page. `?mode=plain` opens the plain list, `?pageSize=` changes
 * the page size (the benchmark loads everything at once).
 */

const PAGE_SIZE = 20;
/**
 * Given as both the minimum and the maximum height, so the header keeps one size while the list
 * scrolls.
 */
const HEADER_HEIGHT = 50;

/**
 * Throws for an answer that isn't a map, so a malformed reply isn't mistaken for an empty list. A
 * map without data gives no rows, and its total is passed on as it came.
 */
function decodeCustomers(data: unknown): DecodedPage<CustomerlistData> {
  if (!isJsonMap(data)) throw new TypeError('the customer list is not a map');
  const page = CustomerlistEntity.fromJson(data);
  return { rows: page.data ?? [], total: page.total };
}

type Mode = 'virtual' | 'plain';

/**
 * A missing pageSize becomes 0 through Number(null) and falls back to 20, as do 'abc' (NaN), '2.5'
 * and '-5', while '50' gives 50. A mode other than plain means virtual.
 */
function optionsFromAddress(search = window.location.search): { mode: Mode; pageSize: number } {
  const query = new URLSearchParams(search);
  const size = Number(query.get('pageSize'));
  return {
    mode: query.get('mode') === 'plain' ? 'plain' : 'virtual',
    pageSize: Number.isInteger(size) && size > 0 ? size : PAGE_SIZE,
  };
}

interface Session {
  dealerId: number | null;
}

/** The stored login of an earlier run of the app; this page signs nobody in. */
function useStoredSession(): Session | 'none' | null {
  // Three states: null while the cache is being read, 'none' when no token is stored, otherwise
  // the session. The page shows neither note nor list during the first.
  const [session, setSession] = useState<Session | 'none' | null>(null);
  useEffect(() => {
    let open = true;
    void Promise.all([CacheUtils.getString('token'), CacheUtils.getInt('dealerid')]).then(
      ([token, dealerId]) => {
        // The cache may answer after the page has closed. Returning here leaves both the shared
        // token and the state of the unmounted component alone.
        if (!open) return;
        // Set before setSession, because the new session mounts the list, whose requests come
        // after it. An empty token counts as no login and is stored as null.
        AccountManager.instance.token = token || null;
        setSession(token ? { dealerId } : 'none');
      },
    );
    return () => {
      open = false;
    };
  }, []);
  return session;
}

export function ListDevPage() {
  const session = useStoredSession();
  const [{ mode: firstMode, pageSize }] = useState(() => optionsFromAddress());
  // Also the key of CustomerList, so a switch between the modes discards the old list with its
  // rows and mounts a new one. The address keeps its old mode parameter.
  const [mode, setMode] = useState<Mode>(firstMode);
  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>客户列表</h1>
      {session === 'none' && <p className={styles.note}>请先在应用中登录，再打开本页。</p>}
      {session !== null && session !== 'none' && (
        <CustomerList
          key={mode}
          dealerId={session.dealerId}
          pageSize={pageSize}
          mode={mode}
          onMode={setMode}
        />
      )}
    </div>
  );
}

const BALLS = new BallStyle({ size: 5 }).copyWith({ borderWidth: 1, borderColor: 'var(--app-primary)' });

function refreshView(text: string) {
  return (
    <div className={styles.refreshView}>
      <span>{text}</span>
      <BallPulseLoading ballStyle={BALLS} duration={800} curve="linear" spacing={3} />
    </div>
  );
}

// The header keeps its pull text while it refreshes.
const REFRESH_VIEWS = { ...textRefreshViews(refreshView), refresh: refreshView('下拉刷新') };

function CustomerList({
  dealerId,
  pageSize,
  mode,
  onMode,
}: {
  dealerId: number | null;
  pageSize: number;
  mode: Mode;
  onMode(mode: Mode): void;
}) {
  // One condition object serves all requests of this list; the memo keeps it across renders, and
  // the request function below fills in the page range.
  const condition = useMemo(() => {
    const made = new FilterCondition();
    made.type = 0;
    return made;
  }, []);
  const list = usePagedList<CustomerlistData>({
    scheme: 'offset',
    pageSize,
    decode: decodeCustomers,
    // The range is written into the shared condition just before each call, so the object
    // describes the page being asked for. The outcome goes straight to done, which usePagedList
    // supplies.
    request: ({ pageStart, pageCount }: PageQuery, done) => {
      condition.pageStart = pageStart;
      condition.pageCount = pageCount;
      getCustomerList(dealerId, condition, false, done);
    },
  });

  // Shows a dash while the total is null or undefined; a total of 0 is still shown as 0.
  const header = (
    <JXSliverHeaderDelegate
      minHeight={HEADER_HEIGHT}
      maxHeight={HEADER_HEIGHT}
      child={
        <div className={styles.summary}>
          <span>
            共 {list.total ?? '-'} 位，已载入 {list.rows.length} 位
          </span>
          <Segmented
            value={mode}
            onChange={(value) => onMode(value as Mode)}
            options={[
              { label: '虚拟列表', value: 'virtual' },
              { label: '普通列表', value: 'plain' },
            ]}
          />
        </div>
      }
    />
  );

  // Rows are keyed by customerId, and one without it by position, for example row-4. Such a
  // positional key belongs to the place and not to the customer, so it passes to another row if
  // the order changes.
  return (
    <PagedListView
      className={styles.list}
      list={list}
      virtual={mode === 'virtual'}
      header={header}
      refreshViews={REFRESH_VIEWS}
      empty={<p className={styles.note}>暂无记录</p>}
      rowKey={(row, index) => row.customerId ?? `row-${index}`}
      renderRow={(row) => <CustomerCard row={row} />}
    />
  );
}

/**
 * A missing name leaves an empty label, and the series line is left out when desc is empty or
 * missing.
 */
function CustomerCard({ row }: { row: CustomerlistData }) {
  return (
    <article className={styles.card} aria-label={row.name ?? ''}>
      <div className={styles.cardTop}>
        <span className={styles.level}>{row.level}</span>
        <strong className={styles.name}>{row.name}</strong>
        <span className={styles.source}>{row.sourceName}</span>
      </div>
      {row.desc && <p className={styles.desc}>意向车系：{row.desc}</p>}
      <p className={styles.date}>{row.dateDisplay}</p>
    </article>
  );
}
