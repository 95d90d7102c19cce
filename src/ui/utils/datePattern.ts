import dayjs from 'dayjs';

/*
 * The detail pages' date patterns: "yyyy", "MM", "dd", "HH", "mm" (minute) and "ss"; every other
 * character is copied. The call road's `formatTime` speaks another dialect ("mm" is the month, "nn"
 * the minute), so the two are never translated by one function.
 */

const PATTERN_TOKENS: readonly (readonly [string, string])[] = [
  ['yyyy', 'YYYY'],
  ['MM', 'MM'],
  ['dd', 'DD'],
  ['HH', 'HH'],
  ['mm', 'mm'],
  ['ss', 'ss'],
];

/** The dayjs format that writes what `pattern` writes; literal text goes in dayjs's brackets. */
export function datePatternToDayjs(pattern: string): string {
  let format = '';
  let literal = '';
  const flushLiteral = () => {
    // "]" cannot stand inside dayjs's brackets; it matches no dayjs token, so it goes unbracketed.
    for (const part of literal.split(/(\])/)) {
      if (part === ']') format += ']';
      else if (part) format += `[${part}]`;
    }
    literal = '';
  };
  let index = 0;
  while (index < pattern.length) {
    const token = PATTERN_TOKENS.find(([letters]) => pattern.startsWith(letters, index));
    if (token) {
      flushLiteral();
      format += token[1];
      index += token[0].length;
    } else {
      literal += pattern[index];
      index += 1;
    }
  }
  flushLiteral();
  return format;
}

/** `milliseconds` since 1970-01-01 UTC in the phone's local time, written by `pattern`. */
export function formatDatePattern(pattern: string, milliseconds: number): string {
  // A missing time would otherwise be written as "Invalid Date" on a detail page.
  if (!Number.isFinite(milliseconds)) return '';
  const format = datePatternToDayjs(pattern);
  // dayjs writes its ISO default for an empty format; an empty pattern writes nothing.
  return format ? dayjs(milliseconds).format(format) : '';
}
