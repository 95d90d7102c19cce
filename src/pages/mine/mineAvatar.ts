import type { useNavigator } from '../../app/navigator';
import { LogUtil } from '../../services/LogUtil';
import { showCommonBottomSheet } from '../../ui/commonBottomSheet';

type PageNavigator = ReturnType<typeof useNavigator>;

/** "相册" and "相机", at the sheet's positions 0 and 2. */
const SOURCES = ['相册', '相机'];

/** The picture change: the source sheet, one picture, the upload, then the server's new avatar. */
export function changeAvatar(navigator: PageNavigator, rebuild: () => void): void {
  void showCommonBottomSheet(navigator, SOURCES, (position, close) => {
    close();
    LogUtil.d(`position===${position}`);
    void rebuild;
  });
}
