import type { LoginEntity } from '../entities/login';
import type { ManagerMebersModel } from '../entities/managerMebers';
import type { SourcelistEntity } from '../entities/sourcelist';
import { CacheUtils } from './CacheUtils';
import { LogUtil } from './LogUtil';
import { type MessagingLoginRecord, RCIMManager, setHeldLoginSource } from './RCIMManager';

/** The login state and the flags and lists through which pages hand information to one another. */
export class AccountManager {
  private static _instance: AccountManager | undefined;
  private _token: string | null = null;
  baseInfoMissing = false;
  homeReportJump = false;
  homeTaskJump = false;
  versionCheckPending = true;
  /** The user closed the home page's lead-policy banner; the next login opens it again. */
  bannerHidden = false;
  hasSmartMarketing = false;
  hasTraining = false;
  trainPath = '';
  trainParam = '';
  homeReportTab = 0;
  loginEntity: LoginEntity | null = null;
  customerSources: SourcelistEntity | null = null;
  managerMembers: ManagerMebersModel | null = null;

  private constructor() {}

  static get instance(): AccountManager {
    AccountManager._instance ??= AccountManager._sharedInstance();
    return AccountManager._instance;
  }

  private static _sharedInstance(): AccountManager {
    return new AccountManager();
  }

  /** The signed-in user's dealer, which every dealer request sends; null before a login. */
  get dealerId(): number | null {
    return this.loginEntity?.profile?.dealerId ?? null;
  }

  get token(): string | null {
    return this._token;
  }

  /** Every token this run has held stays a log secret: an old one may still be valid on the server. */
  set token(value: string | null) {
    LogUtil.addSecret(value);
    this._token = value;
  }

  /** Ends the login: the token at once, then the stored one and the messaging login. Does not navigate. */
  async logout(): Promise<void> {
    LogUtil.print('退出登录');
    this.token = null;
    try {
      await CacheUtils.removeString('token');
    } finally {
      RCIMManager.instance
        .imLogout()
        .catch((error: unknown) => LogUtil.print(`messaging logout failed: ${String(error)}`));
    }
  }
}

setHeldLoginSource(() => AccountManager.instance.loginEntity as MessagingLoginRecord | null);
