/*
 * Draws the module grid as pages that scroll sideways and carries out what a tapped tile asks for.
 * The module list is cut into pages by position, each page draws its tiles, and a tile adds its
 * update dot or audit badge. A tap goes to `onTap`, which gets an action from `moduleAction` and
 * only executes it: a toast, a route, a direct or native page, or a check. `reload` is handed down
 * to the tiles because the module editor and the web module check need it.
 */
import { useState } from 'react';
import { type PageNavigator, pushDirectPage, useNavigator } from '../../app/navigator';
import aiMarketIcon from '../../assets/images/ai_market_icon.png?no-inline';
import homeModelIcon from '../../assets/images/home_model_icon.png?no-inline';
import clueIcon from '../../assets/images/m_clue_icon.png?no-inline';
import cluePoolIcon from '../../assets/images/m_cluepool_icon.png?no-inline';
import customerIcon from '../../assets/images/m_customer_icon.png?no-inline';
import editIcon from '../../assets/images/m_edit_icon.png?no-inline';
import frontIcon from '../../assets/images/m_front_icon.png?no-inline';
import manageIcon from '../../assets/images/m_manage_icon.png?no-inline';
import orderIcon from '../../assets/images/m_order_icon.png?no-inline';
import reportIcon from '../../assets/images/m_report_icon.png?no-inline';
import signIcon from '../../assets/images/m_sign_icon.png?no-inline';
import trainIcon from '../../assets/images/m_train_icon.png?no-inline';
import verifyIcon from '../../assets/images/m_verify_icon.png?no-inline';
import weixinIcon from '../../assets/images/m_weinxin_icon.png?no-inline';
import stockIcon from '../../assets/images/stock_icon.png?no-inline';
import type { LoginOwnmodule } from '../../entities/login';
import { openNativePage } from '../../platform/pageBridge';
import { requestLocationPermission } from '../../platform/permissions';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { pictureAddress } from '../../services/pictureAddress';
import { showToast } from '../../services/toast';
import { useScreenWidth } from '../../ui/screenSize';
import { SwiperCustomerPagination, TaskSwiperPaginationBuilder } from '../../ui/swiperPagination';
import { _dccCheck } from './dccCheck';
import styles from './ModelPage.module.css';
import {
  auditBadge,
  hasUpdateDot,
  ICON_WIDTH,
  MODULE_UNAVAILABLE,
  moduleAction,
  pageCount,
  pageModules,
  pagerHeight,
  type UpdateFlags,
} from './moduleGrid';
import { checkGridWebModule } from './webModuleChecks';

/**
 * Looked up by `identify` and shown until the server's logo has loaded, or for good when there is
 * none. A module missing here gets `homeModelIcon`. The edit and training tiles have no entry
 * because `ModuleIcon` returns their pictures before the lookup.
 */
const PLACEHOLDERS: Readonly<Record<string, string>> = {
  M_CLUE: clueIcon,
  M_CUSTOMER: customerIcon,
  M_CLUE_POOL: cluePoolIcon,
  M_SIGN: signIcon,
  M_FRONT: frontIcon,
  M_DEALER_REPORT: reportIcon,
  M_DEALER_MANAGE: manageIcon,
  M_SMART_MARKETING: aiMarketIcon,
  M_VERIFY: verifyIcon,
  M_ORDER: orderIcon,
  M_STOCK: stockIcon,
  M_BUS_WEIXIN: weixinIcon,
};

/** What every page and item of the grid is given. */
export interface ModelPageProps extends UpdateFlags {
  /**
   * The order matters: a module's position decides its page and its cell.
   */
  moduleList: readonly LoginOwnmodule[];
  /** The home tab's grid reload, after a module edit or a web module's download. */
  reload: () => void;
  /**
   * Used by the `M_VERIFY` tile alone.
   */
  auditCount: number;
}

/** The home modules, eight to a page, paged by swiping, with a mark per page. */
export function ModelPage(props: ModelPageProps) {
  const screenWidth = useScreenWidth();
  const [shownPage, setShownPage] = useState(0);
  // The page count, the pager's height and the marks all follow from the same list in the same
  // render, so they change together when modules are added or removed.
  const pages = pageCount(props.moduleList.length);
  return (
    <section
      className={styles.pager}
      style={{ height: pagerHeight(props.moduleList.length, screenWidth) }}
      aria-label="模块"
    >
      <div
        className={styles.pages}
        onScroll={(event) => {
          const { scrollLeft, clientWidth } = event.currentTarget;
          // The nearest page wins: at a width of 375, an offset of 180 gives 0.48 and stays on
          // page 0, while 200 gives 0.53 and marks page 1. A pager without width is skipped, since
          // dividing by 0 gives no usable index. Scroll events come often, but setting the same
          // page number again changes nothing.
          if (clientWidth > 0) setShownPage(Math.round(scrollLeft / clientWidth));
        }}
      >
        {Array.from({ length: pages }, (_, page) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
          <ModelGridView key={page} {...props} page={page} />
        ))}
      </div>
      <SwiperCustomerPagination margin={5}>
        <TaskSwiperPaginationBuilder
          activeColor="#ff5722"
          color="#e5e5e5"
          space={1}
          itemCount={pages}
          activeIndex={shownPage}
        />
      </SwiperCustomerPagination>
    </section>
  );
}

/** One page: 4 columns of square cells, 16 in from the edges. */
export function ModelGridView(props: ModelPageProps & { page: number }) {
  // `page` counts from 0 for the slicing, and the label adds 1 for the reader. All the grid's
  // props are passed on, so a tile can work out its own dot and badge.
  return (
    <section className={styles.page} aria-label={`第${props.page + 1}页`}>
      {pageModules(props.moduleList, props.page).map((module, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the edit tile has no id
        <ModelGridViewItem key={index} {...props} module={module} />
      ))}
    </section>
  );
}

/**
 * One tile: icon, caption and the marks that apply to it. The whole tile is the button, so a tap
 * on the dot or the badge counts as a tap on the module.
 */
export function ModelGridViewItem(props: ModelPageProps & { page: number; module: LoginOwnmodule }) {
  const navigator = useNavigator();
  const { module } = props;
  // A module without an identifier goes on as an empty string, so the comparisons and lookups
  // below need no null case.
  const identify = module.identify ?? '';
  // The badge brings its own width along with its text, and null leaves it out.
  const badge = identify === 'M_VERIFY' ? auditBadge(props.auditCount) : null;
  return (
    <button type="button" className={styles.item} onClick={() => onTap(navigator, module, props.reload)}>
      <ModuleIcon module={module} />
      <span className={styles.caption}>{module.name ?? ''}</span>
      {hasUpdateDot(identify, props) && <span className={styles.dot} role="img" aria-label="有更新" />}
      {badge && (
        <span className={styles.badge} style={{ width: badge.width }} role="status" aria-label="待审核">
          {badge.text}
        </span>
      )}
    </button>
  );
}

/**
 * Picks a tile's picture: a fixed one for the edit and training tiles, otherwise the bundled icon
 * until the server's logo arrives.
 */
function ModuleIcon({ module }: { module: LoginOwnmodule }) {
  // Set only by the logo's `onLoad`, so a logo that fails to load leaves the bundled icon in
  // place.
  const [loaded, setLoaded] = useState(false);
  const identify = module.identify ?? '';
  // The width suffix is added only when there is a logo; without one the result is null and no
  // request is made for it.
  const logo = module.logo ? pictureAddress(`${module.logo}${ICON_WIDTH}`) : null;
  // These early returns stand below `useState`, because React needs the same hooks to run on every
  // render of the component.
  if (identify === 'edit') return <img className={styles.icon} src={editIcon} alt="" loading="lazy" />;
  if (identify === 'M_TRAINING') return <img className={styles.icon} src={trainIcon} alt="" loading="lazy" />;
  // The first screen's pictures come after its first frame (`lazy`): each one's arrival is a task that
  // would hold that frame back. The server's icon waits unseen, not undrawn, so that it loads too.
  return (
    <span className={styles.icon}>
      {!loaded && (
        <img
          className={styles.iconLayer}
          src={PLACEHOLDERS[identify] ?? homeModelIcon}
          alt=""
          loading="lazy"
        />
      )}
      {logo && (
        <img
          className={loaded ? styles.iconLayer : `${styles.iconLayer} ${styles.waiting}`}
          src={logo}
          alt=""
          loading="lazy"
          onLoad={() => setLoaded(true)}
        />
      )}
    </span>
  );
}

/**
 * Nothing is awaited here: each page or check is started and the handler returns. A new kind of
 * action needs its own case, as there is no default and an unmatched kind does nothing.
 */
function onTap(navigator: PageNavigator, module: LoginOwnmodule, reload: () => void): void {
  const action = moduleAction(module);
  switch (action.kind) {
    case 'unavailable':
      showToast(MODULE_UNAVAILABLE);
      return;
    case 'sharedFiles':
      void navigator.pushNamed('/filemanage', { onlyview: true });
      return;
    case 'webModuleCheck':
      void checkGridWebModule(navigator, module, reload);
      return;
    case 'webPage':
      void navigator.pushNamed('/htmlPage', { weburl: action.weburl, title: action.title });
      return;
    case 'editor':
      // `ownerModules` is a yes or no here, not the list: it tells `openEditor` whether to send
      // the account's modules along.
      void openEditor(navigator, action.ownerModules, reload);
      return;
    // `ClueManageListPage` is the one direct page given props, its first tab and `isHome: false`;
    // the others get an empty object.
    case 'direct':
      if (action.name === 'ClueManageListPage')
        void pushDirectPage(navigator, action.name, { initialTab: 0, isHome: false });
      else void pushDirectPage(navigator, action.name, {});
      return;
    case 'route':
      void navigator.pushNamed(action.name);
      return;
    case 'signin':
      void pushSignin(navigator);
      return;
    case 'nativePage':
      // A page that fails to open ends in the log with its address, and the rejection goes no
      // further; the user sees no message.
      openNativePage(action.url, action.params).catch((error: unknown) =>
        LogUtil.d(`${action.url} 打开失败: ${String(error)}`),
      );
      return;
    case 'dccCheck':
      _dccCheck(navigator);
      return;
  }
}

/** The module editor; the grid reloads only when it closes with a value (a save). */
async function openEditor(navigator: PageNavigator, withOwnModules: boolean, reload: () => void) {
  // The list is read from the login at the moment of the tap, with an empty one when there is no
  // login or no modules. The await lasts until the editor closes, so `reload` runs after it has
  // gone.
  const result = withOwnModules
    ? await navigator.pushNamed('/modularmanage', {
        ownerModules: AccountManager.instance.loginEntity?.ownModules ?? [],
      })
    : await navigator.pushNamed('/modularmanage');
  // Null and undefined count as closing without a result; a value such as false or 0 would still
  // reload.
  if (result !== null && result !== undefined) reload();
}

/** The sign-in needs the location: refused, the tap says so and opens nothing. */
export async function pushSignin(navigator: PageNavigator): Promise<void> {
  // Only the permission is awaited, not the page, so the promise is done once the sign-in has been
  // pushed.
  if (await requestLocationPermission()) void navigator.pushNamed('/signin');
  else showToast('需要定位权限!');
}
