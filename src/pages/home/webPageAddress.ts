import { addressWithQuery } from '../../platform/webView';
import { AccountManager } from '../../services/AccountManager';

/** `address` with the login's token and dealer id in its query, as the server's web pages read them. */
export function webPageAddress(address: string): string {
  const account = AccountManager.instance;
  const dealerId = account.loginEntity?.profile?.dealerId;
  return addressWithQuery(address, {
    token: account.token ?? '',
    dealerId: dealerId === null || dealerId === undefined ? '' : String(dealerId),
  });
}
