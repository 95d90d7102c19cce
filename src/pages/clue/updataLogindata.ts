import { answerMap } from '../../entities/JsonConvert';
import { LoginEntity } from '../../entities/login';
import { AccountManager } from '../../services/AccountManager';
import { CacheUtils } from '../../services/CacheUtils';
import { LogUtil } from '../../services/LogUtil';

const logFailure = (what: string) => (error: unknown) => LogUtil.print(`${what} failed: ${String(error)}`);

/**
 * Takes the answer of the lead list's dealer renewal: a refusal ("detail") changes nothing; an
 * empty token keeps the one held, which still works, rather than storing a login that cannot.
 */
export function updataLogindata(success: boolean, data: unknown): void {
  if (!success) return;
  let record: LoginEntity;
  try {
    record = LoginEntity.fromJson(answerMap(data));
  } catch (error) {
    LogUtil.print(`switchDealer answer: ${String(error)}`);
    return;
  }
  if (record.detail) return;
  const account = AccountManager.instance;
  const dealerId = account.loginEntity?.profile?.dealerId;
  if (dealerId !== null && dealerId !== undefined)
    CacheUtils.setInt('dealerid', dealerId).catch(logFailure('dealerid'));
  if (record.token) {
    CacheUtils.setString('token', record.token).catch(logFailure('token'));
    account.token = record.token;
  }
  account.loginEntity = record;
}
