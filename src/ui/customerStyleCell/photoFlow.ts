/*
 * Hands the caller's context, record and on-screen check to whichever photo flow is registered
 * when getImage is called, and re-exports the registration.
 */
import type { ModalPresenter } from '../modal';
import { registeredPhotoFlow } from '../registry';
import type { CustomerCellItemData } from './CustomerCellItemData';

export type { PhotoFlow } from '../registry';
export { registerPhotoFlow } from '../registry';

export function getImage(
  context: ModalPresenter | undefined,
  record: CustomerCellItemData,
  onScreen: () => boolean = () => true,
): void {
  registeredPhotoFlow()(context, record, onScreen);
}
