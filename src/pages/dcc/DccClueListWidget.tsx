/*
 * Lists the leads of one state, page by page, and reloads them when a filter is applied or the
 * sort is turned. The filter and direction live twice: as state for drawing and in the query ref
 * for requests, so a reload started in an event handler already sends the new values. usePagedList
 * asks through request and reads answers through decodeLeads. Filters arrive on the event bus, so
 * each mounted tab reloads itself.
 */
import { useEffect, useRef, useState } from 'react';
import { getDccClueList } from '../../api/dcc';
import { useNavigator } from '../../app/navigator';
import { DccClueEntity } from '../../entities/dccClue';
import { isJsonMap } from '../../entities/JsonConvert';
import { PoolFilterCondition } from '../../entities/poolCondition';
import { AccountManager } from '../../services/AccountManager';
import { DccClueEvent, eventBus } from '../../services/eventBus';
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
import styles from './DccClueListWidget.module.css';
import { dccRowTexts, listFilterOf } from './dccClueList';

/**
 * Used as the page size of the offset scheme: after a first full page of 10 rows the next one
 * starts at offset 10.
 */
const PAGE_COUNT = 10;
/** A pull-down waits this long before it asks, while the indicator plays. */
const PULL_WAIT_MS = 1000;

export interface DccClueListWidgetProps {
  tabIndex: number;
  /** The lead state the tab lists, sent as "status". */
  activityTypeindex: number;
  groupId: number | null;
  /** The page's condition: the filter applied before this tab was first shown. */
  defaultCondition: PoolFilterCondition;
}

/**
 * Turns one answer into rows and a total. An answer that is not a map throws, whereas a map
 * without a data array counts as a page with no rows. Entries that are not maps are dropped, and a
 * total that is not a number becomes null rather than 0.
 */
function decodeLeads(data: unknown): DecodedPage<DccClueEntity> {
  if (!isJsonMap(data)) throw new TypeError('the lead list is not a map');
  const rows = Array.isArray(data.data) ? data.data : [];
  return {
    rows: rows.filter(isJsonMap).map((row) => new DccClueEntity().fromJson(row)),
    total: typeof data.total === 'number' ? data.total : null,
  };
}

/** One tab's leads, ten at a time from an offset, with their total and the sort by creation time. */
export function DccClueListWidget({
  tabIndex,
  activityTypeindex,
  groupId,
  defaultCondition,
}: DccClueListWidgetProps) {
  const navigator = useNavigator();
  // Read once, when the tab mounts. Later filters come through the bus handler below, not through
  // this prop.
  const [filter, setFilter] = useState(() => listFilterOf(defaultCondition));
  const [isAsc, setIsAsc] = useState(false);
  // Requests read this ref instead of the state, because a state change shows up only at the next
  // render. The assignment below brings both back in step at each render.
  const query = useRef({ filter, isAsc });
  query.current = { filter, isAsc };
  /** The next first page shows the overlay: the first load and a sort do, a pull and a filter do not. */
  const overlayNext = useRef(true);

  const request = ({ pageStart, cause }: PageQuery, done: (success: boolean, data: unknown) => void) => {
    // Loading a further page never shows the overlay. The flag is used up by whichever request
    // comes next, so after a sort the first request shows it and a following pull does not.
    const showLoading = cause !== 'more' && overlayNext.current;
    overlayNext.current = false;
    const { filter: current, isAsc: ascending } = query.current;
    getDccClueList(
      AccountManager.instance.dealerId,
      groupId,
      pageStart,
      activityTypeindex,
      ascending,
      current.createdDate,
      current.key,
      current.onlineSources,
      current.clueLevel,
      current.subDealerId,
      showLoading,
      done,
    );
  };

  const list = usePagedList<DccClueEntity>({
    scheme: 'offset',
    pageSize: PAGE_COUNT,
    decode: decodeLeads,
    request,
  });
  // The bus handler is registered once and would otherwise keep the list object of the first
  // render; through this ref it reaches the current one.
  const latest = useRef(list);
  latest.current = list;
  // Goes to the list view in place of the plain list, so the wait applies to pulls there, while
  // sorting and filtering renew the plain list at once.
  const pulled = usePullDelay(list, PULL_WAIT_MS);

  useEffect(
    () =>
      eventBus.on(DccClueEvent, (event) => {
        if (!(event.condition instanceof PoolFilterCondition)) return;
        const next = listFilterOf(event.condition);
        // Must come before renew, which may ask before React has rendered the new state.
        query.current = { ...query.current, filter: next };
        setFilter(next);
        // Clears a flag that may still be set, so that this reload runs without the overlay.
        overlayNext.current = false;
        void latest.current.renew();
      }),
    [],
  );

  const sort = () => {
    // Taken from the ref, so two quick taps turn the direction twice even if no render came
    // between them.
    const next = !query.current.isAsc;
    query.current = { ...query.current, isAsc: next };
    setIsAsc(next);
    overlayNext.current = true;
    void latest.current.renew();
  };

  const onlyView = AccountManager.instance.loginEntity?.onlyView === true;
  return (
    <div className={styles.list} data-tab={tabIndex}>
      <ClueCountBar total={list.total} isAsc={isAsc} onSort={sort} />
      <PagedListView
        className={styles.rows}
        list={pulled}
        refreshViews={list.rows.length > 0 ? TEXT_REFRESH_VIEWS : undefined}
        empty={noDataWidget()}
        rowKey={(row, index) => `${row.clueId ?? 'lead'}-${index}`}
        renderRow={(row) => (
          <DccClueItem
            lead={row}
            onlyView={onlyView}
            onTap={() => {
              // A lead without an id has no detail page to open, so tapping it does nothing.
              if (row.clueId !== null)
                void navigator.pushNamed('/dccClueDetail', {
                  groupId: groupId ?? undefined,
                  clueId: row.clueId,
                });
            }}
          />
        )}
      />
    </div>
  );
}

/** One lead: name and platform, the creation time, its stores one a line, its class. */
export function DccClueItem({
  lead,
  onlyView,
  onTap,
}: {
  lead: DccClueEntity;
  onlyView: boolean;
  onTap(): void;
}) {
  const texts = dccRowTexts(lead, onlyView);
  return (
    <ClueListRow name={texts.name} source={texts.source} level={texts.level} time={texts.time} onTap={onTap}>
      {texts.dealers.length > 0 && <span className={styles.dealers}>{texts.dealers.join('\n')}</span>}
    </ClueListRow>
  );
}
