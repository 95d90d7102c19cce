/*
 * Lists one kind of pool customer, failed or dormant, in pages, with chips, two sort switches and
 * an action button on the rows. Both exported lists are the same component with a different type
 * number, from which the poolList helpers derive the chips, the start condition and the filter
 * events to accept. A chip or sort tap edits the current condition and loads again, while a filter
 * event has its condition adopted. A row's button either opens the grab dialog or starts a
 * customer action.
 */
import { useState } from 'react';
import { cluePoolGetCustomer, getPoolCustomerList } from '../../api/cluePool';
import { customerRowRequests } from '../../api/customer';
import { type PageNavigator, useNavigator } from '../../app/navigator';
import type { CustomerlistData } from '../../entities/customerlist';
import { PoolFilterCondition } from '../../entities/poolCondition';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { eventBus, PoolListEvent } from '../../services/eventBus';
import { shownName } from '../../services/shownName';
import { useWhileShown, type WhileShown } from '../../ui/alive';
import { CustomerRowCard } from '../../ui/customerRowCard';
import {
  decodeCustomerPage,
  ListBaseView,
  ListToggles,
  openCustomerDetail,
  startCustomerAction,
  useListBase,
} from '../../ui/listBase';
import { SortToggle } from '../../ui/sortToggle';
import { Utils } from '../../ui/utils';
import styles from './PoolBaseList.module.css';
import {
  adoptCondition,
  answersFilter,
  applyChip,
  chipTitlesOf,
  followRouteOf,
  nextSort,
  type PoolAction,
  type PoolKind,
  postedCondition,
  rowButtonOf,
  sortArrowOf,
  startCondition,
} from './poolList';

const PAGE_SIZE = 10;
/** A pull waits this long before it asks, as the indicator's animation runs. */
const PULL_WAIT_MS = 1000;

/**
 * Built once for the module. The dealer id is passed as a function, so it can be read when a
 * request is made instead of being fixed at import.
 */
const REQUESTS = customerRowRequests(() => AccountManager.instance.dealerId);

export interface PoolListProps {
  /** Opens the pool page's filter drawer. */
  openEndDrawer(): void;
}

/** The failed customers of the pool ("战败"). */
export function PoolFailedList({ openEndDrawer }: PoolListProps) {
  return <PoolBaseList type={5} openEndDrawer={openEndDrawer} />;
}

/** The dormant customers of the pool ("休眠"). */
export function PoolDormantList({ openEndDrawer }: PoolListProps) {
  return <PoolBaseList type={6} openEndDrawer={openEndDrawer} />;
}

/** The paged pool customers of one kind, with their chips, count and sort switches. */
export function PoolBaseList({ type: kind, openEndDrawer }: PoolListProps & { type: PoolKind }) {
  const navigator = useNavigator();
  // The titles are worked out once per mount, so the chip row keeps the base info of that moment,
  // while applyChip is given the current one at each tap.
  const [chips] = useState(() => chipTitlesOf(kind, BaseInfoManager.instance.baseInfo));
  // One number stands for both switches: sortArrowOf reads each arrow from it, and the same number
  // is posted as orderType.
  const [sortState, setSortState] = useState(0);
  const whileShown = useWhileShown();
  const { condition, selected, list, reload, reloadChanged } = useListBase<
    PoolFilterCondition,
    CustomerlistData
  >({
    start: () => startCondition(kind, new Date()),
    startChips: () => ['全部'],
    pageSize: PAGE_SIZE,
    decode: decodeCustomerPage,
    pullDelayMs: PULL_WAIT_MS,
    request: (current, withOverlay, done) =>
      getPoolCustomerList(AccountManager.instance.dealerId, postedCondition(current), withOverlay, done),
    listen: (adopt) =>
      eventBus.on(PoolListEvent, (event) => {
        // The bus carries the filter events of all the tabs, so the list first checks that the
        // index belongs to its own kind.
        if (!answersFilter(kind, event.index) || !(event.condition instanceof PoolFilterCondition)) return;
        // The condition read here comes from this same useListBase call, so the listener must not
        // run before that call has returned; the const would still be uninitialised.
        adopt(adoptCondition(event.condition, condition.current, kind));
      }),
  });
  const context = { presenter: navigator, requests: REQUESTS, whileShown, reload };

  const onSelectchange = (chosenChips: string[]) => {
    const chosen = chosenChips[0];
    // With nothing chosen the condition stays as it is, and the list is still loaded again.
    if (chosen !== undefined) applyChip(condition.current, kind, chosen, BaseInfoManager.instance.baseInfo);
    reloadChanged();
  };

  // The condition is written directly because setSortState takes effect only at the next render,
  // and it has to be written before reloadChanged so that the request carries the new order.
  const sortBy = (tapped: 'follow' | 'created') => {
    const next = nextSort(sortState, tapped);
    setSortState(next);
    condition.current.orderType = next;
    reloadChanged();
  };

  const login = AccountManager.instance.loginEntity;
  const onlyView = login?.onlyView === true;
  const userId = login?.profile?.userId ?? null;

  const onAction = (row: CustomerlistData, action: PoolAction) => {
    // Grabbing needs a confirmation and its own request, so it leaves here; the other actions go
    // on to startCustomerAction with the shared context.
    if (action === 'grab') {
      // The customer of the row tapped, whatever the rows hold when the answer comes.
      showGrabDialog(navigator, row.customerId, () => void list.refresh(), whileShown);
      return;
    }
    startCustomerAction(context, row.customerId, action, followRouteOf);
  };

  return (
    <ListBaseView
      list={list}
      chips={chips}
      selected={selected}
      onChips={onSelectchange}
      onMore={openEndDrawer}
      count={list.total ?? 0}
      toggles={
        <ListToggles>
          <SortToggle
            title="跟进时间"
            arrow={sortArrowOf(sortState, 'follow')}
            onToggle={() => sortBy('follow')}
          />
          <SortToggle
            title="创建时间"
            arrow={sortArrowOf(sortState, 'created')}
            onToggle={() => sortBy('created')}
          />
        </ListToggles>
      }
      endView={null}
      rowKey={(row, index) => row.customerId ?? `row-${index}`}
      renderRow={(row) => {
        // Worked out once per row, so the label shown and the action run come from the same
        // decision. Without a button the label is null and onAction does nothing.
        const button = rowButtonOf(row, userId);
        return (
          <CustomerRowCard
            row={row}
            name={shownName(row.name, onlyView)}
            buttonLabel={button?.label ?? null}
            className={styles.card}
            onOpen={() => openCustomerDetail(context, { customerId: row.customerId })}
            onAction={() => {
              if (button) onAction(row, button.action);
            }}
          />
        );
      }}
    />
  );
}

/**
 * Asks first and sends the claim only after a confirmation. A successful answer refreshes the list
 * so that the rows follow the server's new state; a failed one leaves them unchanged. The answer
 * handler goes through whileShown, which ties it to the list that opened the dialog.
 */
function showGrabDialog(
  navigator: PageNavigator,
  customerId: number | null,
  refresh: () => void,
  whileShown: WhileShown,
) {
  Utils.showCustomerDialog(
    navigator,
    '',
    '抢到客户后,将由你进行后续跟进!',
    (confirmed) => {
      if (!confirmed) return;
      cluePoolGetCustomer(
        AccountManager.instance.dealerId,
        customerId,
        true,
        whileShown((success: boolean) => {
          if (success) refresh();
        }),
      );
    },
    { confirmTitle: '马上抢', cancelTitle: '再想想' },
  );
}
