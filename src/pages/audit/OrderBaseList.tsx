/*
 * Lists the orders of one status and, where a decision is pending, lets the user approve or reject
 * them. Chips, sort and drawer all change the one condition held by the shared list base, which
 * then loads again. The condition travels to the drawer by event when the filter is opened and
 * returns by another event once confirmed. Approvals, rejections and changes on the detail page
 * reload the list, so that decided orders do not linger in it.
 */
import { useState } from 'react';
import { confirmOrder, getAudioOrderList, rejectOrder } from '../../api/order';
import { useNavigator } from '../../app/navigator';
import arrowDown from '../../assets/images/customer_bottom_icon.png';
import arrowUp from '../../assets/images/customer_up_icon.png';
import type { ClueassignmemberData } from '../../entities/clueassignmember';
import type { CustomerorderlistData } from '../../entities/customerorderlist';
import { answeredSuccess } from '../../entities/JsonConvert';
import { OrderCondition } from '../../entities/orderCondition';
import type { Backreasondata } from '../../entities/orderRequest';
import { AccountManager } from '../../services/AccountManager';
import { eventBus, OrderAuditConditionCallbackEvent, OrderConditionEvent } from '../../services/eventBus';
import { signedInUser } from '../../services/signedInUser';
import { ActionOrderItem, ActionType } from '../../ui/actionOrderItem';
import { useAlive } from '../../ui/alive';
import { ListBaseView, useListBase } from '../../ui/listBase';
import { decodeOrderPage, ORDER_LIST_PAGE_SIZE, OrderItem } from '../../ui/orderItem';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import { Utils } from '../../ui/utils';
import styles from './AuditBaseList.module.css';
import { chipsOfSaleIds, clearUnusedOrderSources, memberChipNames, saleIdsOfChip } from './orderAuditRules';

/** The lists of these statuses wait for the manager's decision; the others are decided. */
const ACTION_STATUSES = ['2', '4'];
/** The vehicle-assignment approval goes on to the sales-service system. */
const ASSIGN_WAITING = '4';
const SYNC_NOTE = '审核通过后，订单信息将同步至销服系统，请知晓';

export interface OrderBaseListProps {
  status: string;
  isDone: boolean;
  /** The condition the list starts from, else a fresh one; the list works on its own copy. */
  condition?: OrderCondition;
  /**
   * Read when the chip names are first built and again when chips and sale ids are translated into
   * each other, so it should stay the same for the life of the list.
   */
  members: readonly ClueassignmemberData[];
  /** Opens the page's filter drawer, after the list has handed its condition over. */
  openEndDrawer(): void;
}

/** The order audit's own count line and room above the rows. */
const CLASSES = {
  bar: styles.topBar,
  summary: `${styles.summary} ${styles.orderSummary}`,
  total: styles.total,
  body: styles.body,
};

/** One tab of the order audit: the orders of its status, with the member chips, the count and the sort. */
export function OrderBaseList({
  status,
  isDone,
  condition: start,
  members,
  openEndDrawer,
}: OrderBaseListProps) {
  const navigator = useNavigator();
  const alive = useAlive();
  // Built once; the first name is the chip selected at the start.
  const [chipNames] = useState(() => memberChipNames(signedInUser(), members));
  const base = useListBase<OrderCondition, CustomerorderlistData>({
    start: () => start?.deepCopy() ?? new OrderCondition(),
    startChips: () => [chipNames[0]],
    pageSize: ORDER_LIST_PAGE_SIZE,
    decode: decodeOrderPage,
    // Status, type and done flag are written again before each request, so a condition that came
    // from the drawer or the page cannot carry another tab's values into the query.
    request: (current, withOverlay, done) => {
      current.orderStatus = status;
      current.orderType = 1;
      current.isDone = isDone;
      clearUnusedOrderSources(current);
      getAudioOrderList(AccountManager.instance.dealerId, current, withOverlay, done);
    },
    listen: (adopt) =>
      eventBus.on(OrderConditionEvent, (event) => {
        // Lists of other tabs can be mounted and hear the same event. Without this test a filter
        // confirmed on one tab would also be applied to the rest.
        if (event.statusKey !== status) return;
        // The event holds the drawer's own condition object, so the list copies it before changing
        // anything.
        const next = (event.condition as OrderCondition).deepCopy();
        next.orderStatus = status;
        // A new filter starts from the first row; a leftover offset would skip the beginning of
        // the result.
        next.pageStart = 0;
        // The chips are brought in line with the sale ids chosen in the drawer, so the bar does
        // not go on showing the earlier selection.
        base.select(chipsOfSaleIds(next.saleIds, members));
        adopt(next);
      }),
  });
  const { condition, list } = base;

  const onSelectchange = (chosen: string[]) => {
    const current = condition.current;
    // With no chip chosen an empty name is passed. The present sale ids go in as well, since the
    // result may depend on them.
    current.saleIds = saleIdsOfChip(chosen[0] ?? '', current.saleIds, signedInUser(), members);
    base.reloadChanged();
  };

  const toggleSort = () =>
    base.change((current) => {
      // Flips between 1 and 0; a value other than 1 becomes 1. The arrow image points up for 1 and
      // down otherwise.
      current.sortType = current.sortType === 1 ? 0 : 1;
    });

  // The order matters: the page's listener must have taken over this list's condition before the
  // drawer is drawn from it.
  const openFilter = () => {
    eventBus.fire(new OrderAuditConditionCallbackEvent(condition.current));
    openEndDrawer();
  };

  /** After an approval or rejection the server confirmed, the list starts again from its first row. */
  const refreshOnSuccess = (success: boolean, data: unknown) => {
    if (alive.current && answeredSuccess(success, data)) void list.refresh();
  };

  const handleOrderAction = (action: ActionType, orderId: number | null) => {
    // Without an id there is nothing the server could act on, so a tap on such a row does nothing.
    if (orderId === null) return;
    switch (action) {
      case ActionType.agree:
        Utils.showOrderEditDialog(
          navigator,
          (confirmed, remark) => {
            // Cancelling the dialog sends nothing. On confirming, the remark goes with the order
            // id, and the list is reloaded only if the answer reports success.
            if (confirmed)
              confirmOrder(AccountManager.instance.dealerId, orderId, true, remark, true, refreshOnSuccess);
          },
          '取消',
          '确定',
          '请输入订单同意原因',
          '同意',
          { info: status === ASSIGN_WAITING ? SYNC_NOTE : '' },
        );
        return;
      case ActionType.reject:
        // Works like the approval, but the dialog yields the chosen reasons in place of a remark.
        Utils.showBigorderbacktagdialog<Backreasondata>(navigator, (confirmed, reasons) => {
          if (confirmed)
            rejectOrder(AccountManager.instance.dealerId, orderId, reasons, true, refreshOnSuccess);
        });
        return;
      case ActionType.detail:
        void navigator
          .pushNamed('/auditdetail', { orderId, orderdetailtype: 2, detailBtn: true, historyBtn: true })
          .then((changed) => {
            // The detail page returns true when something was changed there; any other result,
            // such as simply going back, keeps the list and its scroll position.
            if (alive.current && changed === true) void list.refresh();
          });
        return;
    }
  };

  // Statuses '2' and '4' get rows with action buttons; in the others a tap on the row opens the
  // detail page.
  const withActions = ACTION_STATUSES.includes(status);
  return (
    <ListBaseView
      list={list}
      chips={chipNames}
      selected={base.selected}
      onChips={onSelectchange}
      onMore={openFilter}
      count={list.loaded ? (list.total ?? '') : ''}
      toggles={
        <button type="button" className={styles.sort} onClick={toggleSort}>
          创建时间
          <img src={condition.current.sortType === 1 ? arrowUp : arrowDown} alt="" />
        </button>
      }
      emptyView={false}
      refreshViews={TEXT_REFRESH_VIEWS}
      rowKey={(row, index) => row.id ?? `row-${index}`}
      renderRow={(row) => (
        <div className={styles.orderRow}>
          {withActions ? (
            <ActionOrderItem data={row} onAction={(action) => handleOrderAction(action, row.id)} />
          ) : (
            <OrderItem data={row} onTap={() => handleOrderAction(ActionType.detail, row.id)} />
          )}
        </div>
      )}
      classes={CLASSES}
    />
  );
}
