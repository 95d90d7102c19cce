/* The series and spec tree of the multi-spec chooser: series nodes with spec leaves. */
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

/** A spec leaf: `label` the spec name, `value` the spec id as text. */
export class CarvehiclejsontreeDataChildren extends JsonConvert {
  label: string | null = null;
  value: string | null = null;
  children: unknown = null;

  static readonly fields: FieldTable<CarvehiclejsontreeDataChildren> = {
    label: 'text',
    value: 'text',
    children: 'any',
  };
}

/** A series node: `label` the series name, `value` the series id as text. */
export class CarvehiclejsontreeData extends JsonConvert {
  label: string | null = null;
  value: string | null = null;
  /** Set by the chooser while every leaf of the node is chosen. */
  isSetion: boolean | null = false;
  children: CarvehiclejsontreeDataChildren[] | null = [];

  static readonly fields: FieldTable<CarvehiclejsontreeData> = {
    label: 'text',
    value: 'text',
    isSetion: 'bool',
    children: recordList(() => CarvehiclejsontreeDataChildren),
  };
}

export class CarvehiclejsontreeEntity extends JsonConvert {
  data: CarvehiclejsontreeData[] | null = [];

  static readonly fields: FieldTable<CarvehiclejsontreeEntity> = {
    data: recordList(() => CarvehiclejsontreeData),
  };
}

export function carvehiclejsontreeEntityFromJson(
  data: CarvehiclejsontreeEntity,
  json: JsonMap,
): CarvehiclejsontreeEntity {
  return readFields(CarvehiclejsontreeEntity, data, json);
}

export function carvehiclejsontreeEntityToJson(data: CarvehiclejsontreeEntity): JsonMap {
  return writeFields(CarvehiclejsontreeEntity, data);
}

export function carvehiclejsontreeDataFromJson(
  data: CarvehiclejsontreeData,
  json: JsonMap,
): CarvehiclejsontreeData {
  return readFields(CarvehiclejsontreeData, data, json);
}

export function carvehiclejsontreeDataToJson(data: CarvehiclejsontreeData): JsonMap {
  return writeFields(CarvehiclejsontreeData, data);
}

export function carvehiclejsontreeDataChildrenFromJson(
  data: CarvehiclejsontreeDataChildren,
  json: JsonMap,
): CarvehiclejsontreeDataChildren {
  return readFields(CarvehiclejsontreeDataChildren, data, json);
}

export function carvehiclejsontreeDataChildrenToJson(data: CarvehiclejsontreeDataChildren): JsonMap {
  return writeFields(CarvehiclejsontreeDataChildren, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(
    CarvehiclejsontreeEntity,
    carvehiclejsontreeEntityFromJson,
    carvehiclejsontreeEntityToJson,
  ),
  jsonConvertEntry(CarvehiclejsontreeData, carvehiclejsontreeDataFromJson, carvehiclejsontreeDataToJson),
  jsonConvertEntry(
    CarvehiclejsontreeDataChildren,
    carvehiclejsontreeDataChildrenFromJson,
    carvehiclejsontreeDataChildrenToJson,
  ),
);
