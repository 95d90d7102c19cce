import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextEditingValue } from '../../services/textUtils';
import styles from './FilteredTextField.module.css';
import { applyFilters, type TextInputFilter } from './inputFilters';
import type { TextEditingController } from './TextEditingController';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface FilteredTextFieldProps {
  controller: TextEditingController;
  /** Applied to each edit in their order; none: every edit is taken. */
  filters?: readonly TextInputFilter[];
  /** A text area of `rows` lines instead of a one-line field. */
  multiline?: boolean;
  rows?: number;
  /** A field that is not editable still shows its text, and taps on it go through to what lies under it. */
  editable: boolean;
  placeholder?: string;
  inputMode?: 'text' | 'numeric' | 'email';
  label?: string;
  /** Told to assistive technology; the visible mark is the caller's. */
  required?: boolean;
  className?: string;
  /** Shows "length/maxLength" under the field. */
  counterMaxLength?: number;
  /** Without the text selection and copy menu. */
  noSelectionMenu?: boolean;
  /** Each change of the text, with the whole text. */
  onText?: (text: string) => void;
}

function readValue(field: FieldElement): TextEditingValue {
  return {
    text: field.value,
    selection: {
      start: field.selectionStart ?? field.value.length,
      end: field.selectionEnd ?? field.value.length,
    },
  };
}

function showValue(field: FieldElement, value: TextEditingValue): void {
  if (field.value !== value.text) field.value = value.text;
  const selection = value.selection ?? { start: value.text.length, end: value.text.length };
  field.setSelectionRange(selection.start, selection.end);
}

/**
 * A text field whose every edit passes the filters before it stays: a refused edit leaves the old text
 * and caret, a paste is judged whole, and nothing is filtered while an input method composes (pinyin
 * shows its letters until the word is chosen).
 */
export function FilteredTextField({
  controller,
  filters = [],
  multiline = false,
  rows,
  editable,
  placeholder,
  inputMode,
  label,
  required,
  className = '',
  counterMaxLength,
  noSelectionMenu = false,
  onText,
}: FilteredTextFieldProps) {
  const field = useRef<FieldElement | null>(null);
  const composing = useRef(false);
  // The text and caret just before the edit under way.
  const before = useRef<TextEditingValue | null>(null);
  const [length, setLength] = useState(controller.text.length);

  useLayoutEffect(() => {
    const element = field.current;
    if (element && !composing.current && element.value !== controller.text) element.value = controller.text;
  });

  useEffect(() => {
    setLength(controller.text.length);
    return controller.addListener(() => {
      const element = field.current;
      if (element) showValue(element, controller.value);
      setLength(controller.text.length);
    });
  }, [controller]);

  useEffect(() => {
    const element = field.current;
    if (!element) return;
    const noteBefore = () => {
      if (!composing.current) before.current = readValue(element);
    };
    element.addEventListener('beforeinput', noteBefore);
    return () => element.removeEventListener('beforeinput', noteBefore);
  }, []);

  const accept = () => {
    const element = field.current;
    if (!element) return;
    const noted = before.current;
    before.current = null;
    const oldValue = noted && noted.text === controller.text ? noted : controller.value;
    const result = applyFilters(filters, oldValue, readValue(element));
    if (result === oldValue) {
      showValue(element, oldValue);
      return;
    }
    if (result.text !== element.value) showValue(element, result);
    controller.takeFromField(result);
    setLength(result.text.length);
    if (result.text !== oldValue.text) onText?.(result.text);
  };

  const noteCaret = () => {
    const element = field.current;
    if (element && !composing.current && element.value === controller.text) {
      controller.takeFromField(readValue(element));
    }
  };

  const shared = {
    className: `${styles.field} ${editable ? '' : styles.locked} ${noSelectionMenu ? styles.noSelection : ''} ${className}`,
    defaultValue: controller.text,
    placeholder,
    readOnly: !editable,
    tabIndex: editable ? undefined : -1,
    'aria-label': label,
    'aria-required': required || undefined,
    inputMode,
    onClick: editable ? (event: { stopPropagation(): void }) => event.stopPropagation() : undefined,
    onContextMenu: noSelectionMenu
      ? (event: { preventDefault(): void }) => event.preventDefault()
      : undefined,
    onInput: (event: { nativeEvent: Event }) => {
      if (composing.current || (event.nativeEvent as InputEvent).isComposing) return;
      accept();
    },
    onCompositionStart: () => {
      const element = field.current;
      if (element) before.current = readValue(element);
      composing.current = true;
    },
    onCompositionEnd: () => {
      composing.current = false;
      accept();
    },
    onSelect: noteCaret,
    onBlur: noteCaret,
  };

  const input = multiline ? (
    <textarea
      ref={(element) => {
        field.current = element;
      }}
      rows={rows}
      {...shared}
    />
  ) : (
    <input
      ref={(element) => {
        field.current = element;
      }}
      type="text"
      {...shared}
    />
  );
  if (counterMaxLength === undefined) return input;
  return (
    <>
      {input}
      <span className={styles.counter} aria-hidden>
        {length}/{counterMaxLength}
      </span>
    </>
  );
}
