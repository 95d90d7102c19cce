import { AccountManager } from '../services/AccountManager';
import { BaseInfoManager } from '../services/BaseInfoManager';
import { keepOpenForms } from '../services/formDrafts';
import { LoadingManager } from '../services/LoadingManager';
import { LogUtil } from '../services/LogUtil';
import { showToast } from '../services/toast';
import { settings } from '../settings';
import { type HttpAnswer, HttpClient, TransportError } from './httpClient';
import { RequesterrorEntity } from './RequesterrorEntity';

/**
 * Receives the success flag and the decoded answer (a list, a map, or null). A callback that throws
 * could not read the answer: the road logs it and tells the user as it tells of a failed call.
 */
export type RequestCallback = (success: boolean, data: unknown) => void;

const backgroundCallbacks = new WeakSet<RequestCallback>();

/**
 * Marks a call that the user did not start (the MQTT account, the version check, a refresh nobody
 * asked for): its transport and unreadable failures are only logged, never shown.
 */
export function inBackground(callback: RequestCallback): RequestCallback {
  const marked: RequestCallback = (success, data) => callback(success, data);
  backgroundCallbacks.add(marked);
  return marked;
}

export interface FetchOptions {
  /** false keeps the server's own messages from being shown as toasts. */
  showErrorToast?: boolean;
  /**
   * false leaves an expired login to the call that renews it: a call sent before the renewal's answer
   * then ends nothing, and the renewal decides.
   */
  endsExpiredLogin?: boolean;
  /** Sent beside the login's own. */
  headers?: Record<string, string>;
}

/** What the road needs of the shell's navigator. */
export interface NavigatorContext {
  pushNamedAndRemoveUntil(routeName: string, predicate: (route: unknown) => boolean): unknown;
}

/** The one path that goes to the training platform instead of the CRM server. */
export const EXAM_PATH = '/app/exam/listForApp';
const LOGIN_ROUTE = '/login';
const REFUSED = -1;
const LOGIN_EXPIRED = -100;
const LOGIN_EXPIRED_TEXT = '-100';
const NETWORK_WEAK = '网络不给力';
const LOGIN_ENDED_TEXT = '登录已失效，请重新登录';

/** Longer than servers take in one header line (8 KB is the common limit). */
const LONGEST_TOKEN = 8192;

/**
 * Whether a token can go out as the "Authorization" header: a header value holds only visible
 * characters, blanks and tabs of Latin-1, and the browser refuses the whole call for anything else.
 */
export function canSendToken(token: string): boolean {
  return token.length <= LONGEST_TOKEN && /^[\t\x20-\x7e\x80-\xff]*$/.test(token);
}

/** Base address plus path, every doubled "/" after the scheme collapsed to one. */
export function joinAddress(base: string, path: string): string {
  const address = `${base}${path}`;
  const scheme = /^[a-z][a-z\d+.-]*:\/\//i.exec(address)?.[0] ?? '';
  return scheme + address.slice(scheme.length).replace(/\/{2,}/g, '/');
}

/** The shared HTTP client and what the shell lends the road. */
export class NetworkManager {
  private static _instance: NetworkManager | undefined;
  readonly httpClient: HttpClient;
  /** Set by the shell once its navigator runs; until then a forced logout cannot navigate. */
  navigatorContext: NavigatorContext | null = null;

  private constructor() {
    this.httpClient = this._init();
  }

  static get instance(): NetworkManager {
    NetworkManager._instance ??= new NetworkManager();
    return NetworkManager._instance;
  }

  private _init(): HttpClient {
    return new HttpClient();
  }

  /** The address of a call, chosen afresh each time; null when the exam platform's address is unknown. */
  addressFor(path: string): string | null {
    if (path !== EXAM_PATH) return joinAddress(settings.apiBaseUrl, path);
    const examBase = BaseInfoManager.instance.baseInfo?.tqaApiUrl;
    return examBase ? joinAddress(examBase, path) : null;
  }

  /**
   * Built per call from the current token, and left off without one, so that no call after a logout
   * carries the previous user's token.
   */
  headers(): Record<string, string> {
    const token = AccountManager.instance.token;
    return token ? { Authorization: token } : {};
  }

  /**
   * The login a call was made with is no longer valid: log out and leave the login page as the only
   * route. Calls in flight together all hear the expiry; the first ends the login, and an answer
   * for a login that has ended or been replaced since (its token is no longer the current one)
   * does nothing. Nor does the answer to a call sent without a login: there was none to end, and the
   * sign-out that ended it has opened the login page already. The user is told why, in the server's
   * `message` where it sent one.
   */
  forceLogout(sentToken: string | null, message?: string): void {
    if (!sentToken || sentToken !== AccountManager.instance.token) return;
    // The forms about to close are given back to the same person after the next login.
    keepOpenForms();
    showToast(message || LOGIN_ENDED_TEXT);
    AccountManager.instance
      .logout()
      .catch((error: unknown) => LogUtil.print(`logout failed: ${String(error)}`));
    this.navigatorContext?.pushNamedAndRemoveUntil(LOGIN_ROUTE, () => false);
  }
}

// Every way a call can end brings the caller exactly one answer: a call that ended silently left
// spinners turning and buttons disabled. `unreadable` marks the failures the user hears of as
// "网络不给力" (or the server's own "detail") when the user started the call.
interface Outcome {
  success: boolean;
  data: unknown;
  toast?: string;
  forceLogout?: boolean;
  /** The server's word on why the login ended. */
  logoutText?: string;
  unreadable?: string;
}

const failedWithoutText: Outcome = { success: false, data: null, unreadable: NETWORK_WEAK };

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A 200 answer: a list, or a map without "status", is success. */
function sortBody(body: unknown, showErrorToast: boolean): Outcome {
  if (Array.isArray(body)) return { success: true, data: body };
  if (!isMap(body)) return failedWithoutText;
  const status = body.status;
  if (status === REFUSED) {
    const message = body.errorMsg;
    if (typeof message !== 'string') {
      return showErrorToast ? failedWithoutText : { success: false, data: null };
    }
    return { success: false, data: body, toast: showErrorToast ? message || NETWORK_WEAK : undefined };
  }
  if (status === LOGIN_EXPIRED) {
    const logoutText = typeof body.errorMsg === 'string' ? body.errorMsg : undefined;
    return { success: false, data: body, forceLogout: true, logoutText };
  }
  // The server treats any "status" as a refusal, even 0 or 200, so only its absence means success.
  if (status === undefined || status === null) return { success: true, data: body };
  return { success: false, data: body };
}

function readErrorRecord(body: unknown): RequesterrorEntity | null {
  let json = body;
  if (typeof json === 'string') {
    try {
      json = JSON.parse(json);
    } catch {
      return null;
    }
  }
  // A JSON answer arrives decoded already, and may carry "status" as a number: -100 still ends the login.
  if (!isMap(json)) return null;
  const status = typeof json.status === 'number' ? String(json.status) : json.status;
  try {
    return RequesterrorEntity.fromJson({ ...json, status });
  } catch {
    return null;
  }
}

/** Any other accepted status (201 to 299, 304): the body is an error record. */
function sortErrorRecord(body: unknown, showErrorToast: boolean): Outcome {
  const record = readErrorRecord(body);
  if (record === null || record.detail === null) return failedWithoutText;
  if (record.status === LOGIN_EXPIRED_TEXT) {
    return { success: false, data: null, forceLogout: true, logoutText: record.detail };
  }
  return { success: false, data: null, toast: showErrorToast ? record.detail || NETWORK_WEAK : undefined };
}

function sortAnswer(answer: HttpAnswer, showErrorToast: boolean): Outcome {
  return answer.status === 200
    ? sortBody(answer.data, showErrorToast)
    : sortErrorRecord(answer.data, showErrorToast);
}

async function exchange(
  path: string,
  param: Record<string, unknown>,
  showErrorToast: boolean,
  headers: Record<string, string>,
): Promise<Outcome> {
  const manager = NetworkManager.instance;
  const address = manager.addressFor(path);
  if (address === null) {
    LogUtil.print(`${path}: the training platform's address is not loaded yet`);
    return failedWithoutText;
  }
  let answer: HttpAnswer;
  try {
    answer = await manager.httpClient.post(address, param, headers);
  } catch (error) {
    const failure = error instanceof TransportError ? error : new TransportError('unknown', String(error));
    // The line names the path only: never the parameters or the token.
    LogUtil.d(`network====${path}\n接口请求失败: ${failure.kind} ${failure.message}`);
    LogUtil.print(`接口请求失败: ${failure.kind} ${failure.message}`);
    // Every path reports a transport failure as failure, the order's vehicle assignment included:
    // an assignment that never reached the server is not done.
    return { success: false, data: null, unreadable: failure.detail ?? NETWORK_WEAK };
  }
  return sortAnswer(answer, showErrorToast);
}

/**
 * A call that could not be sent because what it needed first failed (the password digest's code did
 * not load, the device could not be read): its caller hears of a failure, and a user who started it
 * hears "网络不给力", as of a call that never reached the server.
 */
export function notSent(path: string, reason: unknown, callback?: RequestCallback): void {
  LogUtil.print(`${path} 未发出: ${String(reason)}`);
  const userStarted = callback === undefined || !backgroundCallbacks.has(callback);
  try {
    if (userStarted) showToast(NETWORK_WEAK);
  } finally {
    callback?.(false, null);
  }
}

/**
 * The one road of every server call: posts `param` as JSON to `path`, sorts the answer, shows the
 * server's message or forces a new login where the answer says so, and calls `callback` exactly once.
 */
export async function fetchRequest(
  path: string,
  param: Record<string, unknown>,
  showLoading: boolean,
  callback?: RequestCallback,
  options: FetchOptions = {},
): Promise<void> {
  const showErrorToast = options.showErrorToast ?? true;
  const userStarted = callback === undefined || !backgroundCallbacks.has(callback);
  const manager = NetworkManager.instance;
  const headers = { ...manager.headers(), ...options.headers };
  if (showLoading) LoadingManager.instance.startLoading();
  let outcome: Outcome;
  try {
    outcome = await exchange(path, param, showErrorToast, headers);
  } finally {
    if (showLoading) LoadingManager.instance.stopLoading();
  }
  // The one place that decides what the user is told, so no page shows a second message or none.
  const toast = outcome.toast ?? (userStarted ? outcome.unreadable : undefined);
  try {
    if (toast !== undefined) showToast(toast);
    if (outcome.forceLogout && options.endsExpiredLogin !== false) {
      manager.forceLogout(headers.Authorization ?? null, outcome.logoutText);
    }
  } finally {
    try {
      callback?.(outcome.success, outcome.data);
    } catch (error) {
      LogUtil.d(`network====${path}\n应答无法读取: ${String(error)}`);
      LogUtil.print(`应答无法读取: ${String(error)}`);
      if (userStarted && toast === undefined && !outcome.forceLogout) showToast(NETWORK_WEAK);
    }
  }
}
