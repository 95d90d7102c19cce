import { debugPrint } from './debugPrint';
import { BrowserHost } from './host/browserHost';
import { getHost, invoke } from './host/index';
import { HostCallError, NATIVE_CHANNEL } from './host/types';

export const START_BACKGROUND_LOCATION = 'startBackgroundLocation';

/**
 * How the Android host's background location service runs: a position every 5 seconds while its
 * permanent notification shows, and on after the app's screens are gone. The positions stay with the
 * host: nothing sends them to the page, and nothing logs them.
 */
export const BACKGROUND_LOCATION_SETTINGS = {
  intervalSeconds: 5,
  accuracy: 4,
  distanceFilter: 0,
  wakeLockTime: 60,
  notificationChannelName: 'QueltaAI',
  notificationTitle: 'QueltaAI',
  notificationMessage: '运行中...',
  notificationBigMessage: '',
  notificationIcon: '',
  notificationIconColor: 0xff9e9e9e,
  stopWithApp: false,
} as const;

/**
 * Starts the Android host's background location service; calling it again starts it anew with the
 * same settings. A browser cannot run code after its page is gone, and an iPhone is never asked.
 */
export async function initPlatformAppBackState(): Promise<void> {
  const host = getHost();
  if (host instanceof BrowserHost) {
    debugPrint('a browser has no background location service');
    return;
  }
  if (host.platform !== 'android') return;
  const answer = await invoke(NATIVE_CHANNEL, START_BACKGROUND_LOCATION, { ...BACKGROUND_LOCATION_SETTINGS });
  if (answer.kind === 'error')
    throw new HostCallError(
      NATIVE_CHANNEL,
      START_BACKGROUND_LOCATION,
      answer.error.code,
      answer.error.message,
    );
}
