import { type ComponentType, useEffect, useRef, useState } from 'react';
import { todayTask } from '../../api/home';
import { inBackground } from '../../api/request';
import tabHomeNormal from '../../assets/images/tab_home_normal.png';
import tabHomeSelected from '../../assets/images/tab_home_selected.png';
import tabMessageNormal from '../../assets/images/tab_message_normal.png';
import tabMessageSelected from '../../assets/images/tab_message_selected.png';
import tabMineNormal from '../../assets/images/tab_mine_normal.png';
import tabMineSelected from '../../assets/images/tab_mine_selected.png';
import tabTarvohomeSelected from '../../assets/images/tab_tarvohome_selected.png';
import tabTarvomessageSelected from '../../assets/images/tab_tarvomessage_selected.png';
import tabTarvomineSelected from '../../assets/images/tab_tarvomine_selected.png';
import { NetworkManager } from '../../net/NetworkManager';
import { HomePage } from '../../pages/home/HomePage';
import { registerOrderReasonViews } from '../../pages/order/reasonViews';
import { AccountManager } from '../../services/AccountManager';
import { whenSignedIn } from '../../services/keepLogin';
import { LogUtil } from '../../services/LogUtil';
import { whenMainThreadIdle } from '../../services/mainThreadIdle';
import { NativeUtils } from '../../services/NativeUtils';
import { type IMEventData, RCIMManager } from '../../services/RCIMManager';
import { whenIdleSignedIn } from '../../services/whenIdleSignedIn';
import { whenLoaded, whenLoadedSignedIn } from '../../services/whenLoaded';
import { LoadBoundary, lazyView } from '../../ui/lazyView';
import { OnScreenScope } from '../../ui/onScreen';
import { registerTodayTaskRequest } from '../../ui/registry';
import { DccMqttListener } from '../mqtt/DccMqttListener';
import { openMqttClientWhenIdle } from '../mqtt/mqttClient';
import { type Navigator, useNavigator } from '../navigator/shell';
import { LIFECYCLE_EFFECTS, observeAppLifecycle } from './appLifecycle';
import { moduleFlags } from './moduleFlags';
import { TabPlaceholder } from './TabPlaceholder';
import styles from './TabScreen.module.css';

// The audit lists behind the tabs open the order's reason dialogs.
registerOrderReasonViews();

interface TabItem {
  title: string;
  /** The page's name, shown by its placeholder until the page exists. */
  page: string;
  icon: string;
  selectedIcon: string;
  tarvoSelectedIcon: string;
  /** The tab's page, once its feature is built. */
  view?: ComponentType;
}

const MESSAGE_TAB = 1;

// The home tab brings the home service's requests; the sale-order overview asks its tasks through them.
registerTodayTaskRequest((dealerId, callback) => todayTask(dealerId, false, callback));

// The message and mine tabs load when first shown, so the first screen carries only the home tab. The
// message tab's code is fetched, too, once the home tab is on screen and the main thread is idle.
const Message = lazyView(() => import('../../pages/message/Message'), 'Message');
const Mine = lazyView(() => import('../../pages/mine/Mine'), 'Mine');

const TABS: readonly TabItem[] = [
  {
    title: '首页',
    page: 'HomePage',
    view: HomePage,
    icon: tabHomeNormal,
    selectedIcon: tabHomeSelected,
    tarvoSelectedIcon: tabTarvohomeSelected,
  },
  {
    title: '消息',
    page: 'Message',
    view: Message,
    icon: tabMessageNormal,
    selectedIcon: tabMessageSelected,
    tarvoSelectedIcon: tabTarvomessageSelected,
  },
  {
    title: '我的',
    page: 'Mine',
    view: Mine,
    icon: tabMineNormal,
    selectedIcon: tabMineSelected,
    tarvoSelectedIcon: tabTarvomineSelected,
  },
];

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function mapOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A field of an event's map as text; a missing one is empty. */
function fieldText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return value === undefined || value === null ? '' : textOf(value);
}

interface EventHandlers {
  navigator: Navigator;
  listener: DccMqttListener;
  setUnreadCount: (count: number) => void;
}

/** The dialogs' code comes with the first message that asks for one, not with the tab screen. */
function withDialogs(show: (utils: typeof import('../../ui/utils').Utils) => void): void {
  whenLoaded(import('../../ui/utils'), ({ Utils }) => show(Utils), '对话框');
}

/** The host's messaging events that the tab screen answers; other pages hear the rest. */
function onEvent(event: IMEventData, { navigator, listener, setUnreadCount }: EventHandlers): void {
  LogUtil.d(`listen eventType: ${event.eventType}      ${textOf(event.eventValue)}`);
  switch (event.eventType) {
    case 'unreadCount':
      if (typeof event.eventValue === 'number') setUnreadCount(event.eventValue);
      break;
    case 'promptbox': {
      const value = mapOf(event.eventValue);
      if (!value) break;
      LogUtil.d(`event.eventv=${textOf(event.eventValue)}}`);
      withDialogs((utils) =>
        utils.showNotificationDialog(navigator, fieldText(value, 'Title'), fieldText(value, 'Message')),
      );
      break;
    }
    case 'orderdialog': {
      const value = mapOf(event.eventValue);
      // The card's text is the comma-separated data under "Url"; the card hands nothing back here.
      if (value)
        withDialogs((utils) =>
          utils.showCelebrateDialog(navigator, fieldText(value, 'Title'), fieldText(value, 'Url'), () => {}),
        );
      break;
    }
    case 'offlineclue':
      listener.close();
      break;
  }
}

/**
 * The main screen after login: home, messages and mine under one tab bar. While it lives it keeps
 * the message tab's unread dot, answers the host's messaging events, sets the module flags of the
 * login, and owns the call-centre notifications' MQTT listener.
 */
export function TabScreen() {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [showUnreadDot, setShowUnreadDot] = useState(false);
  // A tab's page is made the first time it is shown and kept, with its state, from then on.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  const isForeground = useRef(true);
  const isTarvoDealer = AccountManager.instance.loginEntity?.isTarvoDealer === true;

  useEffect(() => {
    NetworkManager.instance.navigatorContext = navigator;
  });

  useEffect(() => {
    let shown = true;
    const listener = new DccMqttListener({
      // The call-centre service comes after the first screen, with its other pages' code. A sign-out
      // meanwhile drops the request: sent without the login, its refusal would end the next one.
      requestAccount: (dealerId, callback) =>
        whenLoadedSignedIn(
          import('../../api/dcc'),
          ({ DCCMqttaccount }) => {
            if (shown) DCCMqttaccount(dealerId, false, inBackground(callback));
          },
          '呼叫中心服务',
        ),
      dealerId: () => AccountManager.instance.dealerId,
      navigator,
      isForeground: () => isForeground.current,
      openClient: openMqttClientWhenIdle,
    });
    // Neither waits for the first content: both start once it is drawn and the main thread is idle.
    whenIdleSignedIn(
      () => shown,
      () => listener.getDCCMqttaccount(),
    );
    whenMainThreadIdle()
      .then(() => Message.preload())
      .catch((error: unknown) => LogUtil.d(`消息页加载失败: ${String(error)}`));

    const stopLifecycle = observeAppLifecycle((state) => {
      const effect = LIFECYCLE_EFFECTS[state];
      if (effect.foreground !== undefined) isForeground.current = effect.foreground;
      LogUtil.d(effect.line);
    });

    const setUnreadCount = (count: number) => {
      if (shown) setShowUnreadDot(count > 0);
    };
    // Asked once the launch's messaging sign-in has answered: a count from before it is none.
    whenSignedIn()
      .then(() => RCIMManager.instance.getConversationUnreadCount())
      .then(setUnreadCount, (error: unknown) => {
        LogUtil.d(`getUnreadCount failed: ${String(error)}`);
      });
    const stopEvents = RCIMManager.instance.onIMEventChanged.listen(
      (event) => onEvent(event, { navigator, listener, setUnreadCount }),
      () => {},
    );

    const account = AccountManager.instance;
    const flags = moduleFlags(account.loginEntity);
    account.hasSmartMarketing = flags.hasSmartMarketing;
    account.hasTraining = flags.hasTraining;

    return () => {
      shown = false;
      LogUtil.d('Mqtt>>>>>>>>>>dispose');
      listener.close();
      stopLifecycle();
      stopEvents();
    };
  }, [navigator]);

  const select = (index: number) => {
    if (index === currentIndex) return;
    if (index === MESSAGE_TAB) {
      NativeUtils.trainPathorParam().catch((error: unknown) => {
        LogUtil.d(`trainpathorparam failed: ${String(error)}`);
      });
    }
    setShownTabs((shownBefore) => (shownBefore.has(index) ? shownBefore : new Set([...shownBefore, index])));
    setCurrentIndex(index);
  };

  return (
    <div className={styles.screen}>
      <main className={styles.body}>
        {TABS.map((tab, index) =>
          shownTabs.has(index) ? (
            <section
              key={tab.page}
              className={styles.tabPage}
              hidden={index !== currentIndex}
              aria-label={tab.title}
            >
              <OnScreenScope.Provider value={index === currentIndex}>
                <LoadBoundary what={tab.title}>
                  {tab.view ? <tab.view /> : <TabPlaceholder title={tab.title} page={tab.page} />}
                </LoadBoundary>
              </OnScreenScope.Provider>
            </section>
          ) : null,
        )}
      </main>
      <div className={styles.tabBar} role="tablist" aria-label="主导航">
        {TABS.map((tab, index) => {
          const selected = index === currentIndex;
          const icon = selected ? (isTarvoDealer ? tab.tarvoSelectedIcon : tab.selectedIcon) : tab.icon;
          const dot = index === MESSAGE_TAB && showUnreadDot;
          return (
            <button
              key={tab.page}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
              onClick={() => select(index)}
            >
              <span className={styles.iconBox}>
                <img className={styles.icon} src={icon} alt="" />
                {dot && <span className={styles.dot} role="status" aria-label="有未读消息" />}
              </span>
              <span className={styles.title}>{tab.title}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
