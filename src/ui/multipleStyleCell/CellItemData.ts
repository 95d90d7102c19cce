import type { OptionData } from '../../entities/optionData';
import type { ModalPresenter } from '../modal';
import type { CellOption } from './cellChipRule';

/** The kinds of filter row. The customer form rows have an enumeration of their own. */
export const CellStyle = {
  arrow: 'arrow',
  similarContentArrow: 'similarContentArrow',
  input: 'input',
  inputArea: 'inputArea',
  inputUnit: 'inputUnit',
  dropdownUnit: 'dropdownUnit',
  checkboxOption: 'checkboxOption',
  checkboxthreeOption: 'checkboxthreeOption',
  pickerOption: 'pickerOption',
  chipChoice: 'chipChoice',
  text: 'text',
  empty: 'empty',
} as const;
export type CellStyle = (typeof CellStyle)[keyof typeof CellStyle];

/**
 * One filter row's record. The page owns it; the row changes `value` and `selected` in place for the
 * kinds that choose among options, so the page reads the current choices from its records.
 */
export class CellItemData<Option extends CellOption = OptionData> {
  title: string | null;
  style: CellStyle;
  value: string | null;
  hint: string | null;
  options: Option[] | null;
  /** Holds the very objects of `options`. */
  selected: Option[] | null;
  multi: boolean | null;
  showIcon: boolean;
  unit: string | null;
  /** While set, the row's text field is read-only and a tap on the row calls it with the row's context. */
  onTap: ((context: ModalPresenter | undefined) => void) | null;
  onChanged: ((text: string) => void) | null;
  onSelected: ((selected: Option[]) => void) | null;

  constructor(fields: Partial<CellItemData<Option>> & { style: CellStyle }) {
    this.title = fields.title ?? null;
    this.style = fields.style;
    this.value = fields.value ?? null;
    this.hint = fields.hint ?? null;
    this.options = fields.options ?? null;
    this.selected = fields.selected ?? null;
    this.multi = fields.multi ?? null;
    this.showIcon = fields.showIcon ?? false;
    this.unit = fields.unit ?? null;
    this.onTap = fields.onTap ?? null;
    this.onChanged = fields.onChanged ?? null;
    this.onSelected = fields.onSelected ?? null;
  }
}
