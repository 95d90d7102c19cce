/*
 * Shows the help address in an overlay web view and listens to that view while the page stands. A
 * back address closes the overlay and then the page; when the page goes, the effect's cleanup
 * drops the listeners and resets the overlay.
 */
import { useEffect, useState } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';
import loadingGif from '../../assets/images/loading.gif';
import { useDarkStatusBarIcons } from '../../platform/statusBar';
import { isBackAddress, OverlayWebViewScaffold, overlayWebView } from '../../platform/webView';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LogUtil } from '../../services/LogUtil';
import { useClosePage } from '../../ui/pageHold';
import styles from './webPages.module.css';

const HELP_OPTIONS = { withJavascript: true, withZoom: true, withLocalStorage: true, hidden: true };

/** The help pages, at the base information's address as it stands. */
export function HelpPage() {
  // The initializer runs at the first render only, so base information that arrives later does not
  // change the address of an open page.
  const [url] = useState(() => BaseInfoManager.instance.baseInfo?.helpUrl ?? '');
  const close = useClosePage(useNavigator(), useRoute());
  useDarkStatusBarIcons();

  useEffect(() => {
    const overlay = overlayWebView();
    const stopUrl = overlay.onUrlChanged((address) => {
      if (!isBackAddress(address)) return;
      overlay.close();
      close();
    });
    const stopProgress = overlay.onProgressChanged((progress) => LogUtil.d(`object ${progress}`));
    return () => {
      // The listeners go first, so that an address change caused by `goBack` below cannot call
      // `close` again.
      stopUrl();
      stopProgress();
      overlay.goBack();
      overlay.cleanCookies();
      overlay.close();
    };
  }, [close]);

  return (
    <div className={styles.page}>
      <OverlayWebViewScaffold
        url={url}
        title="帮助"
        options={HELP_OPTIONS}
        initialChild={
          <div className={styles.loading}>
            <img src={loadingGif} alt="加载中" />
          </div>
        }
      />
    </div>
  );
}
