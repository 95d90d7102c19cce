/* The monthly sales targets of a dealer's sales groups. */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  recordList,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

/**
 * The top of a three-level tree: groups hold members, and members hold the numbers. Each level has
 * its own fields table and names the level below it through recordList.
 */
export class StockSalestargetsEntity extends JsonConvert {
  groups: StockSalestargetsGroup[] | null = null;

  /**
   * The arrow function puts off the lookup of StockSalestargetsGroup, which is declared below.
   * Without it, building this table at load time would throw a ReferenceError.
   */
  static readonly fields: FieldTable<StockSalestargetsEntity> = {
    groups: recordList(() => StockSalestargetsGroup),
  };
}

/** One sales group. */
export class StockSalestargetsGroup extends JsonConvert {
  groupId: number | null = null;
  groupName: string | null = null;
  /**
   * Null until read, so code that walks the tree must handle a group without a list as well as one
   * with an empty list.
   */
  members: StockSalestargetsGroupsMember[] | null = null;

  /**
   * Needs the same delayed lookup as the entity's table, since the member class comes last of the
   * three.
   */
  static readonly fields: FieldTable<StockSalestargetsGroup> = {
    groupId: 'int',
    groupName: 'text',
    members: recordList(() => StockSalestargetsGroupsMember),
  };
}

/** One member's targets; the target page types its numbers into this record and saves what it holds. */
export class StockSalestargetsGroupsMember extends JsonConvert {
  memberId: number | null = null;
  memberName: string | null = null;
  /**
   * Starts as null rather than 0, so a target of 0 stays distinct from one that was not given.
   */
  orderCount: number | null = null;
  deliveryCount: number | null = null;

  static readonly fields: FieldTable<StockSalestargetsGroupsMember> = {
    memberId: 'int',
    memberName: 'text',
    orderCount: 'int',
    deliveryCount: 'int',
  };
}

export function stockSalestargetsEntityFromJson(
  data: StockSalestargetsEntity,
  json: JsonMap,
): StockSalestargetsEntity {
  return readFields(StockSalestargetsEntity, data, json);
}

export function stockSalestargetsEntityToJson(data: StockSalestargetsEntity): JsonMap {
  return writeFields(StockSalestargetsEntity, data);
}

export function stockSalestargetsGroupFromJson(
  data: StockSalestargetsGroup,
  json: JsonMap,
): StockSalestargetsGroup {
  return readFields(StockSalestargetsGroup, data, json);
}

export function stockSalestargetsGroupToJson(data: StockSalestargetsGroup): JsonMap {
  return writeFields(StockSalestargetsGroup, data);
}

/**
 * Takes an existing member record and passes it on to be filled; this function creates none
 * itself.
 */
export function stockSalestargetsGroupsMemberFromJson(
  data: StockSalestargetsGroupsMember,
  json: JsonMap,
): StockSalestargetsGroupsMember {
  return readFields(StockSalestargetsGroupsMember, data, json);
}

export function stockSalestargetsGroupsMemberToJson(data: StockSalestargetsGroupsMember): JsonMap {
  return writeFields(StockSalestargetsGroupsMember, data);
}

// Ties each class to its own reader and writer when the module loads. The classes must be declared
// by then, while the functions are hoisted and could stand anywhere.
registerJsonConvertEntries(
  jsonConvertEntry(StockSalestargetsEntity, stockSalestargetsEntityFromJson, stockSalestargetsEntityToJson),
  jsonConvertEntry(StockSalestargetsGroup, stockSalestargetsGroupFromJson, stockSalestargetsGroupToJson),
  jsonConvertEntry(
    StockSalestargetsGroupsMember,
    stockSalestargetsGroupsMemberFromJson,
    stockSalestargetsGroupsMemberToJson,
  ),
);
