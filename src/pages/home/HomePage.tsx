/*
 * Puts the home tab together and holds the state its sections share. `useHomeData` supplies the
 * loaded values and the methods that load them again, `useHomeStart` receives the setters for the
 * help button and the banner, and the rules in `homeRules` turn the login, tile count and screen
 * width into modules, heights and tap actions. Sections report taps through callbacks; the page
 * then navigates, changes its state or asks for a reload.
 */
import { useState } from 'react';
import { pushDirectPage, useNavigator, useRoute } from '../../app/navigator';
import rankBackground from '../../assets/images/rank_bg.png?no-inline';
import rankTipIcon from '../../assets/images/rank_tip_icon.png?no-inline';
import type { LoginOwnmodule } from '../../entities/login';
import { AccountManager } from '../../services/AccountManager';
import { CacheUtils } from '../../services/CacheUtils';
import { useScreenWidth } from '../../ui/screenSize';
import { JXSliverHeaderDelegate } from '../../ui/sliverHeader';
import { _dccCheck } from './dccCheck';
import { HomeHeadWidget } from './HomeHeadWidget';
import styles from './HomePage.module.css';
import { HomeRefreshView } from './HomeRefreshView';
import { HelpButton, HomeBanner, moremenuView, TaskPanel } from './HomeSections';
import { logFailure, login } from './homeLoads';
import {
  bannerOf,
  fullPanelHeight,
  initialModuleList,
  isRestrictedRole,
  reloadedModuleList,
  TILES_HELD,
  tileAction,
  toggledPanelHeight,
} from './homeRules';
import { FollowRankSwiperPage, NoticeHold, NoticePage, WorkDailyPage } from './homeSlots';
import { ModelPage } from './ModelPage';
import { useHomeData } from './useHomeData';
import { useHomeStart } from './useHomeStart';
import { usePullUp } from './usePullUp';

/**
 * Given as both the least and the greatest height, so the header has no range to shrink through.
 */
const HEADER_HEIGHT = 50;

/** The help button stands this high over the list's bottom, and reaches this far up (close mark, gap, button). */
const HELP_BOTTOM = 80;
const HELP_HEIGHT = 14 + 2 + 24;

/**
 * The room kept at the list's end while the help button shows, so that the last card scrolls clear of
 * it; `below` is what stands under that room anyway (the ranking's pull-up hint).
 */
function helpClearance(below: number): number {
  // With nothing below, the room is 80 + 40 + 8 = 128. On a 375 wide screen the ranking hint
  // already takes 40, which leaves 88. `max` keeps the height from going negative once `below`
  // exceeds 128.
  return Math.max(0, HELP_BOTTOM + HELP_HEIGHT + 8 - below);
}

/** The home tab: today's tiles, the module grid, the notice and report, and the ways into every feature. */
export function HomePage() {
  const navigator = useNavigator();
  const route = useRoute();
  const screenWidth = useScreenWidth();
  const isTarvo = login()?.isTarvoDealer === true;
  const role = login()?.role;

  // The grid stands whole in the tab's first frame: the login is known before the tab is drawn.
  const [moduleList, setModuleList] = useState<LoginOwnmodule[]>(() => initialModuleList(login()));
  const data = useHomeData(navigator);
  const { taskList, summaryList, topicEntity, auditCount, policyText, updates } = data;
  // 1 shows the help button and the room kept for it; 0 hides both.
  const [helpFlag, setHelpFlag] = useState(0);
  // Starts from the account singleton, so a banner closed earlier stays closed when the tab is
  // mounted again.
  const [bannerHidden, setBannerHidden] = useState(AccountManager.instance.bannerHidden);
  // While true the panel follows the number of tiles; the first tap on the strip ends that for good.
  const [autoSizeTasks, setAutoSizeTasks] = useState(true);
  // Read only once `autoSizeTasks` is false. `toggleTasks` sets both in the same tap, so the 0
  // here does not reach the panel as a height.
  const [manualPanelHeight, setManualPanelHeight] = useState(0);
  const { pullUpOffset, onTouchStart, onTouchMove, onTouchEnd } = usePullUp(role);

  const shownTiles = taskList ?? [];
  // A null list takes the height of `TILES_HELD` tiles, which keeps the room while no tile is
  // drawn. A list that came back empty counts as 0 tiles, because `??` replaces only null and
  // undefined.
  const taskPanelHeight = autoSizeTasks
    ? fullPanelHeight(taskList?.length ?? TILES_HELD, screenWidth)
    : manualPanelHeight;

  useHomeStart({ navigator, route, data, moduleList, setHelpFlag, setBannerHidden });

  const onRefresh = () =>
    new Promise<boolean>((resolve) => {
      // The resolver is stored before the load starts, so that a load that ends at once still
      // finds it. Nothing here settles the promise: whoever empties `pendingRefreshes` must call
      // each resolver, or the pull view goes on waiting.
      data.pendingRefreshes.current.push(resolve);
      data.refreshData();
    });

  const toggleTasks = () => {
    setAutoSizeTasks(false);
    // The new height is worked out from the height now drawn, whichever source gave it, so the
    // first tap starts from the automatic one.
    setManualPanelHeight(toggledPanelHeight(taskPanelHeight, shownTiles.length, screenWidth));
  };

  const handleTaskItemClicked = (index: number) => {
    // The index counts within `shownTiles`, and a tile without a name is passed as null.
    // `managerIds` is a ref read at the tap, so its current value counts without a render in
    // between. No action means that the tap does nothing.
    const action = tileAction(shownTiles[index]?.name ?? null, data.managerIds.current);
    if (!action) return;
    // Of the named routes, only `/saleOrder` and `/auditOrder` are pushed with arguments.
    if (action.kind === 'direct') void pushDirectPage(navigator, action.name, action.props);
    else if (action.kind === 'dccCheck') _dccCheck(navigator);
    else if (action.name === '/saleOrder') void navigator.pushNamed(action.name, action.args);
    else if (action.name === '/auditOrder') void navigator.pushNamed(action.name, action.args);
    else void navigator.pushNamed(action.name);
  };

  const pushCustomeraddpush = async () => {
    const saved = await navigator.pushNamed('/addCustomer', { addType: 1 });
    // Null and undefined mean that the customer page closed without a result; any other value,
    // even 0 or false, loads today's tasks again.
    if (saved !== null && saved !== undefined) data.getTodaytask();
  };

  const closeBanner = () => {
    // Closing is recorded in three places: the cache keeps it in storage, the singleton keeps it
    // for the next mount of the tab, and the state redraws now. The write is not awaited, so a
    // failed one does not hold the banner on screen.
    CacheUtils.setBool('homeclueinfohide', true).catch(logFailure('homeclueinfohide'));
    AccountManager.instance.bannerHidden = true;
    setBannerHidden(true);
  };

  const closeHelp = () => {
    setHelpFlag(0);
    CacheUtils.setInt('help', 0).catch(logFailure('help'));
  };

  const gridReload = () => {
    // The grid is derived from the login again, so a module change must have reached the login
    // before `reload` is called.
    setModuleList(reloadedModuleList(login()));
    data.checkModuleUpdates();
    data.getLasttopic();
  };

  // A banner moves three things: the list and the pull-up picture end 40 higher, and the help
  // button rises from 80 to 120.
  const banner = bannerOf(policyText, bannerHidden);

  // `topicEntity` has three cases below: null draws the holding place, an entity with a topic
  // draws the notice, and one without a topic draws nothing. A cancelled touch runs the same
  // handler as a finished one, so an interrupted pull is ended too.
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
        <HomeRefreshView onRefresh={onRefresh} isTarvo={isTarvo}>
          <JXSliverHeaderDelegate
            minHeight={HEADER_HEIGHT}
            maxHeight={HEADER_HEIGHT}
            child={<HomeHeadWidget moreMenu={moremenuView(navigator, pushCustomeraddpush)} />}
          />
          <TaskPanel
            isTarvo={isTarvo}
            taskPanelHeight={taskPanelHeight}
            screenWidth={screenWidth}
            tiles={shownTiles}
            onTap={handleTaskItemClicked}
            onToggle={toggleTasks}
          />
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
          {!isRestrictedRole(role) && (
            <img className={styles.rankTip} src={rankTipIcon} alt="" width={375} height={40} loading="lazy" />
          )}
        </HomeRefreshView>
      </div>
      {pullUpOffset > 0 && (
        <div className={styles.pullFooter} style={{ height: pullUpOffset, bottom: banner ? 40 : 0 }}>
          <img className={styles.pullPicture} src={rankBackground} alt="销售排行" />
        </div>
      )}
      {banner && <HomeBanner banner={banner} policyText={policyText} onClose={closeBanner} />}
      {helpFlag === 1 && (
        <HelpButton
          bottom={(banner ? 40 : 0) + HELP_BOTTOM}
          onClose={closeHelp}
          onHelp={() => void navigator.pushNamed('/help')}
        />
      )}
    </div>
  );
}
