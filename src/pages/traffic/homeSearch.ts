/** Every hyphen-minus and every blank (U+0020) is dropped from the home search's field. */
const DROPPED = /[- ]/g;

export interface FieldText {
  text: string;
  /** Where the caret stands, or null when the field does not say. */
  caret: number | null;
}

/**
 * The field after an edit: while an input method composes (pinyin), nothing is dropped, so the
 * composition stays whole; afterwards the dropped characters go and the caret keeps its place among
 * the characters that stay.
 */
export function filteredField({ text, caret }: FieldText, composing: boolean): FieldText {
  if (composing) return { text, caret };
  const kept = text.replace(DROPPED, '');
  if (caret === null) return { text: kept, caret: null };
  return { text: kept, caret: text.slice(0, caret).replace(DROPPED, '').length };
}
