import type { PermissionKind, PermissionStatus } from '../../platform/permissions';

/* The permission settings' rows and what a tap on one does, by phone system and status. */

export type PermissionPlatform = 'android' | 'ios';

export interface Permissiondata {
  title: string;
  purpose: string;
  /** The row's code; the microphone's is 7. */
  code: number;
  kind: PermissionKind;
  isGranted: boolean;
}

type PermissionRow = Omit<Permissiondata, 'isGranted'> & { only?: PermissionPlatform };

const ROWS: readonly PermissionRow[] = [
  { code: 0, title: '相机权限', purpose: '实现扫描、拍照', kind: 'camera' },
  { code: 1, title: '相册权限', purpose: '实现您图片或视频的取用', kind: 'photos', only: 'ios' },
  { code: 2, title: '存储权限', purpose: '用于合同、头像的上传', kind: 'storage' },
  { code: 3, title: '位置信息权限', purpose: '新线索提醒需开启此功能', kind: 'location' },
  { code: 4, title: '通讯录权限', purpose: '方便客户信息一键同步通讯录', kind: 'contacts' },
  { code: 5, title: '电话权限', purpose: '方便您直接拨打电话', kind: 'phone', only: 'android' },
  { code: 7, title: '麦克风权限', purpose: '提供语音转文字功能，快速进行备注', kind: 'microphone' },
];

/** The rows the phone system shows, in order, not granted until their statuses are read. */
export function permissionRows(platform: PermissionPlatform): Permissiondata[] {
  return ROWS.filter((row) => !row.only || row.only === platform).map(({ only: _only, ...row }) => ({
    ...row,
    isGranted: false,
  }));
}

export type TapOutcome = 'nothing' | 'prompt' | 'settings';

/**
 * A tap on a row that is not shown granted: never asked gets the prompt; Android asks again unless
 * refused for good, and iOS, which never asks twice, sends the user to the settings.
 */
export function tapOutcome(platform: PermissionPlatform, status: PermissionStatus): TapOutcome {
  if (status === 'granted') return 'nothing';
  if (status === 'notAsked') return 'prompt';
  if (platform === 'ios') return 'settings';
  return status === 'permanentlyDenied' ? 'settings' : 'prompt';
}
