import { backToDesktop, HostChannelError } from '../platform/pageBridge';
import { LogUtil } from './LogUtil';

export class AndroidBackTop {
  /**
   * Asks the Android host to move the app to the background, as the home key would. Always answers
   * false, so a back-key guard that returns it keeps its page while the app leaves the screen.
   */
  static async backDeskTop(): Promise<boolean> {
    try {
      if ((await backToDesktop()) === true) LogUtil.d('返回到桌面');
    } catch (error) {
      if (!(error instanceof HostChannelError)) throw error;
      LogUtil.d(`通信失败(设置回退到安卓手机桌面:设置失败)${error.message}`);
    }
    return false;
  }
}
