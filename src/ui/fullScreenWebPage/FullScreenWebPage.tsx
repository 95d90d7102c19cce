import { EmbeddedWebView } from '../../platform/webView';
import { useWebPageHold } from '../pageHold';
import styles from './FullScreenWebPage.module.css';

export interface FullScreenWebPageProps {
  /** The address to load; null keeps the page empty (no frame at all). */
  url: string | null;
  /** The frame's accessible name. */
  title: string;
  /** The page asks to close by going to an address that begins with this ("vmoapp:back" unless given). */
  backAddress?: string;
  close: () => void;
  /** Only a page of this address's origin may close the page. */
  backFrom?: string | null;
}

/**
 * A server's web page over the whole screen within the safe area, with no bar of its own: the
 * app's loading overlay while a page loads, closed at the back address; its back key closes the
 * page, never a page of the view.
 */
export function FullScreenWebPage({ url, title, backAddress, close, backFrom }: FullScreenWebPageProps) {
  const { onPageStarted, onPageFinished } = useWebPageHold({ backAddress, close, backFrom });
  return (
    <div className={styles.page}>
      {url !== null && (
        <EmbeddedWebView
          title={title}
          javascriptMode="unrestricted"
          withoutHistory
          backAddress={backAddress}
          onWebViewCreated={(controller) => controller.loadUrl(url)}
          onPageStarted={onPageStarted}
          onPageFinished={onPageFinished}
        />
      )}
    </div>
  );
}
