/** The phone's system as the host reports it; a browser stands in for Android unless set otherwise. */
export type HostPlatform = 'android' | 'ios';

/** The app's own method channel. */
export const NATIVE_CHANNEL = 'com.korva.crm/native';
/** The iOS host's channel of the object-storage upload; Android uploads over the app's own channel. */
export const UPLOAD_CHANNEL = 'com.korva.crm/upload';
/** The Android host's channel that sends the app to the background. */
export const BACK_DESKTOP_CHANNEL = 'android/back/desktop';
/** The messaging module's channel prefix when the host names none. */
export const DEFAULT_MESSAGING_PREFIX = 'com.korva.crm/';

export interface MessagingChannels {
  /** Method channel of the messaging module (iOS). */
  methods: string;
  /** Event channel of the messaging module (both platforms). */
  events: string;
  /** Event channel of the host's chat page (both platforms). */
  chatEvents: string;
}

export function messagingChannelsFor(prefix: string): MessagingChannels {
  return {
    methods: `${prefix}rcim/methods`,
    events: `${prefix}rcim/events`,
    chatEvents: `${prefix}rcim/chatevents`,
  };
}

/** Error codes the page itself gives; the host may send codes of its own. */
export const HostErrorCode = {
  /** The host gave no answer within the call's time. */
  timeout: 'timeout',
  /** The host knows no such channel or method (the host sends this code). */
  unknownMethod: 'unknownMethod',
  /** The message could not be handed to the host. */
  bridgeFailure: 'bridgeFailure',
  /** The host answered, but not with what the method answers. */
  unexpectedAnswer: 'unexpectedAnswer',
} as const;

export interface HostError {
  code: string;
  message: string;
}

/**
 * One call's outcome. A value (false included), "no value" and an error are three different
 * answers, because callers act differently on each.
 */
export type HostAnswer =
  { kind: 'value'; value: unknown } | { kind: 'none' } | { kind: 'error'; error: HostError };

export interface InvokeOptions {
  /** How long to wait for the answer before it counts as a time-out error. */
  timeoutMs?: number;
}

export type HostEventListener = (event: unknown) => void;

/** What every host implementation offers: calls with answers, and events. */
export interface Host {
  readonly platform: HostPlatform;
  readonly messagingChannels: MessagingChannels;
  invoke(channel: string, method: string, args?: unknown, options?: InvokeOptions): Promise<HostAnswer>;
  /** Listens to an event channel; returns the cancel function. */
  on(channel: string, listener: HostEventListener): () => void;
  /** Hands an address (tel:, sms:) to the phone. */
  launchUrl(url: string): void;
}

/** Long enough for any host dialog or sign-in; a silent host still ends the wait. */
export const DEFAULT_TIMEOUT_MS = 30_000;

/** A failed host call as the managers report it to their callers. */
export class HostCallError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
    readonly code: string,
    message: string,
  ) {
    super(`${channel} ${method}: ${code}${message ? ` ${message}` : ''}`);
    this.name = 'HostCallError';
  }
}

export function valueAnswer(value: unknown): HostAnswer {
  return value === undefined || value === null ? { kind: 'none' } : { kind: 'value', value };
}

export function errorAnswer(code: string, message = ''): HostAnswer {
  return { kind: 'error', error: { code, message } };
}

/** The answer's value, null for "no value"; an error answer is thrown as a `HostCallError`. */
export function valueOrNull(answer: HostAnswer, channel: string, method: string): unknown {
  if (answer.kind === 'error') {
    throw new HostCallError(channel, method, answer.error.code, answer.error.message);
  }
  return answer.kind === 'value' ? answer.value : null;
}

export function unexpectedAnswer(channel: string, method: string, expected: string): HostCallError {
  return new HostCallError(channel, method, HostErrorCode.unexpectedAnswer, `expected ${expected}`);
}

/** Ends an answer's wait after `timeoutMs` with a time-out error; a late answer is dropped. */
export function withTimeout(
  answer: Promise<HostAnswer>,
  timeoutMs: number,
  description: string,
): Promise<HostAnswer> {
  return new Promise((resolve) => {
    const timer = setTimeout(
      () => resolve(errorAnswer(HostErrorCode.timeout, `${description}: no answer in ${timeoutMs} ms`)),
      timeoutMs,
    );
    answer.then(
      (settled) => {
        clearTimeout(timer);
        resolve(settled);
      },
      (error: unknown) => {
        clearTimeout(timer);
        resolve(errorAnswer(HostErrorCode.bridgeFailure, String(error)));
      },
    );
  });
}
