import { profilechangeface } from '../../api/profile';
import type { useNavigator } from '../../app/navigator';
import { isJsonMap } from '../../entities/JsonConvert';
import { ProfileEntity } from '../../entities/profile';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { AVATAR_COPY, getImage } from '../../ui/photoUpload';

type PageNavigator = ReturnType<typeof useNavigator>;

/** Sends the stored picture's address; the header then shows the address the server keeps. */
function commitprofilechangeface(address: string, onChanged: () => void): void {
  profilechangeface(address, true, (success, data) => {
    if (!success || !isJsonMap(data)) return;
    let avatar: string | null | undefined;
    try {
      avatar = ProfileEntity.fromJson(data).profile?.avatar;
    } catch (error) {
      LogUtil.print(`changeFace answer: ${String(error)}`);
      return;
    }
    const profile = AccountManager.instance.loginEntity?.profile;
    if (!profile) return;
    profile.avatar = avatar ?? null;
    onChanged();
  });
}

/**
 * The picture change: the "相册"/"相机" sheet, one picture at quality 30 through the upload road
 * (whose failure says so and sends nothing on), then "changeFace" with the stored address.
 */
export function changeAvatar(navigator: PageNavigator, onScreen: () => boolean, onChanged: () => void): void {
  void getImage(navigator, AVATAR_COPY, (address) => commitprofilechangeface(address, onChanged), onScreen);
}
