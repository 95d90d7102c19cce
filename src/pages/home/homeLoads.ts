import { inBackground } from '../../api/request';
import { getSplashScreenAd } from '../../api/user';
import { AccountManager } from '../../services/AccountManager';
import { CacheUtils } from '../../services/CacheUtils';
import { LogUtil } from '../../services/LogUtil';
import { pictureAddress } from '../../services/pictureAddress';
import { whenIdleSignedIn } from '../../services/whenIdleSignedIn';
import { whenLoaded, whenLoadedSignedIn } from '../../services/whenLoaded';

export function login() {
  return AccountManager.instance.loginEntity;
}

export function dealerId(): number | null {
  return login()?.profile?.dealerId ?? null;
}

export function logFailure(key: string) {
  return (error: unknown) => LogUtil.d(`${key} 存储失败: ${String(error)}`);
}

// The pool and source services and the member record, like the dialogs, load after the first screen:
// lazily loaded pages use them too, and a module shared with one would be one more file for the tab
// screen to fetch at start.
export function getManagerMembers() {
  whenLoadedSignedIn(
    Promise.all([import('../../api/cluePool'), import('../../entities/managerMebers')]),
    ([{ cluePoolGetManagerMembers }, { managerMembersOf }]) =>
      cluePoolGetManagerMembers(
        dealerId(),
        false,
        inBackground((success, data) => {
          if (!success) return;
          AccountManager.instance.managerMembers = managerMembersOf(data, (reason) =>
            LogUtil.print(`成员应答无法读取: ${reason}`),
          );
        }),
      ),
    '成员',
  );
}

export function getSourceList() {
  whenLoadedSignedIn(
    Promise.all([import('../../api/dealerManager'), import('../../services/customerSources')]),
    ([{ sourceList }, { takeCustomerSources }]) =>
      sourceList(
        dealerId(),
        false,
        inBackground((success, data) => {
          if (success) takeCustomerSources(data);
        }),
      ),
    '客户来源',
  );
}

export function whenIdle(alive: { readonly current: boolean }, work: () => void) {
  whenIdleSignedIn(() => alive.current, work);
}

export function withUtils(use: (utils: typeof import('../../ui/utils').Utils) => void) {
  whenLoaded(import('../../ui/utils'), ({ Utils }) => use(Utils), '对话框');
}

export function getSpalshAd() {
  getSplashScreenAd(
    dealerId(),
    inBackground((success, data) => {
      if (!success || typeof data !== 'object' || data === null) return;
      const key = `ad_${dealerId()}`;
      const cover = (data as Record<string, unknown>).coverPicUrl;
      if (typeof cover !== 'string' || cover === '') {
        CacheUtils.removeString(key).catch(logFailure(key));
        return;
      }
      CacheUtils.setString(key, JSON.stringify(data)).catch(logFailure(key));
      // Into the browser's cache, so the next start's advert shows at once.
      const picture = pictureAddress(cover);
      if (picture) new Image().src = picture;
    }),
  );
}
