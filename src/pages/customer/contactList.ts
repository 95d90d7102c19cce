import { ContactInfo } from '../../entities/contactInfo';
import type { PhoneContact } from '../../platform/phoneBook';
import type { ToInitials } from '../../services/pinyin';

/** The family name followed by the given name; either alone when the other is missing or empty. */
export function contactName(contact: PhoneContact): string {
  const family = contact.familyName ?? '';
  const given = contact.givenName ?? '';
  return family !== '' ? family + given : given;
}

/** A phone entry's digits, without a leading "+86"; empty when nothing of a number is left. */
export function phoneDigits(value: string | null): string {
  const text = value ?? '';
  return (text.startsWith('+86') ? text.slice(3) : text).replace(/[^0-9]/g, '');
}

/**
 * The contacts that have a name and a usable number, tagged by their first letter and sorted by the
 * tag alone ("#" after the letters), keeping the phone's order within a tag.
 */
export function contactEntries(contacts: readonly PhoneContact[], toInitials: ToInitials): ContactInfo[] {
  const entries: ContactInfo[] = [];
  for (const contact of contacts) {
    const name = contactName(contact);
    if (name === '') continue;
    const numbers = contact.phones.map((entry) => phoneDigits(entry.value)).filter((digits) => digits !== '');
    if (numbers.length === 0) continue;
    entries.push(ContactInfo.forContact(name, numbers.join(','), (text) => toInitials(text, true)));
  }
  const rank = (tag: string | null) => (tag === '#' ? '[' : (tag ?? '['));
  return entries.sort((a, b) =>
    rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0,
  );
}

export interface ContactGroups {
  /** The tags that occur, in list order. */
  tags: string[];
  /** How many entries each tag holds. */
  counts: number[];
}

/** Marks the first entry of each tag and counts the groups; the entries come sorted. */
export function groupContacts(entries: readonly ContactInfo[]): ContactGroups {
  const tags: string[] = [];
  const counts: number[] = [];
  for (const entry of entries) {
    const tag = entry.tagIndex ?? '#';
    entry.isShowSuspension = tags.at(-1) !== tag;
    if (entry.isShowSuspension) {
      tags.push(tag);
      counts.push(0);
    }
    counts[counts.length - 1] = (counts.at(-1) ?? 0) + 1;
  }
  return { tags, counts };
}
