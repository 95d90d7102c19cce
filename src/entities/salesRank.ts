/* The follow-up ranking of the home page: the first rows and the user's own. */
import type { JsonMap } from './JsonConvert';
import { intOf, putRecord, putRecords, recordOf, recordsOf, textOf } from './strictJson';

abstract class SalesRankRow {
  dealerId: number | null = null;
  /** Lead count. */
  count: number | null = null;
  avatar: string | null = null;
  /** Rank within the dealer. */
  dealerRank: number | null = null;
  sumFollow: number | null = null;
  userId: number | null = null;
  /** A text, not a number. */
  version: string | null = null;
  createdAt: number | null = null;
  /** Average follow-up waiting time, in seconds. */
  followTime: number | null = null;
  reportDate: string | null = null;
  name: string | null = null;
  id: number | null = null;
  /** National rank. */
  wholeRank: number | null = null;
  /** An integer here, unlike the envelope's text "status". */
  status: number | null = null;
  updatedAt: number | null = null;

  static fromJson<T extends SalesRankRow>(this: new () => T, json: JsonMap): T {
    const row = new this();
    row.dealerId = intOf(json, 'dealerId');
    row.count = intOf(json, 'count');
    row.avatar = textOf(json, 'avatar');
    row.dealerRank = intOf(json, 'dealerRank');
    row.sumFollow = intOf(json, 'sumFollow');
    row.userId = intOf(json, 'userId');
    row.version = textOf(json, 'version');
    row.createdAt = intOf(json, 'createdAt');
    row.followTime = intOf(json, 'followTime');
    row.reportDate = textOf(json, 'reportDate');
    row.name = textOf(json, 'name');
    row.id = intOf(json, 'id');
    row.wholeRank = intOf(json, 'wholeRank');
    row.status = intOf(json, 'status');
    row.updatedAt = intOf(json, 'updatedAt');
    return row;
  }

  toJson(): JsonMap {
    return {
      dealerId: this.dealerId,
      count: this.count,
      avatar: this.avatar,
      dealerRank: this.dealerRank,
      sumFollow: this.sumFollow,
      userId: this.userId,
      version: this.version,
      createdAt: this.createdAt,
      followTime: this.followTime,
      reportDate: this.reportDate,
      name: this.name,
      id: this.id,
      wholeRank: this.wholeRank,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

export class SalesRankData extends SalesRankRow {}

export class SalesRankMe extends SalesRankRow {}

export class SalesRankEntity {
  code: number | null = null;
  data: SalesRankData[] | null = null;
  me: SalesRankMe | null = null;
  id: string | null = null;
  detail: string | null = null;
  status: string | null = null;

  static fromJson(json: JsonMap): SalesRankEntity {
    const rank = new SalesRankEntity();
    rank.code = intOf(json, 'code');
    rank.data = recordsOf(json, 'data', (map) => SalesRankData.fromJson(map));
    rank.me = recordOf(json, 'me', (map) => SalesRankMe.fromJson(map));
    rank.id = textOf(json, 'id');
    rank.detail = textOf(json, 'detail');
    rank.status = textOf(json, 'status');
    return rank;
  }

  toJson(): JsonMap {
    const map: JsonMap = { code: this.code };
    putRecords(map, 'data', this.data);
    putRecord(map, 'me', this.me);
    map.id = this.id;
    map.detail = this.detail;
    map.status = this.status;
    return map;
  }
}
