import { answerMap } from '../../entities/JsonConvert';
import { isNewerVersion, VersionEntity } from '../../entities/version';
import { readInstalledVersion } from '../../platform/deviceInfo';
import { hostPlatform, launchUrl } from '../../platform/host/index';
import { AccountManager } from '../../services/AccountManager';
import { CacheUtils } from '../../services/CacheUtils';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';
import {
  DialogButton,
  DialogButtonRow,
  DialogCard,
  DialogContent,
  DialogDivider,
  DialogGap,
  DialogTitleBand,
} from '../dialogCard';
import type { ModalPresenter } from '../modal';
import { registeredVersionRequest } from '../registry';
import { customParseJson, type UpdateRecord } from '../updateRecord';
import styles from './versionUpdate.module.css';

/** The Android prompt's theme colour and top picture. */
export const ANDROID_PROMPT_THEME = '#FFFFAC5D';
export const ANDROID_PROMPT_TOP_IMAGE = 'bg_update_top';

export interface UpdateDialogTitles {
  title?: string;
  confirmTitle?: string;
  cancelTitle?: string;
}

/** Only a web address is opened: a release address is the server's text, and could name any scheme. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const base = typeof location === 'undefined' ? 'http://localhost/' : location.href;
    return ['http:', 'https:'].includes(new URL(url, base).protocol);
  } catch {
    return false;
  }
}

/**
 * Once per run, the first of the login page and the home page asks for the latest release and
 * offers it when it is newer. The run flag is cleared before the request, so a second caller
 * meanwhile sends nothing.
 */
export async function versionUpdateasync(context: ModalPresenter): Promise<void> {
  const account = AccountManager.instance;
  LogUtil.d(`version====isUpdate${account.versionCheckPending}`);
  if (account.versionCheckPending !== true) return;
  const versionUpdate = registeredVersionRequest();
  CacheUtils.setBool('isupdate', false).catch((error: unknown) =>
    LogUtil.print(`isupdate: ${String(error)}`),
  );
  account.versionCheckPending = false;
  versionUpdate(false, (success, data) => {
    if (!success) return;
    const entity = VersionEntity.fromJson(answerMap(data));
    const check = hostPlatform() === 'ios' ? versionCheckIos : versionCheck;
    check(context, entity).catch((error: unknown) => LogUtil.print(`version check failed: ${String(error)}`));
  });
}

/**
 * Android: the host decides whether the release is newer; then the update prompt offers it.
 * Answers the host's decision, null when there was none (no release, no boolean, iOS).
 */
export async function versionCheck(context: ModalPresenter, entity: VersionEntity): Promise<boolean | null> {
  if (hostPlatform() === 'ios') return null;
  const release = entity.version;
  if (!release) return null;
  const answer = await NativeUtils.version(release.version ?? '');
  LogUtil.d(`version====11111${String(answer)}`);
  if (answer === true) showAndroidUpdatePrompt(context, customParseJson(release));
  return typeof answer === 'boolean' ? answer : null;
}

/** iOS: compares the versions itself, and on "立即更新" logs out and asks the host to open the address. */
export async function versionCheckIos(context: ModalPresenter, entity: VersionEntity): Promise<void> {
  const release = entity.version;
  if (!release) return;
  LogUtil.d(`后台返回${release.version}`);
  const installed = await readInstalledVersion();
  LogUtil.d(`本地${installed}`);
  if (!isNewerVersion(installed, release.version)) return;
  showIOSUpDateDialog(context, entity, (value) => {
    LogUtil.d(String(value));
    if (!value) return;
    AccountManager.instance
      .logout()
      .catch((error: unknown) => LogUtil.print(`logout failed: ${String(error)}`))
      .finally(() => void iosToNativeUpdate(release.url ?? ''));
  });
}

export async function iosToNativeUpdate(url: string): Promise<void> {
  if (hostPlatform() !== 'ios') return;
  if (!isWebAddress(url)) {
    LogUtil.d(`no release address to open: ${url}`);
    return;
  }
  try {
    await NativeUtils.iOSUpdate(url);
  } catch (error) {
    LogUtil.print(`iOSUpdate failed: ${String(error)}`);
  }
}

/** The update dialog: neither the back key nor a tap beside it closes it; a forced release keeps it up. */
export function showIOSUpDateDialog(
  context: ModalPresenter,
  entity: VersionEntity,
  callback: (update: boolean) => void,
  { title = '发现新版本', confirmTitle = '立即更新', cancelTitle = '暂不更新' }: UpdateDialogTitles = {},
): void {
  const forced = entity.version?.isForce === true;
  void context.showModal<void>(
    (close) => (
      <UpdateDialog
        title={title}
        content={entity.version?.content ?? ''}
        confirmTitle={confirmTitle}
        cancelTitle={forced ? null : cancelTitle}
        onConfirm={() => {
          callback(true);
          if (!forced) close();
        }}
        onCancel={() => close()}
      />
    ),
    { dismissible: false, barrierDismissible: false, label: title },
  );
}

/**
 * The phone's Android update prompt is not the web app's to show: the host only says whether the
 * release is newer. The app offers the release in its own dialog and hands a web download address
 * to the phone.
 */
export function showAndroidUpdatePrompt(context: ModalPresenter, record: UpdateRecord): void {
  void context.showModal<void>(
    (close) => (
      <UpdateDialog
        title="发现新版本"
        content={record.updateContent ?? ''}
        confirmTitle="立即更新"
        cancelTitle={record.isForce ? null : '暂不更新'}
        onConfirm={() => {
          if (isWebAddress(record.downloadUrl)) launchUrl(record.downloadUrl);
          else LogUtil.d(`no download address to open: ${String(record.downloadUrl)}`);
          if (!record.isForce) close();
        }}
        onCancel={() => close()}
      />
    ),
    { dismissible: false, barrierDismissible: false, label: '发现新版本' },
  );
}

interface UpdateDialogProps {
  title: string;
  content: string;
  confirmTitle: string;
  /** No second button: the release must be installed. */
  cancelTitle: string | null;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The standard dialog card; a forced release's one button stands wide, 40 from each side. */
function UpdateDialog({ title, content, confirmTitle, cancelTitle, onConfirm, onCancel }: UpdateDialogProps) {
  const forced = cancelTitle === null;
  return (
    <DialogCard>
      <DialogTitleBand title={title} />
      <DialogGap height={32} />
      <DialogContent>{content}</DialogContent>
      <DialogGap height={30} />
      <DialogDivider />
      <DialogButtonRow>
        <DialogButton
          kind="primary"
          label={confirmTitle}
          onPress={onConfirm}
          className={forced ? styles.forced : undefined}
        />
        {!forced && <DialogButton kind="secondary" label={cancelTitle} onPress={onCancel} />}
      </DialogButtonRow>
    </DialogCard>
  );
}
