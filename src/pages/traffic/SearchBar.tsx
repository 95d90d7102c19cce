import { type FormEvent, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { type FieldText, filteredField } from './homeSearch';
import styles from './SearchBar.module.css';

export interface SearchBarProps {
  /** Drops hyphens and blanks as they are typed or pasted. */
  dropDashesAndBlanks?: boolean;
  /** The field's text when "搜索" or the keyboard's search key is pressed on a field that is not empty. */
  onSearch(text: string): void;
}

/** The app bar's search field, focused on opening, with "搜索" at its right. */
export function SearchBar({ dropDashesAndBlanks = false, onSearch }: SearchBarProps) {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const caret = useRef<number | null>(null);
  // A dropped character leaves the text as it was: the field is drawn again all the same, so that
  // the caret goes back to its place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const edited = (value: string, at: number | null) => {
    const next: FieldText = dropDashesAndBlanks
      ? filteredField({ text: value, caret: at }, composing.current)
      : { text: value, caret: at };
    caret.current = next.caret;
    setText(next.text);
    redraw();
  };

  // A dropped character would move the caret to the end; it stays where the user left it.
  useLayoutEffect(() => {
    const input = field.current;
    if (!input || caret.current === null || document.activeElement !== input) return;
    input.setSelectionRange(caret.current, caret.current);
  });

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (text === '') return;
    onSearch(text);
  };

  const tapSearch = () => {
    if (text === '') return;
    field.current?.blur();
    onSearch(text);
  };

  return (
    <div className={styles.bar}>
      <form className={styles.box} action="" onSubmit={submit}>
        <SearchGlyph />
        <input
          ref={field}
          className={styles.field}
          type="search"
          enterKeyHint="search"
          aria-label="搜索客户"
          placeholder="输入姓名或手机号或其他联系方式 "
          // biome-ignore lint/a11y/noAutofocus: the page opens for typing a key
          autoFocus
          value={text}
          onChange={(event) => edited(event.target.value, event.target.selectionStart)}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(event) => {
            composing.current = false;
            edited(event.currentTarget.value, event.currentTarget.selectionStart);
          }}
        />
      </form>
      <button type="button" className={styles.search} onClick={tapSearch}>
        搜索
      </button>
    </div>
  );
}

/** The magnifier of the search fields, in the hint's grey. */
export function SearchGlyph() {
  return (
    <svg className={styles.glyph} viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
      <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
