/*
 * The answer of every request that opens or renews a login (password, stored token, device
 * verification, dealer switch). Hand-written records: strict kinds, some keys read only when present.
 */
import type { JsonMap } from './JsonConvert';
import { ModuleNodeRecord, ModuleRecord } from './moduleRecords';
import {
  anyOf,
  boolOf,
  intOf,
  present,
  putRecord,
  putRecords,
  recordOf,
  recordsOf,
  textOf,
} from './strictJson';

/**
 * Every key is read strictly and written even when null, so the map has the same seven keys
 * whatever came in. The dealerId here must be an integer, unlike the one on LoginEntity.
 */
export class LoginProfile {
  dealerId: number | null = null;
  name: string | null = null;
  company: string | null = null;
  avatar: string | null = null;
  userId: number | null = null;
  disableRecord: boolean | null = null;
  roleName: string | null = null;

  /**
   * Names its class instead of using "this", which is what lets LoginEntity pass the function on
   * by itself.
   */
  static fromJson(json: JsonMap): LoginProfile {
    const profile = new LoginProfile();
    profile.dealerId = intOf(json, 'dealerId');
    profile.name = textOf(json, 'name');
    profile.company = textOf(json, 'company');
    profile.avatar = textOf(json, 'avatar');
    profile.userId = intOf(json, 'userId');
    profile.disableRecord = boolOf(json, 'disableRecord');
    profile.roleName = textOf(json, 'roleName');
    return profile;
  }

  toJson(): JsonMap {
    return {
      dealerId: this.dealerId,
      name: this.name,
      company: this.company,
      avatar: this.avatar,
      userId: this.userId,
      disableRecord: this.disableRecord,
      roleName: this.roleName,
    };
  }
}

/**
 * Both keys may be null after a read, and both are still written. An absent session is expressed
 * by a null txSession on the login, not by an empty one of these.
 */
export class LoginTxsession {
  identify: string | null = null;
  token: string | null = null;

  static fromJson(json: JsonMap): LoginTxsession {
    const session = new LoginTxsession();
    session.identify = textOf(json, 'identify');
    session.token = textOf(json, 'token');
    return session;
  }

  toJson(): JsonMap {
    return { identify: this.identify, token: this.token };
  }
}

/**
 * One dealership in the login's list, with isCurrent marking the one in use. Nothing here enforces
 * that exactly one entry is marked, and the flag may also be null.
 */
export class DealersData {
  dealerId: number | null = null;
  name: string | null = null;
  isCurrent: boolean | null = null;

  static fromJson(json: JsonMap): DealersData {
    const dealer = new DealersData();
    dealer.dealerId = intOf(json, 'dealerId');
    dealer.name = textOf(json, 'name');
    dealer.isCurrent = boolOf(json, 'isCurrent');
    return dealer;
  }

  toJson(): JsonMap {
    return { dealerId: this.dealerId, name: this.name, isCurrent: this.isCurrent };
  }
}

/** A node of a role module; its own "nodes" stay as the server sent them. */
export class LoginModulesNode extends ModuleNodeRecord {}

/** A role module with its nodes. */
export class Loginmodule extends ModuleRecord<LoginModulesNode> {
  /**
   * Supplies the node class for this kind of module, so that the nodes of a role module come out
   * as LoginModulesNode.
   */
  protected readNode(json: JsonMap): LoginModulesNode {
    return LoginModulesNode.fromJson(json);
  }
}

/**
 * A module of the home grid. "identify" is its code; a "type" of 3 or 4 marks a web module, an
 * archive at "downloadUrl" kept by "version" for some codes, a web page for the others.
 */
abstract class LoginGridModule {
  node: number | null = null;
  createdAt: number | null = null;
  role: number | null = null;
  /**
   * Kept as it came and never built into records, unlike the nodes of Loginmodule. Callers have to
   * check its shape before using it.
   */
  nodes: unknown = null;
  identify: string | null = null;
  name: string | null = null;
  logo: string | null = null;
  id: number | null = null;
  sort: number | null = null;
  status: number | null = null;
  updatedAt: number | null = null;
  type: number | null = null;
  version: number | null = null;
  downloadUrl: string | null = null;

  /**
   * "new this()" builds whichever subclass the call is made on, so one reader serves both grid
   * classes. It works only as a method call such as LoginOwnmodule.fromJson(map); detached from
   * its class, "this" is undefined and the read throws. The type of "this" also keeps the abstract
   * class itself from being used.
   */
  static fromJson<T extends LoginGridModule>(this: new () => T, json: JsonMap): T {
    const module = new this();
    module.node = intOf(json, 'node');
    module.createdAt = intOf(json, 'createdAt');
    module.role = intOf(json, 'role');
    module.nodes = anyOf(json, 'nodes');
    module.identify = textOf(json, 'identify');
    module.name = textOf(json, 'name');
    module.logo = textOf(json, 'logo');
    module.id = intOf(json, 'id');
    module.sort = intOf(json, 'sort');
    module.status = intOf(json, 'status');
    module.updatedAt = intOf(json, 'updatedAt');
    module.type = intOf(json, 'type');
    module.version = intOf(json, 'version');
    module.downloadUrl = textOf(json, 'downloadUrl');
    return module;
  }

  /**
   * Writes all fourteen keys, nulls included. "nodes" goes out as the same object, not a copy, so
   * a change to the written map reaches this module too.
   */
  toJson(): JsonMap {
    return {
      node: this.node,
      createdAt: this.createdAt,
      role: this.role,
      nodes: this.nodes,
      identify: this.identify,
      name: this.name,
      logo: this.logo,
      id: this.id,
      sort: this.sort,
      status: this.status,
      updatedAt: this.updatedAt,
      type: this.type,
      version: this.version,
      downloadUrl: this.downloadUrl,
    };
  }
}

/** A module of the dealership. */
export class LoginAllmodule extends LoginGridModule {}

/** A module on the user's home grid. */
export class LoginOwnmodule extends LoginGridModule {}

/**
 * The initial values matter: fields read only when present keep them if the answer has no such key
 * or sends null, and all others are overwritten by the read. A new field must be added in three
 * places, the declaration, fromJson and toJson, or it is lost when the login is written and read
 * again.
 */
export class LoginEntity {
  /**
   * This false holds only for a login made with "new"; after fromJson the field is whatever was
   * read, possibly null.
   */
  isGroupBusiness: boolean | null = false;
  isTarvoDealer: boolean | null = false;
  dccEnable: boolean | null = false;
  needVerify: boolean | null = false;
  siebelId: string | null = '';
  siebelPosition: string | null = '';
  /**
   * Any kind is kept, so the value may be 3201 or "3201". A strict comparison with the numeric
   * dealerId in dealers or profile fails for the text form.
   */
  dealerId: unknown = null;
  phone: unknown = null;
  certAvatar: string | null = null;
  certImage: string | null = null;
  serverDate: string | null = null;
  code: number | null = null;
  isSuper: boolean | null = null;
  allowAssign: boolean | null = null;
  isAutoClear: boolean | null = null;
  allowOnlineAssign: boolean | null = null;
  allowFailVerify: boolean | null = null;
  disableRecord: boolean | null = null;
  canResign: boolean | null = false;
  allModules: LoginAllmodule[] | null = null;
  modules: Loginmodule[] | null = null;
  dealers: DealersData[] | null = null;
  profile: LoginProfile | null = null;
  txSession: LoginTxsession | null = null;
  id: string | null = null;
  /** Not empty: the login was refused, and this is the message. */
  detail: string | null = null;
  ownModules: LoginOwnmodule[] | null = null;
  token: string | null = null;
  status: string | null = null;
  isAdmin: boolean | null = null;
  onlyView: boolean | null = false;
  allowOrderVerify: boolean | null = false;
  /** The role code as sent: an integer as a rule, but kept as it came. */
  role: unknown = null;

  /**
   * Fills a new object and throws a TypeError at the first value of the wrong kind, so the caller
   * gets a complete login or none at all.
   */
  static fromJson(json: JsonMap): LoginEntity {
    const login = new LoginEntity();
    // Read without a test, so an answer without it leaves it empty, not false.
    login.isGroupBusiness = boolOf(json, 'isGroupBusiness');
    // The test guards the default: without it, a missing or null key would replace false with
    // null. A value that is there is still checked strictly, so the text "false" throws instead of
    // counting as a flag.
    if (present(json, 'isTarvoDealer')) login.isTarvoDealer = boolOf(json, 'isTarvoDealer');
    if (present(json, 'dccEnable')) login.dccEnable = boolOf(json, 'dccEnable');
    if (present(json, 'needVerify')) login.needVerify = boolOf(json, 'needVerify');
    if (present(json, 'siebelId')) login.siebelId = textOf(json, 'siebelId');
    if (present(json, 'siebelPosition')) login.siebelPosition = textOf(json, 'siebelPosition');
    login.dealerId = anyOf(json, 'dealerId');
    login.phone = anyOf(json, 'phone');
    login.certAvatar = textOf(json, 'certAvatar');
    login.certImage = textOf(json, 'certImage');
    login.serverDate = textOf(json, 'serverDate');
    login.code = intOf(json, 'code');
    login.isSuper = boolOf(json, 'isSuper');
    login.allowAssign = boolOf(json, 'allowAssign');
    login.isAutoClear = boolOf(json, 'isAutoClear');
    login.allowOnlineAssign = boolOf(json, 'allowOnlineAssign');
    login.allowFailVerify = boolOf(json, 'allowFailVerify');
    login.disableRecord = boolOf(json, 'disableRecord');
    if (present(json, 'canResign')) login.canResign = boolOf(json, 'canResign');
    // The arrow function keeps the call on LoginAllmodule. Passing the method by itself would lose
    // "this", which the grid reader needs to create its object.
    login.allModules = recordsOf(json, 'allModules', (map) => LoginAllmodule.fromJson(map));
    login.modules = recordsOf(json, 'modules', (map) => Loginmodule.fromJson(map));
    // Can be passed directly, because this reader does not use "this".
    login.dealers = recordsOf(json, 'dealers', DealersData.fromJson);
    login.profile = recordOf(json, 'profile', LoginProfile.fromJson);
    login.txSession = recordOf(json, 'txSession', LoginTxsession.fromJson);
    login.id = textOf(json, 'id');
    login.detail = textOf(json, 'detail');
    login.ownModules = recordsOf(json, 'ownModules', (map) => LoginOwnmodule.fromJson(map));
    login.token = textOf(json, 'token');
    login.status = textOf(json, 'status');
    login.isAdmin = boolOf(json, 'isAdmin');
    if (present(json, 'onlyView')) login.onlyView = boolOf(json, 'onlyView');
    if (present(json, 'allowOrderVerify')) login.allowOrderVerify = boolOf(json, 'allowOrderVerify');
    // Copied without a check of its kind. When absent it stays null, which later makes toJson
    // leave the key out.
    if (present(json, 'role')) login.role = json.role;
    return login;
  }

  /**
   * Keys appear in the order they are added, and the tests fix that order. The literal stops at
   * canResign because the keys that follow may be left out, and so have to be added one at a time.
   */
  toJson(): JsonMap {
    const map: JsonMap = {
      siebelId: this.siebelId,
      siebelPosition: this.siebelPosition,
      isGroupBusiness: this.isGroupBusiness,
      isTarvoDealer: this.isTarvoDealer,
      dccEnable: this.dccEnable,
      needVerify: this.needVerify,
      dealerId: this.dealerId,
      phone: this.phone,
      certAvatar: this.certAvatar,
      certImage: this.certImage,
      serverDate: this.serverDate,
      code: this.code,
      isSuper: this.isSuper,
      allowAssign: this.allowAssign,
      isAutoClear: this.isAutoClear,
      allowOnlineAssign: this.allowOnlineAssign,
      allowFailVerify: this.allowFailVerify,
      disableRecord: this.disableRecord,
      canResign: this.canResign,
    };
    // A null list or record adds no key, so a reader of the map finds it absent rather than null.
    putRecords(map, 'allModules', this.allModules);
    putRecords(map, 'modules', this.modules);
    putRecords(map, 'dealers', this.dealers);
    putRecord(map, 'profile', this.profile);
    putRecord(map, 'txSession', this.txSession);
    // Added between the records to keep its place in the order. Unlike them, id and detail are
    // written even when null.
    map.id = this.id;
    map.detail = this.detail;
    putRecords(map, 'ownModules', this.ownModules);
    map.token = this.token;
    map.status = this.status;
    map.isAdmin = this.isAdmin;
    // fromJson never leaves this null, since a missing or null key keeps the false. The test
    // matters only for a login whose field was set to null afterwards.
    if (this.onlyView !== null) map.onlyView = this.onlyView;
    if (this.allowOrderVerify !== null) map.allowOrderVerify = this.allowOrderVerify;
    // Only null is left out; a role of 0 or an empty text is still written, which a plain truth
    // test would drop.
    if (this.role !== null) map.role = this.role;
    return map;
  }
}
