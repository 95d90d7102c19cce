/*
 * Shows one article in an embedded web view and keeps the loading overlay up until its first load
 * ends. The effect takes the hold, and onPageFinished, leaving and unmounting each give it back,
 * whichever comes first. The controller is shared through a ref, so the reload timer and both ways
 * out can reach the view once it exists.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type RouteArguments, useBackGuard, useNavigator, useRoute } from '../../app/navigator';
import { useDarkStatusBarIcons } from '../../platform/statusBar';
import { EmbeddedWebView, isBackAddress, type WebViewController } from '../../platform/webView';
import { LoadingManager } from '../../services/LoadingManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { useClosePage, useLoadingHold } from '../../ui/pageHold';
import { articleAddress } from './articleRecord';
import styles from './CustomerarticledetailPage.module.css';

/**
 * Counted from the effect that takes the hold, not from the start or end of a load.
 */
const RELOAD_DELAY_MS = 500;

/** One sales-tool article, as the customer sees it when it is shared. */
export function CustomerarticledetailPage({ arguments: args }: { arguments?: RouteArguments }) {
  const [url] = useState(() => articleAddress(args?.articledata));
  const close = useClosePage(useNavigator(), useRoute());
  const { hold, release } = useLoadingHold(LoadingManager.instance);
  // Null until the view reports its creation, which is why each use is optional.
  const controller = useRef<WebViewController | null>(null);
  useDarkStatusBarIcons();

  // However the page ends: its own hold on the overlay goes, and so do the view's cookies.
  const leave = useCallback(() => {
    release();
    controller.current?.clearCookies();
    close();
  }, [release, close]);

  useEffect(() => {
    // Without an address nothing loads, so nothing holds the overlay over the page.
    if (url === '') return;
    hold();
    // Reloads once per opening. The cleanup clears the timer, so a page closed within half a
    // second is not reloaded.
    const timer = setTimeout(() => controller.current?.reload(), RELOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Repeats what leave does, for a page that is removed without going through leave.
      release();
      controller.current?.clearCookies();
    };
  }, [url, hold, release]);

  useBackGuard(() => {
    leave();
    return false;
  });

  const onPageStarted = (started: string) => {
    // The article itself can ask to be closed by navigating to a back address, and is then left
    // the same way as by the app bar.
    if (isBackAddress(started)) {
      LogUtil.d('文章页请求返回');
      leave();
    }
  };

  return (
    <div className={styles.page}>
      <BasePage title="" clickAppBarBack={leave}>
        <div className={styles.web}>
          {url !== '' && (
            <EmbeddedWebView
              title="文章"
              javascriptMode="unrestricted"
              isolated
              onWebViewCreated={(created) => {
                // Stored before loading starts, so a back address reported early already finds a
                // controller whose cookies can be cleared.
                controller.current = created;
                created.loadUrl(url);
              }}
              onPageStarted={onPageStarted}
              onPageFinished={release}
            />
          )}
        </div>
      </BasePage>
    </div>
  );
}
