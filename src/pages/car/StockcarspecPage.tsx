/*
 * Lists the dealer's specs page by page and pops with an array of the chosen ones. The type
 * argument sets the mode once, on the first render. In mode 1 a tapped spec, or the result of the
 * search page, leaves at once if it has codes. In mode 2 taps edit one array in place, and the
 * bar's button pops a copy of it.
 */
import { useReducer, useState } from 'react';
import { carspeclist } from '../../api/customer';
import { useNavigator } from '../../app/navigator';
import type { CarspecRecord } from '../../entities/carspec';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import type { CarspecData } from '../../ui/carspecData';
import { PagedListView, usePagedList } from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './carChooser.module.css';
import { Mark } from './Mark';
import { SearchButton } from './SearchButton';
import { choiceListOf, specPage } from './specAnswers';
import { hasCodes, startsSeries, stockSpecOf } from './specChoice';

const PAGE_SIZE = 30;
const NO_CODES = '该车型缺少编码，无法筛选';

/** 1 picks one spec at a tap, 2 ticks several until "保存"; any other type only lists. */
function modeOf(type: unknown): number | null {
  // Any number passes through, not just 1 and 2, because the check marks below treat 0 differently
  // from a missing type.
  return typeof type === 'number' ? type : null;
}

/** The dealer's specs under their series, 30 a page, for the stock filters. */
export function StockcarspecPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [mode] = useState(() => modeOf(args?.type));
  // Copied on the first render, so ticking does not alter the caller's array, and later changes to
  // the arguments are not picked up.
  const [chosen] = useState(() => [...(choiceListOf<CarspecData>(args?.datalist) ?? [])]);
  // The chosen array is changed in place, which React does not notice; bumping this count is what
  // redraws the marks.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const list = usePagedList<CarspecRecord>({
    scheme: 'offset',
    pageSize: PAGE_SIZE,
    decode: specPage,
    // Loading a further page is the one cause that passes false as the fourth argument.
    request: ({ pageStart, pageCount, cause }, done) =>
      carspeclist(AccountManager.instance.dealerId, pageStart, pageCount, cause !== 'more', done),
  });

  // Matches by spec id and gives -1 when nothing matches; the optional chaining steps over empty
  // entries in the passed list.
  const itemSelectposition = (id: number | null) => chosen.findIndex((entry) => entry?.specId === id);

  const onItemClick = (record: CarspecRecord) => {
    if (mode === 1) {
      const spec = stockSpecOf(record);
      // A spec without codes would show a name while the filter sends nothing for it.
      if (!hasCodes(spec)) return showToast(NO_CODES);
      navigator.pop([spec]);
    } else if (mode === 2) {
      // A second tap on a chosen spec removes it, so a tap works as a toggle; there is no upper
      // limit here.
      const position = itemSelectposition(record.id);
      if (position === -1) chosen.push(stockSpecOf(record));
      else chosen.splice(position, 1);
      repaint();
    }
  };

  const pushtestCarspecsearchpage = async () => {
    const found = await navigator.pushNamed<CarspecData[]>('/carspecsearch');
    // A search page left without a choice gives no array, and this page then stays open.
    if (!Array.isArray(found)) return;
    // All or nothing: one spec without codes refuses the whole result and keeps this page open.
    if (!found.every(hasCodes)) return showToast(NO_CODES);
    navigator.pop(found);
  };

  const action =
    mode === 1 ? (
      <SearchButton onTap={() => void pushtestCarspecsearchpage()} />
    ) : mode === 2 ? (
      <button type="button" className={styles.barButton} onClick={() => navigator.pop([...chosen])}>
        保存
      </button>
    ) : undefined;
  // A missing type still shows marks, so specs passed in are visible as chosen even though taps
  // change nothing.
  const marks = mode !== 0 && mode !== 1;
  const { rows } = list;
  const isChosen = (record: CarspecRecord) => itemSelectposition(record.id) !== -1;
  return (
    <div className={styles.page}>
      <BasePage fill title={mode === 1 ? '车型' : '可售车型'} appBarRightWidgrt={action}>
        <div className={styles.card}>
          {rows.length > 0 && (
            <PagedListView
              list={list}
              refreshViews={TEXT_REFRESH_VIEWS}
              rowKey={(row, index) => `${row.id}-${index}`}
              renderRow={(row, index) => (
                <>
                  {startsSeries(rows, index) && (
                    <div className={styles.seriesHeader}>
                      <strong>{row.seriesName}</strong>
                      {marks && <Mark on={isChosen(row)} />}
                    </div>
                  )}
                  <button type="button" className={styles.row} onClick={() => onItemClick(row)}>
                    <span className={styles.rowName}>{row.name}</span>
                    {marks && <Mark on={isChosen(row)} />}
                  </button>
                </>
              )}
            />
          )}
        </div>
      </BasePage>
    </div>
  );
}
