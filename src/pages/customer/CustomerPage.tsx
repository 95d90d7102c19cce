import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import contactAddIcon from '../../assets/images/contact_add_icon.png';
import handAddIcon from '../../assets/images/hand_add_icon.png';
import type { FilterCondition } from '../../entities/filterCondition';
import type { OptionData } from '../../entities/optionData';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { beijingClock } from '../../services/beijingDay';
import { eventBus, FilterConditionCallbackEvent, FilterConditionEvent } from '../../services/eventBus';
import { BasePage } from '../../ui/basePage';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { FilterRowsDrawer } from '../../ui/filterSheet';
import { pushPopRoute } from '../../ui/mediaRoutes';
import { PopupMenuPanel } from '../../ui/popup';
import { TabPager } from '../../ui/tabPager';
import { Utils } from '../../ui/utils';
import { CustomerBaseList, type CustomerBaseListHandle } from './CustomerBaseList';
import styles from './CustomerPage.module.css';
import { CustomerDrawerState } from './customerDrawer';
import { CUSTOMER_TABS, chipTitlesOf, dateText } from './customerList';

const TAB_COUNT = CUSTOMER_TABS.length;

/** "tabindex" as the page takes it: a whole tab number, else the first tab. */
function tabIndexOf(value: unknown): number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < TAB_COUNT
    ? (value as number)
    : 0;
}

interface PageItem {
  title: string;
  chipTitles: readonly string[];
}

function initChildPages(): PageItem[] {
  const baseInfo = BaseInfoManager.instance.baseInfo;
  return CUSTOMER_TABS.map((tab, type) => ({ title: tab.title, chipTitles: chipTitlesOf(type, baseInfo) }));
}

/** The salesperson's customer archive: seven tabs of customer lists, the add menu and the filter drawer. */
export function Customer({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [start] = useState(() => {
    const today = dateText(beijingClock());
    const account = AccountManager.instance;
    return {
      // The home page's entry as it stood when the page opened; the page clears it when it closes.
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
  const current = useRef(start.homeTabIndex);
  const listKeys = useRef<(CustomerBaseListHandle | null)[]>(Array(TAB_COUNT).fill(null));
  const [drawer] = useState(
    () =>
      new CustomerDrawerState(
        {
          currentIndex: () => current.current,
          isHome: start.isHome,
          homeTabIndex: start.homeTabIndex,
          todayStart: start.todayStart,
          todayEnd: start.todayEnd,
          homeTaskJump: () => start.home.ishomecomplete,
          pickPeriod: (onPeriod) =>
            void showClueFilterDialog(navigator, {
              pickType: DatePickType.period,
              days: 30,
              dateCallback: onPeriod,
            }),
          chooseSeries: (datalist) =>
            navigator.pushNamed<OptionData[]>('/carseries', { type: 1, datalist, needSeriesId: true }),
          user: () => {
            const login = AccountManager.instance.loginEntity;
            if (!login) return null;
            return {
              name: login.profile?.name ?? null,
              userId: login.profile?.userId ?? null,
              isAdmin: login.isAdmin === true,
            };
          },
        },
        BaseInfoManager.instance.baseInfo,
        AccountManager.instance.customerSources,
      ),
  );

  useEffect(() => {
    const conditionSubscription = eventBus.on(FilterConditionCallbackEvent, (event) =>
      drawer.takeListCondition(event.condition as FilterCondition),
    );
    // The home tab has read the managers answer ("v1/dealerMemberRpc/managerMembers") at its start;
    // asking again from here would split that request and its record out of the tab screen's code.
    const members = AccountManager.instance.managerMembers;
    if (members) drawer.takeManagerMembers(members, BaseInfoManager.instance.baseInfo !== null);
    return () => {
      conditionSubscription();
      // A later opening of the page starts without the home page's range.
      const account = AccountManager.instance;
      account.homeReportJump = false;
      account.homeTaskJump = false;
      account.homeReportTab = 0;
    };
  }, [drawer]);

  const selectTab = (index: number) => {
    if (index === current.current) return;
    drawer.clearConditionValue();
    current.current = index;
    setCurrentIndex(index);
  };

  const reloadShownLists = () => {
    for (const list of listKeys.current) list?.reload();
  };

  const pushCustomeraddpush = async () => {
    const result = await navigator.pushNamed('/addCustomer', { addType: 1 });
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
          close();
          if (title === '手动添加') void pushCustomeraddpush();
          else void importContacts();
        }}
      />
    ));
  };

  const openEndDrawer = () => {
    void navigator.showModal<void>(
      (close) => (
        <FilterRowsDrawer
          drawer={drawer}
          context={navigator}
          onDismiss={() => close()}
          onFilter={() => {
            eventBus.fire(new FilterConditionEvent(current.current, drawer.drawerCondition));
            close();
          }}
        />
      ),
      { placement: 'fill', barrierColor: 'transparent', label: '筛选' },
    );
  };

  return (
    <div className={styles.page}>
      <BasePage
        title="客户档案"
        appBarRightWidgrt={
          <button type="button" className={styles.add} aria-label="添加客户" onClick={openAddMenu}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                d="M12 4v16M4 12h16"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
              />
            </svg>
          </button>
        }
      >
        <div className={styles.content}>
          <div className={styles.tabBar} role="tablist" aria-label="客户状态">
            {pageItems.map((item, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed
                key={index}
                type="button"
                role="tab"
                aria-selected={index === currentIndex}
                className={index === currentIndex ? styles.tabSelected : styles.tab}
                onClick={() => selectTab(index)}
              >
                {item.title}
              </button>
            ))}
          </div>
          <TabPager
            index={currentIndex}
            labels={pageItems.map((item) => item.title)}
            onSwipe={selectTab}
            renderPane={(index) => (
              <CustomerBaseList
                ref={(handle) => {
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

const ADD_MENU: readonly { title: '手动添加' | '通讯录导入'; icon: string }[] = [
  { title: '手动添加', icon: handAddIcon },
  { title: '通讯录导入', icon: contactAddIcon },
];
