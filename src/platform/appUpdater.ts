import { debugPrint } from './debugPrint';

/** The settings the launch prepares the Android app-update checker with. */
export interface AppUpdaterOptions {
  debug: boolean;
  get: boolean;
  jsonBody: boolean;
  wifiOnly: boolean;
  automatic: boolean;
  silentInstall: boolean;
  retry: boolean;
}

export const APP_UPDATER_OPTIONS: AppUpdaterOptions = {
  debug: true,
  get: false,
  jsonBody: false,
  wifiOnly: false,
  automatic: false,
  silentInstall: false,
  retry: false,
};

/**
 * Prepares the Android app-update checker. A browser installs nothing itself, so it has none: the
 * version check shows the app's own update dialog instead (see `Utils.versionCheck`).
 */
export type AppUpdaterStarter = (options: AppUpdaterOptions) => Promise<void>;

const starter: AppUpdaterStarter = async () => {
  debugPrint('a browser has no app-update checker');
};

export function initAppUpdater(options: AppUpdaterOptions = APP_UPDATER_OPTIONS): Promise<void> {
  return starter(options);
}
