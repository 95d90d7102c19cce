import styles from './OptionSelect.module.css';

/** What the drop-down reads of an option: the text shown and the text handed back. */
export interface SelectOption {
  display?: string | null;
  value?: string | null;
}

export interface OptionSelectProps {
  options: readonly SelectOption[];
  /** The value shown as chosen; null shows the hint. */
  chosen: string | null;
  hint: string | null;
  label?: string;
  /** Added while the hint shows. */
  hintClassName?: string;
  onValue: (value: string) => void;
}

const NOTHING_CHOSEN = '';

/** The drop-down of a form or filter row: borderless and right-aligned, with its hint while nothing is chosen. */
export function OptionSelect({
  options,
  chosen,
  hint,
  label,
  hintClassName = '',
  onValue,
}: OptionSelectProps) {
  return (
    <select
      className={`${styles.dropdown} ${chosen === null ? hintClassName : ''}`}
      aria-label={label}
      value={chosen ?? NOTHING_CHOSEN}
      onClick={(event) => event.stopPropagation()}
      onChange={(event) => onValue(event.target.value)}
    >
      <option value={NOTHING_CHOSEN} disabled hidden>
        {hint ?? ''}
      </option>
      {options.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a value; their order is fixed
        <option key={index} value={option.value ?? ''}>
          {option.display}
        </option>
      ))}
    </select>
  );
}
