import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageNavigator } from '../../app/navigator';
import { AccountManager } from '../../services/AccountManager';
import { eventBus, LogoutEvent } from '../../services/eventBus';
import { Utils } from '../../ui/utils';
import { itemOnclick } from './mineActions';
import { MineItem } from './mineRules';
import type { MineSettings } from './useMineSettings';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The logout question, answered by the test. */
function askedLogout() {
  const answers: ((confirmed: boolean | undefined) => void)[] = [];
  const dialog = vi.spyOn(Utils, 'showCustomerDialog').mockImplementation(
    (_context, _title, _message, callback) =>
      new Promise<void>((gone) =>
        answers.push((confirmed) => {
          if (confirmed !== undefined) callback(confirmed);
          gone();
        }),
      ),
  );
  const logout = vi.spyOn(AccountManager.instance, 'logout').mockResolvedValue();
  const pushNamedAndRemoveUntil = vi.fn(async () => undefined);
  const navigator = { pushNamedAndRemoveUntil } as unknown as PageNavigator;
  const logouts: LogoutEvent[] = [];
  const off = eventBus.on(LogoutEvent, (event) => logouts.push(event));
  const tap = () => itemOnclick(navigator, MineItem.logout, {} as MineSettings);
  return { dialog, answers, logout, pushNamedAndRemoveUntil, logouts, off, tap };
}

afterEach(() => vi.restoreAllMocks());

describe('退出账号', () => {
  it.each([
    ['确定', true, 1],
    ['取消', false, 0],
    ['the back key', undefined, 0],
  ])('answered with %s (%s) fires LogoutEvent and logs out %i times', async (_how, confirmed, times) => {
    const asked = askedLogout();
    asked.tap();
    expect(asked.dialog.mock.calls[0][2]).toBe('确定退出登录？');
    asked.answers[0](confirmed);
    await settle();
    asked.off();
    expect(asked.logouts).toHaveLength(times);
    expect(asked.logout).toHaveBeenCalledTimes(times);
    expect(asked.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(times);
  });

  it('asks once for taps that come before the question is answered, and again after', async () => {
    const asked = askedLogout();
    for (let tap = 0; tap < 5; tap++) asked.tap();
    expect(asked.dialog).toHaveBeenCalledTimes(1);
    asked.answers[0](false);
    await settle();
    asked.tap();
    expect(asked.dialog).toHaveBeenCalledTimes(2);
    asked.answers[1](undefined);
    await settle();
    asked.off();
  });
});
