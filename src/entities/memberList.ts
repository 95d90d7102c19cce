/*
 * The dealership's members as one flat list. Each member holds its direct superior and subordinates
 * one level deep; deeper levels are found in the same list by "memberId".
 */
import {
  type FieldTable,
  JsonConvert,
  type JsonMap,
  jsonConvertEntry,
  readFields,
  record,
  recordList,
  registerJsonConvertEntries,
  writeFields,
} from './JsonConvert';
import { intOf, recordsOf } from './strictJson';

abstract class MemberlistFields extends JsonConvert {
  userFullPinYin: string | null = null;
  /** The role code, a "dataValue" of the base information's member roles. */
  role: number | null = null;
  controlCount: number | null = null;
  handleFront: boolean | null = null;
  userAvatar: string | null = null;
  createdAt: number | null = null;
  siebelId: string | null = null;
  userIdentifyNo: string | null = null;
  id: number | null = null;
  publicCustomer: boolean | null = null;
  memberId: number | null = null;
  updatedAt: number | null = null;
  userFaceUrl: string | null = null;
  dealerName: string | null = null;
  handleOrder: boolean | null = null;
  dealerId: number | null = null;
  controlIds: string | null = null;
  mobile: string | null = null;
  userName: string | null = null;
  userIsActive: boolean | null = null;
  /** Identities of the member's modules joined by ",". */
  modules: string | null = null;
  /** Its first character is the member's initial in the organisation list. */
  userFullHead: string | null = null;
  node: number | null = null;
  leaveDate: number | null = null;
  clueCount: number | null = null;
  onlineOrder: boolean | null = null;
  /** 0 a working account, anything else a frozen one. */
  status: number | null = null;
}

export class MemberlistData extends MemberlistFields {
  /** The direct subordinates. */
  members: MemberlistDataMember[] | null = null;
  /** The direct superior. */
  manager: MemberlistDataManager | null = null;

  static readonly fields: FieldTable<MemberlistData> = {
    userFullPinYin: 'text',
    role: 'int',
    controlCount: 'int',
    handleFront: 'bool',
    userAvatar: 'text',
    createdAt: 'int',
    siebelId: 'text',
    members: recordList(() => MemberlistDataMember),
    userIdentifyNo: 'text',
    id: 'int',
    publicCustomer: 'bool',
    memberId: 'int',
    updatedAt: 'int',
    userFaceUrl: 'text',
    dealerName: 'text',
    handleOrder: 'bool',
    manager: record(() => MemberlistDataManager),
    dealerId: 'int',
    controlIds: 'text',
    mobile: 'text',
    userName: 'text',
    userIsActive: 'bool',
    modules: 'text',
    userFullHead: 'text',
    node: 'int',
    leaveDate: 'int',
    clueCount: 'int',
    onlineOrder: 'bool',
    status: 'int',
  };
}

/** A superior seen from a member: its own superior and subordinates stay as the server sent them. */
export class MemberlistDataManager extends MemberlistFields {
  members: unknown = null;
  manager: unknown = null;

  static readonly fields: FieldTable<MemberlistDataManager> = {
    ...MemberlistData.fields,
    members: 'any',
    manager: 'any',
  };
}

/** A subordinate seen from a member: its own superior and subordinates stay as the server sent them. */
export class MemberlistDataMember extends MemberlistFields {
  members: unknown = null;
  manager: unknown = null;

  static readonly fields: FieldTable<MemberlistDataMember> = {
    ...MemberlistData.fields,
    members: 'any',
    manager: 'any',
  };
}

export function memberlistDataFromJson(data: MemberlistData, json: JsonMap): MemberlistData {
  return readFields(MemberlistData, data, json);
}

export function memberlistDataToJson(data: MemberlistData): JsonMap {
  return writeFields(MemberlistData, data);
}

export function memberlistDataManagerFromJson(
  data: MemberlistDataManager,
  json: JsonMap,
): MemberlistDataManager {
  return readFields(MemberlistDataManager, data, json);
}

export function memberlistDataManagerToJson(data: MemberlistDataManager): JsonMap {
  return writeFields(MemberlistDataManager, data);
}

export function memberlistDataMemberFromJson(
  data: MemberlistDataMember,
  json: JsonMap,
): MemberlistDataMember {
  return readFields(MemberlistDataMember, data, json);
}

export function memberlistDataMemberToJson(data: MemberlistDataMember): JsonMap {
  return writeFields(MemberlistDataMember, data);
}

registerJsonConvertEntries(
  jsonConvertEntry(MemberlistData, memberlistDataFromJson, memberlistDataToJson),
  jsonConvertEntry(MemberlistDataManager, memberlistDataManagerFromJson, memberlistDataManagerToJson),
  jsonConvertEntry(MemberlistDataMember, memberlistDataMemberFromJson, memberlistDataMemberToJson),
);

/** The answer of the member lists: hand-written around members read by the generated rules. */
export class MemberlistEntity {
  total: number | null = null;
  data: MemberlistData[] | null = null;

  static fromJson(json: JsonMap): MemberlistEntity {
    const list = new MemberlistEntity();
    list.total = intOf(json, 'total');
    list.data = recordsOf(json, 'data', (map) => new MemberlistData().fromJson(map));
    return list;
  }

  toJson(): JsonMap {
    const map: JsonMap = { total: this.total };
    if (this.data !== null) map.data = this.data.map(memberlistDataToJson);
    return map;
  }
}

function indexByMemberId(members: readonly MemberlistData[]): Map<number, MemberlistData> {
  const index = new Map<number, MemberlistData>();
  for (const member of members) {
    if (member.memberId !== null && !index.has(member.memberId)) index.set(member.memberId, member);
  }
  return index;
}

/**
 * The ids of every superior above a member, nearest first. The walk stops at an id it has met before,
 * so a list whose managers loop back still ends.
 */
export function memberSuperiorIds(members: readonly MemberlistData[], memberId: number): number[] {
  const index = indexByMemberId(members);
  const seen = new Set<number>([memberId]);
  const superiors: number[] = [];
  let current = index.get(memberId);
  while (current !== undefined) {
    const managerId = current.manager?.memberId ?? null;
    if (managerId === null || seen.has(managerId)) break;
    seen.add(managerId);
    superiors.push(managerId);
    current = index.get(managerId);
  }
  return superiors;
}

/** The ids of every subordinate below a member, depth first, each once even if the list loops. */
export function memberSubordinateIds(members: readonly MemberlistData[], memberId: number): number[] {
  const index = indexByMemberId(members);
  const seen = new Set<number>([memberId]);
  const subordinates: number[] = [];
  const walk = (id: number) => {
    for (const member of index.get(id)?.members ?? []) {
      const childId = member.memberId;
      if (childId === null || seen.has(childId)) continue;
      seen.add(childId);
      subordinates.push(childId);
      walk(childId);
    }
  };
  walk(memberId);
  return subordinates;
}
