/* The devices the user has signed in from, for the device management page. */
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
 * One entry of the device list. Both converters below work from the `fields` table, so a new
 * property needs a line there as well.
 */
export class ProfiledevicesData extends JsonConvert {
  /** The entry's id, by which the page removes it. */
  id: number | null = null;
  userId: number | null = null;
  /** The device's name. */
  device: string | null = null;
  deviceType: number | null = null;
  /** Seconds since the epoch. */
  lastLoginTime: number | null = null;
  status: number | null = null;
  createdAt: number | null = null;
  updatedAt: number | null = null;

  /**
   * The round-trip test expects the written keys in this order, so moving a line changes the JSON
   * text it compares.
   */
  static readonly fields: FieldTable<ProfiledevicesData> = {
    id: 'int',
    userId: 'int',
    device: 'text',
    deviceType: 'int',
    lastLoginTime: 'int',
    status: 'int',
    createdAt: 'int',
    updatedAt: 'int',
  };
}

export class ProfiledevicesEntity extends JsonConvert {
  /**
   * Stays null when the answer has no data and is then written as null, not as []. A map in place
   * of the list fails the read with a TypeError.
   */
  data: ProfiledevicesData[] | null = null;

  static readonly fields: FieldTable<ProfiledevicesEntity> = { data: recordList(() => ProfiledevicesData) };
}

/**
 * Fills the entity it is given and returns it, so the caller creates the object first.
 */
export function profiledevicesEntityFromJson(
  data: ProfiledevicesEntity,
  json: JsonMap,
): ProfiledevicesEntity {
  return readFields(ProfiledevicesEntity, data, json);
}

export function profiledevicesEntityToJson(data: ProfiledevicesEntity): JsonMap {
  return writeFields(ProfiledevicesEntity, data);
}

export function profiledevicesDataFromJson(data: ProfiledevicesData, json: JsonMap): ProfiledevicesData {
  return readFields(ProfiledevicesData, data, json);
}

export function profiledevicesDataToJson(data: ProfiledevicesData): JsonMap {
  return writeFields(ProfiledevicesData, data);
}

// Runs when the module is loaded; a type-only import is erased and would register neither class.
registerJsonConvertEntries(
  jsonConvertEntry(ProfiledevicesEntity, profiledevicesEntityFromJson, profiledevicesEntityToJson),
  jsonConvertEntry(ProfiledevicesData, profiledevicesDataFromJson, profiledevicesDataToJson),
);
