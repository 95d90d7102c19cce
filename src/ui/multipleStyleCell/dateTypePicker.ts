import type { ModalPresenter } from '../modal';
import type { CellOption } from './cellChipRule';

/** `DateTypeSelectManger.showDateTypePicker`: the date-type dialog of the customer feature. */
export type DateTypePicker = <Option extends CellOption>(
  context: ModalPresenter | undefined,
  options: Option[],
  selected: Option[],
  onChoice: (option: Option) => void,
) => void;

let registered: DateTypePicker | undefined;

/**
 * The date-type dialog belongs to the customer feature, which shared views may not import; the app
 * shell registers it here once, and the date-type title of a filter row opens it through this.
 */
export function registerDateTypePicker(picker: DateTypePicker): void {
  registered = picker;
}

export function showDateTypePicker<Option extends CellOption>(
  context: ModalPresenter | undefined,
  options: Option[],
  selected: Option[],
  onChoice: (option: Option) => void,
): void {
  registered?.(context, options, selected, onChoice);
}
