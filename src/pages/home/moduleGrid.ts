import type { LoginOwnmodule } from '../../entities/login';

/* The home grid's rules: its pages, its height, the icons, dots and badge, and where a tap leads. */

export const MODULES_PER_PAGE = 8;
/** The storage scales icons to this width. */
export const ICON_WIDTH = '?x-oss-process=image/resize,w_150';

export function pageCount(moduleCount: number): number {
  return Math.ceil(moduleCount / MODULES_PER_PAGE);
}

/** The modules of page `page`, from 0. */
export function pageModules<T>(modules: readonly T[], page: number): T[] {
  return modules.slice(page * MODULES_PER_PAGE, (page + 1) * MODULES_PER_PAGE);
}

/** One row below five modules, else two, on every page alike. */
export function gridRows(moduleCount: number): number {
  return moduleCount < 5 ? 1 : 2;
}

/** Square cells across the width less 16 on each side, the rows, and 30 for the page marks. */
export function pagerHeight(moduleCount: number, screenWidth: number): number {
  return ((screenWidth - 32) / 4) * gridRows(moduleCount) + 30;
}

/** The pending-audit badge of "M_VERIFY": none at 0, 15 wide up to 99, 19 from 100, "···" from 1,000. */
export function auditBadge(count: number): { width: number; text: string } | null {
  if (count <= 0) return null;
  return { width: count <= 99 ? 15 : 19, text: count <= 999 ? String(count) : '···' };
}

export interface UpdateFlags {
  trainingUpdate: boolean;
  reportUpdate: boolean;
  marketingUpdate: boolean;
}

/** The web modules that the grid checks and opens locally, each with the flag of its red dot. */
export const UPDATE_FLAG_OF: Readonly<Record<string, keyof UpdateFlags>> = {
  M_TRAINING: 'trainingUpdate',
  M_DEALER_REPORT: 'reportUpdate',
  M_SMART_MARKETING: 'marketingUpdate',
};

export function hasUpdateDot(identify: string | null, flags: UpdateFlags): boolean {
  const flag = identify !== null && Object.hasOwn(UPDATE_FLAG_OF, identify) ? UPDATE_FLAG_OF[identify] : null;
  return flag !== null && flags[flag];
}

type Route =
  | '/customer'
  | '/businessweixin'
  | '/saleordertype'
  | '/reportpage'
  | '/managepage'
  | '/auditHomeScreen'
  | '/orderstock'
  | '/goalsetting';

export type ModuleAction =
  | { kind: 'webModuleCheck' }
  | { kind: 'webPage'; weburl: string; title: string }
  | { kind: 'editor'; ownerModules: boolean }
  | { kind: 'direct'; name: 'ClueManageListPage' | 'CluePoolPage' | 'FrontEndTrafficPage' }
  | { kind: 'route'; name: Route }
  | { kind: 'signin' }
  | { kind: 'nativePage'; url: string; params: Record<string, unknown> }
  | { kind: 'dccCheck' }
  | { kind: 'sharedFiles' }
  | { kind: 'unavailable' };

const BY_IDENTITY: Readonly<Record<string, ModuleAction>> = {
  edit: { kind: 'editor', ownerModules: true },
  M_CLUE: { kind: 'direct', name: 'ClueManageListPage' },
  M_CLUE_POOL: { kind: 'direct', name: 'CluePoolPage' },
  M_FRONT: { kind: 'direct', name: 'FrontEndTrafficPage' },
  M_CUSTOMER: { kind: 'route', name: '/customer' },
  M_BUS_WEIXIN: { kind: 'route', name: '/businessweixin' },
  M_ORDER: { kind: 'route', name: '/saleordertype' },
  M_SIGN: { kind: 'signin' },
  M_DEALER_REPORT: { kind: 'route', name: '/reportpage' },
  M_DEALER_MANAGE: { kind: 'route', name: '/managepage' },
  M_TRAINING: { kind: 'nativePage', url: 'native://cordovaweb', params: { present: true } },
  M_VERIFY: { kind: 'route', name: '/auditHomeScreen' },
  M_STOCK: { kind: 'route', name: '/orderstock' },
  M_GROUP_DCC: { kind: 'dccCheck' },
  // The sales goals have no other entry: their tile is where a user looks for them. The documents'
  // tile opens what the menu's 公文 opens.
  M_GOAL: { kind: 'route', name: '/goalsetting' },
  M_FILE: { kind: 'sharedFiles' },
};

/**
 * A tap: a web module by its type first, then the identity, then the id −1 of the editor. Every tile
 * does something: one that has nowhere to lead (a web module without an address, a module this app
 * does not offer) says so.
 */
export function moduleAction(
  module: Pick<LoginOwnmodule, 'identify' | 'type' | 'id' | 'downloadUrl' | 'name'>,
): ModuleAction {
  const identify = module.identify ?? '';
  if (module.type === 3 || module.type === 4) {
    if (Object.hasOwn(UPDATE_FLAG_OF, identify)) return { kind: 'webModuleCheck' };
    if (!module.downloadUrl) return { kind: 'unavailable' };
    return { kind: 'webPage', weburl: module.downloadUrl, title: module.name ?? '' };
  }
  if (Object.hasOwn(BY_IDENTITY, identify)) return BY_IDENTITY[identify];
  return module.id === -1 ? { kind: 'editor', ownerModules: false } : { kind: 'unavailable' };
}

/** What a tile without a destination says. */
export const MODULE_UNAVAILABLE = '该功能暂未开放';
