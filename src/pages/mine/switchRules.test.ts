/*
 * Plays whole dealer switches through finishSwitch and checks four things: where the user ends up,
 * how often each messaging or logout call was made, what was stored, and which login is current.
 * Messaging, storage and logout are replaced by spies on the shared objects, while keepLogin
 * itself runs for real between them. Each road lists the host's answers in the order they are
 * handed out. The call counts matter as much as the end, since two roads can end alike after
 * different steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginEntity } from '../../entities/login';
import { AccountManager } from '../../services/AccountManager';
import { CacheUtils } from '../../services/CacheUtils';
import { RCIMManager } from '../../services/RCIMManager';
import { finishSwitch, type SwitchEnd } from './switchRules';

// The spies sit on singletons shared by all cases, so they are removed after each one; otherwise
// counts and answers could carry over.
afterEach(() => vi.restoreAllMocks());

/**
 * Answers given out one per call, from the front; null stands for a host that gave none.
 */
type Answers = (boolean | null)[];

/**
 * One scenario: the login record that comes in, the host's scripted answers, and everything
 * expected afterwards.
 */
interface Road {
  record: Record<string, unknown>;
  imLogout: Answers;
  /**
   * Shared by imLogin and saveLogininfo, since a road uses only one of them: the first for an
   * ordinary user, the second for a super user.
   */
  signIn: Answers;
  end: SwitchEnd;
  calls: { imLogout: number; imLogin: number; logininfo: number; logout: number };
  /**
   * Whether the new login is written to storage, which can be true even when the road ends at the
   * login page.
   */
  stored: boolean;
}

const login = (extra: Record<string, unknown>) => ({
  token: 't-1025',
  profile: { dealerId: 1025, userId: 9501 },
  ...extra,
});

/**
 * Several roads script more answers than they should use. After three refusals a fourth answer of
 * true is waiting, so one attempt too many would end at '/tabs' and fail the case.
 */
const roads: [string, Road][] = [
  [
    'an ordinary user signs out, is kept and signs in',
    {
      record: login({ isSuper: false }),
      imLogout: [true],
      signIn: [true],
      end: { go: '/tabs' },
      calls: { imLogout: 1, imLogin: 1, logininfo: 0, logout: 0 },
      stored: true,
    },
  ],
  [
    'a super user is only handed over',
    {
      record: login({ isSuper: true }),
      imLogout: [],
      signIn: [true],
      end: { go: '/tabs' },
      calls: { imLogout: 0, imLogin: 0, logininfo: 1, logout: 0 },
      stored: true,
    },
  ],
  [
    'a super user refused by the host keeps the stored login and opens the login page',
    {
      record: login({ isSuper: true }),
      imLogout: [],
      signIn: [false],
      end: { go: '/login' },
      calls: { imLogout: 0, imLogin: 0, logininfo: 1, logout: 0 },
      stored: true,
    },
  ],
  [
    'a record without "isSuper" is an ordinary user’s',
    {
      record: login({}),
      imLogout: [true],
      signIn: [true],
      end: { go: '/tabs' },
      calls: { imLogout: 1, imLogin: 1, logininfo: 0, logout: 0 },
      stored: true,
    },
  ],
  [
    'a "detail" is shown and nothing is done',
    {
      record: login({ detail: '该门店已停用，无法切换' }),
      imLogout: [true],
      signIn: [true],
      end: { stay: '该门店已停用，无法切换' },
      calls: { imLogout: 0, imLogin: 0, logininfo: 0, logout: 0 },
      stored: false,
    },
  ],
  [
    'a failed messaging logout stores nothing and says so',
    {
      record: login({ isSuper: false }),
      imLogout: [false],
      signIn: [true],
      end: { stay: '切换失败，请重试' },
      calls: { imLogout: 1, imLogin: 0, logininfo: 0, logout: 0 },
      stored: false,
    },
  ],
  [
    'no answer to the messaging logout is a failure',
    {
      record: login({ isSuper: false }),
      imLogout: [null],
      signIn: [true],
      end: { stay: '切换失败，请重试' },
      calls: { imLogout: 1, imLogin: 0, logininfo: 0, logout: 0 },
      stored: false,
    },
  ],
  [
    'a failed sign-in is tried again',
    {
      record: login({ isSuper: false }),
      imLogout: [true],
      signIn: [false, true],
      end: { go: '/tabs' },
      calls: { imLogout: 1, imLogin: 2, logininfo: 0, logout: 0 },
      stored: true,
    },
  ],
  [
    'three failed sign-ins log the new login out and open the login page',
    {
      record: login({ isSuper: false }),
      imLogout: [true],
      signIn: [false, false, false, true],
      end: { go: '/login' },
      calls: { imLogout: 1, imLogin: 3, logininfo: 0, logout: 1 },
      stored: true,
    },
  ],
];

describe('finishSwitch', () => {
  it.each(roads)('%s', async (_name, road) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const stored: string[] = [];
    // Only the key is recorded, not the value; void drops the number that push returns, so the
    // promise resolves to undefined.
    vi.spyOn(CacheUtils, 'setString').mockImplementation(async (key) => void stored.push(key));
    vi.spyOn(CacheUtils, 'setInt').mockImplementation(async (key) => void stored.push(key));
    const messaging = RCIMManager.instance;
    // Copies are consumed, so the road's own lists stay whole.
    const logoutAnswers = [...road.imLogout];
    const signInAnswers = [...road.signIn];
    // Once the list is empty the answer is null, which finishSwitch treats as a failed messaging
    // logout.
    const imLogout = vi
      .spyOn(messaging, 'imLogout')
      .mockImplementation(async () => logoutAnswers.shift() ?? null);
    const imLogin = vi
      .spyOn(messaging, 'imLogin')
      .mockImplementation(async () => signInAnswers.shift() ?? null);
    const logininfo = vi
      .spyOn(messaging, 'saveLogininfo')
      .mockImplementation(async () => signInAnswers.shift() ?? null);
    const logout = vi.spyOn(AccountManager.instance, 'logout').mockImplementation(async () => {});
    const record = LoginEntity.fromJson(road.record);

    expect(await finishSwitch(record)).toEqual(road.end);
    expect({
      imLogout: imLogout.mock.calls.length,
      imLogin: imLogin.mock.calls.length,
      logininfo: logininfo.mock.calls.length,
      logout: logout.mock.calls.length,
    }).toEqual(road.calls);
    // Checks the order too: the token is written before the dealer id, and a road that stops early
    // writes neither.
    expect(stored).toEqual(road.stored ? ['token', 'dealerid'] : []);
    // toBe asks for the very same object, not an equal copy.
    if (road.stored) expect(AccountManager.instance.loginEntity).toBe(record);
  });
});
