/*
 * Checks what a renewal answer does to the stored keys, the held token and the held login,
 * starting each case from an old token and a login with dealer 1024.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginEntity } from '../../entities/login';
import { AccountManager } from '../../services/AccountManager';
import { CacheUtils } from '../../services/CacheUtils';
import { updataLogindata } from './updataLogindata';

afterEach(() => vi.restoreAllMocks());

describe('the lead list’s login renewal', () => {
  it.each<[string, boolean, unknown, string[], string]>([
    ['a new token', true, { token: 'new', onlyView: true }, ['dealerid', 'token'], 'new'],
    ['an empty token', true, { token: '', onlyView: true }, ['dealerid'], 'old'],
    ['no token', true, { onlyView: true }, ['dealerid'], 'old'],
    ['a refusal with a detail', true, { detail: '门店暂停营业', token: 'new' }, [], 'old'],
    ['a failed request', false, null, [], 'old'],
    ['an answer that does not read', true, { token: 5 }, [], 'old'],
  ])('takes %s', (_, success, answer, stored, token) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const keys: string[] = [];
    // Records the key instead of writing; it stays async because the code chains `catch` on the
    // result.
    vi.spyOn(CacheUtils, 'setString').mockImplementation(async (key) => void keys.push(key));
    vi.spyOn(CacheUtils, 'setInt').mockImplementation(async (key) => void keys.push(key));
    const account = AccountManager.instance;
    // The stored dealer id comes from this earlier login, so it is written even though no answer
    // carries a profile.
    const before = LoginEntity.fromJson({ token: 'old', profile: { dealerId: 1024 } });
    account.token = 'old';
    account.loginEntity = before;

    updataLogindata(success, answer);

    expect(keys).toEqual(stored);
    expect(account.token).toBe(token);
    // The login is replaced even when an empty token leaves the old token in use.
    expect(account.loginEntity === before).toBe(stored.length === 0);
  });
});
