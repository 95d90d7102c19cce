import { formatTime } from '../../services/textUtils';

/* The rules of the mine tab's settings pages as pure functions: input checks, switches, times. */

export const NEW_PASSWORD_RULE = '新密码（字母与数字的组合，长度不小于8位）';
const PASSWORD_MIN = 8;
const PASSWORD_MAX = 20;

/**
 * The toast of the first failing check of a password change, or null when it may be sent. Lengths
 * count UTF-16 code units, as the server does; the composition is the server's to judge.
 */
export function passwordProblem(oldPassword: string, newPassword: string): string | null {
  if (oldPassword === '') return '输入旧密码（必填）';
  if (newPassword === '') return '输入新密码（必填）';
  if (newPassword.length < PASSWORD_MIN || newPassword.length > PASSWORD_MAX) return NEW_PASSWORD_RULE;
  return null;
}

const FEEDBACK_MAX = 1000;

/** The toast of the first failing check of a feedback text, or null when it may be sent as typed. */
export function feedbackProblem(content: string): string | null {
  if (content === '') return '请输入意见反馈内容';
  if (content.length > FEEDBACK_MAX) return `反馈内容不能超过${FEEDBACK_MAX}个字符`;
  return null;
}

export interface NotificationSwitches {
  sound: boolean;
  vibrate: boolean;
  noDisturb: boolean;
}

/**
 * One flip of a notification switch: do-not-disturb on turns both others off, off turns both on;
 * afterwards do-not-disturb is on exactly when sound and vibration are both off.
 */
export function flipSwitch(
  switches: NotificationSwitches,
  which: keyof NotificationSwitches,
  value: boolean,
): NotificationSwitches {
  const next = { ...switches, [which]: value };
  if (which === 'noDisturb') {
    next.sound = !value;
    next.vibrate = !value;
  }
  next.noDisturb = !next.sound && !next.vibrate;
  return next;
}

const DEVICE_TIME = ['yyyy', '/', 'mm', '/', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'] as const;

/** A device's last sign-in (seconds since the epoch) in the phone's time zone. */
export function deviceTimeText(lastLoginTime: number | null | undefined): string {
  return `最近登录时间：${formatTime(lastLoginTime, DEVICE_TIME)}`;
}
