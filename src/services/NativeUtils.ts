import { hostPlatform, invoke, launchUrl } from '../platform/host/index';
import { telLink } from '../platform/host/links';
import { BACK_DESKTOP_CHANNEL, NATIVE_CHANNEL, unexpectedAnswer, valueOrNull } from '../platform/host/types';
import { AccountManager } from './AccountManager';
import { BaseInfoManager } from './BaseInfoManager';
import { deviceid } from './hostDeviceId';
import { LogUtil } from './LogUtil';
import { jsonListOf } from './textUtils';

/** What the host calls read of the held login record (`LoginEntity`). */
export interface NativeLoginRecord {
  token?: string | null;
  disableRecord?: boolean | null;
  profile?: { dealerId?: number | null } | null;
}

/** The audio storage settings of the base information (`BaseInfoAudiooss`). */
export interface AudioStorageSetting {
  endpoint?: string | null;
  accesskeyId?: string | null;
  accessKeySecret?: string | null;
  bucket?: string | null;
  hostUrl?: string | null;
}

/** What the phone call reads of the base information (`BaseInfoEntity`). */
export interface NativeBaseInfo {
  audioOss?: AudioStorageSetting | null;
}

/** The iOS host answers "observerCallStatus" only when the call has ended. */
const CALL_STATUS_TIMEOUT_MS = 4 * 60 * 60 * 1000;
const CANNOT_DIAL = 'Cloud not lauch tel:';

export type CallEndedCallback = (answer: unknown) => void;

function textForm(value: unknown): string {
  return String(value ?? null);
}

function audioStorage(): AudioStorageSetting {
  const baseInfo = BaseInfoManager.instance.baseInfo as NativeBaseInfo | null;
  if (!baseInfo) throw new Error('the base information is not loaded');
  if (!baseInfo.audioOss) throw new Error('the base information has no audio storage settings');
  return baseInfo.audioOss;
}

/** The settings of an Android call: the host dials, records and uploads the recording with them. */
export function callSettingsMap(
  phone: string,
  customerId: number,
  dealId: number,
  isRecord: boolean | null | undefined,
): Record<string, string | null> {
  const storage = audioStorage();
  const held = AccountManager.instance.loginEntity as NativeLoginRecord | null;
  if (!held?.profile) throw new Error('no login record with a profile is held');
  if (isRecord === null || isRecord === undefined) throw new Error('isRecord is not given');
  LogUtil.addSecret(held.token);
  LogUtil.addSecret(storage.accesskeyId);
  LogUtil.addSecret(storage.accessKeySecret);
  return {
    token: held.token ?? null,
    phone,
    customerId: textForm(customerId),
    dealId: textForm(dealId),
    dealerId: textForm(held.profile.dealerId),
    endpoint: storage.endpoint ?? null,
    accessKeyId: storage.accesskeyId ?? null,
    accessKeySecret: storage.accessKeySecret ?? null,
    bucket: storage.bucket ?? null,
    hostUrl: storage.hostUrl ?? null,
    isRecord: isRecord ? 'true' : 'false',
    disableRecord: textForm(held.disableRecord),
  };
}

/** These methods answer a list or nothing; anything else is a failure after the host has acted. */
async function listCall(method: string, args?: unknown): Promise<void> {
  const value = valueOrNull(await invoke(NATIVE_CHANNEL, method, args), NATIVE_CHANNEL, method);
  if (value !== null && !Array.isArray(value)) throw unexpectedAnswer(NATIVE_CHANNEL, method, 'a list');
}

/** What the system asks of the phone over the app's own channel "com.korva.crm/native". */
export class NativeUtils {
  /** Opens the phone's messaging app with a number and a text. */
  /** Adds a contact to the phone's address book; the host answers "success" or "error". */
  static async savephone(name: string, phone: string): Promise<string | null> {
    const value = valueOrNull(
      await invoke(NATIVE_CHANNEL, 'savephone', { name, phone }),
      NATIVE_CHANNEL,
      'savephone',
    );
    return typeof value === 'string' ? value : null;
  }

  static async sendSMS(phone: string, content: string): Promise<void> {
    await listCall('sendsms', { phone, content });
  }

  static async openWechat(): Promise<void> {
    await listCall('openwechat');
  }

  /** `thumbimg` is a picture's bytes or a text; the page and the host agree on the rest. */
  static async shareWechat(
    type: number,
    title: unknown,
    sharetype: unknown,
    urlparam: string,
    thumbimg: unknown,
  ): Promise<void> {
    LogUtil.print(`urlparam==${urlparam}`);
    await listCall('sharewechat', {
      type: textForm(type),
      title: textForm(title),
      sharetype: textForm(sharetype),
      urlparam,
      thumbimg,
    });
  }

  /** Tells the host where the training module lies; the parameter holds the token, so only the path is printed. */
  static async trainPathorParam(): Promise<void> {
    const account = AccountManager.instance;
    LogUtil.print(`trainPath==${account.trainPath}`);
    await listCall('trainpathorparam', {
      trainParam: textForm(account.trainParam),
      trainPath: textForm(account.trainPath),
    });
  }

  /**
   * Android: the host dials, records and uploads; `onCallEnded` is never called. iOS: opens the
   * dialler, then waits for the host's call length (seconds as text) and hands it to `onCallEnded`.
   */
  static async callPhoneNum(
    phone: string,
    customerId: number,
    dealId: number,
    isRecord: boolean | null | undefined,
    onCallEnded?: CallEndedCallback,
  ): Promise<void> {
    if (hostPlatform() === 'android') {
      await listCall('callphone', callSettingsMap(phone, customerId, dealId, isRecord));
      return;
    }
    audioStorage();
    const address = telLink(phone);
    if (!address) throw new Error(`${CANNOT_DIAL}${phone}`);
    launchUrl(address);
    const method = 'observerCallStatus';
    const answer = valueOrNull(
      await invoke(NATIVE_CHANNEL, method, undefined, { timeoutMs: CALL_STATUS_TIMEOUT_MS }),
      NATIVE_CHANNEL,
      method,
    );
    LogUtil.print(`observerCallStatus==${textForm(answer)}`);
    onCallEnded?.(answer);
  }

  /**
   * Android: the company notices the host holds. Null when it has none, and when it answers anything
   * but the JSON text of a list, which opens no conversation.
   */
  static async companychat(): Promise<unknown[] | null> {
    const method = 'companychat';
    return jsonListOf(valueOrNull(await invoke(NATIVE_CHANNEL, method), NATIVE_CHANNEL, method));
  }

  /** The host's device id as text, for an Android phone without one; null when the host has none. */
  static deviceid = deviceid;

  /** Android update check: true when the host offers the update of this version name. */
  static async version(version: string): Promise<unknown> {
    return valueOrNull(await invoke(NATIVE_CHANNEL, 'version', { version }), NATIVE_CHANNEL, 'version');
  }

  /** iOS: asks the host to open the release's store address; elsewhere nothing is sent. */
  static async iOSUpdate(url: string): Promise<void> {
    if (hostPlatform() !== 'ios') return;
    valueOrNull(await invoke(NATIVE_CHANNEL, 'iOSUpdate', { url }), NATIVE_CHANNEL, 'iOSUpdate');
  }

  /**
   * Android: asks the host to move the app to the background, as the home key would. Answers the
   * host's boolean (false for "no value"); a host without the channel fails with a `HostCallError`.
   */
  static async backDesktop(): Promise<boolean> {
    const method = 'backDesktop';
    const value = valueOrNull(await invoke(BACK_DESKTOP_CHANNEL, method), BACK_DESKTOP_CHANNEL, method);
    if (value === null) return false;
    if (typeof value !== 'boolean') throw unexpectedAnswer(BACK_DESKTOP_CHANNEL, method, 'a boolean');
    return value;
  }
}
