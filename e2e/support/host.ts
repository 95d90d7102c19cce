import type { Page } from '@playwright/test';
import type { RecordedCall, ScriptedAnswer, ScriptedReply } from '../../src/platform/host/browserHost';

/** The browser host's channels (the messaging prefix is the default one). */
export const hostChannels = {
  native: 'com.korva.crm/native',
  messagingMethods: 'com.korva.crm/rcim/methods',
  messagingEvents: 'com.korva.crm/rcim/events',
  chatEvents: 'com.korva.crm/rcim/chatevents',
  backDesktop: 'android/back/desktop',
} as const;

/** Before the page loads: the platform the browser stands in for, and answers queued for the start. */
export async function prepareHost(
  page: Page,
  { platform, answers = [] }: { platform?: 'android' | 'ios'; answers?: ScriptedAnswer[] },
): Promise<void> {
  await page.addInitScript(
    ({ platform, answers }) => {
      if (platform) window.__CRM_SETTINGS__ = { ...window.__CRM_SETTINGS__, hostPlatform: platform };
      window.__crmHostScript = answers;
    },
    { platform, answers },
  );
}

/** Queues answers for the next calls of one method on the running page. */
export async function answerHost(
  page: Page,
  channel: string,
  method: string,
  ...replies: ScriptedReply[]
): Promise<void> {
  await page.evaluate(
    ({ channel, method, replies }) => window.__crmHostTest!.answer(channel, method, ...replies),
    { channel, method, replies },
  );
}

/** Raises a host event on the running page. */
export async function emitHostEvent(page: Page, channel: string, event: unknown): Promise<void> {
  await page.evaluate(({ channel, event }) => window.__crmHostTest!.emit(channel, event), { channel, event });
}

export function hostCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() => window.__crmHostTest!.calls());
}

/** What a stand-in phone host answers a method with; a method without one is unknown to it. */
export type StandInReply =
  { result: unknown } | { none: true } | { error: { code: string; message: string } };

/** What a stand-in Android host answers for a start that signs in: every permission granted. */
export const GRANTING_PHONE_REPLIES: Readonly<Record<string, StandInReply>> = {
  imLogin: { result: true },
  getUnreadCount: { result: 0 },
  version: { result: false },
  installed: { none: true },
  permissionStatus: { result: 'granted' },
  requestPermission: { result: true },
  startBackgroundLocation: { none: true },
};

/** An envelope the page handed the stand-in phone host. */
export interface SentToHost {
  id: number;
  channel: string;
  method: string;
  args: unknown;
}

/**
 * Before the page loads: a stand-in for the phone's host, the object it injects. Each method is
 * answered at once by its reply, the same every time (by method name, whatever the channel);
 * methods without a reply are unknown to it, but for the protected store's, which keep what they
 * are given for the page's life (`hostKeystore`). What the page sent is read with `sentToHost`.
 */
export async function injectPhoneHost(
  page: Page,
  platform: 'android' | 'ios',
  replies: Record<string, StandInReply>,
): Promise<void> {
  await page.addInitScript(
    ({ platform, replies }) => {
      const sent: unknown[] = [];
      // The phone's keystore, as a host keeps it: for the run, unless the test answers for it.
      const kept = new Map<string, string>();
      const keystore = ({ method, args }: { method: string; args: { key: string; value?: string } }) => {
        if (method === 'secureStoreGet') {
          const value = kept.get(args.key);
          return value === undefined ? { none: true as const } : { result: value };
        }
        if (method === 'secureStoreSet') kept.set(args.key, String(args.value));
        else if (method === 'secureStoreRemove') kept.delete(args.key);
        else return undefined;
        return { none: true as const };
      };
      const bridge = {
        keystore: kept,
        platform,
        sent,
        onmessage: null as ((message: unknown) => void) | null,
        postMessage(text: string) {
          const envelope = JSON.parse(text) as { id: number; method: string };
          sent.push(envelope);
          const reply = replies[envelope.method] ?? keystore(envelope as never);
          const answer = !reply
            ? { id: envelope.id, ok: false, error: { code: 'unknownMethod', message: envelope.method } }
            : 'error' in reply
              ? { id: envelope.id, ok: false, error: reply.error }
              : 'none' in reply
                ? { id: envelope.id, ok: true }
                : { id: envelope.id, ok: true, result: reply.result };
          queueMicrotask(() => bridge.onmessage?.(JSON.stringify(answer)));
        },
      };
      window.KorvaCrmBridge = bridge;
    },
    { platform, replies },
  );
}

/** What the stand-in phone host's protected store holds now. */
export function hostKeystore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries((window.KorvaCrmBridge as unknown as { keystore: Map<string, string> }).keystore),
  );
}

export function sentToHost(page: Page): Promise<SentToHost[]> {
  return page.evaluate(() => (window.KorvaCrmBridge as unknown as { sent: SentToHost[] }).sent);
}

/** Opens a page of the app as the phone's host does, once the page listens to it. */
export async function hostOpensPage(page: Page, pageName: string): Promise<void> {
  // The root navigator listens to the host's pages from the moment it is set up.
  await page.waitForFunction(
    () => window.__navigator !== undefined && typeof window.KorvaCrmBridge?.onmessage === 'function',
  );
  await page.evaluate(
    (pageName) =>
      window.KorvaCrmBridge!.onmessage!(
        JSON.stringify({ channel: 'com.korva.crm/pages', event: { pageName, params: {}, uniqueId: '1' } }),
      ),
    pageName,
  );
}
