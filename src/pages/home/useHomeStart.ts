import { useEffect, useRef } from 'react';
import { type PageNavigator, useBackGuard, type useRoute, useRouteAware } from '../../app/navigator';
import type { LoginOwnmodule } from '../../entities/login';
import { AccountManager } from '../../services/AccountManager';
import { AndroidBackTop } from '../../services/AndroidBackTop';
import { CacheUtils } from '../../services/CacheUtils';
import { eventBus, RefreshDealerTopic, RefreshHomepage } from '../../services/eventBus';
import { LogUtil } from '../../services/LogUtil';
import { type IMEventData, RCIMManager } from '../../services/RCIMManager';
import { logFailure, login, whenIdle, withUtils } from './homeLoads';
import { investorPage } from './homeRules';
import type { HomeData } from './useHomeData';

interface HomeStart {
  navigator: PageNavigator;
  route: ReturnType<typeof useRoute>;
  data: HomeData;
  moduleList: LoginOwnmodule[];
  setHelpFlag: (flag: number) => void;
  setBannerHidden: (hidden: boolean) => void;
}

/** The tab's start (once, as the state of a tab that stays alive) and what it listens to while shown. */
export function useHomeStart({
  navigator,
  route,
  data,
  moduleList,
  setHelpFlag,
  setBannerHidden,
}: HomeStart) {
  const { pageAlive, startLoads, checkModuleUpdates, refreshData, getLasttopic, getTodaytask } = data;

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
    // A release check whose code does not come (a weak network) is only logged, and stays due.
    whenIdle(pageAlive, () =>
      withUtils((utils) =>
        utils
          .versionUpdateasync(navigator)
          .catch((error: unknown) => LogUtil.print(`版本检查失败: ${String(error)}`)),
      ),
    );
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
        // The host may tell of one sign-out several times, or an expired answer ended the login
        // already: the login ends once, as the call road ends it (its token goes at once).
        if (AccountManager.instance.token === null) return;
        void AccountManager.instance.logout();
        void navigator.pushNamedAndRemoveUntil('/login', () => false);
      } else if (event.eventType === 'clueupdate') {
        getTodaytask();
      }
    }
  }, [navigator, route, refreshData, getLasttopic, getTodaytask, pageAlive]);

  useRouteAware({ didPopNext: refreshData });

  useBackGuard(() => AndroidBackTop.backDeskTop());
}
