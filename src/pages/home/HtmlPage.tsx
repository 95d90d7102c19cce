import { useEffect, useState } from 'react';
import { type RouteArguments, useBackGuard, useNavigator, useRoute } from '../../app/navigator';
import { useDarkStatusBarIcons } from '../../platform/statusBar';
import { EmbeddedWebView, isBackAddress, overlayWebView } from '../../platform/webView';
import { CacheUtils } from '../../services/CacheUtils';
import { LogUtil } from '../../services/LogUtil';
import { webPageAddress } from '../../services/webPageAddress';
import { BasePage } from '../../ui/basePage';
import { useClosePage } from '../../ui/pageHold';
import styles from './webPages.module.css';

interface HtmlState {
  url: string;
  title: string;
}

function initialState(args: RouteArguments | undefined): HtmlState {
  const weburl = args?.weburl;
  const title = args?.title;
  return {
    url: typeof weburl === 'string' ? webPageAddress(weburl) : '',
    title: typeof title === 'string' ? title : '',
  };
}

/** The generic web page: an address of the server's with the login in its query. */
export function HtmlPage({ arguments: args }: { arguments?: RouteArguments }) {
  const [state] = useState(() => initialState(args));
  const close = useClosePage(useNavigator(), useRoute());
  useDarkStatusBarIcons();

  useEffect(() => {
    // The home page reads this at launch to open an investor's page only once per start.
    void CacheUtils.setBool('launcherinit', false);
    if (typeof args?.weburl === 'string') LogUtil.d(`urlString===${state.url}`);
  }, [args, state.url]);

  // The page closes itself, past what its frame added to the history.
  useBackGuard(() => {
    overlayWebView().close();
    close();
    return false;
  });

  const onPageStarted = (url: string) => {
    LogUtil.d(`url====${url}`);
    if (isBackAddress(url)) close();
  };

  return (
    <div className={styles.barredPage}>
      <BasePage title={state.title}>
        <div className={styles.web}>
          <EmbeddedWebView
            title={state.title || '网页'}
            javascriptMode="unrestricted"
            onWebViewCreated={(controller) => controller.loadUrl(state.url)}
            onPageStarted={onPageStarted}
          />
        </div>
      </BasePage>
    </div>
  );
}
