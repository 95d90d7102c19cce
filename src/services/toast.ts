import { LogUtil } from './LogUtil';

type ToastShower = (text: string) => void;

// antd-mobile loads its style sheets on import, which a unit test under node cannot. The toast comes
// by its own path: importing the package's index at run time would keep every component it names.
const antdToast: ToastShower = (text) => {
  import('antd-mobile/es/components/toast')
    .then(({ default: Toast }) => Toast.show({ content: text }))
    .catch((error: unknown) => LogUtil.print(`toast failed: ${String(error)}`));
};

let shower: ToastShower = antdToast;

/** Shows a short message to the user. */
export function showToast(text: string): void {
  shower(text);
}

/** Replaces how toasts are shown (unit tests record them); returns the one replaced. */
export function setToastShower(next: ToastShower): ToastShower {
  const previous = shower;
  shower = next;
  return previous;
}
