import { getHost, hostPlatform as reportedPlatform } from './host';
import { BrowserHost } from './host/browserHost';

/**
 * The host's page-opening bridge: the host opens pages of the app by name, and on Android it can
 * send the app to the background ("backDesktop" on "android/back/desktop"). In a browser there is no
 * host: tests open pages through `window.__pageBridge`, and sending the app away fails plainly.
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
}

/** What browser tests reach as `window.__pageBridge`. */
export interface BrowserPageBridgeHandle {
  /** Opens a page as the host would. */
  open(pageName: string, params?: Record<string, unknown>): void;
  /** How many times the app asked to go to the background. */
  readonly backToDesktopCalls: number;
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
  };
}

export function createBrowserPageBridge(): PageBridge & BrowserPageBridgeHandle {
  const listeners = new Set<HostOpenPageListener>();
  // The host may open a page before the app listens; those openings wait for the first listener.
  const waiting: [string, HostPageParams, string][] = [];
  let openings = 0;
  let backToDesktopCalls = 0;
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

export function hostPlatform(): HostPlatform {
  return bridge.platform;
}
