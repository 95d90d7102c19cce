/*
 * The member form of adding (second step) and editing a member: the role and module rows, the rules
 * that tie roles to modules, the sales-service account choice, the superior and subordinate lists and
 * the values a save sends. Pure functions over one state; each page keeps its own copy.
 */
import type { BaseInfoDealermemberrole } from '../../../entities/baseInfo';
import { isJsonMap } from '../../../entities/JsonConvert';
import { LevememberData } from '../../../entities/levememberData';
import type { Loginmodule } from '../../../entities/login';
import { MemberlistData } from '../../../entities/memberList';

/** A row type: a role, or a module without sub-functions. */
export const PLAIN_ROW = 1;
/** A row type: a module with sub-functions. */
export const MODULE_ROW = 2;
/** A row type: a sub-function of the module before it. */
export const SUB_FUNCTION_ROW = 3;

/** The list kind of the superiors. */
export const SUPERIOR_KIND = 1;
/** The list kind of the subordinates. */
export const SUBORDINATE_KIND = 2;

/** The role under which customers' names and mobile numbers are masked. */
export const MASKED_ROLE = 8;
/** The role only the edit form shows, for a member who has it. */
export const FIXED_ROLE = 11;
/** Roles that no form can choose, and under which no module can be switched. */
const LOCKED_ROLES: readonly number[] = [15, 16];
/** Modules that stay on when their last sub-function goes off. */
const KEPT_MODULES: readonly string[] = ['M_CUSTOMER', 'M_ORDER'];

export const ROLE_NOTE = '该角色下客户姓名与客户手机号码已加密隐藏';

/** One selectable row of the member forms: a role, a module or a module's sub-function. */
export class RoleData {
  title: string | null;
  /** Module and sub-function rows: the identify; unset for role rows. */
  identify: string | null;
  /** Role rows: the role code. */
  value: number | null;
  type: number;
  /** Sub-function rows: the identify of their module. */
  parentIdentify: string | null;
  /** Role rows: the identifies of the role's default modules, joined by ",". */
  remark: string | null;
  /** Role rows: chosen; module and sub-function rows: switched on. */
  isSelected: boolean;

  constructor(fields: Partial<RoleData> = {}) {
    this.title = fields.title ?? null;
    this.identify = fields.identify ?? null;
    this.value = fields.value ?? null;
    this.type = fields.type ?? PLAIN_ROW;
    this.parentIdentify = fields.parentIdentify ?? null;
    this.remark = fields.remark ?? null;
    this.isSelected = fields.isSelected ?? false;
  }
}

/** One entry of the account dropdown. */
export interface AccountChoice {
  /** The whole entry, account id and position. */
  label: string;
  /** The account id: the entry's part before the first "/". */
  value: string;
}

/** A member's direct superiors and direct subordinates, in order. */
export interface MemberLists {
  superiors: readonly LevememberData[];
  subordinates: readonly LevememberData[];
}

/** The state of one open member form. */
export interface MemberForm extends MemberLists {
  /** The edit form also refuses a role change while the current role is 11, 15 or 16. */
  variant: 'add' | 'edit';
  roles: readonly RoleData[];
  /** The code of the chosen role row; null when none is. */
  role: number | null;
  modules: readonly RoleData[];
  /** The account entries joined by ","; each an account id, or an id and a position joined by "/". */
  siebelIds: string | null;
  /** The chosen account id. */
  siebelId: string;
  /** The position a save sends when the chosen account's entry names none. */
  startPosition: string | null;
  /** The member has no sales-service account: the person panel shows its hint. */
  isAll: boolean;
}

export function isLockedRole(role: number | null): boolean {
  return role !== null && LOCKED_ROLES.includes(role);
}

/** One role row per role entry that the page offers, in the list's order, none chosen. */
export function roleRowsOf(
  roles: readonly BaseInfoDealermemberrole[] | null | undefined,
  offered: (code: number | null) => boolean,
): RoleData[] {
  return (roles ?? [])
    .filter((entry) => offered(entry.dataValue))
    .map(
      (entry) =>
        new RoleData({
          title: entry.dataName,
          value: entry.dataValue,
          remark: entry.remark,
          type: PLAIN_ROW,
        }),
    );
}

/** One row per module of the login, each followed by its sub-functions' rows; all switched off. */
export function moduleRowsOf(modules: readonly Loginmodule[] | null | undefined): RoleData[] {
  const rows: RoleData[] = [];
  for (const module of modules ?? []) {
    const nodes = module.nodes ?? [];
    rows.push(
      new RoleData({
        title: module.name,
        identify: module.identify,
        type: nodes.length > 0 ? MODULE_ROW : PLAIN_ROW,
      }),
    );
    for (const node of nodes) {
      rows.push(
        new RoleData({
          title: node.name,
          identify: node.identify,
          type: SUB_FUNCTION_ROW,
          parentIdentify: module.identify,
        }),
      );
    }
  }
  return rows;
}

/** The identifies of a comma-joined text; none for a null or empty text. */
export function identifiesOf(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}

/** Every row, sub-functions included, switched on exactly when its own identify is listed. */
export function switchedOnExactly(modules: readonly RoleData[], identifies: readonly string[]): RoleData[] {
  return modules.map(
    (row) => new RoleData({ ...row, isSelected: row.identify !== null && identifies.includes(row.identify) }),
  );
}

/** The module rows set to a role's default modules, discarding every switch set by hand. */
export function resetRoleModuleAccess(modules: readonly RoleData[], role: RoleData): RoleData[] {
  return switchedOnExactly(modules, identifiesOf(role.remark));
}

/**
 * Chooses the role of row `index`. Roles 15 and 16 cannot be chosen, and the edit form changes no
 * role while the current one is 11, 15 or 16. Choosing the chosen role again resets its modules too.
 */
export function roleChange(form: MemberForm, index: number): MemberForm {
  if (form.variant === 'edit' && (form.role === FIXED_ROLE || isLockedRole(form.role))) return form;
  const tapped = form.roles[index];
  if (tapped === undefined || isLockedRole(tapped.value)) return form;
  const roles = form.roles.map(
    (row, at) =>
      new RoleData({
        title: row.title,
        value: row.value,
        remark: row.remark,
        type: PLAIN_ROW,
        isSelected: at === index,
      }),
  );
  return { ...form, roles, role: tapped.value, modules: resetRoleModuleAccess(form.modules, tapped) };
}

/**
 * Switches module row `index`. A module carries its sub-functions; a sub-function switched on
 * switches its module on, and the last one switched off switches it off, but for the modules that
 * stay on without sub-functions.
 */
export function signonChanged(form: MemberForm, index: number, on: boolean): MemberForm {
  const row = form.modules[index];
  if (row === undefined) return form;
  const modules = form.modules.map((entry) => new RoleData(entry));
  modules[index].isSelected = on;
  if (row.type === MODULE_ROW) {
    for (const entry of modules) if (entry.parentIdentify === row.identify) entry.isSelected = on;
  } else if (row.type === SUB_FUNCTION_ROW) {
    const parent = modules.find((entry) => entry.identify === row.parentIdentify);
    if (parent !== undefined) {
      const siblingOn = modules.some(
        (entry) => entry.parentIdentify === row.parentIdentify && entry.isSelected,
      );
      if (on) parent.isSelected = true;
      else if (!siblingOn && !KEPT_MODULES.includes(parent.identify ?? '')) parent.isSelected = false;
    }
  }
  return { ...form, modules };
}

/** The account entries of the account text, in order; none for a null or empty text. */
export function accountEntriesOf(siebelIds: string | null | undefined): string[] {
  return identifiesOf(siebelIds);
}

/** The dropdown's choices: each entry labelled whole and valued by its part before the first "/". */
export function getsiebelIds(siebelIds: string | null | undefined): AccountChoice[] {
  return accountEntriesOf(siebelIds).map((entry) => ({ label: entry, value: entry.split('/')[0] }));
}

/**
 * The account the dropdown shows, or null for an empty box. The add form shows the chosen id while
 * there is one; the edit form shows the chosen id when it is a choice, else the first choice.
 */
export function shownAccount(
  variant: MemberForm['variant'],
  choices: readonly AccountChoice[],
  siebelId: string,
): string | null {
  if (variant === 'add') return siebelId !== '' ? siebelId : null;
  if (choices.length === 0) return null;
  return choices.some((choice) => choice.value === siebelId) ? siebelId : choices[0].value;
}

/**
 * The position of the chosen account: the last entry of that id that names one. Found afresh at
 * every save, so a position of an earlier choice never goes out with a later one; without a match
 * the page's starting value goes.
 */
export function siebelPositionOf(form: MemberForm): string | null {
  let position = form.startPosition;
  for (const entry of accountEntriesOf(form.siebelIds)) {
    const pieces = entry.split('/');
    if (pieces.length >= 2 && pieces[0] === form.siebelId) position = pieces[1];
  }
  return position;
}

/** The member record a member page was pushed with; an empty record without one. */
export function memberOfArgument(data: unknown): MemberlistData {
  if (data instanceof MemberlistData) return data;
  return isJsonMap(data) ? new MemberlistData().fromJson(data) : new MemberlistData();
}

/** The record's manager as the one superior, and its members as the subordinates. */
export function memberListsOf(member: MemberlistData): MemberLists {
  const { manager } = member;
  return {
    superiors: manager ? [new LevememberData({ name: manager.userName, id: manager.memberId })] : [],
    subordinates: (member.members ?? []).map(
      (entry) => new LevememberData({ name: entry.userName, id: entry.memberId }),
    ),
  };
}

/** Removes entry `index` of the superiors (kind 1) or the subordinates (any other kind). */
export function deleteItemonclick<Form extends MemberLists>(form: Form, kind: number, index: number): Form {
  const without = (list: readonly LevememberData[]) => list.filter((_, at) => at !== index);
  return kind === SUPERIOR_KIND
    ? { ...form, superiors: without(form.superiors) }
    : { ...form, subordinates: without(form.subordinates) };
}

/** The member ids of a list joined by ","; "" for none. */
export function memberIdsText(members: readonly LevememberData[]): string {
  return members.map((member) => member.id).join(',');
}

export interface MemberSaveValues {
  modules: string;
  topUserId: string;
  downUserIds: string;
  siebelId: string;
  siebelPosition: string | null;
}

/** What a save sends besides the person, computed at each tap. */
export function saveValues(form: MemberForm): MemberSaveValues {
  return {
    modules: form.modules
      .filter((row) => row.isSelected)
      .map((row) => row.identify)
      .join(','),
    topUserId: memberIdsText(form.superiors),
    downUserIds: memberIdsText(form.subordinates),
    siebelId: form.siebelId,
    siebelPosition: siebelPositionOf(form),
  };
}
