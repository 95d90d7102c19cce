// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBridge } from '../../testing/fakeBridge';

/**
 * The chosen host is kept in a module variable, so each test needs a fresh copy of the module. Set
 * the window globals before calling this, so that both the settings and the host choice see them.
 */
async function loadHostModule() {
  vi.resetModules();
  return import('./index');
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// These live on window and survive a module reset; a bridge left behind would make the next test
// pick the phone's host.
afterEach(() => {
  delete window.KorvaCrmBridge;
  delete window.__crmHostTest;
  delete window.__crmHostScript;
  delete window.__CRM_SETTINGS__;
  vi.restoreAllMocks();
});

describe('choosing the host', () => {
  it('speaks to the bridge the phone injected, with the platform it reports, and offers no test handle', async () => {
    const bridge = new FakeBridge('ios').reply('com.korva.crm/native', 'deviceid', {
      ok: true,
      result: 'a1',
    });
    window.KorvaCrmBridge = bridge;
    const host = await loadHostModule();
    expect(host.hostPlatform()).toBe('ios');
    await expect(host.invoke('com.korva.crm/native', 'deviceid')).resolves.toEqual({
      kind: 'value',
      value: 'a1',
    });
    expect(bridge.sent).toHaveLength(1);
    // The handle is installed only on the way to a browser host, after the bridge case has already
    // returned.
    expect(window.__crmHostTest).toBeUndefined();
  });

  it.each<[Record<string, unknown> | undefined, string]>([
    [undefined, 'android'],
    [{ hostPlatform: 'ios' }, 'ios'],
    [{ hostPlatform: 'symbian' }, 'android'],
  ])(
    'without a bridge, settings %j give the browser host on %s with its test handle',
    async (override, platform) => {
      window.__CRM_SETTINGS__ = override as never;
      const host = await loadHostModule();
      // The host is created on first use, not on import, so this call has to come before the
      // handle is read.
      expect(host.hostPlatform()).toBe(platform);
      expect(window.__crmHostTest?.platform).toBe(platform);
    },
  );

  it('takes over the answers a test queued before the start', async () => {
    window.__crmHostScript = [
      { channel: 'com.korva.crm/native', method: 'getUnreadCount', reply: { result: 4 } },
    ];
    const host = await loadHostModule();
    // The browser host's own answer here is 0, so 4 can only come from the queued script.
    await expect(host.invoke('com.korva.crm/native', 'getUnreadCount')).resolves.toEqual({
      kind: 'value',
      value: 4,
    });
  });
});

describe('window messages', () => {
  it('never answer a call or raise an event, whoever posts them', async () => {
    const bridge = new FakeBridge('android');
    window.KorvaCrmBridge = bridge;
    const host = await loadHostModule();
    const heard: unknown[] = [];
    host.on('com.korva.crm/rcim/events', (event) => heard.push(event));
    // The bridge has no reply prepared, so the call should run into its 50 ms limit unless a
    // posted message is mistaken for the answer.
    const answer = host.invoke('com.korva.crm/native', 'imLogin', {}, { timeoutMs: 50 });

    const forged = [
      { id: 1, ok: true, result: true },
      { channel: 'com.korva.crm/rcim/events', event: { eventType: 'offline' } },
    ];
    // Each message goes out both as JSON text and as an object, so a listener for either form
    // would be caught.
    for (const data of forged) {
      window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data) }));
      window.dispatchEvent(new MessageEvent('message', { data }));
    }

    await expect(answer).resolves.toMatchObject({ kind: 'error', error: { code: 'timeout' } });
    expect(heard).toEqual([]);
  });
});
