import { useEffect, useState } from 'react';
import { useBackGuard, useNavigator, useRoute } from '../../app/navigator';
import { useDarkStatusBarIcons } from '../../platform/statusBar';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LogUtil } from '../../services/LogUtil';
import { signedInPageAddress } from '../../services/webPageAddress';
import { FullScreenWebPage } from '../../ui/fullScreenWebPage';
import { useClosePage } from '../../ui/pageHold';

const ADDRESS_DELAY_MS = 500;
/** The stock page asks to close by going to an address that begins with this. */
const STOCK_BACK = 'stock:back';

/** The dealership's stock structure: the base information's web page, full screen, signed in by its query. */
export function Stockhtmlpage() {
  const [url, setUrl] = useState<string | null>(null);
  const close = useClosePage(useNavigator(), useRoute());
  useDarkStatusBarIcons();

  useEffect(() => {
    const timer = setTimeout(() => {
      const stockHtmlUrl = BaseInfoManager.instance.baseInfo?.stockHtmlUrl ?? '';
      LogUtil.d(`stockHtmlUrl===${stockHtmlUrl}`);
      // Without the address, the token or the login the page stays empty: never a half-made address.
      const address = signedInPageAddress(stockHtmlUrl);
      setUrl(address);
      LogUtil.d(`延时1s执行urlString===${address ?? ''}`);
    }, ADDRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The page closes itself and declines the navigator's own close, so it closes exactly once.
  useBackGuard(() => {
    close();
    return false;
  });

  return <FullScreenWebPage url={url} title="库存结构" backAddress={STOCK_BACK} close={close} />;
}
