import { getHost } from '../host';
import { BrowserHost } from '../host/browserHost';

/** The method channel of the host's web views. */
export const WEBVIEW_CHANNEL = 'com.korva.crm/webview';
/** The event channel on which the host reports their addresses, progress and failures. */
export const WEBVIEW_EVENTS = 'com.korva.crm/webview/events';

/** Whether the phone's host draws the web views; in a browser they are frames of the page. */
export function hostDrawsWebViews(): boolean {
  return !(getHost() instanceof BrowserHost);
}

export interface ViewRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where `element` stands in the page, in CSS pixels, for the host to lay its view over it. */
export function rectOf(element: Element): ViewRect {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/** A host event of the web views, or null when it is not one. */
export function webViewEvent(event: unknown): Record<string, unknown> | null {
  if (typeof event !== 'object' || event === null) return null;
  const record = event as Record<string, unknown>;
  return typeof record.eventType === 'string' ? record : null;
}
