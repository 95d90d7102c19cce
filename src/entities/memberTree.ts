/*
 * One node of the organisation tree. Its child nodes stay undecoded maps of the same shape; the chart
 * decodes them a column at a time as the user opens them.
 */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  record,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';
import { MemberlistData } from './memberList';

export class MemberTreeEntity extends JsonConvert {
  /** The role's name, shown as a tag; a text here, unlike a member's role code. */
  role: string | null = null;
  name: string | null = null;
  avatar: string | null = null;
  memberCount: number | null = null;
  members: unknown[] | null = null;
  memberId: number | null = null;
  /** The node's full member record. */
  detail: MemberlistData | null = null;

  static readonly fields: FieldTable<MemberTreeEntity> = {
    role: 'text',
    name: 'text',
    avatar: 'text',
    memberCount: 'int',
    members: 'anyList',
    memberId: 'int',
    detail: record(() => MemberlistData),
  };
}

export function memberTreeEntityFromJson(data: MemberTreeEntity, json: JsonMap): MemberTreeEntity {
  return readFields(MemberTreeEntity, data, json);
}

export function memberTreeEntityToJson(data: MemberTreeEntity): JsonMap {
  return writeFields(MemberTreeEntity, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(MemberTreeEntity, memberTreeEntityFromJson, memberTreeEntityToJson),
);
