import { showPlainToast } from '../platform/plainToast';
import { LogUtil } from './LogUtil';

/** `durationMs`: how long the message stays; the toolkit's own time when absent. */
type ToastShower = (text: string, durationMs?: number) => void;

// antd-mobile loads its style sheets on import, which a unit test under node cannot. The toast comes
// by its own path: importing the package's index at run time would keep every component it names.
// Where its code cannot load, the message is still shown, drawn plainly.
const antdToast: ToastShower = (text, durationMs) => {
  import('../platform/antdToast')
    .then(({ Toast }) => Toast.show({ content: text, ...(durationMs ? { duration: durationMs } : {}) }))
    .catch((error: unknown) => {
      LogUtil.print(`toast failed: ${String(error)}`);
      showPlainToast(text, { durationMs });
    });
};

let shower: ToastShower = antdToast;

/** Shows a short message to the user. */
export function showToast(text: string, durationMs?: number): void {
  shower(text, durationMs);
}

/** Replaces how toasts are shown (unit tests record them); returns the one replaced. */
export function setToastShower(next: ToastShower): ToastShower {
  const previous = shower;
  shower = next;
  return previous;
}
