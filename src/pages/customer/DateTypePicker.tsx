import { useState } from 'react';
import checkOffIcon from '../../assets/images/check_off_icon.png';
import checkOnIcon from '../../assets/images/check_yellow_icon.png';
import type { ModalPresenter } from '../../ui/modal';
import type { CellOption } from '../../ui/multipleStyleCell';
import styles from './DateTypePicker.module.css';

/** The marked row: the option that is the very object first in `selection`; -1 for none. */
export function markedIndexOf<Option>(options: readonly Option[], selection: readonly Option[]): number {
  const current = selection[0];
  return current === undefined ? -1 : options.indexOf(current);
}

/** The dialog in which the user picks which date a list filter applies to. */
export class DateTypeSelectManger {
  /**
   * Opens the picker over the page, unless there are no options. The caller learns the choice only
   * through `onChosen`, at most once per opening, on "确定" while a row is marked.
   */
  static showDateTypePicker<Option extends CellOption>(
    context: ModalPresenter | undefined,
    options: Option[] | null,
    selection: readonly Option[],
    onChosen: (option: Option) => void,
  ): void {
    if (!context || !options || options.length === 0) return;
    const markedIndex = markedIndexOf(options, selection);
    void context.showModal<void>(
      (close) => (
        <DateTypePicker
          options={options}
          markedIndex={markedIndex}
          onChosen={onChosen}
          close={() => close()}
        />
      ),
      { placement: 'fill', label: '选择时间类型' },
    );
  }
}

interface DateTypePickerProps<Option extends CellOption> {
  options: readonly Option[];
  markedIndex: number;
  onChosen(option: Option): void;
  close(): void;
}

export function DateTypePicker<Option extends CellOption>({
  options,
  markedIndex,
  onChosen,
  close,
}: DateTypePickerProps<Option>) {
  const [marked, setMarked] = useState(markedIndex);
  const confirm = () => {
    const chosen = options[marked];
    if (chosen !== undefined) onChosen(chosen);
    close();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back key closes the picker through its route
    <div className={styles.layer} onClick={close}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the card itself closes nothing */}
      <div className={styles.card} onClick={(event) => event.stopPropagation()}>
        <div className={styles.header}>
          <button type="button" className={styles.headerButton} onClick={close}>
            取消
          </button>
          <button type="button" className={styles.headerButton} onClick={confirm}>
            确定
          </button>
        </div>
        <div className={styles.list}>
          {options.map((option, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their order
              key={index}
              type="button"
              aria-pressed={index === marked}
              className={styles.row}
              onClick={() => setMarked(index)}
            >
              <span className={styles.display}>{option.display}</span>
              <img className={styles.mark} src={index === marked ? checkOnIcon : checkOffIcon} alt="" />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
