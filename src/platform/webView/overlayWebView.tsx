import { type ReactNode, useEffect, useRef, useState } from 'react';
import { invoke, on } from '../host';
import { frameAddress, frameLocation } from './address';
import { isBackAddress, watchFrameNavigations } from './backAddress';
import { frameSandbox } from './EmbeddedWebView';
import { useFrameHistory } from './frameHistory';
import { hostDrawsWebViews, rectOf, WEBVIEW_CHANNEL, WEBVIEW_EVENTS, webViewEvent } from './hostWebViews';
import styles from './webView.module.css';

/** How the overlay web view is launched; every option is off unless given. */
export interface OverlayLaunchOptions {
  withJavascript?: boolean;
  withZoom?: boolean;
  withLocalStorage?: boolean;
  clearCache?: boolean;
  clearCookies?: boolean;
  useWideViewPort?: boolean;
  /** Keeps the view hidden until its page has loaded. */
  hidden?: boolean;
  mediaPlaybackRequiresUserGesture?: boolean;
  /** Lets the view load file addresses. */
  allowFileURLs?: boolean;
  /** The one folder whose local files the view may load; a browser's module worker serves no other. */
  localUrlScope?: string;
}

type Listener<T> = (value: T) => void;

/** The one app-wide controller of the overlay web view: whatever page opened it, it drives that view. */
export interface OverlayWebViewController {
  close(): void;
  goBack(): void;
  cleanCookies(): void;
  /** Each address the view goes to, the back address included (which it never loads). */
  onUrlChanged(listener: Listener<string>): () => void;
  /** Load progress from 0.0 to 1.0. */
  onProgressChanged(listener: Listener<number>): () => void;
  /** A page that could not be loaded. */
  onLoadError(listener: Listener<string>): () => void;
}

class Stream<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

/** What the browser's scaffold lends the controller while it shows a frame. */
interface BrowserOverlay {
  close(): void;
  goBack(): void;
}

class OverlayStreams {
  readonly url = new Stream<string>();
  readonly progress = new Stream<number>();
  readonly error = new Stream<string>();
}

/** The streams both controllers offer; each fills them from its own source. */
abstract class StreamingController implements OverlayWebViewController {
  readonly streams = new OverlayStreams();

  abstract close(): void;
  abstract goBack(): void;
  abstract cleanCookies(): void;

  onUrlChanged(listener: Listener<string>) {
    return this.streams.url.listen(listener);
  }

  onProgressChanged(listener: Listener<number>) {
    return this.streams.progress.listen(listener);
  }

  onLoadError(listener: Listener<string>) {
    return this.streams.error.listen(listener);
  }
}

class BrowserOverlayController extends StreamingController {
  private shown: BrowserOverlay | null = null;

  show(overlay: BrowserOverlay): () => void {
    this.shown = overlay;
    return () => {
      if (this.shown === overlay) this.shown = null;
    };
  }

  close(): void {
    const shown = this.shown;
    this.shown = null;
    shown?.close();
  }

  goBack(): void {
    this.shown?.goBack();
  }

  /** A frame shares the browser's cookies with the app, which a page may not clear. */
  cleanCookies(): void {}
}

class HostOverlayController extends StreamingController {
  private listening = false;

  /** The host's events are heard from the first launch on, for as long as the app runs. */
  listen(): void {
    if (this.listening) return;
    this.listening = true;
    on(WEBVIEW_EVENTS, (raw) => {
      const event = webViewEvent(raw);
      if (!event || event.viewId !== undefined) return;
      if (event.eventType === 'overlayUrlChanged' && typeof event.url === 'string')
        this.streams.url.emit(event.url);
      if (event.eventType === 'overlayProgress' && typeof event.progress === 'number')
        this.streams.progress.emit(event.progress);
      if (event.eventType === 'overlayLoadError') this.streams.error.emit(String(event.url ?? ''));
    });
  }

  close(): void {
    void invoke(WEBVIEW_CHANNEL, 'closeOverlay');
  }

  goBack(): void {
    void invoke(WEBVIEW_CHANNEL, 'overlayGoBack');
  }

  cleanCookies(): void {
    void invoke(WEBVIEW_CHANNEL, 'overlayCleanCookies');
  }
}

let controller: BrowserOverlayController | HostOverlayController | undefined;

function theController(): BrowserOverlayController | HostOverlayController {
  controller ??= hostDrawsWebViews() ? new HostOverlayController() : new BrowserOverlayController();
  return controller;
}

/** The app-wide overlay controller. */
export function overlayWebView(): OverlayWebViewController {
  return theController();
}

export interface OverlayWebViewScaffoldProps {
  url: string;
  /** The frame's accessible name. */
  title: string;
  options?: OverlayLaunchOptions;
  /** Shown while the view loads: in its place while hidden, else beneath it until it covers it. */
  initialChild?: ReactNode;
}

/** Places the overlay web view over the scaffold's box and launches it with the address. */
export function OverlayWebViewScaffold(props: OverlayWebViewScaffoldProps) {
  const current = theController();
  return current instanceof BrowserOverlayController ? (
    <BrowserScaffold {...props} controller={current} />
  ) : (
    <HostScaffold {...props} controller={current} />
  );
}

function BrowserScaffold({
  url,
  title,
  options = {},
  initialChild,
  controller: overlay,
}: OverlayWebViewScaffoldProps & { controller: BrowserOverlayController }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const [closed, setClosed] = useState(false);
  useFrameHistory(frame);
  const address = frameAddress(url);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const { streams } = overlay;
    const stopWatching = watchFrameNavigations(element, (destination, sameDocument) => {
      if (isBackAddress(destination)) {
        streams.url.emit(destination);
        return true;
      }
      if (!sameDocument) streams.progress.emit(0);
      streams.url.emit(destination);
      return false;
    });
    const onLoad = () => {
      setLoaded(true);
      streams.url.emit(frameLocation(element) ?? address);
      streams.progress.emit(1);
    };
    element.addEventListener('load', onLoad);
    const release = overlay.show({
      close: () => setClosed(true),
      goBack: () => {
        try {
          element.contentWindow?.history.back();
        } catch {
          // A cross-origin page keeps its history to itself.
        }
      },
    });
    streams.progress.emit(0);
    streams.url.emit(address);
    return () => {
      stopWatching();
      element.removeEventListener('load', onLoad);
      release();
    };
  }, [overlay, address]);

  if (closed) return <div className={styles.scaffold} />;
  const waiting = options.hidden === true && !loaded;
  const beneath = !waiting && !loaded && initialChild !== undefined;
  const frameClass = waiting ? styles.waiting : beneath ? styles.clear : '';
  return (
    <div className={styles.scaffold}>
      {beneath && <div className={styles.placeholder}>{initialChild}</div>}
      <iframe
        ref={frame}
        title={title}
        className={`${styles.overlay} ${frameClass}`}
        sandbox={frameSandbox(address, options.withJavascript ? 'unrestricted' : 'disabled')}
        src={address}
      />
      {waiting && <div className={styles.placeholder}>{initialChild}</div>}
    </div>
  );
}

function HostScaffold({
  url,
  options = {},
  initialChild,
  controller: overlay,
}: OverlayWebViewScaffoldProps & { controller: HostOverlayController }) {
  const box = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  const launchOptions = useRef(options);

  useEffect(() => {
    overlay.listen();
    const stop = overlay.onProgressChanged((progress) => {
      if (progress >= 1) setLoaded(true);
    });
    const rect = rectOf(box.current!);
    void invoke(WEBVIEW_CHANNEL, 'launchOverlay', { url, options: launchOptions.current, rect });
    return stop;
  }, [overlay, url]);

  return (
    <div ref={box} className={styles.scaffold}>
      {!loaded && initialChild}
    </div>
  );
}
