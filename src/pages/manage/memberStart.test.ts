/*
 * Checks the state in which the add and edit forms open, and what a save would take from it. Roles
 * and login modules are built from server-shaped records, passed through the form builders, and
 * read back as the selected rows and the save values. Some cases then apply a role tap, a switch
 * or the late account list to the opened form, because those steps depend on how it started. The
 * forms are treated as values: a variation is a spread copy, not a change in place.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoDealermemberrole } from '../../entities/baseInfo';
import { Loginmodule } from '../../entities/login';
import { MemberlistData } from '../../entities/memberList';
import { MemberSiebelIdsEntity } from '../../entities/memberverify';
import { isLockedRole, roleChange, saveValues, signonChanged } from './member/memberForm';
import { addMemberArgumentsOf, addMemberForm, editMemberForm, withMemberAccounts } from './memberStart';

/**
 * The remark is the comma-separated list of module identifies that the role switches on by
 * default.
 */
const role = (dataValue: number, remark: string | null) =>
  BaseInfoDealermemberrole.fromJson({ dataValue, dataName: `角色${dataValue}`, dataDisplay: '', remark });
/**
 * This remark names M_CUSTOMER_ADD but not M_CUSTOMER_TRANSFER, while FRONT names just the parent;
 * the difference tells exact defaults from defaults that bring their sub-functions along.
 */
const CONSULTANT = role(2, 'M_CUSTOMER,M_CUSTOMER_ADD,M_STOCK');
const MANAGER = role(11, 'M_ORDER,M_STOCK');
const FRONT = role(15, 'M_CUSTOMER,M_STOCK');
const DCC = role(16, 'M_STOCK');
const STORE = role(9, 'M_ORDER');

const MODULES = [
  Loginmodule.fromJson({
    identify: 'M_CUSTOMER',
    name: '客户管理',
    nodes: [
      { identify: 'M_CUSTOMER_ADD', name: '新增客户' },
      { identify: 'M_CUSTOMER_TRANSFER', name: '客户转移' },
    ],
  }),
  Loginmodule.fromJson({ identify: 'M_ORDER', name: '订单管理', nodes: [] }),
  Loginmodule.fromJson({ identify: 'M_STOCK', name: '库存查询', nodes: [] }),
];

/**
 * Goes through addMemberArgumentsOf, so the cases start from pushed arguments just as step 2 does.
 */
const person = (siebelIds: string | null, isAll = false) =>
  addMemberArgumentsOf({
    name: '林晓雨',
    mobile: '13706521188',
    identifyNo: '330106199708123326',
    siebelIds,
    isAll,
  });
/**
 * Returns a list rather than one value, so that two rows selected at once would show up as a
 * failure.
 */
const chosen = (form: ReturnType<typeof addMemberForm>) =>
  form.roles.filter((row) => row.isSelected).map((row) => row.value);
const switchedOn = (form: ReturnType<typeof addMemberForm>) =>
  form.modules.filter((row) => row.isSelected).map((row) => row.identify);

describe('the add form opens', () => {
  // With 11 listed first, the filter leaves [9, 2] and row 0 is role 9, whose remark gives
  // M_ORDER. For role 15, M_CUSTOMER_TRANSFER comes on because its parent M_CUSTOMER is in the
  // remark.
  it.each([
    ['the first offered role', [CONSULTANT, STORE], [2, 9], 2, ['M_CUSTOMER', 'M_CUSTOMER_ADD', 'M_STOCK']],
    ['the next role when the first listed is 11', [MANAGER, STORE, CONSULTANT], [9, 2], 9, ['M_ORDER']],
    // 15 cannot be chosen by a tap: it stands chosen, its modules on with their sub-functions.
    [
      'role 15 when it is first',
      [FRONT, CONSULTANT],
      [15, 2],
      15,
      ['M_CUSTOMER', 'M_CUSTOMER_ADD', 'M_CUSTOMER_TRANSFER', 'M_STOCK'],
    ],
    ['no role when only 11 is listed', [MANAGER], [], null, []],
    ['no role from an empty list', [], [], null, []],
  ])('with %s', (_case, roles, offered, current, modules) => {
    const form = addMemberForm(person('S1/P1,S2'), roles, MODULES);
    expect(form.roles.map((row) => row.value)).toEqual(offered);
    expect(form.role).toBe(current);
    // The role is held twice, as form.role and as the selected row, and the two have to agree.
    expect(chosen(form)).toEqual(current === null ? [] : [current]);
    expect(switchedOn(form)).toEqual(modules);
  });

  // Null roles mean the base information is not loaded, and the form returns before building
  // module rows although MODULES is given; an empty role list, by contrast, still gets its rows,
  // all off.
  it('without base information: no rows and no role; a save sends "role" null and no modules', () => {
    const form = addMemberForm(person('S1'), null, MODULES);
    expect([form.roles, form.modules, form.role]).toEqual([[], [], null]);
    expect(saveValues(form).modules).toBe('');
  });

  // Each entry is an account with an optional position after the slash. In "S1,S2/P2" the position
  // belongs to S2, so S1 saves null; with no account at all the position is '' instead.
  it.each([
    ['S1/P1,S2', 'S1', 'P1'],
    ['S1,S2/P2', 'S1', null],
    ['S1/P1', 'S1', 'P1'],
    ['', '', ''],
    [null, '', ''],
  ])('from the accounts %j chooses %j and saves the position %j', (siebelIds, siebelId, position) => {
    const form = addMemberForm(person(siebelIds), [CONSULTANT], MODULES);
    expect(form.siebelId).toBe(siebelId);
    expect(saveValues(form)).toMatchObject({ siebelId, siebelPosition: position });
  });

  // The copies change siebelId alone, so the save must look the position up again in siebelIds.
  it('the position follows the account chosen at the save, never an earlier choice', () => {
    const form = addMemberForm(person('S1/P1,S2'), [CONSULTANT], MODULES);
    expect(saveValues({ ...form, siebelId: 'S2' }).siebelPosition).toBeNull();
    expect(saveValues({ ...form, siebelId: 'S1' }).siebelPosition).toBe('P1');
  });

  // Just the boolean true sets the hint; the string 'true' counts as false, like a missing value.
  it.each([
    [{ isAll: true }, true],
    [{ isAll: 'true' }, false],
    [{}, false],
  ])('the arguments %j set the no-account hint: %s', (args, isAll) => {
    expect(addMemberArgumentsOf(args)).toMatchObject({ isAll, name: '', siebelIds: null });
  });
});

/**
 * The given fields are spread last and override the defaults. The default modules hold
 * M_CUSTOMER_TRANSFER without its parent M_CUSTOMER, a state the role defaults would not produce.
 */
const member = (fields: Record<string, unknown>) =>
  new MemberlistData().fromJson({
    memberId: 523,
    userName: '张伟',
    mobile: '15968130247',
    userIdentifyNo: '330105199108276613',
    siebelId: 'HZ1024-SC-0523',
    modules: 'M_CUSTOMER_TRANSFER,M_STOCK',
    manager: { memberId: 522, userName: '陈静' },
    members: [],
    ...fields,
  });

describe('the edit form opens', () => {
  const ROLES = [CONSULTANT, MANAGER, FRONT, DCC, STORE];

  // Role 11 is offered just to the member who has it and cannot be left by a tap, yet its switches
  // still work; 15 and 16 lock both.
  it.each([
    // The role's code, the rows offered, the role after a tap on 店长, whether switches and 保存 work.
    [2, [2, 15, 16, 9], 9, true],
    [11, [2, 11, 15, 16, 9], 11, true],
    [15, [2, 15, 16, 9], 15, false],
    [16, [2, 15, 16, 9], 16, false],
  ])('a member of role %i: rows %j; a tap on 店长 leaves role %i', (code, offered, afterTap, unlocked) => {
    const form = editMemberForm(member({ role: code }), ROLES, MODULES);
    expect(form.roles.map((row) => row.value)).toEqual(offered);
    expect(chosen(form)).toEqual([code]);
    // The row is looked up by value because its index shifts: role 9 is at 3 normally, but at 4
    // when 11 is offered.
    expect(
      roleChange(
        form,
        form.roles.findIndex((row) => row.value === 9),
      ).role,
    ).toBe(afterTap);
    expect(isLockedRole(form.role)).toBe(!unlocked);
  });

  it("starts with exactly the member's modules, its manager and subordinates", () => {
    const form = editMemberForm(
      member({ role: 2, members: [{ memberId: 524, userName: '刘洋' }] }),
      ROLES,
      MODULES,
    );
    // Role 2's own defaults would be M_CUSTOMER, M_CUSTOMER_ADD and M_STOCK, so this result shows
    // that opening for edit does not apply them.
    expect(switchedOn(form)).toEqual(['M_CUSTOMER_TRANSFER', 'M_STOCK']);
    expect(saveValues(form)).toMatchObject({ topUserId: '522', downUserIds: '524', siebelPosition: null });
    // Switching off the parent row takes M_CUSTOMER_TRANSFER with it, even though the parent was
    // already off.
    expect(switchedOn(signonChanged(form, 0, false))).toEqual(['M_STOCK']);
  });

  it('a member without a manager has no superiors', () => {
    expect(editMemberForm(member({ role: 2, manager: null }), ROLES, MODULES).superiors).toEqual([]);
  });

  const accounts = (siebelIds: string[] | null, isAll: boolean | null = false) =>
    MemberSiebelIdsEntity.fromJson({ siebelIds, isAll });

  // The received entries are joined into the text form that adding uses, "S1/P1,S2/P2", so the
  // position is found the same way. S9 is not in [S1, S2] and gives way to S1; an empty or null
  // list leaves the form untouched, and with no siebelIds the position is null.
  it.each([
    ['keeps the member account among the received', 'S2', ['S1/P1', 'S2/P2'], 'S2', 'P2'],
    ['replaces an account not received by the first', 'S9', ['S1/P1', 'S2'], 'S1', 'P1'],
    ['chooses the one received for a member without one', '', ['S1/P1'], 'S1', 'P1'],
    ['keeps the own account when none is received', 'S9', [], 'S9', null],
    ['keeps the own account without a list', 'S9', null, 'S9', null],
  ])('%s', (_case, own, received, siebelId, position) => {
    const form = withMemberAccounts(
      editMemberForm(member({ role: 2, siebelId: own }), ROLES, MODULES),
      accounts(received),
    );
    expect(saveValues(form)).toMatchObject({ siebelId, siebelPosition: position });
  });

  // A null answer counts as false, and false never clears a hint that is already set.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('the answer\'s "isAll" %j sets the hint: %s', (isAll, hint) => {
    const form = editMemberForm(member({ role: 2 }), ROLES, MODULES);
    expect(withMemberAccounts(form, accounts(['S1'], isAll)).isAll).toBe(hint);
    // Once set, the hint stays.
    expect(withMemberAccounts({ ...form, isAll: true }, accounts(['S1'], isAll)).isAll).toBe(true);
  });
});
