import { useCallback, useEffect, useRef, useState } from 'react';
import { examList, lastTopic, todaySummary, todayTask } from '../../api/home';
import { inBackground } from '../../api/request';
import { getSplashScreenAd } from '../../api/user';
import { pushDirectPage, useBackGuard, useNavigator, useRoute, useRouteAware } from '../../app/navigator';
import bottomIcon from '../../assets/images/bottom_icon.png?no-inline';
import checkIcon from '../../assets/images/check_yellow_icon.png?no-inline';
import creatUpIcon from '../../assets/images/creat_up_icon.png?no-inline';
import deleteIcon from '../../assets/images/delete_icon.png?no-inline';
import helpCloseIcon from '../../assets/images/help_close_icon.png?no-inline';
import helpIcon from '../../assets/images/help_icon.png?no-inline';
import tarvoBackground from '../../assets/images/home_tarvo_bg.png?no-inline';
import publicFileIcon from '../../assets/images/public_file_icon.png?no-inline';
import rankBackground from '../../assets/images/rank_bg.png?no-inline';
import rankTipIcon from '../../assets/images/rank_tip_icon.png?no-inline';
import topIcon from '../../assets/images/top_icon.png?no-inline';
import warnIcon from '../../assets/images/warninfo_icon.png?no-inline';
import { ExamlistEntity } from '../../entities/examlist';
import { answerMap } from '../../entities/JsonConvert';
import { LastTopicEntity } from '../../entities/lastTopic';
import type { LoginOwnmodule } from '../../entities/login';
import { type TodaySummaryData, TodaySummaryEntity } from '../../entities/todaySummary';
import { type TodayTaskData, TodayTaskEntity } from '../../entities/todayTask';
import { openNativePage } from '../../platform/pageBridge';
import { AccountManager } from '../../services/AccountManager';
import { AndroidBackTop } from '../../services/AndroidBackTop';
import { CacheUtils } from '../../services/CacheUtils';
import { eventBus, RefreshDealerTopic, RefreshHomepage } from '../../services/eventBus';
import { LogUtil } from '../../services/LogUtil';
import { type IMEventData, RCIMManager } from '../../services/RCIMManager';
import { whenIdleSignedIn } from '../../services/whenIdleSignedIn';
import { whenLoaded, whenLoadedSignedIn } from '../../services/whenLoaded';
import { LazyFrame } from '../../ui/lazyFrame';
import { lazyView } from '../../ui/lazyView';
import { useScreenWidth } from '../../ui/screenSize';
import { JXSliverHeaderDelegate } from '../../ui/sliverHeader';
import { _dccCheck } from './dccCheck';
import { HomeHeadWidget } from './HomeHeadWidget';
import styles from './HomePage.module.css';
import {
  bannerOf,
  fullPanelHeight,
  initialModuleList,
  investorPage,
  isRestrictedRole,
  opensRankingOnRelease,
  panelShowsOneRow,
  placeholderSummary,
  RANKING_PAGE,
  rankingParams,
  reloadedModuleList,
  TILES_HELD,
  taskTilesOf,
  tileAction,
  toggledPanelHeight,
} from './homeRules';
import { FollowRankSwiperPage, NoticeHold, NoticePage, WorkDailyPage } from './homeSlots';
import { ModelPage } from './ModelPage';
import { WorkTaskPage } from './WorkTaskPage';
import { checkLocalWebModule, ownModulesdata } from './webModuleChecks';

const HEADER_HEIGHT = 50;
const EXAM_ENTRY_DELAY_MS = 200;
const MENU_ICONS: Record<string, string> = { 建档: creatUpIcon, 公文: publicFileIcon };
// Needed only once a finger pulls: it loads after the tab's first content is drawn.
const HomeRefreshView = lazyView(() => import('./HomeRefreshView'), 'HomeRefreshView');

function login() {
  return AccountManager.instance.loginEntity;
}

function dealerId(): number | null {
  return login()?.profile?.dealerId ?? null;
}

function logFailure(key: string) {
  return (error: unknown) => LogUtil.d(`${key} 存储失败: ${String(error)}`);
}

// The pool and source services and the member record, like the dialogs, load after the first screen:
// lazily loaded pages use them too, and a module shared with one would be one more file for the tab
// screen to fetch at start.
function getManagerMembers() {
  whenLoadedSignedIn(
    Promise.all([import('../../api/cluePool'), import('../../entities/managerMebers')]),
    ([{ cluePoolGetManagerMembers }, { managerMembersOf }]) =>
      cluePoolGetManagerMembers(
        dealerId(),
        false,
        inBackground((success, data) => {
          if (!success) return;
          AccountManager.instance.managerMembers = managerMembersOf(data, (reason) =>
            LogUtil.print(`成员应答无法读取: ${reason}`),
          );
        }),
      ),
    '成员',
  );
}

function getSourceList() {
  whenLoadedSignedIn(
    Promise.all([import('../../api/dealerManager'), import('../../services/customerSources')]),
    ([{ sourceList }, { takeCustomerSources }]) =>
      sourceList(
        dealerId(),
        false,
        inBackground((success, data) => {
          if (success) takeCustomerSources(data);
        }),
      ),
    '客户来源',
  );
}

function whenIdle(alive: { readonly current: boolean }, work: () => void) {
  whenIdleSignedIn(() => alive.current, work);
}

function withUtils(use: (utils: typeof import('../../ui/utils').Utils) => void) {
  whenLoaded(import('../../ui/utils'), ({ Utils }) => use(Utils), '对话框');
}

function getSpalshAd() {
  getSplashScreenAd(
    dealerId(),
    inBackground((success, data) => {
      if (!success || typeof data !== 'object' || data === null) return;
      const key = `ad_${dealerId()}`;
      const cover = (data as Record<string, unknown>).coverPicUrl;
      if (typeof cover !== 'string' || cover === '') {
        CacheUtils.removeString(key).catch(logFailure(key));
        return;
      }
      CacheUtils.setString(key, JSON.stringify(data)).catch(logFailure(key));
      // Into the browser's cache, so the next start's advert shows at once.
      new Image().src = cover;
    }),
  );
}

/** The home tab: today's tiles, the module grid, the notice and report, and the ways into every feature. */
/** The help button stands this high over the list's bottom, and reaches this far up (close mark, gap, button). */
const HELP_BOTTOM = 80;
const HELP_HEIGHT = 18 + 2 + 48;

/**
 * The room kept at the list's end while the help button shows, so that the last card scrolls clear of
 * it; `below` is what stands under that room anyway (the ranking's pull-up hint).
 */
function helpClearance(below: number): number {
  return Math.max(0, HELP_BOTTOM + HELP_HEIGHT + 8 - below);
}

export function HomePage() {
  const navigator = useNavigator();
  const route = useRoute();
  const screenWidth = useScreenWidth();
  const isTarvo = login()?.isTarvoDealer === true;
  const role = login()?.role;

  // The grid stands whole in the tab's first frame: the login is known before the tab is drawn.
  const [moduleList, setModuleList] = useState<LoginOwnmodule[]>(() => initialModuleList(login()));
  // None until the first answer.
  const [taskList, setTaskList] = useState<TodayTaskData[] | null>(null);
  const [summaryList, setSummaryList] = useState<TodaySummaryData[]>([]);
  // None until the first answer, while the notice's room is held.
  const [topicEntity, setTopicEntity] = useState<LastTopicEntity | null>(null);
  const [auditCount, setAuditCount] = useState(0);
  const [helpFlag, setHelpFlag] = useState(0);
  const [policyText, setPolicyText] = useState('');
  const [bannerHidden, setBannerHidden] = useState(AccountManager.instance.bannerHidden);
  const [updates, setUpdates] = useState({
    trainingUpdate: false,
    reportUpdate: false,
    marketingUpdate: false,
  });
  // While true the panel follows the number of tiles; the first tap on the strip ends that for good.
  const [autoSizeTasks, setAutoSizeTasks] = useState(true);
  const [manualPanelHeight, setManualPanelHeight] = useState(0);
  const [pullUpOffset, setPullUpOffset] = useState(0);
  const managerIds = useRef<(number | null)[]>([]);
  const pageAlive = useRef(true);
  const pendingRefreshes = useRef<((succeeded: boolean) => void)[]>([]);
  const training = useRef({ url: '', version: 0, identify: 'M_TRAINING' });
  const touchStartY = useRef<number | null>(null);

  const shownTiles = taskList ?? [];
  const taskPanelHeight = autoSizeTasks
    ? fullPanelHeight(taskList?.length ?? TILES_HELD, screenWidth)
    : manualPanelHeight;

  // The tab's loads are refreshes nobody tapped for, or a pull that says "刷新失败" itself: their
  // failures are not told one by one.
  const getTodaytask = useCallback(() => {
    todayTask(
      dealerId(),
      false,
      inBackground((success, data) => {
        if (!success) {
          for (const end of pendingRefreshes.current.splice(0)) end(false);
          return;
        }
        let answer: TodayTaskEntity;
        try {
          answer = TodayTaskEntity.fromJson(answerMap(data));
        } catch (error) {
          // An answer that cannot be read is a failed refresh, and the old tiles stay.
          for (const end of pendingRefreshes.current.splice(0)) end(false);
          throw error;
        }
        for (const end of pendingRefreshes.current.splice(0)) end(true);
        if (!pageAlive.current) return;
        const tiles = taskTilesOf(answer);
        managerIds.current = tiles.managerIds;
        setTaskList(tiles.tiles);
        setAuditCount(tiles.auditCount);
      }),
    );
  }, []);

  const getLasttopic = useCallback(() => {
    lastTopic(
      dealerId(),
      false,
      inBackground((success, data) => {
        if (!success) {
          if (pageAlive.current) setTopicEntity((shown) => shown ?? new LastTopicEntity());
          return;
        }
        const topic = LastTopicEntity.fromJson(answerMap(data));
        if (!pageAlive.current) return;
        setTopicEntity(topic);
        setPolicyText(topic.bdcDisplay ?? '');
      }),
    );
  }, []);

  const getTodaysummary = useCallback(() => {
    todaySummary(
      dealerId(),
      false,
      inBackground((success, data) => {
        if (!success) return;
        const summary = TodaySummaryEntity.fromJson(answerMap(data));
        if (pageAlive.current) setSummaryList(summary.data ?? []);
      }),
    );
  }, []);

  const refreshData = useCallback(() => {
    getTodaytask();
    getLasttopic();
    getTodaysummary();
    whenIdle(pageAlive, getManagerMembers);
    whenIdle(pageAlive, getSourceList);
  }, [getTodaytask, getLasttopic, getTodaysummary]);

  const checkModuleUpdates = useCallback(() => {
    ownModulesdata(login()?.ownModules ?? null, (flag, value) => {
      if (pageAlive.current) setUpdates((shown) => ({ ...shown, [flag]: value }));
    });
  }, []);

  const getExamList = useCallback(() => {
    for (const module of login()?.allModules ?? []) {
      if (module.identify !== 'M_TRAINING') continue;
      training.current = {
        url: module.downloadUrl ?? '',
        version: module.version ?? 0,
        identify: module.identify,
      };
    }
    examList(
      login()?.token ?? null,
      false,
      inBackground((success, data) => {
        if (!success) return;
        const exam = ExamlistEntity.fromJson(answerMap(data)).examList?.[0];
        if (!exam) return;
        withUtils((utils) =>
          utils.showExamDialog(navigator, exam, (answerNow) => {
            if (!answerNow) return;
            setTimeout(
              () => void checkLocalWebModule(navigator, training.current, exam.id ?? '', checkModuleUpdates),
              EXAM_ENTRY_DELAY_MS,
            );
          }),
        );
      }),
    );
  }, [navigator, checkModuleUpdates]);

  const startLoads = useCallback(
    (withAdvertisement: boolean) => {
      setSummaryList((shown) => [...shown, ...placeholderSummary()]);
      refreshData();
      whenIdle(pageAlive, getExamList);
      if (withAdvertisement) whenIdle(pageAlive, getSpalshAd);
    },
    [refreshData, getExamList],
  );

  // Made once, as the state of a tab that stays alive.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    pageAlive.current = true;
    CacheUtils.setBool('ishome', false).catch(logFailure('ishome'));
    CacheUtils.setInt('customertab', 0).catch(logFailure('customertab'));
    void CacheUtils.getInt('help').then((stored) => {
      if (pageAlive.current) setHelpFlag(stored ?? 1);
    });
    whenIdle(pageAlive, () => withUtils((utils) => void utils.versionUpdateasync(navigator)));
    const modules = moduleList;
    // The grid's red dots need the web-module manager (its unpacker and dialog): it loads after the
    // first content is drawn, like the rest of the start-up work.
    whenIdle(pageAlive, checkModuleUpdates);
    void laucherInit(modules);
  });

  async function laucherInit(modules: LoginOwnmodule[]) {
    const hidden = await CacheUtils.getBool('homeclueinfohide');
    AccountManager.instance.bannerHidden = hidden;
    setBannerHidden(hidden);
    const launcherinit = await CacheUtils.getBool('launcherinit');
    const investor = investorPage(login()?.role, modules, launcherinit);
    if (!investor) {
      startLoads(true);
      return;
    }
    setTimeout(() => {
      void navigator.pushNamed('/htmlPage', investor).then(() => {
        if (pageAlive.current) startLoads(false);
      });
    }, 0);
  }

  useEffect(() => {
    pageAlive.current = true;
    const stopEvents = RCIMManager.instance.onIMEventChanged.listen(
      (event) => _onEvent(event),
      () => {},
    );
    const stopTopic = eventBus.on(RefreshDealerTopic, () => getLasttopic());
    const refreshSubscription = eventBus.on(RefreshHomepage, () => {
      if (navigator.isCurrent(route)) refreshData();
    });
    return () => {
      pageAlive.current = false;
      stopEvents();
      stopTopic();
      refreshSubscription();
    };

    function _onEvent(event: IMEventData) {
      if (event.eventType === 'offline') {
        void AccountManager.instance.logout();
        void navigator.pushNamedAndRemoveUntil('/login', () => false);
      } else if (event.eventType === 'clueupdate') {
        getTodaytask();
      }
    }
  }, [navigator, route, refreshData, getLasttopic, getTodaytask]);

  useRouteAware({ didPopNext: refreshData });

  useBackGuard(() => AndroidBackTop.backDeskTop());

  const onRefresh = () =>
    new Promise<boolean>((resolve) => {
      pendingRefreshes.current.push(resolve);
      refreshData();
    });

  const toggleTasks = () => {
    setAutoSizeTasks(false);
    setManualPanelHeight(toggledPanelHeight(taskPanelHeight, shownTiles.length, screenWidth));
  };

  const handleTaskItemClicked = (index: number) => {
    const action = tileAction(shownTiles[index]?.name ?? null, managerIds.current);
    if (!action) return;
    if (action.kind === 'direct') void pushDirectPage(navigator, action.name, action.props);
    else if (action.kind === 'dccCheck') _dccCheck(navigator);
    else if (action.name === '/saleOrder') void navigator.pushNamed(action.name, action.args);
    else if (action.name === '/auditOrder') void navigator.pushNamed(action.name, action.args);
    else void navigator.pushNamed(action.name);
  };

  const pushCustomeraddpush = async () => {
    const saved = await navigator.pushNamed('/addCustomer', { addType: 1 });
    if (saved !== null && saved !== undefined) getTodaytask();
  };

  const moremenuView = (close: () => void) => {
    const menuItems = ['建档', '公文'];
    return (
      <div className={styles.menu}>
        <span className={styles.menuPointer} />
        <ul className={styles.menuList}>
          {menuItems.map((item) => (
            <li key={item}>
              <button
                type="button"
                className={styles.menuItem}
                onClick={() => {
                  close();
                  if (item === '建档') void pushCustomeraddpush();
                  else void navigator.pushNamed('/filemanage', { onlyview: true });
                }}
              >
                <img src={MENU_ICONS[item]} alt="" />
                <span>{item}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    );
  };

  const closeBanner = () => {
    CacheUtils.setBool('homeclueinfohide', true).catch(logFailure('homeclueinfohide'));
    AccountManager.instance.bannerHidden = true;
    setBannerHidden(true);
  };

  const closeHelp = () => {
    setHelpFlag(0);
    CacheUtils.setInt('help', 0).catch(logFailure('help'));
  };

  const gridReload = () => {
    setModuleList(reloadedModuleList(login()));
    checkModuleUpdates();
    getLasttopic();
  };

  // The list is pulled up at its end: the ranking's picture shows beneath, as far as the finger went.
  const onTouchStart = (event: React.TouchEvent<HTMLDivElement>) => {
    touchStartY.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: React.TouchEvent<HTMLDivElement>) => {
    const start = touchStartY.current;
    const y = event.touches[0]?.clientY;
    if (start === null || y === undefined) return;
    const list = event.currentTarget;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    setPullUpOffset(atEnd && start > y ? start - y : 0);
  };
  const onTouchEnd = () => {
    touchStartY.current = null;
    if (opensRankingOnRelease(pullUpOffset, role)) {
      const account = AccountManager.instance;
      openNativePage(RANKING_PAGE, rankingParams(account.loginEntity?.token ?? null, dealerId())).catch(
        (error: unknown) => LogUtil.d(`${RANKING_PAGE} 打开失败: ${String(error)}`),
      );
    }
    setPullUpOffset(0);
  };

  const banner = bannerOf(policyText, bannerHidden);

  return (
    <div className={isTarvo ? `${styles.home} ${styles.tarvo}` : styles.home}>
      <div className={styles.backdrop} />
      <div
        className={styles.list}
        style={{ bottom: banner ? 40 : 0 }}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        data-testid="home-list"
      >
        <LazyFrame frame={HomeRefreshView} props={{ onRefresh, isTarvo }} className={styles.unframed}>
          <JXSliverHeaderDelegate
            minHeight={HEADER_HEIGHT}
            maxHeight={HEADER_HEIGHT}
            child={<HomeHeadWidget moreMenu={moremenuView} />}
          />
          <section
            className={styles.taskPanel}
            style={isTarvo ? { backgroundImage: `url(${tarvoBackground})` } : undefined}
            aria-label="今日任务"
          >
            <div className={styles.taskBox} style={{ height: taskPanelHeight }}>
              <WorkTaskPage tiles={shownTiles} onTap={handleTaskItemClicked} />
            </div>
            <button
              type="button"
              className={styles.toggle}
              aria-label={panelShowsOneRow(taskPanelHeight, screenWidth) ? '展开任务' : '收起任务'}
              onClick={toggleTasks}
            >
              <img src={panelShowsOneRow(taskPanelHeight, screenWidth) ? topIcon : bottomIcon} alt="" />
            </button>
          </section>
          <div className={styles.white}>
            <ModelPage
              moduleList={moduleList}
              reload={gridReload}
              trainingUpdate={updates.trainingUpdate}
              reportUpdate={updates.reportUpdate}
              marketingUpdate={updates.marketingUpdate}
              auditCount={auditCount}
            />
            {topicEntity === null ? <NoticeHold /> : null}
            {topicEntity?.topic ? <NoticePage topicEntity={topicEntity} /> : null}
            <WorkDailyPage summaryList={summaryList} />
            <FollowRankSwiperPage />
            {helpFlag === 1 && (
              <div style={{ height: helpClearance(isRestrictedRole(role) ? 0 : (screenWidth * 40) / 375) }} />
            )}
          </div>
          {!isRestrictedRole(role) && <img className={styles.rankTip} src={rankTipIcon} alt="" />}
        </LazyFrame>
      </div>
      {pullUpOffset > 0 && (
        <div className={styles.pullFooter} style={{ height: pullUpOffset, bottom: banner ? 40 : 0 }}>
          <img className={styles.pullPicture} src={rankBackground} alt="销售排行" />
        </div>
      )}
      {banner && (
        <div className={banner.safe ? `${styles.banner} ${styles.safe}` : styles.banner} role="status">
          <img
            className={banner.safe ? `${styles.bannerIcon} ${styles.green}` : styles.bannerIcon}
            src={banner.safe ? checkIcon : warnIcon}
            alt=""
          />
          <span className={styles.bannerText}>{policyText}</span>
          {banner.closable && (
            <button type="button" className={styles.bannerClose} aria-label="关闭提示" onClick={closeBanner}>
              <img src={deleteIcon} alt="" />
            </button>
          )}
        </div>
      )}
      {helpFlag === 1 && (
        <div className={styles.help} style={{ bottom: (banner ? 40 : 0) + HELP_BOTTOM }}>
          <button type="button" className={styles.helpClose} aria-label="关闭帮助" onClick={closeHelp}>
            <img src={helpCloseIcon} alt="" />
          </button>
          <button
            type="button"
            className={styles.helpButton}
            aria-label="帮助"
            onClick={() => void navigator.pushNamed('/help')}
          >
            <img src={helpIcon} alt="" />
          </button>
        </div>
      )}
    </div>
  );
}
