export { isPictureNotice, saveNoticePicture } from './noticePicture';
