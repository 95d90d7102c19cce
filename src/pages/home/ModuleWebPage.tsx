import { useEffect, useState } from 'react';
import { type RouteArguments, useNavigator, useRoute } from '../../app/navigator';
import loadingGif from '../../assets/images/loading.gif';
import { moduleIndexAddress } from '../../platform/webModules';
import {
  addressWithQuery,
  isBackAddress,
  OverlayWebViewScaffold,
  overlayWebView,
} from '../../platform/webView';
import { AccountManager } from '../../services/AccountManager';
import { useClosePage } from '../../ui/pageHold';
import styles from './webPages.module.css';

/** The overlay moves below the status bar only after this, once the page stands. */
const TOP_INSET_DELAY_MS = 200;

/** The bundle's index page with the login in its query: the token `AccountManager` holds. */
export function moduleWebPageAddress(indexHtmlPath: string): string {
  const account = AccountManager.instance;
  const dealerId = account.loginEntity?.profile?.dealerId;
  return addressWithQuery(moduleIndexAddress(indexHtmlPath), {
    token: account.token ?? '',
    dealerId: dealerId == null ? '' : String(dealerId),
  });
}

function textArgument(args: RouteArguments | undefined, key: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
}

/** An installed web bundle, in the overlay web view. */
export function ModuleWebPage({ arguments: args }: { arguments?: RouteArguments }) {
  // Read once, when the page is made: the bundle's folder and the address the overlay loads.
  const [indexHtmlPath] = useState(() => textArgument(args, 'indexHtmlPath'));
  const [address] = useState(() => moduleWebPageAddress(indexHtmlPath));
  const [topInset, setTopInset] = useState(false);
  const close = useClosePage(useNavigator(), useRoute());

  useEffect(() => {
    const overlay = overlayWebView();
    const stopUrl = overlay.onUrlChanged((url) => {
      if (!isBackAddress(url)) return;
      overlay.close();
      close();
    });
    const timer = setTimeout(() => setTopInset(true), TOP_INSET_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stopUrl();
      overlay.cleanCookies();
      overlay.close();
    };
  }, [close]);

  return (
    <div className={topInset ? `${styles.modulePage} ${styles.topInset}` : styles.modulePage}>
      <OverlayWebViewScaffold
        url={address}
        title="模块页面"
        options={{
          withJavascript: true,
          clearCache: true,
          clearCookies: true,
          mediaPlaybackRequiresUserGesture: true,
          withZoom: true,
          withLocalStorage: true,
          allowFileURLs: true,
          localUrlScope: indexHtmlPath,
          useWideViewPort: true,
        }}
        initialChild={
          <div className={styles.loading}>
            <img src={loadingGif} alt="加载中" />
          </div>
        }
      />
    </div>
  );
}
