import type { ModalPresenter } from '../modal';
import { registeredDateTypePicker } from '../registry';
import type { CellOption } from './cellChipRule';

export type { DateTypePicker } from '../registry';
export { registerDateTypePicker } from '../registry';

/** Opens the registered date-type dialog; asked before the app registered one, it throws. */
export function showDateTypePicker<Option extends CellOption>(
  context: ModalPresenter | undefined,
  options: Option[],
  selected: Option[],
  onChoice: (option: Option) => void,
): void {
  registeredDateTypePicker()(context, options, selected, onChoice);
}
