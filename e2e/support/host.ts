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
