import type { ModalPresenter } from '../modal';
import { RegistrationPoint } from '../registry';
import type { CustomerCellItemData } from './CustomerCellItemData';

/**
 * `getImage`: the source sheet, album or camera, and the upload, which report each stored photo
 * through the record's `imagePathchange` with the address and false.
 */
export type PhotoFlow = (context: ModalPresenter | undefined, record: CustomerCellItemData) => void;

const registered = new RegistrationPoint<PhotoFlow>('photo flow', 'the customer feature (registerPhotoFlow)');

/** The photo flow needs the host's upload and the server's storage settings, which shared views may not reach. */
export function registerPhotoFlow(flow: PhotoFlow): void {
  registered.register(flow);
}

export function getImage(context: ModalPresenter | undefined, record: CustomerCellItemData): void {
  registered.get()(context, record);
}
