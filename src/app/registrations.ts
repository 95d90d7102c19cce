import { versionUpdate } from '../api/user';
import { inBackground } from '../net/NetworkManager';
import { LogUtil } from '../services/LogUtil';
import { registerDateTypePicker, registerPhotoFlow, registerVersionRequest } from '../ui/registry';

/** Hands the shared views, once at start, the server requests they may not import themselves. */
export function registerSharedViewNeeds(): void {
  // The user service's requests come with the entry: the login form and the launch need them. The
  // check runs unasked, so a failure of it is never shown.
  registerVersionRequest((showLoading, callback) => versionUpdate(showLoading, inBackground(callback)));
  // The date-type picker belongs to the customer feature; any filter sheet's date row opens it.
  registerDateTypePicker((context, options, selected, onChoice) => {
    import('../pages/customer/DateTypePicker').then(
      ({ DateTypeSelectManger }) =>
        DateTypeSelectManger.showDateTypePicker(context, options, selected, onChoice),
      (error: unknown) => LogUtil.print(`时间类型选择加载失败: ${String(error)}`),
    );
  });
  registerPhotoFlow((context, record, onScreen) => {
    import('../ui/photoUpload').then(
      ({ rowPhotoFlow }) => rowPhotoFlow(context, record, onScreen),
      (error: unknown) => LogUtil.print(`照片上传加载失败: ${String(error)}`),
    );
  });
}
