import { INVESTOR_ROLE } from '../../api/homeAnswers';
import type { DirectPageProps } from '../../app/navigator';
import { LoginOwnmodule } from '../../entities/login';
import { TodaySummaryData } from '../../entities/todaySummary';
import { TodayTaskData, type TodayTaskEntity } from '../../entities/todayTask';
import { modellist } from '../../services/modellist';

/* The home tab's rules as pure functions: the task panel, the tiles, the banner, where taps lead. */

/** How far the list must be pulled up past its end for the ranking to open on release. */
export const PULL_UP_RANKING_OFFSET = 70;
const NEW_CLUE_TILE = '新线索';
const AUDIT_TILES = new Set(['即将战败', '战败审核', '订单审核']);
const HIDDEN_ROLES = new Set([15, 16]);

/** Roles 15 and 16 (front desk, call-centre) see no add menu, rank tip or pull-up ranking. */
export function isRestrictedRole(role: unknown): boolean {
  return typeof role === 'number' && HIDDEN_ROLES.has(role);
}

/** One row of task tiles: 4 cells across the width less 30, each 4 wide to 3 high. */
export function taskRowHeight(screenWidth: number): number {
  return ((screenWidth - 30) / 4) * 0.75;
}

export function taskRowCount(tileCount: number): number {
  if (tileCount <= 4) return 1;
  return tileCount <= 8 ? 2 : 3;
}

/**
 * The tiles the panel holds room for until the first answer: two rows, as most logins have, so that
 * their coming moves nothing below the panel.
 */
export const TILES_HELD = 5;

/**
 * The daily report's height: its padding, its title and three rows of 4:3 tiles, three across the
 * width less the margins and the gaps.
 */
export function dailyReportHeight(screenWidth: number): number {
  const tile = Math.max(0, (screenWidth - 48) / 3) * 0.75;
  return 12 + 40 + 3 * tile + 16;
}

/** The panel showing every row. */
export function fullPanelHeight(tileCount: number, screenWidth: number): number {
  return Math.max(0, taskRowCount(tileCount) * taskRowHeight(screenWidth));
}

/** A tap on the toggle strip: one row when the panel differs from it, else every row. */
export function toggledPanelHeight(current: number, tileCount: number, screenWidth: number): number {
  const row = taskRowHeight(screenWidth);
  return current === row ? fullPanelHeight(tileCount, screenWidth) : row;
}

/** The strip shows the "up" arrow while the panel is one row high. */
export function panelShowsOneRow(height: number, screenWidth: number): boolean {
  return height === taskRowHeight(screenWidth);
}

export interface TaskTiles {
  tiles: TodayTaskData[];
  managerIds: (number | null)[];
  auditCount: number;
}

/**
 * The tiles of a todayTask answer in the server's order, with a 新线索 tile of 0 first when the answer
 * has none, and the pending audits summed. Lists the answer leaves out count as empty.
 */
export function taskTilesOf(answer: TodayTaskEntity): TaskTiles {
  const tiles = [...(answer.data ?? [])];
  const auditCount = tiles.reduce(
    (sum, tile) => (AUDIT_TILES.has(tile.name ?? '') ? sum + (tile.total ?? 0) : sum),
    0,
  );
  if (!tiles.some((tile) => tile.name === NEW_CLUE_TILE)) {
    const empty = new TodayTaskData();
    empty.name = NEW_CLUE_TILE;
    empty.total = 0;
    tiles.unshift(empty);
  }
  return { tiles, managerIds: answer.managerIds ?? [], auditCount };
}

/** The daily report's nine tiles of 0 that show until its first answer. */
export function placeholderSummary(): TodaySummaryData[] {
  const names = ['线上数', '有效数', '无效数', '线下数', '战败数', '休眠数', '订车数', '交车数'];
  return [
    ...names.map((name) => new TodaySummaryData({ name, total: 0, isRate: false })),
    new TodaySummaryData({ name: '任务完成', total: 0, isRate: true, rate: 0 }),
  ];
}

export interface Banner {
  /** Green with a check when the policy says the leads are safe; yellow with a warning otherwise. */
  safe: boolean;
  closable: boolean;
}

const BLOCKED_TEXT = '无法接受线上线索';

/** The lead-policy banner for a policy text, or null when none shows. */
export function bannerOf(policyText: string, bannerHidden: boolean): Banner | null {
  const blocked = policyText.includes(BLOCKED_TEXT);
  if (!blocked && (policyText === '' || bannerHidden)) return null;
  return { safe: policyText.includes('放心使用'), closable: !blocked };
}

/** The 编辑 entry that ends the module grid; the grid opens the module editor with it. */
export function editModule(): LoginOwnmodule {
  const module = new LoginOwnmodule();
  module.name = '编辑';
  module.identify = 'edit';
  return module;
}

interface ModuleLogin {
  dccEnable?: boolean | null;
  ownModules?: LoginOwnmodule[] | null;
}

/**
 * The grid's modules when the tab is made: with the call-centre desk every own module, otherwise the
 * login's modules without the hidden ones (which `modellist` also stores back); then 编辑.
 */
export function initialModuleList(login: ModuleLogin | null): LoginOwnmodule[] {
  const modules = login?.dccEnable === true ? [...(login.ownModules ?? [])] : modellist(login);
  return [...modules, editModule()];
}

/** The grid reload after a module edit: the login's modules as they stand, unfiltered, then 编辑. */
export function reloadedModuleList(login: ModuleLogin | null): LoginOwnmodule[] {
  return [...(login?.ownModules ?? []), editModule()];
}

/** What a task tile opens. */
export type TileAction =
  | { kind: 'direct'; name: 'ClueManageListPage'; props: DirectPageProps['ClueManageListPage'] }
  | { kind: 'route'; name: '/waitFollow' | '/auditFail' }
  | {
      kind: 'route';
      name: '/saleOrder';
      args: { orderStatus: number | string; managerIds?: unknown; showAppOrders?: number };
    }
  | { kind: 'route'; name: '/auditOrder'; args: { initTabIndex: number; orderType: number } }
  | { kind: 'dccCheck' };

export function tileAction(name: string | null, managerIds: readonly (number | null)[]): TileAction | null {
  switch (name) {
    case '新线索':
      return { kind: 'direct', name: 'ClueManageListPage', props: { initialTab: 0, isHome: false } };
    case '待分配':
      return { kind: 'direct', name: 'ClueManageListPage', props: { initialTab: 2, isHome: false } };
    case '待跟进':
      return { kind: 'route', name: '/waitFollow' };
    case '即将战败':
    case '战败审核':
      return { kind: 'route', name: '/auditFail' };
    case '待配车':
      return { kind: 'route', name: '/saleOrder', args: { orderStatus: 3 } };
    case '授权配车':
      return { kind: 'route', name: '/saleOrder', args: { orderStatus: 12 } };
    case '订单审核':
      return { kind: 'route', name: '/auditOrder', args: { initTabIndex: 0, orderType: 1 } };
    case '待分配订单':
      return {
        kind: 'route',
        name: '/saleOrder',
        args: { orderStatus: '1', managerIds: [...managerIds], showAppOrders: 1 },
      };
    case '集团线索':
      return { kind: 'dccCheck' };
    default:
      return null;
  }
}

/**
 * Where a successful call-centre status answer leads: the group's home for a group id, the set-up
 * guide for 0. An answer without a group id is no group either, never a group home for "null".
 */
export function dccDestination(
  answer: unknown,
): { name: '/bdcGuide' } | { name: '/groupDCC'; groupId: unknown } {
  const groupId =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).groupId : undefined;
  if (groupId === 0 || groupId === undefined || groupId === null) return { name: '/bdcGuide' };
  return { name: '/groupDCC', groupId };
}

/** The host's ranking page opens when a finger leaves after pulling the list up far enough. */
export function opensRankingOnRelease(pullUpOffset: number, role: unknown): boolean {
  return !isRestrictedRole(role) && pullUpOffset >= PULL_UP_RANKING_OFFSET;
}

export const RANKING_PAGE = 'native://cordovaBundleModule';

export function rankingParams(token: string | null, dealerId: number | null) {
  return {
    wwwFolderName: 'salerRank',
    queryParam: `?token=${token ?? ''}&dealerId=${dealerId ?? ''}`,
    present: true,
  };
}

/** An investor whose first module is the investors' page sees it first at every start. */
export function investorPage(
  role: unknown,
  modules: readonly LoginOwnmodule[],
  launcherinit: boolean,
): { weburl: string; title: string } | null {
  const first = modules[0];
  if (role !== INVESTOR_ROLE || first?.identify !== 'M_INVESTOR' || !launcherinit) return null;
  return { weburl: first.downloadUrl ?? '', title: first.name ?? '' };
}
