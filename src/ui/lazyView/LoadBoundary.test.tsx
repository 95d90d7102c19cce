// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '../../services/LogUtil';
import { LoadBoundary } from './LoadBoundary';
import { lazyView } from './lazyView';

function Report({ title }: { title: string }) {
  return <p>{title}</p>;
}

/** A view whose code loads fail until the test answers one. */
function failingView() {
  // Each call of the load adds one entry here, so the index is the attempt: `answers[0]` settles
  // the first load and `answers[1]` the one after 重试.
  const answers: { resolve: (module: { Report: typeof Report }) => void; reject: (error: Error) => void }[] =
    [];
  const View = lazyView<{ title: string }, { Report: typeof Report }>(
    () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    'Report',
  );
  return { View, answers };
}

let logLines: string[];
beforeEach(() => {
  logLines = [];
  // Lines go into the array in place of the real output, so a test can read what the boundary's
  // `componentDidCatch` printed.
  LogUtil.output = (line) => logLines.push(line);
  // React writes errors caught by a boundary to `console.error`; muting it keeps the expected
  // failures out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('LoadBoundary', () => {
  // The last column says whether a region named 框 must be found: a `section` with an `aria-label`
  // has the role `region`, so it appears only when `frame` wrapped the failure.
  it.each<[string, ((failure: ReactNode) => ReactNode) | undefined, boolean]>([
    ['alone', undefined, false],
    ['in its frame', (failure) => <section aria-label="框">{failure}</section>, true],
  ])(
    'says what failed %s, keeps its siblings, and 重试 loads the code again',
    async (_label, frame, framed) => {
      const { View, answers } = failingView();
      render(
        <>
          <LoadBoundary what="我的" frame={frame}>
            <View title="个人信息" />
          </LoadBoundary>
          <button type="button">首页</button>
        </>,
      );
      // The rejection reaches the boundary through a state update that throws during rendering;
      // the async `act` waits for that before the alert is queried.
      await act(async () => answers[0].reject(new Error('Unable to preload CSS for /assets/Mine.css')));
      expect(screen.getByRole('alert').textContent).toContain('我的加载失败');
      expect(screen.queryByRole('region', { name: '框' }) !== null).toBe(framed);
      expect(screen.getByRole('button', { name: '首页' })).toBeTruthy();
      // The original error survives its wrapping, because `CodeLoadError` puts `String(reason)` at
      // the end of its message and the boundary logs the whole text.
      expect(logLines.join('\n')).toContain('Error: Unable to preload CSS for /assets/Mine.css');

      await userEvent.click(screen.getByRole('button', { name: '重试' }));
      // The failed load cleared the promise that was in flight, so the view mounted afresh by 重试
      // calls the load a second time instead of getting the old rejection.
      expect(answers).toHaveLength(2);
      await act(async () => answers[1].resolve({ Report }));
      expect(screen.getByText('个人信息')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // Both rows show the same alert and differ in the report: a rejected load arrives as a
  // `CodeLoadError` and gives 0 calls, while the `RangeError` thrown by `Broken` is no such error
  // and gives 1.
  it.each<[string, () => Promise<unknown>, number]>([
    ['code that did not come stays the network’s', () => Promise.reject(new TypeError('Failed to fetch')), 0],
    ['a view that failed to draw is reported as uncaught', () => Promise.resolve({ Report: Broken }), 1],
  ])('%s', async (_label, load, reported) => {
    const report = vi.fn();
    // The boundary looks up the global `reportError` when it catches, so the stub has to be in
    // place before the render.
    vi.stubGlobal('reportError', report);
    const View = lazyView<{ title: string }, { Report: typeof Report }>(
      load as () => Promise<{ Report: typeof Report }>,
      'Report',
    );
    render(
      <LoadBoundary what="页面">
        <View title="订单" />
      </LoadBoundary>,
    );
    // The promises here settle by themselves; the empty `act` only gives their callbacks and the
    // resulting render time to finish.
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toContain('页面加载失败');
    expect(report).toHaveBeenCalledTimes(reported);
    vi.unstubAllGlobals();
  });
});

function Broken(): never {
  throw new RangeError('a row without an id');
}
