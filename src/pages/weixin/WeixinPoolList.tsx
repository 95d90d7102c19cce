import { useEffect, useReducer, useRef } from 'react';
import { weixinCluelist } from '../../api/weixin';
import { useNavigator } from '../../app/navigator';
import headIcon from '../../assets/images/clue_head_icon.png';
import bottomIcon from '../../assets/images/customer_bottom_icon.png';
import upIcon from '../../assets/images/customer_up_icon.png';
import type { ClueassignmemberData } from '../../entities/clueassignmember';
import { isJsonMap } from '../../entities/JsonConvert';
import { type WeixinCluelistData, WeixinCluelistEntity } from '../../entities/weixinCluelist';
import { WeixinCondition } from '../../entities/weixinCondition';
import { AccountManager } from '../../services/AccountManager';
import {
  eventBus,
  WeixincluepoolConditionEvent,
  WeixincustomerpoolConditionEvent,
} from '../../services/eventBus';
import { LogUtil } from '../../services/LogUtil';
import { Chevron } from '../../ui/chevron';
import { noDataWidget } from '../../ui/noDataWidget';
import { type DecodedPage, PagedListView, type PageQuery, usePagedList } from '../../ui/pagedList';
import { textRefreshViews } from '../../ui/pullToRefresh';
import styles from './WeixinPoolList.module.css';
import {
  applyKind,
  isLastWeixinPage,
  listConditionOf,
  WEIXIN_KINDS,
  WEIXIN_PAGE_SIZE,
  type WeixinListKind,
} from './weixinPool';

const REFRESH_VIEWS = textRefreshViews((text) => <span className={styles.refresh}>{text}</span>);

function decodeWeixinPage(data: unknown): DecodedPage<WeixinCluelistData> {
  if (!isJsonMap(data)) throw new TypeError('the WeChat list answer is not a map');
  const answer = new WeixinCluelistEntity().fromJson(data);
  return { rows: answer.data ?? [], total: answer.total, last: isLastWeixinPage(answer.data) };
}

export interface WeixinPoolListProps {
  kind: WeixinListKind;
  /** The filter the page applied last; the list keeps a copy of its own. */
  filtercondition: WeixinCondition;
  /** The page's members; kept for the rows' owners, not read. */
  members?: readonly ClueassignmemberData[] | null;
}

/**
 * One tab of a WeChat pool: a count bar with the creation-time sort, and the leads page by page.
 * Each list asks with its own copy of the filter, so a sort or a pull in one tab never moves another
 * tab's next page, and an edit in the drawer reaches the lists only through "筛选".
 */
export function WeixinPoolList({ kind, filtercondition }: WeixinPoolListProps) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const condition = useRef<WeixinCondition | null>(null);
  if (condition.current === null) condition.current = listConditionOf(filtercondition, kind);
  const own = () => condition.current ?? new WeixinCondition();

  const list = usePagedList<WeixinCluelistData>({
    scheme: 'offset',
    pageSize: WEIXIN_PAGE_SIZE,
    decode: decodeWeixinPage,
    request: ({ pageStart, cause }: PageQuery, done) => {
      const current = own();
      current.pageStart = pageStart;
      applyKind(current, kind);
      // A new query (the first load, a sort, a filter) shows the overlay; a pull does not.
      weixinCluelist(AccountManager.instance.dealerId, current, cause === 'reset', done);
    },
  });

  const family = WEIXIN_KINDS[kind].family;
  const { reset } = list;
  useEffect(() => {
    const applied = (record: unknown) => {
      if (!(record instanceof WeixinCondition)) return;
      // The customer pool's filter holds a search key (a name or a mobile number): it is never logged.
      LogUtil.d(family === 'clue' ? `clueType====${WEIXIN_KINDS[kind].clueType}` : `客户池筛选====${kind}`);
      condition.current = listConditionOf(record, kind);
      rebuild();
      reset();
    };
    return family === 'clue'
      ? eventBus.on(WeixincluepoolConditionEvent, (event) => applied(event.condition))
      : eventBus.on(WeixincustomerpoolConditionEvent, (event) => applied(event.condition));
  }, [family, kind, reset]);

  const ascending = own().orderType !== 0;
  const toggleSort = () => {
    own().orderType = ascending ? 0 : 1;
    rebuild();
    reset();
  };

  const openDetail = (row: WeixinCluelistData) => {
    if (row.clueId === null) return;
    void navigator.pushNamed('/weixindetail', { clueId: row.clueId });
  };

  return (
    <div className={styles.list}>
      <div className={styles.countBar}>
        <span className={styles.count}>
          共计：<em>{list.loaded ? (list.total ?? list.rows.length) : ''}</em>
        </span>
        <button type="button" className={styles.sort} onClick={toggleSort} aria-label="创建时间排序">
          创建时间
          <img src={ascending ? upIcon : bottomIcon} alt={ascending ? '升序' : '降序'} />
        </button>
      </div>
      <PagedListView
        className={styles.rows}
        list={list}
        virtual={false}
        refreshViews={list.rows.length > 0 ? REFRESH_VIEWS : undefined}
        empty={noDataWidget()}
        endView={<span>没有更多了</span>}
        rowKey={(row, index) => `${row.clueId ?? 'row'}-${index}`}
        renderRow={(row) => <WeixinRow row={row} onTap={() => openDetail(row)} />}
      />
    </div>
  );
}

function WeixinRow({ row, onTap }: { row: WeixinCluelistData; onTap: () => void }) {
  const named = Boolean(row.customerName);
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <img className={styles.head} src={headIcon} alt="" />
      <span className={styles.lines}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{named ? row.customerName : (row.customerPhone ?? '')}</span>
          {named && row.customerPhone && <span className={styles.phone}>{row.customerPhone}</span>}
        </span>
        <span className={styles.infoLine}>
          <span>{row.createTime ?? ''}</span>
          {row.ownerName && <span className={styles.owner}>归属：{row.ownerName}</span>}
        </span>
      </span>
      <Chevron className={styles.chevron} />
    </button>
  );
}
