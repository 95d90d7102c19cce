/*
 * Shows the dealer's series as a two-level tree of specs and keeps the ticked specs beside it. On
 * mount the tree is requested and merged with the selection passed in; from then on every tap
 * replaces the `TreeChoice` state with what the helper functions return. The numeric mode picks
 * the title, the button in the bar and whether marks are drawn. In mode 2 the selection goes back
 * to the pusher when saved, while in mode 1 the button leads to the search page.
 */
import { useEffect, useState } from 'react';
import { carSeriesspeclist } from '../../api/customer';
import { useNavigator } from '../../app/navigator';
import { CarvehiclejsontreeEntity } from '../../entities/carvehiclejsontree';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import type { CarspecData } from '../../ui/carspecData';
import styles from './carChooser.module.css';
import { Mark } from './Mark';
import { passOn } from './passOn';
import { SearchButton } from './SearchButton';
import { choiceListOf } from './specAnswers';
import { itemSelectposition, loadedTree, onItemClick, onItemheadClick, type TreeChoice } from './specChoice';

/** 2 picks several and saves them, 1 hands over to the search, 0 only shows; any other shows marks. */
function modeOf(type: unknown): number | null {
  // Anything but a number, a numeric string such as "2" included, becomes null. Null matches none
  // of the modes, so the page gets the plain title and no button, but still draws marks.
  return typeof type === 'number' ? type : null;
}

/** The dealer's series over their specs; ticks specs one by one or a whole series at once. */
export function CarserisespecPage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [mode] = useState(() => modeOf(args?.type));
  // Nodes and selection share one state object, because a tap on a series or spec has to work from
  // both together. The passed list is copied, so the pusher's array does not change while ticking.
  const [choice, setChoice] = useState<TreeChoice>(() => ({
    nodes: [],
    selection: [...(choiceListOf<CarspecData>(args?.datalist) ?? [])],
  }));

  useEffect(() => {
    // Belongs to this one mount. The cleanup sets it to false, so an answer that arrives after the
    // page has closed is dropped instead of setting state.
    let open = true;
    carSeriesspeclist(AccountManager.instance.dealerId, true, (success, data) => {
      if (!open || !success) return;
      try {
        // Parsing stays inside the try: an answer of an unexpected shape is logged and the list
        // stays as it was, instead of the error escaping from the callback.
        const tree = new CarvehiclejsontreeEntity().fromJson(answerMap(data));
        // Reads the selection from the current state, not from the one captured at mount, so specs
        // chosen through the search while the request was running are kept when the tree arrives.
        setChoice((current) => loadedTree(tree.data ?? [], current.selection));
      } catch (error) {
        LogUtil.d(`车系车型解析失败: ${String(error)}`);
      }
    });
    return () => {
      open = false;
    };
  }, []);

  const pushtestCarspecsearchpage = () => {
    // Only the selection is replaced by what the search found; the loaded nodes are carried over
    // unchanged.
    passOn(navigator, navigator.pushNamed<CarspecData[]>('/carspecsearch'), (found) =>
      setChoice((current) => ({ ...current, selection: found })),
    );
  };

  const action =
    mode === 2 ? (
      <button type="button" className={styles.barButton} onClick={() => navigator.pop(choice.selection)}>
        保存
      </button>
    ) : mode === 1 ? (
      <SearchButton onTap={pushtestCarspecsearchpage} />
    ) : undefined;
  // Worked through: 0 and 1 give false, 2 and null give true. Without marks `aria-pressed` is left
  // out as well, so the buttons are not announced as toggles.
  const marks = mode !== 1 && mode !== 0;

  return (
    <div className={styles.page}>
      <BasePage fill title={mode === 2 || mode === 1 ? '车型' : '可售车型'} appBarRightWidgrt={action}>
        <div className={styles.card}>
          <ul className={`${styles.scroller} ${styles.list}`} aria-label="车系车型">
            {choice.nodes.map((node, seriesIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the series follow the answer's order
              <li key={seriesIndex}>
                <button
                  type="button"
                  className={styles.seriesHeader}
                  aria-pressed={marks ? node.isSetion === true : undefined}
                  onClick={() => setChoice((current) => onItemheadClick(current, seriesIndex))}
                >
                  <strong>{node.label}</strong>
                  {marks && <Mark on={node.isSetion === true} />}
                </button>
                <ul className={styles.list}>
                  {(node.children ?? []).map((leaf, specIndex) => {
                    // The tick of a spec is looked up in the selection by its value on each
                    // render, whereas the mark of a series comes from the node's own `isSetion`
                    // flag. Both therefore have to be kept in step by whatever builds the next
                    // state.
                    const ticked = itemSelectposition(choice.selection, leaf.value) !== -1;
                    return (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the specs follow the answer's order
                      <li key={specIndex}>
                        <button
                          type="button"
                          className={styles.row}
                          aria-pressed={marks ? ticked : undefined}
                          onClick={() => setChoice((current) => onItemClick(current, seriesIndex, specIndex))}
                        >
                          <span className={styles.rowName}>{leaf.label}</span>
                          {marks && <Mark on={ticked} />}
                        </button>
                      </li>
                    );
                  })}
                </ul>
              </li>
            ))}
          </ul>
        </div>
      </BasePage>
    </div>
  );
}
