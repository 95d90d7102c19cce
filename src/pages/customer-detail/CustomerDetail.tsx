/*
 * Shows one customer's deal and wires its parts together. The route arguments are read once and
 * drive useCustomerDetailData, whose record decides which buttons appear; the navigator, page,
 * data and ownership then go as one context to the route, deal, contact and sales-tool helpers.
 * Recording playback lives here, so the timeline starts it through onPlay while the bar and the
 * audio element sit outside the scrolled sections. Leaving by the app bar or by the back guard
 * returns the changed flag to the opener.
 */
import { useCallback, useState } from 'react';
import { type PageNavigator, type RouteArguments, useBackGuard, useNavigator } from '../../app/navigator';
import robIcon from '../../assets/images/customer_rob_icon.png';
import moreIcon from '../../assets/images/cutomer_more_icon.png';
import { AccountManager } from '../../services/AccountManager';
import { PlaybackBar, useRecordingPlayer } from '../../ui/audioPlayer';
import { BasePage } from '../../ui/basePage';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { FirstLoadFailed } from '../../ui/loadFailed';
import { pushPopRoute } from '../../ui/mediaRoutes';
import type { TimelineLinkTarget } from '../../ui/timeline';
import { ActionBar } from './ActionBar';
import styles from './CustomerDetail.module.css';
import { contactActions } from './contactActions';
import { menuItems, moreButton, type Viewer } from './customerHeader';
import { DetailSections } from './DetailSections';
import { type DetailContext, dealActions, routeActions } from './detailActions';
import { MoreMenu } from './MoreMenu';
import { readArguments, useCustomerDetailData } from './useCustomerDetailData';
import { useSalesTool } from './useSalesTool';

/** One customer's deal: its orders, its follow-up records and what can be done with it. */
export function CustomerDetail({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // Read once, so the data hook and the helpers keep the same page object through every later
  // render.
  const [page] = useState(() => readArguments(args));
  const [isExpanded, setIsExpanded] = useState(false);
  // Kept in state and not in a ref object: storing the element causes a render, so DetailSections
  // gets it after the mount. It is null on the first render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { audioRef, playback, playRequest, togglePause, seek, close } = useRecordingPlayer();
  const data = useCustomerDetailData(page);
  const { detailEntity, detailRef, changed } = data;

  const login = AccountManager.instance.loginEntity;
  // The account's own restriction, kept apart from the deal's because the two hide different
  // things. If only the deal is view-only, the action bar goes but a public customer can still be
  // grabbed, and the grab button then sits at bottom 0 instead of 60 above the bar.
  const accountViewOnly = login?.onlyView === true;
  const viewOnly = accountViewOnly || detailEntity?.onlyView === true;
  // The null test is needed: before the record arrives, a missing user id and a missing owner id
  // are both undefined, would compare equal, and would make anyone the owner.
  const owner = login?.profile?.userId != null && login.profile.userId === detailEntity?.info?.ownerId;
  const viewer: Viewer = {
    onlyView: accountViewOnly,
    userId: login?.profile?.userId ?? null,
    canResign: login?.canResign === true,
  };

  // Reads the ref at the moment of leaving, so the opener hears of changes made after the last
  // render too.
  const leave = useCallback(() => {
    navigator.pop(changed.current);
  }, [navigator, changed]);

  // A back request takes the same way out as the app bar, so it carries the same result. The guard
  // answers false because leave has already popped the page.
  useBackGuard(() => {
    leave();
    return false;
  });

  // Stable while the navigator is, so the timeline sections do not get a new callback on each
  // render.
  const openLink = useCallback(
    (target: TimelineLinkTarget) => {
      void pushLink(navigator, target);
    },
    [navigator],
  );

  const context: DetailContext = { navigator, page, data, owner };
  // The order of these calls matters: dealActions needs openRoute from the route actions, and
  // contactActions needs those actions plus the resume dialog from the deal actions.
  const route = routeActions(context);
  const deal = dealActions(context, route.openRoute);
  const onAction = contactActions(context, { ...route, showSureResumeDialog: deal.showSureResumeDialog });
  const tool = useSalesTool(context);
  const openMenu = () => {
    // Taken from the ref when the button is tapped, so the menu is built from the newest record.
    // The list is then fixed for as long as that menu is open.
    const items = menuItems(detailRef.current, viewer);
    void pushPopRoute(navigator, (close) => (
      <MoreMenu
        items={items}
        onPick={(item) => {
          // The menu closes before the action runs, so a page or dialog the action opens does not
          // have to share the stack with a menu still showing.
          close();
          deal.menuItemAction(item);
        }}
      />
    ));
  };
  // False until the record has loaded, since a missing isPublic is not true. An owner is never
  // offered the button, even on a public customer.
  const canGrab = detailEntity?.isPublic === true && !owner;

  return (
    <div className={styles.page}>
      <BasePage
        title="客户详情"
        fill
        clickAppBarBack={leave}
        appBarRightWidgrt={moreButtonView(moreButton(detailEntity, viewer, page.isAssigned), openMenu)}
      >
        <div className={styles.body}>
          <div className={styles.scroller} ref={setScroller} data-testid="customer-detail-scroller">
            {data.firstLoadFailed ? (
              <FirstLoadFailed onRetry={() => data.getCustomerdetail(true)} />
            ) : (
              <DetailSections
                data={data}
                viewer={viewer}
                viewOnly={viewOnly}
                isAssigned={page.isAssigned}
                isExpanded={isExpanded}
                setIsExpanded={setIsExpanded}
                scroller={scroller}
                route={route}
                deal={deal}
                tool={tool}
                onPlay={playRequest}
                openLink={openLink}
              />
            )}
          </div>
          {playback.audioBarShown && (
            <PlaybackBar playback={playback} onToggle={togglePause} onSeek={seek} onClose={close} />
          )}
          {page.isAssigned ? (
            <div className={styles.arrival}>
              <GlobalGradualBtn
                btn_title="确认到店"
                btnH={54}
                btnW="calc(100vw - 80px)"
                radius={27}
                callBack={route.customerInformcomeasync}
              />
            </div>
          ) : (
            detailEntity &&
            !viewOnly && <ActionBar detail={detailEntity} isOwner={owner} onAction={onAction} />
          )}
          {!accountViewOnly && canGrab && (
            <button
              type="button"
              className={styles.grab}
              style={{ bottom: detailEntity?.onlyView === true ? 0 : 60 }}
              aria-label="抢客户"
              onClick={route.grab}
            >
              <img src={robIcon} alt="" width={60} height={60} />
            </button>
          )}
        </div>
      </BasePage>
      {/* biome-ignore lint/a11y/useMediaCaption: a phone-call recording has no captions */}
      <audio ref={audioRef} preload="metadata" data-testid="recording-player" />
    </div>
  );
}

/** The app bar's "更多": absent, an empty placeholder, or the button that opens the menu. */
function moreButtonView(more: ReturnType<typeof moreButton>, openMenu: () => void) {
  // Returning undefined leaves the app bar's right side empty. Any other value draws the button,
  // but only 'menu' gives it an icon and a reaction.
  if (more === 'absent') return undefined;
  return (
    <button
      type="button"
      className={styles.more}
      aria-label="更多"
      onClick={() => {
        // In the placeholder state the button is still there, so the tap has to be ignored here.
        if (more === 'menu') openMenu();
      }}
    >
      {more === 'menu' && <img src={moreIcon} alt="" width={24} height={24} />}
    </button>
  );
}

/** The page a timeline link leads to; what it returns changes nothing here. */
function pushLink(navigator: PageNavigator, target: TimelineLinkTarget): Promise<unknown> {
  // Each case narrows the target to one route, so its arguments are type-checked against that
  // route; merging the cases would lose the pairing. There is no default, so under strict null
  // checks a route added to the union without a case here fails to compile.
  switch (target.route) {
    case '/sharedriverdetail':
      return navigator.pushNamed(target.route, target.arguments);
    case '/agreenmentimage':
      return navigator.pushNamed(target.route, target.arguments);
    case '/customerthirdcall':
      return navigator.pushNamed(target.route, target.arguments);
    case '/weixindetail':
      return navigator.pushNamed(target.route, target.arguments);
    case '/cluedetail':
      return navigator.pushNamed(target.route, target.arguments);
  }
}
