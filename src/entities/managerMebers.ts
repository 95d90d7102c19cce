/* The dealership's managers and members, which the home page caches for the member choices of other pages. */
import type { JsonMap } from './JsonConvert';
import { intOf, putRecords, recordsOf, textOf } from './strictJson';

export class ManagerData {
  memberId: number | null = null;
  userName: string | null = null;

  static fromJson(json: JsonMap): ManagerData {
    const member = new ManagerData();
    member.memberId = intOf(json, 'memberId');
    member.userName = textOf(json, 'userName');
    return member;
  }

  toJson(): JsonMap {
    return { memberId: this.memberId, userName: this.userName };
  }
}

export class ManagerMebersModel {
  total: number | null = null;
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
