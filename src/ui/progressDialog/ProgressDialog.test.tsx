// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageNavigator } from '../../testing/pageNavigator';
import { ProgressDialog } from './ProgressDialog';

let current: ProgressDialog | undefined;

afterEach(async () => {
  // The dialog's state outlives the view: close it, so that the next test can open its own.
  current?.dismiss();
  current = undefined;
  cleanup();
  // A test that fails between switching to fake timers and back would otherwise leave them on for
  // the next one.
  vi.useRealTimers();
  // `onClosed` runs as a promise callback, so `_isShowing` is not yet reset when dismiss returns;
  // this wait gives such callbacks a turn before the next test.
  await Promise.resolve();
});

beforeEach(() => {
  // Body logs its progress on each render whatever `showLogs` says, so console output is muted for
  // these tests.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** Opens the dialog and lets its 200 ms pass. */
async function shown(dialog: ProgressDialog): Promise<boolean> {
  current = dialog;
  vi.useFakeTimers();
  let opened: Promise<boolean> = Promise.resolve(false);
  // The promise is stored rather than awaited here: `show` waits on a timer that is now fake, so
  // awaiting it before the clock is advanced would hang.
  await act(async () => {
    opened = dialog.show();
  });
  await act(async () => {
    vi.advanceTimersByTime(200);
  });
  // Real time comes back before the caller goes on, since `barReaches` and the 150 ms pause below
  // depend on a running clock.
  vi.useRealTimers();
  return opened;
}

/**
 * Uses a query that returns null instead of throwing, so a test can also assert that the dialog is
 * gone.
 */
const dialogView = () => screen.queryByRole('dialog', { name: '正在更新模块' });
const bar = () => screen.getByRole('progressbar');
/** The bar moves to a new value in 100 ms. */
const barReaches = (value: string) => waitFor(() => expect(bar().getAttribute('aria-valuenow')).toBe(value));

describe('ProgressDialog', () => {
  it("opens once: a second show, even during the first one's wait, returns false", async () => {
    const navigator = pageNavigator('/tabs', '首页');
    const dialog = new ProgressDialog(navigator, 'Download', true, false, () => {});
    current = dialog;
    vi.useFakeTimers();
    // Both promises start with the opposite of the expected answer, so the assertions cannot pass
    // on these placeholders.
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(true);
    // Both calls run in the same tick. The first sets `_isShowing` before it reaches its await,
    // which is what the second one sees.
    await act(async () => {
      first = dialog.show();
      second = dialog.show();
    });
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    vi.useRealTimers();
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(navigator.routes.filter((route) => route.kind === 'modal')).toHaveLength(1);
    // A separate object is refused too, because the showing flag belongs to the module and not to
    // the instance. Its constructor still replaces the shared settings, here setting the cancel
    // callback to null.
    expect(await new ProgressDialog(navigator, 'Download', true, false, null).show()).toBe(false);
  });

  it('shows the stored progress, and an update without one keeps the bar where it was', async () => {
    const navigator = pageNavigator('/tabs', '首页');
    const dialog = new ProgressDialog(navigator, 'Download', true, false, () => {});
    // Closing a dialog does not reset the stored progress, so a value from an earlier one would
    // carry over. Before `show`, this call only stores 0 and notifies no listener.
    dialog.update({ progress: 0 });
    await shown(dialog);
    await barReaches('0');
    // The bar truncates rather than rounds: 42.7 becomes the fraction 0.427 and is shown as 42,
    // not 43.
    await act(async () => dialog.update({ progress: 42.7 }));
    await barReaches('42');
    expect(screen.queryByText('42%')).not.toBeNull();
    await act(async () => dialog.update());
    // Waits longer than the 100 ms animation, so a bar wrongly heading for another value would
    // have arrived there by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(bar().getAttribute('aria-valuenow')).toBe('42');
  });

  it('"取消" runs the cancel callback and closes the dialog, and a later show opens it again', async () => {
    const navigator = pageNavigator('/tabs', '首页');
    const cancel = vi.fn();
    const dialog = new ProgressDialog(navigator, 'Download', true, false, cancel);
    await shown(dialog);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // An empty act lets the close promise reach `onClosed`; until then `isShowing` would still
    // answer true and a new `show` would be refused.
    await act(async () => {});
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(dialog.isShowing()).toBe(false);
    expect(await shown(dialog)).toBe(true);
  });

  // The last column is the number of modal routes left after the back key; the title uses only the
  // first two.
  it.each([
    [true, 'closes it without cancelling', 0],
    [false, 'is refused and leaves the dialog open', 1],
  ])('with back-key closing %s, the back key %s', async (allowed, _what, modals) => {
    const navigator = pageNavigator('/tabs', '首页');
    const cancel = vi.fn();
    const dialog = new ProgressDialog(navigator, 'Download', allowed, false, cancel);
    await shown(dialog);
    await act(async () => {
      await navigator.handleBack();
    });
    expect(navigator.routes.filter((route) => route.kind === 'modal')).toHaveLength(modals);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialog.isShowing()).toBe(allowed === false);
  });

  it('its owner closes it by its own handle, leaving a page or dialog above it in place', async () => {
    const navigator = pageNavigator('/tabs', '首页');
    const cancel = vi.fn();
    const dialog = new ProgressDialog(navigator, 'Download', true, false, cancel);
    await shown(dialog);
    await act(async () => {
      // A modal's promise settles when it closes, and this one stays open, so it is not awaited.
      void navigator.showModal(() => <p>模块已更新</p>, { label: '提示' });
    });
    await act(async () => dialog.dismiss());
    expect(dialogView()).toBeNull();
    expect(screen.queryByRole('dialog', { name: '提示' })).not.toBeNull();
    // Only the click on "取消" runs the cancel callback; closing through the owner's handle skips
    // it.
    expect(cancel).not.toHaveBeenCalled();
    expect(dialog.isShowing()).toBe(false);
  });
});
