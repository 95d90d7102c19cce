import { useReducer, useState } from 'react';
import type { OptionData } from '../../entities/optionData';
import styles from './FilterOptionView.module.css';
import { isChosen, resetSelection, tapOption } from './filterOptionRules';

export interface FilterOptionViewProps {
  optionList: OptionData[];
  /** The caller's own selection; the chips edit this very list. */
  selectedList: OptionData[];
  /** Given by the lists (several may be chosen); the view does not read it. */
  multiple?: boolean;
  callBack?: (selectedList: OptionData[]) => void;
}

/**
 * The chips of a list's drop-down menu with "重置" and "确定". The lists are taken once, when the
 * view is first drawn: a caller that shows another menu in its place gives that menu its own key.
 */
export function FilterOptionView(props: FilterOptionViewProps) {
  const [{ optionList, selectedList }] = useState(() => ({
    optionList: props.optionList,
    selectedList: props.selectedList,
  }));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  return (
    <div className={styles.view}>
      <div className={styles.chips}>
        {optionList.map((option, index) => {
          const chosen = isChosen(selectedList, option);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a value; their order is fixed
              key={index}
              type="button"
              className={chosen ? `${styles.chip} ${styles.chosen}` : styles.chip}
              aria-pressed={chosen}
              onClick={() => {
                tapOption(optionList, selectedList, option);
                rebuild();
              }}
            >
              {option.display ?? ''}
            </button>
          );
        })}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            resetSelection(optionList, selectedList);
            rebuild();
          }}
        >
          重置
        </button>
        <button type="button" className={styles.confirm} onClick={() => props.callBack?.(selectedList)}>
          确定
        </button>
      </div>
    </div>
  );
}
