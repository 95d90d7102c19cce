import type { TextEditingValue } from '../../services/textUtils';

type Listener = () => void;

/**
 * The text and caret of one field, held apart from the field so that an owner (a form, voice input)
 * can read and change them; the field shows every change made here.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = { text, selection: null };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  /** Sets the text; the caret goes to its end. */
  set text(text: string) {
    this.setValue({ text, selection: { start: text.length, end: text.length } });
  }

  get selection(): TextEditingValue['selection'] {
    return this.current.selection;
  }

  set selection(selection: TextEditingValue['selection']) {
    this.setValue({ text: this.current.text, selection });
  }

  setValue(value: TextEditingValue): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** What the field itself took from the user: no listener needs to hear it again. */
  takeFromField(value: TextEditingValue): void {
    this.current = value;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
