/*
 * Checks that RequesterrorEntity fills absent fields with null and refuses wrongly typed ones with
 * a TypeError instead of converting them.
 */
import { describe, expect, it } from 'vitest';
import { RequesterrorEntity } from './RequesterrorEntity';

describe('RequesterrorEntity', () => {
  it('writes the four keys in order, nulls included', () => {
    const record = RequesterrorEntity.fromJson({ detail: '库存不足', status: '1' });
    // toEqual ignores key order in objects, so the entries are compared as an array.
    expect(Object.entries(record.toJson())).toEqual([
      ['code', null],
      ['id', null],
      ['detail', '库存不足'],
      ['status', '1'],
    ]);
  });

  it.each([[{ code: '4001' }], [{ code: 1.5 }], [{ detail: 42 }], [{ status: -100 }], [{ id: 7 }]])(
    'refuses %j',
    (json) => {
      expect(() => RequesterrorEntity.fromJson(json)).toThrow(TypeError);
    },
  );
});
