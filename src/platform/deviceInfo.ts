import { version } from '../../package.json';
import { debugPrint } from './debugPrint';
import { createBrowserStore } from './keyValueStore';

/*
 * What the phone says about itself, for the login body: the user agent's system and model, in a
 * browser and in the phone's web view alike, and an id made once and kept; tests install their own.
 */

export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  platform: DevicePlatform;
  /** Android ID or identifier for the vendor; null or "" when the platform gives none. */
  deviceId: string | null;
  /** Android: brand and model joined by a blank; iOS: the name the user gave the device. */
  device: string;
  /** The operating system's version. */
  deviceVersion: string;
  /** The installed app's version name. */
  appVersion: string;
}

export type DeviceInfoSource = () => Promise<DeviceInfo>;

/** Asks the host for a device id (its method "deviceid"); null when it has none. */
export type HostDeviceIdSource = () => Promise<string | null>;

/** The six device keys of the login requests, in the order the server reads them. */
export interface DeviceData {
  deviceId: string | null;
  device: string;
  deviceType: number | null;
  deviceVersion: string;
  appVersion: string;
  appType: number;
}

export const APP_VERSION: string = version;

const DEVICE_TYPE: Record<DevicePlatform, number | null> = { android: 1, ios: 2, other: null };
/** The app this client is, as the server numbers its apps. */
const APP_TYPE = 1;

const browserDeviceStore = createBrowserStore('device.');

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id; an id made once and kept in its storage stands in for one. */
async function browserDeviceId(): Promise<string> {
  const stored = await browserDeviceStore.get('deviceId');
  if (stored) return stored;
  const made = randomId();
  await browserDeviceStore.set('deviceId', made);
  return made;
}

/** Reads the platform, device and system version from a user-agent text; a browser counts as Android. */
export function describeUserAgent(
  userAgent: string,
): Pick<DeviceInfo, 'platform' | 'device' | 'deviceVersion'> {
  const ios = /\b(iPhone|iPad|iPod)\b.*? OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) return { platform: 'ios', device: ios[1], deviceVersion: ios[2].replaceAll('_', '.') };
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+))?/.exec(userAgent);
  if (android) {
    const model = android[2]?.replace(/ Build\/.*$/, '').trim();
    return { platform: 'android', device: model || 'Android', deviceVersion: android[1] };
  }
  const browser = /(Edg|Chrome|Firefox|Version)\/(\d+(?:\.\d+)*)/.exec(userAgent);
  const name = browser
    ? browser[1] === 'Version'
      ? 'Safari'
      : browser[1] === 'Edg'
        ? 'Edge'
        : browser[1]
    : 'Browser';
  return { platform: 'android', device: name, deviceVersion: browser?.[2] ?? '' };
}

export async function browserDeviceInfo(): Promise<DeviceInfo> {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return { ...describeUserAgent(userAgent), deviceId: await browserDeviceId(), appVersion: APP_VERSION };
}

let deviceInfoSource: DeviceInfoSource = browserDeviceInfo;
let hostDeviceIdSource: HostDeviceIdSource = async () => null;

export function setDeviceInfoSource(source: DeviceInfoSource): void {
  deviceInfoSource = source;
}

export function setHostDeviceIdSource(source: HostDeviceIdSource): void {
  hostDeviceIdSource = source;
}

export function readDeviceInfo(): Promise<DeviceInfo> {
  return deviceInfoSource();
}

/** The installed app's version name; the build's own when the platform cannot say. */
export async function readInstalledVersion(): Promise<string> {
  try {
    return (await readDeviceInfo()).appVersion;
  } catch {
    return APP_VERSION;
  }
}

export function askHostDeviceId(): Promise<string | null> {
  return hostDeviceIdSource();
}

export function deviceTypeOf(platform: DevicePlatform): number | null {
  return DEVICE_TYPE[platform];
}

async function showToast(content: string): Promise<void> {
  const { Toast } = await import('./antdToast');
  Toast.show({ content });
}

/**
 * The six device keys. With `askHostWhenMissing` (the password login) an Android device without an id
 * asks the host for one; when that gives none either, the user is told and the login goes on with "".
 */
export async function readDeviceData({ askHostWhenMissing = false } = {}): Promise<DeviceData> {
  const info = await readDeviceInfo();
  debugPrint(info.platform === 'ios' ? 'IOS设备：' : 'Android设备');
  let deviceId = info.deviceId;
  if (askHostWhenMissing && info.platform === 'android' && !deviceId) {
    deviceId = (await askHostDeviceId()) ?? '';
    if (!deviceId) void showToast('deviceId获取不到');
  }
  return {
    deviceId,
    device: info.device,
    deviceType: deviceTypeOf(info.platform),
    deviceVersion: info.deviceVersion,
    appVersion: info.appVersion,
    appType: APP_TYPE,
  };
}
