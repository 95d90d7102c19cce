/*
 * Shows a paged list of sale orders whose requests are built from one shared object, the applied
 * condition held by `filters`. The search box, drop-downs, switches and drawer change that
 * condition first and then call `reset`, because the list's request reads it at the moment it
 * runs. The drawer edits a condition of its own, which becomes the applied one only on "筛选". The
 * typed search text is local state, and it is set back from the applied key whenever the choices
 * are rebuilt or applied.
 */
import { type FormEvent, useState } from 'react';
import { getOrderList } from '../../api/order';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import type { CustomerorderlistData } from '../../entities/customerorderlist';
import type { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import { useEdgeSwipe } from '../../ui/edgeSwipe';
import { FilterRowsDrawer } from '../../ui/filterSheet';
import { noDataWidget } from '../../ui/noDataWidget';
import { decodeOrderPage, ORDER_LIST_PAGE_SIZE, OrderItem } from '../../ui/orderItem';
import { PagedListView, useOverlayPagedList } from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './SaleOrder.module.css';
import { DropdownLayer, SaleOrderBars } from './SaleOrderViews';
import { clearUnusedSources } from './saleOrderRules';
import { useManagerMembers, useSaleOrderFilters } from './useSaleOrderFilters';

/** "/saleOrder" "销售订单": the dealership's orders, with the search, two drop-downs, two switches and the drawer. */
export function SaleOrder({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  const filters = useSaleOrderFilters(navigator, args);
  const [searchText, setSearchText] = useState(() => filters.applied.key ?? '');
  const [panelOpen, setPanelOpen] = useState(false);
  const [filterIndex, setFilterIndex] = useState(0);

  const { list, reset } = useOverlayPagedList<CustomerorderlistData>({
    scheme: 'offset',
    pageSize: ORDER_LIST_PAGE_SIZE,
    decode: decodeOrderPage,
    // Reads `filters.applied` inside the request, since `drawerFilterAction` puts a new object
    // there; a reference kept from an earlier render could send the old filters.
    request: (query, withOverlay, done) => {
      const applied = filters.applied;
      // Blanks the sources in the applied condition itself, not in a copy, so choices rebuilt
      // later no longer hold them either.
      clearUnusedSources(applied);
      applied.pageStart = query.pageStart;
      getOrderList(AccountManager.instance.dealerId, applied, withOverlay, done);
    },
  });

  useManagerMembers(filters, alive);

  /** The choices, the drawer's condition and the search box from the applied condition. */
  const refreshAllConditionOptions = () => {
    filters.refreshAllConditionOptions();
    // Text typed but not submitted is dropped here: the box returns to the key the list was
    // filtered by.
    setSearchText(filters.applied.key ?? '');
  };

  // While a panel is open, a call with any index just closes it. Tapping "成员" over the open "订单状态"
  // panel therefore closes that panel, and a second tap opens the members.
  const changeFilterStatus = (index: number) => {
    if (panelOpen) {
      setPanelOpen(false);
      return;
    }
    setFilterIndex(index);
    setPanelOpen(true);
  };

  // Rebuilds the choices only on the way to opening. Chips changed in a panel that was closed
  // without confirming are thus replaced by the applied ones the next time a panel opens.
  const openDropdown = (index: number) => {
    if (!panelOpen) refreshAllConditionOptions();
    changeFilterStatus(index);
  };

  const filterOptionConfirm = (selection: OptionData[]) => {
    setPanelOpen(false);
    // The member panel without members has nothing to apply.
    if (filterIndex === 1 && filters.memberOptions.length === 0) return;
    // Has to come before `reset`, whose request reads the applied condition. It also renews the
    // drawer's condition, so unapplied drawer edits do not survive it.
    filters.filterOptionConfirm(filterIndex, selection);
    setSearchText(filters.applied.key ?? '');
    reset();
  };

  // Starts the drawer from a fresh copy of the applied condition. Dismissing it applies nothing,
  // and its leftover edits are overwritten at the next rebuild. On "筛选" the copy is put in force
  // before the search box and the list read it, so a key typed in the drawer also appears in the
  // box.
  const openDrawer = () => {
    setPanelOpen(false);
    refreshAllConditionOptions();
    void navigator.showModal<void>(
      (close) => (
        <FilterRowsDrawer
          drawer={filters}
          context={navigator}
          onDismiss={() => close()}
          onFilter={() => {
            close();
            filters.drawerFilterAction();
            setSearchText(filters.applied.key ?? '');
            reset();
          }}
        />
      ),
      { placement: 'fill', barrierColor: 'transparent', label: '筛选' },
    );
  };
  const page = useEdgeSwipe<HTMLDivElement>(openDrawer);

  // Stops the browser's own form submission, which would reload the page. The key is written here
  // and not while typing, so keystrokes send no requests.
  const filterSearch = (event: FormEvent) => {
    event.preventDefault();
    filters.applied.key = searchText;
    reset();
  };

  // Runs the change before the reload; in the other order the request could still carry the old
  // switch value.
  const toggle = (change: () => void) => {
    change();
    reset();
  };

  const openOrder = (row: CustomerorderlistData) => {
    // Without an id there is no order to open, so the tap does nothing.
    if (row.id == null) return;
    void navigator
      .pushNamed('/auditdetail', { orderId: row.id, orderdetailtype: 1, detailBtn: true, historyBtn: false })
      .then((changed) => {
        // Refreshes only when the detail page returned exactly `true` and this page is still
        // mounted; a plain return leaves the list as it was.
        if (alive.current && changed === true) void list.refresh();
      });
  };

  return (
    <div ref={page} className={styles.page}>
      <BasePage fill title="销售订单">
        <div className={styles.content}>
          <SaleOrderBars
            filters={filters}
            searchText={searchText}
            setSearchText={setSearchText}
            filterSearch={filterSearch}
            openDrawer={openDrawer}
            panelOpen={panelOpen}
            filterIndex={filterIndex}
            openDropdown={openDropdown}
            total={list.loaded ? (list.total ?? '') : ''}
            toggle={toggle}
          />
          <div className={styles.body}>
            <PagedListView
              className={styles.list}
              list={list}
              refreshViews={TEXT_REFRESH_VIEWS}
              empty={noDataWidget()}
              rowKey={(row, index) => row.id ?? `row-${index}`}
              renderRow={(row) => (
                <div className={styles.item}>
                  <OrderItem data={row} onTap={() => openOrder(row)} />
                </div>
              )}
            />
            <DropdownLayer
              filters={filters}
              panelOpen={panelOpen}
              filterIndex={filterIndex}
              changeFilterStatus={changeFilterStatus}
              filterOptionConfirm={filterOptionConfirm}
            />
          </div>
        </div>
      </BasePage>
    </div>
  );
}
