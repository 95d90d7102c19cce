import { useEffect, useRef, useState } from 'react';
import { LoadingManager } from '../../services/LoadingManager';
import { BasePage } from '../../ui/basePage';
import { useNavigator, useRoute } from '../navigator/shell';
import styles from './Agreementpage.module.css';

/** The agreement ships with the app, beside its scripts. */
const AGREEMENT_ADDRESS = `${import.meta.env.BASE_URL}assets/file/agreement.html`;
/** The agreement's way of asking for "back". */
const BACK_SCHEME = 'vmoapp:back';

interface FrameAnchor {
  href: string;
  target: string;
}

/** The anchor a click in the agreement landed on; the frame's elements come from another realm. */
function anchorOf(target: EventTarget | null): FrameAnchor | null {
  const element = target as { closest?: (selector: string) => unknown } | null;
  const anchor = typeof element?.closest === 'function' ? element.closest('a[href]') : null;
  return (anchor as FrameAnchor | null) ?? null;
}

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
 * this page reads its links, so a link to "vmoapp:back" closes the page.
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

  const onLoad = () => {
    loads.stop();
    const agreement = frame.current?.contentDocument;
    if (!agreement) return;
    agreement.addEventListener('click', (event) => {
      const anchor = anchorOf(event.target);
      if (!anchor) return;
      if (anchor.href.trim().toLowerCase().startsWith(BACK_SCHEME)) {
        event.preventDefault();
        close();
        return;
      }
      const leavesDocument = withoutHash(anchor.href) !== withoutHash(agreement.location.href);
      if (leavesDocument && (anchor.target === '' || anchor.target === '_self')) loads.start();
    });
  };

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
