/* The dealership's managers and members: the home page caches them, and the member choices of other pages read them. */
import { answerMap, type JsonMap } from './JsonConvert';
import { intOf, putRecords, readStrict, recordsOf, strictFields, writeStrict } from './strictJson';

const MANAGER_DATA_KEYS = {
  id: 'int',
  dealerId: 'int',
  /** What a member choice stands for, written as decimal text. */
  memberId: 'int',
  role: 'int',
  onlineOrder: 'bool',
  handleOrder: 'bool',
  publicCustomer: 'bool',
  siebelId: 'text',
  handleFront: 'bool',
  leaveDate: 'int',
  modules: 'text',
  node: 'int',
  status: 'int',
  createdAt: 'int',
  updatedAt: 'int',
  dealerName: 'text',
  controlIds: 'text',
  controlCount: 'int',
  /** What a member choice shows. */
  userName: 'text',
  userFaceUrl: 'text',
  userIsActive: 'bool',
  mobile: 'text',
  userFullHead: 'text',
  userFullPinYin: 'text',
  userIdentifyNo: 'text',
  userAvatar: 'text',
  clueCount: 'int',
  members: 'none',
  manager: 'none',
} as const;

export class ManagerData extends strictFields(MANAGER_DATA_KEYS) {
  static readonly keys = MANAGER_DATA_KEYS;

  static fromJson(json: JsonMap): ManagerData {
    return readStrict(new ManagerData(), ManagerData.keys, json);
  }

  toJson(): JsonMap {
    return writeStrict(this, ManagerData.keys);
  }
}

export class ManagerMebersModel {
  total: number | null = null;
  /** The members in the server's order; no list at all when the answer has no "data". */
  data: ManagerData[] | null = null;

  static fromJson(json: JsonMap): ManagerMebersModel {
    const members = new ManagerMebersModel();
    members.total = intOf(json, 'total');
    members.data = recordsOf(json, 'data', ManagerData.fromJson);
    return members;
  }

  toJson(): JsonMap {
    const map: JsonMap = { total: this.total };
    putRecords(map, 'data', this.data);
    return map;
  }
}

/**
 * A successful answer read strictly, or null when it does not read: the caller then offers no
 * members, and `onFailure` hears why instead of the page meeting a thrown error.
 */
export function managerMembersOf(
  data: unknown,
  onFailure: (reason: string) => void,
): ManagerMebersModel | null {
  try {
    return ManagerMebersModel.fromJson(answerMap(data));
  } catch (error) {
    onFailure(String(error));
    return null;
  }
}
