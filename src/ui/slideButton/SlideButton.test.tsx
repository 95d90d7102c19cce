// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BackGuardRegistry, closeOtherRows, SlideButton, type SlideButtonState } from './SlideButton';

beforeEach(() => {
  // The frame functions and the clock are faked together, so advancing by 150 ms moves both by the
  // same amount.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});

afterEach(() => {
  // Unmounting comes first: it stops the row's animation while the faked frame functions are still
  // in place.
  cleanup();
  vi.useRealTimers();
});

const action = (label: string) => <span key={label}>{label}</span>;

function row(
  label: string,
  actions = 2,
  extra: { onOpen?: () => void; backGuards?: BackGuardRegistry } = {},
) {
  const ref = createRef<SlideButtonState>();
  const view = (
    <SlideButton
      ref={ref}
      content={<span>{label}</span>}
      actions={['编辑', '删除', '冻结'].slice(0, actions).map(action)}
      {...extra}
    />
  );
  return { ref, view };
}

/**
 * The label's parent is the content element that carries the transform: "translateX(-160px)" gives
 * -160. Without a match the result is NaN, which fails the comparisons.
 */
const offsetOf = (label: string) => {
  const transform = (screen.getByText(label).parentElement as HTMLElement).style.transform;
  return Number(/translateX\((-?[\d.]+)px\)/.exec(transform)?.[1]);
};
const tap = (label: string) => fireEvent.click(screen.getByText(label));
/**
 * act renders the offsets set during these frames before the next expectation reads them.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SlideButton', () => {
  it('keeps its hidden actions out of reach until Enter on the row slides them open', () => {
    const { view } = row('王晓峰');
    render(view);
    // From the label's span up to its slot, then to the container that carries `inert`.
    const actions = screen.getByText('编辑').parentElement?.parentElement as HTMLElement;
    expect(actions.hasAttribute('inert')).toBe(true);
    fireEvent.keyDown(screen.getByRole('button', { name: '王晓峰' }), { key: 'Enter' });
    pass(350);
    expect(offsetOf('王晓峰')).toBe(-160);
    expect(actions.hasAttribute('inert')).toBe(false);
  });

  it.each([
    [1, -80],
    [2, -160],
    [3, -240],
  ])('with %i actions opens by %i in 300 ms, and sets its flag only at the end', (actions, open) => {
    const { ref, view } = row('王晓峰', actions);
    render(view);
    tap('王晓峰');
    pass(150);
    // A precision of -1 accepts a difference below 5, which leaves room for the last frame falling
    // short of 150 ms: for -160, about -75 to -85 passes.
    expect(offsetOf('王晓峰')).toBeCloseTo(open / 2, -1);
    expect(ref.current?.isOpen).toBe(false);
    pass(200);
    expect(offsetOf('王晓峰')).toBe(open);
    expect(ref.current?.isOpen).toBe(true);
    tap('王晓峰');
    pass(150);
    // The flag is cleared by the closing's end callback, so halfway through it still reads true.
    expect(ref.current?.isOpen).toBe(true);
    pass(200);
    expect(offsetOf('王晓峰')).toBe(0);
    expect(ref.current?.isOpen).toBe(false);
  });

  it('starts the opening again from 0 on a second tap while opening', () => {
    const { ref, view } = row('王晓峰');
    render(view);
    tap('王晓峰');
    pass(240);
    expect(offsetOf('王晓峰')).toBeLessThan(-100);
    // The flag is still false, so this tap opens again instead of closing: tapOpen puts the offset
    // back to 0 first.
    tap('王晓峰');
    pass(20);
    expect(offsetOf('王晓峰')).toBeGreaterThan(-20);
    pass(200);
    // 460 ms after the first tap but only 220 after the second: the interrupted opening must not
    // have set the flag.
    expect(ref.current?.isOpen).toBe(false);
    pass(100);
    expect(offsetOf('王晓峰')).toBe(-160);
    expect(ref.current?.isOpen).toBe(true);
  });

  it('closes from where it stands on a tap while closing, in its share of the time', () => {
    const { ref, view } = row('王晓峰');
    render(view);
    tap('王晓峰');
    pass(320);
    tap('王晓峰');
    pass(150);
    const halfway = offsetOf('王晓峰');
    expect(halfway).toBeCloseTo(-80, -1);
    // The flag is still true during a closing, so this tap closes again, from the current offset
    // rather than from -160.
    tap('王晓峰');
    pass(20);
    expect(offsetOf('王晓峰')).toBeGreaterThan(halfway);
    expect(ref.current?.isOpen).toBe(true);
    // The rest of the way (about 80 of 160) takes about 150 ms, not 300.
    pass(150);
    expect(offsetOf('王晓峰')).toBe(0);
    expect(ref.current?.isOpen).toBe(false);
  });

  it('only redraws on close when closed, and calls onOpen at the start of each opening', () => {
    const onOpen = vi.fn();
    const { ref, view } = row('王晓峰', 2, { onOpen });
    render(view);
    // At offset 0 close() starts no animation, so the flag and the offset stay as they are.
    act(() => ref.current?.close());
    pass(400);
    expect(offsetOf('王晓峰')).toBe(0);
    expect(ref.current?.isOpen).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
    tap('王晓峰');
    expect(onOpen).toHaveBeenCalledTimes(1);
    pass(100);
    // At 100 ms the row does not count as open yet, so the tap is a further opening and reports
    // again.
    tap('王晓峰');
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('keeps one row of three open: opening one closes the open one, the third stays put', () => {
    const refs: RefObject<SlideButtonState | null>[] = [];
    const labels = ['王晓峰', '李娜', '张伟'];
    const views = labels.map((label, index) => {
      const { ref, view } = row(label, 2, {
        // The refs are read when a row opens, not when it is built; by then all three are in the
        // list and mounted.
        onOpen: () =>
          closeOtherRows(
            refs.map((each) => each.current),
            index,
          ),
      });
      refs.push(ref);
      return <div key={label}>{view}</div>;
    });
    render(<div>{views}</div>);
    tap('王晓峰');
    pass(320);
    // onOpen runs before this row's own animation starts, so the first row closes while the second
    // opens and 320 ms covers both.
    tap('李娜');
    pass(320);
    expect(labels.map(offsetOf)).toEqual([0, -160, 0]);
    expect(refs.map((each) => each.current?.isOpen)).toEqual([false, true, false]);
  });

  it('holds a back guard only while displaced: the first back closes it', () => {
    const guards = new Set<() => boolean>();
    const backGuards: BackGuardRegistry = {
      addGuard: (guard) => {
        guards.add(guard);
        return () => guards.delete(guard);
      },
    };
    // Each guard answers whether the page may be left; the first false ends the round, and the
    // result is false.
    const back = () => [...guards].every((guard) => guard());
    const { ref, view } = row('王晓峰', 2, { backGuards });
    render(view);
    expect(guards.size).toBe(0);
    tap('王晓峰');
    pass(320);
    let left = true;
    // The guard calls close(), which updates the row's state, hence act.
    act(() => {
      left = back();
    });
    expect(left).toBe(false);
    pass(320);
    expect(offsetOf('王晓峰')).toBe(0);
    expect(ref.current?.isOpen).toBe(false);
    // Reaching offset 0 ends the displaced state, and the effect's cleanup takes the guard out
    // again.
    expect(guards.size).toBe(0);
  });
});
