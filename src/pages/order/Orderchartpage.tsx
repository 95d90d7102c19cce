import { useState } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';
import { EmbeddedWebView, isBackAddress } from '../../platform/webView';
import { dealerWebPageAddress } from '../../services/webPageAddress';
import { useClosePage, useWebPageHold } from '../../ui/pageHold';
import styles from './Orderchartpage.module.css';

const CHART_PATH = '/orderChart';

/** The dealership's order chart: the dealer web host's page, full screen, signed in by its query. */
export function Orderchartpage() {
  // Built once, before the view exists, so its first load always has it.
  const [webUrl] = useState(() => dealerWebPageAddress(CHART_PATH));
  const close = useClosePage(useNavigator(), useRoute());
  const { onPageStarted, onPageFinished } = useWebPageHold({
    isBack: isBackAddress,
    close,
    backFrom: webUrl,
  });

  return (
    <div className={styles.page}>
      {webUrl !== null && (
        <EmbeddedWebView
          title="订单图表"
          javascriptMode="unrestricted"
          withoutHistory
          onWebViewCreated={(controller) => controller.loadUrl(webUrl)}
          onPageStarted={onPageStarted}
          onPageFinished={onPageFinished}
        />
      )}
    </div>
  );
}
