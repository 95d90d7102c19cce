// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyView } from './lazyView';

interface ReportProps {
  title: string;
}

function Report({ title }: ReportProps) {
  return <p>{title}</p>;
}

/** A module whose load the test answers. */
function deferredModule() {
  // One entry for each call of `load`, so the array's length also tells how often the code was
  // asked for.
  const answers: { resolve: (module: { Report: typeof Report }) => void; reject: (error: Error) => void }[] =
    [];
  const load = () =>
    new Promise<{ Report: typeof Report }>((resolve, reject) => answers.push({ resolve, reject }));
  return { load, answers };
}

/**
 * Catches what the lazy view throws while rendering. It has no way back from `failed`, so a test
 * that shows the view again has to unmount it first.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>载入失败</p> : this.props.children;
  }
}

afterEach(cleanup);

describe('lazyView', () => {
  it('shows nothing, never a Suspense fallback, until the code comes, then the view', async () => {
    const { load, answers } = deferredModule();
    const View = lazyView<ReportProps, { Report: typeof Report }>(load, 'Report');
    render(
      <Suspense fallback={<p>占位</p>}>
        <View title="报表" />
      </Suspense>,
    );
    // The host renders its null placeholder and loads from an effect, so nothing suspends and the
    // surrounding fallback stays unused.
    expect(screen.queryByText('占位')).toBeNull();
    await act(async () => answers[0].resolve({ Report }));
    expect(screen.getByText('报表')).toBeTruthy();
    // Storing the view runs the effect again, but it returns early once there is a view, so the
    // count stays at 1.
    expect(answers).toHaveLength(1);
  });

  it('holds its placeholder until the code comes', async () => {
    const { load, answers } = deferredModule();
    // The third argument takes the place of the default null and is drawn until the view is stored
    // in state.
    const View = lazyView<ReportProps, { Report: typeof Report }>(load, 'Report', <p>留位</p>);
    render(<View title="报表" />);
    expect(screen.getByText('留位')).toBeTruthy();
    await act(async () => answers[0].resolve({ Report }));
    expect(screen.queryByText('留位')).toBeNull();
    expect(screen.getByText('报表')).toBeTruthy();
  });

  it('shows a preloaded view in its first render', async () => {
    const { load, answers } = deferredModule();
    const View = lazyView<ReportProps, { Report: typeof Report }>(load, 'Report');
    // `preload` calls the load synchronously, which is why `answers[0]` can be resolved on the
    // next line. No component is mounted yet, so no `act` is needed.
    const preloaded = View.preload();
    answers[0].resolve({ Report });
    await preloaded;
    render(<View title="客户" />);
    // Queried without waiting: the host's initial state reads the code already loaded, so the view
    // is in the first render and the effect asks for nothing more.
    expect(screen.getByText('客户')).toBeTruthy();
    expect(answers).toHaveLength(1);
  });

  it('throws a failed load to the error boundary, and loads again when shown again', async () => {
    const { load, answers } = deferredModule();
    const View = lazyView<ReportProps, { Report: typeof Report }>(load, 'Report');
    const { unmount } = render(
      <Boundary>
        <View title="订单" />
      </Boundary>,
    );
    // Two things follow the rejection: the load in flight is forgotten, and the host throws a
    // `CodeLoadError` from its state updater, which is how an asynchronous failure gets to an
    // error boundary.
    await act(async () => answers[0].reject(new Error('chunk failed')));
    expect(screen.getByText('载入失败')).toBeTruthy();
    unmount();

    // The same `View` is used on purpose, since its code holder outlives the unmounted component.
    // Only because the failure cleared that holder does this showing make a second call, the one
    // `answers[1]` settles.
    render(<View title="订单" />);
    await act(async () => answers[1].resolve({ Report }));
    expect(screen.getByText('订单')).toBeTruthy();
  });
});
