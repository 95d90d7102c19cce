/*
 * The base information: the server's dictionaries, service addresses and storage settings, read once
 * per load and held by BaseInfoManager. Hand-written records: strict kinds, nothing converted, and a
 * missing key leaves its field absent with no default in its place.
 */
import type { JsonMap } from './JsonConvert';
import { ModuleNodeRecord, ModuleRecord } from './moduleRecords';
import { anyOf, intOf, putRecord, putRecords, recordOf, recordsOf, textOf, textsOf } from './strictJson';

/** The shape of the 21 dictionary entry classes; each class keeps one of two key orders. */
abstract class BaseInfoDictionaryEntry {
  /**
   * Fields start as null, and a key missing from the JSON leaves null as well, so a reader can't
   * tell a missing value from one sent as null.
   */
  createdAt: number | null = null;
  dataDisplay: string | null = null;
  createdBy: number | null = null;
  /** The code a form or filter sends; days between follow-ups for the follow-up levels. */
  dataValue: number | null = null;
  dataName: string | null = null;
  /**
   * Kept as one text even when it holds a joined list: '11,12,13' stays that string, and splitting
   * it is up to the code that uses it.
   */
  remark: string | null = null;
  id: number | null = null;
  sort: number | null = null;
  category: string | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  /**
   * An instance method, so a subclass can replace it while `fromJson` stays shared. A value of the
   * wrong kind throws a TypeError, and as the keys are read one after another, the first bad one
   * ends the read.
   */
  protected readEntry(json: JsonMap): void {
    this.createdAt = intOf(json, 'createdAt');
    this.dataDisplay = textOf(json, 'dataDisplay');
    this.createdBy = intOf(json, 'createdBy');
    this.dataValue = intOf(json, 'dataValue');
    this.dataName = textOf(json, 'dataName');
    this.remark = textOf(json, 'remark');
    this.id = intOf(json, 'id');
    this.sort = intOf(json, 'sort');
    this.category = textOf(json, 'category');
    this.status = intOf(json, 'status');
    this.updatedAt = intOf(json, 'updatedAt');
  }

  /**
   * `this` is the class the call is made on, so `BaseInfoBudget.fromJson(map)` returns a
   * BaseInfoBudget. The function must be called on its class: handed over bare, as in
   * `recordsOf(json, key, BaseInfoBudget.fromJson)`, it would lose `this` and `new this()` would
   * throw. That is why the entity wraps these calls in arrows.
   */
  static fromJson<T extends BaseInfoDictionaryEntry>(this: new () => T, json: JsonMap): T {
    const entry = new this();
    // Picks the override of the concrete class, if there is one, so both groups of entries share
    // this one factory.
    entry.readEntry(json);
    return entry;
  }

  abstract toJson(): JsonMap;
}

/** Entries of the first key order: "createdAt" first, "updatedAt" last. */
abstract class BaseInfoFirstOrderEntry extends BaseInfoDictionaryEntry {
  /**
   * The literal's order is the order of the written keys. Null fields are written as null and not
   * left out, so an entry has eleven keys whatever it holds.
   */
  toJson(): JsonMap {
    return {
      createdAt: this.createdAt,
      dataDisplay: this.dataDisplay,
      createdBy: this.createdBy,
      dataValue: this.dataValue,
      dataName: this.dataName,
      remark: this.remark,
      id: this.id,
      sort: this.sort,
      category: this.category,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

/** Entries of the second key order: "id" first, "updatedAt" last. */
abstract class BaseInfoSecondOrderEntry extends BaseInfoDictionaryEntry {
  /**
   * Replaces the inherited reading completely, without calling super, so a field added to the base
   * class has to be read here too or it stays null in these entries.
   */
  protected override readEntry(json: JsonMap): void {
    this.id = intOf(json, 'id');
    this.category = textOf(json, 'category');
    this.dataValue = intOf(json, 'dataValue');
    this.dataName = textOf(json, 'dataName');
    this.dataDisplay = textOf(json, 'dataDisplay');
    this.sort = intOf(json, 'sort');
    this.createdBy = intOf(json, 'createdBy');
    this.remark = textOf(json, 'remark');
    this.status = intOf(json, 'status');
    this.createdAt = intOf(json, 'createdAt');
    this.updatedAt = intOf(json, 'updatedAt');
  }

  /**
   * Lists the same eleven keys as the first order, only arranged differently; a new field must be
   * added to both writers.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      category: this.category,
      dataValue: this.dataValue,
      dataName: this.dataName,
      dataDisplay: this.dataDisplay,
      sort: this.sort,
      createdBy: this.createdBy,
      remark: this.remark,
      status: this.status,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}

/**
 * The classes below add nothing of their own; each takes its reading and writing from its base.
 * Within one key order they have the same shape, so TypeScript accepts one in place of another,
 * and only `instanceof` tells them apart at run time.
 */
export class BaseInfoRecallperiod extends BaseInfoFirstOrderEntry {}
export class BaseInfoActivitycometype extends BaseInfoFirstOrderEntry {}
export class BaseInfoCustomerresumeduration extends BaseInfoFirstOrderEntry {}
export class BaseInfoActivityothertype extends BaseInfoFirstOrderEntry {}
export class BaseInfoCustomerfromsource extends BaseInfoFirstOrderEntry {}
export class BaseInfoCustomerlevel extends BaseInfoFirstOrderEntry {}
export class BaseInfoContacttype extends BaseInfoFirstOrderEntry {}
export class BaseInfoActivityfollowtype extends BaseInfoFirstOrderEntry {}
export class BaseInfoBusinesstype extends BaseInfoFirstOrderEntry {}
export class BaseInfoImportsource extends BaseInfoFirstOrderEntry {}
export class BaseInfoCustomerfollowlevel extends BaseInfoFirstOrderEntry {}
export class BaseInfoDealermemberrole extends BaseInfoFirstOrderEntry {}
export class BaseInfoBudget extends BaseInfoFirstOrderEntry {}
/**
 * Used for both `failReasons` and `newFailReasons`.
 */
export class BaseInfoFailreason extends BaseInfoFirstOrderEntry {}
export class BaseInfoActivitynextfollowtype extends BaseInfoFirstOrderEntry {}
export class BaseInfoCustomertag extends BaseInfoFirstOrderEntry {}
export class BaseInfoCustomerlistorder extends BaseInfoFirstOrderEntry {}
/**
 * Shared by six lists of the entity, from order types to `odsStatusDics`; a change here affects
 * all six.
 */
export class BaseInfoOrder extends BaseInfoFirstOrderEntry {}
/**
 * From here on the entries use the second key order. Moving a class to the other base changes the
 * order of its written keys.
 */
export class BaseInfoClueInvalidReasons extends BaseInfoSecondOrderEntry {}
export class BaseInfoExpOptions extends BaseInfoSecondOrderEntry {}
/**
 * Shared by the storage-day, vehicle-status and vehicle-flag lists.
 */
export class BaseInfoStock extends BaseInfoSecondOrderEntry {}

/** A node of a module; its own "nodes" are kept as found, whatever they hold. */
export class BaseInfoModulesNode extends ModuleNodeRecord {}

/** A module; the module editor also reads the login's grid modules into it, dropping their extra keys. */
export class BaseInfoModule extends ModuleRecord<BaseInfoModulesNode> {
  /**
   * Supplies the concrete node class that the generic base can't name itself, so the entries in a
   * module's `nodes` are BaseInfoModulesNode objects.
   */
  protected readNode(json: JsonMap): BaseInfoModulesNode {
    return BaseInfoModulesNode.fromJson(json);
  }
}

/** A city of a province; its own "cities" are kept as found. */
export class BaseInfoCitiesCity {
  province: string | null = null;
  /**
   * Typed `unknown`, so code has to check the value before using it; the typed list of cities is
   * the one on BaseInfoCity.
   */
  cities: unknown = null;
  city: string | null = null;
  id: number | null = null;
  cityId: string | null = null;
  provinceId: string | null = null;

  /**
   * Names its class instead of using `this`, so unlike the dictionary factory it can be passed on
   * as a bare function, which BaseInfoCity does.
   */
  static fromJson(json: JsonMap): BaseInfoCitiesCity {
    const city = new BaseInfoCitiesCity();
    city.province = textOf(json, 'province');
    // The one key of this record read without a kind check; a list, a map or a text is kept alike,
    // whereas a wrong kind under the other keys fails the read.
    city.cities = anyOf(json, 'cities');
    city.city = textOf(json, 'city');
    city.id = intOf(json, 'id');
    city.cityId = textOf(json, 'cityId');
    city.provinceId = textOf(json, 'provinceId');
    return city;
  }

  /**
   * `cities` goes into the map as the same reference, so a change to it through the map also
   * changes this record.
   */
  toJson(): JsonMap {
    return {
      province: this.province,
      cities: this.cities,
      city: this.city,
      id: this.id,
      cityId: this.cityId,
      provinceId: this.provinceId,
    };
  }
}

/** A province with its cities. */
export class BaseInfoCity {
  /**
   * Despite the class name, the record stands for a province. Its own `city` and `cityId` can be
   * null, while the cities themselves are in the `cities` list.
   */
  province: string | null = null;
  cities: BaseInfoCitiesCity[] | null = null;
  city: string | null = null;
  id: number | null = null;
  cityId: string | null = null;
  provinceId: string | null = null;

  static fromJson(json: JsonMap): BaseInfoCity {
    const province = new BaseInfoCity();
    province.province = textOf(json, 'province');
    // Reads one level down with the strict city reader, so a single malformed city makes the whole
    // province fail, and with it the whole base information.
    province.cities = recordsOf(json, 'cities', BaseInfoCitiesCity.fromJson);
    province.city = textOf(json, 'city');
    province.id = intOf(json, 'id');
    province.cityId = textOf(json, 'cityId');
    province.provinceId = textOf(json, 'provinceId');
    return province;
  }

  toJson(): JsonMap {
    // Built step by step and not as one literal, because `putRecords` leaves the key out when the
    // list is null. The calls keep "cities" second, right after "province".
    const map: JsonMap = { province: this.province };
    putRecords(map, 'cities', this.cities);
    // Plain assignment writes the key even when the value is null, unlike the list above.
    map.city = this.city;
    map.id = this.id;
    map.cityId = this.cityId;
    map.provinceId = this.provinceId;
    return map;
  }
}

/** Object-storage settings handed to the host's upload; "accesskeyId" has a lower-case k. */
abstract class BaseInfoStorage {
  bucket: string | null = null;
  endpoint: string | null = null;
  accessKeySecret: string | null = null;
  hostUrl: string | null = null;
  accesskeyId: string | null = null;

  /**
   * Works like the dictionary factory: `this` decides whether a BaseInfoPicoss or a
   * BaseInfoAudiooss is made, so it must also be called on its class.
   */
  static fromJson<T extends BaseInfoStorage>(this: new () => T, json: JsonMap): T {
    const storage = new this();
    storage.bucket = textOf(json, 'bucket');
    storage.endpoint = textOf(json, 'endpoint');
    storage.accessKeySecret = textOf(json, 'accessKeySecret');
    storage.hostUrl = textOf(json, 'hostUrl');
    storage.accesskeyId = textOf(json, 'accesskeyId');
    return storage;
  }

  /**
   * Has the five keys even when a setting is null. Whether the storage record appears at all is
   * decided by the entity, which skips a null record.
   */
  toJson(): JsonMap {
    return {
      bucket: this.bucket,
      endpoint: this.endpoint,
      accessKeySecret: this.accessKeySecret,
      hostUrl: this.hostUrl,
      accesskeyId: this.accesskeyId,
    };
  }
}

/** Storage for pictures and files. */
export class BaseInfoPicoss extends BaseInfoStorage {}

/** Storage for call recordings. */
export class BaseInfoAudiooss extends BaseInfoStorage {}

/**
 * Collects the dictionaries, addresses and storage settings. Null means that the key was missing
 * or null, while an empty list means that the server sent one without entries; code that fills a
 * form from a list has to handle both.
 */
export class BaseInfoEntity {
  /**
   * A single entry and not a list, so it is read with `recordOf` and written with `putRecord`.
   */
  recallPeriod: BaseInfoRecallperiod | null = null;
  activityComeTypes: BaseInfoActivitycometype[] | null = null;
  customerResumeDurations: BaseInfoCustomerresumeduration[] | null = null;
  activityOtherTypes: BaseInfoActivityothertype[] | null = null;
  /**
   * A list of provinces; the cities are one level further down, in each item's own `cities`.
   */
  cities: BaseInfoCity[] | null = null;
  customerFromSources: BaseInfoCustomerfromsource[] | null = null;
  customerLevels: BaseInfoCustomerlevel[] | null = null;
  contactTypes: BaseInfoContacttype[] | null = null;
  /**
   * The first of seven plain texts, up to `helpUrl` and including `serverName`, whose keys are
   * written even when null.
   */
  reportUrl: string | null = null;
  trainHostUrl: string | null = null;
  serverName: string | null = null;
  tqaHtmlUrl: string | null = null;
  /** Base address of the training platform's exam list. */
  tqaApiUrl: string | null = null;
  stockHtmlUrl: string | null = null;
  helpUrl: string | null = null;
  activityFollowTypes: BaseInfoActivityfollowtype[] | null = null;
  businessTypes: BaseInfoBusinesstype[] | null = null;
  importSources: BaseInfoImportsource[] | null = null;
  customerFollowLevels: BaseInfoCustomerfollowlevel[] | null = null;
  modules: BaseInfoModule[] | null = null;
  picOss: BaseInfoPicoss | null = null;
  dealerMemberRoles: BaseInfoDealermemberrole[] | null = null;
  audioOss: BaseInfoAudiooss | null = null;
  budgets: BaseInfoBudget[] | null = null;
  /**
   * The older-named and the "new" reasons are separate lists of one class, each read from its own
   * key; if one is null, the other isn't used in its place.
   */
  failReasons: BaseInfoFailreason[] | null = null;
  newFailReasons: BaseInfoFailreason[] | null = null;
  activityNextFollowTypes: BaseInfoActivitynextfollowtype[] | null = null;
  clueInvalidReasons: BaseInfoClueInvalidReasons[] | null = null;
  customerTags: BaseInfoCustomertag[] | null = null;
  customerListOrders: BaseInfoCustomerlistorder[] | null = null;
  expOptions: BaseInfoExpOptions[] | null = null;
  storageDayDics: BaseInfoStock[] | null = null;
  vehicleStatusDics: BaseInfoStock[] | null = null;
  vehicleFlagDics: BaseInfoStock[] | null = null;
  orderTypeDics: BaseInfoOrder[] | null = null;
  orderLoadDurationDics: BaseInfoOrder[] | null = null;
  orderVehiclePurposeDics: BaseInfoOrder[] | null = null;
  orderIdentifyTypeDics: BaseInfoOrder[] | null = null;
  orderStatusDics: BaseInfoOrder[] | null = null;
  odsStatusDics: BaseInfoOrder[] | null = null;
  /** Read but never written back. */
  competitionBrands: string[] | null = null;
  /**
   * Like `competitionBrands`, this list and the next one are left out by `toJson`, so they are
   * null after a write and a read.
   */
  orderReturnReasonTags: string[] | null = null;
  orderBackReasonTags: string[] | null = null;

  /**
   * Reads the whole answer or nothing: a value of the wrong kind throws a TypeError on the way,
   * and the half-filled entity is not returned. Unknown keys are simply not looked at.
   */
  static fromJson(json: JsonMap): BaseInfoEntity {
    const info = new BaseInfoEntity();
    // These three wrappers serve classes used by more than one list. The arrow keeps the call on
    // its class, which the inherited `fromJson` needs for `new this()`.
    const order = (map: JsonMap) => BaseInfoOrder.fromJson(map);
    const stock = (map: JsonMap) => BaseInfoStock.fromJson(map);
    const failReason = (map: JsonMap) => BaseInfoFailreason.fromJson(map);
    info.recallPeriod = recordOf(json, 'recallPeriod', (map) => BaseInfoRecallperiod.fromJson(map));
    info.activityComeTypes = recordsOf(json, 'activityComeTypes', (map) =>
      BaseInfoActivitycometype.fromJson(map),
    );
    info.customerResumeDurations = recordsOf(json, 'customerResumeDurations', (map) =>
      BaseInfoCustomerresumeduration.fromJson(map),
    );
    info.activityOtherTypes = recordsOf(json, 'activityOtherTypes', (map) =>
      BaseInfoActivityothertype.fromJson(map),
    );
    // Can be passed without an arrow because BaseInfoCity names its own class inside `fromJson`.
    info.cities = recordsOf(json, 'cities', BaseInfoCity.fromJson);
    info.customerFromSources = recordsOf(json, 'customerFromSources', (map) =>
      BaseInfoCustomerfromsource.fromJson(map),
    );
    info.customerLevels = recordsOf(json, 'customerLevels', (map) => BaseInfoCustomerlevel.fromJson(map));
    info.contactTypes = recordsOf(json, 'contactTypes', (map) => BaseInfoContacttype.fromJson(map));
    // The items must be texts themselves: ['比亚迪'] is accepted, while [1] throws a TypeError and
    // isn't turned into "1".
    info.competitionBrands = textsOf(json, 'competitionBrands');
    info.orderReturnReasonTags = textsOf(json, 'orderReturnReasonTags');
    info.orderBackReasonTags = textsOf(json, 'orderBackReasonTags');
    // No default address is put in for a missing one, so code that builds a link from these fields
    // must allow for null.
    info.reportUrl = textOf(json, 'reportUrl');
    info.trainHostUrl = textOf(json, 'trainHostUrl');
    info.serverName = textOf(json, 'serverName');
    info.tqaHtmlUrl = textOf(json, 'tqaHtmlUrl');
    info.tqaApiUrl = textOf(json, 'tqaApiUrl');
    info.stockHtmlUrl = textOf(json, 'stockHtmlUrl');
    info.helpUrl = textOf(json, 'helpUrl');
    info.activityFollowTypes = recordsOf(json, 'activityFollowTypes', (map) =>
      BaseInfoActivityfollowtype.fromJson(map),
    );
    info.businessTypes = recordsOf(json, 'businessTypes', (map) => BaseInfoBusinesstype.fromJson(map));
    info.importSources = recordsOf(json, 'importSources', (map) => BaseInfoImportsource.fromJson(map));
    info.customerFollowLevels = recordsOf(json, 'customerFollowLevels', (map) =>
      BaseInfoCustomerfollowlevel.fromJson(map),
    );
    // Modules are typed down to their nodes; what a node holds in its own `nodes` is taken over
    // unchecked.
    info.modules = recordsOf(json, 'modules', (map) => BaseInfoModule.fromJson(map));
    info.picOss = recordOf(json, 'picOss', (map) => BaseInfoPicoss.fromJson(map));
    info.dealerMemberRoles = recordsOf(json, 'dealerMemberRoles', (map) =>
      BaseInfoDealermemberrole.fromJson(map),
    );
    info.audioOss = recordOf(json, 'audioOss', (map) => BaseInfoAudiooss.fromJson(map));
    info.budgets = recordsOf(json, 'budgets', (map) => BaseInfoBudget.fromJson(map));
    // Both reason lists go through the same wrapper, and entries are not filtered, so a reason
    // with an unfamiliar code or name is kept in place.
    info.failReasons = recordsOf(json, 'failReasons', failReason);
    info.newFailReasons = recordsOf(json, 'newFailReasons', failReason);
    info.activityNextFollowTypes = recordsOf(json, 'activityNextFollowTypes', (map) =>
      BaseInfoActivitynextfollowtype.fromJson(map),
    );
    info.customerTags = recordsOf(json, 'customerTags', (map) => BaseInfoCustomertag.fromJson(map));
    info.customerListOrders = recordsOf(json, 'customerListOrders', (map) =>
      BaseInfoCustomerlistorder.fromJson(map),
    );
    info.clueInvalidReasons = recordsOf(json, 'clueInvalidReasons', (map) =>
      BaseInfoClueInvalidReasons.fromJson(map),
    );
    info.expOptions = recordsOf(json, 'expOptions', (map) => BaseInfoExpOptions.fromJson(map));
    // The three stock lists differ only in their key. A mistyped key would not raise an error
    // here; it would read as missing and give null.
    info.storageDayDics = recordsOf(json, 'storageDayDics', stock);
    info.vehicleStatusDics = recordsOf(json, 'vehicleStatusDics', stock);
    info.vehicleFlagDics = recordsOf(json, 'vehicleFlagDics', stock);
    // The six order lists below share one class for the same reason, so the key is the only thing
    // that tells them apart.
    info.orderTypeDics = recordsOf(json, 'orderTypeDics', order);
    info.orderLoadDurationDics = recordsOf(json, 'orderLoadDurationDics', order);
    info.orderVehiclePurposeDics = recordsOf(json, 'orderVehiclePurposeDics', order);
    info.orderIdentifyTypeDics = recordsOf(json, 'orderIdentifyTypeDics', order);
    info.orderStatusDics = recordsOf(json, 'orderStatusDics', order);
    info.odsStatusDics = recordsOf(json, 'odsStatusDics', order);
    return info;
  }

  /**
   * The order of the calls is the order of the written keys, and the tests compare it. Insert a
   * new key where it belongs in the answer and not simply at the end.
   */
  toJson(): JsonMap {
    const map: JsonMap = {};
    // `putRecord` and `putRecords` add no key for null, so an entity read from {} writes none of
    // its dictionaries or storage records.
    putRecord(map, 'recallPeriod', this.recallPeriod);
    putRecords(map, 'activityComeTypes', this.activityComeTypes);
    putRecords(map, 'customerResumeDurations', this.customerResumeDurations);
    putRecords(map, 'activityOtherTypes', this.activityOtherTypes);
    putRecords(map, 'cities', this.cities);
    putRecords(map, 'customerFromSources', this.customerFromSources);
    putRecords(map, 'customerLevels', this.customerLevels);
    putRecords(map, 'contactTypes', this.contactTypes);
    // Direct assignments, so these seven keys appear even for an entity read from {}, each with
    // the value null.
    map.reportUrl = this.reportUrl;
    map.trainHostUrl = this.trainHostUrl;
    map.serverName = this.serverName;
    map.tqaHtmlUrl = this.tqaHtmlUrl;
    map.tqaApiUrl = this.tqaApiUrl;
    map.stockHtmlUrl = this.stockHtmlUrl;
    map.helpUrl = this.helpUrl;
    putRecords(map, 'activityFollowTypes', this.activityFollowTypes);
    putRecords(map, 'businessTypes', this.businessTypes);
    putRecords(map, 'importSources', this.importSources);
    putRecords(map, 'customerFollowLevels', this.customerFollowLevels);
    putRecords(map, 'modules', this.modules);
    putRecord(map, 'picOss', this.picOss);
    putRecords(map, 'dealerMemberRoles', this.dealerMemberRoles);
    // Skipped when there are no recording settings; `picOss` above is decided on its own, so one
    // may be present without the other.
    putRecord(map, 'audioOss', this.audioOss);
    putRecords(map, 'budgets', this.budgets);
    putRecords(map, 'failReasons', this.failReasons);
    // Written under its own key, next to `failReasons`, so a later read fills both fields as they
    // were.
    putRecords(map, 'newFailReasons', this.newFailReasons);
    putRecords(map, 'activityNextFollowTypes', this.activityNextFollowTypes);
    putRecords(map, 'customerTags', this.customerTags);
    putRecords(map, 'customerListOrders', this.customerListOrders);
    putRecords(map, 'clueInvalidReasons', this.clueInvalidReasons);
    putRecords(map, 'expOptions', this.expOptions);
    putRecords(map, 'storageDayDics', this.storageDayDics);
    putRecords(map, 'vehicleStatusDics', this.vehicleStatusDics);
    putRecords(map, 'vehicleFlagDics', this.vehicleFlagDics);
    putRecords(map, 'orderTypeDics', this.orderTypeDics);
    putRecords(map, 'orderLoadDurationDics', this.orderLoadDurationDics);
    putRecords(map, 'orderVehiclePurposeDics', this.orderVehiclePurposeDics);
    putRecords(map, 'orderIdentifyTypeDics', this.orderIdentifyTypeDics);
    putRecords(map, 'orderStatusDics', this.orderStatusDics);
    putRecords(map, 'odsStatusDics', this.odsStatusDics);
    // The map holds plain values throughout except where unchecked parts were kept as found, and
    // it can be read again with `fromJson`.
    return map;
  }
}
