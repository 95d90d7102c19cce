import { useEffect, useRef, useState } from 'react';
import { isBackAddress, watchFrameNavigations } from '../../platform/webView';
import { LoadingManager } from '../../services/LoadingManager';
import { BasePage } from '../../ui/basePage';
import { useNavigator, useRoute } from '../navigator/shell';
import styles from './Agreementpage.module.css';

/** The agreement ships with the app, beside its scripts. */
const AGREEMENT_ADDRESS = `${import.meta.env.BASE_URL}assets/file/agreement.html`;
function withoutHash(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}

/**
 * The overlay is counted app-wide: every start the page makes is stopped, at the latest when the
 * page goes, so leaving during a load never leaves the overlay up.
 */
class PageLoads {
  private count = 0;

  start(): void {
    this.count += 1;
    LoadingManager.instance.startLoading();
  }

  stop(): void {
    if (this.count === 0) return;
    this.count -= 1;
    LoadingManager.instance.stopLoading();
  }

  stopAll(): void {
    while (this.count > 0) this.stop();
  }
}

/**
 * The privacy agreement, a page of the app's own shown in a sandboxed frame: it runs no script, and
 * this page hears its navigations, so a link to "vmoapp:back" closes the page.
 */
export function Agreementpage() {
  const navigator = useNavigator();
  const route = useRoute();
  const frame = useRef<HTMLIFrameElement>(null);
  const [loads] = useState(() => new PageLoads());

  useEffect(() => {
    loads.start();
    return () => loads.stopAll();
  }, [loads]);

  const close = () => {
    if (navigator.isCurrent(route)) navigator.pop();
    else navigator.removeRoute(route);
  };

  useEffect(() => {
    const agreement = frame.current!;
    return watchFrameNavigations(agreement, (address, sameDocument) => {
      if (isBackAddress(address)) {
        close();
        return true;
      }
      const current = agreement.contentDocument?.location.href ?? '';
      if (!sameDocument && withoutHash(address) !== withoutHash(current)) loads.start();
      return false;
    });
  });

  const onLoad = () => loads.stop();

  return (
    <BasePage title="隐私协议">
      <iframe
        ref={frame}
        className={styles.frame}
        title="隐私协议"
        src={AGREEMENT_ADDRESS}
        sandbox="allow-same-origin"
        onLoad={onLoad}
      />
    </BasePage>
  );
}
