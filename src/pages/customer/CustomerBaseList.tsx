import { type Ref, useEffect, useImperativeHandle, useReducer, useState } from 'react';
import { customerdetailget, customerresume, getCustomerList } from '../../api/customer';
import { type PageNavigator, useNavigator } from '../../app/navigator';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { type CustomerlistData, CustomerlistEntity } from '../../entities/customerlist';
import type { FilterCondition } from '../../entities/filterCondition';
import { answeredSuccess, isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { beijingClock } from '../../services/beijingDay';
import { eventBus, FilterConditionCallbackEvent, FilterConditionEvent } from '../../services/eventBus';
import { useWhileShown, type WhileShown } from '../../ui/alive';
import { ChipFilterBar } from '../../ui/choiceChip';
import { CustomerRowCard } from '../../ui/customerRowCard';
import { noDataWidget } from '../../ui/noDataWidget';
import { type DecodedPage, PagedListView, useOverlayPagedList } from '../../ui/pagedList';
import { SortToggle } from '../../ui/sortToggle';
import { Utils } from '../../ui/utils';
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

function decodeCustomers(data: unknown): DecodedPage<CustomerlistData> {
  if (!isJsonMap(data)) throw new TypeError('the customer list is not a map');
  const page = CustomerlistEntity.fromJson(data);
  return { rows: page.data ?? [], total: page.total };
}

const REFRESH_VIEWS = {
  idle: <span className={styles.refreshText}>下拉刷新</span>,
  refresh: <span className={styles.refreshText}>正在刷新...</span>,
  complete: <span className={styles.refreshText}>刷新成功</span>,
};

/** The paged customers of one tab of the customer page, with its chips, count and sort toggles. */
export function CustomerBaseList({ type, chipTitles, home, openEndDrawer, ref }: CustomerBaseListProps) {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [condition] = useState(() => ({ current: startCondition(type, home, beijingClock()) }));
  // Shared with the chip line, which changes it in place.
  const [chosenChips] = useState<string[]>(() => [chipTitles[0] ?? '全部']);
  const [chips] = useState(() => chipTitles);
  const whileShown = useWhileShown();

  const dealerId = () => AccountManager.instance.loginEntity?.profile?.dealerId ?? null;

  const { list, reload, reset } = useOverlayPagedList<CustomerlistData>({
    scheme: 'offset',
    pageSize: PAGE_SIZE,
    decode: decodeCustomers,
    pullDelayMs: PULL_WAIT_MS,
    request: (query, withOverlay, done) => {
      const current = condition.current;
      clearExcludedSources(current);
      current.pageStart = query.pageStart;
      getCustomerList(dealerId(), current, withOverlay, done);
    },
  });
  /** A changed query: the rows of the former one go at once. */
  const reloadChanged = () => {
    condition.current.pageStart = 0;
    reset();
  };

  useImperativeHandle(ref, () => ({ reload }));

  useEffect(() => {
    const stop = eventBus.on(FilterConditionEvent, (event) => {
      if (event.tabIndex !== type) return;
      const next = (event.condition as FilterCondition).deepCopy();
      next.type = event.tabIndex;
      next.pageStart = 0;
      condition.current = next;
      chosenChips.splice(
        0,
        chosenChips.length,
        ...chosenChipsOf(next, type, chips, BaseInfoManager.instance.baseInfo),
      );
      rebuild();
      reset();
    });
    return stop;
  }, [type, chips, chosenChips, condition, reset]);

  const onSelectchange = (selected: string[]) => {
    const current = condition.current;
    current.type = type;
    const chosen = selected[0];
    if (chosen !== undefined) applyChip(current, type, chosen, BaseInfoManager.instance.baseInfo);
    reloadChanged();
  };

  const toggle = (change: (current: FilterCondition) => void) => {
    change(condition.current);
    rebuild();
    reloadChanged();
  };

  const openFilter = () => {
    eventBus.fire(new FilterConditionCallbackEvent(condition.current));
    openEndDrawer();
  };

  const login = AccountManager.instance.loginEntity;
  const onlyView = login?.onlyView === true;
  const current = condition.current;
  return (
    <div className={styles.list}>
      <ChipFilterBar
        items={chips as string[]}
        selected={chosenChips}
        onSelected={onSelectchange}
        onMore={openFilter}
      />
      <div className={styles.summary}>
        <span className={styles.total}>
          共计：<em>{list.total ?? 0}</em>
        </span>
        <span className={styles.toggles}>
          {login?.isGroupBusiness === true && (
            <button
              type="button"
              className={current.isZk === 1 ? styles.zkOn : styles.toggle}
              aria-pressed={current.isZk === 1}
              onClick={() =>
                toggle((c) => {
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
              toggle((c) => {
                c.orderType = toggledFollowOrder(c.orderType);
              })
            }
          />
          <SortToggle
            title="创建时间"
            arrow={sortArrowOf(current.orderType, 0)}
            onToggle={() =>
              toggle((c) => {
                c.orderType = toggledCreatedOrder(c.orderType);
              })
            }
          />
        </span>
      </div>
      <div className={styles.body}>
        {list.loaded && list.rows.length === 0 ? (
          noDataWidget()
        ) : (
          <PagedListView
            list={list}
            refreshViews={REFRESH_VIEWS}
            endView={null}
            rowKey={(row, index) => row.customerId ?? `row-${index}`}
            renderRow={(row) => (
              <CustomerCard
                row={row}
                onlyView={onlyView}
                onOpen={() => pushCustomerdetailPage(navigator, row, whileShown, reload)}
                onAction={(action) => getCustomerdetail(navigator, row, action, reload, whileShown)}
              />
            )}
          />
        )}
      </div>
    </div>
  );
}

function pushCustomerdetailPage(
  navigator: PageNavigator,
  row: CustomerlistData,
  whileShown: WhileShown,
  reload: () => void,
) {
  if (row.customerId === null) return;
  void navigator.pushNamed('/customerDetail', { customerId: row.customerId }).then(
    whileShown((changed: unknown) => {
      if (changed === true) reload();
    }),
  );
}

/** Fetches the customer's detail, which the action's form takes, then starts the action. */
function getCustomerdetail(
  navigator: PageNavigator,
  row: CustomerlistData,
  action: RowAction,
  reload: () => void,
  whileShown: WhileShown,
) {
  const dealerId = AccountManager.instance.loginEntity?.profile?.dealerId ?? null;
  customerdetailget(
    dealerId,
    row.customerId,
    true,
    whileShown((success: boolean, data: unknown) => {
      if (!success || !isJsonMap(data)) return;
      const detail = CustomerdetailEntity.fromJson(data);
      // A form that closes with any value has changed the customer.
      const reloadOnValue = whileShown((value: unknown) => {
        if (value !== undefined && value !== null) reload();
      });
      switch (action) {
        case 1:
          void navigator
            .pushNamed(followRouteOf(detail.info?.level ?? null), { data: detail })
            .then(reloadOnValue);
          break;
        case 2:
          void navigator.pushNamed('/customerrecall', { data: detail }).then(reloadOnValue);
          break;
        case 3:
          void navigator.pushNamed('/reviveCustomer', { data: detail }).then(reloadOnValue);
          break;
        case 4:
          showSureResumeDialog(navigator, detail, reload, whileShown);
          break;
      }
    }),
  );
}

function showSureResumeDialog(
  navigator: PageNavigator,
  detail: CustomerdetailEntity,
  reload: () => void,
  whileShown: WhileShown,
) {
  Utils.showCustomerDialog(navigator, '', '确定唤醒该客户？', (confirmed) => {
    if (!confirmed) return;
    const dealerId = AccountManager.instance.loginEntity?.profile?.dealerId ?? null;
    const info = detail.info;
    customerresume(
      dealerId,
      info?.customerId ?? null,
      info?.dealId ?? null,
      true,
      whileShown((success: boolean, data: unknown) => {
        if (answeredSuccess(success, data)) reload();
      }),
    );
  });
}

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
