// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorOf, show, step } from '../../testing/pageNavigator';
import { BasePage } from '../../ui/basePage';
import { useNavigator } from './shell';

// Unmounts the tree after a test. The document is shared, so a heading or arrow left behind would
// be found by the next test's queries.
afterEach(cleanup);

function Settings() {
  return (
    <BasePage title="消息通知设置">
      <input aria-label="备注" />
    </BasePage>
  );
}

function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pushNamed('/setting')}>
      设置
    </button>
  );
}

describe('BasePage', () => {
  it('shows no back arrow on the first route', async () => {
    await show(navigatorOf({ '/setting': () => <Settings /> }), '/setting');
    expect(screen.getByRole('heading', { name: '消息通知设置' })).toBeTruthy();
    // The stack holds one route here, so there is nothing to go back to. queryByRole returns null
    // for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('titles a page "标题" unless it sets its own', async () => {
    await show(navigatorOf({ '/plain': () => <BasePage /> }), '/plain');
    expect(screen.getByRole('heading', { name: '标题' })).toBeTruthy();
  });

  it('closes the keyboard and pops the page in one tap of the back arrow', async () => {
    const navigator = navigatorOf({ '/tabs': () => <p>首页</p>, '/setting': () => <Settings /> });
    await show(navigator, '/tabs');
    let popped: Promise<unknown> | undefined;
    // The promise is kept aside and not awaited here, because it settles only once the page is
    // popped.
    await step(() => {
      popped = navigator.pushNamed('/setting');
    });
    const field = screen.getByRole('textbox', { name: '备注' });
    field.focus();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(document.activeElement).not.toBe(field);
    // pop shortens the stack before it settles the route, so the routes can be counted as soon as
    // this resolves.
    await expect(popped).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('uses the useNavigator of its page', async () => {
    const navigator = navigatorOf({ '/tabs': () => <Opener />, '/setting': () => <Settings /> });
    await show(navigator, '/tabs');
    await userEvent.click(screen.getByRole('button', { name: '设置' }));
    // Lets the updates started by the click finish before the opened page is queried.
    await act(async () => {});
    expect(screen.getByRole('heading', { name: '消息通知设置' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });
});
