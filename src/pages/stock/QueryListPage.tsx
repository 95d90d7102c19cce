import { useState } from 'react';
import { stocklist } from '../../api/stock';
import { useNavigator } from '../../app/navigator';
import filterDown from '../../assets/images/home_filter_down.png';
import filterNeutral from '../../assets/images/home_filter_n.png';
import filterUp from '../../assets/images/home_filter_up.png';
import { answerMap } from '../../entities/JsonConvert';
import { StockCondition } from '../../entities/stockCondition';
import { type StockListData, StockListEntity } from '../../entities/stockList';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { noDataWidget } from '../../ui/noDataWidget';
import { type DecodedPage, PagedListView, usePagedList } from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './QueryListPage.module.css';
import { type SortArrow, shipToggled, sortArrow, stockStatusOfTab, storageToggled } from './stockQuery';

const PAGE_SIZE = 10;
/** A pull-down waits this long before it asks again. */
const REFRESH_WAIT_MS = 1000;

const ARROWS: Record<SortArrow, string> = { down: filterDown, up: filterUp, none: filterNeutral };

function decodeStock(data: unknown): DecodedPage<StockListData> {
  const page = new StockListEntity().fromJson(answerMap(data));
  return { rows: page.data ?? [], total: page.total };
}

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/** One tab's paged list of stock vehicles, with the count and the date sorts above it. */
export function QueryListPage({ index }: { index: number }) {
  const [condition] = useState(() => {
    const baseInfo = BaseInfoManager.instance.baseInfo;
    const made = new StockCondition(baseInfo);
    made.stockStatus = stockStatusOfTab(index, baseInfo);
    return made;
  });
  return <StockListView condition={condition} />;
}

/**
 * The paged stock list of `condition`, sent as it is. The sorts change that very record, so whoever
 * handed it over finds the order in it afterwards.
 */
export function StockListView({ condition }: { condition: StockCondition }) {
  const navigator = useNavigator();
  const list = usePagedList<StockListData>({
    scheme: 'offset',
    pageSize: PAGE_SIZE,
    decode: decodeStock,
    request: ({ pageStart, pageCount, cause }, done) =>
      stocklist(
        AccountManager.instance.loginEntity?.profile?.dealerId ?? null,
        pageStart,
        pageCount,
        condition,
        cause !== 'more',
        done,
      ),
  });

  const _onRefresh = async () => {
    await wait(REFRESH_WAIT_MS);
    return list.refresh();
  };

  // The condition holds the sort; a new order starts the list again and drops answers of the old one.
  const sortBy = (toggled: (orderType: number) => number) => {
    condition.orderType = toggled(condition.orderType);
    list.reset();
  };

  const empty = list.loaded && list.rows.length === 0;
  return (
    <div className={styles.page}>
      <div className={styles.countBar}>
        <span className={styles.count}>共计:{list.total ?? ''}</span>
        <SortToggle
          label="出厂时间"
          arrow={sortArrow(condition.orderType, 'ship')}
          onTap={() => sortBy(shipToggled)}
        />
        <SortToggle
          label="入库时间"
          arrow={sortArrow(condition.orderType, 'storage')}
          onTap={() => sortBy(storageToggled)}
        />
      </div>
      <PagedListView
        className={styles.list}
        list={list}
        refreshViews={empty ? undefined : TEXT_REFRESH_VIEWS}
        onRefresh={_onRefresh}
        empty={noDataWidget()}
        rowKey={(row, rowIndex) => row.id ?? `row-${rowIndex}`}
        renderRow={(row) => (
          <StockRow row={row} onTap={() => void navigator.pushNamed('/stockdetail', { data: row })} />
        )}
      />
    </div>
  );
}

function SortToggle({ label, arrow, onTap }: { label: string; arrow: SortArrow; onTap(): void }) {
  return (
    <button type="button" className={styles.toggle} onClick={onTap} data-arrow={arrow}>
      {label}
      <img className={styles.arrow} src={ARROWS[arrow]} alt="" />
    </button>
  );
}

/** The in-stock vehicle row: series and flag, model, VIN and colour, the buyer, and the storage line. */
function StockRow({ row, onTap }: { row: StockListData; onTap(): void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.topLine}>
        <strong className={styles.series}>{row.seriesName}</strong>
        {row.stockFlag && <span className={styles.badge}>{row.stockFlag}</span>}
      </span>
      <span className={styles.line}>{row.modelName}</span>
      <span className={styles.line}>{`${row.vin ?? ''}  ${row.color ?? ''}`}</span>
      {row.customerName && <span className={styles.oneLine}>客户：{row.customerName}</span>}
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
