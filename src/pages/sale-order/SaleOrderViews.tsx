/*
 * Draws the controls above the order list and the drop-down panel over it, holding no state of
 * their own. What is highlighted, pressed or selected is derived at each render from the filter
 * state and the page's `panelOpen` and `filterIndex`. The two switches write straight into the
 * applied condition, but inside the page's `toggle`, which reloads the list afterwards. Panel
 * choices go back through `filterOptionConfirm`, and the page decides what they change.
 */
import type { FormEvent } from 'react';
import arrowDown from '../../assets/images/customer_bottom_icon.png';
import arrowUp from '../../assets/images/customer_up_icon.png';
import filterIcon from '../../assets/images/home_filter.png';
import searchIcon from '../../assets/images/search_icon.png';
import type { OptionData } from '../../entities/optionData';
import { Chevron } from '../../ui/chevron';
import { FilterOptionView } from '../../ui/filterOptionView';
import styles from './SaleOrder.module.css';
import type { SaleOrderFilterState } from './saleOrderRules';

/**
 * The position is the `filterIndex` used throughout: 0 for statuses, 1 for members. The
 * highlights, the panel's options and the page's confirm handler all rely on this order, so
 * reordering the titles would attach them to the wrong filter.
 */
export const DROPDOWNS = ['订单状态', '成员'] as const;

interface SaleOrderBarsProps {
  filters: SaleOrderFilterState;
  searchText: string;
  setSearchText: (text: string) => void;
  filterSearch: (event: FormEvent) => void;
  openDrawer: () => void;
  panelOpen: boolean;
  filterIndex: number;
  openDropdown: (index: number) => void;
  /**
   * An empty string while there is no total to show, otherwise the list's total.
   */
  total: number | string;
  /**
   * Takes a function that changes the applied condition, runs it and then reloads the list. A
   * change made outside it would not be requested until something else reloads.
   */
  toggle: (change: () => void) => void;
}

/** Over the list: the search, "更多筛选", the two drop-downs, the total and the two switches. */
export function SaleOrderBars(props: SaleOrderBarsProps) {
  const { filters, searchText, setSearchText, filterSearch, openDrawer } = props;
  const { panelOpen, filterIndex, openDropdown, total, toggle } = props;
  const applied = filters.applied;
  // A title lights up while its own panel is open or while its filter is in force. Both null and
  // "" count as no filter: `saleIds` "5,7" lights "成员", while the "" that an empty `managerIds`
  // list gives does not.
  const highlighted = [
    (panelOpen && filterIndex === 0) || Boolean(applied.orderStatus),
    (panelOpen && filterIndex === 1) || Boolean(applied.saleIds),
  ];
  // Only 1 counts as on; with another value the switch shows as off, and the next tap sets 1.
  const appOrders = applied.showAppOrders === 1;
  return (
    <>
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
            {title}
            <Chevron direction="down" />
          </button>
        ))}
      </div>
      <div className={styles.bar}>
        <span className={styles.total}>
          共计：<em>{total}</em>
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
                // Flips between 1 and 0, and a value that is not 1 becomes 1. The arrow follows
                // the same test, pointing up for 1 and down otherwise.
                applied.sortType = applied.sortType === 1 ? 0 : 1;
              })
            }
          >
            创建时间
            <img src={applied.sortType === 1 ? arrowUp : arrowDown} alt="" />
          </button>
        </span>
      </div>
    </>
  );
}

interface DropdownLayerProps {
  filters: SaleOrderFilterState;
  panelOpen: boolean;
  filterIndex: number;
  changeFilterStatus: (index: number) => void;
  /**
   * Receives the chosen options without the index; the page pairs them with its current
   * `filterIndex`, so that must not change while a panel is open.
   */
  filterOptionConfirm: (selection: OptionData[]) => void;
}

/** The open drop-down's choices over the dimmed list. */
export function DropdownLayer(props: DropdownLayerProps) {
  // The layer stays mounted when closed, and only its class and `aria-hidden` change. Tapping the
  // dimmed area passes index 0 whichever menu is open, which is enough because an open panel
  // closes on any index. With the member options growing from none to three, the member view's key
  // goes from "1:0" to "1:3", so React builds a new view instead of keeping the one made for the
  // empty list.
  const { filters, panelOpen, filterIndex, changeFilterStatus, filterOptionConfirm } = props;
  return (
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
          selectedList={filterIndex === 0 ? filters.dropdownStatusSelected : filters.dropdownMemberSelected}
          multiple
          callBack={filterOptionConfirm}
        />
      </section>
    </div>
  );
}
