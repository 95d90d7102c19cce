// By their own paths: the package's index would bring every component it names into the first screen.
import 'antd-mobile/es/global';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';
import { NetworkManager } from '../net/NetworkManager';
import { setHostDeviceIdSource } from '../platform/deviceInfo';
import { type HostPageParams, onHostOpenPage, onNativePageClosed } from '../platform/pageBridge';
import { AccountManager } from '../services/AccountManager';
import { CacheUtils } from '../services/CacheUtils';
import { eventBus, RefreshHomepage } from '../services/eventBus';
import { deviceid } from '../services/hostDeviceId';
import { LogUtil } from '../services/LogUtil';
import { settings } from '../settings';
import { LoadingOverlay } from '../ui/loadingOverlay';
import styles from './AppRootScreen.module.css';
import { firstPageRendered } from './firstPageDrawn';
import { launchBeforeFirstFrame } from './launch/Launch';
import { launchIsFirstPage } from './launch/launchStart';
import { appCupertinoLocalizations, CupertinoLocalizationsScope } from './localizations';
import {
  attachHistory,
  type Navigator,
  type NavigatorObserver,
  NavigatorView,
  type PageRouteSpec,
  Route,
  routeObserver,
} from './navigator/shell';
import { Router } from './Router';
import { rootNavigator } from './rootNavigator';

/** Makes the page the host asked for; the page name and the unique id are not used. */
export type HostPageBuilder = (pageName: string, params: HostPageParams, uniqueId: string) => PageRouteSpec;

declare global {
  interface Window {
    /** Browser tests drive the stack through the app's navigator. */
    __navigator?: Navigator;
    /** Browser tests stand in for the home page's report figures, which set these before they open "/customer". */
    __setHomeEntry?: (entry: { ishome: boolean; ishomecomplete: boolean; tabindex: number }) => void;
  }
}

function hostRoute(pageName: string, routeName: string, params: HostPageParams): PageRouteSpec {
  const route = Router.generateRoute({ name: routeName, arguments: params })!;
  return { ...route, settings: { name: pageName, arguments: params }, transition: 'slide' };
}

/** The pages the host may open by name, in the order they are registered. */
export function hostPageBuilders(): Map<string, HostPageBuilder> {
  const same =
    (routeName: string): HostPageBuilder =>
    (pageName, params) =>
      hostRoute(pageName, routeName, params);
  return new Map<string, HostPageBuilder>([
    ['/launch', same('/launch')],
    ['/tabs', same('/tabs')],
    ['/customerDetail', same('/customerDetail')],
    ['/signin', same('/signin')],
    ['/filemanage', same('/filemanage')],
    ['/cluedetail', same('/cluedetail')],
    ['/orderdetail', same('/orderdetail')],
    ['/auditdetail', same('/auditdetail')],
    [
      settings.hostGenericPageName,
      (pageName, params) => {
        LogUtil.d(`传参: ${JSON.stringify(params)}`);
        return hostRoute(pageName, '/launch', {});
      },
    ],
  ]);
}

/** Hears the pages the host opened: the home page refreshes when one of them is popped. */
export class TestBoostNavigatorObserver implements NavigatorObserver {
  constructor(private readonly hostPages: WeakSet<Route>) {}

  didPush(route: Route): void {
    if (this.hostPages.has(route)) LogUtil.d(`didPush ${route.name}`);
  }

  didPop(route: Route): void {
    if (this.hostPages.has(route)) eventBus.fire(new RefreshHomepage());
  }

  didRemove(route: Route): void {
    if (this.hostPages.has(route)) LogUtil.d(`didRemove ${route.name}`);
  }

  didReplace({ newRoute, oldRoute }: { newRoute: Route; oldRoute: Route }): void {
    if (this.hostPages.has(oldRoute)) LogUtil.d(`didReplace ${oldRoute.name} -> ${newRoute.name}`);
  }
}

/** On iOS the host opens the first page itself: until then the app shows an empty white page. */
function rootScreenIOS(): PageRouteSpec {
  return { kind: 'page', settings: {}, transition: 'slide', build: () => <div className={styles.blank} /> };
}

/** On Android the app starts with its launch page. */
function rootScreenAndroid(): PageRouteSpec {
  return Router.generateRoute({ name: '/launch' })!;
}

/** Gives the map SDK its key on iOS; no map SDK is loaded in this build, so there is nothing to do. */
async function aMapConfig(): Promise<void> {}

let started = false;

/** Everything the root screen sets up once per app run, before its first page. */
function setUpRootNavigator(navigator: Navigator): void {
  CacheUtils.setBool('isupdate', true).catch(() => {});
  AccountManager.instance.versionCheckPending = true;
  // The call road's forced return to "/login" goes through this navigator.
  NetworkManager.instance.navigatorContext = navigator;
  setHostDeviceIdSource(deviceid);

  navigator.addObserver(routeObserver);
  if (typeof window !== 'undefined') {
    attachHistory(navigator);
    // What the sandbox's browser tests drive the app with; a host's start hands out neither.
    if (settings.testHooks) {
      window.__navigator = navigator;
      window.__setHomeEntry = ({ ishome, ishomecomplete, tabindex }) => {
        const account = AccountManager.instance;
        account.homeReportJump = ishome;
        account.homeTaskJump = ishomecomplete;
        account.homeReportTab = tabindex;
      };
    }
  }

  const builders = hostPageBuilders();
  const hostPages = new WeakSet<Route>();
  onHostOpenPage((pageName, params, uniqueId) => {
    const builder = builders.get(pageName);
    if (!builder) {
      LogUtil.d(`no page is registered for the host's "${pageName}"`);
      return;
    }
    const route = Route.page(builder(pageName, params, uniqueId));
    hostPages.add(route);
    void navigator.pushRoute(route);
  });
  navigator.addObserver(new TestBoostNavigatorObserver(hostPages));
  // A page of the host's own that the app opened has closed: the home tab reloads its figures.
  onNativePageClosed(() => eventBus.fire(new RefreshHomepage()));

  void aMapConfig();
  LogUtil.init(settings.debugLog);
  document.title = 'Quelta';
}

/** How long the first launch may decide before its logo is drawn instead. */
const FIRST_PAGE_WAIT_MS = 500;

/**
 * Sets the root navigator up once per run and opens its first page; settles once there is a page to
 * draw. Where the first launch can decide before anything is drawn, its first page is the first one
 * drawn, with no render and frame of the logo before it; the launch page shows only while the server
 * is slow to answer.
 */
export function openFirstPage(navigator: Navigator): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  setUpRootNavigator(navigator);
  if (!launchIsFirstPage()) {
    void navigator.push(rootScreenIOS());
    return Promise.resolve();
  }
  const launch = launchBeforeFirstFrame(navigator);
  if (!launch) {
    void navigator.push(rootScreenAndroid());
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const opened = () => {
      if (navigator.currentRoute === undefined) return;
      stop();
      resolve();
    };
    const stop = navigator.subscribe(opened);
    setTimeout(() => {
      if (navigator.currentRoute !== undefined) return;
      const route = Route.page(rootScreenAndroid());
      launch.showOn(route);
      void navigator.pushRoute(route);
    }, FIRST_PAGE_WAIT_MS);
  });
}

/** The root screen: the theme, the locale, the navigator of every page, the loading and toast hosts. */
export function AppRootScreen() {
  // The entry opens the first page before the first render; a view drawn without it opens it now.
  useState(() => void openFirstPage(rootNavigator));
  useEffect(firstPageRendered, []);
  return (
    <ConfigProvider locale={zhCN}>
      <CupertinoLocalizationsScope.Provider value={appCupertinoLocalizations}>
        <div className={styles.app}>
          <NavigatorView navigator={rootNavigator} />
          <LoadingOverlay />
        </div>
      </CupertinoLocalizationsScope.Provider>
    </ConfigProvider>
  );
}
