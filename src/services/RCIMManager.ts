import { type EventStream, eventMap, mappedEventStream } from '../platform/host/eventStream';
import { hostPlatform, invoke, messagingChannels } from '../platform/host/index';
import { type HostPlatform, NATIVE_CHANNEL, unexpectedAnswer, valueOrNull } from '../platform/host/types';
import { BaseInfoManager } from './BaseInfoManager';
import { LogUtil } from './LogUtil';

/** What the messaging sign-in reads of a login record (`LoginEntity`). */
export interface MessagingLoginRecord {
  token?: string | null;
  txSession?: { identify?: string | null; token?: string | null } | null;
  profile?: { dealerId?: number | null; userId?: number | null } | null;
}

/** What the messaging sign-in reads of the base information (`BaseInfoEntity`). */
export interface MessagingBaseInfo {
  reportUrl?: string | null;
  trainHostUrl?: string | null;
  serverName?: string | null;
}

/** One event of the host's messaging module. */
export class IMEventData {
  eventType: string | null = null;
  eventValue: unknown = null;
  jsonValue: unknown = null;
  eventID: unknown = null;
  eventTime: unknown = null;
  eventLastmsg: unknown = null;

  static fromMap(event: unknown): IMEventData {
    const map = eventMap(event, 'IMEventData');
    const eventType = map.eventType ?? null;
    if (eventType !== null && typeof eventType !== 'string') {
      throw new TypeError('IMEventData: "eventType" is not a text');
    }
    const data = new IMEventData();
    data.eventType = eventType;
    data.eventValue = map.eventValue ?? null;
    data.jsonValue = map.jsonValue ?? null;
    data.eventID = map.eventID ?? null;
    data.eventTime = map.eventTime ?? null;
    data.eventLastmsg = map.eventLastmsg ?? null;
    return data;
  }
}

function decimalText(value: number | null | undefined): string {
  return String(value ?? null);
}

let heldLogin: () => MessagingLoginRecord | null = () => null;

/**
 * `AccountManager` hands over the login record it holds; it calls messaging at logout, so messaging
 * reads the account through this rather than importing it back.
 */
export function setHeldLoginSource(source: () => MessagingLoginRecord | null): void {
  heldLogin = source;
}

/**
 * The sign-in map of "imLogin" and "logininfo". The messaging identity and both tokens come from the
 * given record; dealer and user from the record `AccountManager` holds (callers store it there first).
 */
export function signInMap(loginEntity: MessagingLoginRecord): Record<string, string | null> {
  const txSession = loginEntity.txSession;
  if (!txSession) throw new Error('the login record has no txSession');
  const held = heldLogin();
  const profile = held?.profile;
  if (!profile) throw new Error('no login record with a profile is held');
  const baseInfo = BaseInfoManager.instance.baseInfo as MessagingBaseInfo | null;
  if (!baseInfo) throw new Error('the base information is not loaded');
  LogUtil.addSecret(txSession.token);
  LogUtil.addSecret(loginEntity.token);
  return {
    identify: txSession.identify ?? null,
    token: txSession.token ?? null,
    tqatoken: loginEntity.token ?? null,
    reportUrl: baseInfo.reportUrl ?? null,
    trainHostUrl: baseInfo.trainHostUrl ?? null,
    dealerId: decimalText(profile.dealerId),
    serverName: baseInfo.serverName ?? null,
    userid: decimalText(profile.userId),
  };
}

/** The bridge to the host's messaging module: sign-in, sign-out, unread count, settings, events. */
export class RCIMManager {
  private static _instance: RCIMManager | undefined;
  private readonly platform: HostPlatform;
  private readonly methodChannel: string;
  private readonly eventChannel: string;
  private _onIMEventChanged: EventStream<IMEventData> | undefined;

  private constructor() {
    // The channel is chosen once, by the platform the host reports at this moment.
    this.platform = hostPlatform();
    const channels = messagingChannels();
    this.methodChannel = this.platform === 'ios' ? channels.methods : NATIVE_CHANNEL;
    this.eventChannel = channels.events;
  }

  static get instance(): RCIMManager {
    RCIMManager._instance ??= new RCIMManager();
    return RCIMManager._instance;
  }

  /** true when the messaging sign-in succeeded; false, or null for "no value", otherwise. */
  async imLogin(loginEntity: MessagingLoginRecord): Promise<boolean | null> {
    return this.booleanCall('imLogin', signInMap(loginEntity));
  }

  /** Hands the login to the host without a chat sign-in (super users, who do not chat). */
  async saveLogininfo(loginEntity: MessagingLoginRecord): Promise<boolean | null> {
    return this.booleanCall('logininfo', signInMap(loginEntity));
  }

  async imLogout(): Promise<boolean | null> {
    return this.booleanCall('imLogout');
  }

  /** The number of unread conversations. */
  async getConversationUnreadCount(): Promise<number> {
    const method = 'getUnreadCount';
    const value = valueOrNull(await invoke(this.methodChannel, method), this.methodChannel, method);
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw unexpectedAnswer(this.methodChannel, method, 'a whole number');
    }
    return value;
  }

  /** iOS only: hands the settings map over without waiting for the host; Android sends nothing. */
  setIMNotification(setting: Record<string, unknown>): void {
    if (this.platform !== 'ios') return;
    const method = 'setIMNotification';
    void invoke(this.methodChannel, method, setting).then((answer) => {
      if (answer.kind === 'error') LogUtil.print(`${method} failed: ${answer.error.code}`);
    });
  }

  /** iOS only: the host's settings map ("sound", "vibrate", "noDisturb"); null at once on Android. */
  async getIMNotificationSetting(): Promise<Record<string, unknown> | null> {
    if (this.platform !== 'ios') return null;
    const method = 'getIMNotificationSetting';
    const value = valueOrNull(await invoke(this.methodChannel, method), this.methodChannel, method);
    if (value === null) return null;
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw unexpectedAnswer(this.methodChannel, method, 'a map');
    }
    return value as Record<string, unknown>;
  }

  /** One stream for every listener, made on the first request; earlier events are not replayed. */
  get onIMEventChanged(): EventStream<IMEventData> {
    this._onIMEventChanged ??= mappedEventStream(this.eventChannel, IMEventData.fromMap);
    return this._onIMEventChanged;
  }

  private async booleanCall(method: string, args?: Record<string, unknown>): Promise<boolean | null> {
    const value = valueOrNull(await invoke(this.methodChannel, method, args), this.methodChannel, method);
    if (value !== null && typeof value !== 'boolean') {
      throw unexpectedAnswer(this.methodChannel, method, 'a boolean');
    }
    return value;
  }
}
