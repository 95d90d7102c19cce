/*
 * Shows one tab's leads with class chips, a total, a sort switch and paging. The search values sit
 * in a mutable ref that chips, the sort switch and filter events change; each change redraws the
 * controls and resets the list, whose request then reads the ref. Tapping a lead opens its page,
 * and a result of true from there reloads the list. The ref must be updated before the list is
 * asked to load, or the request goes out with the old values.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { cluelist } from '../../api/clue';
import { switchDealer } from '../../api/user';
import { useNavigator } from '../../app/navigator';
import filterIcon from '../../assets/images/home_filter.png';
import { type ClueItemData, ClueListModel } from '../../entities/clueList';
import { isJsonMap } from '../../entities/JsonConvert';
import { PoolFilterCondition } from '../../entities/poolCondition';
import { AccountManager } from '../../services/AccountManager';
import { ClueMangerListEvent, eventBus } from '../../services/eventBus';
import { shownName } from '../../services/shownName';
import { useAlive } from '../../ui/alive';
import { ClueCountBar, ClueListRow } from '../../ui/clueCard';
import { noDataWidget } from '../../ui/noDataWidget';
import {
  type DecodedPage,
  PagedListView,
  type PageQuery,
  usePagedList,
  usePullDelay,
} from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './ClueListPage.module.css';
import {
  type ClueDates,
  clueRouteOf,
  LEVEL_CHIPS,
  levelText,
  queryOfCondition,
  startQuery,
} from './clueList';
import { updataLogindata } from './updataLogindata';

/**
 * Sent with the request and also given to usePagedList, so the page size the server is asked for
 * and the one the list counts with stay equal.
 */
const PAGE_COUNT = 10;
/** A pull waits this long before it asks, while the indicator plays. */
const PULL_WAIT_MS = 1000;

export interface ClueListPageProps {
  /** 1-based; the filter sheet's events name it. */
  tabIndex: number;
  tablength: number;
  /** 1 待清洗, 2 待分配, 3 有效, 4 无效, 5 未接通. */
  activityTypeindex: number;
  isHome: boolean;
  dates: ClueDates;
  /** "更多筛选": the page's end drawer. */
  openDrawer(): void;
}

/**
 * An answer that is not a map throws, while a map without rows gives an empty page. The two cases
 * stay distinct.
 */
function decodeLeads(data: unknown): DecodedPage<ClueItemData> {
  if (!isJsonMap(data)) throw new TypeError('the lead list is not a map');
  const model = ClueListModel.fromJson(data);
  return { rows: model.data ?? [], total: model.total };
}

/** The leads of one activity type, ten at a time, with the class chips, the count and the sort. */
export function ClueListPage({
  tabIndex,
  tablength,
  activityTypeindex,
  isHome,
  dates,
  openDrawer,
}: ClueListPageProps) {
  const navigator = useNavigator();
  // Keeps the props of the first render. Later changes to them do not touch the query, and the
  // event subscription, which depends on this object, is made once per mount.
  const [place] = useState(() => ({ tabIndex, tablength, isHome, dates }));
  // A ref rather than state, so a request started in the same handler already sees the new values.
  // Changing it draws nothing, which is why each change is paired with rebuild().
  const query = useRef(startQuery(place));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mounted = useAlive();
  /** The next first-page load shows the overlay: a reload after a lead changed, not a pull. */
  const overlayNext = useRef(false);

  const request = ({ pageStart, cause }: PageQuery, done: (success: boolean, data: unknown) => void) => {
    // A reset shows the overlay, as does a refresh announced by overlayNext. An ordinary pull and
    // loading a further page do not.
    const showLoading = cause === 'reset' || (cause === 'refresh' && overlayNext.current);
    // The flag is good for one refresh. Left set, it would bring the overlay up on the user's next
    // pull as well.
    if (cause === 'refresh') overlayNext.current = false;
    const current = query.current;
    cluelist(
      AccountManager.instance.dealerId,
      pageStart,
      PAGE_COUNT,
      activityTypeindex,
      current.clueLevel,
      current.createdDate,
      current.isAsc,
      current.key,
      current.onlineSources,
      current.userIds,
      showLoading,
      done,
    );
  };

  const list = usePagedList<ClueItemData>({
    scheme: 'offset',
    pageSize: PAGE_COUNT,
    decode: decodeLeads,
    request,
  });
  // The event handler is created once and would otherwise hold the list object of the first
  // render. This ref hands it the current one.
  const latest = useRef(list);
  latest.current = list;

  useEffect(() => {
    const stop = eventBus.on(ClueMangerListEvent, (event) => {
      // The bus carries the filter events of all tabs, so each list takes only those with its own
      // tab number and ignores other payloads.
      if (event.listType !== place.tabIndex || !(event.condition instanceof PoolFilterCondition)) return;
      // The filter sheet does not choose the sort direction, so the current one is carried over
      // into the new query.
      query.current = queryOfCondition(event.condition, query.current.isAsc, place);
      rebuild();
      latest.current.reset();
    });
    return () => {
      stop();
    };
  }, [place]);

  // Once per list: each tab shown for the first time renews the stored login.
  const renewed = useRef(false);
  // The ref guards against the effect running again for the same list, which would repeat the
  // request.
  useEffect(() => {
    if (renewed.current) return;
    renewed.current = true;
    const dealerId = AccountManager.instance.dealerId;
    switchDealer(dealerId, false, updataLogindata);
  }, []);

  const changeQuery = (change: (current: typeof query.current) => void) => {
    change(query.current);
    rebuild();
    latest.current.reset();
  };

  // Runs when a pushed page closes, by which time this list may be gone, hence the mounted check.
  // The flag has to be set before refresh(), because the request reads it.
  const reload = () => {
    if (!mounted.current) return;
    overlayNext.current = true;
    void latest.current.refresh();
  };

  // A lead without a target route ignores the tap. Only a result of exactly true reloads, so
  // simply going back keeps the rows as they are.
  const pushPage = (lead: ClueItemData) => {
    const target = clueRouteOf(activityTypeindex, lead);
    if (!target) return;
    void navigator.pushNamed(target.route, target.arguments).then((changed) => {
      if (changed === true) reload();
    });
  };

  // Only the view gets this delayed list. reload() and changeQuery() use the plain one and so skip
  // the one-second wait.
  const pulled = usePullDelay(list, PULL_WAIT_MS);

  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;
  const { clueLevel, isAsc } = query.current;

  return (
    <div className={styles.list}>
      <div className={styles.filterRow}>
        {LEVEL_CHIPS.map((chip) => (
          <button
            key={chip.value}
            type="button"
            className={chip.value === clueLevel ? styles.chipSelected : styles.chip}
            aria-pressed={chip.value === clueLevel}
            onClick={() =>
              changeQuery((current) => {
                current.clueLevel = chip.value;
              })
            }
          >
            {chip.title}
          </button>
        ))}
        <button type="button" className={styles.more} onClick={openDrawer}>
          更多筛选
          <img src={filterIcon} alt="" />
        </button>
      </div>
      <ClueCountBar
        total={list.total}
        isAsc={isAsc}
        onSort={() =>
          changeQuery((current) => {
            current.isAsc = !current.isAsc;
          })
        }
      />
      <PagedListView
        className={styles.rows}
        list={pulled}
        refreshViews={list.rows.length > 0 ? TEXT_REFRESH_VIEWS : undefined}
        empty={noDataWidget()}
        rowKey={(row, index) => `${row.clueId ?? 'lead'}-${index}`}
        renderRow={(row) => <ClueTabItem lead={row} onlyView={onlyView} onTap={() => pushPage(row)} />}
      />
    </div>
  );
}

/**
 * The owner note appears only for a non-empty owner name; a missing source or date is drawn as an
 * empty string.
 */
function ClueTabItem({ lead, onlyView, onTap }: { lead: ClueItemData; onlyView: boolean; onTap(): void }) {
  return (
    <ClueListRow
      name={shownName(lead.name, onlyView)}
      source={lead.sourceName ?? ''}
      level={levelText(lead.clueLevel)}
      note={lead.ownerName ? `归属：${lead.ownerName}` : null}
      time={lead.createdDate ?? ''}
      remark={lead.remark}
      onTap={onTap}
    />
  );
}
