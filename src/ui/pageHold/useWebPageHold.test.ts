// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { LoadingManager } from '../../services/LoadingManager';
import { useWebPageHold } from './useWebPageHold';

/**
 * Serves as both the page that starts and the `backFrom` address, so a back request after it
 * passes the origin check.
 */
const CHART = 'https://dealer.example.cn/orderChart?token=T&dealerId=1';

// `LoadingManager.instance` outlives each test, and the rows that expect 1 end with a hold still
// taken. Without draining it, the next row's count would begin above 0.
afterEach(() => {
  while (LoadingManager.instance.count > 0) LoadingManager.instance.stopLoading();
});

type Step = ['start', string] | ['finish'] | ['close'];

// In the mid-load back row, `CHART` raises the count to 1, then the back address lowers it to 0
// and calls `close` once. After the ads page the same request is ignored, because the origins
// differ, and the hold stays at 1.
it.each<[string, Step[], number, boolean]>([
  ['a load', [['start', CHART], ['finish']], 0, false],
  ['a load still running', [['start', CHART]], 1, false],
  ['a redirect: two starts, one finish', [['start', CHART], ['start', `${CHART}&r=1`], ['finish']], 0, false],
  [
    'the back address mid-load',
    [
      ['start', CHART],
      ['start', 'vmoapp:back?from=page'],
    ],
    0,
    true,
  ],
  ['the page closed mid-load', [['start', CHART], ['close']], 0, false],
  [
    'a back request from another site',
    [
      ['start', 'https://ads.example.com/'],
      ['start', 'vmoapp:back'],
    ],
    1,
    false,
  ],
  ['a back request before any page', [['start', 'vmoapp:back']], 0, false],
])('%s leaves %i holds, closed: %s', (_case, steps, holds, closed) => {
  const close = vi.fn();
  const view = renderHook(() => useWebPageHold({ close, backFrom: CHART }));
  for (const [event, address] of steps) {
    if (event === 'start') view.result.current.onPageStarted(address);
    if (event === 'finish') view.result.current.onPageFinished();
    // Unmounting gives the hold back through the effect's cleanup without calling `close`, hence 0
    // holds and closed false.
    if (event === 'close') view.unmount();
  }
  expect(LoadingManager.instance.count).toBe(holds);
  expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
});

it('without an origin to keep, any page may ask to close, at its own back address', () => {
  const close = vi.fn();
  const view = renderHook(() => useWebPageHold({ backAddress: 'stock:back', close }));
  // With `stock:back` configured, this address counts as an ordinary page start.
  view.result.current.onPageStarted('vmoapp:back');
  expect(close).not.toHaveBeenCalled();
  view.result.current.onPageStarted('stock:back?from=page');
  expect(close).toHaveBeenCalledTimes(1);
});
