import { RecordKey } from '../../../api/createKey';
import { addDealerFile } from '../../../api/dealerManager';
import { answeredSuccess } from '../../../entities/JsonConvert';
import { filePicker } from '../../../platform/filePicker';
import { hostPlatform } from '../../../platform/host';
import { AlbumError, photoPicker } from '../../../platform/photoPicker';
import { AccountManager } from '../../../services/AccountManager';
import { LogUtil } from '../../../services/LogUtil';
import { showToast } from '../../../services/toast';
import { showCommonBottomSheet } from '../../../ui/commonBottomSheet';
import { showEarlierTryStored } from '../../../ui/dialogs';
import type { ModalPresenter } from '../../../ui/modal';
import { AliImageUpload } from '../../../ui/photoUpload';
import { askFileName } from './FileNameDialog';
import { extensionOf, registeredName } from './fileRows';

export const UPLOAD_FAILED = '上传失败';
export const NAME_MISSING = '文件名不能为空';
/** Pictures go up as stored: no size or quality limit. */
const FULL_QUALITY = 100;

async function pickPicture(): Promise<Blob | null> {
  try {
    const [picture] = (await photoPicker().pickImages({ maxImages: 1, limitText: '' })).pictures;
    return picture ? await picture.data(FULL_QUALITY) : null;
  } catch (error) {
    if (!(error instanceof AlbumError)) LogUtil.print(`album failed: ${String(error)}`);
    return null;
  }
}

async function takePicture(): Promise<Blob | null> {
  try {
    return await photoPicker().pickCamera({ imageQuality: FULL_QUALITY });
  } catch (error) {
    LogUtil.print(`camera failed: ${String(error)}`);
    return null;
  }
}

async function pickDocument(): Promise<Blob | null> {
  try {
    return await filePicker().pickFile();
  } catch (error) {
    LogUtil.print(`file picker failed: ${String(error)}`);
    return null;
  }
}

/**
 * `chooseFile`: the source sheet ("文件" on Android only), then the picker of the chosen row; a
 * picked file goes on to `onPicked`. A closed sheet or a cancelled picker leaves everything as it was.
 */
export function chooseFile(context: ModalPresenter, onPicked: (file: Blob) => void): void {
  const sources = ['相册', '拍照'];
  if (hostPlatform() === 'android') sources.push('文件');
  void showCommonBottomSheet(context, sources, (index, close) => {
    close();
    // The picker opens in the tap that chose it: a browser opens its file chooser only then.
    const picked = index === 0 ? pickPicture() : index === 2 ? takePicture() : pickDocument();
    void picked.then((file) => {
      if (file) onPicked(file);
    });
  });
}

/**
 * The files a page registers. A registration whose answer never came may be stored: the same file
 * under the same name goes again with that try's address and key, so it is stored once.
 */
export class FileRegistration {
  readonly key = new RecordKey<readonly [fileName: string, fileUrl: string, fileSize: number]>();
  /** The upload of the try whose answer never came. */
  unanswered: { name: string; file: Blob; address: string } | null = null;

  /** The stored address of the unanswered try when it was this file under this name. */
  async addressOf(name: string, file: Blob): Promise<string | null> {
    const earlier = this.unanswered;
    if (earlier === null || earlier.name !== name || earlier.file.size !== file.size) return null;
    const [before, now] = await Promise.all([earlier.file.arrayBuffer(), file.arrayBuffer()]);
    const a = new Uint8Array(before);
    const b = new Uint8Array(now);
    return a.every((byte, index) => byte === b[index]) ? earlier.address : null;
  }
}

/** `uploadFile`: names the picked file; an empty name is refused and the file dropped. */
export async function uploadFile(
  context: ModalPresenter,
  file: Blob,
  onRegistered: () => void,
  registration = new FileRegistration(),
): Promise<void> {
  const name = await askFileName(context);
  if (name === null) return;
  if (name === '') {
    showToast(NAME_MISSING);
    return;
  }
  await uploadFileWithName(name, file, onRegistered, registration, context);
}

/**
 * `uploadFileWithName`: stores the file through the host, then registers it under the typed name and
 * the stored address's extension with its size in bytes. A failed upload or a registration the
 * server did not confirm says "上传失败", unless the request layer has already said why.
 */
export async function uploadFileWithName(
  name: string,
  file: Blob,
  onRegistered: () => void,
  registration = new FileRegistration(),
  context?: ModalPresenter,
): Promise<void> {
  const address = (await registration.addressOf(name, file)) ?? (await AliImageUpload.startPutFile(file));
  // A stored address without an extension would register a file no one could tell the kind of.
  if (address === null || extensionOf(address) === '') {
    showToast(UPLOAD_FAILED);
    return;
  }
  const answered = (success: boolean, data: unknown) => {
    if (answeredSuccess(success, data)) onRegistered();
    else if (success) showToast(UPLOAD_FAILED);
  };
  registration.unanswered ??= { name, file, address };
  registration.key.send(
    [registeredName(name, address), address, file.size],
    ([fileName, fileUrl, fileSize], callback, key) =>
      addDealerFile(AccountManager.instance.dealerId, fileName, fileUrl, fileSize, true, callback, key),
    (success, data, earlier) => {
      if (registration.key.pending() === null) registration.unanswered = null;
      if (earlier !== null && context && answeredSuccess(success, data))
        showEarlierTryStored(context, '文件已上传', `文件“${earlier[0]}”`, () => answered(success, data));
      else answered(success, data);
    },
  );
}
