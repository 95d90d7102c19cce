import { AccountManager } from './AccountManager';
import { whenMainThreadIdle } from './mainThreadIdle';

/**
 * Start-up work of a signed-in screen that its first content does not show: it runs once that content
 * is drawn and the main thread is idle. It is dropped when the screen has gone or the user has been
 * signed out meanwhile: its requests would only be refused, and open the login page a second time.
 */
export function whenIdleSignedIn(stillShown: () => boolean, work: () => void): void {
  void whenMainThreadIdle().then(() => {
    if (stillShown() && AccountManager.instance.token) work();
  });
}
