import { useLayoutEffect, useRef } from 'react';
import { flushSync } from 'react-dom';
import { homeTilesCame } from '../../api/homeAnswers';
// A file, as the logo is: the entry would carry it on every start, and this page shows on few.
import launchBottom from '../../assets/images/launch_bottom.png?no-inline';
import launchLogo from '../../assets/images/launch_logo.png';
import type { BaseInfoEntity } from '../../entities/baseInfo';
import type { LoginEntity } from '../../entities/login';
import { hostPlatform } from '../../platform/host/index';
import { permissions } from '../../platform/permissions';
import { hostRoadsInstalled } from '../../platform/phoneRoads';
import { AccountManager } from '../../services/AccountManager';
import { AndroidBackTop } from '../../services/AndroidBackTop';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { CacheUtils } from '../../services/CacheUtils';
import { holdLogin, keepLogin, keepLoginWhen } from '../../services/keepLogin';
import { LogUtil } from '../../services/LogUtil';
import { whenFrameDrawn, whenMainThreadIdle } from '../../services/mainThreadIdle';
import { showToast } from '../../services/toast';
import { settings } from '../../settings';
import { afterFirstPage } from '../firstPageDrawn';
import { type Navigator, type Route, type RouteArguments, useNavigator, useRoute } from '../navigator/shell';
import styles from './Launch.module.css';
import {
  advertisementKey,
  afterMessagingLogin,
  isPromotionTime,
  MESSAGING_LOGIN_ATTEMPTS,
  readStoredAdvertisement,
  routeWithoutToken,
  type StoredAdvertisement,
} from './launchRules';
import {
  askBaseInfo,
  askRenewal,
  type EarlyAnswer,
  firstLaunchGoesOnAtOnce,
  LaunchStart,
  likelyRoute,
  logFailure,
  opensBeforeBaseInfo,
  preloadRouteOf,
  type StoredLogin,
  takeLaunchStart,
} from './launchStart';

const UNREADABLE = { kind: 'unreadable' } as const;
const NO_ADVERTISEMENT = { kind: 'none' } as const;
/** How long the tab screen waits for today's tiles, so that its first frame holds them. */
const TILES_WAIT_MS = 300;

/** Settles once the home tab's first tiles have come, or it has waited long enough for them. */
const tilesCame = () => homeTilesCame(TILES_WAIT_MS);

/** The advertisement stored for the login's dealer. */
async function storedAdvertisement(login: LoginEntity): Promise<StoredAdvertisement> {
  const key = advertisementKey(login.profile?.dealerId);
  const stored = await CacheUtils.getString(key).then(readStoredAdvertisement, () => UNREADABLE);
  if (stored.kind === 'unreadable') {
    // The home page writes a fresh one; a broken one must not hold the launch on its logo.
    LogUtil.d(`${key} is not a JSON object; removed`);
    CacheUtils.removeString(key).catch(logFailure(key));
  }
  return stored;
}

/** The pause between the host's storage permission dialog and the base information on Android. */
const BASE_INFO_DELAY_MS = 1000;

/** The launch pages drawn for a run that had started before them. */
const drawnLater = new WeakSet<Route>();

/**
 * One run of the launch: each step starts the next from its own answer. Every page it opens replaces
 * the whole stack; once the launch page has left the stack (a forced logout opened "/login" already)
 * it opens nothing more. A run started before anything was drawn has no page until `showOn`: until
 * then the stack is empty, and the first page it opens is the first page drawn.
 */
class LaunchState {
  private advertisement = false;
  private start: LaunchStart | undefined;
  private baseInfo: EarlyAnswer<BaseInfoEntity> | undefined;

  constructor(
    private readonly navigator: Navigator,
    private route: Route | undefined,
  ) {}

  /** Gives the run its page, drawn because the server was slow to answer. */
  showOn(route: Route): void {
    this.route = route;
    drawnLater.add(route);
  }

  initState(): void {
    this.advertisement = isPromotionTime(Date.now(), settings.promotionScreenUntil);
    CacheUtils.setBool('launcherinit', true).catch(logFailure('launcherinit'));
    // The first launch's requests left with the entry's code; a launch opened later sends them now.
    const start = takeLaunchStart() ?? new LaunchStart();
    this.start = start;
    this.initXUpdate();
    // The host's permission dialogs wait for the first frame; without them the launch goes on at once.
    // A browser has neither the background location service nor the storage that the launch asks for.
    if (start.atOnce) void start.stored.then((stored) => this.goOn(start, stored));
    else setTimeout(() => void this.requestPermission(), 0);
    // The page the stored login leads to loads while the server answers, so it shows at once.
    start.stored
      .then((stored) => preloadRouteOf(stored, (routeName) => this.navigator.preload(routeName)))
      .catch(logFailure('preload'));
  }

  private initXUpdate(): void {
    if (hostPlatform() !== 'android') return;
    // Only an Android host has the updater and the background location: their code loads there alone,
    // after the first page.
    afterFirstPage()
      .then(() => import('../../platform/appUpdater'))
      .then(({ initAppUpdater }) => initAppUpdater())
      .catch((error: unknown) => LogUtil.d(`app updater: ${String(error)}`));
  }

  private async requestPermission(): Promise<void> {
    await hostRoadsInstalled().catch(logFailure('the host roads'));
    if (await this.requestLocationPermission()) {
      import('../../platform/backgroundLocation')
        .then(({ initPlatformAppBackState }) => initPlatformAppBackState())
        .catch(logFailure('background location'));
    } else {
      showToast('定位权限申请不通过');
    }
    await this.checkstoragePermission();
  }

  private async requestLocationPermission(): Promise<boolean> {
    try {
      const location = permissions();
      return (await location.isGranted('location')) || (await location.request('location'));
    } catch (error) {
      LogUtil.d(`location permission: ${String(error)}`);
      return false;
    }
  }

  /**
   * The app keeps nothing in shared storage, so a refusal is noted and the launch goes on: after a
   * pause where the host's permission dialog may still be closing, at once where no dialog was shown.
   */
  private async checkstoragePermission(): Promise<void> {
    const road = permissions();
    const granted = await road.request('storage').catch(() => false);
    if (!granted) LogUtil.d('存储权限申请不通过');
    if (road.asksUser) setTimeout(() => this.getBaseInfo(askBaseInfo()), BASE_INFO_DELAY_MS);
    else this.getBaseInfo(askBaseInfo());
  }

  private goOn(start: LaunchStart, stored: StoredLogin): void {
    if (opensBeforeBaseInfo(stored)) this.openBeforeBaseInfo(likelyRoute(stored));
    else this.getBaseInfo(start.baseInfo ?? askBaseInfo());
  }

  /**
   * The login form or the intro slides, then the base information once the page is drawn with its
   * pictures and the main thread is idle. Until that has come the login counts it as missing, so a
   * login sent sooner loads it first, as after a failed one.
   */
  private openBeforeBaseInfo(routeName: string): void {
    AccountManager.instance.baseInfoMissing = true;
    void this.goTo(routeName)
      .then(whenMainThreadIdle)
      .then(afterFirstPage)
      .then(() =>
        askBaseInfo(true).read((baseInfo) => {
          if (!baseInfo) return;
          BaseInfoManager.instance.baseInfo = baseInfo;
          AccountManager.instance.baseInfoMissing = false;
        }),
      );
  }

  /**
   * A base information that failed sends the user to the login page. Its record is read only before
   * the login is kept, which a start that opens the tab screen first does after its first frame.
   */
  private getBaseInfo(answer: EarlyAnswer<BaseInfoEntity>): void {
    this.baseInfo = answer;
    answer.answered((success) => {
      if (success) this.checkPermission();
      else void this.baseInfoMissing(false);
    });
  }

  private baseInfoMissing(afterLeaving: boolean): Promise<boolean> {
    AccountManager.instance.baseInfoMissing = true;
    return this.open('/login', undefined, afterLeaving);
  }

  /**
   * Reads the base information into `BaseInfoManager`. One that cannot be read sends the user to the
   * login page, also from the page the launch opened already: false then.
   */
  private takeBaseInfo(afterLeaving: boolean): Promise<boolean> {
    return new Promise((resolve) =>
      this.baseInfo!.read((baseInfo) => {
        if (baseInfo) BaseInfoManager.instance.baseInfo = baseInfo;
        else void this.baseInfoMissing(afterLeaving);
        resolve(baseInfo !== null);
      }),
    );
  }

  private checkPermission(): void {
    const start = this.start!;
    if (start.storedNow) this.checkLoginStatus(start.storedNow);
    else void start.stored.then((stored) => this.checkLoginStatus(stored));
  }

  private checkLoginStatus({ token, dealerId, storedVersion, installed }: StoredLogin): void {
    AccountManager.instance.token = token;
    if (token !== '') this.autoLogin(dealerId);
    else void this.goTo(routeWithoutToken(storedVersion, installed));
  }

  private autoLogin(dealerId: number | null): void {
    (this.start?.renewal ?? askRenewal(dealerId)).read((login) => this.onRenewed(login));
  }

  /** A renewal that fails keeps the stored token: the next start tries it again. */
  private onRenewed(login: LoginEntity | null): void {
    if (!login || login.detail) {
      void this.goTo('/login');
      return;
    }
    void this.imLogin(login);
  }

  /**
   * Where the login leads once kept. A user other than a super user goes on whatever the messaging
   * login answers: where the tab screen comes next, it opens at once with the record held, and the
   * base information is read, the login stored and the messaging login run once its first frame is
   * drawn, before any messaging call of its own. A super user, whom the host may refuse, the
   * promotion and the stored advertisement come after all that, as they always did.
   */
  private async imLogin(login: LoginEntity): Promise<void> {
    const tabsFirst = !this.advertisement && login.isSuper !== true;
    const tiles = tilesCame();
    const stored = this.advertisement ? NO_ADVERTISEMENT : await storedAdvertisement(login);
    if (tabsFirst && stored.kind !== 'show') {
      let drawn: (go: boolean) => void = () => {};
      void keepLoginWhen(new Promise((resolve) => (drawn = resolve)), login, MESSAGING_LOGIN_ATTEMPTS);
      await tiles;
      // The tab screen reads the record as it is made.
      if (!(await this.open('/tabs', undefined, false, () => holdLogin(login)))) drawn(false);
      else drawn(await whenFrameDrawn().then(() => this.takeBaseInfo(true)));
      return;
    }
    if (!(await this.takeBaseInfo(false))) return;
    const taken = await keepLogin(login, MESSAGING_LOGIN_ATTEMPTS);
    if (afterMessagingLogin(login.isSuper === true, taken) === 'login') void this.open('/login');
    else if (this.advertisement) void this.goTo('/tabs');
    else await this._checkPushToAdOrTab(stored, tiles);
  }

  private async _checkPushToAdOrTab(stored: StoredAdvertisement, tiles: Promise<void>): Promise<void> {
    if (stored.kind === 'show') {
      void this.open('/splashAd', stored.arguments);
      return;
    }
    await tiles;
    void this.open('/tabs');
  }

  private get active(): boolean {
    return this.route ? this.navigator.isActive(this.route) : this.navigator.currentRoute === undefined;
  }

  /**
   * Opens `routeName` with the stack cleared, whatever the promotion says, once its code is in.
   * Answers whether it opened it: not once the launch has left the stack, unless `afterLeaving`;
   * `opening` runs just before.
   */
  private open(
    routeName: string,
    args?: RouteArguments,
    afterLeaving = false,
    opening?: () => void,
  ): Promise<boolean> {
    return this.navigator.preload(routeName).then(() => {
      if (!afterLeaving && !this.active) return false;
      opening?.();
      // Drawn in this task: a frame awaited after the launch's push is then the one that shows the page.
      flushSync(() => void this.navigator.pushNamedAndRemoveUntil(routeName, () => false, args));
      return true;
    });
  }

  /** Opens `routeName`, through the promotion screen while it runs. */
  private goTo(routeName: string): Promise<unknown> {
    if (!this.advertisement) return this.open(routeName);
    return this.navigator.preload('/adscreen').then(() => {
      if (!this.active) return;
      void this.navigator.pushNamed('/adscreen', { RouteName: routeName }).then((backed) => {
        if (backed === true) this.closeItself();
      });
    });
  }

  /** Leaving the promotion screen by the back key leaves the launch as well. */
  private closeItself(): void {
    const route = this.route!;
    if (this.navigator.isFirst(route)) void AndroidBackTop.backDeskTop();
    else this.navigator.removeRoute(route);
  }
}

/**
 * Starts the first launch before anything is drawn, where it needs no page to decide: its requests
 * left with the entry's code, and neither a permission dialog nor the promotion screen comes first.
 * Its first page is then the first page drawn, without the logo's render and frame before it.
 * Answers the run, which `showOn` gives the launch page should the server be slow; undefined where
 * the launch page comes first.
 */
export function launchBeforeFirstFrame(navigator: Navigator): Pick<LaunchState, 'showOn'> | undefined {
  if (!firstLaunchGoesOnAtOnce() || isPromotionTime(Date.now(), settings.promotionScreenUntil))
    return undefined;
  const launch = new LaunchState(navigator, undefined);
  launch.initState();
  return launch;
}

/** The first page of every start: the logo, while the launch decides where the user goes. */
export function Launch() {
  const navigator = useNavigator();
  const route = useRoute();
  const started = useRef(false);

  // Started before the logo is painted: the server's answers are on their way while it is.
  useLayoutEffect(() => {
    if (started.current || drawnLater.has(route)) return;
    started.current = true;
    new LaunchState(navigator, route).initState();
  }, [navigator, route]);

  return (
    <main className={styles.page}>
      <div className={styles.middle}>
        <img className={styles.logo} src={launchLogo} alt="销售助手" />
      </div>
      <img className={styles.bottom} src={launchBottom} alt="" />
    </main>
  );
}
