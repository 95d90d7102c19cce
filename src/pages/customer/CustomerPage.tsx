/*
 * Lays out the customer tabs, and connects the lists to the one filter drawer and the add menu
 * they share. What the home page or the route asked for is read once on opening and decides the
 * first tab and the starting filters. The selected tab is kept twice, as state for drawing and as
 * a ref for callbacks, and `selectTab` updates both. The drawer answers with an event naming the
 * current tab, which the matching list picks up; adding or importing customers instead reloads the
 * lists through their handles.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import contactAddIcon from '../../assets/images/contact_add_icon.png';
import handAddIcon from '../../assets/images/hand_add_icon.png';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { beijingClock } from '../../services/beijingDay';
import { eventBus, FilterConditionEvent } from '../../services/eventBus';
import { BasePage } from '../../ui/basePage';
import { showFilterRowsDrawer } from '../../ui/filterSheet';
import { pushPopRoute } from '../../ui/mediaRoutes';
import { PopupMenuPanel } from '../../ui/popup';
import { TabPager } from '../../ui/tabPager';
import { Utils } from '../../ui/utils';
import { CustomerBaseList, type CustomerBaseListHandle } from './CustomerBaseList';
import styles from './CustomerPage.module.css';
import { CUSTOMER_TABS, chipTitlesOf, dateText } from './customerList';
import { type CustomerPageStart, useCustomerDrawer } from './useCustomerDrawer';

const TAB_COUNT = CUSTOMER_TABS.length;

/** "tabindex" as the page takes it: a whole tab number, else the first tab. */
function tabIndexOf(value: unknown): number {
  // Accepts 3 as 3, while 7, -1, 1.5, the text "3" and a missing value all give 0, so the result
  // is a valid index into the tabs. The casts are needed because `Number.isInteger` does not
  // narrow the type.
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < TAB_COUNT
    ? (value as number)
    : 0;
}

interface PageItem {
  title: string;
  chipTitles: readonly string[];
}

/**
 * A tab's position in `CUSTOMER_TABS` is also its `type`, the number sent with requests and
 * compared in filter events, so reordering the tabs changes what each one asks for.
 */
function initChildPages(): PageItem[] {
  const baseInfo = BaseInfoManager.instance.baseInfo;
  return CUSTOMER_TABS.map((tab, type) => ({ title: tab.title, chipTitles: chipTitlesOf(type, baseInfo) }));
}

/** The salesperson's customer archive: seven tabs of customer lists, the add menu and the filter drawer. */
export function Customer({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  // Taken once through the state initializer, so later changes to the account's jump fields or the
  // passing of midnight do not alter the start of an open page.
  const [start] = useState((): CustomerPageStart => {
    const today = dateText(beijingClock());
    const account = AccountManager.instance;
    return {
      home: {
        ishome: account.homeReportJump,
        ishomecomplete: account.homeTaskJump,
        tabindex: account.homeReportTab,
      },
      isHome: args?.ishome === true,
      homeTabIndex: tabIndexOf(args?.tabindex),
      todayStart: today,
      todayEnd: today,
    };
  });
  const [pageItems] = useState(initChildPages);
  const [currentIndex, setCurrentIndex] = useState(start.homeTabIndex);
  // The drawer hook and the callbacks read the tab from this ref, which is up to date at once,
  // whereas `currentIndex` changes only with the next render.
  const current = useRef(start.homeTabIndex);
  // One slot per tab, null while that tab's list is not mounted.
  const listKeys = useRef<(CustomerBaseListHandle | null)[]>(Array(TAB_COUNT).fill(null));
  const drawer = useCustomerDrawer(navigator, start, current);

  const selectTab = (index: number) => {
    // A report of the tab already shown is dropped; otherwise it would clear the drawer's choices
    // without any change of tab.
    if (index === current.current) return;
    // Runs while the ref still names the tab being left, because the drawer shares that ref. The
    // choices do not carry over to the next tab.
    drawer.clearConditionValue();
    current.current = index;
    setCurrentIndex(index);
  };

  const reloadShownLists = () => {
    // Goes through all mounted lists, not just the visible one; empty slots are skipped.
    for (const list of listKeys.current) list?.reload();
  };

  const pushCustomeraddpush = async () => {
    const result = await navigator.pushNamed('/addCustomer', { addType: 1 });
    // Any answer but undefined or null reloads, even false. Going back without an answer leaves
    // the lists alone.
    if (result !== undefined && result !== null) reloadShownLists();
  };

  const importContacts = async () => {
    const imported = await Utils.requestContactPermission(navigator, '/contacts');
    if (imported === true) reloadShownLists();
  };

  const openAddMenu = () => {
    void pushPopRoute(navigator, (close) => (
      <PopupMenuPanel
        entries={ADD_MENU}
        width={229}
        pointerLeft={180}
        onPick={(title) => {
          // The menu closes before the next page is pushed, so that page opens over the customer
          // page and not over the menu.
          close();
          if (title === '手动添加') void pushCustomeraddpush();
          else void importContacts();
        }}
      />
    ));
  };

  // The tab and the condition are read when "筛选" is pressed, not when the drawer opens, so the
  // event carries the choices as they stand at that moment.
  const openEndDrawer = () => {
    showFilterRowsDrawer(navigator, drawer, () =>
      eventBus.fire(new FilterConditionEvent(current.current, drawer.drawerCondition)),
    );
  };

  return (
    <div className={styles.page}>
      <BasePage title="客户档案" appBarRightWidgrt={<AddButton onClick={openAddMenu} />}>
        <div className={styles.content}>
          <TabPager
            index={currentIndex}
            labels={pageItems.map((item) => item.title)}
            onSwipe={selectTab}
            tabBar={{
              label: '客户状态',
              onTap: selectTab,
              styles,
            }}
            renderPane={(index) => (
              <CustomerBaseList
                ref={(handle) => {
                  // React calls this with null when the pane unmounts, which empties the slot and
                  // keeps `reloadShownLists` from calling a list that is gone.
                  listKeys.current[index] = handle;
                }}
                type={index}
                chipTitles={pageItems[index]?.chipTitles ?? []}
                home={start.home}
                openEndDrawer={openEndDrawer}
              />
            )}
          />
        </div>
      </BasePage>
    </div>
  );
}

/**
 * The titles serve as keys too: `onPick` compares the title with "手动添加" and treats anything else
 * as the import. A third entry would need its own branch there.
 */
const ADD_MENU: readonly { title: '手动添加' | '通讯录导入'; icon: string }[] = [
  { title: '手动添加', icon: handAddIcon },
  { title: '通讯录导入', icon: contactAddIcon },
];

/**
 * The drawing has no text, so the label is what names the button for screen readers.
 */
function AddButton({ onClick }: { onClick(): void }) {
  return (
    <button type="button" className={styles.add} aria-label="添加客户" onClick={onClick}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M12 4v16M4 12h16" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
