// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Counter } from '../../testing/Counter';
import { navigatorOf, show, step } from '../../testing/pageNavigator';
import { useBackGuard, useRouteAware } from './hooks';
import { RouteObserver } from './RouteObserver';

afterEach(cleanup);

/** Transitions that end only when the test says: it calls the ends handed back. */
function holdTransitions(): Array<() => void> {
  const ends: Array<() => void> = [];
  HTMLElement.prototype.animate = () => {
    let end!: () => void;
    // The executor runs at once, so end is set before it is stored on the next line.
    const finished = new Promise<void>((resolve) => (end = resolve));
    ends.push(end);
    return { finished, cancel: () => {} } as unknown as Animation;
  };
  return ends;
}

function Guarded({ allow }: { allow: () => boolean }) {
  useBackGuard(allow);
  return <p>表单</p>;
}

/**
 * Takes the observer as a prop, because the page has to subscribe to the same instance that the
 * navigator reports to.
 */
function Home({ observer, didPopNext }: { observer: RouteObserver; didPopNext: () => void }) {
  useRouteAware({ didPopNext }, observer);
  return <p>首页</p>;
}

describe('NavigatorView', () => {
  it('keeps the page under another page mounted, with its state, and hidden', async () => {
    const navigator = navigatorOf({ '/customer': () => <Counter />, '/customerDetail': () => <p>详情</p> });
    await show(navigator, '/customer');
    // Raises the count to 1. A page that was unmounted and built again would show 0 after the pop.
    await userEvent.click(screen.getByRole('button', { name: '点了0次' }));
    await step(() => navigator.pushNamed('/customerDetail'));
    expect(screen.getByText('详情')).toBeTruthy();
    // Role queries skip hidden elements, so null here fits a page that is still mounted. The
    // button found after the pop shows that its state was kept.
    expect(screen.queryByRole('button', { name: '点了1次' })).toBeNull();
    await step(() => navigator.pop());
    expect(screen.queryByText('详情')).toBeNull();
    expect(screen.getByRole('button', { name: '点了1次' })).toBeTruthy();
  });

  it.each([
    [{}, true],
    [{ barrierDismissible: false }, false],
  ])('a barrier tap on a modal with %j closes it: %s', async (options, closes) => {
    const navigator = navigatorOf({ '/customer': () => <p>客户</p> });
    await show(navigator, '/customer');
    let answer: Promise<unknown> | undefined;
    await step(() => {
      answer = navigator.showModal(() => <p>相册</p>, { ...options, label: '选择' });
    });
    const dialog = screen.getByRole('dialog', { name: '选择' });
    // The barrier is reached by position, as the element just before the dialog, so this depends
    // on the order of the two in the markup.
    await userEvent.click(dialog.previousElementSibling as HTMLElement);
    await act(async () => {});
    expect(screen.queryByRole('dialog', { name: '选择' }) === null).toBe(closes);
    // Awaited only when the modal closed; otherwise the promise is still pending and the test
    // would hang.
    if (closes) await expect(answer).resolves.toBeUndefined();
  });

  it('closes a modal from inside with a result', async () => {
    const navigator = navigatorOf({ '/customer': () => <p>客户</p> });
    await show(navigator, '/customer');
    let answer: Promise<string | undefined> | undefined;
    await step(() => {
      // The value given to close travels through removeRoute and pop to the promise that showModal
      // returned.
      answer = navigator.showModal<string>((close) => (
        <button type="button" onClick={() => close('拍照')}>
          拍照
        </button>
      ));
    });
    await userEvent.click(screen.getByRole('button', { name: '拍照' }));
    await expect(answer).resolves.toBe('拍照');
  });

  it('the page under a page sliding in takes no input; it takes it again as that page slides out', async () => {
    const ends = holdTransitions();
    try {
      const navigator = navigatorOf({ '/customer': () => <Counter />, '/customerDetail': () => <p>详情</p> });
      await show(navigator, '/customer');
      // The section is kept as an element, so its attribute can be read in whatever state the page
      // is.
      const customer = screen.getByRole('button', { name: '点了0次' }).closest('section')!;
      await step(() => navigator.pushNamed('/customerDetail'));
      // The slide in has not ended yet, since its resolver is still waiting in ends.
      expect(customer.hasAttribute('inert')).toBe(true);
      // splice empties the array as it hands over the resolvers, so the next transition starts
      // with a clean list.
      for (const end of ends.splice(0)) end();
      await act(async () => {});
      await step(() => navigator.pop());
      // Checked while the slide out is still held: the lower page is usable before the leaving
      // page has finished.
      expect(customer.hasAttribute('inert')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the held animations do not leak into later tests.
      // The cast is there because TypeScript allows delete only on optional properties.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it('focus that lands on the page under a dialog goes to the dialog, and the page is not made inert', async () => {
    const ends = holdTransitions();
    try {
      const navigator = navigatorOf({ '/customer': () => <Counter /> });
      await show(navigator, '/customer');
      const button = screen.getByRole('button', { name: '点了0次' });
      const customer = button.closest('section')!;
      let close!: () => void;
      await step(() =>
        navigator.showModal(
          (done) => {
            // Wrapped so that the modal closes without a result. The variable is set only once the
            // modal has rendered.
            close = () => done();
            return <p>提醒</p>;
          },
          { label: '提醒' },
        ),
      );
      const dialog = screen.getByRole('dialog', { name: '提醒' });
      // Inert would restyle the whole page as the dialog opens.
      expect(customer.hasAttribute('inert')).toBe(false);
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(document.activeElement).toBe(dialog);
      // Moves focus straight to the covered page, which is possible because that page is not
      // inert. The dialog has to take it back.
      act(() => button.focus());
      expect(document.activeElement).toBe(dialog);
      for (const end of ends.splice(0)) end();
      await act(async () => {});
      await step(() => close());
      // Ends the closing transition too, so that the dialog is fully gone before focus is tried on
      // the page again.
      for (const end of ends.splice(0)) end();
      await act(async () => {});
      act(() => button.focus());
      expect(document.activeElement).toBe(button);
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it('asks the guard a page sets with useBackGuard, until the page goes', async () => {
    // The guard reads this variable when it is asked, so changing it later changes the answer
    // without a new render.
    let allow = false;
    const navigator = navigatorOf({
      '/customer': () => <p>客户</p>,
      '/addCustomer': () => <Guarded allow={() => allow} />,
    });
    await show(navigator, '/customer');
    await step(() => navigator.pushNamed('/addCustomer'));
    expect(await navigator.handleBack()).toBe('doNotPop');
    allow = true;
    // "/customer" stands below, so an agreeing guard gives "pop"; on a first page it would be
    // "bubble".
    expect(await navigator.handleBack()).toBe('pop');
  });

  it('shows a page whose code loads with its route once it has loaded', async () => {
    let load!: (module: { default: () => ReactNode }) => void;
    // React calls this loader when the component first renders, so load is set only after the
    // route has been pushed.
    const Report = lazy(() => new Promise<{ default: () => ReactNode }>((resolve) => (load = resolve)));
    const navigator = navigatorOf({ '/tabs': () => <p>首页</p>, '/reportpage': () => <Report /> });
    await show(navigator, '/tabs');
    await step(() => navigator.pushNamed('/reportpage'));
    expect(screen.queryByText('报表')).toBeNull();
    await act(async () => load({ default: () => <p>报表</p> }));
    expect(screen.getByText('报表')).toBeTruthy();
  });

  it('tells a page with useRouteAware that the page above it was popped', async () => {
    const observer = new RouteObserver();
    const didPopNext = vi.fn();
    const navigator = navigatorOf({
      '/tabs': () => <Home observer={observer} didPopNext={didPopNext} />,
      '/customer': () => <p>客户</p>,
    });
    // The navigator and the page share this observer: the navigator reports the pop to it, and it
    // passes the news on to the page that was covered.
    navigator.addObserver(observer);
    await show(navigator, '/tabs');
    await step(() => navigator.pushNamed('/customer'));
    await step(() => navigator.pop());
    expect(didPopNext).toHaveBeenCalledOnce();
  });
});
