/*
 * The members that leads and customers can be assigned to, with the forms the choosers and member
 * filters make of them. Hand-written records: strict kinds, "members" and "manager" kept as they came.
 */
import type { JsonMap } from './JsonConvert';
import { LevememberData } from './levememberData';
import { OptionData } from './optionData';
import { intOf, putRecords, readStrict, recordsOf, strictFields, writeStrict } from './strictJson';

const CLUEASSIGNMEMBER_DATA_KEYS = {
  userFullPinYin: 'text',
  role: 'int',
  controlCount: 'int',
  handleFront: 'bool',
  userAvatar: 'text',
  createdAt: 'int',
  siebelId: 'text',
  members: 'any',
  userIdentifyNo: 'text',
  id: 'int',
  publicCustomer: 'bool',
  /** The id the choosers hand back and the member filters send. */
  memberId: 'int',
  updatedAt: 'int',
  userFaceUrl: 'text',
  dealerName: 'text',
  handleOrder: 'bool',
  manager: 'any',
  dealerId: 'int',
  controlIds: 'text',
  mobile: 'text',
  userName: 'text',
  userIsActive: 'bool',
  modules: 'text',
  userFullHead: 'text',
  node: 'int',
  leaveDate: 'int',
  /** Leads assigned to the member today. */
  clueCount: 'int',
  onlineOrder: 'bool',
  status: 'int',
} as const;

export class ClueassignmemberData extends strictFields(CLUEASSIGNMEMBER_DATA_KEYS) {
  static readonly keys = CLUEASSIGNMEMBER_DATA_KEYS;

  static fromJson(json: JsonMap): ClueassignmemberData {
    return readStrict(new ClueassignmemberData(), ClueassignmemberData.keys, json);
  }

  toJson(): JsonMap {
    return writeStrict(this, ClueassignmemberData.keys);
  }
}

export class ClueassignmemberEntity {
  total: number | null = null;
  /** The members in the server's order; unset, not empty, when the answer has none. */
  data: ClueassignmemberData[] | null = null;

  static fromJson(json: JsonMap): ClueassignmemberEntity {
    const entity = new ClueassignmemberEntity();
    entity.total = intOf(json, 'total');
    entity.data = recordsOf(json, 'data', ClueassignmemberData.fromJson);
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = { total: this.total };
    putRecords(map, 'data', this.data);
    return map;
  }
}

/** What a member chooser closes with. */
export function levememberOf(member: ClueassignmemberData): LevememberData {
  return new LevememberData({ name: member.userName, id: member.memberId });
}

/**
 * The options of a member filter: "全部" first, then every member by name with its id as text. A member
 * without an id is left out: its option would send "null" as a member id.
 */
export function memberOptions(members: readonly ClueassignmemberData[] | null): OptionData[] {
  const options = [new OptionData({ display: '全部', value: '' })];
  for (const member of members ?? []) {
    if (member.memberId === null) continue;
    options.push(new OptionData({ display: member.userName ?? '', value: String(member.memberId) }));
  }
  return options;
}

/** One member drawn at random, or null from an empty list. */
export function randomMember(
  members: readonly ClueassignmemberData[] | null,
  random: () => number = Math.random,
): ClueassignmemberData | null {
  if (members === null || members.length === 0) return null;
  return members[Math.min(members.length - 1, Math.floor(random() * members.length))] ?? null;
}
