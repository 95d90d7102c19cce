export type { ModalOptions, ModalPlacement, ModalPresenter } from './modalPresenter';
