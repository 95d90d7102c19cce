import { answeredSuccess, isJsonMap } from '../entities/JsonConvert';
import { showToast } from './toast';

/** The server's own words on a write it did not confirm ("message"), when it gives any. */
export function unconfirmedMessage(data: unknown): string | null {
  const message = isJsonMap(data) ? data.message : null;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * Whether a write was confirmed ({"success": true}). An answer the call road passed without that
 * says why (the server's message, else `fallback`); a refusal was already shown by the call road.
 */
export function confirmedOrSay(success: boolean, data: unknown, fallback: string): boolean {
  if (answeredSuccess(success, data)) return true;
  if (success) showToast(unconfirmedMessage(data) ?? fallback);
  return false;
}
