import type { OptionData } from '../../entities/optionData';
import styles from './ClueFilterDialog.module.css';

interface PresetChipsProps {
  options: readonly OptionData[];
  /** The chosen chips, by identity with `options`. */
  selected: readonly OptionData[];
  /** Called with the tapped chip and the chosen chips after the tap; a tap on the chosen chip keeps it. */
  onTap: (option: OptionData, selected: OptionData[]) => void;
}

/** A wrapping row of single-choice chips in the look of the customer form's chip row. */
export function PresetChips({ options, selected, onTap }: PresetChipsProps) {
  return (
    <div className={styles.chips}>
      {options.map((option) => {
        const chosen = selected.includes(option);
        return (
          <button
            key={option.value}
            type="button"
            aria-pressed={chosen}
            className={chosen ? styles.chipOn : styles.chip}
            onClick={() => onTap(option, chosen ? [...selected] : [...selected.slice(0, -1), option])}
          >
            {option.display}
          </button>
        );
      })}
    </div>
  );
}
