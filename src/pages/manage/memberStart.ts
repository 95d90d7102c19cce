/*
 * How the two member forms open: adding starts from the member check of step 1, editing from the
 * member's record and then the accounts the server lists for the member.
 */
import type { BaseInfoDealermemberrole } from '../../entities/baseInfo';
import type { Loginmodule } from '../../entities/login';
import type { MemberlistData } from '../../entities/memberList';
import type { MemberSiebelIdsEntity } from '../../entities/memberverify';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import {
  FIXED_ROLE,
  getsiebelIds,
  identifiesOf,
  isLockedRole,
  type MemberForm,
  memberListsOf,
  moduleRowsOf,
  RoleData,
  roleChange,
  roleRowsOf,
  switchedOnExactly,
} from './member/memberForm';

/** What the forms build their rows from: the base information's roles (null before it is loaded) and the login's modules. */
export function formSources(): [readonly BaseInfoDealermemberrole[] | null, readonly Loginmodule[] | null] {
  const info = BaseInfoManager.instance.baseInfo;
  return [info ? (info.dealerMemberRoles ?? []) : null, AccountManager.instance.loginEntity?.modules ?? null];
}

/** What step 1 hands step 2: the person and the member check's answer. */
export interface AddMemberArguments {
  name: string;
  mobile: string;
  identifyNo: string;
  siebelIds: string | null;
  isAll: boolean;
}

const textArgument = (value: unknown) => (typeof value === 'string' ? value : '');

/** Step 2's arguments as pushed; a missing or odd value opens the form on its default. */
export function addMemberArgumentsOf(args: Readonly<Record<string, unknown>>): AddMemberArguments {
  return {
    name: textArgument(args.name),
    mobile: textArgument(args.mobile),
    identifyNo: textArgument(args.identifyNo),
    siebelIds: typeof args.siebelIds === 'string' ? args.siebelIds : null,
    isAll: args.isAll === true,
  };
}

/**
 * The add form: every role but 11, the first offered one chosen with exactly its default modules,
 * and the first account. A first offered role of 15 or 16 cannot be chosen by a tap, so it stands
 * chosen with its module rows and their sub-functions on.
 */
export function addMemberForm(
  args: AddMemberArguments,
  roles: readonly BaseInfoDealermemberrole[] | null,
  loginModules: readonly Loginmodule[] | null,
): MemberForm {
  const choices = getsiebelIds(args.siebelIds);
  const form: MemberForm = {
    variant: 'add',
    roles: [],
    role: null,
    modules: [],
    superiors: [],
    subordinates: [],
    siebelIds: args.siebelIds,
    siebelId: choices[0]?.value ?? '',
    startPosition: choices.length > 0 ? null : '',
    isAll: args.isAll,
  };
  if (roles === null) return form;
  const rows = roleRowsOf(roles, (code) => code !== FIXED_ROLE);
  const modules = moduleRowsOf(loginModules);
  const first = rows[0];
  if (first === undefined) return { ...form, modules };
  if (!isLockedRole(first.value)) return roleChange({ ...form, roles: rows, modules }, 0);
  const defaults = identifiesOf(first.remark);
  return {
    ...form,
    roles: rows.map((row, index) => new RoleData({ ...row, isSelected: index === 0 })),
    role: first.value,
    modules: modules.map(
      (row) =>
        new RoleData({ ...row, isSelected: defaults.includes(row.parentIdentify ?? row.identify ?? '') }),
    ),
  };
}

/** The edit form: the member's role (11 offered only to a member who has it) and its own modules. */
export function editMemberForm(
  member: MemberlistData,
  roles: readonly BaseInfoDealermemberrole[] | null,
  loginModules: readonly Loginmodule[] | null,
): MemberForm {
  const form: MemberForm = {
    variant: 'edit',
    roles: [],
    role: null,
    modules: [],
    ...memberListsOf(member),
    siebelIds: null,
    siebelId: member.siebelId ?? '',
    startPosition: null,
    isAll: false,
  };
  if (roles === null) return form;
  const own = member.role;
  const rows = roleRowsOf(roles, (code) => own === FIXED_ROLE || code !== FIXED_ROLE);
  return {
    ...form,
    roles: rows.map((row) => new RoleData({ ...row, isSelected: row.value === own })),
    role: own,
    modules: switchedOnExactly(moduleRowsOf(loginModules), identifiesOf(member.modules)),
  };
}

/**
 * The accounts the server lists for the member: the member's own account stays chosen when it is
 * among them, else the first is; "isAll" sets the hint, which then stays.
 */
export function withMemberAccounts(form: MemberForm, accounts: MemberSiebelIdsEntity): MemberForm {
  const entries = accounts.siebelIds ?? [];
  let next = form;
  if (entries.length > 0) {
    const siebelIds = entries.join(',');
    const ids = getsiebelIds(siebelIds).map((choice) => choice.value);
    next = { ...next, siebelIds, siebelId: ids.includes(form.siebelId) ? form.siebelId : ids[0] };
  }
  return accounts.isAll === true ? { ...next, isAll: true } : next;
}
