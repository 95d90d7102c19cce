/*
 * The strict casts of the hand-written records: a missing key or null gives null, a value of the
 * field's own kind passes unchanged, and anything else fails the read with a type error. Nothing is
 * converted between kinds: the text "12" is no integer here.
 */
import { isJsonMap, type JsonMap, type ScalarFields, type ScalarKind } from './JsonConvert';

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'a number with a fraction';
  return typeof value === 'object' ? 'map' : typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

/** The key holds a value other than null: the test before a read that keeps an initial value. */
export function present(json: JsonMap, key: string): boolean {
  const value = json[key];
  return value !== undefined && value !== null;
}

/** JSON 5.0 decodes to 5 and counts as an integer; 5.5 does not. */
export function intOf(json: JsonMap, key: string): number | null {
  const value = json[key] ?? null;
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) wrongKind(key, 'an integer', value);
  return value;
}

export function textOf(json: JsonMap, key: string): string | null {
  const value = json[key] ?? null;
  if (value === null) return null;
  if (typeof value !== 'string') wrongKind(key, 'a text', value);
  return value;
}

export function boolOf(json: JsonMap, key: string): boolean | null {
  const value = json[key] ?? null;
  if (value === null) return null;
  if (typeof value !== 'boolean') wrongKind(key, 'a boolean', value);
  return value;
}

/** A key the record keeps no value of: only a missing key or null reads. */
export function noneOf(json: JsonMap, key: string): null {
  const value = json[key] ?? null;
  if (value !== null) wrongKind(key, 'null', value);
  return null;
}

/** An untyped value, taken as it came; a missing key gives null. */
export function anyOf(json: JsonMap, key: string): unknown {
  return json[key] ?? null;
}

/** A list of untyped items, the list itself kept. */
export function listOf(json: JsonMap, key: string): unknown[] | null {
  const value = json[key] ?? null;
  if (value === null) return null;
  if (!Array.isArray(value)) wrongKind(key, 'a list', value);
  return value;
}

/** One nested record, built only when the key holds a value; that value must be a map. */
export function recordOf<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const value = json[key] ?? null;
  if (value === null) return null;
  if (!isJsonMap(value)) wrongKind(key, 'a map', value);
  return read(value);
}

/** A new list of records, built only when the key holds a value; every item must be a map. */
export function recordsOf<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] | null {
  const value = listOf(json, key);
  if (value === null) return null;
  return value.map((item) => {
    if (!isJsonMap(item)) wrongKind(`${key}[]`, 'a map', item);
    return read(item);
  });
}

/** A new list of texts; every item must be a text. */
export function textsOf(json: JsonMap, key: string): string[] | null {
  const value = listOf(json, key);
  if (value === null) return null;
  return value.map((item) => {
    if (typeof item !== 'string') wrongKind(`${key}[]`, 'a text', item);
    return item;
  });
}

/** A new list of integers; an item may be null. */
export function intsOf(json: JsonMap, key: string): (number | null)[] | null {
  const value = listOf(json, key);
  if (value === null) return null;
  return value.map((item) => {
    if (item === null) return null;
    if (typeof item !== 'number' || !Number.isInteger(item)) wrongKind(`${key}[]`, 'an integer', item);
    return item;
  });
}

interface Writable {
  toJson(): JsonMap;
}

/** Writes a nested record only when the field holds one. */
export function putRecord(map: JsonMap, key: string, value: Writable | null): void {
  if (value !== null) map[key] = value.toJson();
}

/** Writes a list of records only when the field holds one, as a new list of the items' maps. */
export function putRecords(map: JsonMap, key: string, value: readonly Writable[] | null): void {
  if (value !== null) map[key] = value.map((item) => item.toJson());
}

/** The kinds of a hand-written record's key table; `none` is a key that must stay null. */
export type StrictKind = Extract<ScalarKind, 'int' | 'text' | 'bool' | 'any'> | 'none';

export type StrictKinds = Readonly<Record<string, StrictKind>>;

type StrictFields<T extends StrictKinds> = {
  -readonly [K in keyof T]: T[K] extends 'none'
    ? null
    : ScalarFields<{ value: Exclude<T[K], 'none'> }>['value'];
};

const CASTS: Record<StrictKind, (json: JsonMap, key: string) => unknown> = {
  int: intOf,
  text: textOf,
  bool: boolOf,
  any: anyOf,
  none: noneOf,
};

/**
 * A base class whose records carry one field per key of the table, every one null until read. The
 * records that extend it read and write the keys with `readStrict` and `writeStrict`.
 */
export function strictFields<T extends StrictKinds>(kinds: T): new () => StrictFields<T> {
  return class {
    constructor() {
      for (const key of Object.keys(kinds)) (this as JsonMap)[key] = null;
    }
  } as new () => StrictFields<T>;
}

/** Looks up every key of the table in its order, present or not, and takes it by its strict cast. */
export function readStrict<T extends object>(record: T, kinds: StrictKinds, json: JsonMap): T {
  const target = record as JsonMap;
  for (const [key, kind] of Object.entries(kinds)) target[key] = CASTS[kind](json, key);
  return record;
}

/** A new map of every key of the table in its order, an unset field as null. */
export function writeStrict(record: object, kinds: StrictKinds): JsonMap {
  const source = record as JsonMap;
  const map: JsonMap = {};
  for (const key of Object.keys(kinds)) map[key] = source[key] ?? null;
  return map;
}
