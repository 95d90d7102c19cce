// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyFrame } from './LazyFrame';
import { lazyView } from './lazyView';

function Frame({ title, children }: { title: string; children: ReactNode }) {
  return <section aria-label={title}>{children}</section>;
}

/** A frame whose code the test answers. */
function deferredFrame() {
  // Set by the loader itself, which makes undefined mean "not loaded yet" and gives the test both
  // outcomes of the promise to choose from.
  let answer:
    | { resolve: (module: { Frame: typeof Frame }) => void; reject: (error: Error) => void }
    | undefined;
  // The loader's promise stays pending until the test settles it; 'Frame' matches the key of the
  // module object that the test resolves with.
  const view = lazyView<{ title: string; children: ReactNode }, { Frame: typeof Frame }>(
    () => new Promise((resolve, reject) => (answer = { resolve, reject })),
    'Frame',
  );
  return { view, answer: () => answer };
}

/** Content with state of its own, which a remount would lose. */
function Counter() {
  // The count lives only in this component instance, so it starts again at 0 if React mounts the
  // button anew.
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      点了{count}次
    </button>
  );
}

/** The frame's load, asked for once the page has drawn a frame. */
async function askedLoad(answer: () => ReturnType<ReturnType<typeof deferredFrame>['answer']>) {
  // The load starts some time after the render, so this waits for the loader's call instead of
  // expecting it at once.
  await act(() => vi.waitFor(() => expect(answer()).toBeDefined()));
  return answer()!;
}

beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 0));
});
afterEach(() => {
  // Unmounts the tree, so that the next test's search for a single button does not also find this
  // one.
  cleanup();
  vi.unstubAllGlobals();
});

describe('LazyFrame', () => {
  it('shows the content at once, asks for the frame only once drawn, and keeps the content when it moves in', async () => {
    const { view, answer } = deferredFrame();
    render(
      <LazyFrame frame={view} props={{ title: '框架' }} className="box">
        <Counter />
      </LazyFrame>,
    );
    const button = screen.getByRole('button', { name: '点了0次' });
    expect(button.closest('.box')).not.toBeNull();
    // Checked right after the first render: the content is already there while the loader has not
    // been called.
    expect(answer()).toBeUndefined();
    // Clicked before the load is answered, so the count of 1 has to survive the move into the
    // frame.
    await userEvent.click(button);

    const load = await askedLoad(answer);
    await act(async () => load.resolve({ Frame }));
    const framed = screen.getByRole('region', { name: '框架' });
    // Two things at once: the button now stands inside the frame's region, and its text still
    // carries the count from before the move.
    expect(framed.contains(screen.getByRole('button', { name: '点了1次' }))).toBe(true);
    // Equal text alone could come from a copy; comparing the nodes shows that the element itself
    // was kept.
    expect(screen.getByRole('button')).toBe(button);
  });

  it('leaves the content in its box when the frame fails to load', async () => {
    const { view, answer } = deferredFrame();
    render(
      <LazyFrame frame={view} props={{ title: '框架' }} className="box">
        <Counter />
      </LazyFrame>,
    );
    const load = await askedLoad(answer);
    // Settled inside `act`, so the failure has been handled before the checks that no region
    // appeared and the button is still in its box.
    await act(async () => load.reject(new Error('offline')));
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.getByRole('button').closest('.box')).not.toBeNull();
  });
});
