/*
 * Checks what a list row's actions open, send and reload, against a fake presenter and fake
 * requests that record their calls. The requests answer synchronously, so a route is pushed before
 * `startCustomerAction` returns, while the closing of a page arrives one microtask later through
 * the promise of `pushNamed`. That is why tests of a closing page await a resolved promise before
 * they look at `reload`. Callbacks pass through a `whileShown` gate that a test can shut with
 * `hide`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PagePresenter } from '../modal';
import { Utils } from '../utils';
import { type CustomerAction, openCustomerDetail, startCustomerAction } from './customerActions';

const DETAIL = { info: { customerId: 7, dealId: 70, level: 'A' } };

/**
 * `closeWith` is the value every pushed page closes with; undefined stands for a form left without
 * a result.
 */
function setup(closeWith: unknown = undefined) {
  const pushed: [string, Readonly<Record<string, unknown>> | undefined][] = [];
  const presenter = {
    pushNamed: (route: string, args?: Readonly<Record<string, unknown>>) => {
      pushed.push([route, args]);
      return Promise.resolve(closeWith);
    },
  } as unknown as PagePresenter;
  const asked: number[] = [];
  const resumed: [number | null, number | null][] = [];
  const requests = {
    detail: (customerId: number | null, done: (success: boolean, data: unknown) => void) => {
      // A null customer would be recorded as -1, which keeps the array one of plain numbers.
      asked.push(customerId ?? -1);
      done(true, DETAIL);
    },
    resume: (
      customerId: number | null,
      dealId: number | null,
      done: (success: boolean, data: unknown) => void,
    ) => {
      resumed.push([customerId, dealId]);
      done(true, { success: true });
    },
  };
  const reload = vi.fn();
  let shown = true;
  const context = {
    presenter,
    requests,
    reload,
    whileShown:
      <Args extends unknown[]>(action: (...args: Args) => void) =>
      (...args: Args) => {
        // The flag is read when the callback runs, not when it is wrapped, so `hide` also silences
        // callbacks handed out earlier.
        if (shown) action(...args);
      },
  };
  return { context, pushed, asked, resumed, reload, hide: () => (shown = false) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('startCustomerAction', () => {
  // Only `follow` takes its route from the callback: the detail's level A gives `/follow-A`. The
  // other two routes are fixed.
  it.each<[CustomerAction, string]>([
    ['follow', '/follow-A'],
    ['recall', '/customerrecall'],
    ['revive', '/reviveCustomer'],
  ])(
    '%s fetches the detail, then opens %s with it and reloads when the form closes with a value',
    async (action, route) => {
      const { context, pushed, asked, reload } = setup(true);
      startCustomerAction(context, 7, action, (level) => `/follow-${level}`);
      expect(asked).toEqual([7]);
      expect(pushed).toHaveLength(1);
      expect(pushed[0][0]).toBe(route);
      // A partial match, because the form receives the decoded entity and not the raw `DETAIL`
      // map.
      expect(pushed[0][1]).toMatchObject({ data: { info: { customerId: 7 } } });
      // One turn is enough: the page's promise was already resolved and its `then` was queued
      // before this await.
      await Promise.resolve();
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  it('a form closed without a value reloads nothing', async () => {
    const { context, reload } = setup(undefined);
    startCustomerAction(context, 7, 'recall', () => '/followHandel');
    await Promise.resolve();
    expect(reload).not.toHaveBeenCalled();
  });

  // Columns are the answer to the question, the resume calls expected and the reloads expected.
  it.each([
    [true, [[7, 70]], 1],
    [false, [], 0],
  ])('resume asks first; confirmed %s wakes the deal and reloads', (confirmed, resumes, reloads) => {
    const dialog = vi
      .spyOn(Utils, 'showCustomerDialog')
      .mockImplementation(async (_c, _t, _m, callback) => callback(confirmed));
    const { context, resumed, pushed, reload } = setup();
    startCustomerAction(context, 7, 'resume', () => '/followHandel');
    expect(dialog.mock.calls[0][2]).toBe('确定唤醒该客户？');
    expect(pushed).toEqual([]);
    // Both ids come from the fetched detail's `info`, 7 and 70; the deal's id is not known to the
    // caller.
    expect(resumed).toEqual(resumes);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('openCustomerDetail', () => {
  // The detail page reloads on exactly true. This is stricter than the forms, where
  // `reloadOnValue` would take false as a value and reload.
  it.each([
    [true, 1],
    [false, 0],
  ])('reloads when the detail closes with %s', async (changed, reloads) => {
    const { context, pushed, reload } = setup(changed);
    openCustomerDetail(context, { customerId: 7, pageType: 1 });
    expect(pushed).toEqual([['/customerDetail', { customerId: 7, pageType: 1 }]]);
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('a row without a customer opens nothing; a closed list hears nothing', async () => {
    const { context, pushed, reload, hide } = setup(true);
    openCustomerDetail(context, { customerId: null });
    expect(pushed).toEqual([]);
    openCustomerDetail(context, { customerId: 7 });
    // Hidden after the push but before the microtask that delivers true, so the gate alone keeps
    // the reload from happening.
    hide();
    await Promise.resolve();
    expect(reload).not.toHaveBeenCalled();
  });
});
