import { addressWithQuery } from '../platform/webView';
import { settings } from '../settings';
import { AccountManager } from './AccountManager';

function signedInDealerId(): string {
  const dealerId = AccountManager.instance.dealerId;
  return dealerId === null || dealerId === undefined ? '' : String(dealerId);
}

/** `address` with the login's token and dealer id in its query, as the server's web pages read them. */
export function webPageAddress(address: string): string {
  return addressWithQuery(address, {
    token: AccountManager.instance.token ?? '',
    dealerId: signedInDealerId(),
  });
}

/**
 * `address` (a relative one resolved against `base`) with the token and the dealer id in its query,
 * "token" first; null when the address, the token or the dealer id is missing, or the address is
 * no http(s) one, so the token never goes into a half-made or script address.
 */
export function signedInPageAddress(
  address: string | null | undefined,
  login: { token: string | null | undefined; dealerId: string } = {
    token: AccountManager.instance.token,
    dealerId: signedInDealerId(),
  },
  base?: string,
): string | null {
  if (!address?.trim() || !login.token || login.dealerId === '') return null;
  try {
    const { protocol } = new URL(address, base ?? location.href);
    if (protocol !== 'http:' && protocol !== 'https:') return null;
  } catch {
    return null;
  }
  return addressWithQuery(address, { token: login.token, dealerId: login.dealerId }, base);
}

/**
 * A page of the dealer web host (the order chart's "/orderChart") for the signed-in user: `base` (a
 * trailing "/" or none) with `path`, then "token" and "dealerId" in this order; null without a
 * token or dealer id.
 */
export function dealerWebPageAddress(
  path: string,
  base: string = settings.dealerWebBaseUrl,
  login?: { token: string | null | undefined; dealerId: string },
  documentBase?: string,
): string | null {
  return signedInPageAddress(`${base.replace(/\/+$/, '')}${path}`, login, documentBase);
}
