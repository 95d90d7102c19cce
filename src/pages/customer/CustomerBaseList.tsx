/*
 * Shows one tab's customers page by page and keeps one filter condition per tab, which the chips,
 * the sort toggles and the filter drawer all change. `useListBase` holds that condition and the
 * rows; a change edits the condition in place and then loads through `getCustomerList`. The drawer
 * works by events: the list fires its condition out before the drawer opens, and the chosen
 * condition comes back as a `FilterConditionEvent`, adopted only by the tab it names. Row taps and
 * row buttons go through a shared context, which carries `reload` so that an action can refresh
 * the list.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { customerRowRequests, getCustomerList } from '../../api/customer';
import { useNavigator } from '../../app/navigator';
import type { CustomerlistData } from '../../entities/customerlist';
import type { FilterCondition } from '../../entities/filterCondition';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { beijingClock } from '../../services/beijingDay';
import { eventBus, FilterConditionCallbackEvent, FilterConditionEvent } from '../../services/eventBus';
import { useWhileShown } from '../../ui/alive';
import { CustomerRowCard } from '../../ui/customerRowCard';
import {
  type CustomerAction,
  decodeCustomerPage,
  ListBaseView,
  ListToggles,
  openCustomerDetail,
  startCustomerAction,
  useListBase,
} from '../../ui/listBase';
import { SortToggle } from '../../ui/sortToggle';
import styles from './CustomerBaseList.module.css';
import {
  applyChip,
  chosenChipsOf,
  clearExcludedSources,
  followRouteOf,
  type HomeEntry,
  type RowAction,
  rowButtonOf,
  shownName,
  sortArrowOf,
  startCondition,
  toggledCreatedOrder,
  toggledFollowOrder,
  toggledZk,
} from './customerList';

const PAGE_SIZE = 10;
/** A pull waits this long before it asks, as the indicator's animation runs. */
const PULL_WAIT_MS = 1000;

/** What the customer page reaches of a list that has been shown. */
export interface CustomerBaseListHandle {
  /** Loads the first page again with the loading overlay, keeping the rows until it comes. */
  reload(): void;
}

export interface CustomerBaseListProps {
  /** The tab, 0 to 6, sent as "type". */
  type: number;
  /** The chip texts of the tab. */
  chipTitles: readonly string[];
  /** What the home page left for the lists when it opened the page. */
  home: HomeEntry;
  /** Opens the page's filter drawer, after the list has handed its condition over. */
  openEndDrawer(): void;
  ref?: Ref<CustomerBaseListHandle>;
}

/**
 * Takes a getter instead of the id because this line runs once, when the module loads; the dealer
 * id is read from the account only when the getter is called.
 */
const REQUESTS = customerRowRequests(() => AccountManager.instance.dealerId);
/**
 * Translates the numeric action of `rowButtonOf` into the name `startCustomerAction` takes, so
 * action 2 starts 'recall'. The `Record` type makes the compiler demand an entry for each
 * `RowAction`.
 */
const ACTIONS: Record<RowAction, CustomerAction> = { 1: 'follow', 2: 'recall', 3: 'revive', 4: 'resume' };

/** The paged customers of one tab of the customer page, with its chips, count and sort toggles. */
export function CustomerBaseList({ type, chipTitles, home, openEndDrawer, ref }: CustomerBaseListProps) {
  const navigator = useNavigator();
  // Keeps the chips of the first render; a later change of the prop is ignored, so the selected
  // text keeps matching the row of chips.
  const [chips] = useState(() => chipTitles);
  const whileShown = useWhileShown();
  const base = useListBase<FilterCondition, CustomerlistData>({
    start: () => startCondition(type, home, beijingClock()),
    // A tab that came without chips starts with "全部" selected instead of undefined.
    startChips: () => [chips[0] ?? '全部'],
    pageSize: PAGE_SIZE,
    decode: decodeCustomerPage,
    pullDelayMs: PULL_WAIT_MS,
    // The excluded sources are cleared here, just before sending, so the step holds for whichever
    // path changed the condition: chip, toggle or drawer.
    request: (current, withOverlay, done) => {
      clearExcludedSources(current);
      getCustomerList(AccountManager.instance.dealerId, current, withOverlay, done);
    },
    // The handler may name `base` although it is still being assigned here, because it reads it
    // only when an event arrives.
    listen: (adopt) =>
      eventBus.on(FilterConditionEvent, (event) => {
        // The bus reaches the list of each mounted tab. An event for tab 2 is dropped by the lists
        // of tabs 0 and 1, which keep their own filters.
        if (event.tabIndex !== type) return;
        // Works on a copy, since the drawer keeps its condition object and clears its values on a
        // tab change; sharing the object would alter this list's filter behind its back.
        const next = (event.condition as FilterCondition).deepCopy();
        next.type = event.tabIndex;
        // A new filter starts at the first page; an offset left from earlier scrolling would skip
        // its first rows.
        next.pageStart = 0;
        // The chips are worked out from the incoming condition, so the highlighted chip agrees
        // with what the drawer chose.
        base.select(chosenChipsOf(next, type, chips, BaseInfoManager.instance.baseInfo));
        adopt(next);
      }),
  });
  const { condition, list, reload } = base;
  const context = { presenter: navigator, requests: REQUESTS, whileShown, reload };

  // Without a dependency list the handle is renewed after each render, so the page calls the
  // current `reload`.
  useImperativeHandle(ref, () => ({ reload }));

  // Writes the tapped chip into the condition in place, then loads. With an empty selection no
  // chip is applied and the filter stays as it was, but the list still reloads.
  const onSelectchange = (selected: string[]) => {
    const current = condition.current;
    current.type = type;
    const chosen = selected[0];
    if (chosen !== undefined) applyChip(current, type, chosen, BaseInfoManager.instance.baseInfo);
    base.reloadChanged();
  };

  // The event carries the live condition, not a copy. A receiver that edits it directly would
  // change this list's filter without a reload.
  const openFilter = () => {
    eventBus.fire(new FilterConditionCallbackEvent(condition.current));
    openEndDrawer();
  };

  const login = AccountManager.instance.loginEntity;
  // Without a login entity this is false, as only an explicit true counts.
  const onlyView = login?.onlyView === true;
  const current = condition.current;
  return (
    <ListBaseView
      list={list}
      chips={chips}
      selected={base.selected}
      onChips={onSelectchange}
      onMore={openFilter}
      count={list.total ?? 0}
      toggles={
        <ListToggles>
          {login?.isGroupBusiness === true && (
            <button
              type="button"
              className={current.isZk === 1 ? styles.zkOn : styles.toggle}
              aria-pressed={current.isZk === 1}
              onClick={() =>
                base.change((c) => {
                  // `base.change` hands over the condition to edit in place; assigning the field
                  // is all the callback has to do.
                  c.isZk = toggledZk(c.isZk);
                })
              }
            >
              只看撞客
            </button>
          )}
          <SortToggle
            title="跟进时间"
            arrow={sortArrowOf(current.orderType, 2)}
            onToggle={() =>
              base.change((c) => {
                // Both sort toggles write the same `orderType`, so choosing an order by one date
                // replaces an order by the other.
                c.orderType = toggledFollowOrder(c.orderType);
              })
            }
          />
          <SortToggle
            title="创建时间"
            arrow={sortArrowOf(current.orderType, 0)}
            onToggle={() =>
              base.change((c) => {
                c.orderType = toggledCreatedOrder(c.orderType);
              })
            }
          />
        </ListToggles>
      }
      endView={null}
      rowKey={(row, index) => row.customerId ?? `row-${index}`}
      renderRow={(row) => (
        <CustomerCard
          row={row}
          onlyView={onlyView}
          onOpen={() => openCustomerDetail(context, { customerId: row.customerId })}
          onAction={(action) => startCustomerAction(context, row.customerId, ACTIONS[action], followRouteOf)}
        />
      )}
    />
  );
}

/**
 * Draws one row. `rowButtonOf` decides from the row and the view-only flag whether there is a
 * button at all; without one the label is null and `onAction` does nothing. Rows with collision
 * records get an extra style and a list of the other dealers and owners.
 */
function CustomerCard({
  row,
  onlyView,
  onOpen,
  onAction,
}: {
  row: CustomerlistData;
  onlyView: boolean;
  onOpen(): void;
  onAction(action: RowAction): void;
}) {
  const name = shownName(row.name, onlyView);
  const button = rowButtonOf(row, onlyView);
  // A missing record list counts as empty, so the length checks below need no null case.
  const collisions = row.zkRecords ?? [];
  return (
    <CustomerRowCard
      row={row}
      name={name}
      buttonLabel={button?.label ?? null}
      onOpen={onOpen}
      onAction={() => {
        if (button) onAction(button.action);
      }}
      className={collisions.length > 0 ? styles.collided : undefined}
    >
      {collisions.length > 0 && (
        <ul className={styles.collisions}>
          {collisions.map((record, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the records follow the answer's order
            <li key={index}>
              <span>异店归属：{record.dealerName}</span>
              <span>{record.ownerName}</span>
            </li>
          ))}
        </ul>
      )}
    </CustomerRowCard>
  );
}
