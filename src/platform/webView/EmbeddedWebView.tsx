import { useEffect, useRef, useState } from 'react';
import { invoke, on } from '../host';
import { frameAddress, frameLocation, isSameOrigin } from './address';
import { BACK_ADDRESS, isBackAddress, watchFrameNavigations } from './backAddress';
import { useFrameHistory } from './frameHistory';
import { hostDrawsWebViews, rectOf, WEBVIEW_CHANNEL, WEBVIEW_EVENTS, webViewEvent } from './hostWebViews';
import styles from './webView.module.css';

/** What the page gets of an embedded web view once it exists. */
export interface WebViewController {
  loadUrl(url: string): void;
  /** Loads the current page again. */
  reload(): void;
  /** Clears the view's cookies; a browser's frame shares the browser's, which a page may not clear. */
  clearCookies(): void;
}

export type JavascriptMode = 'unrestricted' | 'disabled';

export interface EmbeddedWebViewProps {
  /** The frame's accessible name. */
  title: string;
  javascriptMode?: JavascriptMode;
  onWebViewCreated?: (controller: WebViewController) => void;
  /** Each page the view starts to load, the back address included (which it never loads). */
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  /**
   * Content the app does not trust (an article): in a browser its frame gets no same-origin rights,
   * so the app cannot watch its navigations, and it asks to close by posting the back address to
   * the app; only a message from that frame's own window counts.
   */
  isolated?: boolean;
  /**
   * The page's back key closes the page, never a page of the view: the view's own navigations
   * replace its page instead of adding history entries (as far as the app can watch them).
   */
  withoutHistory?: boolean;
  /**
   * A navigation to an address that begins with this is reported as a page start and never loaded:
   * the page's way of asking the app to close it ("vmoapp:back" unless given).
   */
  backAddress?: string;
  className?: string;
}

/** A web view laid out in the page: a frame in a browser, the host's own view on the phone. */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  return hostDrawsWebViews() ? <HostEmbeddedWebView {...props} /> : <BrowserEmbeddedWebView {...props} />;
}

/**
 * The sandbox flags of a frame: none for the app's own origin, where they would guard nothing; a
 * cross-origin page may run its scripts but not take the app's window or open pop-ups over it.
 */
export function frameSandbox(address: string, javascriptMode: JavascriptMode): string | undefined {
  if (isSameOrigin(address)) return undefined;
  return javascriptMode === 'unrestricted'
    ? 'allow-scripts allow-same-origin allow-forms'
    : 'allow-same-origin';
}

/** An isolated frame may run scripts and post forms, but never reach the app's origin or window. */
const ISOLATED_SANDBOX = 'allow-scripts allow-forms';

const WEB_ADDRESS = /^https?:/i;

function BrowserEmbeddedWebView({
  title,
  javascriptMode = 'disabled',
  onWebViewCreated,
  onPageStarted,
  onPageFinished,
  isolated = false,
  withoutHistory = false,
  backAddress = BACK_ADDRESS,
  className,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Both are fixed when the view is made, as the host's view gets them once.
  const replacing = useRef(withoutHistory);
  const back = useRef(backAddress);
  const [address, setAddress] = useState<string | null>(null);
  const callbacks = useRef({ onPageStarted, onPageFinished });
  callbacks.current = { onPageStarted, onPageFinished };
  // The controller is handed over once, when the view is created.
  const created = useRef(onWebViewCreated);
  /** The last page started and not yet finished, so a load reports the page it ends. */
  const started = useRef<string | null>(null);
  /** The address this view set itself, whose navigation the watcher must not report twice. */
  const ownLoad = useRef<string | null>(null);
  useFrameHistory(frame);

  useEffect(() => {
    if (!isolated) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string' && isBackAddress(event.data, back.current))
        callbacks.current.onPageStarted?.(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [isolated]);

  useEffect(() => {
    const element = frame.current!;
    let current: string | null = null;
    const start = (url: string) => {
      started.current = url;
      callbacks.current.onPageStarted?.(url);
    };
    const stop = watchFrameNavigations(element, (url, sameDocument, kind) => {
      if (url === ownLoad.current) {
        ownLoad.current = null;
        return false;
      }
      if (isBackAddress(url, back.current)) {
        callbacks.current.onPageStarted?.(url);
        return true;
      }
      if (replacing.current && kind.plainPush && !sameDocument && WEB_ADDRESS.test(url)) {
        // Cancelled and made again in place; the replacing navigation is reported as it starts.
        element.contentWindow?.location.replace(url);
        return true;
      }
      if (!sameDocument && WEB_ADDRESS.test(url)) start(url);
      return false;
    });
    created.current?.({
      loadUrl(url) {
        if (isBackAddress(url, back.current)) {
          callbacks.current.onPageStarted?.(url);
          return;
        }
        const target = frameAddress(url);
        ownLoad.current = target;
        current = url;
        start(url);
        setAddress(target);
      },
      reload() {
        if (current === null) return;
        const target = frameAddress(current);
        ownLoad.current = target;
        start(current);
        // In place of the page shown: a load of the frame's own would add an entry to the history.
        element.contentWindow?.location.replace(target);
      },
      clearCookies() {},
    });
    return stop;
  }, []);

  const onLoad = () => {
    ownLoad.current = null;
    const page = started.current;
    if (page === null) return;
    started.current = null;
    callbacks.current.onPageFinished?.(frameLocation(frame.current!) ?? page);
  };

  return (
    <iframe
      ref={frame}
      title={title}
      className={className ?? styles.frame}
      // The flags come before the address, so the frame's navigation starts under them.
      sandbox={
        address === null ? undefined : isolated ? ISOLATED_SANDBOX : frameSandbox(address, javascriptMode)
      }
      src={address ?? 'about:blank'}
      // The address may carry the login; the page it loads learns nothing of the app's own.
      referrerPolicy="no-referrer"
      onLoad={onLoad}
    />
  );
}

let nextViewId = 1;

function HostEmbeddedWebView({
  javascriptMode = 'disabled',
  backAddress = BACK_ADDRESS,
  onWebViewCreated,
  onPageStarted,
  onPageFinished,
  className,
}: EmbeddedWebViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onPageStarted, onPageFinished });
  callbacks.current = { onPageStarted, onPageFinished };
  // The host's view is made once, with the mode and the creation callback it started with.
  const creation = useRef({ javascriptMode, backAddress, onWebViewCreated });

  useEffect(() => {
    const viewId = nextViewId++;
    const { javascriptMode: mode, backAddress: back, onWebViewCreated: created } = creation.current;
    void invoke(WEBVIEW_CHANNEL, 'createEmbedded', {
      viewId,
      javascriptMode: mode,
      backAddress: back,
      rect: rectOf(box.current!),
    });
    const off = on(WEBVIEW_EVENTS, (raw) => {
      const event = webViewEvent(raw);
      if (!event || event.viewId !== viewId || typeof event.url !== 'string') return;
      if (event.eventType === 'pageStarted') callbacks.current.onPageStarted?.(event.url);
      if (event.eventType === 'pageFinished') callbacks.current.onPageFinished?.(event.url);
    });
    let current: string | null = null;
    created?.({
      loadUrl: (url) => {
        current = url;
        void invoke(WEBVIEW_CHANNEL, 'loadUrl', { viewId, url });
      },
      reload: () => {
        if (current !== null) void invoke(WEBVIEW_CHANNEL, 'loadUrl', { viewId, url: current });
      },
      clearCookies: () => void invoke(WEBVIEW_CHANNEL, 'clearCookies', { viewId }),
    });
    return () => {
      off();
      void invoke(WEBVIEW_CHANNEL, 'disposeEmbedded', { viewId });
    };
  }, []);

  return <div ref={box} className={className ?? styles.host} />;
}
