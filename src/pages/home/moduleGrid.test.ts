/*
 * Checks the home grid's rules: how modules split into pages, the pager's height, the audit badge,
 * the update dots and where a tap leads. The rules are pure functions, so each table row gives an
 * input and the exact result, with no screen drawn. The tap table follows the order of decisions
 * in `moduleAction`: web types first, then the identity, then the id.
 */
import { describe, expect, it } from 'vitest';
import { LoginOwnmodule } from '../../entities/login';
import { auditBadge, hasUpdateDot, moduleAction, pageCount, pageModules, pagerHeight } from './moduleGrid';

const W = 390;
/**
 * 89.5 at this width, which a float holds exactly, so the heights below can be compared with
 * `toBe`.
 */
const CELL = (W - 32) / 4;

describe('the grid pages', () => {
  // The row count follows the total and not the page: with 9 modules the second page holds one
  // tile but still gets two rows, so the pager keeps its height, 89.5 × 2 + 30 = 209.
  it.each([
    // modules with 编辑, pages and their sizes, rows
    [4, [4], 1],
    [9, [8, 1], 2],
    [18, [8, 8, 2], 2],
  ])('%i modules: pages of %j, %i rows on every page', (count, sizes, rows) => {
    const modules = Array.from({ length: count }, (_, index) => index);
    expect(pageCount(count)).toBe(sizes.length);
    expect(sizes.map((_, page) => pageModules(modules, page).length)).toEqual(sizes);
    // The last page must end with the last module, so the slices lose nothing at the end: for 18
    // modules, page 2 takes indexes 16 and 17.
    expect(pageModules(modules, sizes.length - 1).at(-1)).toBe(count - 1);
    expect(pagerHeight(count, W)).toBe(CELL * rows + 30);
  });
});

describe('the pending-audit badge', () => {
  // The rows sit on both sides of each limit: the width grows after 99, and the digits give way to
  // dots after 999.
  it.each([
    [0, null],
    [7, { width: 15, text: '7' }],
    [99, { width: 15, text: '99' }],
    [120, { width: 19, text: '120' }],
    [999, { width: 19, text: '999' }],
    [1000, { width: 19, text: '···' }],
  ])('%i: %j', (count, badge) => {
    expect(auditBadge(count)).toEqual(badge);
  });
});

// The second row turns on every flag but the module's own, and the last turns on all of them for a
// module that has no flag; neither may show a dot.
it.each([
  ['M_TRAINING', { trainingUpdate: true, reportUpdate: false, marketingUpdate: false }, true],
  ['M_TRAINING', { trainingUpdate: false, reportUpdate: true, marketingUpdate: true }, false],
  ['M_DEALER_REPORT', { trainingUpdate: false, reportUpdate: true, marketingUpdate: false }, true],
  ['M_SMART_MARKETING', { trainingUpdate: false, reportUpdate: false, marketingUpdate: true }, true],
  ['M_CUSTOMER', { trainingUpdate: true, reportUpdate: true, marketingUpdate: true }, false],
])('%s with %j has an update dot: %s', (identify, flags, dot) => {
  expect(hasUpdateDot(identify, flags)).toBe(dot);
});

describe('a tap on a module', () => {
  // The defaults, type 1 and id 5, avoid both the web branch and the editor's id −1, so a row that
  // gives only an identity tests the identity table alone.
  const module = (identify: string, type: number | null = 1, id: number | null = 5) =>
    Object.assign(new LoginOwnmodule(), {
      identify,
      type,
      id,
      name: `${identify} 名`,
      downloadUrl: `/web/${identify}`,
    });
  // The same identity can lead to two places: `M_CUSTOMER` of type 3 opens its web address, while
  // type 1 opens the `/customer` route. `M_SMART_MARKETING` and `M_INVESTOR` have no entry by
  // identity, so with type 1 they are unavailable. The `toString` row guards the own-key lookup: a
  // plain index would find the method every object inherits and return it as the action.
  it.each([
    [module('M_TRAINING', 3), { kind: 'webModuleCheck' }],
    [module('M_DEALER_REPORT', 4), { kind: 'webModuleCheck' }],
    [module('M_SMART_MARKETING', 3), { kind: 'webModuleCheck' }],
    [module('M_INVESTOR', 4), { kind: 'webPage', weburl: '/web/M_INVESTOR', title: 'M_INVESTOR 名' }],
    [module('M_CUSTOMER', 3), { kind: 'webPage', weburl: '/web/M_CUSTOMER', title: 'M_CUSTOMER 名' }],
    [module('M_TRAINING', 1), { kind: 'nativePage', url: 'native://cordovaweb', params: { present: true } }],
    [module('M_DEALER_REPORT', 1), { kind: 'route', name: '/reportpage' }],
    [module('edit', null, null), { kind: 'editor', ownerModules: true }],
    [module('M_CLUE'), { kind: 'direct', name: 'ClueManageListPage' }],
    [module('M_CLUE_POOL'), { kind: 'direct', name: 'CluePoolPage' }],
    [module('M_FRONT'), { kind: 'direct', name: 'FrontEndTrafficPage' }],
    [module('M_CUSTOMER'), { kind: 'route', name: '/customer' }],
    [module('M_BUS_WEIXIN'), { kind: 'route', name: '/businessweixin' }],
    [module('M_ORDER'), { kind: 'route', name: '/saleordertype' }],
    [module('M_SIGN'), { kind: 'signin' }],
    [module('M_DEALER_MANAGE'), { kind: 'route', name: '/managepage' }],
    [module('M_VERIFY'), { kind: 'route', name: '/auditHomeScreen' }],
    [module('M_STOCK'), { kind: 'route', name: '/orderstock' }],
    [module('M_GROUP_DCC'), { kind: 'dccCheck' }],
    [module('M_GOAL'), { kind: 'route', name: '/goalsetting' }],
    [module('M_FILE'), { kind: 'sharedFiles' }],
    [{ ...module('M_INVESTOR', 4), downloadUrl: null }, { kind: 'unavailable' }],
    [module('M_SMART_MARKETING', 1), { kind: 'unavailable' }],
    [module('M_INVESTOR', 1), { kind: 'unavailable' }],
    [module('M_UNKNOWN', 1, -1), { kind: 'editor', ownerModules: false }],
    [module('M_UNKNOWN', 1, 7), { kind: 'unavailable' }],
    [module('toString', 1, 7), { kind: 'unavailable' }],
  ])('%o: %j', (tapped, action) => {
    expect(moduleAction(tapped)).toEqual(action);
  });
});
