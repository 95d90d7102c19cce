export { openPhotoPreview, pushPopRoute, showCelebrateDialog } from './mediaRoutes';
