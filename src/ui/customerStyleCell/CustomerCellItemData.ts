import type { OptionData } from '../../entities/optionData';
import type { ModalPresenter } from '../modal';
import type { TextEditingController } from '../textField';

/**
 * The kinds of form row, in their declared order. The filter rows have an enumeration of their own
 * (`CellStyle`), which shares some member names with this one.
 */
export const CustomerCellStyle = {
  arrow: 'arrow',
  texthit: 'texthit',
  arrowLabel: 'arrowLabel',
  input: 'input',
  inputID: 'inputID',
  inputArea: 'inputArea',
  inputUnit: 'inputUnit',
  dropdownUnit: 'dropdownUnit',
  checkboxOption: 'checkboxOption',
  pickerOption: 'pickerOption',
  chipChoice: 'chipChoice',
  orderchipChoice: 'orderchipChoice',
  subItemchipChoice: 'subItemchipChoice',
  carSeriesOption: 'carSeriesOption',
  carSeriesOnlyview: 'carSeriesOnlyview',
  singleSwitch: 'singleSwitch',
  image: 'image',
  empty: 'empty',
  text: 'text',
} as const;
export type CustomerCellStyle = (typeof CustomerCellStyle)[keyof typeof CustomerCellStyle];

/** The keyboard an `input` row asks for. */
export type KeyboardKind = 'text' | 'number';

/** What `cellSelectedOntap` gets: the value text (drop-down, radio) or the tapped option (chips). */
export type CellSelection = string | OptionData;

/** Colours are 0xAARRGGBB. */
export const WHITE = 0xffffffff;

/**
 * One form row's record. The form owns it; the row writes into `value`, `selectedOptions`,
 * `options` (series) and `isSwitch` in place and calls the callbacks, so the form reads its records
 * when it saves.
 */
export class CustomerCellItemData {
  title: string | null;
  style: CustomerCellStyle | null;
  value: string | null;
  /** The form's own controller of an `input` row; when set the row edits it instead of its own. */
  editFieldController: TextEditingController | null;
  placeholder: string | null;
  options: OptionData[] | null;
  /** Holds the very objects of `options`. */
  selectedOptions: OptionData[] | null;
  multi: boolean | null;
  deselectable: boolean;
  isRequired: boolean | null;
  unitText: string | null;
  carSeriesType: string | null;
  onTap: ((context: ModalPresenter | undefined) => void) | null;
  cellSelectedOntap: ((selection: CellSelection) => void) | null;
  onImageTap: ((path: string) => void) | null;
  inputOnchange: ((text: string) => void) | null;
  carserieschange: ((context: ModalPresenter | undefined) => void) | null;
  switchchange: ((on: boolean) => void) | null;
  /** (address, true) from a delete mark; (address, false) after an upload. */
  imagePathchange: ((path: string, isDelete: boolean) => void) | null;
  imagePaths: string[] | null;
  maxImageNumber: number;
  /** "text", "number", "amount" (whole yuan, 9 digits), "contractNo" or "cardID". */
  inputType: string;
  isOnlyview: boolean;
  keyboardType: KeyboardKind | null;
  isSwitch: boolean | null;
  backgroundColor: number;
  carSeriesOptionChanged: ((options: OptionData[], value: string) => void) | null;

  constructor(fields: Partial<CustomerCellItemData> = {}) {
    this.title = fields.title ?? null;
    this.style = fields.style ?? null;
    this.value = fields.value ?? null;
    this.editFieldController = fields.editFieldController ?? null;
    this.placeholder = fields.placeholder ?? null;
    this.options = fields.options ?? null;
    this.selectedOptions = fields.selectedOptions ?? null;
    this.multi = fields.multi ?? null;
    this.deselectable = fields.deselectable ?? false;
    this.isRequired = fields.isRequired ?? null;
    this.unitText = fields.unitText ?? null;
    this.carSeriesType = fields.carSeriesType ?? null;
    this.onTap = fields.onTap ?? null;
    this.cellSelectedOntap = fields.cellSelectedOntap ?? null;
    this.onImageTap = fields.onImageTap ?? null;
    this.inputOnchange = fields.inputOnchange ?? null;
    this.carserieschange = fields.carserieschange ?? null;
    this.switchchange = fields.switchchange ?? null;
    this.imagePathchange = fields.imagePathchange ?? null;
    this.imagePaths = fields.imagePaths ?? null;
    this.maxImageNumber = fields.maxImageNumber ?? 3;
    this.inputType = fields.inputType ?? 'text';
    this.isOnlyview = fields.isOnlyview ?? false;
    this.keyboardType = fields.keyboardType ?? null;
    this.isSwitch = fields.isSwitch ?? null;
    this.backgroundColor = fields.backgroundColor ?? WHITE;
    this.carSeriesOptionChanged = fields.carSeriesOptionChanged ?? null;
  }
}
