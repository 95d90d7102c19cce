import type { ReactNode } from 'react';
import { stocklist } from '../../api/stock';
import filterDown from '../../assets/images/home_filter_down.png';
import filterNeutral from '../../assets/images/home_filter_n.png';
import filterUp from '../../assets/images/home_filter_up.png';
import { answerMap } from '../../entities/JsonConvert';
import type { StockCondition } from '../../entities/stockCondition';
import { type StockListData, StockListEntity } from '../../entities/stockList';
import { AccountManager } from '../../services/AccountManager';
import { noDataWidget } from '../../ui/noDataWidget';
import { type DecodedPage, type PagedList, PagedListView, usePagedList } from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './StockRows.module.css';
import type { SortArrow } from './stockQuery';

/* What every stock vehicle list shares: the request by offset, the pull-down, the sort toggles, the rows' frame. */

const PAGE_SIZE = 10;
/** A pull-down waits this long before it asks again. */
const REFRESH_WAIT_MS = 1000;
/** A vehicle still free reads as the plain case; a taken one (已分配) and other flags stand out in orange. */
const UNASSIGNED = '未分配';

const ARROWS: Record<SortArrow, string> = { down: filterDown, up: filterUp, none: filterNeutral };

function decodeStock(data: unknown): DecodedPage<StockListData> {
  const page = new StockListEntity().fromJson(answerMap(data));
  return { rows: page.data ?? [], total: page.total };
}

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

export interface StockList {
  list: PagedList<StockListData>;
  /** The pull-down: a wait, then the first page again. */
  _onRefresh(): Promise<boolean>;
}

/**
 * Pages of the stock list for the condition `condition()` answers at each request, so a list that
 * takes another record sends it from its next load on.
 */
export function useStockList(condition: () => StockCondition, waitForQuery = false): StockList {
  const list = usePagedList<StockListData>({
    scheme: 'offset',
    pageSize: PAGE_SIZE,
    decode: decodeStock,
    waitForQuery,
    request: ({ pageStart, pageCount, cause }, done) =>
      stocklist(AccountManager.instance.dealerId, pageStart, pageCount, condition(), cause !== 'more', done),
  });
  const _onRefresh = async () => {
    await wait(REFRESH_WAIT_MS);
    return list.refresh();
  };
  return { list, _onRefresh };
}

/** The rows of a stock list, built as they scroll in; "暂无记录" once an answer leaves none, without a pull-down. */
export function StockRows({
  stock: { list, _onRefresh },
  renderRow,
  header,
}: {
  stock: StockList;
  renderRow(row: StockListData): ReactNode;
  /** Above the rows, inside the list that pulls (a search page's hint). */
  header?: ReactNode;
}) {
  const empty = list.loaded && list.rows.length === 0;
  return (
    <PagedListView
      className={styles.list}
      list={list}
      refreshViews={empty ? undefined : TEXT_REFRESH_VIEWS}
      onRefresh={_onRefresh}
      header={header}
      empty={noDataWidget()}
      rowKey={(row, rowIndex) => row.id ?? `row-${rowIndex}`}
      renderRow={renderRow}
    />
  );
}

/** "共计:" with the last answer's total (empty before it), and the sort toggles at the right. */
export function CountBar({
  total,
  accent = false,
  children,
}: {
  total: number | null;
  /** The figure in the accent colour. */
  accent?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.countBar}>
      <span className={styles.count}>
        共计:<span className={accent ? styles.accent : undefined}>{total ?? ''}</span>
      </span>
      {children}
    </div>
  );
}

export function SortToggle({ label, arrow, onTap }: { label: string; arrow: SortArrow; onTap(): void }) {
  return (
    <button type="button" className={styles.toggle} onClick={onTap} data-arrow={arrow}>
      {label}
      <img className={styles.arrow} src={ARROWS[arrow]} alt="" />
    </button>
  );
}

/** The in-stock vehicle row: series and flag, model, VIN and colour, the buyer, and the storage line. */
export function StockRow({ row, onTap }: { row: StockListData; onTap(): void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.topLine}>
        <strong className={styles.series}>{row.seriesName}</strong>
        {row.stockFlag && (
          <span className={row.stockFlag === UNASSIGNED ? styles.badgeQuiet : styles.badge}>
            {row.stockFlag}
          </span>
        )}
      </span>
      <VehicleLines row={row} />
      {row.storageDay ? (
        <span className={styles.dateLine}>
          <span className={styles.oneLine}>入库时间：{row.storageDate}</span>
          <span className={styles.oneLine}>库龄：{row.storageDay}</span>
        </span>
      ) : (
        <span className={styles.gap} />
      )}
    </button>
  );
}

/** The row of a vehicle that left stock: no flag, and always the divider with the delivery day. */
export function OutRow({ row, onTap }: { row: StockListData; onTap(): void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <strong className={styles.series}>{row.seriesName}</strong>
      <VehicleLines row={row} />
      <span className={styles.dateLine}>
        <span className={styles.oneLine}>出库时间：{row.deliveryDate}</span>
      </span>
    </button>
  );
}

/** Model, VIN and colour, and the buyer when there is one. */
function VehicleLines({ row }: { row: StockListData }) {
  return (
    <>
      <span className={styles.line}>{row.modelName}</span>
      <span className={styles.line}>{`${row.vin ?? ''}  ${row.color ?? ''}`}</span>
      {row.customerName && <span className={styles.oneLine}>客户：{row.customerName}</span>}
    </>
  );
}
