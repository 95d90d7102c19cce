import type { MemberlistData } from '../../../entities/memberList';

/** The actions of a member's row and of a chart entry's menu, by their type. */
export const LEVEL_ACTION = 1;
export const EDIT_ACTION = 2;
export const QUIT_ACTION = 3;

export type MemberAction = typeof LEVEL_ACTION | typeof EDIT_ACTION | typeof QUIT_ACTION;

/** The member page each action opens. */
export const ACTION_ROUTES = {
  [LEVEL_ACTION]: '/levesetting',
  [EDIT_ACTION]: '/editmember',
  [QUIT_ACTION]: '/quitmember',
} as const;

export const ACTION_TEXTS: Readonly<Record<MemberAction, string>> = {
  [LEVEL_ACTION]: '上下级',
  [EDIT_ACTION]: '编辑',
  [QUIT_ACTION]: '离职',
};

/** The front desk and the call-centre desk never leave through these pages. */
const STAYING_ROLES = new Set([15, 16]);

export function mayQuit(role: number | null | undefined): boolean {
  return !(typeof role === 'number' && STAYING_ROLES.has(role));
}

/** The actions of a member's row, in their order. */
export function rowActions(role: number | null | undefined): MemberAction[] {
  return mayQuit(role) ? [LEVEL_ACTION, EDIT_ACTION, QUIT_ACTION] : [LEVEL_ACTION, EDIT_ACTION];
}

/** Only 0 is a working account; a frozen or unknown status is not. */
export function accountText(status: number | null | undefined): string {
  return status === 0 ? '正常账户' : '冻结账户';
}

/**
 * The members that the search text finds, in their order: a part of the phone number, of the
 * pinyin written in capitals or in small letters, or of the name. Each test is case-sensitive.
 */
export function filterMembers(members: readonly MemberlistData[], key: string): MemberlistData[] {
  const upper = key.toUpperCase();
  const lower = key.toLowerCase();
  return members.filter(
    (member) =>
      member.mobile?.includes(key) === true ||
      member.userFullPinYin?.includes(upper) === true ||
      member.userFullPinYin?.includes(lower) === true ||
      member.userName?.includes(key) === true,
  );
}

/** The badge's text: the first character of the member's initials. */
export function memberBadge(member: MemberlistData): string {
  return Array.from(member.userFullHead ?? '')[0] ?? '';
}
