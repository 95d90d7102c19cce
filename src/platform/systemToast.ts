import { debugPrint } from './debugPrint';
import { showPlainToast } from './plainToast';

/**
 * The phone's own short toast, which the login pages use for the server's login message and
 * "登录失败". A browser has none: a short toast at the bottom of the screen stands in for it, apart
 * from the app's toast in the middle.
 */
export type SystemToastShower = (text: string) => void;

const SHORT_MS = 2000;

const browserSystemToast: SystemToastShower = (text) => {
  // By its own path: importing the package's index at run time would keep every component it names.
  import('./antdToast')
    .then(({ Toast }) => Toast.show({ content: text, position: 'bottom', duration: SHORT_MS }))
    .catch((error: unknown) => {
      debugPrint(`toast failed: ${String(error)}`);
      showPlainToast(text, { bottom: true, durationMs: SHORT_MS });
    });
};

let shower: SystemToastShower = browserSystemToast;

export function showSystemToast(text: string): void {
  shower(text);
}

export function setSystemToastShower(next: SystemToastShower): SystemToastShower {
  const previous = shower;
  shower = next;
  return previous;
}
