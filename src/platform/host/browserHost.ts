import { debugPrint } from '../debugPrint';
import { openLinkInBrowser, smsLink, telLink } from './links';
import {
  BACK_DESKTOP_CHANNEL,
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
  NATIVE_CHANNEL,
  UPLOAD_CHANNEL,
  valueAnswer,
  withTimeout,
} from './types';

export interface RecordedCall {
  channel: string;
  method: string;
  args: unknown;
}

/** A scripted answer: a value, "no value", or an error. */
export type ScriptedReply =
  { result: unknown } | { none: true } | { error: { code: string; message?: string } };

export interface ScriptedAnswer {
  channel: string;
  method: string;
  reply: ScriptedReply;
}

/** What browser tests reach as `window.__crmHostTest`. */
export interface HostTestHandle {
  readonly platform: HostPlatform;
  readonly channels: MessagingChannels & { native: string; backDesktop: string; upload: string };
  /** Every call the app made, oldest first. */
  calls(): RecordedCall[];
  /** Queues answers for the next calls of one method; each is used once, then the default returns. */
  answer(channel: string, method: string, ...replies: ScriptedReply[]): void;
  /** Raises an event on a channel, as the host would. */
  emit(channel: string, event: unknown): void;
  /** The tel: and sms: links the app opened, oldest first. */
  links(): string[];
}

declare global {
  interface Window {
    __crmHostTest?: HostTestHandle;
    /** Answers queued before the app starts (a test's init script sets it). */
    __crmHostScript?: ScriptedAnswer[];
  }
}

type Behaviour = (args: unknown, host: BrowserHost) => HostAnswer | Promise<HostAnswer>;

const NO_VALUE: Behaviour = () => ({ kind: 'none' });
// A browser has no messaging module: it takes the sign-in so that the app can be used.
const ACCEPTED: Behaviour = () => valueAnswer(true);

function textArg(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null) return '';
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

const OPEN_SMS: Behaviour = (args, host) => {
  host.open(smsLink(textArg(args, 'phone'), textArg(args, 'content')));
  return { kind: 'none' };
};

const OPEN_DIALLER: Behaviour = (args, host) => {
  host.open(telLink(textArg(args, 'phone')));
  return { kind: 'none' };
};

// A browser uploads to the object store itself, as the phone's host does; the code comes with the first upload.
const PUT_OBJECT: Behaviour = (args) =>
  import('./browserUpload').then(
    ({ putObjectFromBrowser }) => putObjectFromBrowser(args),
    (error: unknown) =>
      errorAnswer(HostErrorCode.bridgeFailure, `the upload could not load: ${String(error)}`),
  );

const MESSAGING: Record<string, Behaviour> = {
  imLogin: ACCEPTED,
  logininfo: ACCEPTED,
  imLogout: ACCEPTED,
  getUnreadCount: () => valueAnswer(0),
};

const NATIVE: Record<string, Behaviour> = {
  ...MESSAGING,
  sendsms: OPEN_SMS,
  callphone: OPEN_DIALLER,
  observerCallStatus: NO_VALUE,
  openwechat: NO_VALUE,
  sharewechat: NO_VALUE,
  trainpathorparam: NO_VALUE,
  savephone: NO_VALUE,
  deviceid: NO_VALUE,
  version: NO_VALUE,
  iOSUpdate: NO_VALUE,
  companychat: NO_VALUE,
  startPutImage: PUT_OBJECT,
  textvoice: NO_VALUE,
  cancelvoice: NO_VALUE,
  // A browser has no phone book and no settings page of the app.
  contactsPermissionStatus: NO_VALUE,
  requestContactsPermission: NO_VALUE,
  openAppSettings: NO_VALUE,
  readContacts: NO_VALUE,
};

function replyAnswer(reply: ScriptedReply): HostAnswer {
  if ('error' in reply) return errorAnswer(reply.error.code, reply.error.message ?? '');
  if ('none' in reply) return { kind: 'none' };
  return valueAnswer(reply.result);
}

export interface BrowserHostOptions {
  platform: HostPlatform;
  /** How links are handed to the browser; tests replace it. */
  openLink?: (url: string) => void;
}

/**
 * The host for development and tests: does what a browser can (tel: and sms: links, uploads), answers
 * "no value" where nothing can be done, records every call and plays scripted answers and events.
 */
export class BrowserHost implements Host {
  readonly platform: HostPlatform;
  readonly messagingChannels: MessagingChannels = messagingChannelsFor(DEFAULT_MESSAGING_PREFIX);
  private readonly recorded: RecordedCall[] = [];
  private readonly opened: string[] = [];
  private readonly scripted = new Map<string, ScriptedReply[]>();
  private readonly listeners = new Map<string, Set<HostEventListener>>();
  private readonly behaviours: Map<string, Record<string, Behaviour>>;
  private readonly openLink: (url: string) => void;
  // The message-settings page reads back what it wrote; the browser keeps it for the run.
  notificationSetting: Record<string, unknown> = { sound: true, vibrate: true, noDisturb: false };

  constructor(options: BrowserHostOptions) {
    this.platform = options.platform;
    this.openLink = options.openLink ?? openLinkInBrowser;
    const backDesktop: Behaviour =
      options.platform === 'android'
        ? NO_VALUE
        : () => errorAnswer(HostErrorCode.unknownMethod, `an iOS host has no ${BACK_DESKTOP_CHANNEL}`);
    this.behaviours = new Map<string, Record<string, Behaviour>>([
      [NATIVE_CHANNEL, NATIVE],
      [
        this.messagingChannels.methods,
        {
          ...MESSAGING,
          setIMNotification: (args, host) => {
            if (typeof args === 'object' && args !== null) {
              host.notificationSetting = { ...(args as Record<string, unknown>) };
            }
            return { kind: 'none' };
          },
          getIMNotificationSetting: (_args, host) => valueAnswer({ ...host.notificationSetting }),
        },
      ],
      [BACK_DESKTOP_CHANNEL, { backDesktop }],
      [UPLOAD_CHANNEL, { startPutImage: PUT_OBJECT }],
    ]);
  }

  invoke(channel: string, method: string, args?: unknown, options: InvokeOptions = {}): Promise<HostAnswer> {
    this.recorded.push({ channel, method, args: args ?? null });
    const queued = this.scripted.get(`${channel} ${method}`)?.shift();
    // Answers come later, as a real host's do.
    const answer = Promise.resolve().then(() =>
      queued ? replyAnswer(queued) : this.behave(channel, method, args),
    );
    return withTimeout(answer, options.timeoutMs ?? DEFAULT_TIMEOUT_MS, `${channel} ${method}`);
  }

  on(channel: string, listener: HostEventListener): () => void {
    let channelListeners = this.listeners.get(channel);
    if (!channelListeners) {
      channelListeners = new Set();
      this.listeners.set(channel, channelListeners);
    }
    const subscription: HostEventListener = (event) => listener(event);
    channelListeners.add(subscription);
    return () => {
      channelListeners.delete(subscription);
    };
  }

  calls(): RecordedCall[] {
    return this.recorded.map((call) => ({ ...call }));
  }

  links(): string[] {
    return [...this.opened];
  }

  answer(channel: string, method: string, ...replies: ScriptedReply[]): void {
    const key = `${channel} ${method}`;
    this.scripted.set(key, [...(this.scripted.get(key) ?? []), ...replies]);
  }

  emit(channel: string, event: unknown): void {
    const channelListeners = [...(this.listeners.get(channel) ?? [])];
    queueMicrotask(() => {
      for (const listener of channelListeners) {
        try {
          listener(event);
        } catch (error) {
          debugPrint(`listener of ${channel} failed: ${String(error)}`);
        }
      }
    });
  }

  launchUrl(url: string): void {
    this.opened.push(url);
    this.openLink(url);
  }

  /** Opens a link a host method asked for, when there is one. */
  open(url: string | null): void {
    if (url) this.launchUrl(url);
  }

  private behave(channel: string, method: string, args: unknown): HostAnswer | Promise<HostAnswer> {
    const methods = this.behaviours.get(channel);
    const behaviour = methods && Object.hasOwn(methods, method) ? methods[method] : undefined;
    if (!behaviour) return errorAnswer(HostErrorCode.unknownMethod, `no ${method} on ${channel}`);
    return behaviour(args, this);
  }

  /** The handle browser tests drive; answers queued before the start are taken over. */
  testHandle(): HostTestHandle {
    return {
      platform: this.platform,
      channels: {
        ...this.messagingChannels,
        native: NATIVE_CHANNEL,
        backDesktop: BACK_DESKTOP_CHANNEL,
        upload: UPLOAD_CHANNEL,
      },
      calls: () => this.calls(),
      answer: (channel, method, ...replies) => this.answer(channel, method, ...replies),
      emit: (channel, event) => this.emit(channel, event),
      links: () => this.links(),
    };
  }
}

export function installHostTestHandle(target: Window, host: BrowserHost): void {
  for (const { channel, method, reply } of target.__crmHostScript ?? []) host.answer(channel, method, reply);
  target.__crmHostTest = host.testHandle();
}
