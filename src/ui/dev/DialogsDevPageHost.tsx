/*
 * Pairs the dialogs' page with the stack drawing the modals opened through `localDialogContext`.
 */
import { DialogsDevPage } from './DialogsDevPage';
import { LocalModalStack, localDialogContext } from './localDialogContext';

export function DialogsDevPageHost() {
  return (
    <>
      <DialogsDevPage context={localDialogContext} />
      <LocalModalStack />
    </>
  );
}
