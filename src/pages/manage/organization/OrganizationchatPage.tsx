/*
 * Draws the organisation tree as a vertical stack of rows, one for each level, and leaves the
 * swipes in both directions to native scrolling. A tree answer becomes rows with one selected
 * entry each; a vertical scroll that comes to rest sets the focused level, and a sideways one on
 * the focused row picks a person, from whom the deeper rows are rebuilt. Layout effects place the
 * scrollers after a load or a new size, while the user's own scrolling is read back once it
 * settles. The first request waits until the chart has a measured size.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { getMemberTree } from '../../../api/dealerManager';
import { useNavigator } from '../../../app/navigator';
import treeLine from '../../../assets/images/tree_line.png';
import { isJsonMap } from '../../../entities/JsonConvert';
import type { MemberlistData } from '../../../entities/memberList';
import type { MemberTreeEntity } from '../../../entities/memberTree';
import { AccountManager } from '../../../services/AccountManager';
import { MemberPicture } from './MemberPicture';
import styles from './OrganizationchatPage.module.css';
import { alertOf } from './organizationAlert';
import { ACTION_ROUTES, EDIT_ACTION, LEVEL_ACTION, type MemberAction, QUIT_ACTION } from './organizationList';
import {
  avatarAddress,
  buildRows,
  CHART_TOP,
  entryDiameter,
  type HorizontalMemberTreeModel,
  horizontalIndexChanged,
  levelAt,
  levelScrollTop,
  menuLowerActions,
  pictureSize,
  type RowHeader,
  rowHeader,
  userLevel,
} from './orgChart';

/** Where `scrollend` is not told, how long a scroll must rest before it counts as settled. */
const SETTLE_MS = 150;
/**
 * Decided once for the module; the `typeof` test lets it load where there is no window. Without
 * the event, `useSettle` falls back to a timer.
 */
const TELLS_SCROLL_END = typeof window !== 'undefined' && 'onscrollend' in window;

export interface OrganizationchatPageProps {
  /** Hears the "alert" of every tree answer that loaded. */
  onAlert?: (alert: string) => void;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Keeps the integers of a list and drops the rest: [520, "521", 522] gives [520, 522]. A value
 * that is no array gives an empty list.
 */
function idsOf(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((id): id is number => Number.isInteger(id)) : [];
}

/**
 * Calls `settled` once a scroll of `element` has come to rest: at `scrollend`, which comes after the
 * finger has lifted and the snap has ended, so a slow finger's pause is no settle.
 */
function useSettle(element: HTMLElement | null, settled: () => void) {
  // Holds the newest callback, so listeners attached once per element still see the current rows
  // and level without being attached again at each render.
  const callback = useRef(settled);
  callback.current = settled;
  useEffect(() => {
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let touching = false;
    // Each scroll event restarts the wait, so the callback runs once, 150 ms after the last of
    // them. With a finger down no timer starts, or a pause in mid-drag would count as rest.
    const later = () => {
      clearTimeout(timer);
      if (!touching) timer = setTimeout(() => callback.current(), SETTLE_MS);
    };
    const onEnd = () => callback.current();
    const down = () => {
      touching = true;
      clearTimeout(timer);
    };
    // Starts the wait itself, because a finger lifted without momentum may bring no further scroll
    // event. A plain tap thus reports a settle too, so callers must accept one that changed
    // nothing.
    const up = () => {
      touching = false;
      later();
    };
    if (TELLS_SCROLL_END) element.addEventListener('scrollend', onEnd);
    else {
      element.addEventListener('scroll', later, { passive: true });
      element.addEventListener('touchstart', down, { passive: true });
      element.addEventListener('touchend', up);
      element.addEventListener('touchcancel', up);
    }
    // Clearing the timer keeps a settle from arriving after unmount. Both sets of listeners are
    // removed without a test, as removing one that was never added does nothing.
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scrollend', onEnd);
      element.removeEventListener('scroll', later);
      element.removeEventListener('touchstart', down);
      element.removeEventListener('touchend', up);
      element.removeEventListener('touchcancel', up);
    };
  }, [element]);
}

/**
 * The organisation as one row per level of the tree, opened on the user's own level: swipe up and
 * down to move the focus, sideways on the focused row to choose another person, whose people then
 * fill the levels below; a tap on anyone opens the member pages.
 */
export function OrganizationchatPage({ onAlert }: OrganizationchatPageProps) {
  const navigator = useNavigator();
  const root = useRef<HTMLElement>(null);
  // State and not a ref: the pager appears only after the first measurement, and the effects that
  // need it must run again at that moment.
  const [pager, setPager] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  const [rows, setRows] = useState<HorizontalMemberTreeModel[]>([]);
  const [currentLevel, setCurrentLevel] = useState(0);
  // Counts the loads, so the placing effect runs even when a new tree opens on the level already
  // focused.
  const [load, setLoad] = useState(0);
  const open = useRef(true);
  const alertRef = useRef(onAlert);
  alertRef.current = onAlert;

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Hands back the same object for an unchanged size, so the observer's repeated reports cause
      // no update.
      setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const getMemberList = useCallback(() => {
    const profile = AccountManager.instance.loginEntity?.profile;
    getMemberTree(profile?.dealerId ?? null, true, (success, answer) => {
      if (!open.current || !success || !isJsonMap(answer)) return;
      alertRef.current?.(alertOf(answer));
      const managerIds = idsOf(answer.managerIds);
      // The ids that `buildRows` selects on the way down, with the user's own last, so the rows
      // open along the user's chain of managers.
      const preselectIds = profile?.userId != null ? [...managerIds, profile.userId] : managerIds;
      const built = buildRows(answer.data, preselectIds);
      setRows(built);
      // The number of managers above the user is the user's level: two managers in a tree of four
      // rows open level 2, the third row. A chain deeper than the rows opens the last one.
      setCurrentLevel(userLevel(managerIds.length, built.length));
      setLoad((count) => count + 1);
    });
  }, []);

  const measured = size !== null && size.height > 0 && size.width > 0;
  const started = useRef(false);
  // Loads at the first real size only. `started` stays set, so a chart that shrinks to nothing and
  // grows again does not load a second time.
  useEffect(() => {
    open.current = true;
    if (measured && !started.current) {
      started.current = true;
      getMemberList();
    }
  }, [measured, getMemberList]);
  // Kept apart from the loading effect, so the flag falls at unmount and not when `measured`
  // changes.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Three rows fill the height. The pager's bottom padding of one row lets the last level reach
  // its place: with four rows of 250 in a pager 750 high, the greatest scroll is CHART_TOP + 1000
  // + 250 - 750, which is CHART_TOP + 500, exactly where level 3 stands.
  const rowHeight = (size?.height ?? 0) / 3;
  // Lets the placing effect read the level without depending on it; as a dependency it would write
  // `scrollTop` again after each settle.
  const levelRef = useRef(currentLevel);
  levelRef.current = currentLevel;
  // A load, and a new size, put the focused row in its place at once, without a scroll to it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each load as well as each size
  useLayoutEffect(() => {
    if (pager && rowHeight > 0) pager.scrollTop = levelScrollTop(levelRef.current, rowHeight);
  }, [pager, rowHeight, load]);

  const rowCount = rows.length;
  useSettle(pager, () => {
    if (!pager || rowHeight <= 0 || rowCount === 0) return;
    // A placement by the effect above may also end in a settle here, but its offset leads back to
    // the same level and changes nothing.
    const level = levelAt(pager.scrollTop, rowHeight, rowCount);
    if (level !== levelRef.current) setCurrentLevel(level);
  });

  // A result from the page loads the tree again, which also moves the focus back to the user's own
  // level.
  const pushMenuPage = async (type: MemberAction, detail: MemberlistData | null) => {
    const result = await navigator.pushNamed(ACTION_ROUTES[type], { data: detail ?? undefined });
    if (result !== null && result !== undefined && open.current) getMemberList();
  };

  const memberClicked = async (entry: MemberTreeEntity) => {
    const type = await navigator.showModal<MemberAction>(
      (close) => <MemberMenu role={entry.detail?.role ?? null} onPick={close} />,
      { placement: 'fill', label: '成员操作' },
    );
    // Undefined means the menu was closed without a choice.
    if (type !== undefined) void pushMenuPage(type, entry.detail);
  };

  const picture = size ? pictureSize(size.width, size.height) : 0;
  return (
    <section ref={root} className={styles.chart} aria-label="组织架构图">
      {size && (
        <div
          ref={setPager}
          className={styles.pager}
          style={{ paddingTop: CHART_TOP, paddingBottom: rowHeight }}
        >
          {rows.map((row, level) => (
            <ChartRow
              key={row.key}
              row={row}
              level={level}
              focused={level === currentLevel}
              header={rowHeader(level, currentLevel)}
              leadsOn={level < rows.length - 1}
              width={size.width}
              height={rowHeight}
              picture={picture}
              onSettle={(index) => setRows((shown) => horizontalIndexChanged(shown, level, index))}
              onTap={(entry) => void memberClicked(entry)}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * One level as a sideways scroller, three cells to the width. The padding of one cell at each end
 * lets the first and the last entry reach the middle, so a `scrollLeft` of index times cell
 * centres that entry: at a width of 390 a cell is 130, and entry 2 is centred at 260.
 */
function ChartRow({
  row,
  level,
  focused,
  header,
  leadsOn,
  width,
  height,
  picture,
  onSettle,
  onTap,
}: {
  row: HorizontalMemberTreeModel;
  level: number;
  focused: boolean;
  header: RowHeader;
  /** A level stands below this one: the selected person's line runs down to it. */
  leadsOn: boolean;
  width: number;
  height: number;
  picture: number;
  onSettle(index: number): void;
  onTap(entry: MemberTreeEntity): void;
}) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const cell = width / 3;
  const selectedRef = useRef(row.selectedIndex);
  selectedRef.current = row.selectedIndex;
  // A new row, and a new width, stand on the selected person; a swipe moves the row itself.
  useLayoutEffect(() => {
    if (scroller && cell > 0) scroller.scrollLeft = selectedRef.current * cell;
  }, [scroller, cell]);

  const count = row.entries.length;
  useSettle(scroller, () => {
    // Only the focused row may change its selection; a settle of another row is ignored.
    if (!scroller || !focused || cell <= 0 || count === 0) return;
    // Takes the nearest cell and keeps it within the entries. With cells of 130 and three entries,
    // 200 gives 1.54 and so entry 2; 400 gives 3, held at 2; an elastic pull to -20 gives 0.
    const index = Math.min(Math.max(Math.round(scroller.scrollLeft / cell), 0), count - 1);
    // A report has the levels below built again from the new person, so a settle on the same one
    // must not send it.
    if (index !== row.selectedIndex) onSettle(index);
  });

  return (
    <section
      className={styles.row}
      style={{ height }}
      data-level={level}
      data-focused={focused || undefined}
      aria-label={`第${level + 1}级`}
    >
      <RowHeaderView header={header} />
      <div
        ref={setScroller}
        className={focused ? `${styles.entries} ${styles.focused}` : styles.entries}
        style={{ paddingLeft: cell, paddingRight: cell }}
      >
        {row.entries.map((entry, index) => {
          const selected = index === row.selectedIndex;
          // From a largest picture of 100, the selected person of the focused row gets 100, the
          // others beside it 70, and everyone on the other rows 55.
          const diameter = entryDiameter(picture, focused, selected);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a level's entries stand in the answer's order
              key={index}
              type="button"
              className={styles.entry}
              style={{ width: cell }}
              data-selected={selected || undefined}
              onClick={() => onTap(entry)}
            >
              <span className={styles.pictureBox} style={{ marginTop: focused && selected ? 0 : 10 }}>
                <MemberPicture address={avatarAddress(entry.avatar)} size={diameter} />
                {entry.memberCount !== null && entry.memberCount !== 0 && (
                  <span className={styles.count}>{entry.memberCount}</span>
                )}
              </span>
              <span className={styles.name}>{entry.name}</span>
              {entry.role && <span className={styles.role}>{entry.role}</span>}
              {leadsOn && selected && <span className={styles.lineDown} aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * With the focus on level 2, the rows from the top down get space, up, line and line.
 */
function RowHeaderView({ header }: { header: RowHeader }) {
  if (header === 'space') return <div className={styles.header} />;
  if (header === 'line')
    return (
      <div className={styles.header}>
        <img className={styles.line} src={treeLine} alt="" />
      </div>
    );
  return (
    <div className={`${styles.header} ${styles.up}`}>
      <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
        <path d="M6 14l6-6 6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      上一级
    </div>
  );
}

/** The member pages of a chart entry, over the chart; a tap beside the buttons closes it. */
function MemberMenu({ role, onPick }: { role: number | null; onPick(type?: MemberAction): void }) {
  // These are button texts, not actions, and are turned back below: 离职 becomes QUIT_ACTION,
  // anything else LEVEL_ACTION. A further text from `menuLowerActions` needs its own case there.
  const lower = menuLowerActions(role);
  const button = (type: MemberAction, text: string) => (
    <button
      type="button"
      className={styles.menuButton}
      onClick={(event) => {
        // Keeps the click from the surrounding element, whose handler would call `onPick` a second
        // time without a type.
        event.stopPropagation();
        onPick(type);
      }}
    >
      {text}
    </button>
  );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back key closes the menu through its route
    <div className={styles.menu} onClick={() => onPick()}>
      {button(EDIT_ACTION, '编辑')}
      <div className={styles.menuRow}>
        {lower.map((text) => (
          <span key={text}>{button(text === '离职' ? QUIT_ACTION : LEVEL_ACTION, text)}</span>
        ))}
      </div>
      <button type="button" className={styles.menuClose} aria-label="关闭" onClick={() => onPick()}>
        <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
          <path d="M7 7l10 10M17 7 7 17" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
