/*
 * Shows the dealer's specs under collapsible series headers and sends a tapped spec on to the
 * colour page. usePagedList loads the rows in a single large page, carSections groups them, and
 * the set of open sections decides how many rows of each group the virtualised list is given. A
 * choice made on the colour page, or on the search page opened from the bar, comes back through
 * passOn, which pops this page with it.
 */
import { useMemo, useState } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import { carspeclist } from '../../api/customer';
import { useNavigator } from '../../app/navigator';
import type { CarspecRecord } from '../../entities/carspec';
import { AccountManager } from '../../services/AccountManager';
import { BasePage } from '../../ui/basePage';
import { usePagedList } from '../../ui/pagedList';
import { PullToRefreshView, TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import { Utils } from '../../ui/utils';
import styles from './carChooser.module.css';
import { ArrowIcon, HelpIcon } from './icons';
import { openCarcolor, passOn } from './passOn';
import { SearchButton } from './SearchButton';
import { SpecItem } from './SpecItem';
import { specPage } from './specAnswers';
import { carSections } from './specChoice';

/** The order chooser asks for every spec at once. */
const ALL_SPECS = 10_000;

const PRICE_NOTE =
  '以上价格为官网在售车型价格：有综合补贴的车型取补贴后价格，没有的取官方建议指导价。' +
  '部分需加价的特殊配置（部分车内及安全选装、一款车漆加价2000元）未单独标价。';

/** Which sections are open, for the rows they were opened on: new rows start all closed. */
interface Expanded {
  /**
   * Kept as the array itself, because its identity is what tells whether the open sections still
   * belong to the rows on screen.
   */
  rows: readonly CarspecRecord[];
  /**
   * Holds positions in the sections array, not series ids, so it means nothing without the rows
   * above.
   */
  sections: ReadonlySet<number>;
}

/** The first step of an order's car: every spec the dealer sells, in sections by series. */
export function OrderCarspecPage(_props: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  // State rather than a ref: the list renders only once this element exists, so setting it has to
  // cause another render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const list = usePagedList<CarspecRecord>({
    scheme: 'offset',
    pageSize: ALL_SPECS,
    decode: specPage,
    // The count sent is the same constant as pageSize, so the request and the paging agree on what
    // a full page is.
    request: ({ pageStart }, done) =>
      carspeclist(AccountManager.instance.dealerId, pageStart, ALL_SPECS, true, done),
  });
  // Depends on the identity of the rows, so opening or closing a section does not group them
  // again.
  const sections = useMemo(() => carSections(list.rows), [list.rows]);
  const [expanded, setExpanded] = useState<Expanded>({ rows: [], sections: new Set() });
  // Compared by identity: after a reload brings a new array, the old positions could point at
  // other series, so they count as closed at once, with no effect to reset them.
  const open = expanded.rows === list.rows ? expanded.sections : new Set<number>();
  // A closed section stays in the array with a count of 0, so its header still shows and group
  // indexes remain section indexes.
  const groupCounts = sections.map((section, index) => (open.has(index) ? section.items.length : 0));
  const groupStarts = groupCounts.reduce<number[]>((starts, _, index) => {
    // Each start is the previous start plus the previous count: counts of 3, 0 and 2 give starts
    // of 0, 3 and 3.
    starts.push(index === 0 ? 0 : starts[index - 1] + groupCounts[index - 1]);
    return starts;
  }, []);

  const toggle = (index: number) => {
    // Copied from the set in force, not from expanded.sections, so positions from older rows are
    // never carried over and the state is not changed in place.
    const next = new Set(open);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    setExpanded({ rows: list.rows, sections: next });
  };

  const pushtestCarspecsearchpage = () => {
    passOn(navigator, navigator.pushNamed('/ordercarspecsearch'));
  };

  const title = (
    <h1 className={styles.titleWithHelp}>
      订购车型
      <button
        type="button"
        className={styles.help}
        aria-label="价格说明"
        onClick={() => Utils.showCustomerbtnDialog(navigator, null, PRICE_NOTE, '确定', null)}
      >
        <HelpIcon />
      </button>
    </h1>
  );

  return (
    <div className={styles.page}>
      <BasePage
        fill
        appBarTitleWidgrt={title}
        appBarRightWidgrt={<SearchButton onTap={pushtestCarspecsearchpage} />}
      >
        <div className={styles.card}>
          <div ref={setScroller} className={styles.scroller}>
            <PullToRefreshView onRefresh={list.refresh} views={TEXT_REFRESH_VIEWS}>
              {list.failure === 'first' && list.rows.length === 0 && (
                <p className={styles.note} role="alert">
                  加载失败，下拉重试
                </p>
              )}
              {scroller && (
                <GroupedVirtuoso
                  customScrollParent={scroller}
                  groupCounts={groupCounts}
                  groupContent={(index) => (
                    <button
                      type="button"
                      className={styles.seriesHeader}
                      aria-expanded={open.has(index)}
                      onClick={() => toggle(index)}
                    >
                      <strong>{sections[index].seriesName}</strong>
                      <span className={styles.arrow}>
                        <ArrowIcon up={open.has(index)} />
                      </span>
                    </button>
                  )}
                  itemContent={(index, groupIndex) => {
                    // The list numbers its items across all groups, so the group's start is taken
                    // off: with starts of 0, 3 and 3, item 4 in group 2 is that section's
                    // items[1].
                    const record = sections[groupIndex].items[index - groupStarts[groupIndex]];
                    return (
                      <SpecItem
                        record={record}
                        text={`${record.name ?? ''}   ${record.productCode ?? ''}`}
                        onTap={() => openCarcolor(navigator, record)}
                      />
                    );
                  }}
                />
              )}
            </PullToRefreshView>
          </div>
        </div>
      </BasePage>
    </div>
  );
}
