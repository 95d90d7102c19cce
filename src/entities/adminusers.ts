/* The dealership managers who can confirm a new device, offered by the device-verification page. */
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

export class AdminusersData extends JsonConvert {
  /** The manager's label in the drop-down. */
  display: string | null = null;
  /** The manager's mobile, where the code is sent. */
  phone: string | null = null;

  static readonly fields: FieldTable<AdminusersData> = { display: 'text', phone: 'text' };
}

export class AdminusersEntity extends JsonConvert {
  data: AdminusersData[] | null = null;

  static readonly fields: FieldTable<AdminusersEntity> = { data: recordList(() => AdminusersData) };
}

export function adminusersEntityFromJson(data: AdminusersEntity, json: JsonMap): AdminusersEntity {
  return readFields(AdminusersEntity, data, json);
}

export function adminusersEntityToJson(data: AdminusersEntity): JsonMap {
  return writeFields(AdminusersEntity, data);
}

export function adminusersDataFromJson(data: AdminusersData, json: JsonMap): AdminusersData {
  return readFields(AdminusersData, data, json);
}

export function adminusersDataToJson(data: AdminusersData): JsonMap {
  return writeFields(AdminusersData, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(AdminusersEntity, adminusersEntityFromJson, adminusersEntityToJson),
  jsonConvertEntry(AdminusersData, adminusersDataFromJson, adminusersDataToJson),
);
