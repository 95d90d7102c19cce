/*
 * Shows the invalid pool leads as a paged list and holds the query its pages are asked with. The
 * query and the sort direction live in refs that the request callback reads when it asks, so a
 * handler writes the ref first and then calls reset. The chips and the sort switch change them
 * from inside, while the pool page replaces the whole query through the handle. Opening a lead
 * pushes its detail page, and a result of true loads the list again.
 */
import { type Ref, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { cluePoolInlist } from '../../api/cluePool';
import { useNavigator } from '../../app/navigator';
import headIcon from '../../assets/images/home_menuhead_icon.png';
import { type ClueItemData, ClueListModel } from '../../entities/clueList';
import { isJsonMap } from '../../entities/JsonConvert';
import type { PoolFilterCondition } from '../../entities/poolCondition';
import { AccountManager } from '../../services/AccountManager';
import { useWhileShown } from '../../ui/alive';
import { ChipFilterBar } from '../../ui/choiceChip';
import { ClueCountBar, ClueListRow, levelText } from '../../ui/clueCard';
import { noDataWidget } from '../../ui/noDataWidget';
import { type DecodedPage, PagedListView, useOverlayPagedList, usePullDelay } from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './CluePoolInPage.module.css';
import { invalidQueryOf, startInvalidQuery } from './poolFilter';

const PAGE_COUNT = 10;
/** A pull-down waits this long before it asks, while the indicator plays. */
const PULL_WAIT_MS = 1000;

/** The quick chips: a lead level each. */
const FILTER_HELP: readonly { title: string; value: number }[] = [
  { title: '全部', value: 0 },
  { title: '一类线索', value: 1 },
  { title: '二类线索', value: 2 },
];

/** What the pool page reaches of the list. */
export interface CluePoolInPageHandle {
  /** Takes the sheet's condition for 无效 and loads from the first page. */
  fliterData(condition: PoolFilterCondition): void;
}

export interface CluePoolInPageProps {
  /** "更多筛选": the pool page's end drawer. */
  openEndDrawer(): void;
  ref?: Ref<CluePoolInPageHandle>;
}

/**
 * Throws on an answer that is not a map, so a malformed answer is not taken for an empty page; a
 * map without data counts as a page with no rows.
 */
function decodeLeads(data: unknown): DecodedPage<ClueItemData> {
  if (!isJsonMap(data)) throw new TypeError('the pool lead list is not a map');
  const model = ClueListModel.fromJson(data);
  return { rows: model.data ?? [], total: model.total };
}

/** "无效": the invalid leads of the pool, ten a page, with the level chips, the count and the sort. */
export function CluePoolInPage({ openEndDrawer, ref }: CluePoolInPageProps) {
  const navigator = useNavigator();
  const whileShown = useWhileShown();
  // useRef keeps only its first value, so the query stays based on the time of the first render,
  // although startInvalidQuery runs again on later ones.
  const query = useRef(startInvalidQuery(new Date()));
  const [isAsc, setAsc] = useState(false);
  const ascending = useRef(false);
  ascending.current = isAsc;
  // Writing to the query ref renders nothing, so this counter forces the render that moves the
  // chip highlight.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const { list, reload, reset } = useOverlayPagedList<ClueItemData>({
    scheme: 'fromZero',
    pageSize: PAGE_COUNT,
    decode: decodeLeads,
    request: ({ pageStart, pageCount }, withOverlay, done) => {
      const current = query.current;
      cluePoolInlist(
        AccountManager.instance.dealerId,
        pageStart,
        pageCount,
        current.clueLevel,
        current.createdDate,
        ascending.current,
        current.key,
        current.onlineSources,
        withOverlay,
        done,
      );
    },
  });
  // The wait wraps only the list handed to the view; chips, sort and filter call reset on the
  // undelayed list.
  const pulled = usePullDelay(list, PULL_WAIT_MS);

  // Without a dependency list the handle is renewed after each render, so fliterData calls the
  // current reset.
  useImperativeHandle(ref, () => ({
    fliterData: (condition) => {
      // The query is replaced as a whole, so a level tapped on the chips earlier is not carried
      // over; the highlight follows the level in the new query.
      query.current = invalidQueryOf(condition);
      rebuild();
      reset();
    },
  }));

  const chooseLevel = (value: number) => {
    // Only the level changes on the existing object, so the date, key and sources of the last
    // applied filter stay in force.
    query.current.clueLevel = value;
    rebuild();
    reset();
  };

  const toggleSort = () => {
    // The ref must flip before reset, because setAsc shows its value only at the next render and
    // the request could still read the old direction. A tap from false puts true in both.
    ascending.current = !ascending.current;
    setAsc(ascending.current);
    reset();
  };

  const pushPage = (lead: ClueItemData) => {
    void navigator.pushNamed('/cluedetail', { data: lead, isDisable: true, isPool: true }).then(
      whileShown((changed: unknown) => {
        // Only a result of exactly true reloads; anything else leaves the rows as they are.
        if (changed === true) reload();
      }),
    );
  };

  // A level without a chip falls back to the first one: a clueLevel of 3 highlights 全部 while the
  // query still asks for 3.
  const chosen = FILTER_HELP.find((chip) => chip.value === query.current.clueLevel) ?? FILTER_HELP[0];
  return (
    <div className={styles.list}>
      <ChipFilterBar
        items={FILTER_HELP.map((chip) => chip.title)}
        selected={[chosen.title]}
        onSelected={(titles) => chooseLevel(FILTER_HELP.find((chip) => chip.title === titles[0])?.value ?? 0)}
        onMore={openEndDrawer}
      />
      <ClueCountBar total={list.total} isAsc={isAsc} onSort={toggleSort} />
      <PagedListView
        className={styles.rows}
        list={pulled}
        refreshViews={list.rows.length > 0 ? TEXT_REFRESH_VIEWS : undefined}
        empty={noDataWidget()}
        endView={null}
        rowKey={(row, index) => `${row.clueId ?? 'lead'}-${index}`}
        renderRow={(row) => (
          <ClueListRow
            name={row.name ?? ''}
            source={row.sourceName ?? ''}
            level={levelText(row.clueLevel)}
            note={`归属：${row.ownerName ?? ''}`}
            time={row.createdDate ?? ''}
            remark={row.remark}
            head={headIcon}
            onTap={() => pushPage(row)}
          />
        )}
      />
    </div>
  );
}
