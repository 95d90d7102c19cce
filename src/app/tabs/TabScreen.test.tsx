// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginEntity } from '../../entities/login';
import type { RequestCallback } from '../../net/NetworkManager';
import { NetworkManager } from '../../net/NetworkManager';
import { getHost } from '../../platform/host/index';
import { AccountManager } from '../../services/AccountManager';
import { FRAME_TIMEOUT_MS } from '../../services/mainThreadIdle';
import { Navigator, NavigatorView, type RouteSettings } from '../navigator/shell';
import { TabScreen } from './TabScreen';
// The dialogs load lazily with the first one shown; importing them with the file keeps that load
// out of every test's (and hook's) time on a loaded machine.
import '../../ui/dialogs';

/**
 * Put into AccountManager before each test, so the screen finds a signed-in user; the sign-out
 * test replaces it with null.
 */
const STORED_TOKEN = '3e9d7a51c2b84f06a1d5e8c7b9f2a4d6';
/**
 * Filled by the mocked DCCMqttaccount below. The callbacks are kept but never called here, so no
 * account is handed back to the listener.
 */
const accountRequests: { dealerId: unknown; callback?: RequestCallback }[] = [];

// Vitest hoists this call above the imports. That is fine for accountRequests, declared earlier in
// the text but initialised later in time, because it is read only when DCCMqttaccount runs, not
// when the factory does.
vi.mock('../../api/dcc', () => ({
  DCCMqttaccount: (dealerId: unknown, _showLoading: boolean, callback?: RequestCallback) => {
    accountRequests.push({ dealerId, callback });
  },
}));

// The home tab's own page has its tests; here it only needs to be there.
vi.mock('../../pages/home/HomePage', () => ({ HomePage: () => <p>HomePage</p> }));

// Called for its effect, with the result dropped; it has to stay ahead of the next line, which
// takes window.__crmHostTest as present.
getHost();
const host = window.__crmHostTest!;
const events = host.channels.events;
const native = host.channels.native;

/**
 * Resolves '/tabs' alone; a push of another name gets null instead of a route.
 */
function navigatorWithTabs(): Navigator {
  return new Navigator({
    generateRoute: (settings: RouteSettings) =>
      settings.name === '/tabs'
        ? { kind: 'page', settings, transition: 'fade', build: () => <TabScreen /> }
        : null,
  });
}

/**
 * The route is pushed before the view renders, so the tab screen is in the first render. The empty
 * async act then lets effects and already settled promises run, which puts the host listener in
 * place before a test emits. Work that waits for an idle main thread may still be pending on
 * return.
 */
async function showTabs(): Promise<Navigator> {
  const navigator = navigatorWithTabs();
  void navigator.pushNamed('/tabs');
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {});
  return navigator;
}

/**
 * Wrapped in act so that state changes caused by the event, such as the unread dot, are rendered
 * before the caller's next assertion.
 */
async function emit(event: Record<string, unknown>) {
  await act(async () => host.emit(events, event));
}

/**
 * Counts over the host's whole call log, so callers compare with a count taken beforehand rather
 * than with a fixed number.
 */
function trainCalls(): number {
  return host.calls().filter((call) => call.method === 'trainpathorparam').length;
}

/**
 * Matched by pattern, not by the exact title: with the dot shown, its label 有未读消息 becomes part of
 * the button's accessible name.
 */
function messageTab(): HTMLElement {
  return screen.getByRole('tab', { name: /消息/ });
}

/**
 * The icon has an empty alt, which takes it out of the image role, hence the plain selector.
 */
function iconOf(tab: HTMLElement): string {
  return tab.querySelector('img')!.getAttribute('src')!;
}

beforeEach(() => {
  const account = AccountManager.instance;
  account.loginEntity = LoginEntity.fromJson({
    profile: { dealerId: 1024, userId: 501 },
    modules: [{ identify: 'M_SMART_MARKETING' }],
    allModules: [{ identify: 'M_CUSTOMER' }],
  });
  account.token = STORED_TOKEN;
  // Both flags start as the opposite of what this login gives (smart marketing is in modules,
  // training is missing from allModules), so the flag test passes only if the screen writes both.
  account.hasSmartMarketing = false;
  account.hasTraining = true;
  // Emptied in place, because the mock keeps pushing to this same array.
  accountRequests.length = 0;
});

afterEach(cleanup);

describe('TabScreen', () => {
  it("opens on the home tab and asks for the call-centre account with the login's dealer", async () => {
    await showTabs();
    expect(screen.getByRole('tab', { name: /首页/, selected: true })).toBeTruthy();
    expect(screen.getByRole('region', { name: '首页' }).textContent).toBe('HomePage');
    // Once the first content is drawn and the main thread is idle.
    await act(() =>
      vi.waitFor(() => expect(accountRequests.map((request) => request.dealerId)).toEqual([1024])),
    );
  });

  it('asks for no call-centre account once the user has been signed out before the main thread was idle', async () => {
    await showTabs();
    // Signed out after the screen is mounted but before the idle wait ends, which is the gap
    // whenIdleSignedIn has to cover.
    AccountManager.instance.token = null;
    // Waits in real time beyond the frame timeout; checked at once, the list would be empty merely
    // because nothing had been asked yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, FRAME_TIMEOUT_MS + 100)));
    expect(accountRequests).toEqual([]);
  });

  it('works out the module flags of the login', async () => {
    await showTabs();
    expect(AccountManager.instance.hasSmartMarketing).toBe(true);
    expect(AccountManager.instance.hasTraining).toBe(false);
  });

  it('hands the request layer its navigator', async () => {
    // Cleared first, since the singleton may still hold the navigator of an earlier test.
    NetworkManager.instance.navigatorContext = null;
    const navigator = await showTabs();
    expect(NetworkManager.instance.navigatorContext).toBe(navigator);
  });

  it("changes tabs only through the bar, and keeps a shown tab's page while another is shown", async () => {
    await showTabs();
    const before = trainCalls();
    await userEvent.click(messageTab());
    expect(messageTab().getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('region', { name: '消息' })).toBeTruthy();
    // The home section is still mounted but has the hidden attribute: role queries skip it, while
    // getByText on the next line finds its content.
    expect(screen.queryByRole('region', { name: '首页' })).toBeNull();
    expect(screen.getByText('HomePage')).toBeTruthy();
    expect(trainCalls()).toBe(before + 1);

    // A click on the tab already shown returns early from select, so the host gets no second call.
    await userEvent.click(messageTab());
    expect(trainCalls()).toBe(before + 1);

    // Coming back from another tab counts as a new selection: before + 1 becomes before + 2, and
    // going home afterwards adds nothing.
    await userEvent.click(screen.getByRole('tab', { name: /我的/ }));
    await userEvent.click(messageTab());
    expect(trainCalls()).toBe(before + 2);
    await userEvent.click(screen.getByRole('tab', { name: /首页/ }));
    expect(trainCalls()).toBe(before + 2);
  });

  it.each<[string, number, boolean]>([
    ['above 0 shows the dot', 3, true],
    ['0 hides it', 0, false],
  ])('an unread count %s', async (_case, count, shown) => {
    // The first answer is the opposite of the event's outcome: for the event 3 the host starts
    // with 0 (no dot), for the event 0 it starts with 2 (dot on). Only the event can then produce
    // the expected state.
    host.answer(native, 'getUnreadCount', { result: count === 0 ? 2 : 0 });
    await showTabs();
    await emit({ eventType: 'unreadCount', eventValue: count });
    expect(within(messageTab()).queryByRole('status', { name: '有未读消息' }) !== null).toBe(shown);
  });

  it('the dot is a plain dot, on the unselected and the selected message tab alike', async () => {
    // No event is emitted in this test, so the dot comes from the answer to the opening question
    // alone.
    host.answer(native, 'getUnreadCount', { result: 4 });
    await showTabs();
    const dot = within(messageTab()).getByRole('status', { name: '有未读消息' });
    expect(dot.textContent).toBe('');
    await userEvent.click(messageTab());
    expect(within(messageTab()).getByRole('status', { name: '有未读消息' })).toBeTruthy();
  });

  it('an unread count the host fails to give leaves the dot as it is', async () => {
    // Covers two ways to get no count: the rejected question is only logged, and the later event
    // carries text, which onEvent ignores because it is not a number. The dot keeps its initial
    // hidden state.
    host.answer(native, 'getUnreadCount', { error: { code: 'noModule' } });
    await showTabs();
    await emit({ eventType: 'unreadCount', eventValue: 'many' });
    expect(within(messageTab()).queryByRole('status')).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ['a Tarvo dealer sees the Tarvo selected icon', true, 'tab_tarvohome_selected'],
    ['another dealer sees the plain selected icon', false, 'tab_home_selected'],
  ])('%s', async (_case, isTarvoDealer, selectedIcon) => {
    // Set before rendering, because TabScreen reads the flag from the login while it renders and
    // nothing here would prompt a new render later.
    AccountManager.instance.loginEntity!.isTarvoDealer = isTarvoDealer;
    await showTabs();
    expect(iconOf(screen.getByRole('tab', { name: /首页/ }))).toContain(selectedIcon);
    expect(iconOf(messageTab())).toContain('tab_message_normal');
  });

  it('a prompt box from the host shows its notice, which a tap beside it does not close', async () => {
    await showTabs();
    await emit({
      eventType: 'promptbox',
      eventValue: { Title: '系统公告', Message: '本周六展厅开放日，请提前到岗。' },
    });
    // Found asynchronously, as withDialogs shows the notice only after its dynamic import
    // resolves.
    const dialog = await screen.findByRole('dialog', { name: '系统公告' });
    expect(within(dialog).getByText('本周六展厅开放日，请提前到岗。')).toBeTruthy();
    await userEvent.click(dialog.previousElementSibling as HTMLElement);
    expect(screen.getByRole('dialog', { name: '系统公告' })).toBeTruthy();
  });

  it('hears no more host events once disposed', async () => {
    await showTabs();
    cleanup();
    await emit({ eventType: 'promptbox', eventValue: { Title: '系统公告', Message: '已离开' } });
    // The dialog would open asynchronously, so an immediate check could pass even if the event had
    // been heard.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
