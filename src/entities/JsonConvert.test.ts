/*
 * Checks how records are read from and written to JSON maps through field tables and a registry of
 * entries. The sample classes cover the field kinds, and their entries are registered once at
 * module level, before the tests run, because both reading and writing depend on them. Most tests
 * then read a map into a new Sample and look at one field, while later ones cover partial reads,
 * nested records, renamed keys and missing entries.
 */
import { describe, expect, it } from 'vitest';
import {
  answerMap,
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  keyed,
  readFields,
  record,
  recordList,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

/**
 * Serves as the nested record, both on its own and as a list item.
 */
class SampleChild extends JsonConvert {
  name: string | null = null;

  static readonly fields: FieldTable<SampleChild> = { name: 'text' };
}

class Sample extends JsonConvert {
  /**
   * The fields start as null, so a test can tell a value that was read from one that was never
   * set.
   */
  count: number | null = null;
  label: string | null = null;
  enabled: boolean | null = null;
  extra: unknown = null;
  items: unknown[] | null = null;
  tags: string[] | null = null;
  child: SampleChild | null = null;
  children: SampleChild[] | null = null;

  /**
   * The order of this table matters: fields are read in it, which decides what a failed read has
   * already changed, and keys are written in it. Nested types are given as functions, so the class
   * is looked up only when needed.
   */
  static readonly fields: FieldTable<Sample> = {
    count: 'int',
    label: 'text',
    enabled: 'bool',
    extra: 'any',
    items: 'anyList',
    tags: 'textList',
    child: record(() => SampleChild),
    children: recordList(() => SampleChild),
  };
}

/** A field named apart from its key. */
class KeyedSample extends JsonConvert {
  flag: string | null = null;
  plain: number | null = null;

  /**
   * The property flag is stored under the key Flag, while plain keeps its own name.
   */
  static readonly fields: FieldTable<KeyedSample> = { flag: keyed('Flag', 'text'), plain: 'int' };
}

/** Derived from a listed type, but without an entry of its own. */
class UnlistedSample extends Sample {}

// UnlistedSample is deliberately left out, because the dispatch tests rely on it having no entry.
registerJsonConvertEntries(
  jsonConvertEntry(
    Sample,
    (data, json) => readFields(Sample, data, json),
    (data) => writeFields(Sample, data),
  ),
  jsonConvertEntry(
    SampleChild,
    (data, json) => readFields(SampleChild, data, json),
    (data) => writeFields(SampleChild, data),
  ),
  jsonConvertEntry(
    KeyedSample,
    (data, json) => readFields(KeyedSample, data, json),
    (data) => writeFields(KeyedSample, data),
  ),
);

/**
 * Starts from a new record each time, so no value carries over between cases.
 */
const read = (json: JsonMap) => new Sample().fromJson(json);

describe('generated integer fields', () => {
  // Numbers and texts follow different rules: the number 12.9 is cut towards zero to 12, but the
  // text '1.5' gives null. Hexadecimal needs its prefix, so '0x1A' is 1 × 16 + 10 = 26 while '1A'
  // is null. The text 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so it
  // gives null as well.
  it.each<[unknown, number | null]>([
    [12, 12],
    [JSON.parse('5.0'), 5],
    ['12', 12],
    ['-4', -4],
    ['+7', 7],
    ['1a', null],
    ['1.5', null],
    ['', null],
    ['9007199254740993', null],
    ['0x1A', 26],
    [' -0x1a ', -26],
    ['0X1f', 31],
    ['0x', null],
    ['1A', null],
    ['0x1G', null],
    ['0x20000000000001', null],
    [12.9, 12],
    [-3.5, -3],
  ])('%j reads as %j', (value, expected) => {
    expect(read({ count: value }).count).toBe(expected);
  });

  // An unreadable text differs from a missing or null key, which would leave the earlier 3 in
  // place.
  it('a text that is no integer overwrites an earlier value with empty', () => {
    const sample = read({ count: 3 });
    sample.fromJson({ count: '1a' });
    expect(sample.count).toBeNull();
  });
});

describe('generated text fields', () => {
  // Text fields accept other kinds of value: numbers and booleans take their usual text form,
  // lists and maps their compact JSON.
  it.each<[unknown, string]>([
    ['李明', '李明'],
    [12, '12'],
    [12.5, '12.5'],
    [false, 'false'],
    [true, 'true'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j reads as %j', (value, expected) => {
    expect(read({ label: value }).label).toBe(expected);
  });

  it('a list of texts takes the text form of every item', () => {
    expect(read({ tags: ['A', 2, true] }).tags).toEqual(['A', '2', 'true']);
  });
});

describe('generated values of the wrong kind fail the read', () => {
  // Unlike text fields, these kinds do not convert: the text 'true' is not accepted as a boolean.
  // A null inside a list of records fails too, although null for the whole key is allowed.
  it.each<[string, unknown]>([
    ['count', true],
    ['count', []],
    ['count', {}],
    ['enabled', 'true'],
    ['enabled', 1],
    ['items', 'a'],
    ['tags', {}],
    ['child', 'a'],
    ['child', []],
    ['children', {}],
    ['children', ['a']],
    ['children', [null]],
  ])('%s given %j', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(TypeError);
  });

  // A failed read is not rolled back. With the table order count, label, enabled, extra, the
  // failure at enabled comes after the first two have changed and before extra is reached.
  it('keeps the fields read before the failing key and the old values after it', () => {
    const sample = read({ count: 1, label: 'old', extra: 'old' });
    expect(() => sample.fromJson({ count: 2, label: 'new', enabled: 'yes', extra: 'new' })).toThrow(
      TypeError,
    );
    expect(sample).toMatchObject({ count: 2, label: 'new', enabled: null, extra: 'old' });
  });
});

describe('generated empty values', () => {
  it.each<[string, JsonMap]>([
    ['missing', {}],
    ['null', { count: null, label: null, enabled: null, extra: null, child: null, children: null }],
  ])('a %s key leaves the field as it was', (_, json) => {
    const sample = read({
      count: 3,
      label: '王芳',
      enabled: true,
      extra: 1,
      child: { name: 'a' },
      children: [],
    });
    // Taken before the second read, because fromJson changes the record in place.
    const before = sample.toJson();
    expect(sample.fromJson(json).toJson()).toEqual(before);
  });

  it('a record read from an empty map is empty and writes every key as null, in table order', () => {
    const map = read({}).toJson();
    // Comparing lists of entries checks the order of the keys as well, which comparing two objects
    // would not.
    expect(Object.entries(map)).toEqual(Object.keys(Sample.fields).map((key) => [key, null]));
  });

  it('an empty list of records reads as an empty list, null as an empty field', () => {
    expect(read({ children: [] }).children).toEqual([]);
    expect(read({ children: null }).children).toBeNull();
    expect(read({ children: null }).toJson().children).toBeNull();
  });
});

describe('generated nested records', () => {
  it('are made through the dispatch, one new record per item', () => {
    // The numeric name shows that the child goes through its own text field: 1 comes out as '1'.
    const sample = read({ child: { name: 1 }, children: [{ name: '甲' }, { name: '乙' }] });
    expect(sample.child).toBeInstanceOf(SampleChild);
    expect(sample.child?.name).toBe('1');
    expect(sample.children?.map((child) => child.name)).toEqual(['甲', '乙']);
  });

  it('come back equal from the map their own writer made', () => {
    // Some inputs are loose on purpose. The first read turns '8' into 8 and 9 into '9', so the
    // round trip is compared with converted values.
    const sample = read({
      count: '8',
      label: 9,
      enabled: false,
      extra: { any: ['thing'] },
      items: [1, { a: 2 }],
      tags: ['x'],
      child: { name: 'c' },
      children: [{ name: 'd' }],
    });
    // Passing through JSON text leaves only plain data, so the second read cannot reuse objects
    // from the first record.
    const map = JSON.parse(JSON.stringify(sample.toJson()));
    expect(read(map)).toEqual(sample);
    expect(map.child).toEqual({ name: 'c' });
  });

  it('keep an untyped list as a new list of the same items', () => {
    const items = [{ a: 1 }];
    const sample = read({ items });
    // The copy is shallow: adding to one list leaves the other alone, but a change inside an item
    // shows in both.
    expect(sample.items).not.toBe(items);
    expect(sample.items?.[0]).toBe(items[0]);
  });
});

describe('a field named apart from its key', () => {
  it('is read and written under its key only', () => {
    // Both spellings are given with different values, so the result shows which one was used. The
    // text '0x10' gives 16.
    const sample = new KeyedSample().fromJson({ Flag: 'N', flag: 'Y', plain: '0x10' });
    expect(sample).toMatchObject({ flag: 'N', plain: 16 });
    expect(sample.toJson()).toEqual({ Flag: 'N', plain: 16 });
    expect(new KeyedSample().fromJson({ flag: 'Y' }).flag).toBeNull();
  });
});

describe('the dispatch', () => {
  // Each case is wrapped in its own list, so the first one passes an empty list as the answer. The
  // text '{}' is refused and not parsed.
  it.each<[unknown]>([[[]], ['{}'], [null], [7]])('refuses an answer of %j, which is no map', (answer) => {
    expect(() => new Sample().fromJson(answer as JsonMap)).toThrow(TypeError);
  });

  // The class inherits Sample's field table, but the dispatch does not fall back to the parent's
  // entry. Reading then leaves the fields as they are without an error, while writing throws.
  it('reads nothing into a type without an entry of its own', () => {
    const unlisted = new UnlistedSample().fromJson({ count: 4, label: 'x' });
    expect(unlisted.count).toBeNull();
    expect(unlisted.label).toBeNull();
  });

  it('fails to write a type without an entry of its own', () => {
    expect(() => new UnlistedSample().toJson()).toThrow(TypeError);
  });

  it('refuses a second entry for one type', () => {
    // The registration itself has to throw, so the two functions given here do no real work.
    expect(() =>
      registerJsonConvertEntries(
        jsonConvertEntry(
          Sample,
          (data) => data,
          () => ({}),
        ),
      ),
    ).toThrow(/already has an entry/);
  });
});

describe('an answer that must be a map', () => {
  // The third column is null where the value must be accepted, and otherwise the full message
  // expected.
  it.each<[string, unknown, string | null]>([
    ['a map', { token: 't' }, null],
    ['an empty map', {}, null],
    ['a list', [{ token: 't' }], '"answer": expected a map, got list'],
    ['a text', 'OK', '"answer": expected a map, got string'],
    ['null', null, '"answer": expected a map, got null'],
  ])('%s: fails with %j', (_label, value, failure) => {
    // An accepted map must come back as the same object, not as a copy. Passing an error object
    // compares the whole message, where a plain string would match a part of it.
    if (failure === null) expect(answerMap(value)).toBe(value);
    else expect(() => answerMap(value)).toThrow(new TypeError(failure));
  });
});
