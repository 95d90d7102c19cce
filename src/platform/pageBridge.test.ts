import { describe, expect, it } from 'vitest';
import { createBrowserPageBridge } from './pageBridge';

describe('the browser page bridge', () => {
  it('hands pages opened before anyone listened to the first listener, in order', () => {
    const bridge = createBrowserPageBridge();
    bridge.open('/customerDetail', { customerId: 5 });
    bridge.open('/signin');
    const opened: string[] = [];
    bridge.onHostOpenPage((name, params, uniqueId) =>
      opened.push(`${name} ${JSON.stringify(params)} ${uniqueId}`),
    );
    bridge.open('/cluedetail', { clueId: 31 });
    expect(opened).toEqual([
      '/customerDetail {"customerId":5} page-1',
      '/signin {} page-2',
      '/cluedetail {"clueId":31} page-3',
    ]);
  });

  it.each([null, [1, 2], 'clueId=31'])(
    'turns parameters %j that are not a map into an empty map',
    (params) => {
      const bridge = createBrowserPageBridge();
      let received: unknown;
      bridge.onHostOpenPage((_, given) => {
        received = given;
      });
      bridge.open('/cluedetail', params as never);
      expect(received).toEqual({});
    },
  );

  it('counts the requests to go to the background and refuses them', async () => {
    const bridge = createBrowserPageBridge();
    await expect(bridge.backToDesktop()).rejects.toThrow('android/back/desktop');
    expect(bridge.backToDesktopCalls).toBe(1);
  });
});
