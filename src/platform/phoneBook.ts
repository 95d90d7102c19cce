import { invoke } from './host';
import { NATIVE_CHANNEL, unexpectedAnswer, valueOrNull } from './host/types';

/** One phone entry of a contact, as the phone keeps it. */
export interface PhoneEntry {
  label: string | null;
  value: string | null;
}

/** What the app reads of a phone-book contact: its names and phone entries, nothing else. */
export interface PhoneContact {
  familyName: string | null;
  givenName: string | null;
  phones: PhoneEntry[];
}

/** A phone book of thousands of contacts takes the host a while to hand over. */
const READ_TIMEOUT_MS = 60_000;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function contactOf(value: unknown): PhoneContact {
  const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const phones = Array.isArray(map.phones) ? map.phones : [];
  return {
    familyName: textOrNull(map.familyName),
    givenName: textOrNull(map.givenName),
    phones: phones.map((entry) => {
      const phone = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      return { label: textOrNull(phone.label), value: textOrNull(phone.value) };
    }),
  };
}

/**
 * All contacts of the phone in one call, in the phone's order. Throws when the host fails, times out
 * or answers something else than a list; a host without a phone book (a browser) answers no value.
 */
export async function readContacts(): Promise<PhoneContact[]> {
  const method = 'readContacts';
  const value = valueOrNull(
    await invoke(NATIVE_CHANNEL, method, undefined, { timeoutMs: READ_TIMEOUT_MS }),
    NATIVE_CHANNEL,
    method,
  );
  if (value === null) return [];
  if (!Array.isArray(value)) throw unexpectedAnswer(NATIVE_CHANNEL, method, 'a list');
  return value.map(contactOf);
}
