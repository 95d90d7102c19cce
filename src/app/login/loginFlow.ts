import { answerMap } from '../../entities/JsonConvert';
import { LoginEntity } from '../../entities/login';
import { showSystemToast } from '../../platform/systemToast';
import { keepLogin } from '../../services/keepLogin';
import type { Navigator } from '../navigator/shell';

/** A login answer as a record; one that is not a login throws, and the call road says so. */
export function decodeLogin(data: unknown): LoginEntity {
  return LoginEntity.fromJson(answerMap(data));
}

/**
 * The login pages' end of a login the server accepted: the login is kept with one messaging attempt
 * (`keepLogin`). Taken: the tabs open with every route removed. A super user's refused hand-over
 * opens a fresh login page; another user's failed sign-in gives "登录失败" and the page stays.
 */
export async function imlogin(
  record: LoginEntity,
  navigator: Navigator,
  stillShown: () => boolean,
): Promise<void> {
  const taken = await keepLogin(record, 1);
  if (!stillShown()) return;
  if (taken) void navigator.pushNamedAndRemoveUntil('/tabs', () => false);
  else if (record.isSuper === true) void navigator.pushNamedAndRemoveUntil('/login', () => false);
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
