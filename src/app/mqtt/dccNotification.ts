/** What a call-centre lead notification names: the arguments of "/dccClueDetail". */
export interface DccNotification {
  groupId: number;
  clueId: number;
  virtualNumber: string;
}

/** Fields 3 to 5 carry the group, the lead and the virtual number; 1, 2 and 6 on are not read. */
const MIN_FIELDS = 5;
const DECIMAL_ID = /^[+-]?\d+$/;

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The payload's text: UTF-8 where the bytes are valid UTF-8, else one character per byte (Latin-1). */
export function payloadText(payload: Uint8Array | string): string {
  if (typeof payload === 'string') return payload;
  try {
    return utf8.decode(payload);
  } catch {
    // Not UTF-8: read byte by byte below.
  }
  let text = '';
  for (const byte of payload) text += String.fromCharCode(byte);
  return text;
}

function decimalId(field: string): number | null {
  const digits = field.trim();
  if (!DECIMAL_ID.test(digits)) return null;
  // Adding 0 reads "-0" as 0.
  const value = Number(digits) + 0;
  // An id beyond the safe range could only be read rounded, which names another lead.
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The lead a notification names, or null when it names none: fewer than five comma-separated fields,
 * or a group or lead field that is not a whole decimal number (a sign and blanks around it allowed).
 */
export function parseDccNotification(text: string): DccNotification | null {
  const fields = text.split(',');
  if (fields.length < MIN_FIELDS) return null;
  const groupId = decimalId(fields[2]);
  const clueId = decimalId(fields[3]);
  if (groupId === null || clueId === null) return null;
  return { groupId, clueId, virtualNumber: fields[4] };
}
