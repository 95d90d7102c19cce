/*
 * Checks the stock dashboard's rules by calling them directly, without rendering a page. Preset
 * conditions are built first and passed to the tile builder together with a summary or null, and
 * the resulting tiles are compared by title, count, route and arguments. A last group compares
 * each preset with a newly made condition.
 */
import { describe, expect, it } from 'vitest';
import { StockCondition } from '../../entities/stockCondition';
import { StockSummaryEntity } from '../../entities/stockSummary';
import { dashboardTiles, presetConditions } from './stockDashboard';

const summary = (json: Record<string, unknown>) => new StockSummaryEntity().fromJson(json);
/**
 * The six numbers all differ, so a tile that read its neighbour's figure would fail the count
 * check.
 */
const FIGURES = {
  total: 64,
  inCount: 41,
  transferCount: 23,
  assignedCount: 18,
  thirdCount: 3,
  alertCount: 6,
};

describe('the stock dashboard tiles', () => {
  it.each<[string, StockSummaryEntity | null, string[]]>([
    ['before the summary', null, ['0', '0', '0', '0', '0', '0', '']],
    ['with the figures', summary(FIGURES), ['64', '41', '23', '18', '3', '6', '']],
    [
      'with all figures 0',
      summary({
        ...FIGURES,
        total: 0,
        inCount: 0,
        transferCount: 0,
        assignedCount: 0,
        thirdCount: 0,
        alertCount: 0,
      }),
      ['0', '0', '0', '0', '0', '0', ''],
    ],
    ['with figures missing', summary({ total: 5 }), ['5', '0', '0', '0', '0', '0', '']],
  ])('%s count %j', (_label, figures, counts) => {
    const tiles = dashboardTiles(presetConditions(null), figures);
    expect(tiles.map((tile) => tile.title)).toEqual([
      '全部',
      '在库',
      '在途',
      '已分配',
      '三方车',
      '车辆预警',
      '已出库',
    ]);
    // Counts are strings, and the last tile's stays empty whatever the summary holds. With only a
    // total of 5, the other five figures fall back to "0".
    expect(tiles.map((tile) => tile.count)).toEqual(counts);
  });

  it('each tile leads to its list; the filtered ones hand on the same preset records every time', () => {
    const conditions = presetConditions(null);
    const first = dashboardTiles(conditions, null);
    // The second build reuses the same conditions but has a summary, as when the figures arrive
    // after the first render.
    const again = dashboardTiles(conditions, summary(FIGURES));
    expect(first.map((tile) => [tile.route, tile.routeArguments])).toEqual([
      ['/stockquerylist', { index: 0 }],
      ['/stockquerylist', { index: 1 }],
      ['/stockquerylist', { index: 2 }],
      ['/filterquerylist', { param: conditions.assigned }],
      ['/filterquerylist', { param: conditions.third }],
      ['/filterquerylist', { param: conditions.warning }],
      ['/stockoutliblist', undefined],
    ]);
    const params = (tiles: typeof first) =>
      tiles.slice(3, 6).map((tile) => (tile.routeArguments as { param: StockCondition }).param);
    // The check is by identity, so a tile builder that copied a preset would fail here even with
    // equal values.
    params(again).forEach((param, index) => {
      expect(param).toBe(params(first)[index]);
    });
  });

  it.each<[keyof ReturnType<typeof presetConditions>, Partial<StockCondition>]>([
    ['assigned', { stockFlag: '已分配' }],
    ['third', { isThird: 1 }],
    ['warning', { stockDays: 360 }],
  ])('the %s preset differs from a new condition only by %j', (name, change) => {
    // The option lists are taken out because toMatchObject ignores properties the expected object
    // lacks, so the presets' lists are not compared. All remaining defaults must match except the
    // one changed key.
    const {
      dayTotalOptions,
      daySelectedOptions,
      statusTotalOptions,
      statusSelectedOptions,
      flagTotalOptions,
      flagSelectedOptions,
      ...fresh
    } = new StockCondition(null);
    expect(presetConditions(null)[name]).toMatchObject({ ...fresh, ...change });
  });
});
