/* One follow-up task row, an item of the task list's "data". */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class FollowTaskEntity extends JsonConvert {
  customerId: number | null = null;
  level: string | null = null;
  title: string | null = null;
  content: string | null = null;
  type: number | null = null;
  ownerName: string | null = null;
  isDelay: boolean | null = null;
  typeDisplay: string | null = null;

  /**
   * Names the kind of each field declared above. The two functions below pass on just the class,
   * the record and the JSON, so a new field needs a line here as well.
   */
  static readonly fields: FieldTable<FollowTaskEntity> = {
    customerId: 'int',
    level: 'text',
    title: 'text',
    content: 'text',
    type: 'int',
    ownerName: 'text',
    isDelay: 'bool',
    typeDisplay: 'text',
  };
}

export function followTaskEntityFromJson(data: FollowTaskEntity, json: JsonMap): FollowTaskEntity {
  return readFields(FollowTaskEntity, data, json);
}

export function followTaskEntityToJson(data: FollowTaskEntity): JsonMap {
  return writeFields(FollowTaskEntity, data);
}

// Runs as a side effect of loading the module, so the record is registered only once something
// imports this module for its values; a type-only import is erased and registers nothing.
registerJsonConvertEntries(
  jsonConvertEntry(FollowTaskEntity, followTaskEntityFromJson, followTaskEntityToJson),
);
