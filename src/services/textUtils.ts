import { LogUtil } from './LogUtil';

/*
 * Formatting of times and call durations, and the input filter of text fields.
 */

const WHOLE_NUMBER = /^-?\d+$/;
const two = (value: number) => String(value).padStart(2, '0');

/**
 * Writes `items` one after the other, replacing "yyyy", "mm", "dd", "HH", "nn" and "ss" by the parts
 * of `time` (whole seconds since the epoch) in local time and copying every other item. A time that
 * is not a whole number gives the empty text.
 */
export function formatTime(time: number | string | null | undefined, items: readonly string[]): string {
  const text = time == null ? '' : String(time);
  if (!WHOLE_NUMBER.test(text)) return '';
  const date = new Date(Number(`${text}000`));
  if (Number.isNaN(date.getTime())) return '';
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()).padStart(4, '0'),
    mm: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    HH: two(date.getHours()),
    nn: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  };
  return items.map((item) => parts[item] ?? item).join('');
}

/** "05秒", "01分05秒", "25小时01分01秒"; a missing or negative count reads as 0. */
export function durationTransform(seconds: number | null | undefined): string {
  const total = seconds != null && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  LogUtil.print(`${hours}小时${two(minutes)}分${rest.toFixed(6)}秒`);
  if (total < 60) return `${two(rest)}秒`;
  if (total < 3600) return `${two(minutes)}分${two(rest)}秒`;
  return `${hours}小时${two(minutes)}分${two(rest)}秒`;
}

/** The list a JSON text holds; null for anything else (no text, no JSON, or JSON that is no list). */
export function jsonListOf(text: unknown): unknown[] | null {
  if (typeof text !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

export interface TextEditingValue {
  text: string;
  /** The selected range, or null for none. */
  selection: { start: number; end: number } | null;
}

export const EMPTY_EDITING_VALUE: TextEditingValue = { text: '', selection: null };

/** An input filter that keeps an edit only when its text matches the pattern; every field gives "^(\S){1}". */
export class RegexFormatter {
  private readonly regex: RegExp;

  constructor(readonly pattern: string) {
    this.regex = new RegExp(pattern);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return EMPTY_EDITING_VALUE;
    return this.regex.test(newValue.text) ? newValue : oldValue;
  }
}
