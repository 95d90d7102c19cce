/*
 * Runs the strict casts against a table of input and expected result, one group per cast. Each
 * value is put under one key of a small map, and the cast must either return the expected value or
 * throw a TypeError. The record casts get a reader that picks the name, so plain texts can stand
 * for whole records.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './JsonConvert';
import { boolOf, intOf, intsOf, noneOf, recordOf, recordsOf, textOf, textsOf } from './strictJson';

/**
 * Marks a case that must throw. It is compared by value, so no case can expect this very text as a
 * result.
 */
const FAILS = 'fails';

type Cast = (json: JsonMap, key: string) => unknown;

describe.each<[string, Cast, [unknown, unknown][]]>([
  [
    'integer',
    intOf,
    [
      [12, 12],
      [JSON.parse('5.0'), 5],
      [-3, -3],
      ['12', FAILS],
      [12.5, FAILS],
      [true, FAILS],
      [null, null],
      [undefined, null],
    ],
  ],
  [
    'text',
    textOf,
    [
      ['张伟', '张伟'],
      ['', ''],
      [12, FAILS],
      [false, FAILS],
      [['a'], FAILS],
      [null, null],
    ],
  ],
  [
    'boolean',
    boolOf,
    [
      [true, true],
      [false, false],
      ['true', FAILS],
      [0, FAILS],
      [null, null],
    ],
  ],
  [
    'list of texts',
    textsOf,
    [
      [
        ['a', 'b'],
        ['a', 'b'],
      ],
      [[], []],
      [['a', 1], FAILS],
      ['a', FAILS],
      [null, null],
    ],
  ],
  [
    'list of integers',
    intsOf,
    [
      [
        [3, null, 5],
        [3, null, 5],
      ],
      [['3'], FAILS],
      [[1.5], FAILS],
      [null, null],
    ],
  ],
  [
    'nested record',
    (json, key) => recordOf(json, key, (map) => map.name),
    [
      [{ name: '刘洋' }, '刘洋'],
      [[], FAILS],
      ['x', FAILS],
      [null, null],
    ],
  ],
  [
    'list of records',
    (json, key) => recordsOf(json, key, (map) => map.name),
    [
      [
        [{ name: '甲' }, { name: '乙' }],
        ['甲', '乙'],
      ],
      [[], []],
      [['x'], FAILS],
      [[null], FAILS],
      [{}, FAILS],
      [null, null],
    ],
  ],
  [
    'no-value',
    noneOf,
    [
      [null, null],
      [undefined, null],
      [{}, FAILS],
      [[], FAILS],
      [0, FAILS],
    ],
  ],
])('hand-written %s casts', (_, cast, cases) => {
  it.each(cases)('%j gives %j', (value, expected) => {
    // An undefined input becomes an empty map, which tests the missing key; null is stored under
    // the key and tests the present but empty one.
    const json = value === undefined ? {} : { key: value };
    if (expected === FAILS) {
      // The cast runs inside an arrow function so that expect can catch what it throws.
      expect(() => cast(json, 'key')).toThrow(TypeError);
    } else {
      // Compares by content, since the list casts return new arrays.
      expect(cast(json, 'key')).toEqual(expected);
    }
  });
});
