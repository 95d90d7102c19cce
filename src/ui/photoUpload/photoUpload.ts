import { AlbumError, type AlbumPicture, photoPicker } from '../../platform/photoPicker';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { showCommonBottomSheet } from '../commonBottomSheet';
import type { ModalPresenter } from '../modal';
import type { PhotoFlow } from '../registry';
import { putObject } from './objectUpload';

/** What one place of the app picks and uploads: the album's limit, the storage folder, the size limit. */
export interface PhotoCopy {
  /** How many pictures the album lets the user mark. */
  maxImages: number;
  /** Shown when the user marks more; "" shows nothing. */
  limitText: string;
  /** The storage folder word the host files the picture under. */
  directory: string;
  /** The largest picture in bytes; null takes any size. */
  sizeLimit: number | null;
  /** The quality asked of the album's pictures; the stored picture when absent. */
  albumQuality?: number;
  /** The camera's JPEG quality; CAMERA_QUALITY when absent. */
  cameraQuality?: number;
}

/** A form row's photos: 5 MiB each, a picture of exactly that size passes. */
export const ROW_SIZE_LIMIT = 5_242_880;
export const CAMERA_QUALITY = 30;
const ALBUM_QUALITY = 100;
export const TOO_LARGE = '图片超出可上传大小';
export const UPLOAD_FAILED = '图片上传失败';
const SOURCES = ['相册', '相机'];

/** The album of a photo row offers only the free places; its limit text names the row's whole maximum. */
export function rowPhotoCopy(maxImageNumber: number, storedCount: number): PhotoCopy {
  return {
    maxImages: Math.max(0, maxImageNumber - storedCount),
    limitText: `最多${maxImageNumber}张`,
    directory: 'avatar_dir',
    sizeLimit: ROW_SIZE_LIMIT,
  };
}

/** The user's own picture: one, compressed like a camera's, with no size limit. */
export const AVATAR_COPY: PhotoCopy = {
  maxImages: 1,
  limitText: '',
  directory: 'avatar_dir',
  sizeLimit: null,
  albumQuality: CAMERA_QUALITY,
};

/** One identity-card picture for recognition. */
export const ID_CARD_COPY: PhotoCopy = { maxImages: 1, limitText: '', directory: 'cardID', sizeLimit: null };

/**
 * Uploads one picture through the host and answers the stored picture's address, or null. The
 * picture lives in the temporary directory only for the upload: it is deleted whatever the outcome.
 */
export async function startPutImage(picture: Blob, copy: PhotoCopy): Promise<string | null> {
  if (copy.sizeLimit !== null && picture.size > copy.sizeLimit) {
    showToast(TOO_LARGE);
    return null;
  }
  const address = await putObject(picture, copy.directory, false);
  if (address === null) showToast(UPLOAD_FAILED);
  return address;
}

async function uploadPicture(
  picture: AlbumPicture,
  copy: PhotoCopy,
  onStored: (address: string) => void,
): Promise<void> {
  try {
    const address = await startPutImage(await picture.data(copy.albumQuality ?? ALBUM_QUALITY), copy);
    if (address !== null) onStored(address);
  } catch (error) {
    LogUtil.print(`album picture failed: ${String(error)}`);
  }
}

/** The album: each marked picture goes up on its own, one after the other, in the album's order. */
export async function loadAssets(
  copy: PhotoCopy,
  onStored: (address: string) => void,
  onScreen: () => boolean,
): Promise<void> {
  let pictures: AlbumPicture[] = [];
  try {
    const pick = await photoPicker().pickImages({ maxImages: copy.maxImages, limitText: copy.limitText });
    pictures = pick.pictures;
    if (pick.overLimit && copy.limitText !== '') showToast(copy.limitText);
  } catch (error) {
    if (!(error instanceof AlbumError)) {
      LogUtil.print(`album failed: ${String(error)}`);
      return;
    }
    LogUtil.print(error.message);
  }
  if (!onScreen()) return;
  for (const picture of pictures) await uploadPicture(picture, copy, onStored);
}

/** The camera: one picture, compressed by the picker. */
export async function takePhoto(
  copy: PhotoCopy,
  onStored: (address: string) => void,
  onScreen: () => boolean,
): Promise<void> {
  let picture: Blob | null;
  try {
    picture = await photoPicker().pickCamera({ imageQuality: copy.cameraQuality ?? CAMERA_QUALITY });
  } catch (error) {
    LogUtil.print(`camera failed: ${String(error)}`);
    return;
  }
  if (picture === null || !onScreen()) return;
  const address = await startPutImage(picture, copy);
  if (address !== null) onStored(address);
}

/**
 * `getImage`: the "相册"/"相机" sheet, then the pick and the uploads; `onStored` hears each stored
 * picture's address. `onScreen` tells whether the asking row or page is still shown.
 */
export function getImage(
  context: ModalPresenter,
  copy: PhotoCopy,
  onStored: (address: string) => void,
  onScreen: () => boolean,
): Promise<void> {
  return showCommonBottomSheet(context, SOURCES, (index, close) => {
    close();
    // The picker opens at once, in the tap that chose it: a browser opens its file chooser only then.
    if (index === 0) void loadAssets(copy, onStored, onScreen);
    else void takePhoto(copy, onStored, onScreen);
  });
}

/** The flow of a form row's add tile: each stored picture reaches the row's owner as (address, false). */
export const rowPhotoFlow: PhotoFlow = (context, record, onScreen) => {
  if (!context) {
    LogUtil.print('a photo row without a presenter cannot show its sheet');
    return;
  }
  const copy = rowPhotoCopy(record.maxImageNumber, record.imagePaths?.length ?? 0);
  void getImage(context, copy, (address) => record.imagePathchange?.(address, false), onScreen);
};
