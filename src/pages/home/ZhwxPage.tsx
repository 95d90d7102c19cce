/*
 * Shows the web page whose address arrives in the route arguments, inside a titled frame. A timer
 * copies zhwxurl into state, and only then is the web view made and told to load it. One close
 * function serves both the back guard and the page hold that follows the web view's start and
 * finish events.
 */
import { useEffect, useState } from 'react';
import { type RouteArguments, useBackGuard, useNavigator, useRoute } from '../../app/navigator';
import { useDarkStatusBarIcons } from '../../platform/statusBar';
import { EmbeddedWebView } from '../../platform/webView';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { useClosePage, useWebPageHold } from '../../ui/pageHold';
import styles from './webPages.module.css';

const ADDRESS_DELAY_MS = 500;

/** The smart-marketing page of a customer or lead, at the address the record names. */
export function ZhwxPage({ arguments: args }: { arguments?: RouteArguments }) {
  // Stays empty until the timer fires, and for good when zhwxurl is not a text; no web view exists
  // while it is empty.
  const [url, setUrl] = useState('');
  const close = useClosePage(useNavigator(), useRoute());
  const { onPageStarted, onPageFinished } = useWebPageHold({ close });
  useDarkStatusBarIcons();
  // The page closes itself, past what its frame added to the history.
  useBackGuard(() => {
    close();
    return false;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const zhwxurl = args?.zhwxurl;
      if (typeof zhwxurl === 'string') setUrl(zhwxurl);
      LogUtil.d('延时1s执行');
    }, ADDRESS_DELAY_MS);
    // New arguments or an unmount cancel the waiting timer, so an earlier address cannot be set
    // afterwards.
    return () => clearTimeout(timer);
  }, [args]);

  return (
    <div className={styles.barredPage}>
      <BasePage title="智慧网销">
        <div className={styles.web}>
          {url !== '' && (
            <EmbeddedWebView
              title="智慧网销"
              javascriptMode="unrestricted"
              onWebViewCreated={(controller) => controller.loadUrl(url)}
              onPageStarted={onPageStarted}
              onPageFinished={onPageFinished}
            />
          )}
        </div>
      </BasePage>
    </div>
  );
}
