/*
 * Checks the account state and the base information, two singletons that live as long as their
 * modules. Stores are replaced before each test but the singletons are not, so the starting values
 * are read first, before later tests set a token and a login record. The logout test runs through
 * CacheUtils into in-memory stores, which lets it compare what is held in memory with what is
 * stored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoginEntity } from '../entities/login';
import { createBrowserStore, setPlainStore, setProtectedStore } from '../platform/keyValueStore';
import { memoryStorage } from '../testing/memoryStorage';
import { AccountManager } from './AccountManager';
import { BaseInfoManager } from './BaseInfoManager';
import { CacheUtils } from './CacheUtils';
import { LogUtil } from './LogUtil';
import { RCIMManager } from './RCIMManager';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Both stores are needed: CacheUtils keeps `token` in the protected one and `dealerid` in the
  // plain one.
  setPlainStore(createBrowserStore('pref.', memoryStorage()));
  setProtectedStore(createBrowserStore('secure.', memoryStorage()));
});

describe('AccountManager', () => {
  it.each<[keyof AccountManager, unknown]>([
    ['token', null],
    ['baseInfoMissing', false],
    ['homeReportJump', false],
    ['homeTaskJump', false],
    ['versionCheckPending', true],
    ['bannerHidden', false],
    ['hasSmartMarketing', false],
    ['hasTraining', false],
    ['trainPath', ''],
    ['trainParam', ''],
    ['homeReportTab', 0],
    ['loginEntity', null],
    ['customerSources', null],
    ['managerMembers', null],
  ])('a new instance has %s %j', (field, value) => {
    expect(AccountManager.instance[field]).toEqual(value);
  });

  it('is one instance', () => {
    expect(AccountManager.instance).toBe(AccountManager.instance);
  });

  it('keeps the token out of the debug log', () => {
    const lines: string[] = [];
    LogUtil.output = (line) => lines.push(line);
    // The setter registers the value as a log secret, so this assignment must come before the line
    // that contains it.
    AccountManager.instance.token = 'tok-3b9e07d4';
    LogUtil.d('trainParam ?token=tok-3b9e07d4 sent');
    expect(lines.join('\n')).not.toContain('tok-3b9e07d4');
  });

  it('logout clears the token at once and the stored one after, keeping the login record and dealer', async () => {
    const imLogout = vi.spyOn(RCIMManager.instance, 'imLogout');
    const account = AccountManager.instance;
    const loginEntity = { token: 'tok-5c1a' } as unknown as LoginEntity;
    account.token = 'tok-5c1a';
    account.loginEntity = loginEntity;
    await CacheUtils.setString('token', 'tok-5c1a');
    await CacheUtils.setInt('dealerid', 1024);

    // Not awaited yet: logout runs synchronously up to its first await, which comes after the
    // token is set to null, so the getter reads null while the stored token is still being
    // removed.
    const done = account.logout();
    expect(account.token).toBeNull();
    await done;

    // A removed text reads as "" rather than null, because getString replaces a missing value.
    expect(await CacheUtils.getString('token')).toBe('');
    expect(await CacheUtils.getInt('dealerid')).toBe(1024);
    expect(account.loginEntity).toBe(loginEntity);
    // The messaging logout starts in the `finally` block and is not awaited, so the call is
    // certain here but its outcome is not.
    expect(imLogout).toHaveBeenCalledOnce();
  });
});

describe('BaseInfoManager', () => {
  it('is one instance that starts empty', () => {
    const holder = BaseInfoManager.instance;
    expect(holder).toBe(BaseInfoManager.instance);
    expect({ ...holder }).toEqual({ baseInfo: null, cityDealers: null, cityDealerName: null });
  });
});
