/*
 * Checks the pure helpers behind the traffic lists: which count a list pages to, the tab titles
 * built from the same counts, and the source line of a search row. Models and rows are built
 * through fromJson, so the JSON key names are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { BaseInfoCustomerfromsource } from '../../entities/baseInfo';
import { FrontPageModel, SearchData } from '../../entities/frontTraffic';
import { type FrontListType, rowCountOf, sourceText, titlesOf } from './frontList';

/**
 * The three counts differ, so a tab that reads the wrong one fails: tab 1 must give 14, not 23 or
 * 9.
 */
const model = FrontPageModel.fromJson({ total: 23, newCount: 14, comeCount: 9 });

describe('the count a traffic list pages to', () => {
  it.each<[string, FrontListType, number | undefined, number | null]>([
    ['全部', 0, 0, 23],
    ['新建客户', 0, 1, 14],
    ['确认到店', 0, 2, 9],
    ['the filter result', 2, undefined, 23],
  ])('%s', (_, pageType, tabIndex, count) => {
    expect(rowCountOf(model, pageType, tabIndex)).toBe(count);
  });

  it('titles the tabs with the counts, 0 before an answer', () => {
    expect(titlesOf(model)).toEqual(['全部(23)', '新建客户(14)', '确认到店(9)']);
    expect(titlesOf(null)).toEqual(['全部(0)', '新建客户(0)', '确认到店(0)']);
  });
});

describe('the source line of a search row', () => {
  // Sort 1 is "展厅到店" and sort 2 is "电话咨询". An offline row finds its text by FromSource, so 2 gives
  // "线下:电话咨询" and 7 gives "".
  const sources = [1, 2].map((sort) =>
    BaseInfoCustomerfromsource.fromJson({ sort, dataDisplay: sort === 1 ? '展厅到店' : '电话咨询' }),
  );
  it.each<[string, Record<string, unknown>, BaseInfoCustomerfromsource[] | null, string]>([
    ['online', { fromType: 1, onlineSourceName: '抖音直播', FromSource: 2 }, sources, '线上:抖音直播'],
    ['offline with a matching sort', { fromType: 2, FromSource: 2 }, sources, '线下:电话咨询'],
    ['offline without a matching sort', { fromType: 2, FromSource: 7 }, sources, ''],
    ['offline before the base information', { fromType: 2, FromSource: 1 }, null, ''],
    ['another kind', { fromType: 3, FromSource: 1 }, sources, ''],
    ['no kind', { FromSource: 1 }, sources, ''],
  ])('%s', (_, row, known, text) => {
    // The online row also carries a FromSource that matches, which shows that fromType decides
    // first and the list is then ignored.
    expect(sourceText(SearchData.fromJson(row), known)).toBe(text);
  });
});
