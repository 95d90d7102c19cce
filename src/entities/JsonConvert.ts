/*
 * The record engine. Generated-style records extend `JsonConvert` and declare their keys once, as a
 * static field table `{ key: kind }`; the readers and writers named after each type run that table by
 * the lenient generated rules. `fromJson` and `toJson` reach them through one dispatch by exact type.
 *
 * Every unit file registers its own entries with `registerJsonConvertEntries` at its end, so a record
 * is never used before its type has an entry, whichever file a page imported first.
 */

export type JsonMap = Record<string, unknown>;

export type RecordType<T extends JsonConvert = JsonConvert> = new () => T;

interface NestedKind<T extends JsonConvert> {
  readonly record: () => RecordType<T>;
}

interface NestedListKind<T extends JsonConvert> {
  readonly recordList: () => RecordType<T>;
}

/**
 * int: texts parsed, numbers cut toward zero; text: the text form of any value; bool: booleans only;
 * any: kept as it came; anyList: a new list of the same items; textList: a new list of text forms.
 */
export type ScalarKind = 'int' | 'text' | 'bool' | 'any' | 'anyList' | 'textList';

export type FieldKind = ScalarKind | NestedKind<JsonConvert> | NestedListKind<JsonConvert>;

export type ScalarKinds = Readonly<Record<string, ScalarKind>>;

type ScalarValue<K> = K extends 'int'
  ? number | null
  : K extends 'text'
    ? string | null
    : K extends 'bool'
      ? boolean | null
      : K extends 'textList'
        ? string[] | null
        : K extends 'anyList'
          ? unknown[] | null
          : unknown;

/** The fields of a key table, each named as its key and holding a value of its kind. */
export type ScalarFields<T extends ScalarKinds> = { -readonly [K in keyof T]: ScalarValue<T[K]> };

/** A field whose name differs from the answer's key. */
interface KeyedKind<K> {
  readonly key: string;
  readonly kind: K;
}

// True when the key of T can be assigned; a getter without a setter cannot, and is no field.
type IsWritable<T, K extends keyof T> =
  (<U>() => U extends { [Q in K]: T[K] } ? 1 : 2) extends <U>() => U extends { -readonly [Q in K]: T[K] }
    ? 1
    : 2
    ? true
    : false;

type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown
    ? never
    : IsWritable<T, K> extends true
      ? K
      : never;
}[keyof T] &
  string;

// The kind a field's declared type allows, so a table cannot disagree with its class.
type KindFor<V> = unknown extends V
  ? 'any'
  : [NonNullable<V>] extends [number]
    ? 'int'
    : [NonNullable<V>] extends [string]
      ? 'text'
      : [NonNullable<V>] extends [boolean]
        ? 'bool'
        : [NonNullable<V>] extends [string[]]
          ? 'textList'
          : [NonNullable<V>] extends [(infer E)[]]
            ? E extends JsonConvert
              ? NestedListKind<E>
              : 'anyList'
            : [NonNullable<V>] extends [JsonConvert]
              ? NestedKind<NonNullable<V>>
              : never;

/**
 * Every field of the record, in the order of the answer's keys; a field is named as its key, unless its
 * kind is `keyed`.
 */
export type FieldTable<T> = { readonly [K in DataKeys<T>]: KindFor<T[K]> | KeyedKind<KindFor<T[K]>> };

/** Reads and writes the field under `key` instead of its own name. */
export function keyed<K extends FieldKind>(key: string, kind: K): KeyedKind<K> {
  return { key, kind };
}

export function record<T extends JsonConvert>(type: () => RecordType<T>): NestedKind<T> {
  return { record: type };
}

export function recordList<T extends JsonConvert>(type: () => RecordType<T>): NestedListKind<T> {
  return { recordList: type };
}

export interface JsonConvertEntry<T extends JsonConvert> {
  readonly type: RecordType<T>;
  readonly fromJson: (data: T, json: JsonMap) => T;
  readonly toJson: (data: T) => JsonMap;
}

export function jsonConvertEntry<T extends JsonConvert>(
  type: RecordType<T>,
  fromJson: (data: T, json: JsonMap) => T,
  toJson: (data: T) => JsonMap,
): JsonConvertEntry<T> {
  return { type, fromJson, toJson };
}

// biome-ignore lint/suspicious/noExplicitAny: the table holds entries of every record type.
const dispatchTable = new Map<abstract new () => unknown, JsonConvertEntry<any>>();

/** Adds the entries of one unit to the dispatch table; a type may hold one entry only. */
// biome-ignore lint/suspicious/noExplicitAny: entries of different record types side by side.
export function registerJsonConvertEntries(...entries: JsonConvertEntry<any>[]): void {
  for (const entry of entries) {
    if (dispatchTable.has(entry.type)) {
      throw new Error(`${entry.type.name} already has an entry in the JsonConvert table`);
    }
    dispatchTable.set(entry.type, entry);
  }
}

export abstract class JsonConvert {
  /** Fills this record from the map and returns it. */
  fromJson(json: JsonMap): this {
    // An answer that is a list or a bare value would otherwise read as an empty record.
    if (!isJsonMap(json)) wrongKind('(answer)', 'a map', json);
    return JsonConvert._getFromJson(this.constructor as RecordType, this, json);
  }

  toJson(): JsonMap {
    return JsonConvert._getToJson(this.constructor as RecordType, this);
  }

  // Exact type only: a type derived from a listed one has no entry and reads nothing.
  private static _getFromJson<T extends JsonConvert>(type: RecordType, data: T, json: JsonMap): T {
    const entry = dispatchTable.get(type);
    return entry === undefined ? data : entry.fromJson(data, json);
  }

  private static _getToJson(type: RecordType, data: JsonConvert): JsonMap {
    const entry = dispatchTable.get(type);
    if (entry === undefined) {
      throw new TypeError(`${type.name} has no entry in the JsonConvert table and cannot be written`);
    }
    return entry.toJson(data);
  }
}

/**
 * A base of records whose fields are the keys of a table, each null at creation; for a long key table
 * that two records share. The record still names its own table as `fields`.
 */
export function scalarRecord<T extends ScalarKinds>(
  kinds: T,
): abstract new () => JsonConvert & ScalarFields<T> {
  abstract class ScalarRecord extends JsonConvert {
    constructor() {
      super();
      for (const key of Object.keys(kinds)) (this as unknown as JsonMap)[key] = null;
    }
  }
  return ScalarRecord as abstract new () => JsonConvert & ScalarFields<T>;
}

const INT = 0;
const TEXT = 1;
const BOOL = 2;
const ANY = 3;
const ANY_LIST = 4;
const TEXT_LIST = 5;
const NESTED = 6;
const NESTED_LIST = 7;

const SCALAR_CODES: Record<ScalarKind, number> = {
  int: INT,
  text: TEXT,
  bool: BOOL,
  any: ANY,
  anyList: ANY_LIST,
  textList: TEXT_LIST,
};

interface FieldPlan {
  readonly keys: readonly string[];
  readonly names: readonly string[];
  readonly codes: readonly number[];
  readonly types: readonly (RecordType | null)[];
}

type TableType<T extends JsonConvert> = RecordType<T> & { readonly fields: FieldTable<T> };

// Compiled on first use: nested types are named lazily and may be declared further down a file.
const plans = new Map<RecordType, FieldPlan>();

function planOf(type: TableType<JsonConvert>): FieldPlan {
  let plan = plans.get(type);
  if (plan === undefined) {
    const keys: string[] = [];
    const names: string[] = [];
    const codes: number[] = [];
    const types: (RecordType | null)[] = [];
    for (const [name, entry] of Object.entries(
      type.fields as Record<string, FieldKind | KeyedKind<FieldKind>>,
    )) {
      const isKeyed = typeof entry === 'object' && 'key' in entry;
      const kind = isKeyed ? entry.kind : entry;
      keys.push(isKeyed ? entry.key : name);
      names.push(name);
      if (typeof kind === 'string') {
        codes.push(SCALAR_CODES[kind]);
        types.push(null);
      } else if ('record' in kind) {
        codes.push(NESTED);
        types.push(kind.record());
      } else {
        codes.push(NESTED_LIST);
        types.push(kind.recordList());
      }
    }
    plan = { keys, names, codes, types };
    plans.set(type, plan);
  }
  return plan;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value === 'object' ? 'map' : typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request layer succeeded and the server confirmed the write with "success" true. */
export function answeredSuccess(success: boolean, data: unknown): boolean {
  return success && isJsonMap(data) && data.success === true;
}

/**
 * A server answer that must be a map, as the record it decodes into: anything else (a list, a text)
 * fails as a field of the wrong kind does, so the call road tells the user it could not be read.
 */
export function answerMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) wrongKind('answer', 'a map', value);
  return value;
}

const INTEGER_TEXT = /^\s*([+-]?)(?:(\d+)|0[xX]([\da-fA-F]+))\s*$/;

/** Decimal digits with an optional sign, or hexadecimal behind "0x"; null for any other text. */
function integerText(text: string): number | null {
  const match = INTEGER_TEXT.exec(text);
  if (match === null) return null;
  const magnitude = match[2] !== undefined ? Number(match[2]) : Number.parseInt(match[3], 16);
  const parsed = match[1] === '-' ? -magnitude : magnitude;
  return Number.isSafeInteger(parsed) ? parsed : null;
}

// A text that is no integer empties the field rather than failing the read; so does one beyond the
// safe range, which a JavaScript number could only hold rounded.
function lenientInt(key: string, value: unknown): number | null {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return integerText(value);
  return wrongKind(key, 'an integer', value);
}

/** The text form of any JSON value: texts as they are, numbers and booleans in words, the rest as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function readNested(key: string, type: RecordType, value: unknown): JsonConvert {
  if (!isJsonMap(value)) wrongKind(key, 'a map', value);
  return new type().fromJson(value);
}

/** Fills `data` from `json` by the field table of `type`; keys missing or null leave their field alone. */
export function readFields<T extends JsonConvert>(type: TableType<T>, data: T, json: JsonMap): T {
  const { keys, names, codes, types } = planOf(type as unknown as TableType<JsonConvert>);
  const target = data as unknown as JsonMap;
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index];
    const value = json[key];
    if (value === undefined || value === null) continue;
    const name = names[index];
    switch (codes[index]) {
      case INT:
        target[name] = lenientInt(key, value);
        break;
      case TEXT:
        target[name] = typeof value === 'string' ? value : textForm(value);
        break;
      case BOOL:
        if (typeof value !== 'boolean') wrongKind(key, 'a boolean', value);
        target[name] = value;
        break;
      case ANY:
        target[name] = value;
        break;
      case ANY_LIST:
        if (!Array.isArray(value)) wrongKind(key, 'a list', value);
        target[name] = value.slice();
        break;
      case TEXT_LIST:
        if (!Array.isArray(value)) wrongKind(key, 'a list', value);
        target[name] = value.map(textForm);
        break;
      case NESTED:
        target[name] = readNested(key, types[index]!, value);
        break;
      case NESTED_LIST: {
        if (!Array.isArray(value)) wrongKind(key, 'a list', value);
        const itemType = types[index]!;
        const list: JsonConvert[] = new Array(value.length);
        for (let item = 0; item < value.length; item++) list[item] = readNested(key, itemType, value[item]);
        target[name] = list;
        break;
      }
    }
  }
  return data;
}

/** A new map of every field of the table, in its order, empty fields as null. */
export function writeFields<T extends JsonConvert>(type: TableType<T>, data: T): JsonMap {
  const { keys, names, codes } = planOf(type as unknown as TableType<JsonConvert>);
  const source = data as unknown as JsonMap;
  const map: JsonMap = {};
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index];
    const value = source[names[index]] ?? null;
    if (value === null) {
      map[key] = null;
    } else if (codes[index] === NESTED) {
      map[key] = (value as JsonConvert).toJson();
    } else if (codes[index] === NESTED_LIST) {
      map[key] = (value as JsonConvert[]).map((item) => item.toJson());
    } else {
      map[key] = value;
    }
  }
  return map;
}
