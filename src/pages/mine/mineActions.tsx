import type { PageNavigator } from '../../app/navigator';
import { AccountManager } from '../../services/AccountManager';
import { eventBus, LogoutEvent } from '../../services/eventBus';
import { LogUtil } from '../../services/LogUtil';
import { Utils } from '../../ui/utils';
import { ChangePasswordPage } from './ChangePasswordPage';
import { showClearCacheDialog } from './ClearCacheDialog';
import { FeedBackPage } from './FeedBackPage';
import { MessageSetting } from './MessageSetting';
import { MineItem, type MineItemCode } from './mineRules';
import { pushedPage } from './pushedPage';
import type { MineSettings } from './useMineSettings';

/** The rows whose question is up: taps that came before it showed ask nothing more. */
const asking = new Set<MineItemCode>();

function askOnce(code: MineItemCode, ask: () => Promise<unknown>) {
  if (asking.has(code)) return;
  asking.add(code);
  void ask().finally(() => asking.delete(code));
}

function logout(navigator: PageNavigator) {
  askOnce(MineItem.logout, () =>
    Utils.showCustomerDialog(navigator, '', '确定退出登录？', (confirmed) => {
      if (!confirmed) return;
      eventBus.fire(new LogoutEvent());
      AccountManager.instance
        .logout()
        .catch((error: unknown) => LogUtil.print(`logout failed: ${String(error)}`));
      void navigator.pushNamedAndRemoveUntil('/login', () => false);
    }),
  );
}

/** What a settings row's tap does. */
export function itemOnclick(navigator: PageNavigator, code: MineItemCode, settings: MineSettings) {
  switch (code) {
    case MineItem.switchDealer:
      void navigator.pushNamed('/switchdealer');
      break;
    case MineItem.changePassword:
      void navigator.push(pushedPage(() => <ChangePasswordPage />));
      break;
    case MineItem.messageSetting:
      void navigator.push(pushedPage(() => <MessageSetting />));
      break;
    case MineItem.permissions:
      void navigator.pushNamed('/permissionsetting');
      break;
    case MineItem.devices:
      void navigator.pushNamed('/devicemanagepage');
      break;
    case MineItem.carSpec:
      void navigator.pushNamed('/carspec', { type: 0 });
      break;
    case MineItem.clearCache:
      askOnce(code, () => showClearCacheDialog(navigator, () => void settings.clearCache()));
      break;
    case MineItem.versionUpdate:
      settings.checkVersion();
      break;
    case MineItem.feedback:
      void navigator.push(pushedPage(() => <FeedBackPage />));
      break;
    case MineItem.logout:
      logout(navigator);
      break;
  }
}
