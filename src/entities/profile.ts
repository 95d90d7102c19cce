/*
 * The signed-in user's member record, answered after an avatar change or a switch of call recording.
 * Nine keys end in one blank on the wire; they are read and written with it.
 */
import type { JsonMap } from './JsonConvert';
import { boolOf, intOf, putRecord, recordOf, textOf } from './strictJson';

/**
 * Each field stays null until fromJson sets it. A key has to be kept in step in three places: the
 * field, fromJson and toJson. The wire spellings are plain string literals, so the compiler
 * reports no mismatch between the reader and the writer.
 */
export class ProfileProfile {
  isSuper: boolean | null = null;
  siebelId: string | null = null;
  memberLeaveDate: number | null = null;
  role: number | null = null;
  isActive: boolean | null = null;
  dealerName: string | null = null;
  fullPinYin: string | null = null;
  createdAt: number | null = null;
  password: string | null = null;
  /**
   * Read from 'dealerId ' with its blank; an answer that spells the key dealerId leaves this null.
   */
  dealerId: number | null = null;
  disableRecord: boolean | null = null;
  id: number | null = null;
  fullHead: string | null = null;
  updatedAt: number | null = null;
  lastToken: string | null = null;
  identifyNo: string | null = null;
  mobile: string | null = null;
  avatar: string | null = null;
  imId: string | null = null;
  modules: string | null = null;
  handleOrder: boolean | null = null;
  joinDate: number | null = null;
  lastLoginTime: number | null = null;
  publicCustomer: boolean | null = null;
  memberStatus: number | null = null;
  name: string | null = null;
  onlineOrder: boolean | null = null;
  status: number | null = null;

  /**
   * Builds a new record and reads each key by its kind. A missing key gives null, while a value of
   * the wrong kind throws a TypeError and no record comes back: the text 'false' for a flag fails
   * instead of counting as a boolean. The body must not use `this`, since ProfileEntity hands the
   * method on detached.
   */
  static fromJson(json: JsonMap): ProfileProfile {
    const profile = new ProfileProfile();
    // Without the blank the lookup would find nothing and the flag would be null, with no error to
    // point at the cause.
    profile.isSuper = boolOf(json, 'isSuper ');
    profile.siebelId = textOf(json, 'siebelId ');
    profile.memberLeaveDate = intOf(json, 'memberLeaveDate ');
    profile.role = intOf(json, 'role');
    profile.isActive = boolOf(json, 'isActive');
    profile.dealerName = textOf(json, 'dealerName ');
    profile.fullPinYin = textOf(json, 'fullPinYin');
    profile.createdAt = intOf(json, 'createdAt');
    profile.password = textOf(json, 'password');
    profile.dealerId = intOf(json, 'dealerId ');
    profile.disableRecord = boolOf(json, 'disableRecord');
    profile.id = intOf(json, 'id');
    profile.fullHead = textOf(json, 'fullHead');
    profile.updatedAt = intOf(json, 'updatedAt');
    profile.lastToken = textOf(json, 'lastToken');
    profile.identifyNo = textOf(json, 'identifyNo');
    profile.mobile = textOf(json, 'mobile');
    profile.avatar = textOf(json, 'avatar');
    profile.imId = textOf(json, 'imId');
    profile.modules = textOf(json, 'modules');
    profile.handleOrder = boolOf(json, 'handleOrder ');
    profile.joinDate = intOf(json, 'joinDate ');
    profile.lastLoginTime = intOf(json, 'lastLoginTime');
    profile.publicCustomer = boolOf(json, 'publicCustomer ');
    profile.memberStatus = intOf(json, 'memberStatus ');
    profile.name = textOf(json, 'name');
    profile.onlineOrder = boolOf(json, 'onlineOrder');
    profile.status = intOf(json, 'status');
    return profile;
  }

  /**
   * Unset fields go out as null instead of being left out. The key order is part of the result,
   * because the round-trip test compares JSON texts; a key moved here has to move in that fixture
   * too.
   */
  toJson(): JsonMap {
    return {
      'isSuper ': this.isSuper,
      'siebelId ': this.siebelId,
      'memberLeaveDate ': this.memberLeaveDate,
      role: this.role,
      isActive: this.isActive,
      'dealerName ': this.dealerName,
      fullPinYin: this.fullPinYin,
      createdAt: this.createdAt,
      password: this.password,
      'dealerId ': this.dealerId,
      disableRecord: this.disableRecord,
      id: this.id,
      fullHead: this.fullHead,
      updatedAt: this.updatedAt,
      lastToken: this.lastToken,
      identifyNo: this.identifyNo,
      mobile: this.mobile,
      avatar: this.avatar,
      imId: this.imId,
      modules: this.modules,
      'handleOrder ': this.handleOrder,
      'joinDate ': this.joinDate,
      lastLoginTime: this.lastLoginTime,
      'publicCustomer ': this.publicCustomer,
      'memberStatus ': this.memberStatus,
      name: this.name,
      onlineOrder: this.onlineOrder,
      status: this.status,
    };
  }
}

export class ProfileEntity {
  profile: ProfileProfile | null = null;

  static fromJson(json: JsonMap): ProfileEntity {
    const entity = new ProfileEntity();
    // A wrong kind in a field of the record throws through this call, so the caller gets no
    // half-read entity.
    entity.profile = recordOf(json, 'profile', ProfileProfile.fromJson);
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // putRecord adds the key to the map it is given, which is why its result is not used.
    putRecord(map, 'profile', this.profile);
    return map;
  }
}
