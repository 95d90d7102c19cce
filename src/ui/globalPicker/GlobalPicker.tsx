import { useState } from 'react';
import type { ModalPresenter } from '../modal';
import styles from './GlobalPicker.module.css';

/** One row of the radio list; `value` is the same text as `title`. */
export class ClobalPickerRadioModel {
  isSelected = false;
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}

interface GlobalPickerProps {
  models: ClobalPickerRadioModel[];
  callBack: (title: string, value: string) => void;
  /** `_dismissDialog`: closes the dialog that holds the picker. */
  close: () => void;
}

/** A single choice among texts, as rows with radio marks under a bar with "取消" and "确定". */
export function GlobalPicker({ models, callBack, close }: GlobalPickerProps) {
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const choose = (index: number) => {
    models.forEach((model, k) => {
      model.isSelected = k === index;
    });
    setSelectedIndex(index);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap that no row or button takes closes the dialog, like its barrier
    <div className={styles.screen} onClick={close}>
      <div className={styles.panel}>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.barButton}
            onClick={(event) => {
              event.stopPropagation();
              close();
            }}
          >
            取消
          </button>
          <button
            type="button"
            className={styles.barButton}
            onClick={(event) => {
              event.stopPropagation();
              const model = models[selectedIndex];
              if (selectedIndex !== -1 && model) callBack(model.title, model.value);
              close();
            }}
          >
            确定
          </button>
        </div>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: keeps row taps from closing the dialog; the radios take the keyboard */}
        <div className={styles.rows} role="radiogroup" onClick={(event) => event.stopPropagation()}>
          {models.map((model, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their order while the dialog is open
            <div key={index}>
              <label className={styles.row}>
                <span className={styles.rowTitle}>{model.title}</span>
                <input
                  type="radio"
                  className={styles.mark}
                  checked={model.isSelected}
                  onChange={() => choose(index)}
                />
              </label>
              <div className={styles.itemLine} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

export class ClobalPickerMagnger {
  /**
   * Opens the radio-list dialog over `list`; the chosen text reaches `callBack` as title and value.
   * An absent or empty list opens nothing.
   */
  static showGlobalPicker(
    context: ModalPresenter,
    list: string[] | null | undefined,
    callBack: (title: string, value: string) => void,
  ): void {
    if (!list || list.length === 0) return;
    const models = list.map((text) => new ClobalPickerRadioModel(text, text));
    void context.showModal<void>(
      (close) => <GlobalPicker models={models} callBack={callBack} close={() => close()} />,
      { placement: 'fill', label: '请选择' },
    );
  }
}
