/*
 * One dealership file, an item of the file list's "data". The answer spells the three file keys with
 * a capital, while the request that registers an upload sends them in lower case.
 */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class DealerFileEntity extends JsonConvert {
  id: number | null = null;
  dealerId: number | null = null;
  FileName: string | null = null;
  FileUrl: string | null = null;
  FileSize: number | null = null;
  status: number | null = null;
  createdBy: number | null = null;
  createdAt: number | null = null;
  updatedAt: number | null = null;

  static readonly fields: FieldTable<DealerFileEntity> = {
    id: 'int',
    dealerId: 'int',
    FileName: 'text',
    FileUrl: 'text',
    FileSize: 'int',
    status: 'int',
    createdBy: 'int',
    createdAt: 'int',
    updatedAt: 'int',
  };
}

export function dealerFileEntityFromJson(data: DealerFileEntity, json: JsonMap): DealerFileEntity {
  return readFields(DealerFileEntity, data, json);
}

export function dealerFileEntityToJson(data: DealerFileEntity): JsonMap {
  return writeFields(DealerFileEntity, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(DealerFileEntity, dealerFileEntityFromJson, dealerFileEntityToJson),
);
