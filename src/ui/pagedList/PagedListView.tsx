import { Button } from 'antd-mobile';
import {
  forwardRef,
  type HTMLAttributes,
  type Key,
  type ReactNode,
  type Ref,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type Components, Virtuoso } from 'react-virtuoso';
import { PullToRefreshView, type WaterDropViews } from '../pullToRefresh';
import styles from './PagedListView.module.css';
import type { PagedList } from './usePagedList';

/** How far below the visible end the footer may be when the next page is asked for. */
const LOAD_AHEAD_PX = 300;

export interface PagedListViewProps<Row> {
  list: PagedList<Row>;
  renderRow(row: Row, index: number): ReactNode;
  rowKey(row: Row, index: number): Key;
  /** Only the rows on screen stand in the page (lists that can pass about 100 rows); otherwise all do. */
  virtual?: boolean;
  /** Pull-to-refresh with these header views; without them the list does not refresh on a pull. */
  refreshViews?: WaterDropViews;
  /** What a pull runs instead of the list's own refresh (a page that waits first, say). */
  onRefresh?: () => Promise<boolean>;
  /** Above the rows, in the same scroll container: pinned headers, summaries. */
  header?: ReactNode;
  /** Shown when the list holds no rows; nothing by default. */
  empty?: ReactNode;
  /** Below the last row once nothing more can be loaded. */
  endView?: ReactNode;
  className?: string;
  /** Hears the list's scroll container, for a page whose header reads or moves its offset. */
  onScroller?: (element: HTMLDivElement | null) => void;
  /** Below the rows and the footer, in the same scroll container. */
  trailer?: ReactNode;
}

/**
 * A paged list in one scroll container: rows, then a footer that loads the next page when it comes
 * near, shows the load, the end, or a retry after a failed page. A first page that fails shows an
 * error view with a retry; a list without rows shows the page's empty view.
 */
export function PagedListView<Row>({
  list,
  renderRow,
  rowKey,
  virtual = true,
  refreshViews,
  onRefresh,
  header,
  empty = null,
  endView = <span>没有更多了</span>,
  className,
  onScroller,
  trailer,
}: PagedListViewProps<Row>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => onScroller?.(scroller), [scroller, onScroller]);
  const { rows } = list;
  // The virtual list knows when its last row is laid out; the plain one watches its footer.
  const footer = (
    <ListFooter list={list} scroller={virtual ? null : scroller} empty={empty} endView={endView} />
  );

  const body = virtual ? (
    scroller && (
      <Virtuoso<Row, FooterContext>
        customScrollParent={scroller}
        data={rows}
        computeItemKey={(index, row) => rowKey(row, index)}
        itemContent={(index, row) => renderRow(row, index)}
        components={VIRTUOSO_PARTS as Components<Row, FooterContext>}
        context={{ footer }}
        endReached={list.loadMore}
      />
    )
  ) : (
    <>
      <ul className={styles.rows}>
        {rows.map((row, index) => (
          <li key={rowKey(row, index)}>{renderRow(row, index)}</li>
        ))}
      </ul>
      {footer}
    </>
  );

  const content = (
    <>
      {header}
      {body}
      {trailer}
    </>
  );
  return (
    <div ref={setScroller} className={className ? `${styles.scroller} ${className}` : styles.scroller}>
      {refreshViews ? (
        <PullToRefreshView onRefresh={onRefresh ?? list.refresh} views={refreshViews}>
          {content}
        </PullToRefreshView>
      ) : (
        content
      )}
    </div>
  );
}

interface FooterContext {
  footer: ReactNode;
}

const VIRTUOSO_PARTS: Components<unknown, FooterContext> = {
  // The list measures its rows' element through the ref; a list element serves as well as a division.
  List: forwardRef<HTMLDivElement, Pick<HTMLAttributes<HTMLDivElement>, 'style' | 'children'>>(
    function RowList({ style, children }, ref) {
      return (
        <ul style={style} ref={ref as unknown as Ref<HTMLUListElement>} className={styles.rows}>
          {children}
        </ul>
      );
    },
  ),
  Item: ({ context: _context, item: _item, ...props }) => <li {...props} />,
  Footer: ({ context }) => context?.footer ?? null,
};

function ListFooter<Row>({
  list,
  scroller,
  empty,
  endView,
}: {
  list: PagedList<Row>;
  /** The scroll container in which the footer asks for the next page when it comes near; none to leave that to the list. */
  scroller: HTMLElement | null;
  empty: ReactNode;
  endView: ReactNode;
}) {
  const { rows, loading, failure, ended, loaded, loadMore, retry } = list;
  const idle = loading === null;
  const waiting = idle && loaded && !ended && failure === null;
  const sentinel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = sentinel.current;
    if (!waiting || !element || !scroller || typeof IntersectionObserver === 'undefined') return;
    // Observing afresh after each load reports at once whether the footer is still in reach.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) loadMore();
      },
      { root: scroller, rootMargin: `0px 0px ${LOAD_AHEAD_PX}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [waiting, scroller, loadMore]);

  if (rows.length === 0 && idle && failure === 'first') {
    return (
      <div className={styles.failedFirst} role="alert">
        <span>加载失败</span>
        <Button size="small" onClick={retry}>
          重试
        </Button>
      </div>
    );
  }
  if (rows.length === 0 && idle && loaded) return <>{empty}</>;
  if (!idle && (loading === 'more' || rows.length === 0)) {
    return <div className={styles.footer}>加载中...</div>;
  }
  if (idle && failure === 'more') {
    return (
      <div className={styles.footer} role="alert">
        <span>加载失败</span>
        <Button size="mini" fill="none" color="primary" onClick={retry}>
          重试
        </Button>
      </div>
    );
  }
  if (ended) return <div className={styles.footer}>{endView}</div>;
  return <div ref={sentinel} className={styles.sentinel} />;
}
