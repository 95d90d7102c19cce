import { isJsonMap } from '../../entities/JsonConvert';
import { LoginEntity } from '../../entities/login';
import { showSystemToast } from '../../platform/systemToast';
import { LogUtil } from '../../services/LogUtil';
import { RCIMManager } from '../../services/RCIMManager';
import type { Navigator } from '../navigator/shell';

/** A login answer as a record; null when it is not one. */
export function decodeLogin(data: unknown): LoginEntity | null {
  if (!isJsonMap(data)) return null;
  try {
    return LoginEntity.fromJson(data);
  } catch (error) {
    LogUtil.print(`the login answer does not decode: ${String(error)}`);
    return null;
  }
}

/** The host's answer; "no value" and a failing host both count as a refusal. */
async function hostAnswer(ask: () => Promise<boolean | null>): Promise<boolean> {
  try {
    return (await ask()) === true;
  } catch (error) {
    LogUtil.d(`messaging login failed: ${String(error)}`);
    return false;
  }
}

/**
 * The one messaging attempt of the login pages, after the login is stored: a super user's login is
 * handed to the host (refused: a fresh login page), other users sign in to the messaging module
 * (refused: "登录失败" and the page stays). Success opens the tabs with every route removed.
 */
export async function imlogin(
  record: LoginEntity,
  navigator: Navigator,
  stillShown: () => boolean,
): Promise<void> {
  const messaging = RCIMManager.instance;
  if (record.isSuper === true) {
    const handedOver = await hostAnswer(() => messaging.saveLogininfo(record));
    if (stillShown()) void navigator.pushNamedAndRemoveUntil(handedOver ? '/tabs' : '/login', () => false);
    return;
  }
  const signedIn = await hostAnswer(() => messaging.imLogin(record));
  if (!stillShown()) return;
  if (signedIn) void navigator.pushNamedAndRemoveUntil('/tabs', () => false);
  else showSystemToast('登录失败');
}

/** Takes the focus from the field that has it, which closes the phone's keyboard. */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A tap on the page that no control takes closes the keyboard. */
export function dropFocusOnBlankTap(event: { target: EventTarget | null }): void {
  const target = event.target;
  if (target instanceof HTMLElement && target.closest('input, textarea, select, button, a, label')) return;
  dropFocus();
}
