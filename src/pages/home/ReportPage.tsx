/*
 * Shows a web report in an overlay above the app. On mounting it takes a loading hold, waits
 * briefly, then reads the report address and sets it as state, which mounts the overlay. The hold
 * ends at full progress, on a load error, when there is no address, or at unmount. A back address
 * from the web page closes the overlay, then this page.
 */
import { useEffect, useState } from 'react';
import { useBackGuard, useNavigator, useRoute } from '../../app/navigator';
import { useDarkStatusBarIcons } from '../../platform/statusBar';
import { isBackAddress, OverlayWebViewScaffold, overlayWebView } from '../../platform/webView';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LoadingManager } from '../../services/LoadingManager';
import { LogUtil } from '../../services/LogUtil';
import { webPageAddress } from '../../services/webPageAddress';
import { useClosePage, useLoadingHold } from '../../ui/pageHold';
import styles from './webPages.module.css';

const ADDRESS_DELAY_MS = 500;
/**
 * Kept outside the component so that each render passes the same object.
 */
const REPORT_OPTIONS = {
  withJavascript: true,
  clearCache: true,
  clearCookies: true,
  withZoom: true,
  withLocalStorage: true,
  useWideViewPort: true,
};

/** The dealership's reports, at the base information's address with the login in its query. */
export function ReportPage() {
  // Empty means no overlay is rendered yet.
  const [url, setUrl] = useState('');
  const close = useClosePage(useNavigator(), useRoute());
  const { hold, release } = useLoadingHold(LoadingManager.instance);
  useDarkStatusBarIcons();

  useEffect(() => {
    hold();
    const overlay = overlayWebView();
    const timer = setTimeout(() => {
      const reportUrl = BaseInfoManager.instance.baseInfo?.reportUrl ?? '';
      // Without an address nothing would ever load, and the overlay would hold the whole app.
      if (reportUrl === '') release();
      else setUrl(webPageAddress(reportUrl));
      LogUtil.d('延时1s执行');
    }, ADDRESS_DELAY_MS);
    const stopUrl = overlay.onUrlChanged((address) => {
      if (!isBackAddress(address)) return;
      overlay.close();
      close();
    });
    const stopProgress = overlay.onProgressChanged((progress) => {
      LogUtil.d(`object ${progress}`);
      if (progress === 1) release();
    });
    const stopError = overlay.onLoadError(release);
    // The timer goes first, so an early exit cannot set an address afterwards. The release may
    // repeat an earlier one; it covers leaving in mid-load.
    return () => {
      clearTimeout(timer);
      stopUrl();
      stopProgress();
      stopError();
      release();
      overlay.cleanCookies();
      overlay.close();
    };
  }, [close, hold, release]);

  useBackGuard(() => {
    overlayWebView().close();
    return true;
  });

  return (
    <div className={styles.page}>
      {url !== '' && <OverlayWebViewScaffold url={url} title="报表" options={REPORT_OPTIONS} />}
    </div>
  );
}
