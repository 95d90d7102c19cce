/*
 * Draws one form row from its record and writes what the user does back into that same object. The
 * outer component keeps the text controllers between drawings and draws the frame; a switch on
 * `style` then picks the content. Since the record is changed in place, React sees no new props,
 * so parts that change it ask for another drawing through the shared `rebuild`. The form hears of
 * changes through the record's callbacks, and whether the record is written before or after the
 * callback depends on the kind of row.
 */
import { useReducer, useRef } from 'react';
import cameraIcon from '../../assets/images/camera_icon.png';
import deleteIcon from '../../assets/images/delete_icon.png';
import voiceIcon from '../../assets/images/voiceicon.png';
import type { OptionData } from '../../entities/optionData';
import { pictureAddress } from '../../services/pictureAddress';
import { isEmpty } from '../../services/validation';
import { useAlive } from '../alive';
import { Chevron as SharedChevron } from '../chevron';
import type { ModalPresenter } from '../modal';
import { OptionSelect } from '../optionSelect';
import { pressable } from '../pressable';
import {
  FilteredTextField,
  fixInPutBug,
  idFilters,
  inputFilters,
  LengthLimitFilter,
  ownTap,
  TextEditingController,
} from '../textField';
import { VoiceHelp } from '../voiceHelp';
import { type CustomerCellItemData, CustomerCellStyle } from './CustomerCellItemData';
import styles from './CustomerStyleCell.module.css';
import {
  applyChipChoice,
  chooseMainSeries,
  cssColor,
  deleteSeries,
  EMPTY_STYLES,
  fieldInputMode,
  isChosenRadio,
  isWhiteBackground,
  renewedInputController,
  seriesLine,
} from './customerCellRules';
import { getImage } from './photoFlow';

export interface CustomerStyleCellProps {
  cellItemData: CustomerCellItemData;
  /** Handed to `onTap`, `carserieschange` and the photo flow: what opens pages and dialogs over the form. */
  context?: ModalPresenter;
  /** A control laid over the row (a calendar field) takes its taps and keys: the row is no button. */
  covered?: boolean;
}

/**
 * Feeds both the length filter and the counter under the area, so the enforced limit and the
 * displayed one cannot drift apart.
 */
const AREA_MAX_LENGTH = 200;
/**
 * Built once for the module, so area rows share one filter list instead of making a new one at
 * each drawing.
 */
const AREA_FILTERS = [new LengthLimitFilter(AREA_MAX_LENGTH)];
/**
 * Compared with the row's title character by character; a form that words its title differently
 * does not get the contract note.
 */
const CONTRACT_TITLE = '订车合同/协议';

/** The text controllers a row keeps between drawings. */
interface RowControllers {
  /**
   * Null when the first record brings the form's own controller, which is then the one the row
   * edits.
   */
  input: TextEditingController | null;
  area: TextEditingController | null;
  id: TextEditingController | null;
}

/** The row of every form: what it shows and how it takes input follows its record's `style`. */
export function CustomerStyleCell({ cellItemData, context, covered = false }: CustomerStyleCellProps) {
  // The count itself is never read. Raising it is what makes React draw again after the record was
  // changed in place.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The record of the previous drawing, kept to tell a new object from the same one changed in
  // place.
  const had = useRef(cellItemData);
  const controllers = useRef<RowControllers | null>(null);
  // Runs at the first drawing only. Creating the controllers again later would discard the text
  // typed so far.
  if (controllers.current === null) {
    const text = cellItemData.value ?? '';
    controllers.current = {
      input: cellItemData.editFieldController ? null : new TextEditingController(text),
      area: new TextEditingController(text),
      id: new TextEditingController(text),
    };
  } else if (had.current !== cellItemData) {
    // Only the `input` controller is renewed when another record object arrives. The area and id
    // controllers keep the text they were created with plus what was typed, so a rebuilt form does
    // not overwrite them. A new value written into the same record object does not get here
    // either, because the comparison is by identity.
    const kept = controllers.current;
    kept.input = renewedInputController(
      had.current.value,
      cellItemData,
      kept.input ?? new TextEditingController(had.current.value ?? ''),
      (text) => new TextEditingController(text),
    );
  }
  // Has to follow the comparison above; set earlier, the old and new records would look the same
  // and the renewal would never run.
  had.current = cellItemData;

  const data = cellItemData;
  // Stands after the hooks because React needs the same hooks in the same order at each drawing,
  // even if the style of the record changes.
  if (EMPTY_STYLES.has(data.style)) return null;

  // A row with another background gets the inset class as well as its colour.
  const white = isWhiteBackground(data.backgroundColor);
  const onRowClick = () => {
    // Shared by the button form and the plain form of the row, so a view-only row ignores taps
    // however it is drawn.
    if (data.isOnlyview || !data.onTap) return;
    fixInPutBug();
    data.onTap(context);
  };

  const inner = (
    <>
      <span className={styles.required} aria-hidden={!data.isRequired}>
        {data.isRequired ? '*' : ''}
      </span>
      <div className={styles.column}>
        <RowContent data={data} context={context} controllers={controllers.current} rebuild={rebuild} />
        <div className={styles.divider} />
      </div>
    </>
  );
  const rowClass = `${styles.row} ${white ? '' : styles.inset}`;
  const rowStyle = { backgroundColor: cssColor(data.backgroundColor) };
  // A row that opens a chooser is one button holding its read-only field.
  if (!covered && data.style !== null && CHOOSER_STYLES.has(data.style) && data.onTap && !data.isOnlyview)
    return (
      <div className={rowClass} style={rowStyle} {...pressable(onRowClick)}>
        {inner}
      </div>
    );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's controls take the keyboard; the row itself is a tap target for touch
    <div className={rowClass} style={rowStyle} onClick={onRowClick}>
      {inner}
    </div>
  );
}

/**
 * Declared after the component that uses it, which works because it is read only when a row is
 * drawn, after the module has finished loading. `arrowLabel` is not in the set: it has a chevron
 * too, but its row stays a plain tap target.
 */
const CHOOSER_STYLES: ReadonlySet<CustomerCellStyle> = new Set([
  CustomerCellStyle.arrow,
  CustomerCellStyle.texthit,
]);

interface ContentProps {
  data: CustomerCellItemData;
  context: ModalPresenter | undefined;
  controllers: RowControllers;
  rebuild: () => void;
}

function Title({ data, className = styles.title }: { data: CustomerCellItemData; className?: string }) {
  return <span className={className}>{data.title}</span>;
}

/**
 * A row with `onTap` gets its value from whatever the tap opens, so its field is read-only even
 * when the row is not view-only.
 */
function editable(data: CustomerCellItemData): boolean {
  return !data.isOnlyview && !data.onTap;
}

/**
 * Exactly one content is drawn for a record. Rows that keep text use the controllers handed in
 * here; the others read the record directly at each drawing.
 */
function RowContent({ data, context, controllers, rebuild }: ContentProps) {
  switch (data.style) {
    case CustomerCellStyle.arrow:
    case CustomerCellStyle.texthit:
      return (
        <div className={styles.line}>
          <Title data={data} />
          <FilteredTextField
            // Made afresh at every drawing, so the field always shows the record's value.
            controller={new TextEditingController(data.value ?? '')}
            editable={editable(data)}
            placeholder={data.placeholder ?? undefined}
            label={data.title ?? undefined}
            className={styles.field}
            noSelectionMenu
            onText={(text) => {
              // The next drawing builds its controller from the record, so without this write the
              // typed text would be replaced by the old value.
              data.value = text;
              rebuild();
            }}
          />
          {data.style === CustomerCellStyle.arrow && <Chevron />}
        </div>
      );
    // Only null counts as no value here. An empty string is drawn in the value's style, and the
    // placeholder does not appear.
    case CustomerCellStyle.arrowLabel:
      return (
        <div className={`${styles.line} ${styles.labelLine}`}>
          <Title data={data} />
          <span className={data.value === null ? styles.labelHint : styles.labelValue}>
            {data.value ?? data.placeholder}
          </span>
          <Chevron />
        </div>
      );
    case CustomerCellStyle.input:
    case CustomerCellStyle.inputID: {
      // The two kinds share their markup but not their text source. An id row uses the kept id
      // controller. An input row prefers the form's own controller, then the kept one, and falls
      // back to an empty one when neither exists. The assertion on the id controller holds because
      // it is created at the first drawing, before any content is drawn.
      const id = data.style === CustomerCellStyle.inputID;
      return (
        <div className={styles.line}>
          <Title data={data} />
          <FilteredTextField
            controller={
              id
                ? controllers.id!
                : (data.editFieldController ?? controllers.input ?? new TextEditingController())
            }
            filters={id ? idFilters(data.inputType) : inputFilters(data.inputType)}
            inputMode={fieldInputMode(data.style, data.inputType, data.keyboardType)}
            editable={editable(data)}
            placeholder={data.placeholder ?? undefined}
            label={data.title ?? undefined}
            className={styles.field}
            onText={(text) => data.inputOnchange?.(text)}
          />
        </div>
      );
    }
    case CustomerCellStyle.inputArea:
      return <AreaContent data={data} controller={controllers.area!} rebuild={rebuild} />;
    case CustomerCellStyle.dropdownUnit:
      return <DropdownContent data={data} rebuild={rebuild} />;
    case CustomerCellStyle.checkboxOption:
      return <RadioContent data={data} rebuild={rebuild} />;
    case CustomerCellStyle.chipChoice:
    case CustomerCellStyle.orderchipChoice:
    case CustomerCellStyle.subItemchipChoice:
      return <ChipContent data={data} rebuild={rebuild} />;
    case CustomerCellStyle.carSeriesOption:
    case CustomerCellStyle.carSeriesOnlyview:
      return <SeriesContent data={data} context={context} rebuild={rebuild} />;
    case CustomerCellStyle.singleSwitch:
      return <SwitchContent data={data} rebuild={rebuild} />;
    case CustomerCellStyle.image:
      return <PhotoContent data={data} context={context} />;
    case CustomerCellStyle.text:
      return (
        <div className={styles.line}>
          <Title data={data} />
          <span className={styles.plainValue}>{data.value}</span>
        </div>
      );
    // Reached by a null style and by styles that have no case of their own.
    default:
      return null;
  }
}

function Chevron() {
  return <SharedChevron className={styles.chevron} />;
}

interface EditProps {
  data: CustomerCellItemData;
  rebuild: () => void;
}

function AreaContent({ data, controller, rebuild }: EditProps & { controller: TextEditingController }) {
  const startVoice = () => {
    // The voice button is drawn in view-only rows as well, so the check has to be made here.
    if (data.isOnlyview) return;
    void VoiceHelp.startVoice(controller, (text) => {
      // The form is told before the controller changes, so a callback that looks at the field
      // still sees the old text. The text passed is the whole new content: 客户 with 明天到店 spoken
      // gives 客户明天到店.
      data.inputOnchange?.(text);
      controller.text = text;
      // Setting the controller's text changes no React state of this row, so the row asks for a
      // drawing itself.
      rebuild();
    });
  };
  return (
    <div className={styles.area}>
      <Title data={data} />
      <div className={styles.areaBox}>
        <FilteredTextField
          controller={controller}
          filters={AREA_FILTERS}
          multiline
          rows={3}
          editable={editable(data)}
          placeholder={data.placeholder ?? undefined}
          label={data.title ?? undefined}
          className={styles.areaField}
          counterMaxLength={AREA_MAX_LENGTH}
          onText={(text) => data.inputOnchange?.(text)}
        />
      </div>
      <button
        type="button"
        className={styles.voice}
        // A form can hold several of these fields: the name says which one it fills.
        aria-label={data.title ? `使用语音输入试试？（${data.title.replace(/[:：]$/, '')}）` : undefined}
        onClick={ownTap(startVoice)}
      >
        使用语音输入试试？
        <img className={styles.voiceIcon} src={voiceIcon} alt="" />
      </button>
    </div>
  );
}

function DropdownContent({ data, rebuild }: EditProps) {
  const options = data.options ?? [];
  // A value that no option carries is shown as no choice, without touching the record: with
  // options "1" and "2" and a stored "7", `chosen` is null while the record keeps "7" until the
  // user picks something.
  const chosen = options.some((option) => option.value === data.value) ? data.value : null;
  return (
    <div className={styles.line}>
      <Title data={data} />
      <span className={styles.dropdownArea}>
        <OptionSelect
          options={options}
          chosen={chosen}
          hint={data.placeholder}
          label={data.title ?? undefined}
          hintClassName={styles.dropdownHint}
          onValue={(value) => {
            // The callback runs before the write, so it can compare the record's old value with
            // the new one in its argument. Swapping the two lines would change what forms see; the
            // radio row below uses the opposite order.
            data.cellSelectedOntap?.(value);
            data.value = value;
            rebuild();
          }}
        />
        <span className={styles.unit}>{data.unitText}</span>
      </span>
    </div>
  );
}

function RadioContent({ data, rebuild }: EditProps) {
  const choose = (option: OptionData) => {
    // The value is written first, so the callback can read it from the record. `rebuild` only
    // schedules a drawing, which means further changes the callback makes to the record are drawn
    // along with it.
    data.value = option.value;
    rebuild();
    data.cellSelectedOntap?.(option.value ?? '');
  };
  return (
    <div className={styles.line}>
      <Title data={data} />
      <span className={styles.radios} role="radiogroup" aria-label={data.title ?? undefined}>
        {(data.options ?? []).map((option, index) => {
          // When the record has no value, the option "0" is shown as chosen. The choice on screen
          // can therefore exist before anything was written into the record.
          const chosen = isChosenRadio(data, option);
          return (
            // One control per choice: the words are the radio's label, so a tap on either chooses it.
            // biome-ignore lint/a11y/useKeyWithClickEvents: the keys reach the radio itself
            <label
              // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their order
              key={index}
              className={styles.radioChoice}
              onClick={(event) => event.stopPropagation()}
            >
              <input
                type="radio"
                className={styles.radio}
                checked={chosen}
                onClick={(event) => event.stopPropagation()}
                onChange={() => {
                  // The checked state comes from the record, so returning without a write leaves
                  // the radios as they were. This is what makes a view-only row ignore the change.
                  if (chosen || data.isOnlyview) return;
                  fixInPutBug();
                  choose(option);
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

/**
 * The three chip styles behave alike and differ in their classes, plus the title's class for
 * `orderchipChoice`. A further chip style needs an entry here and a case in `RowContent`.
 */
const CHIP_CLASSES = {
  [CustomerCellStyle.chipChoice]: { chip: styles.chip, chosen: styles.chipChosen },
  [CustomerCellStyle.orderchipChoice]: { chip: styles.orderChip, chosen: styles.orderChipChosen },
  [CustomerCellStyle.subItemchipChoice]: { chip: styles.subItemChip, chosen: styles.subItemChipChosen },
} as const;

function ChipContent({ data, rebuild }: EditProps) {
  // The cast holds because `RowContent` sends only the three styles of the table here; another
  // style would give undefined classes and fail below.
  const classes = CHIP_CLASSES[data.style as keyof typeof CHIP_CLASSES];
  const selected = data.selectedOptions ?? [];
  const tap = (option: OptionData) => {
    if (data.isOnlyview) {
      fixInPutBug();
      return;
    }
    // Read again at the tap rather than taken from the drawing, so the change goes into the list
    // the record holds now.
    const list = data.selectedOptions ?? [];
    // A record without a list gets the new array before the choice is applied. Since the choice
    // changes the array in place, the form finds the result in its own record.
    data.selectedOptions = list;
    // A null `multi` counts as single choice. With [H级] selected, a tap on A级 leaves [A级]; a
    // second tap on A级 changes nothing unless the row is deselectable.
    applyChipChoice(data.multi === true, data.deselectable, list, option);
    // Called for each tap on an editable row, whether or not the selection changed, and after the
    // list was updated.
    data.cellSelectedOntap?.(option);
    rebuild();
  };
  return (
    <div className={styles.chipRow}>
      {!isEmpty(data.title) && (
        <Title
          data={data}
          className={
            data.style === CustomerCellStyle.orderchipChoice ? styles.orderChipTitle : styles.chipTitle
          }
        />
      )}
      <div className={styles.chips}>
        {(data.options ?? []).map((option, index) => {
          // Compares by identity: a copy of an option with the same text and value would not be
          // shown as chosen.
          const chosen = selected.includes(option);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their order
              key={index}
              type="button"
              aria-pressed={chosen}
              className={`${classes.chip} ${chosen ? classes.chosen : ''}`}
              onClick={ownTap(() => tap(option))}
            >
              {option.display}
            </button>
          );
        })}
      </div>
    </div>
  );
}

function SeriesMark({ mark, muted }: { mark: 'checked' | 'empty'; muted: boolean }) {
  // Muting wins over the kind of mark, but the inner dot is still drawn, so a display-only row
  // shows which series is the main one.
  const colour = muted ? styles.markMuted : mark === 'checked' ? styles.markChecked : styles.markEmpty;
  return (
    <svg className={`${styles.mark} ${colour}`} viewBox="0 0 16 16" aria-hidden>
      <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.2" />
      {mark === 'checked' && <circle cx="8" cy="8" r="4" fill="currentColor" />}
    </svg>
  );
}

function SeriesContent({ data, context, rebuild }: EditProps & { context: ModalPresenter | undefined }) {
  // Display-only rows go through the same markup as editable ones; this flag mutes their colours,
  // leaves out 删除 and makes their taps do nothing.
  const editableLines = data.style === CustomerCellStyle.carSeriesOption;
  const options = data.options ?? [];
  // The argument is worked out before this runs, so the series rule has already changed the record
  // when the drawing is requested and the form is told. `options` is the record's own array,
  // altered in place: deleting the only series reports an empty list and "0".
  const report = (value: string) => {
    rebuild();
    data.carSeriesOptionChanged?.(options, value);
  };
  // Puts the same two checks in front of choosing and deleting: the style must be the editable one
  // and the row must not be view-only. The action is passed as a function so that nothing in the
  // record changes until both have passed.
  const guarded = (action: () => void) =>
    ownTap(() => {
      if (!editableLines) return;
      if (data.isOnlyview) {
        fixInPutBug();
        return;
      }
      action();
    });
  return (
    <div className={styles.series}>
      <div className={styles.line}>
        <Title data={data} />
        <button
          type="button"
          // A form holds more than one series row (intended, competing): each "+" names its own.
          aria-label={data.title ? `添加车系（${data.title.replace(/[:：]$/, '')}）` : '添加车系'}
          className={`${styles.addSeries} ${editableLines ? '' : styles.addSeriesMuted}`}
          onClick={ownTap(() => {
            if (!editableLines) return;
            fixInPutBug();
            data.carserieschange?.(context);
          })}
        >
          +
        </button>
      </div>
      {options.map((item, index) => {
        // Gives the prefix, the optional mark and whether this is the main series. With the type
        // 意向 and the record's value equal to the option's, the prefix reads 主意向.
        const line = seriesLine(data, item);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the series keep their order
          <div key={index} className={styles.seriesItem}>
            <button
              type="button"
              className={styles.seriesLine}
              aria-pressed={line.main}
              onClick={guarded(() => report(chooseMainSeries(data, item)))}
            >
              {line.mark && <SeriesMark mark={line.mark} muted={!editableLines} />}
              <span className={styles.seriesText}>
                <span className={styles.seriesPrefix}>{line.prefix}</span>
                <span className={styles.seriesName}>{item.display}</span>
              </span>
            </button>
            {editableLines ? (
              <button
                type="button"
                className={styles.deleteSeries}
                onClick={guarded(() => report(deleteSeries(data, item)))}
              >
                删除
              </button>
            ) : (
              <span className={styles.deleteSeries} />
            )}
          </div>
        );
      })}
    </div>
  );
}

function SwitchContent({ data, rebuild }: EditProps) {
  // Null counts as off, so the first tap on an unset switch turns it on.
  const on = data.isSwitch === true;
  return (
    <div className={styles.line}>
      <Title data={data} />
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={data.title ?? undefined}
        className={`${styles.switch} ${on ? styles.switchOn : ''}`}
        onClick={ownTap(() => {
          if (data.isOnlyview) {
            fixInPutBug();
            return;
          }
          // The record is written before the callback, and both get the same `!on`, so the form
          // can use either.
          data.isSwitch = !on;
          rebuild();
          data.switchchange?.(!on);
        })}
      >
        <span className={styles.switchKnob} />
      </button>
    </div>
  );
}

/** A photo tile's picture; an address that may not be shown leaves the tile blank. */
function TilePicture({ path }: { path: string }) {
  // The address is checked at each drawing and only the result reaches the image. The tile's
  // button stays in place without a picture and still reports the original path.
  const picture = pictureAddress(path);
  return picture ? <img className={styles.tileImage} src={picture} alt="" /> : null;
}

/**
 * Taps on tiles and delete marks are only reported. The component neither edits `imagePaths` nor
 * asks for a drawing, so a deleted picture stays until the owner changes the list and draws the
 * form again.
 */
function PhotoContent({
  data,
  context,
}: {
  data: CustomerCellItemData;
  context: ModalPresenter | undefined;
}) {
  const paths = data.imagePaths ?? [];
  const shown = useAlive();
  // A form can hold several picture rows: each control names its row.
  const named = (words: string) => (data.title ? `${words}（${data.title}）` : words);
  return (
    <div className={styles.photos}>
      <div className={styles.photoHeader}>
        <span className={styles.photoTitle}>{data.title}</span>
        <span className={styles.photoLimit}>（最多{data.maxImageNumber}张）</span>
      </div>
      <div className={styles.tiles}>
        {paths.map((path, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an address may repeat; the order is the owner's
          <div key={index} className={styles.tile}>
            <button
              type="button"
              className={styles.tileButton}
              aria-label={named(`照片${index + 1}`)}
              onClick={ownTap(() => data.onImageTap?.(path))}
            >
              <TilePicture path={path} />
            </button>
            {!data.isOnlyview && (
              <button
                type="button"
                className={styles.deletePhoto}
                aria-label={named(`删除照片${index + 1}`)}
                onClick={ownTap(() => data.imagePathchange?.(path, true))}
              >
                <img src={deleteIcon} alt="" />
              </button>
            )}
          </div>
        ))}
        {/* A read-only row keeps its pictures yet still takes more: an assigned order's contract. */}
        {paths.length < data.maxImageNumber && (
          <button
            type="button"
            className={`${styles.tile} ${styles.addTile}`}
            aria-label={named('添加照片')}
            onClick={ownTap(() => {
              fixInPutBug();
              // Passes a function and not the current flag, because picking a photo takes time and
              // the row may be gone when the flow asks.
              getImage(context, data, () => shown.current);
            })}
          >
            <img className={styles.cameraIcon} src={cameraIcon} alt="" />
            <span>添加照片</span>
          </button>
        )}
      </div>
      {data.title === CONTRACT_TITLE && data.isOnlyview && (
        <p className={styles.contractNote}>注：配车阶段不允许修改或删除合同图片</p>
      )}
    </div>
  );
}
