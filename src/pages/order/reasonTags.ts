import { OptionData } from '../../entities/optionData';
import type { Backreasondata, Returnreasondata } from '../../entities/orderRequest';

/* The reason tags of the order rejection and back-out dialogs, read from the base information. */

/** Groups of the rejection dialog: one slot each in the rejection record. */
export const BACK_SLOTS = 5;
/** Groups of the back-out dialog. */
export const RETURN_SLOTS = 4;

export interface ReasonGroup {
  title: string;
  /** One option per tag: title the group's title, display and value the tag. */
  tags: OptionData[];
}

/**
 * "title:tag/tag": the group's title and its tags. Pieces after a second ":" are ignored; an entry
 * without ":" is a group without tags.
 */
export function readReasonEntry(entry: string): ReasonGroup {
  const [title = '', tagText] = entry.split(':');
  const tags = tagText === undefined ? [] : tagText.split('/');
  return { title, tags: tags.map((tag) => new OptionData({ title, display: tag, value: tag })) };
}

/**
 * The groups a dialog offers: only as many as its record has slots, so that no tag shows as chosen
 * that would not be sent. No list (a base information without it, or none held) offers none.
 */
export function reasonGroups(entries: readonly string[] | null | undefined, slots: number): ReasonGroup[] {
  return (entries ?? []).slice(0, slots).map(readReasonEntry);
}

/** A chosen tag as the server takes it: the group's title, ":" and the tag. */
export function tagValue(option: OptionData): string {
  return `${option.title ?? ''}:${option.value ?? ''}`;
}

type SlotRecord = Backreasondata | Returnreasondata;
const SLOT_KEYS = ['content1', 'content2', 'content3', 'content4', 'content5'] as const;

function slotsOf(record: SlotRecord, count: number): (string | null)[] {
  return SLOT_KEYS.slice(0, count).map((key) => (record as Backreasondata)[key]);
}

/** Rejection: a tap in group `index` sets its slot to the tag, or empties it when the tag was set. */
export function checkBackChange(record: Backreasondata, index: number, option: OptionData): void {
  if (index < 0 || index >= BACK_SLOTS) return;
  const key = SLOT_KEYS[index];
  const value = tagValue(option);
  record[key] = record[key] === value ? '' : value;
}

/** Back-out: one tag across all groups; only the tapped group's slot holds it. */
export function checkReturnChange(record: Returnreasondata, index: number, option: OptionData): string {
  const value = tagValue(option);
  record.content1 = '';
  record.content2 = '';
  record.content3 = '';
  record.content4 = '';
  if (index >= 0 && index < RETURN_SLOTS) record[SLOT_KEYS[index] as keyof Returnreasondata] = value;
  return value;
}

/**
 * Whether a back-out tag shows as chosen for the chosen value: its text is the part after the value's
 * first ":", whatever the group, so a tag text shared by two groups shows in both.
 */
export function isChosenTag(chosenValue: string, tag: OptionData): boolean {
  if (chosenValue === '' || !chosenValue.includes(':')) return false;
  return chosenValue.split(':')[1] === tag.value;
}

/** Confirmable with a tag in a slot or any remark, even one of spaces. */
export function reasonGiven(record: SlotRecord, slots: number, remark: string): boolean {
  return remark !== '' || slotsOf(record, slots).some((slot) => slot != null && slot !== '');
}
