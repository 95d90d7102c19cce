// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Counter } from '../../testing/Counter';
import { lazyView } from '../lazyView';
import { LazyFrame } from './LazyFrame';

function Frame({ title, children }: { title: string; children: ReactNode }) {
  return <section aria-label={title}>{children}</section>;
}

/** A frame whose code the test answers. */
function deferredFrame() {
  // Stays undefined until the loader runs, so it also tells a test whether the load has been asked
  // for.
  let answer:
    | { resolve: (module: { Frame: typeof Frame }) => void; reject: (error: Error) => void }
    | undefined;
  const view = lazyView<{ title: string; children: ReactNode }, { Frame: typeof Frame }>(
    () => new Promise((resolve, reject) => (answer = { resolve, reject })),
    'Frame',
  );
  // `answer` is handed out as a function because the variable is set later; a plain property would
  // keep the undefined of this moment.
  return { view, answer: () => answer };
}

/** A counter in the frame's stand-in box, until the frame comes. */
function showFramed(view: ReturnType<typeof deferredFrame>['view']) {
  render(
    <LazyFrame frame={view} props={{ title: '框架' }} className="box">
      <Counter />
    </LazyFrame>,
  );
}

/** The frame's load, asked for once the page has drawn a frame. */
async function askedLoad(answer: () => ReturnType<ReturnType<typeof deferredFrame>['answer']>) {
  // Polls until the loader has run; `act` covers the updates that happen while waiting.
  await act(() => vi.waitFor(() => expect(answer()).toBeDefined()));
  return answer()!;
}

beforeEach(() => {
  // Frame callbacks run from a zero-delay timer, so the test does not depend on the environment
  // drawing anything.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 0));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('LazyFrame', () => {
  it('shows the content at once, asks for the frame only once drawn, and keeps the content when it moves in', async () => {
    const { view, answer } = deferredFrame();
    showFramed(view);
    const button = screen.getByRole('button', { name: '点了0次' });
    expect(button.closest('.box')).not.toBeNull();
    expect(answer()).toBeUndefined();
    // Raises the count to 1 while the content is still in its box, so that a remount would show up
    // later as a count of 0.
    await userEvent.click(button);

    const load = await askedLoad(answer);
    // Resolving inside an async `act` lets the promise chain and the redraw finish before the
    // checks below.
    await act(async () => load.resolve({ Frame }));
    const framed = screen.getByRole('region', { name: '框架' });
    expect(framed.contains(screen.getByRole('button', { name: '点了1次' }))).toBe(true);
    // The same DOM node as before the load: the button was moved, not built anew.
    expect(screen.getByRole('button')).toBe(button);
  });

  it('leaves the content in its box when the frame fails to load', async () => {
    const { view, answer } = deferredFrame();
    showFramed(view);
    const load = await askedLoad(answer);
    // The rejection ends in `LazyFrame`'s logging branch, so `framed` stays false and the box
    // remains.
    await act(async () => load.reject(new Error('offline')));
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.getByRole('button').closest('.box')).not.toBeNull();
  });
});
