import { getHost, invoke } from './host';
import { BrowserHost } from './host/browserHost';
import { NATIVE_CHANNEL } from './host/types';

/** Dark status-bar icons over a light page. A browser has no status bar of the app's: nothing happens. */
export function useDarkStatusBarIcons(): void {
  if (getHost() instanceof BrowserHost) return;
  void invoke(NATIVE_CHANNEL, 'statusBarStyle', { style: 'dark' });
}
