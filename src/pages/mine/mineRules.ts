import { pictureAddress } from '../../services/pictureAddress';

/* The mine tab's rules as pure functions: which rows stand where, and how values read on screen. */

export type MinePlatform = 'android' | 'ios';

/** The row codes, named by what a row does. */
export const MineItem = {
  switchDealer: 0,
  changePassword: 1,
  messageSetting: 2,
  recordAudio: 3,
  carSpec: 4,
  clearCache: 5,
  versionUpdate: 6,
  feedback: 7,
  logout: 8,
  devices: 9,
  siebel: 10,
  permissions: 11,
} as const;

export type MineItemCode = (typeof MineItem)[keyof typeof MineItem];

export const MINE_TITLES: Readonly<Record<MineItemCode, string>> = {
  0: '切换门店',
  1: '修改密码',
  2: '消息通知设置',
  3: '通话录音',
  4: '可售车型',
  5: '清除缓存',
  6: '版本更新',
  7: '意见反馈',
  8: '退出账号',
  9: '设备管理',
  10: '销服ID',
  11: '系统权限管理',
};

/** The roles that work for more than one dealership and may switch between them. */
const SWITCH_DEALER_ROLES = new Set([2, 3, 8, 9, 11, 15, 16]);

/** The rows of the two cards, in screen order, for a login's role on a phone system. */
export function mineCards(
  role: unknown,
  platform: MinePlatform,
): { first: MineItemCode[]; second: MineItemCode[] } {
  const android = platform === 'android';
  // The login keeps the role code as it came: a number, or now and then its decimal text.
  const code = typeof role === 'string' && /^\d+$/.test(role) ? Number(role) : role;
  const first: MineItemCode[] = [
    ...(typeof code === 'number' && SWITCH_DEALER_ROLES.has(code) ? [MineItem.switchDealer] : []),
    MineItem.changePassword,
    MineItem.messageSetting,
    MineItem.permissions,
    ...(android ? [MineItem.recordAudio] : []),
  ];
  const second: MineItemCode[] = [
    MineItem.siebel,
    MineItem.devices,
    MineItem.carSpec,
    MineItem.clearCache,
    ...(android ? [MineItem.versionUpdate] : []),
    MineItem.feedback,
    MineItem.logout,
  ];
  return { first, second };
}

/** The rows that show a value or a switch at their right end instead of the arrow. */
const NO_ARROW = new Set<MineItemCode>([3, 5, 6, 8, 10]);

export function showsArrow(code: MineItemCode): boolean {
  return !NO_ARROW.has(code);
}

const UNITS = ['B', 'K', 'M', 'G'] as const;

/** A byte count as the cache row shows it: two decimals and the unit, 1024 itself staying as it is. */
export function _renderSize(bytes: number): string {
  let value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/**
 * The storage service's copy 150 wide of the avatar: an http(s) address, or one on the server's
 * own origin (the server may answer a relative one); any other scheme loads nothing.
 */
export function avatarAddress(avatar: string | null | undefined, origin?: string): string | null {
  if (!avatar) return null;
  return pictureAddress(`${avatar}?x-oss-process=image/resize,w_150`, origin);
}

/** The sales-service id and position, one blank between them, blank where missing. */
export function siebelText(
  siebelId: string | null | undefined,
  siebelPosition: string | null | undefined,
): string {
  return `${siebelId ?? ''} ${siebelPosition ?? ''}`;
}

/** What a clearing tells: success only when nothing was left behind; null stands for a failed one. */
export function clearingToast(clearing: 'all' | 'partial' | null): string {
  if (clearing === 'all') return '清除缓存成功';
  if (clearing === 'partial') return '部分缓存未能清除';
  return '清除缓存失败';
}
