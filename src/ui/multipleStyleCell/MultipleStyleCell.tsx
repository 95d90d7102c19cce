import { type ChangeEvent, useLayoutEffect, useReducer, useRef } from 'react';
import directionIcon from '../../assets/images/customer_direction_icon.png';
import checkOffIcon from '../../assets/images/stock_checkoff_icon.png';
import checkOnIcon from '../../assets/images/stock_checkon_icon.png';
import type { ModalPresenter } from '../modal';
import { OptionSelect } from '../optionSelect';
import { pressable } from '../pressable';
import { fixInPutBug, ownTap } from '../textField';
import { type CellItemData, CellStyle } from './CellItemData';
import { applyChipTap, type CellOption } from './cellChipRule';
import { showDateTypePicker } from './dateTypePicker';
import styles from './MultipleStyleCell.module.css';

interface MultipleStyleCellProps<Option extends CellOption> {
  data: CellItemData<Option>;
  /** Handed to the record's `onTap` and to the date-type dialog: what opens dialogs over the page. */
  context?: ModalPresenter;
}

/** The one row of every filter sheet: what it shows and how it reacts follows its record's `style`. */
export function MultipleStyleCell<Option extends CellOption>({
  data,
  context,
}: MultipleStyleCellProps<Option>) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  if (data.style === CellStyle.empty) return null;

  const onRowClick = () => {
    fixInPutBug();
    data.onTap?.(context);
  };

  // A row that opens a chooser is one button holding its read-only field; a date-type row has its
  // own title button, so there only the field area is the chooser's button.
  if (data.style === CellStyle.arrow && data.onTap !== null)
    return (
      <div className={styles.row} {...pressable(onRowClick)}>
        <RowContent data={data} context={context} rebuild={rebuild} />
      </div>
    );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's controls take the keyboard; the row itself is a tap target for touch
    <div className={styles.row} onClick={onRowClick}>
      <RowContent data={data} context={context} rebuild={rebuild} onRowTap={onRowClick} />
    </div>
  );
}

interface RowContentProps<Option extends CellOption> {
  data: CellItemData<Option>;
  context: ModalPresenter | undefined;
  rebuild: () => void;
  /** What a tap on the row does, for a part of the row that takes the keyboard for it. */
  onRowTap?: () => void;
}

function RowContent<Option extends CellOption>({
  data,
  context,
  rebuild,
  onRowTap,
}: RowContentProps<Option>) {
  switch (data.style) {
    case CellStyle.arrow:
      return (
        <div className={styles.line}>
          <span className={styles.title}>{data.title}</span>
          <RowField data={data} className={styles.arrowField} />
          <ForwardArrow />
        </div>
      );
    case CellStyle.similarContentArrow:
      return (
        <div className={styles.line}>
          <button
            type="button"
            className={styles.titleButton}
            onClick={ownTap(() =>
              showDateTypePicker(context, data.options ?? [], data.selected ?? [], (option) => {
                const selected = data.selected ?? [];
                selected.length = 0;
                selected.push(option);
                data.onSelected?.(selected);
              }),
            )}
          >
            {data.title}
            {data.showIcon && <img className={styles.directionIcon} src={directionIcon} alt="" />}
          </button>
          {data.onTap !== null && onRowTap ? (
            <span
              className={styles.fieldArea}
              {...pressable(onRowTap, `${data.title ?? ''}：${data.value || data.hint || ''}`)}
            >
              <RowField data={data} className={styles.arrowField} />
              <ForwardArrow />
            </span>
          ) : (
            <>
              <RowField data={data} className={styles.arrowField} />
              <ForwardArrow />
            </>
          )}
        </div>
      );
    case CellStyle.input:
      return (
        <div className={styles.line}>
          <span className={styles.title}>{data.title}</span>
          <RowField data={data} className={styles.inputField} onText={(text) => data.onChanged?.(text)} />
        </div>
      );
    case CellStyle.dropdownUnit:
      return <DropdownContent data={data} rebuild={rebuild} />;
    case CellStyle.checkboxOption:
      return <RadioContent data={data} rebuild={rebuild} />;
    case CellStyle.checkboxthreeOption:
      return <CheckImageContent data={data} rebuild={rebuild} />;
    case CellStyle.chipChoice:
      return <ChipContent data={data} rebuild={rebuild} />;
    case CellStyle.text:
      return (
        <div className={styles.line}>
          <span className={styles.textTitle}>{data.title}</span>
          <span className={styles.textValue}>{data.value}</span>
        </div>
      );
    default:
      // No page uses the other kinds with this row: it shows only its divider.
      return null;
  }
}

interface RowFieldProps<Option extends CellOption> {
  data: CellItemData<Option>;
  className: string;
  onText?: (text: string) => void;
}

/**
 * The row's one-line text field. It shows the record's `value` at every build, as the row builds
 * afresh from its record; typing in it changes nothing until the page stores the text.
 */
function RowField<Option extends CellOption>({ data, className, onText }: RowFieldProps<Option>) {
  const field = useRef<HTMLInputElement>(null);
  const readOnly = data.onTap !== null;
  useLayoutEffect(() => {
    const input = field.current;
    const text = data.value ?? '';
    if (input && input.value !== text) input.value = text;
  });
  return (
    <input
      ref={field}
      className={`${styles.field} ${className} ${readOnly ? styles.readOnly : ''}`}
      type="text"
      defaultValue={data.value ?? ''}
      placeholder={data.hint ?? undefined}
      readOnly={readOnly}
      tabIndex={readOnly ? -1 : undefined}
      aria-label={data.title ?? undefined}
      onClick={readOnly ? undefined : (event) => event.stopPropagation()}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onText?.(event.target.value)}
    />
  );
}

function ForwardArrow() {
  return (
    <svg className={styles.arrow} viewBox="0 0 16 16" aria-hidden>
      <path d="M6 3l5 5-5 5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

interface ChoiceContentProps<Option extends CellOption> {
  data: CellItemData<Option>;
  rebuild: () => void;
}

function choose<Option extends CellOption>(data: CellItemData<Option>, option: Option, rebuild: () => void) {
  data.value = option.value ?? null;
  rebuild();
  data.onChanged?.(option.value ?? '');
}

function DropdownContent<Option extends CellOption>({ data, rebuild }: ChoiceContentProps<Option>) {
  const options = data.options ?? [];
  const showsHint = data.value === null || data.value === '0';
  return (
    <div className={styles.line}>
      <span className={styles.title}>{data.title}</span>
      <span className={styles.dropdownArea}>
        <OptionSelect
          options={options}
          chosen={showsHint ? null : data.value}
          hint={data.hint}
          label={data.title ?? undefined}
          onValue={(value) => {
            const option = options.find((item) => (item.value ?? '') === value);
            if (option) choose(data, option, rebuild);
          }}
        />
        <span className={styles.unit}>{data.unit}</span>
      </span>
    </div>
  );
}

/** A record without `value` counts as "0". */
function currentValue<Option extends CellOption>(data: CellItemData<Option>): string {
  return data.value ?? '0';
}

function RadioContent<Option extends CellOption>({ data, rebuild }: ChoiceContentProps<Option>) {
  return (
    <div className={styles.line}>
      <span className={styles.title}>{data.title}</span>
      <span className={styles.choices} role="radiogroup" aria-label={data.title ?? undefined}>
        {(data.options ?? []).map((option, index) => {
          const on = option.value === currentValue(data);
          return (
            // One control per choice, its words the radio's label. A tap on the words chooses even
            // an option that is on already; the radio itself chooses only a new one.
            // biome-ignore lint/a11y/useKeyWithClickEvents: the keys reach the radio itself
            <label
              // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their order
              key={index}
              className={styles.radioChoice}
              onClick={(event) => {
                event.stopPropagation();
                if (event.target instanceof HTMLInputElement) return;
                event.preventDefault();
                fixInPutBug();
                choose(data, option, rebuild);
              }}
            >
              <input
                type="radio"
                className={styles.radio}
                checked={on}
                onChange={() => {
                  if (!on) choose(data, option, rebuild);
                }}
              />
              <span className={styles.radioLabel}>{option.display}</span>
            </label>
          );
        })}
      </span>
    </div>
  );
}

function CheckImageContent<Option extends CellOption>({ data, rebuild }: ChoiceContentProps<Option>) {
  return (
    <div className={styles.line}>
      <span className={styles.title}>{data.title}</span>
      {/* biome-ignore lint/a11y/useSemanticElements: a fieldset's legend would not stand beside the choices */}
      <span className={styles.choices} role="group" aria-label={data.title ?? undefined}>
        {(data.options ?? []).map((option, index) => {
          const on = option.value === currentValue(data);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their order
              key={index}
              type="button"
              aria-pressed={on}
              className={styles.checkChoice}
              onClick={ownTap(() => {
                fixInPutBug();
                choose(data, option, rebuild);
              })}
            >
              <img className={styles.checkImage} src={on ? checkOnIcon : checkOffIcon} alt="" />
              <span className={styles.checkLabel}>{option.display}</span>
            </button>
          );
        })}
      </span>
    </div>
  );
}

function ChipContent<Option extends CellOption>({ data, rebuild }: ChoiceContentProps<Option>) {
  const options = data.options ?? [];
  const selected = data.selected ?? [];
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset's legend would not flow with the chips
    <div className={styles.chipFlow} role="group" aria-label={data.title ?? undefined}>
      <span className={styles.title}>{data.title}</span>
      {options.map((option, index) => {
        const chosen = selected.includes(option);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their order
            key={index}
            type="button"
            aria-pressed={chosen}
            className={`${styles.chip} ${chosen ? styles.chipChosen : ''}`}
            onClick={ownTap(() => {
              fixInPutBug();
              const list = data.selected ?? [];
              data.selected = list;
              applyChipTap(data.multi === true, options, list, option);
              data.onSelected?.(list);
              rebuild();
            })}
          >
            {option.display}
          </button>
        );
      })}
    </div>
  );
}
