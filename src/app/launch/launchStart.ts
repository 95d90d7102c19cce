/*
 * The launch's first steps, taken by the entry before React's first render (`./startEarly`): the
 * stored login is read, and the base information and the login's renewal are on their way while the
 * first page's code loads.
 */
import { askHomeAnswersEarly, type RenewedLogin, renewHomeAnswers } from '../../api/homeAnswers';
import { inBackground } from '../../api/request';
import { autologin, baseinfo, switchDealer } from '../../api/user';
import loginLogo from '../../assets/images/qx_logo_icon.png';
import firstSlidePicture from '../../assets/images/splash_1.png';
import type { BaseInfoEntity } from '../../entities/baseInfo';
import { answerMap, isJsonMap } from '../../entities/JsonConvert';
import type { LoginEntity } from '../../entities/login';
import { canSendToken } from '../../net/NetworkManager';
import { readInstalledVersion } from '../../platform/deviceInfo';
import { hostPlatform } from '../../platform/host/index';
import { hostPlatform as pagePlatform } from '../../platform/pageBridge';
import { permissions } from '../../platform/permissions';
import { onPhone } from '../../platform/phoneRoads';
import { AccountManager } from '../../services/AccountManager';
import { CacheUtils } from '../../services/CacheUtils';
import { LogUtil, logFailure } from '../../services/LogUtil';
import { renewsAtDealer, routeWithoutToken } from './launchRules';

/** How a request hands its answer back. */
type Answered = (success: boolean, data: unknown) => void;

/** What an earlier run left: the login, its dealer, and the version whose intro slides were shown. */
export interface StoredLogin {
  token: string;
  dealerId: number | null;
  storedVersion: string;
  installed: string;
}

export { logFailure };

/** A preference the launch cannot read (a value of another kind) counts as missing. */
async function readOr<T>(read: () => Promise<T>, missing: T, key: string): Promise<T> {
  try {
    return await read();
  } catch (error) {
    LogUtil.d(`preference "${key}" is not readable: ${String(error)}`);
    return missing;
  }
}

/**
 * The stored token, or '' where there is none a call could carry: such a token would fail every
 * call before it leaves, the login's too, so it is forgotten and the start goes to the login form.
 */
async function readStoredToken(): Promise<string> {
  const token = await readOr(() => CacheUtils.getString('token'), '', 'token');
  if (canSendToken(token)) return token;
  LogUtil.d('the stored token cannot be sent as a header; it is forgotten');
  await CacheUtils.removeString('token').catch(logFailure('token'));
  return '';
}

export async function readStoredLogin(): Promise<StoredLogin> {
  const token = await readStoredToken();
  const dealerId = await readOr(() => CacheUtils.getInt('dealerid'), null, 'dealerid');
  const storedVersion = await readOr(() => CacheUtils.getString('APPVersion'), '', 'APPVersion');
  const installed = await readInstalledVersion();
  return { token, dealerId, storedVersion, installed };
}

/** The page a stored login leads to when the server agrees. */
export function likelyRoute({ token, storedVersion, installed }: StoredLogin): string {
  return token !== '' ? '/tabs' : routeWithoutToken(storedVersion, installed);
}

/** On iOS the host opens the first page itself; elsewhere every start begins with the launch page. */
export function launchIsFirstPage(): boolean {
  return pagePlatform() !== 'ios';
}

/**
 * Whether the launch asks for the base information at once: the host's permission dialogs come
 * first on an Android phone (whose roads may still be loading); a browser has neither those nor
 * their pause.
 */
export function asksBaseInfoAtOnce(): boolean {
  return hostPlatform() !== 'android' || !(onPhone() || permissions().asksUser);
}

type Decode<T> = (json: Record<string, unknown>) => T;

/**
 * One launch request, sent before its reader may be there: the record is read from the answer in the
 * call road's own callback (an unreadable answer is the road's to report, as for any request) and
 * kept until the launch reads it, so the launch decides in the order it always did, only with less
 * waiting. A failed or unreadable answer is read as null. A decoder whose code is still loading when
 * the answer comes reads it once it is in, and reports an unreadable answer itself, as does one
 * made to read its answer `later`, when first asked to.
 */
export class EarlyAnswer<T> {
  private outcome: { record: T | null } | undefined;
  private reader: ((record: T | null) => void) | undefined;
  private decode: Decode<T> | undefined;
  private readonly decoder: Promise<Decode<T>>;
  private came: { success: boolean; data: unknown } | undefined;
  private readonly comeReaders: ((success: boolean) => void)[] = [];
  private asked = false;

  constructor(
    decode: Decode<T> | Promise<Decode<T>>,
    private readonly later = false,
  ) {
    this.decoder = Promise.resolve(decode);
    if (typeof decode === 'function') this.decode = decode;
    else this.decoder.then((loaded) => (this.decode = loaded)).catch(() => {});
  }

  readonly callback: Answered = (success, data) => {
    this.came = { success, data };
    try {
      if (!this.later) this.readNow(success, data);
    } finally {
      for (const reader of this.comeReaders.splice(0)) reader(success);
    }
  };

  private readNow(success: boolean, data: unknown): void {
    if (success && !this.decode) {
      this.decodeLater(data);
      return;
    }
    let record: T | null = null;
    try {
      if (success && this.decode) record = this.decode(answerMap(data));
    } finally {
      this.settle(record);
    }
  }

  private decodeLater(data: unknown): void {
    this.decoder
      .then((decode) => decode(answerMap(data)))
      .then(
        (record) => this.settle(record),
        (error: unknown) => {
          logFailure('reading the answer')(error);
          this.settle(null);
        },
      );
  }

  private settle(record: T | null): void {
    if (this.reader) this.reader(record);
    else this.outcome = { record };
  }

  /** Hands `reader` whether the answer succeeded, now if it has come, else when it comes. */
  answered(reader: (success: boolean) => void): void {
    if (this.came) reader(this.came.success);
    else this.comeReaders.push(reader);
  }

  /** Hands the record to `reader` now if the answer has come and is read, else when it is. */
  read(reader: (record: T | null) => void): void {
    if (this.later && !this.asked) {
      this.asked = true;
      this.answered((success) => (success ? this.decodeLater(this.came?.data) : this.settle(null)));
    }
    if (this.outcome) reader(this.outcome.record);
    else this.reader = reader;
  }
}

/**
 * Asks for the base information. Its record's code loads beside the request, so the first screen's
 * code does not carry it and the answer does not wait for it; the record is read when the launch
 * asks for it, which a start with a stored login does after the tab screen's first frame. Asked
 * `behind` a page that does not wait for it, its failure is not shown: the login asks again, and
 * tells of that one.
 */
export function askBaseInfo(behind?: boolean): EarlyAnswer<BaseInfoEntity> {
  const answer = new EarlyAnswer(
    import('../../entities/baseInfo').then(({ BaseInfoEntity }) => BaseInfoEntity.fromJson),
    true,
  );
  baseinfo(behind ? inBackground(answer.callback) : answer.callback);
  return answer;
}

/**
 * Reads what the home answers need straight from a renewal's answer, before the whole record is read:
 * null for an answer that renews nothing (no token, or the server's refusal in "detail").
 */
export function renewedLogin(data: unknown): RenewedLogin | null {
  if (!isJsonMap(data) || typeof data.token !== 'string' || data.token === '') return null;
  if (data.detail !== undefined && data.detail !== null) return null;
  const dealerId = isJsonMap(data.profile) ? data.profile.dealerId : null;
  return {
    token: data.token,
    dealerId: typeof dealerId === 'number' && Number.isInteger(dealerId) ? dealerId : null,
    role: data.role ?? null,
  };
}

/**
 * Renews the stored login (its token already set): at its dealer where one is stored, else where the
 * server says. It runs behind the first page, so no loading overlay covers that page meanwhile. Its
 * answer hands the home tab's early answers to the renewed login, while the launch reads the record
 * and goes on.
 */
export function askRenewal(dealerId: number | null): EarlyAnswer<LoginEntity> {
  const renewing = AccountManager.instance.token;
  const answer = new EarlyAnswer(
    import('../../entities/login').then(({ LoginEntity }) => LoginEntity.fromJson),
  );
  const renewed: Answered = (success, data) => {
    try {
      const login = success ? renewedLogin(data) : null;
      // The renewed token is the login's from now on; the record, once read, holds the same one.
      if (login) AccountManager.instance.token = login.token;
      renewHomeAnswers(login, renewing);
    } finally {
      answer.callback(success, data);
    }
  };
  if (renewsAtDealer(dealerId)) switchDealer(dealerId, false, renewed);
  else autologin(renewed);
  return answer;
}

/**
 * Asks the home tab's first answers beside the renewal of `stored`, where it renews at a stored
 * dealer: a task later, once the renewal has left (it reads the device first), unless its answer has
 * come by then and asked them itself.
 */
function askHomeAnswersBeside(stored: StoredLogin): void {
  const { token, dealerId } = stored;
  if (!renewsAtDealer(dealerId)) return;
  setTimeout(() => {
    if (AccountManager.instance.token === token) askHomeAnswersEarly(dealerId, token);
  }, 0);
}

/**
 * Whether the stored login leads to its page whatever the server answers: the login form, where a
 * failed base information leads as well, so that page comes first and the base information after
 * it. The intro slides wait for it: a first start whose base information fails opens the login.
 */
export function opensBeforeBaseInfo(stored: StoredLogin): boolean {
  return likelyRoute(stored) === '/login';
}

/** The requests one launch sends before it decides; the first launch's leave with the entry's code. */
export class LaunchStart {
  readonly stored: Promise<StoredLogin>;
  /** The stored login once read. */
  storedNow: StoredLogin | undefined;
  /** Whether the launch goes on at once, where no permission dialog comes first. */
  readonly atOnce = asksBaseInfoAtOnce();
  /** The base information, asked for beside the renewal once the stored login is read. */
  baseInfo: EarlyAnswer<BaseInfoEntity> | undefined;
  /** The stored login's renewal. */
  renewal: EarlyAnswer<LoginEntity> | undefined;

  constructor() {
    this.stored = readStoredLogin();
    this.stored
      .then((stored) => {
        this.storedNow = stored;
        if (!this.atOnce || opensBeforeBaseInfo(stored)) return;
        this.baseInfo = askBaseInfo();
        if (stored.token === '') return;
        AccountManager.instance.token = stored.token;
        this.renewal = askRenewal(stored.dealerId);
        askHomeAnswersBeside(stored);
      })
      .catch(logFailure('renewal'));
  }
}

/** Whether the address asks for a developers' page, which stands in place of the app. */
export function asksForDevPage(): boolean {
  return new URLSearchParams(window.location.search).has('devpage');
}

let pending: LaunchStart | undefined;

/** Takes the first launch's steps now, where the launch is the first page. */
export function startLaunch(): void {
  if (launchIsFirstPage()) pending ??= new LaunchStart();
}

/** Whether the first launch's head start goes on at once, so it can decide without a page. */
export function firstLaunchGoesOnAtOnce(): boolean {
  return pending?.atOnce === true;
}

/** The first launch's head start, once: a launch opened later starts from nothing. */
export function takeLaunchStart(): LaunchStart | undefined {
  const start = pending;
  pending = undefined;
  return start;
}

/**
 * Loads the code of the page the first launch's stored login leads to, once the entry's code is in:
 * it comes while the launch page is drawn and the server answers. The picture the intro slides or the
 * login form paint largest comes beside it.
 */
export function preloadLikelyRoute(preload: (routeName: string) => Promise<void>): void {
  pending?.stored
    .then((stored) => {
      const route = likelyRoute(stored);
      if (route === '/splash') preloadPicture(firstSlidePicture);
      else if (route === '/login') preloadPicture(loginLogo);
      return preloadRouteOf(stored, preload);
    })
    .catch(logFailure('preload'));
}

/**
 * Loads the code of the page `stored` leads to, once the requests the launch sends as the stored
 * login is read have left (a task later): the renewal's answer is what a logged-in start waits for
 * longest, and the page's code, asked for sooner, would hold it back by the work of asking.
 */
export function preloadRouteOf(
  stored: StoredLogin,
  preload: (routeName: string) => Promise<void>,
): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0)).then(() => preload(likelyRoute(stored)));
}

/**
 * Asks for a picture the first page paints largest while its code still loads, rather than once that
 * code has drawn the page: the page's own `<img>` then finds it fetched.
 */
function preloadPicture(address: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address;
  link.fetchPriority = 'high';
  document.head.append(link);
}
