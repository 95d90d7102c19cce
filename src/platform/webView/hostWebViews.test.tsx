// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FakeBridge } from '../../testing/fakeBridge';
import { setHost } from '../host';
import { NativeHost } from '../host/nativeHost';
import { EmbeddedWebView } from './EmbeddedWebView';
import { WEBVIEW_CHANNEL, WEBVIEW_EVENTS } from './hostWebViews';
import { OverlayWebViewScaffold, overlayWebView } from './overlayWebView';

let bridge: FakeBridge;

// The host must be in place before a render: `EmbeddedWebView` picks its branch by the current
// host, and any but a `BrowserHost` gets the host-drawn view instead of an iframe.
beforeEach(() => {
  bridge = new FakeBridge('android');
  setHost(new NativeHost(bridge));
});

afterEach(() => {
  // Unmounting comes first, because the effects' cleanups still send messages such as
  // "disposeEmbedded" to the host.
  cleanup();
  setHost(undefined);
});

/**
 * Messages keep the order they were sent in, so a comparison with a full list also fails on a
 * repeated call.
 */
const sentTo = (method: string) =>
  bridge.sent.filter((envelope) => envelope.channel === WEBVIEW_CHANNEL && envelope.method === method);

it('an embedded view is made, loads, hears only its own pages and is removed by the host', () => {
  const started = vi.fn();
  const finished = vi.fn();
  const view = render(
    <EmbeddedWebView
      title="智慧网销"
      javascriptMode="unrestricted"
      onWebViewCreated={(controller) => controller.loadUrl('https://h5.example.cn/a')}
      onPageStarted={started}
      onPageFinished={finished}
    />,
  );
  const [created] = sentTo('createEmbedded');
  // The id is read from the message because the counter behind it belongs to the module and runs
  // on from view to view.
  const { viewId } = created!.args as { viewId: number };
  expect(created!.args).toMatchObject({ javascriptMode: 'unrestricted', backAddress: 'vmoapp:back' });
  // The controller is handed over inside the mounting effect, right after "createEmbedded" is
  // sent, so the load has already gone out when `render` returns.
  expect(sentTo('loadUrl').map((envelope) => envelope.args)).toEqual([
    { viewId, url: 'https://h5.example.cn/a' },
  ]);

  act(() => {
    // All views share one event channel. This event carries another view's id and must be dropped,
    // which leaves one start below, not two.
    bridge.raise(WEBVIEW_EVENTS, { eventType: 'pageStarted', viewId: viewId + 1, url: 'https://other.cn/' });
    bridge.raise(WEBVIEW_EVENTS, { eventType: 'pageStarted', viewId, url: 'https://h5.example.cn/a' });
    bridge.raise(WEBVIEW_EVENTS, { eventType: 'pageFinished', viewId, url: 'https://h5.example.cn/a' });
  });
  // On the host `loadUrl` reports no start of its own, so this single call comes from the raised
  // event.
  expect(started.mock.calls).toEqual([['https://h5.example.cn/a']]);
  expect(finished.mock.calls).toEqual([['https://h5.example.cn/a']]);

  view.unmount();
  expect(sentTo('disposeEmbedded').map((envelope) => envelope.args)).toEqual([{ viewId }]);
});

it('the overlay is launched with its options, reports the host events and is driven by the one controller', () => {
  const options = { withJavascript: true, hidden: true };
  const view = render(
    <OverlayWebViewScaffold
      url="https://help.example.cn/"
      title="帮助"
      options={options}
      initialChild="加载中"
    />,
  );
  // jsdom lays nothing out, so a measured rectangle is all zeros here.
  expect(sentTo('launchOverlay').map((envelope) => envelope.args)).toEqual([
    { url: 'https://help.example.cn/', options, rect: { x: 0, y: 0, width: 0, height: 0 } },
  ]);
  expect(view.getByText('加载中')).toBeTruthy();

  const addresses: string[] = [];
  const progress: number[] = [];
  const stopUrl = overlayWebView().onUrlChanged((url) => addresses.push(url));
  const stopProgress = overlayWebView().onProgressChanged((value) => progress.push(value));
  act(() => {
    bridge.raise(WEBVIEW_EVENTS, { eventType: 'overlayProgress', progress: 0.5 });
    // The back address arrives as an ordinary address change, and the listener gets it unaltered.
    bridge.raise(WEBVIEW_EVENTS, { eventType: 'overlayUrlChanged', url: 'vmoapp:back' });
    bridge.raise(WEBVIEW_EVENTS, { eventType: 'overlayProgress', progress: 1 });
  });
  expect(addresses).toEqual(['vmoapp:back']);
  expect(progress).toEqual([0.5, 1]);
  // The placeholder, present before any event, must be gone after a run that ends with progress 1.
  expect(view.queryByText('加载中')).toBeNull();
  stopUrl();
  stopProgress();

  overlayWebView().goBack();
  overlayWebView().cleanCookies();
  overlayWebView().close();
  // The list covers the whole test in order, so a second launch caused by a render during the
  // progress events would show up here. The scaffold is still mounted, so "closeOverlay" comes
  // from the explicit call.
  expect(bridge.methods().filter((method) => method.startsWith(WEBVIEW_CHANNEL))).toEqual([
    `${WEBVIEW_CHANNEL} launchOverlay`,
    `${WEBVIEW_CHANNEL} overlayGoBack`,
    `${WEBVIEW_CHANNEL} overlayCleanCookies`,
    `${WEBVIEW_CHANNEL} closeOverlay`,
  ]);
});
