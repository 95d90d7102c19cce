import { debugPrint } from '../debugPrint';
import { openLink } from './links';
import {
  DEFAULT_MESSAGING_PREFIX,
  DEFAULT_TIMEOUT_MS,
  errorAnswer,
  type Host,
  type HostAnswer,
  HostErrorCode,
  type HostEventListener,
  type HostPlatform,
  type InvokeOptions,
  type MessagingChannels,
  messagingChannelsFor,
  valueAnswer,
} from './types';

/** The name under which the host injects its bridge object into the page's top-level window. */
export const INJECTED_BRIDGE_NAME = 'KorvaCrmBridge';

/**
 * The object the host injects before the page's scripts run. The page hands it envelopes as JSON
 * text; the host delivers answers and events by calling `onmessage`, which the page sets.
 */
export interface InjectedBridge {
  platform?: unknown;
  messagingChannelPrefix?: unknown;
  postMessage(message: string): void;
  onmessage?: ((message: unknown) => void) | null;
}

declare global {
  interface Window {
    KorvaCrmBridge?: InjectedBridge;
  }
}

export function isInjectedBridge(candidate: unknown): candidate is InjectedBridge {
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof (candidate as InjectedBridge).postMessage === 'function'
  );
}

type PlainMap = Record<string, unknown>;

function isPlainMap(value: unknown): value is PlainMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** JSON has no bytes: a byte array travels as {"$bytes": base64}. */
export function encodeForHost(value: unknown): unknown {
  if (value instanceof Uint8Array) return { $bytes: base64(value) };
  if (value instanceof ArrayBuffer) return { $bytes: base64(new Uint8Array(value)) };
  if (Array.isArray(value)) return value.map(encodeForHost);
  if (isPlainMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encodeForHost(item)]));
  }
  return value;
}

interface Pending {
  resolve: (answer: HostAnswer) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The host bridge of the phone. Answers and events reach the page only through the injected
 * object's `onmessage`; window messages, which embedded pages can post, are never read.
 */
export class NativeHost implements Host {
  readonly platform: HostPlatform;
  readonly messagingChannels: MessagingChannels;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Map<string, Set<HostEventListener>>();

  constructor(private readonly bridge: InjectedBridge) {
    this.platform = bridge.platform === 'ios' ? 'ios' : 'android';
    const prefix = bridge.messagingChannelPrefix;
    this.messagingChannels = messagingChannelsFor(
      typeof prefix === 'string' && prefix ? prefix : DEFAULT_MESSAGING_PREFIX,
    );
    bridge.onmessage = (message) => this.receive(message);
  }

  invoke(channel: string, method: string, args?: unknown, options: InvokeOptions = {}): Promise<HostAnswer> {
    const id = this.nextId++;
    const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    return new Promise((resolve) => {
      const timer = setTimeout(
        () =>
          this.settle(
            id,
            errorAnswer(HostErrorCode.timeout, `${channel} ${method}: no answer in ${timeoutMs} ms`),
          ),
        timeoutMs,
      );
      this.pending.set(id, { resolve, timer });
      try {
        this.bridge.postMessage(JSON.stringify({ id, channel, method, args: encodeForHost(args ?? null) }));
      } catch (error) {
        this.settle(id, errorAnswer(HostErrorCode.bridgeFailure, String(error)));
      }
    });
  }

  on(channel: string, listener: HostEventListener): () => void {
    let channelListeners = this.listeners.get(channel);
    if (!channelListeners) {
      channelListeners = new Set();
      this.listeners.set(channel, channelListeners);
    }
    // A wrapper per subscription, so that the same function subscribed twice is two listeners.
    const subscription: HostEventListener = (event) => listener(event);
    channelListeners.add(subscription);
    return () => {
      channelListeners.delete(subscription);
    };
  }

  /** The web view's host opens tel: and sms: addresses when the page follows them. */
  launchUrl(url: string): void {
    openLink(url);
  }

  /** One message from the host: JSON text (or an already decoded object) of an answer or an event. */
  private receive(message: unknown): void {
    let envelope: unknown = message;
    if (typeof message === 'string') {
      try {
        envelope = JSON.parse(message);
      } catch {
        debugPrint('host message dropped: not JSON');
        return;
      }
    }
    if (!isPlainMap(envelope)) {
      debugPrint('host message dropped: not an envelope');
      return;
    }
    if (typeof envelope.id === 'number' && typeof envelope.ok === 'boolean') {
      this.answer(envelope.id, envelope);
    } else if (typeof envelope.channel === 'string' && 'event' in envelope) {
      this.deliver(envelope.channel, envelope.event);
    } else {
      debugPrint('host message dropped: neither an answer nor an event');
    }
  }

  private answer(id: number, envelope: PlainMap): void {
    if (envelope.ok === true) {
      this.settle(id, valueAnswer(envelope.result));
      return;
    }
    const error = isPlainMap(envelope.error) ? envelope.error : {};
    this.settle(
      id,
      errorAnswer(
        typeof error.code === 'string' && error.code ? error.code : 'error',
        typeof error.message === 'string' ? error.message : '',
      ),
    );
  }

  /** Answers an id once; answers to unknown, finished or timed-out ids are dropped. */
  private settle(id: number, answer: HostAnswer): void {
    const call = this.pending.get(id);
    if (!call) return;
    this.pending.delete(id);
    clearTimeout(call.timer);
    call.resolve(answer);
  }

  private deliver(channel: string, event: unknown): void {
    const channelListeners = this.listeners.get(channel);
    if (!channelListeners) return;
    for (const listener of [...channelListeners]) {
      try {
        listener(event);
      } catch (error) {
        debugPrint(`listener of ${channel} failed: ${String(error)}`);
      }
    }
  }
}
