export type {
  ModalOptions,
  ModalPlacement,
  ModalPresenter,
  PagePresenter,
  PageRouteSpec,
} from './modalPresenter';
