/*
 * Pins the rules behind the home tab with tables of plain values, without drawing anything. They
 * cover the heights of the task panel and the report, what is made of a task answer, the banner,
 * where taps and gestures lead, and what the tab shows at start. The panel's only state is its
 * height, so those cases feed each result into the next toggle. Task answers are built through the
 * entity's own fromJson, which puts its type checks under test as well.
 */
import { describe, expect, it } from 'vitest';
import { LoginOwnmodule } from '../../entities/login';
import { TodayTaskEntity } from '../../entities/todayTask';
import {
  bannerOf,
  dailyReportHeight,
  dccDestination,
  fullPanelHeight,
  initialModuleList,
  investorPage,
  opensRankingOnRelease,
  panelShowsOneRow,
  placeholderSummary,
  TILES_HELD,
  taskRowHeight,
  taskTilesOf,
  tileAction,
  toggledPanelHeight,
} from './homeRules';

const W = 390;
/**
 * (390 - 30) / 4 is a cell 90 wide, and 90 x 0.75 is 67.5 high. That value and its small multiples
 * are exact in floating point, so toBe can compare them.
 */
const ROW = ((W - 30) / 4) * 0.75;

/**
 * The identify also serves as the name unless a case passes another, because the fields are spread
 * last.
 */
function module(identify: string, fields: Partial<LoginOwnmodule> = {}): LoginOwnmodule {
  return Object.assign(new LoginOwnmodule(), { identify, name: identify, ...fields });
}

function answer(json: Record<string, unknown>): TodayTaskEntity {
  return TodayTaskEntity.fromJson(json);
}

describe('the task panel', () => {
  it('has rows of (W - 30) / 4 x 0.75', () => {
    expect(taskRowHeight(W)).toBe(67.5);
  });

  // Tiles, panel at first, after one tap, after a second tap (in rows).
  it.each([
    [0, 1, 1, 1],
    [3, 1, 1, 1],
    [4, 1, 1, 1],
    [5, 2, 1, 2],
    [6, 2, 1, 2],
    [8, 2, 1, 2],
    [9, 3, 1, 3],
    [10, 3, 1, 3],
  ])('%i tiles: %i rows, a tap gives %i, the next %i', (tiles, first, afterTap, afterSecondTap) => {
    // Four tiles fill a row and a started row counts whole, with one row as the least: 0 tiles
    // give 1 row, 5 give 2 and 9 give 3.
    const opened = fullPanelHeight(tiles, W);
    expect(opened).toBe(first * ROW);
    // The toggle is told the present height and no open flag. Six tiles go from 135 to 67.5, and
    // the next tap brings 135 back.
    const collapsed = toggledPanelHeight(opened, tiles, W);
    expect(collapsed).toBe(afterTap * ROW);
    expect(panelShowsOneRow(collapsed, W)).toBe(true);
    const expanded = toggledPanelHeight(collapsed, tiles, W);
    expect(expanded).toBe(afterSecondTap * ROW);
    // Up to four tiles the full panel is itself one row, so a tap changes nothing and the panel
    // still counts as showing one row.
    expect(panelShowsOneRow(expanded, W)).toBe(afterSecondTap === 1);
  });

  it('after a collapse, a later answer of ten tiles keeps one row until the next tap', () => {
    const collapsed = toggledPanelHeight(fullPanelHeight(6, W), 6, W);
    // The height comes from six tiles and the count from the newer answer: one row opens to the
    // three rows ten tiles need, not to the former two.
    expect(toggledPanelHeight(collapsed, 10, W)).toBe(3 * ROW);
  });

  it('never goes below 0 on a screen narrower than its margins', () => {
    // A width of 20 would give (20 - 30) / 4 x 0.75 = -1.875. As toBe tells -0 from 0, the result
    // must be a plain 0.
    expect(fullPanelHeight(3, 20)).toBe(0);
  });

  it('holds two rows before the first answer', () => {
    // The number of tiles held may change within what fills two rows, 5 to 8, without moving the
    // panel.
    expect(fullPanelHeight(TILES_HELD, W)).toBe(2 * ROW);
  });

  // As the daily report lays itself out at the phone's width: 114 × 85.5 tiles.
  it('holds the daily report at its drawn height', () => {
    // Three rows of 85.5 make 256.5, which leaves 68 for the rest of the block.
    expect(dailyReportHeight(W)).toBe(324.5);
  });
});

describe('the task tiles of an answer', () => {
  it.each([
    [
      'puts a 新线索 of 0 first when the answer has none',
      { data: [{ name: '待跟进', total: 4 }] },
      ['新线索 0', '待跟进 4'],
      0,
    ],
    [
      'keeps a 新线索 where the server put it',
      {
        data: [
          { name: '待跟进', total: 4 },
          { name: '新线索', total: 2 },
        ],
      },
      ['待跟进 4', '新线索 2'],
      0,
    ],
    [
      'sums the pending audits',
      {
        data: [
          { name: '即将战败', total: 3 },
          { name: '待跟进', total: 8 },
          { name: '战败审核', total: 2 },
          { name: '订单审核', total: 4 },
        ],
      },
      ['新线索 0', '即将战败 3', '待跟进 8', '战败审核 2', '订单审核 4'],
      9,
    ],
    ['counts an answer without tiles as empty', {}, ['新线索 0'], 0],
  ])('%s', (_, json, tiles, auditCount) => {
    const result = taskTilesOf(answer(json));
    expect(result.tiles.map((tile) => `${tile.name} ${tile.total}`)).toEqual(tiles);
    // The sum takes 即将战败 3, 战败审核 2 and 订单审核 4, which is 9; the 8 of 待跟进 stays out.
    expect(result.auditCount).toBe(auditCount);
  });

  it.each([
    [{ managerIds: [9502, 9503] }, [9502, 9503]],
    [{}, []],
  ])('managerIds of %j are %j', (json, managerIds) => {
    // Without the field the result is an empty list and not undefined.
    expect(taskTilesOf(answer(json)).managerIds).toEqual(managerIds);
  });

  it('fails on a tile of the wrong type, so the old tiles stay', () => {
    // The error comes from reading the answer, before any tiles are made of it: a total has to be
    // a number, and "4" is a text.
    expect(() => answer({ data: [{ name: '待跟进', total: '4' }] })).toThrow(TypeError);
  });
});

it('the daily report waits with nine tiles of 0, the last a rate', () => {
  const tiles = placeholderSummary();
  expect(tiles.map((tile) => [tile.name, tile.total, tile.isRate])).toEqual([
    ['线上数', 0, false],
    ['有效数', 0, false],
    ['无效数', 0, false],
    ['线下数', 0, false],
    ['战败数', 0, false],
    ['休眠数', 0, false],
    ['订车数', 0, false],
    ['交车数', 0, false],
    ['任务完成', 0, true],
  ]);
  // With a rate of 0 the placeholder shows no arrow and its tap opens nothing, by the rules for
  // the report's figures.
  expect(tiles[8].rate).toBe(0);
});

describe('the lead-policy banner', () => {
  it.each([
    ['', false, null],
    ['', true, null],
    ['线索下发后30分钟内首次联系', false, { safe: false, closable: true }],
    ['线索下发后30分钟内首次联系', true, null],
    ['本店线索合规，可放心使用', false, { safe: true, closable: true }],
    ['本店线索合规，可放心使用', true, null],
    ['暂时无法接受线上线索', false, { safe: false, closable: false }],
    ['暂时无法接受线上线索', true, { safe: false, closable: false }],
  ])('"%s", closed %s: %j', (text, hidden, banner) => {
    // Having been closed hides a banner only if it is closable, so the notice that online leads
    // cannot be accepted shows either way. An empty text gives no banner at all.
    expect(bannerOf(text, hidden)).toEqual(banner);
  });
});

describe('a task tile opens', () => {
  const managers = [9502, 9503];
  it.each([
    ['新线索', { kind: 'direct', name: 'ClueManageListPage', props: { initialTab: 0, isHome: false } }],
    ['待分配', { kind: 'direct', name: 'ClueManageListPage', props: { initialTab: 2, isHome: false } }],
    ['待跟进', { kind: 'route', name: '/waitFollow' }],
    ['即将战败', { kind: 'route', name: '/auditFail' }],
    ['战败审核', { kind: 'route', name: '/auditFail' }],
    ['待配车', { kind: 'route', name: '/saleOrder', args: { orderStatus: 3 } }],
    ['授权配车', { kind: 'route', name: '/saleOrder', args: { orderStatus: 12 } }],
    ['订单审核', { kind: 'route', name: '/auditOrder', args: { initTabIndex: 0, orderType: 1 } }],
    [
      '待分配订单',
      {
        kind: 'route',
        name: '/saleOrder',
        args: { orderStatus: '1', managerIds: managers, showAppOrders: 1 },
      },
    ],
    ['集团线索', { kind: 'dccCheck' }],
    ['今日到店', null],
    [null, null],
  ])('%s: %j', (name, action) => {
    // 待分配订单 is the one action here that carries the manager ids, and its orderStatus is the text
    // "1" where the other orders use numbers; toEqual keeps the two apart. An unknown or null name
    // opens nothing.
    expect(tileAction(name, managers)).toEqual(action);
  });
});

describe('the call-centre status answer leads to', () => {
  it.each([
    [{ groupId: 0 }, { name: '/bdcGuide' }],
    [{ groupId: 8 }, { name: '/groupDCC', groupId: 8 }],
    [{ groupId: null }, { name: '/bdcGuide' }],
    [{}, { name: '/bdcGuide' }],
    [null, { name: '/bdcGuide' }],
  ])('%j: %j', (status, destination) => {
    // A group of 0, null or none, and an answer of null, all lead to the guide; only a real id
    // such as 8 reaches the group page.
    expect(dccDestination(status)).toEqual(destination);
  });
});

describe('releasing a pull-up', () => {
  it.each([
    [2, 69, false],
    [2, 70, true],
    [2, 100, true],
    [15, 100, false],
    [16, 100, false],
    ['15', 100, true],
  ])('role %j at %i opens the ranking: %s', (role, offset, opens) => {
    // The limit of 70 is included, so 69 does not open and 70 does. Roles 15 and 16 are held back
    // as numbers only: the text "15" still opens the ranking.
    expect(opensRankingOnRelease(offset, role)).toBe(opens);
  });
});

describe('the investors page at start', () => {
  const investor = module('M_INVESTOR', { name: '投资人看板', downloadUrl: '/web/html/index.html' });
  it.each([
    [11, [investor], true, { weburl: '/web/html/index.html', title: '投资人看板' }],
    [11, [investor], false, null],
    [2, [investor], true, null],
    [11, [module('M_CUSTOMER'), investor], true, null],
    [11, [], true, null],
  ])('role %j, modules, launcherinit %s', (role, modules, launcherinit, page) => {
    // All the conditions must hold together: role 11, launcherinit true, and the investor module
    // not preceded by another one. The page's address and title come from that module.
    expect(investorPage(role, modules, launcherinit)).toEqual(page);
  });
});

describe('the grid at start', () => {
  it.each([
    [true, ['M_CUSTOMER', 'M_GROUP_DCC'], ['M_CUSTOMER', 'M_GROUP_DCC']],
    [false, ['M_CUSTOMER', 'M_GROUP_DCC', 'edit'], ['M_CUSTOMER']],
  ])('with the call-centre desk %s ends with 编辑', (dccEnable, own, kept) => {
    const login = { dccEnable, ownModules: own.map((identify) => module(identify)) };
    const grid = initialModuleList(login);
    // Without the desk M_GROUP_DCC is dropped. An edit entry already among the modules is not
    // repeated, so the grid ends with exactly one.
    expect(grid.map((entry) => entry.identify)).toEqual([...kept, 'edit']);
    expect(grid.at(-1)?.name).toBe('编辑');
  });
});
