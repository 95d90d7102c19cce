/* One member of the call-centre group. */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';

export class DccMemberEntity extends JsonConvert {
  dealerId: number | null = null;
  name: string | null = null;
  /** Such as "集团DCC主管". */
  roleName: string | null = null;
  /** The address of the member's picture. */
  avatar: string | null = null;
  memberId: number | null = null;
  phone: string | null = null;
  /** Identity-card number. */
  identifyNo: string | null = null;

  static readonly fields: FieldTable<DccMemberEntity> = {
    dealerId: 'int',
    name: 'text',
    roleName: 'text',
    avatar: 'text',
    memberId: 'int',
    phone: 'text',
    identifyNo: 'text',
  };

  /** The role after "DCC" ("集团DCC主管" gives "主管"); empty unless "DCC" occurs exactly once. */
  get roleDisplayName(): string {
    const parts = (this.roleName ?? '').split('DCC');
    return parts.length === 2 ? parts[1] : '';
  }
}

export function dccMemberEntityFromJson(data: DccMemberEntity, json: JsonMap): DccMemberEntity {
  return readFields(DccMemberEntity, data, json);
}

export function dccMemberEntityToJson(data: DccMemberEntity): JsonMap {
  return writeFields(DccMemberEntity, data);
}

registerJsonConvertEntries(jsonConvertEntry(DccMemberEntity, dccMemberEntityFromJson, dccMemberEntityToJson));
