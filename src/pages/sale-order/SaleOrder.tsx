import { type FormEvent, useEffect, useState, useSyncExternalStore } from 'react';
import { cluePoolGetManagerMembers } from '../../api/cluePool';
import { getOrderList } from '../../api/order';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import arrowDown from '../../assets/images/customer_bottom_icon.png';
import arrowUp from '../../assets/images/customer_up_icon.png';
import filterIcon from '../../assets/images/home_filter.png';
import searchIcon from '../../assets/images/search_icon.png';
import type { CustomerorderlistData } from '../../entities/customerorderlist';
import { answerMap } from '../../entities/JsonConvert';
import { ManagerMebersModel } from '../../entities/managerMebers';
import type { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LogUtil } from '../../services/LogUtil';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import type { CarspecData } from '../../ui/carspecData';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { useEdgeSwipe } from '../../ui/edgeSwipe';
import { FilterOptionView } from '../../ui/filterOptionView';
import { FilterRowsDrawer } from '../../ui/filterSheet';
import { noDataWidget } from '../../ui/noDataWidget';
import { decodeOrderPage, ORDER_LIST_PAGE_SIZE, OrderItem } from '../../ui/orderItem';
import { PagedListView, useOverlayPagedList } from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './SaleOrder.module.css';
import { clearUnusedSources, SaleOrderFilterState } from './saleOrderRules';

/** How many days before today the period dialog starts. */
const PERIOD_DAYS = 30;
const DROPDOWNS = ['订单状态', '成员'] as const;

const dealerId = () => AccountManager.instance.loginEntity?.profile?.dealerId ?? null;

/** "/saleOrder" "销售订单": the dealership's orders, with the search, two drop-downs, two switches and the drawer. */
export function SaleOrder({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const alive = useAlive();
  const [filters] = useState(
    () =>
      new SaleOrderFilterState(
        {
          pickPeriod: (onPeriod) =>
            void showClueFilterDialog(navigator, {
              pickType: DatePickType.period,
              days: PERIOD_DAYS,
              dateCallback: onPeriod,
            }),
          chooseSpecs: (current) =>
            navigator
              .pushNamed('/carserisespec', { type: 2, datalist: current })
              .then((value) => (Array.isArray(value) ? (value as CarspecData[]) : undefined)),
        },
        BaseInfoManager.instance.baseInfo,
        args,
      ),
  );
  useSyncExternalStore(filters.subscribe, filters.snapshot);
  const [searchText, setSearchText] = useState(() => filters.applied.key ?? '');
  const [panelOpen, setPanelOpen] = useState(false);
  const [filterIndex, setFilterIndex] = useState(0);

  const { list, reset } = useOverlayPagedList<CustomerorderlistData>({
    scheme: 'offset',
    pageSize: ORDER_LIST_PAGE_SIZE,
    decode: decodeOrderPage,
    request: (query, withOverlay, done) => {
      const applied = filters.applied;
      clearUnusedSources(applied);
      applied.pageStart = query.pageStart;
      getOrderList(dealerId(), applied, withOverlay, done);
    },
  });

  useEffect(() => {
    cluePoolGetManagerMembers(dealerId(), false, (success, data) => {
      if (!success || !alive.current) return;
      try {
        const login = AccountManager.instance.loginEntity;
        const user = login
          ? {
              name: login.profile?.name ?? null,
              userId: login.profile?.userId ?? null,
              isAdmin: login.isAdmin === true,
            }
          : null;
        filters.takeManagerMembers(ManagerMebersModel.fromJson(answerMap(data)).data ?? [], user);
      } catch (error) {
        LogUtil.print(`managerMembers: ${String(error)}`);
      }
    });
  }, [filters, alive]);

  /** The choices, the drawer's condition and the search box from the applied condition. */
  const refreshAllConditionOptions = () => {
    filters.refreshAllConditionOptions();
    setSearchText(filters.applied.key ?? '');
  };

  const changeFilterStatus = (index: number) => {
    if (panelOpen) {
      setPanelOpen(false);
      return;
    }
    setFilterIndex(index);
    setPanelOpen(true);
  };

  const openDropdown = (index: number) => {
    if (!panelOpen) refreshAllConditionOptions();
    changeFilterStatus(index);
  };

  const filterOptionConfirm = (selection: OptionData[]) => {
    setPanelOpen(false);
    // The member panel without members has nothing to apply.
    if (filterIndex === 1 && filters.memberOptions.length === 0) return;
    filters.filterOptionConfirm(filterIndex, selection);
    setSearchText(filters.applied.key ?? '');
    reset();
  };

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

  const filterSearch = (event: FormEvent) => {
    event.preventDefault();
    filters.applied.key = searchText;
    reset();
  };

  const toggle = (change: () => void) => {
    change();
    reset();
  };

  const openOrder = (row: CustomerorderlistData) => {
    if (row.id == null) return;
    void navigator
      .pushNamed('/auditdetail', { orderId: row.id, orderdetailtype: 1, detailBtn: true, historyBtn: false })
      .then((changed) => {
        if (alive.current && changed === true) void list.refresh();
      });
  };

  const applied = filters.applied;
  const highlighted = [
    (panelOpen && filterIndex === 0) || Boolean(applied.orderStatus),
    (panelOpen && filterIndex === 1) || Boolean(applied.saleIds),
  ];
  const appOrders = applied.showAppOrders === 1;
  return (
    <div ref={page} className={styles.page}>
      <BasePage fill title="销售订单">
        <div className={styles.content}>
          <div className={styles.searchRow}>
            <form className={styles.search} aria-label="搜索订单" onSubmit={filterSearch}>
              <img src={searchIcon} alt="" />
              <input
                type="search"
                enterKeyHint="search"
                aria-label="搜索"
                placeholder="请输入客户姓名或联系方式"
                value={searchText}
                onChange={(event) => setSearchText(event.target.value)}
              />
            </form>
            <button type="button" className={styles.moreFilter} onClick={openDrawer}>
              <img src={filterIcon} alt="" />
              更多筛选
            </button>
          </div>
          <div className={styles.dropdowns}>
            {DROPDOWNS.map((title, index) => (
              <button
                key={title}
                type="button"
                aria-expanded={panelOpen && filterIndex === index}
                className={highlighted[index] ? styles.dropdownOn : styles.dropdown}
                onClick={() => openDropdown(index)}
              >
                {`${title}  ▼`}
              </button>
            ))}
          </div>
          <div className={styles.bar}>
            <span className={styles.total}>
              共计：<em>{list.loaded ? (list.total ?? '') : ''}</em>
            </span>
            <span className={styles.switches}>
              <button
                type="button"
                aria-pressed={appOrders}
                className={appOrders ? styles.appOrdersOn : styles.appOrders}
                onClick={() =>
                  toggle(() => {
                    applied.showAppOrders = appOrders ? 0 : 1;
                  })
                }
              >
                app线上下定
              </button>
              <button
                type="button"
                className={styles.sort}
                onClick={() =>
                  toggle(() => {
                    applied.sortType = applied.sortType === 1 ? 0 : 1;
                  })
                }
              >
                创建时间
                <img src={applied.sortType === 1 ? arrowUp : arrowDown} alt="" />
              </button>
            </span>
          </div>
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
            <div className={panelOpen ? styles.layerOpen : styles.layer} aria-hidden={!panelOpen}>
              <button
                type="button"
                className={styles.dim}
                aria-label="关闭"
                tabIndex={-1}
                onClick={() => changeFilterStatus(0)}
              />
              <section className={styles.panel} aria-label={DROPDOWNS[filterIndex]}>
                <FilterOptionView
                  // Each menu has a view of its own, and the members' a new one once they came.
                  key={`${filterIndex}:${filters.memberOptions.length}`}
                  optionList={filterIndex === 0 ? filters.statusOptions : filters.memberOptions}
                  selectedList={
                    filterIndex === 0 ? filters.dropdownStatusSelected : filters.dropdownMemberSelected
                  }
                  multiple
                  callBack={filterOptionConfirm}
                />
              </section>
            </div>
          </div>
        </div>
      </BasePage>
    </div>
  );
}
