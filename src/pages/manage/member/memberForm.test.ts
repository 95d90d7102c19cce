/*
 * Checks the pure member form functions: building rows, choosing roles, switching modules, account
 * choices and the values of a save. A small set of roles and modules is turned into a fresh form
 * for each case, and the results are read back as lists of identifies, so an expectation also
 * fixes the row order.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoDealermemberrole } from '../../../entities/baseInfo';
import { LevememberData } from '../../../entities/levememberData';
import { Loginmodule } from '../../../entities/login';
import {
  getsiebelIds,
  type MemberForm,
  moduleRowsOf,
  roleChange,
  roleRowsOf,
  saveValues,
  shownAccount,
  signonChanged,
  switchedOnExactly,
} from './memberForm';

/**
 * Goes through fromJson, so the entries are built from JSON-shaped data instead of being assembled
 * by hand.
 */
const roleEntry = (dataValue: number, dataName: string, remark: string | null) =>
  BaseInfoDealermemberrole.fromJson({ dataValue, dataName, dataDisplay: dataName, remark });

/**
 * The defaults of role 3 name M_CUSTOMER_ADD but not M_CUSTOMER_EDIT, which shows that a default
 * module does not bring its other sub-functions along.
 */
const ROLES = [
  roleEntry(3, '销售顾问', 'M_CUSTOMER,M_CUSTOMER_ADD,M_STOCK'),
  roleEntry(9, '店长', 'M_ORDER,M_ORDER_AUDIT,M_CLUE'),
  roleEntry(11, '销售经理', 'M_CLUE'),
  roleEntry(15, '展厅前台', 'M_CLUE'),
];

/**
 * M_STOCK has no nodes and so becomes the one plain row; the other three modules have
 * sub-functions.
 */
const MODULES = [
  { identify: 'M_CUSTOMER', name: '客户管理', nodes: ['M_CUSTOMER_ADD', 'M_CUSTOMER_EDIT'] },
  { identify: 'M_ORDER', name: '订单管理', nodes: ['M_ORDER_AUDIT'] },
  { identify: 'M_CLUE', name: '线索管理', nodes: ['M_CLUE_ASSIGN', 'M_CLUE_POOL'] },
  { identify: 'M_STOCK', name: '库存查询', nodes: [] },
].map(({ identify, name, nodes }) =>
  Loginmodule.fromJson({ identify, name, nodes: nodes.map((node) => ({ identify: node, name: node })) }),
);

/**
 * Code 11 is filtered out, so row 0 is role 3, row 1 is role 9 and row 2 is role 15. The given
 * fields are spread last and replace the defaults.
 */
function form(fields: Partial<MemberForm> = {}): MemberForm {
  return {
    variant: 'add',
    roles: roleRowsOf(ROLES, (code) => code !== 11),
    role: null,
    modules: moduleRowsOf(MODULES),
    superiors: [],
    subordinates: [],
    siebelIds: null,
    siebelId: '',
    startPosition: null,
    isAll: false,
    ...fields,
  };
}

const onRows = (state: MemberForm) =>
  state.modules.filter((row) => row.isSelected).map((row) => row.identify);
/**
 * Sets the switches directly, without the rules that tie modules to sub-functions, so a case can
 * start from M_CLUE_POOL on with M_CLUE off.
 */
const withModulesOn = (identifies: string[], fields: Partial<MemberForm> = {}) => {
  const start = form(fields);
  return { ...start, modules: switchedOnExactly(start.modules, identifies) };
};
/**
 * Looks the row up by identify so that the cases do not depend on row numbers.
 */
const indexOf = (state: MemberForm, identify: string) =>
  state.modules.findIndex((row) => row.identify === identify);

describe('the rows of the form', () => {
  it('builds a module row before its sub-functions, typed by whether it has any', () => {
    expect(moduleRowsOf(MODULES).map((row) => [row.identify, row.type, row.parentIdentify])).toEqual([
      ['M_CUSTOMER', 2, null],
      ['M_CUSTOMER_ADD', 3, 'M_CUSTOMER'],
      ['M_CUSTOMER_EDIT', 3, 'M_CUSTOMER'],
      ['M_ORDER', 2, null],
      ['M_ORDER_AUDIT', 3, 'M_ORDER'],
      ['M_CLUE', 2, null],
      ['M_CLUE_ASSIGN', 3, 'M_CLUE'],
      ['M_CLUE_POOL', 3, 'M_CLUE'],
      ['M_STOCK', 1, null],
    ]);
  });

  it('has no module rows without a module list', () => {
    expect(moduleRowsOf(null)).toEqual([]);
  });
});

describe('roleChange', () => {
  // Shared by several tests. This works because roleChange and signonChanged return new forms with
  // new rows and leave this one as it is.
  const chosen = roleChange(withModulesOn(['M_STOCK']), 0);

  it('chooses a role alone and switches on exactly its default modules', () => {
    expect(chosen.role).toBe(3);
    expect(chosen.roles.map((row) => row.isSelected)).toEqual([true, false, false]);
    expect(onRows(chosen)).toEqual(['M_CUSTOMER', 'M_CUSTOMER_ADD', 'M_STOCK']);
  });

  it.each([
    ['the grey 15 in the add form', form({ variant: 'add' }), 2],
    ['the grey 15 in the edit form', form({ variant: 'edit' }), 2],
  ])('ignores a tap on %s', (_case, start, index) => {
    // Role 3 is chosen first so that a refused tap has something to preserve. As 3 does not block
    // changes in the edit form, the refusal comes from the tapped row being 15.
    const state = roleChange(roleChange(start, 0), index);
    expect(state.role).toBe(3);
    expect(state.roles.map((row) => row.isSelected)).toEqual([true, false, false]);
    expect(onRows(state)).toEqual(['M_CUSTOMER', 'M_CUSTOMER_ADD', 'M_STOCK']);
  });

  it('runs the whole choice again on the chosen role: hand-made switches go back to its defaults', () => {
    // Switching M_CLUE on brings its two sub-functions. Row 0 is M_CUSTOMER, and switching it off
    // takes M_CUSTOMER_ADD with it, while M_STOCK stays on from the role's defaults.
    const byHand = signonChanged(signonChanged(chosen, indexOf(chosen, 'M_CLUE'), true), 0, false);
    expect(onRows(byHand)).toEqual(['M_CLUE', 'M_CLUE_ASSIGN', 'M_CLUE_POOL', 'M_STOCK']);
    expect(onRows(roleChange(byHand, 0))).toEqual(['M_CUSTOMER', 'M_CUSTOMER_ADD', 'M_STOCK']);
  });

  it('makes fresh role rows, leaving the rows it was given as they were', () => {
    const start = form();
    roleChange(start, 1);
    expect(start.roles.every((row) => !row.isSelected)).toBe(true);
  });

  it.each([
    ['11', 11],
    ['15', 15],
    ['16', 16],
  ])('changes no role in the edit form while the current role is %s', (_case, role) => {
    // All four roles are offered and row 0 is role 3, which can normally be chosen, so only the
    // current role can cause the refusal.
    const editing = form({ variant: 'edit', roles: roleRowsOf(ROLES, () => true), role });
    // Compares by identity: the very same form object has to come back, not an equal copy.
    expect(roleChange(editing, 0)).toBe(editing);
  });

  it('switches every module off for a role without default modules', () => {
    // A null remark yields an empty list of identifies, so no row matches and M_STOCK, on at the
    // start, goes off.
    const state = roleChange(
      withModulesOn(['M_STOCK'], { roles: roleRowsOf([roleEntry(4, '回访', null)], () => true) }),
      0,
    );
    expect(onRows(state)).toEqual([]);
  });
});

describe('signonChanged', () => {
  it.each([
    [
      'the last sub-function of M_ORDER off keeps M_ORDER on',
      ['M_ORDER', 'M_ORDER_AUDIT'],
      'M_ORDER_AUDIT',
      false,
      ['M_ORDER'],
    ],
    [
      'the last sub-function of M_CUSTOMER off keeps M_CUSTOMER on',
      ['M_CUSTOMER', 'M_CUSTOMER_EDIT'],
      'M_CUSTOMER_EDIT',
      false,
      ['M_CUSTOMER'],
    ],
    [
      'the last sub-function of another module off switches the module off',
      ['M_CLUE', 'M_CLUE_POOL'],
      'M_CLUE_POOL',
      false,
      [],
    ],
    [
      'a sub-function off beside one still on leaves the module on',
      ['M_CLUE', 'M_CLUE_ASSIGN', 'M_CLUE_POOL'],
      'M_CLUE_POOL',
      false,
      ['M_CLUE', 'M_CLUE_ASSIGN'],
    ],
    [
      'a sub-function on with its module off switches the module on and no sibling',
      [],
      'M_CLUE_POOL',
      true,
      ['M_CLUE', 'M_CLUE_POOL'],
    ],
    [
      'a module with sub-functions off takes them all off',
      ['M_CLUE', 'M_CLUE_ASSIGN', 'M_STOCK'],
      'M_CLUE',
      false,
      ['M_STOCK'],
    ],
    [
      'a module with sub-functions on takes them all on',
      [],
      'M_CUSTOMER',
      true,
      ['M_CUSTOMER', 'M_CUSTOMER_ADD', 'M_CUSTOMER_EDIT'],
    ],
    ['a module of type 1 changes only itself', ['M_CLUE_POOL'], 'M_STOCK', true, ['M_CLUE_POOL', 'M_STOCK']],
  ])('%s', (_case, on, identify, state, expected) => {
    const start = withModulesOn(on);
    // The siblings are checked after the tapped row has changed. With M_CLUE and M_CLUE_POOL on,
    // switching M_CLUE_POOL off leaves no sub-function on, so M_CLUE goes off too, whereas M_ORDER
    // is exempt.
    expect(onRows(signonChanged(start, indexOf(start, identify), state))).toEqual(expected);
  });
});

describe('the account choices', () => {
  it.each([
    [
      'S1/P1,S2',
      [
        { label: 'S1/P1', value: 'S1' },
        { label: 'S2', value: 'S2' },
      ],
    ],
    ['S1/P1/X', [{ label: 'S1/P1/X', value: 'S1' }]],
    ['S3', [{ label: 'S3', value: 'S3' }]],
    ['', []],
    [null, []],
  ])('%s gives %j', (text, choices) => {
    // The label keeps the whole entry, while the value ends at the first slash. An empty text has
    // to give no choices, although splitting it would yield one empty entry.
    expect(getsiebelIds(text)).toEqual(choices);
  });

  it.each([
    ['add', 'S2', 'S2'],
    ['add', '', null],
    ['edit', 'S2', 'S2'],
    ['edit', 'S9', 'S1'],
    ['edit', '', 'S1'],
  ] as const)('the %s form with %j chosen shows %j', (variant, siebelId, shown) => {
    // The choices are S1 and S2. S9 is neither, so the edit form falls back to the first, while
    // the add form shows nothing for an empty id.
    expect(shownAccount(variant, getsiebelIds('S1/P1,S2'), siebelId)).toBe(shown);
  });

  it('shows an empty box without choices in the edit form', () => {
    expect(shownAccount('edit', [], 'S1')).toBeNull();
  });
});

describe('saveValues', () => {
  const members = (...ids: number[]) => ids.map((id) => new LevememberData({ name: `成员${id}`, id }));

  it.each([
    [members(12, 7), '12,7'],
    [members(12), '12'],
    [members(), ''],
  ])('sends the superiors %j as %j, the subordinates the same way', (list, text) => {
    const values = saveValues(form({ superiors: list, subordinates: list }));
    // The ids keep the order of the list: 12 before 7, unsorted.
    expect(values.topUserId).toBe(text);
    expect(values.downUserIds).toBe(text);
  });

  it('sends the switched-on rows in row order, modules and sub-functions alike', () => {
    // The identifies are listed out of order on purpose, since the rows decide the order sent.
    // M_CLUE_POOL goes out even though its module M_CLUE is off.
    expect(saveValues(withModulesOn(['M_STOCK', 'M_CLUE_POOL', 'M_CUSTOMER'])).modules).toBe(
      'M_CUSTOMER,M_CLUE_POOL,M_STOCK',
    );
    expect(saveValues(form()).modules).toBe('');
  });

  it('finds the position afresh at every save, so an earlier position never travels with a later choice', () => {
    const start = form({ siebelIds: 'S1/P1,S2', siebelId: 'S1' });
    expect(saveValues(start)).toMatchObject({ siebelId: 'S1', siebelPosition: 'P1' });
    // The entry S2 has no slash and names no position, so the starting value null is sent and P1
    // is not carried over.
    expect(saveValues({ ...start, siebelId: 'S2' })).toMatchObject({ siebelId: 'S2', siebelPosition: null });
  });

  it.each([
    ['the last matching entry', 'S1/P1,S1/P2', 'S1', null, 'P2'],
    ['the starting value without a match', 'S1/P1', 'S9', '', ''],
    ['the starting value without accounts', '', '', '', ''],
  ])('sends the position of %s', (_case, siebelIds, siebelId, startPosition, position) => {
    // The search runs through all entries, so for S1 the later P2 replaces P1. An empty starting
    // value comes back as an empty text, not as null.
    expect(saveValues(form({ siebelIds, siebelId, startPosition })).siebelPosition).toBe(position);
  });
});
