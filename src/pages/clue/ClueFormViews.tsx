import { type ReactNode, useReducer } from 'react';
import voiceIcon from '../../assets/images/voiceicon.png';
import { Chevron } from '../../ui/chevron';
import type { ClueTitleRadioModel } from '../../ui/clueTitleRadio';
import { FilteredTextField, type TextEditingController } from '../../ui/textField';
import styles from './ClueFormViews.module.css';
import { deleteIntent, selectChoice } from './clueChoices';

/* The small parts of the lead forms. They draw the page's own choices and report taps. */

const useRedraw = () => useReducer((count: number) => count + 1, 0)[1];

/** The buy-type chips: a tap reports its index first, while the marks still show the old choice. */
export function ClueTitleRadio({
  title,
  items,
  onChanged,
}: {
  title: string;
  items: ClueTitleRadioModel[];
  onChanged(index: number): void;
}) {
  const redraw = useRedraw();
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{title}</h3>
      <div className={styles.chips}>
        {items.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the page's choices keep their order
            key={index}
            type="button"
            aria-pressed={item.isChecked}
            className={item.isChecked ? styles.chipChecked : styles.chip}
            onClick={() => {
              onChanged(index);
              selectChoice(items, index);
              redraw();
            }}
          >
            {item.clueTitle}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The intention series: "+" hands the page its list, a row's tap makes it main, "删除" takes it out of
 * the page's list. The main row is the one the page's marks say.
 */
export function ClueTitleDeleteRadio({
  title,
  items,
  onChanged,
  onAdd,
}: {
  title: string;
  items: ClueTitleRadioModel[];
  onChanged(index: number): void;
  onAdd(items: ClueTitleRadioModel[]): void;
}) {
  const redraw = useRedraw();
  return (
    <section className={styles.section}>
      <div className={styles.headingRow}>
        <h3 className={styles.heading}>{title}</h3>
        <button type="button" className={styles.add} aria-label={`添加${title}`} onClick={() => onAdd(items)}>
          +
        </button>
      </div>
      <ul className={styles.intents} aria-label={title}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the page's list in its order
          <li key={index}>
            <IntentRadioListTile
              value={index}
              groupValue={item.isChecked ? index : -1}
              title={<span>{item.clueTitle}</span>}
              onChanged={(value) => {
                onChanged(value);
                selectChoice(items, value);
                redraw();
              }}
              onDelete={() => {
                deleteIntent(items, index);
                redraw();
              }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** One intention row: the radio and "主意向" / "次意向" on the left, "删除" on the right. */
export function IntentRadioListTile<Value>({
  value,
  groupValue,
  title,
  onChanged,
  onDelete,
}: {
  value: Value;
  groupValue: Value;
  title: ReactNode;
  onChanged(value: Value): void;
  onDelete(): void;
}) {
  const checked = value === groupValue;
  return (
    <div className={styles.intent}>
      <button
        type="button"
        aria-pressed={checked}
        className={styles.intentChoice}
        onClick={() => onChanged(value)}
      >
        <span className={checked ? styles.radioChecked : styles.radio} aria-hidden />
        <span className={styles.intentLabel}>{checked ? '主意向' : '次意向'}</span>
        {title}
      </button>
      <button type="button" className={styles.delete} onClick={onDelete}>
        删除
      </button>
    </div>
  );
}

/**
 * The remark section: a box with no length limit of its own, and the voice row when `onVoice` is given.
 * `titled` false leaves out the "备注" heading; `label` names the box; `required` marks a remark the
 * form refuses to save without.
 */
export function globalRemarkWidget(
  controller: TextEditingController,
  onVoice: (() => void) | undefined,
  hint: string,
  {
    titled = true,
    label = '备注',
    required = false,
  }: { titled?: boolean; label?: string; required?: boolean } = {},
): ReactNode {
  return (
    <section className={styles.remark}>
      {titled && (
        <span className={styles.heading}>
          {required && (
            <span className={styles.required} aria-hidden>
              *
            </span>
          )}
          备注
        </span>
      )}
      <FilteredTextField
        controller={controller}
        multiline
        rows={10}
        editable
        label={label}
        required={required}
        placeholder={hint}
        className={styles.remarkBox}
      />
      <button type="button" className={styles.voice} onClick={() => onVoice?.()}>
        使用语音输入试试？
        <img className={styles.voiceIcon} src={voiceIcon} alt="" />
      </button>
    </section>
  );
}

/** A row that opens a choice: the title, then the value and a chevron on the right. */
export function clueItemList(title: string, onTap: () => void, value: string): ReactNode {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.itemTitle}>{title}</span>
      <span className={styles.itemValue}>{value}</span>
      <Chevron className={styles.chevron} />
    </button>
  );
}
