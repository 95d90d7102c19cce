import type { ModalPresenter } from '../modal';
import { RegistrationPoint } from '../registry';
import type { CellOption } from './cellChipRule';

/** `DateTypeSelectManger.showDateTypePicker`: the date-type dialog of the customer feature. */
export type DateTypePicker = <Option extends CellOption>(
  context: ModalPresenter | undefined,
  options: Option[],
  selected: Option[],
  onChoice: (option: Option) => void,
) => void;

const registered = new RegistrationPoint<DateTypePicker>(
  'date-type picker',
  'the customer feature (registerDateTypePicker)',
);

/**
 * The date-type dialog belongs to the customer feature, which shared views may not import; the
 * feature registers it here at start, and the date-type title of a filter row opens it through this.
 */
export function registerDateTypePicker(picker: DateTypePicker): void {
  registered.register(picker);
}

export function showDateTypePicker<Option extends CellOption>(
  context: ModalPresenter | undefined,
  options: Option[],
  selected: Option[],
  onChoice: (option: Option) => void,
): void {
  registered.get()(context, options, selected, onChoice);
}
