/*
 * Pins which permission rows each phone system shows and what a tap does for every pairing of
 * system and status. Both functions are pure, so each case needs only its arguments.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from '../../platform/permissions';
import { type PermissionPlatform, permissionRows, type TapOutcome, tapOutcome } from './permissionRules';

describe('permissionRows', () => {
  // Code 6 is in neither list, so codes are compared on their own and not taken from the position.
  // Code 1 is for iOS only and 5 for Android only, which leaves six rows on each.
  it.each<[PermissionPlatform, string[], number[]]>([
    [
      'android',
      ['相机权限', '存储权限', '位置信息权限', '通讯录权限', '电话权限', '麦克风权限'],
      [0, 2, 3, 4, 5, 7],
    ],
    [
      'ios',
      ['相机权限', '相册权限', '存储权限', '位置信息权限', '通讯录权限', '麦克风权限'],
      [0, 1, 2, 3, 4, 7],
    ],
  ])('%s shows %j', (platform, titles, codes) => {
    const rows = permissionRows(platform);
    expect(rows.map((row) => row.title)).toEqual(titles);
    expect(rows.map((row) => row.code)).toEqual(codes);
    expect(rows.every((row) => !row.isGranted)).toBe(true);
  });
});

describe('tapOutcome', () => {
  // Only 'denied' separates the systems: Android prompts again, iOS goes to the settings.
  it.each<[PermissionPlatform, PermissionStatus, TapOutcome]>([
    ['android', 'granted', 'nothing'],
    ['android', 'notAsked', 'prompt'],
    ['android', 'denied', 'prompt'],
    ['android', 'permanentlyDenied', 'settings'],
    ['ios', 'granted', 'nothing'],
    ['ios', 'notAsked', 'prompt'],
    ['ios', 'denied', 'settings'],
    ['ios', 'permanentlyDenied', 'settings'],
  ])('%s, %s: %s', (platform, status, outcome) => {
    expect(tapOutcome(platform, status)).toBe(outcome);
  });
});
