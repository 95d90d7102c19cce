/**
 * The phone number as it may stand in a tel: or sms: link: digits and one leading "+" only, so
 * that no text from a record can add a query, a second number or another scheme to the link.
 */
export function phoneForLink(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** The dialler address of a number; null when the number holds no digit. */
export function telLink(phone: string): string | null {
  const number = phoneForLink(phone);
  return /\d/.test(number) ? `tel:${number}` : null;
}

/** The messaging app's address of a number and a text; null when the number holds no digit. */
export function smsLink(phone: string, content = ''): string | null {
  const number = phoneForLink(phone);
  if (!/\d/.test(number)) return null;
  return content ? `sms:${number}?body=${encodeURIComponent(content)}` : `sms:${number}`;
}

/** Hands an address to the phone (a web view's host opens tel: and sms: itself). */
export function openLink(url: string, { newTab = false }: { newTab?: boolean } = {}): void {
  if (typeof document === 'undefined') return;
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener';
  if (newTab) anchor.target = '_blank';
  anchor.style.display = 'none';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
}

/**
 * A browser opens a web address (a release's download, say) in a tab of its own: followed in the
 * app's tab it would leave the app, or be cancelled by the history step of a closing dialog.
 */
export function openLinkInBrowser(url: string): void {
  openLink(url, { newTab: isWebLink(url) });
}

function isWebLink(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url, document.baseURI).protocol);
  } catch {
    return false;
  }
}
