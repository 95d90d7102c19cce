export { AliImageUpload } from './objectUpload';
export type { PhotoCopy } from './photoUpload';
export {
  AVATAR_COPY,
  getImage,
  ID_CARD_COPY,
  ROW_SIZE_LIMIT,
  rowPhotoCopy,
  rowPhotoFlow,
  startPutImage,
  TOO_LARGE,
  UPLOAD_FAILED,
} from './photoUpload';
