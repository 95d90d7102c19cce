import { debugPrint } from './debugPrint';

/**
 * The phone's background location service of the sign-in. A browser cannot run code after its page
 * is gone, so it has no such service; a host installs its own starter.
 */
export type BackgroundLocationStarter = () => Promise<void>;

let starter: BackgroundLocationStarter = async () => {
  debugPrint('a browser has no background location service');
};

/** Starts the background location service; the launch does not wait for it. */
export function initPlatformAppBackState(): Promise<void> {
  return starter();
}

export function setBackgroundLocationStarter(next: BackgroundLocationStarter): void {
  starter = next;
}
