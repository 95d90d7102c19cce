/* One SMS template of the dealership, an item of the template list's "data". */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class SmsTemplateEntity extends JsonConvert {
  id: number | null = null;
  dealerId: number | null = null;
  subject: string | null = null;
  content: string | null = null;
  status: number | null = null;
  createdAt: number | null = null;
  updatedAt: number | null = null;

  static readonly fields: FieldTable<SmsTemplateEntity> = {
    id: 'int',
    dealerId: 'int',
    subject: 'text',
    content: 'text',
    status: 'int',
    createdAt: 'int',
    updatedAt: 'int',
  };
}

export function smsTemplateEntityFromJson(data: SmsTemplateEntity, json: JsonMap): SmsTemplateEntity {
  return readFields(SmsTemplateEntity, data, json);
}

export function smsTemplateEntityToJson(data: SmsTemplateEntity): JsonMap {
  return writeFields(SmsTemplateEntity, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(SmsTemplateEntity, smsTemplateEntityFromJson, smsTemplateEntityToJson),
);
