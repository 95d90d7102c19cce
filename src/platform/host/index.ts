import { settings } from '../../settings';
import { BrowserHost, installHostTestHandle } from './browserHost';
import { isInjectedBridge, NativeHost } from './nativeHost';
import type {
  Host,
  HostAnswer,
  HostEventListener,
  HostPlatform,
  InvokeOptions,
  MessagingChannels,
} from './types';

let current: Host | undefined;

function isTopLevel(target: Window): boolean {
  try {
    return target.top === target.self;
  } catch {
    return false;
  }
}

function browserPlatform(): HostPlatform {
  return settings.hostPlatform === 'ios' ? 'ios' : 'android';
}

/**
 * The host of this run: the phone's, when its bridge was injected into this top-level document;
 * otherwise the browser's. An embedded copy of the app never talks to the phone.
 */
function createHost(): Host {
  if (typeof window === 'undefined')
    return new BrowserHost({ platform: browserPlatform(), openLink: () => {} });
  const injected = window.KorvaCrmBridge;
  if (isTopLevel(window) && isInjectedBridge(injected)) return new NativeHost(injected);
  const browser = new BrowserHost({ platform: browserPlatform() });
  installHostTestHandle(window, browser);
  return browser;
}

export function getHost(): Host {
  current ??= createHost();
  return current;
}

/** Replaces the host (unit tests with a fake bridge); undefined goes back to the detected one. */
export function setHost(host: Host | undefined): void {
  current = host;
}

/** Calls a host method; the answer is a value, "no value" or an error, never a rejection. */
export function invoke(
  channel: string,
  method: string,
  args?: unknown,
  options?: InvokeOptions,
): Promise<HostAnswer> {
  return getHost().invoke(channel, method, args, options);
}

/** Listens to a host event channel; returns the cancel function. */
export function on(channel: string, listener: HostEventListener): () => void {
  return getHost().on(channel, listener);
}

/** Hands an address (tel:, sms:) to the phone. */
export function launchUrl(url: string): void {
  getHost().launchUrl(url);
}

/** The platform the host reports (a browser: the `hostPlatform` setting, Android by default). */
export function hostPlatform(): HostPlatform {
  return getHost().platform;
}

export function messagingChannels(): MessagingChannels {
  return getHost().messagingChannels;
}
