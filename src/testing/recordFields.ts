/*
 * The fields of a record on the record engine, and what each kind of field must make of each kind of
 * value, so the tests of every record unit can run all their fields against one table.
 */
import { expect } from 'vitest';
import type { FieldKind, JsonConvert, JsonMap, RecordType } from '../entities/JsonConvert';

/**
 * A bare kind means the JSON key equals the field name; the `key` form is for fields whose key
 * differs.
 */
type Table = Record<string, FieldKind | { key: string; kind: FieldKind }>;
export type Kind = 'int' | 'text' | 'bool' | 'any' | 'textList' | 'record' | 'list';

export interface Field {
  name: string;
  key: string;
  kind: Kind;
  /** The item type of a nested record or list. */
  item?: RecordType;
}

/**
 * An entry `a: 'int'` gives name and key `a`, while `a: { key: 'b', kind: 'int' }` gives name `a`
 * and key `b`.
 */
export function fieldsOf(type: RecordType): Field[] {
  const table = (type as unknown as { fields: Table }).fields;
  return Object.entries(table).map(([name, entry]) => {
    // Nested kinds are objects too, holding `record` or `recordList`, so being an object does not
    // yet mean the entry names its own key.
    const named = typeof entry === 'object' && 'key' in entry;
    const kind = named ? entry.kind : entry;
    const key = named ? entry.key : name;
    if (typeof kind === 'string') return { name, key, kind: kind as Kind };
    return 'record' in kind
      ? { name, key, kind: 'record', item: kind.record() }
      : { name, key, kind: 'list', item: kind.recordList() };
  });
}

/**
 * The markers are compared by identity, so no ordinary expected value, such as a text or null, can
 * be mistaken for one.
 */
const FAILS = Symbol('fails');
const UNCHANGED = Symbol('the same value');
const NESTED = Symbol('a new record of the item type');
const ONE_NESTED = Symbol('a list of one new record of the item type');
const NO_NUMBER = Symbol('what a text that is no integer leaves');

/**
 * Each row holds a label, the value put into the answer, and the expected result or a marker. Real
 * numbers lose their fraction towards zero, so -12.9 gives -12 and not -13. `JSON.parse('5.0')` is
 * plain 5 by the time a record sees it, which is why a text field must give '5'.
 */
const KIND_CASES: Record<Kind, [string, unknown, unknown][]> = {
  int: [
    ['digits as text', ' 1024 ', 1024],
    ['hexadecimal text', '0x1A', 26],
    ['a real number', 1024.7, 1024],
    ['a negative real number', -12.9, -12],
    ['JSON 5.0', JSON.parse('5.0'), 5],
    ['a text that is no whole number', '10x', NO_NUMBER],
    ['a text that starts with a letter', 'x15', NO_NUMBER],
    ['a real number as text', '1024.7', NO_NUMBER],
    ['true', true, FAILS],
    ['false', false, FAILS],
    ['a map', { n: 1 }, FAILS],
    ['a list', [1], FAILS],
  ],
  text: [
    ['a number', 5, '5'],
    ['JSON 5.0', JSON.parse('5.0'), '5'],
    ['a real number', 1024.7, '1024.7'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a map', { a: 1 }, '{"a":1}'],
    ['a list', ['a.jpg', 2], '["a.jpg",2]'],
    ['a joined text', 'a.jpg,b.jpg', 'a.jpg,b.jpg'],
  ],
  bool: [
    ['true', true, true],
    ['false', false, false],
    ['1', 1, FAILS],
    ['0', 0, FAILS],
    ['the text true', 'true', FAILS],
  ],
  any: [
    ['a map', { id: 1, list: [2] }, UNCHANGED],
    ['a list of maps', [{ dms: 'A6' }], UNCHANGED],
    ['a text', '1', '1'],
    ['false', false, false],
  ],
  textList: [
    ['numbers and a null', [110000, null, '北京市'], ['110000', 'null', '北京市']],
    ['an empty list', [], []],
    ['a map', { a: 1 }, FAILS],
    ['a text', '北京市', FAILS],
  ],
  record: [
    ['a map', {}, NESTED],
    ['a list', [], FAILS],
    ['a text', '{}', FAILS],
  ],
  list: [
    ['an empty list', [], []],
    ['a list of one map', [{}], ONE_NESTED],
    ['a map', {}, FAILS],
    ['a text item', ['x'], FAILS],
    ['a null item', [null], FAILS],
    ['a list item', [[]], FAILS],
  ],
};

/** One row per record type and kind of field it has, for `it.each`. */
export function kindRows(types: readonly RecordType[]): (readonly [string, Kind, RecordType])[] {
  // The set drops repeated kinds: a type with three int fields and one text field yields two rows,
  // since one row already covers every field of its kind.
  return types.flatMap((type) =>
    [...new Set(fieldsOf(type).map((field) => field.kind))].map((kind) => [type.name, kind, type] as const),
  );
}

/** Reads every value of the kind's table into every field of that kind, alone in an answer. */
export function expectFieldsReadByKind(type: RecordType, kind: Kind, noNumber: unknown = null): void {
  // A type without a field of this kind passes with nothing checked; rows from `kindRows` avoid
  // that.
  for (const { name, key, item } of fieldsOf(type).filter((field) => field.kind === kind)) {
    for (const [label, value, expected] of KIND_CASES[kind]) {
      // Reading is put off into a function so that `toThrow` can catch the error. Each call fills
      // a new record from this one key, so the outcome belongs to this field alone.
      const read = () => new type().fromJson({ [key]: value }) as unknown as JsonMap;
      const what = `"${key}" given ${label}`;
      if (expected === FAILS) {
        expect(read, what).toThrow(TypeError);
      } else if (expected === UNCHANGED) {
        // `toBe` demands the very same object, so a field that copies its map or list fails here.
        expect(read()[name], what).toBe(value);
      } else if (expected === NESTED) {
        // `item` is set for the kinds record and list, and the nested markers stand only in their
        // rows.
        expect(read()[name], what).toBeInstanceOf(item!);
      } else if (expected === ONE_NESTED) {
        const list = read()[name] as JsonConvert[];
        expect(list, what).toHaveLength(1);
        expect(list[0], what).toBeInstanceOf(item!);
      } else {
        // A text such as '10x' must leave `noNumber`, null unless the caller passes another value.
        // `toEqual` compares lists by content, as a converted list is a new array.
        expect(read()[name], what).toEqual(expected === NO_NUMBER ? noNumber : expected);
      }
    }
  }
}
