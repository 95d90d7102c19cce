export type { ModalContext, PageContext } from './mediaRoutes';
export { openPhotoPreview, pushPopRoute, showCelebrateDialog } from './mediaRoutes';
