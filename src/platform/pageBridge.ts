import { getHost, hostPlatform as reportedPlatform } from './host';
import { BrowserHost } from './host/browserHost';
import { showSystemToast } from './systemToast';

/**
 * The host's page-opening bridge: the host opens pages of the app by name, the app opens the host's
 * own pages by address ("native://cordovaBundleModule", ...), and on Android the host can send the
 * app to the background ("backDesktop" on "android/back/desktop"). In a browser there is no host:
 * tests open pages and close host pages through `window.__pageBridge`, and sending the app away fails
 * plainly.
 */
export type HostPageParams = Readonly<Record<string, unknown>>;

/** The host asks for page `pageName` with `params`; `uniqueId` names that opening. */
export type HostOpenPageListener = (pageName: string, params: HostPageParams, uniqueId: string) => void;

export type HostPlatform = 'android' | 'ios';

/** The host does not offer the channel, or failed on it. */
export class HostChannelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HostChannelError';
  }
}

export interface PageBridge {
  /** On iOS the host opens the first page itself; on Android the app starts with its launch page. */
  readonly platform: HostPlatform;
  /** Listens for pages the host opens; returns the cancel function. */
  onHostOpenPage(listener: HostOpenPageListener): () => void;
  /** Asks the host to move the app to the background; answers the host's boolean. */
  backToDesktop(): Promise<boolean>;
  /** Shows the host's own page `url` with `params`; settles when that page has closed. */
  openNativePage(url: string, params: HostPageParams): Promise<void>;
}

/** A host page the app asked for. */
export interface NativePageOpening {
  url: string;
  params: HostPageParams;
}

/** What browser tests reach as `window.__pageBridge`. */
export interface BrowserPageBridgeHandle {
  /** Opens a page as the host would. */
  open(pageName: string, params?: Record<string, unknown>): void;
  /** How many times the app asked to go to the background. */
  readonly backToDesktopCalls: number;
  /** The host pages the app asked for, oldest first. */
  readonly nativePages: readonly NativePageOpening[];
  /** Closes the host pages that are open, as the user leaving them would (a module's frame too). */
  closeNativePages(): void;
}

declare global {
  interface Window {
    __pageBridge?: BrowserPageBridgeHandle;
  }
}

function toParams(params: unknown): HostPageParams {
  return typeof params === 'object' && params !== null && !Array.isArray(params)
    ? (params as HostPageParams)
    : {};
}

/** The event channel on which the phone's host opens pages: events {pageName, params, uniqueId}. */
export const PAGE_CHANNEL = 'com.korva.crm/pages';
const BACK_DESKTOP_CHANNEL = 'android/back/desktop';
/** The method channel on which the app opens the host's own pages. */
export const NATIVE_PAGE_CHANNEL = 'com.korva.crm/nativepages';
/** The host answers an opening when its page closes, which may be long after. */
const NATIVE_PAGE_TIMEOUT_MS = 4 * 60 * 60 * 1000;
/** The host's page of an installed web module; a browser shows the bundle in a frame instead. */
export const WEB_MODULE_PAGE = 'native://cordovaWebModule';
/** What a browser says when asked for a page only the phone app has. */
export const NEEDS_PHONE_APP = '该功能需在手机App中使用';

/** The phone's host: page openings arrive as events, the back-to-desktop call goes over its channel. */
export function createHostPageBridge(): PageBridge {
  const host = getHost();
  return {
    platform: reportedPlatform(),
    onHostOpenPage(listener) {
      return host.on(PAGE_CHANNEL, (event) => {
        if (typeof event !== 'object' || event === null) return;
        const { pageName, params, uniqueId } = event as Record<string, unknown>;
        if (typeof pageName !== 'string') return;
        listener(pageName, toParams(params), typeof uniqueId === 'string' ? uniqueId : pageName);
      });
    },
    async backToDesktop() {
      const answer = await host.invoke(BACK_DESKTOP_CHANNEL, 'backDesktop');
      if (answer.kind === 'error') throw new HostChannelError(answer.error.message || answer.error.code);
      return answer.kind === 'value' && answer.value === true;
    },
    async openNativePage(url, params) {
      const answer = await host.invoke(
        NATIVE_PAGE_CHANNEL,
        'openPage',
        { url, params },
        { timeoutMs: NATIVE_PAGE_TIMEOUT_MS },
      );
      if (answer.kind === 'error') throw new HostChannelError(answer.error.message || answer.error.code);
    },
  };
}

export function createBrowserPageBridge(): PageBridge & BrowserPageBridgeHandle {
  const listeners = new Set<HostOpenPageListener>();
  // The host may open a page before the app listens; those openings wait for the first listener.
  const waiting: [string, HostPageParams, string][] = [];
  let openings = 0;
  let backToDesktopCalls = 0;
  const nativePages: NativePageOpening[] = [];
  const openNativePages: (() => void)[] = [];
  return {
    get platform() {
      return reportedPlatform();
    },
    onHostOpenPage(listener) {
      listeners.add(listener);
      for (const opening of waiting.splice(0)) listener(...opening);
      return () => {
        listeners.delete(listener);
      };
    },
    async backToDesktop() {
      backToDesktopCalls++;
      throw new HostChannelError('a browser has no "android/back/desktop" channel');
    },
    open(pageName, params) {
      const opening: [string, HostPageParams, string] = [pageName, toParams(params), `page-${++openings}`];
      if (listeners.size === 0) waiting.push(opening);
      for (const listener of listeners) listener(...opening);
    },
    get backToDesktopCalls() {
      return backToDesktopCalls;
    },
    async openNativePage(url, params) {
      nativePages.push({ url, params });
      const address =
        url === WEB_MODULE_PAGE && typeof document !== 'undefined'
          ? (await import('./hostPageFrame')).moduleFrameAddress(
              params.indexHtmlPath,
              params.queryParam,
              document.baseURI,
            )
          : null;
      if (address === null) {
        showSystemToast(NEEDS_PHONE_APP);
        return new Promise<void>((resolve) => openNativePages.push(resolve));
      }
      const shown = (await import('./hostPageFrame')).showModuleFrame(address);
      openNativePages.push(shown.close);
      return shown.closed;
    },
    get nativePages() {
      return nativePages;
    },
    closeNativePages() {
      for (const close of openNativePages.splice(0)) close();
    },
  };
}

let bridge: PageBridge = getHost() instanceof BrowserHost ? installBrowserBridge() : createHostPageBridge();

function installBrowserBridge(): PageBridge {
  const browser = createBrowserPageBridge();
  if (typeof window !== 'undefined') window.__pageBridge = browser;
  return browser;
}

export function getPageBridge(): PageBridge {
  return bridge;
}

/** The host bridge installs its own implementation here. */
export function setPageBridge(implementation: PageBridge): void {
  bridge = implementation;
}

export function onHostOpenPage(listener: HostOpenPageListener): () => void {
  return bridge.onHostOpenPage(listener);
}

export function backToDesktop(): Promise<boolean> {
  return bridge.backToDesktop();
}

const nativePageClosedListeners = new Set<() => void>();

/**
 * Opens the host's page `url` with `params`. When it has closed, the listeners of
 * `onNativePageClosed` hear of it; a host that cannot show it rejects.
 */
export async function openNativePage(url: string, params: HostPageParams): Promise<void> {
  await bridge.openNativePage(url, params);
  for (const listener of [...nativePageClosedListeners]) listener();
}

/** Listens for host pages that closed; returns the cancel function. */
export function onNativePageClosed(listener: () => void): () => void {
  nativePageClosedListeners.add(listener);
  return () => {
    nativePageClosedListeners.delete(listener);
  };
}

export function hostPlatform(): HostPlatform {
  return bridge.platform;
}
