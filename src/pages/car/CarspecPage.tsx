/*
 * Lists the dealer's specs page by page, with a series heading wherever `startsSeries` finds a new
 * group. The paging hook owns the rows and asks for more through `request`; this page only
 * supplies the call and the decoder. In mode 1 a tap writes the picked spec into the list received
 * as an argument and closes the page with it. The other modes ignore taps.
 */
import { useState } from 'react';
import { carspeclist } from '../../api/customer';
import { useNavigator } from '../../app/navigator';
import type { CarspecRecord } from '../../entities/carspec';
import { AccountManager } from '../../services/AccountManager';
import { BasePage } from '../../ui/basePage';
import type { CarspecData } from '../../ui/carspecData';
import { PagedListView, usePagedList } from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './carChooser.module.css';
import { Mark } from './Mark';
import { passOn } from './passOn';
import { SearchButton } from './SearchButton';
import { SpecItem } from './SpecItem';
import { choiceListOf, specPage } from './specAnswers';
import { listPickName, pickedSpec, startsSeries } from './specChoice';

const PAGE_SIZE = 300;

/** 0 shows the sellable specs, 1 picks one; without a mode taps do nothing and marks show. */
function modeOf(type: unknown): number | null {
  // A missing or non-numeric `type` gives null, which is kept apart from 0 because the two differ
  // in whether marks show.
  return typeof type === 'number' ? type : null;
}

/** The dealer's specs under their series, 300 a page, each with its price. */
export function CarspecPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [mode] = useState(() => modeOf(args?.type));
  // A pick goes into the pusher's own list, which the pusher may hold on to.
  const [datalist] = useState(() => choiceListOf<CarspecData>(args?.datalist) ?? []);
  const list = usePagedList<CarspecRecord>({
    scheme: 'offset',
    pageSize: PAGE_SIZE,
    decode: specPage,
    // The fourth argument is true for a first load or a refresh and false when further rows are
    // fetched, that is when `cause` is 'more'. `done` is handed straight to the API call, so the
    // hook receives the answer itself.
    request: ({ pageStart, pageCount, cause }, done) =>
      carspeclist(AccountManager.instance.dealerId, pageStart, pageCount, cause !== 'more', done),
  });

  const onItemClick = (record: CarspecRecord) => {
    if (mode !== 1) return;
    // Emptying through `length` keeps the same array object, which a fresh array would not.
    // Together with the push below, exactly one entry remains, whatever the list held before.
    datalist.length = 0;
    datalist.push(pickedSpec(record, listPickName(record)));
    navigator.pop(datalist);
  };

  const pushtestCarspecsearchpage = () => {
    // No callback is given here, unlike on the series tree page, because this page keeps no
    // selection state that a search result would have to update.
    passOn(navigator, navigator.pushNamed<CarspecData[]>('/carspecsearch'));
  };

  // True for null or, say, 2. The marks compare each row's id with the `specId` of the entries in
  // `datalist`.
  const marks = mode !== 0 && mode !== 1;
  const { rows } = list;
  return (
    <div className={styles.page}>
      <BasePage
        fill
        title={mode === 1 ? '订购车型' : '可售车型'}
        appBarRightWidgrt={mode === 1 ? <SearchButton onTap={pushtestCarspecsearchpage} /> : undefined}
      >
        <div className={styles.card}>
          <PagedListView
            list={list}
            // An empty list cannot be pulled until the page is opened again.
            refreshViews={rows.length > 0 ? TEXT_REFRESH_VIEWS : undefined}
            rowKey={(row, index) => `${row.id}-${index}`}
            renderRow={(row, index) => (
              <>
                {startsSeries(rows, index) && (
                  <div className={styles.seriesHeader}>
                    <strong>{row.seriesName}</strong>
                  </div>
                )}
                <SpecItem
                  record={row}
                  text={row.name ?? ''}
                  onTap={() => onItemClick(row)}
                  end={marks && <Mark on={datalist.some((entry) => entry?.specId === row.id)} />}
                />
              </>
            )}
          />
        </div>
      </BasePage>
    </div>
  );
}
