/*
 * Pins down how a page of leads is read and written back. Absent or null values are tolerated and
 * stay null, an empty list stays distinct from no list, and a value of the wrong kind is refused
 * with a TypeError. The cases go through `ClueListModel` down to its `ClueItemData` rows.
 */
import { describe, expect, it } from 'vitest';
import { ClueItemData, ClueListModel } from './clueList';
import type { JsonMap } from './JsonConvert';

/**
 * The five text keys, expected as null both on the record and in its JSON.
 */
const NO_TEXTS = { name: null, sourceName: null, createdDate: null, ownerName: null, remark: null };

describe('ClueListModel and ClueItemData', () => {
  it.each<[string, JsonMap, number | null, number | null]>([
    ['an empty page', { total: 0, data: [] }, 0, 0],
    ['a total without rows', { total: 5 }, 5, null],
    ['a null list', { total: 3, data: null }, 3, null],
    ['two rows', { total: 23, data: [{ clueId: 1 }, { clueId: 2 }] }, 23, 2],
  ])('reads %s', (_, json, total, rows) => {
    const model = ClueListModel.fromJson(json);
    expect(model.total).toBe(total);
    // Only a missing list turns into null here; an empty one keeps its length 0, because `??` does
    // not replace 0.
    expect(model.data?.length ?? null).toBe(rows);
    expect(model.toJson()).toEqual(
      rows === null ? { total } : { total, data: model.data?.map((row) => row.toJson()) },
    );
  });

  it('reads a lead with only an id and a class, and writes all seven keys back', () => {
    const lead = ClueItemData.fromJson({ clueId: 7, clueLevel: 1 });
    expect(lead).toMatchObject({ clueId: 7, clueLevel: 1, ...NO_TEXTS });
    expect(lead.toJson()).toEqual({ clueId: 7, clueLevel: 1, ...NO_TEXTS });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(lead.toJson())).toEqual([
      'clueId',
      'name',
      'sourceName',
      'createdDate',
      'clueLevel',
      'ownerName',
      'remark',
    ]);
  });

  it.each<[string, JsonMap]>([
    ['a text id', { data: [{ clueId: '7' }] }],
    ['a fractional class', { data: [{ clueLevel: 1.5 }] }],
    ['a number for a name', { data: [{ name: 12 }] }],
    ['a row that is no map', { data: [3] }],
    ['a map for the list', { data: { clueId: 1 } }],
    ['a text total', { total: '23' }],
  ])('refuses %s', (_, json) => {
    expect(() => ClueListModel.fromJson(json)).toThrow(TypeError);
  });
});
