import type { VersionEntity, VersionVersion } from '../../entities/version';
import { contactsPermission } from '../../platform/contactsPermission';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LogUtil } from '../../services/LogUtil';
import { generateMd5 } from '../../services/md5';
import type {
  CallChoice,
  CustomerDialogLabels,
  CustomerOrderSummary,
  ExamSummary,
  OrderDialogOptions,
  OrderEditDialogOptions,
} from '../dialogs';
import type { ModalPresenter, PagePresenter } from '../modal';
import { saveNoticePicture } from '../noticePicture';
import type { OrderRegionCallBack, OrderRegionQuery } from '../pickselectDialog';
import { customParseJson, type UpdateRecord } from '../updateRecord';
import type { UpdateDialogTitles } from '../versionUpdate';
import { formatDatePattern } from './datePattern';
import { levelFollowUpDays, levelLastFollowUpDays } from './levelDays';
import { validStringName } from './validStringName';

type Dialogs = typeof import('../dialogs');

let loadingDialogs: Promise<Dialogs> | undefined;

/** The dialogs' module, loaded once with the first dialog; a failed load is tried again next time. */
function dialogs(): Promise<Dialogs> {
  loadingDialogs ??= import('../dialogs').catch((error: unknown) => {
    loadingDialogs = undefined;
    throw error;
  });
  return loadingDialogs;
}

/** Shows a dialog once its module is there. */
function whenLoaded<Module>(load: Promise<Module>, show: (loaded: Module) => void): void {
  load.then(show, (error: unknown) => LogUtil.d(`对话框加载失败: ${String(error)}`));
}

function withDialogs(show: (loaded: Dialogs) => void): void {
  whenLoaded(dialogs(), show);
}

/**
 * Small shared functions of the views and the app's dialogs. Every dialog takes the calling page's
 * navigator (`useNavigator()`) as its context and shows itself as the navigator's top entry.
 */
export class Utils {
  /** MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal characters. */
  static generateMd5(text: string): Promise<string> {
    return generateMd5(text);
  }

  // Notice, rank and exam dialogs

  /** A company notice; a message holding "http" anywhere is the address of a picture. */
  static showNotificationDialog(
    context: ModalPresenter,
    title: string | null | undefined,
    message: string,
  ): void {
    withDialogs((loaded) =>
      loaded.showNotificationDialog(context, title, message, (address) => Utils._saveImage(address)),
    );
  }

  private static async _saveImage(address: string): Promise<void> {
    await saveNoticePicture(address);
  }

  static showRankDialog(context: ModalPresenter): void {
    withDialogs((loaded) => loaded.showRankDialog(context));
  }

  /** `callback` hears true for "立即作答" and false for "下次作答"; the back key reports nothing. */
  static showExamDialog(
    context: ModalPresenter,
    exam: ExamSummary,
    callback: (answerNow: boolean) => void,
  ): void {
    withDialogs((loaded) => loaded.showExamDialog(context, exam, callback));
  }

  // Small functions

  static validStringName(name: string | null | undefined): string {
    return validStringName(name);
  }

  /** `milliseconds` in local time by a pattern of "yyyy", "MM", "dd", "HH", "mm" and "ss". */
  static getFormartData(pattern: string, milliseconds: number): string {
    return formatDatePattern(pattern, milliseconds);
  }

  /** Days from today to the preset next follow-up of the level; never past `getLevedayend`. */
  static getLevedayNum(level: string): number {
    return levelFollowUpDays(BaseInfoManager.instance.baseInfo?.customerFollowLevels, level);
  }

  /** Days from today to the latest next follow-up that may be picked for the level. */
  static getLevedayend(level: string): number {
    return levelLastFollowUpDays(level);
  }

  /** The browser downloads in the page itself, so it has no background downloader to start. */
  static async prepareDownloader(): Promise<void> {
    LogUtil.d('prepareDownloader');
  }

  /**
   * Opens the route once the phone book may be read, and answers what that page closes with, so that
   * the caller can refresh after an import; otherwise offers the way to the settings and answers nothing.
   */
  static async requestContactPermission<T = unknown>(
    context: PagePresenter,
    routeName: string,
    args?: Readonly<Record<string, unknown>>,
  ): Promise<T | undefined> {
    const permission = contactsPermission();
    if ((await permission.isGranted()) || (await permission.request())) {
      return context.pushNamed<T>(routeName, args);
    }
    Utils.showSetDialog(context);
    return undefined;
  }

  static showSetDialog(context: ModalPresenter): void {
    withDialogs((loaded) =>
      loaded.showSetDialog(context, () => {
        void contactsPermission()
          .openAppSettings()
          .then((opened) => {
            if (!opened) LogUtil.d('无法打开系统设置');
          });
      }),
    );
  }

  // Confirmation dialogs and the leave-page prompt

  /** Only its buttons close it; the secondary button (shown with a label) calls nothing. */
  static showCustomerbtnDialog(
    context: ModalPresenter,
    title: string | null | undefined,
    content: string,
    primaryLabel: string,
    secondaryLabel?: string | null,
    callback?: (confirmed: boolean) => void,
  ): void {
    withDialogs((loaded) =>
      loaded.showCustomerbtnDialog(context, title, content, primaryLabel, secondaryLabel, callback),
    );
  }

  /** Settles once the question is gone, or could not be shown. */
  static showCustomerDialog(
    context: ModalPresenter,
    title: string,
    message: string,
    callback: (confirmed: boolean) => void,
    labels: CustomerDialogLabels = {},
  ): Promise<void> {
    return dialogs().then(
      (loaded) => loaded.showCustomerDialog(context, title, message, callback, labels),
      (error: unknown) => LogUtil.d(`对话框加载失败: ${String(error)}`),
    );
  }

  /** Anything but true means the page stays. */
  static async onWillPop(
    context: ModalPresenter,
    title: string,
    message: string,
  ): Promise<boolean | undefined> {
    return (await dialogs()).onWillPop(context, title, message);
  }

  // Order dialogs

  static showOrderDialog(
    context: ModalPresenter,
    callback: (confirmed: boolean) => void,
    secondaryLabel: string,
    primaryLabel: string,
    title: string,
    options: OrderDialogOptions = {},
  ): void {
    withDialogs((loaded) =>
      loaded.showOrderDialog(context, callback, secondaryLabel, primaryLabel, title, options),
    );
  }

  static showOrderEditDialog(
    context: ModalPresenter,
    callback: (confirmed: boolean, text: string) => void,
    secondaryLabel: string,
    primaryLabel: string,
    hint: string,
    title: string,
    options: OrderEditDialogOptions = {},
  ): void {
    withDialogs((loaded) =>
      loaded.showOrderEditDialog(context, callback, secondaryLabel, primaryLabel, hint, title, options),
    );
  }

  static showCustomerOrderDialog(
    context: ModalPresenter,
    callback: (confirmed: boolean, orderId: number) => void,
    secondaryLabel: string,
    primaryLabel: string,
    orders: readonly CustomerOrderSummary[],
    title: string,
  ): void {
    withDialogs((loaded) =>
      loaded.showCustomerOrderDialog(context, callback, secondaryLabel, primaryLabel, orders, title),
    );
  }

  /** The order-rejection view ("驳回原因") that the order feature registers. */
  static showBigorderbacktagdialog<Reason>(
    context: ModalPresenter,
    callback: (confirmed: boolean, reason: Reason) => void,
  ): void {
    withDialogs((loaded) => loaded.showOrderReasonDialog(context, 'back', callback));
  }

  /** The order-back-out view ("退订原因") that the order feature registers. */
  static showBigorderreturntagdialog<Reason>(
    context: ModalPresenter,
    callback: (confirmed: boolean, reason: Reason) => void,
  ): void {
    withDialogs((loaded) => loaded.showOrderReasonDialog(context, 'return', callback));
  }

  // Call-phone dialog

  /** Reports (true, 1) for the masked number and (true, 2) for the phone's own; it places no call. */
  static showCallphonedialog(
    callback: (chosen: boolean, choice: CallChoice) => void,
    context: ModalPresenter,
  ): void {
    withDialogs((loaded) => loaded.showCallphonedialog(callback, context));
  }

  // Order-region and celebration dialogs

  /** The order-region dialog; `queryRegion` is the page's `queryOrderregion`. */
  static showpickselectDialog(
    context: ModalPresenter,
    callBack: OrderRegionCallBack,
    queryRegion: OrderRegionQuery,
  ): void {
    whenLoaded(import('../pickselectDialog'), (loaded) =>
      loaded.showpickselectDialog(context, callBack, queryRegion),
    );
  }

  /** The celebration card of a new order; a tap beside it does not close it. */
  static showCelebrateDialog(
    context: ModalPresenter,
    title: unknown,
    content: unknown,
    callback: (value: boolean) => void,
  ): void {
    whenLoaded(import('../mediaRoutes'), (loaded) =>
      loaded.showCelebrateDialog(context, title, content, callback),
    );
  }

  // App version check and update

  /** Once per run: asks for the latest release and offers it when it is newer. */
  static async versionUpdateasync(context: ModalPresenter): Promise<void> {
    await (await import('../versionUpdate')).versionUpdateasync(context);
  }

  /** Android: the host decides whether the release is newer. */
  static async versionCheck(context: ModalPresenter, entity: VersionEntity): Promise<void> {
    await (await import('../versionUpdate')).versionCheck(context, entity);
  }

  /** iOS: compares the version numbers itself. */
  static async versionCheckIos(context: ModalPresenter, entity: VersionEntity): Promise<void> {
    await (await import('../versionUpdate')).versionCheckIos(context, entity);
  }

  static showIOSUpDateDialog(
    context: ModalPresenter,
    entity: VersionEntity,
    callback: (update: boolean) => void,
    titles: UpdateDialogTitles = {},
  ): void {
    whenLoaded(import('../versionUpdate'), (loaded) =>
      loaded.showIOSUpDateDialog(context, entity, callback, titles),
    );
  }

  static async iosToNativeUpdate(url: string): Promise<void> {
    await (await import('../versionUpdate')).iosToNativeUpdate(url);
  }

  /** The update record that the Android update prompt takes. */
  static customParseJson(release: VersionVersion): UpdateRecord {
    return customParseJson(release);
  }
}
