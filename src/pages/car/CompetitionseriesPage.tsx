/*
 * Lets the user gather competitor series by way of brands. Tapping a brand or submitting a keyword
 * pushes the series page with the current choice, and the list that comes back replaces it.
 * Whether this page then closes too depends on the mode and on a cached flag that the series page
 * sets on confirming. The choice lives in a ref, so each change to it has to be followed by a
 * redraw or by leaving the page.
 */
import { useReducer, useRef, useState } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { useNavigator } from '../../app/navigator';
import type { OptionData } from '../../entities/optionData';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { CacheUtils } from '../../services/CacheUtils';
import { BasePage } from '../../ui/basePage';
import { AzListView } from './AzListView';
import styles from './Competition.module.css';
import { CompetitionHead } from './CompetitionHead';
import { CONFIRMED_KEY } from './seriesChoice';
import { choiceListOf } from './specAnswers';
import { useCompetitionBrands } from './useCompetitionBrands';

/**
 * Turns the star group's tag into a word for its header; letter tags stay as they are. The index
 * bar is given the raw tags, so it still shows the star.
 */
const suggestLabel = (tag: string) => (tag === '★' ? 'Suggest' : tag);

/** The competitor brands from A to Z under the popular brands and the series chosen so far. */
export function CompetitionseriesPage({
  arguments: args,
}: {
  arguments?: Readonly<Record<string, unknown>>;
}) {
  const navigator = useNavigator();
  // Taken once at mount: base info that arrives later does not change the popular brands of a page
  // already open.
  const [start] = useState(() => ({
    mode: typeof args?.type === 'number' ? args.type : null,
    popular: BaseInfoManager.instance.baseInfo?.competitionBrands ?? [],
  }));
  const { mode, popular } = start;
  // A ref, so that code continuing after an await reads the latest choice and not the one from the
  // render it started in. The initial spread detaches it from the pusher's list.
  const choice = useRef<OptionData[]>([...(choiceListOf<OptionData>(args?.datalist) ?? [])]);
  const brands = useCompetitionBrands();
  const [key, setKey] = useState('');
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Filled by the list component through `listRef`; the button that returns to the top scrolls
  // with it.
  const list = useRef<VirtuosoHandle | null>(null);

  /** 1 searches by keyword, 2 opens a brand. */
  const competionSpecpage = async (by: 1 | 2, text: string) => {
    // Reset before the push, so that a confirmation left over from an earlier visit is not
    // mistaken for one from this visit.
    void CacheUtils.setBool(CONFIRMED_KEY, false);
    // Exactly one of `key` and `brandname` carries the text. For a tapped brand "X" with `by` 2,
    // `brandname` is "X" and `key` stays empty; a search does the reverse.
    const chosen = await navigator.pushNamed<OptionData[]>('/competionspec', {
      key: by === 1 ? text : '',
      brandname: by === 2 ? text : '',
      type: mode,
      datalist: choice.current,
    });
    // Leaving the series page without a result gives no array, and the choice stays as it was.
    if (!Array.isArray(chosen)) return;
    choice.current = chosen;
    // In mode 2 an unconfirmed list is only shown here, so that the user can go on choosing. With
    // the flag set, this page closes as well. In mode 1 the first test already fails, so the flag
    // is not read and the single pick goes straight on to the pusher.
    if (mode === 2 && !(await CacheUtils.getBool(CONFIRMED_KEY))) {
      rebuild();
      return;
    }
    navigator.pop(chosen);
  };

  const removeChoice = (entry: OptionData) => {
    // Compares objects, not contents: of two separate entries with the same text, only the tapped
    // one goes. Filtering makes a new array, so a list shared with another page is not altered.
    choice.current = choice.current.filter((kept) => kept !== entry);
    rebuild();
  };

  const head = (
    <CompetitionHead
      popular={popular}
      chosen={choice.current}
      onOpenBrand={(name) => void competionSpecpage(2, name)}
      onClear={() => {
        // Assigns a new array instead of emptying the old one, for the same reason as when
        // removing a single entry.
        choice.current = [];
        rebuild();
      }}
      onRemove={removeChoice}
    />
  );

  return (
    <div className={styles.page}>
      <BasePage
        fill
        title="竞品车型"
        appBarRightWidgrt={
          mode === 2 ? (
            <button
              type="button"
              className={styles.confirm}
              onClick={() => navigator.pop([...choice.current])}
            >
              确定
            </button>
          ) : undefined
        }
      >
        <div className={styles.column}>
          <form
            className={styles.search}
            onSubmit={(event) => {
              // Otherwise the browser would submit the form itself and reload the app.
              event.preventDefault();
              // The text is not trimmed, so a lone space still opens the search; only an empty
              // field does nothing.
              if (key !== '') void competionSpecpage(1, key);
            }}
          >
            <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
              <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
            <input
              type="search"
              enterKeyHint="search"
              aria-label="搜索竞品"
              placeholder="请输入品牌或者车辆名称 "
              value={key}
              onChange={(event) => setKey(event.target.value)}
            />
          </form>
          <AzListView
            data={brands}
            head={head}
            listRef={list}
            tagLabel={suggestLabel}
            renderRow={(brand) => (
              <button
                type="button"
                className={styles.brand}
                onClick={() => void competionSpecpage(2, brand.name)}
              >
                {brand.name}
              </button>
            )}
          />
          <button
            type="button"
            className={styles.up}
            aria-label="回到顶部"
            onClick={() => list.current?.scrollTo({ top: 0 })}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path
                d="M6 14l6-6 6 6"
                fill="none"
                stroke="currentColor"
                strokeWidth="2.2"
                strokeLinecap="round"
              />
            </svg>
          </button>
        </div>
      </BasePage>
    </div>
  );
}
