/*
 * Maps a release onto the record the update prompt takes, without comparing versions: hasUpdate is
 * fixed at true.
 */
import type { VersionVersion } from '../../entities/version';

/** The update record of the Android update prompt. */
export interface UpdateRecord {
  hasUpdate: boolean;
  isForce: boolean;
  isIgnorable: boolean;
  versionCode: number | null;
  versionName: string | null;
  updateContent: string | null;
  downloadUrl: string | null;
}

export function customParseJson(release: VersionVersion): UpdateRecord {
  // Only an explicit true forces the update; a null isForce becomes false.
  return {
    hasUpdate: true,
    isForce: release.isForce === true,
    isIgnorable: false,
    versionCode: release.versionNum,
    versionName: release.version,
    updateContent: release.content,
    downloadUrl: release.url,
  };
}
