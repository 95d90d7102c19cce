/* The call-centre group: its dealers and how leads reach them. */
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

export class GroupDccDealers extends JsonConvert {
  dealerId: number | null = null;
  name: string | null = null;
  code: string | null = null;
  /** The dealer list shows it linked when true. */
  isDcc: boolean | null = null;

  static readonly fields: FieldTable<GroupDccDealers> = {
    dealerId: 'int',
    name: 'text',
    code: 'text',
    isDcc: 'bool',
  };
}

export class GroupDccEntity extends JsonConvert {
  dealers: GroupDccDealers[] | null = null;
  /** 1 the supervisor assigns the leads, anything else they are assigned automatically. */
  policy: number | null = null;
  /** Unset or true: the group home page offers no management. */
  onlyView: boolean | null = null;
  canManagerMember: boolean | null = null;

  static readonly fields: FieldTable<GroupDccEntity> = {
    dealers: recordList(() => GroupDccDealers),
    policy: 'int',
    onlyView: 'bool',
    canManagerMember: 'bool',
  };
}

/** How the group's leads reach the stores, as the group home page says it. */
export function groupPolicyText(policy: number | null): string {
  return `集团DCC清洗，${policy === 1 ? '主管分配' : '自动分配'}`;
}

export function groupDccEntityFromJson(data: GroupDccEntity, json: JsonMap): GroupDccEntity {
  return readFields(GroupDccEntity, data, json);
}

export function groupDccEntityToJson(data: GroupDccEntity): JsonMap {
  return writeFields(GroupDccEntity, data);
}

export function groupDccDealersFromJson(data: GroupDccDealers, json: JsonMap): GroupDccDealers {
  return readFields(GroupDccDealers, data, json);
}

export function groupDccDealersToJson(data: GroupDccDealers): JsonMap {
  return writeFields(GroupDccDealers, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(GroupDccEntity, groupDccEntityFromJson, groupDccEntityToJson),
  jsonConvertEntry(GroupDccDealers, groupDccDealersFromJson, groupDccDealersToJson),
);
