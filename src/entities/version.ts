/* The latest app release for the app and device type that the version request named. */
import type { JsonMap } from './JsonConvert';
import { boolOf, intOf, putRecord, recordOf, textOf } from './strictJson';

export class VersionVersion {
  deviceType: number | null = null;
  /** Numeric version code, handed to the Android updater. */
  versionNum: number | null = null;
  /** Version name, numbers separated by dots, such as 2.1.0. */
  version: string | null = null;
  /** Text of the update dialog. */
  content: string | null = null;
  /** Where the update is fetched. */
  url: string | null = null;
  createdAt: number | null = null;
  appType: number | null = null;
  id: number | null = null;
  /** The update cannot be declined. */
  isForce: boolean | null = null;
  deviceTypeDisplay: string | null = null;
  appTypeDisplay: string | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  static fromJson(json: JsonMap): VersionVersion {
    const release = new VersionVersion();
    release.deviceType = intOf(json, 'deviceType');
    release.versionNum = intOf(json, 'versionNum');
    release.version = textOf(json, 'version');
    release.content = textOf(json, 'content');
    release.url = textOf(json, 'url');
    release.createdAt = intOf(json, 'createdAt');
    release.appType = intOf(json, 'appType');
    release.id = intOf(json, 'id');
    release.isForce = boolOf(json, 'isForce');
    release.deviceTypeDisplay = textOf(json, 'deviceTypeDisplay');
    release.appTypeDisplay = textOf(json, 'appTypeDisplay');
    release.status = intOf(json, 'status');
    release.updatedAt = intOf(json, 'updatedAt');
    return release;
  }

  toJson(): JsonMap {
    return {
      deviceType: this.deviceType,
      versionNum: this.versionNum,
      version: this.version,
      content: this.content,
      url: this.url,
      createdAt: this.createdAt,
      appType: this.appType,
      id: this.id,
      isForce: this.isForce,
      deviceTypeDisplay: this.deviceTypeDisplay,
      appTypeDisplay: this.appTypeDisplay,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

export class VersionEntity {
  /** Empty when the answer names no release: then there is nothing to update to. */
  version: VersionVersion | null = null;

  static fromJson(json: JsonMap): VersionEntity {
    const entity = new VersionEntity();
    entity.version = recordOf(json, 'version', VersionVersion.fromJson);
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putRecord(map, 'version', this.version);
    return map;
  }
}

function versionParts(text: string): number[] | null {
  const parts = text.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether the release is newer than the installed version (the iOS check). The dotted parts compare
 * as integers, a missing part counting as 0, so "1.2" equals "1.2.0". A text with any part that is
 * not a number offers no update: guessing could push an older release, even a forced one.
 */
export function isNewerVersion(installed: string, release: string | null): boolean {
  if (release === null) return false;
  const mine = versionParts(installed);
  const theirs = versionParts(release);
  if (mine === null || theirs === null) return false;
  for (let index = 0; index < Math.max(mine.length, theirs.length); index++) {
    const difference = (theirs[index] ?? 0) - (mine[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
