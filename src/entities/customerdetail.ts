/*
 * One customer's detail: the answer every detail-page action starts from. Hand-written records:
 * strict kinds at every depth, "deal" and "identifyType" unchecked, the odd capitals of the master
 * data's "OwnerId" and "FromSource" kept as the server spells them.
 */
import { CustomerdetailPendingactivity, CustomerdetailTimeline } from './customerTimeline';
import { isJsonMap, type JsonMap } from './JsonConvert';
import { anyOf, boolOf, intOf, putRecord, putRecords, recordOf, recordsOf, textOf } from './strictJson';

/** A series of the deal's intention or competition lists. */
abstract class CustomerdetailSeries {
  /**
   * Three states: true, false or null. `seriesRoles` accepts only true as the master mark, so null
   * counts as not master.
   */
  isMaster: boolean | null = null;
  name: string | null = null;
  id: number | null = null;

  /**
   * The `this` parameter ties the result to the class it is called on:
   * `CustomerdetailInfoIntendseriese.fromJson(map)` runs `new this()` as that subclass and returns
   * its type. The method therefore needs its class as receiver and a constructor without
   * arguments; `CustomerdetailSeries` itself is abstract and does not qualify.
   */
  static fromJson<T extends CustomerdetailSeries>(this: new () => T, json: JsonMap): T {
    const series = new this();
    series.isMaster = boolOf(json, 'isMaster');
    series.name = textOf(json, 'name');
    series.id = intOf(json, 'id');
    return series;
  }

  /**
   * Inherited by both subclasses, so a key added here appears in the intention and the competition
   * lists alike.
   */
  toJson(): JsonMap {
    return { isMaster: this.isMaster, name: this.name, id: this.id };
  }
}

/**
 * Adds no member to the base, so the compiler treats it and `CustomerdetailInfoCompetitionSeries`
 * as interchangeable; assigning one list to the other's field would not be reported. Only the
 * class at run time tells them apart.
 */
export class CustomerdetailInfoIntendseriese extends CustomerdetailSeries {}

export class CustomerdetailInfoCompetitionSeries extends CustomerdetailSeries {}

/** The summary of the current deal. */
export class CustomerdetailInfo {
  crossRecall: boolean | null = null;
  /** "N", "H", "A", "B", "C" intention levels; "O" ordered; "D" delivered; "F" lost. */
  level: string | null = null;
  dealId: number | null = null;
  /**
   * Null and an empty list are both possible values; `seriesRoles` takes either and treats null as
   * empty.
   */
  competitionSeries: CustomerdetailInfoCompetitionSeries[] | null = null;
  mobile: string | null = null;
  ownerId: number | null = null;
  intendSerieses: CustomerdetailInfoIntendseriese[] | null = null;
  customTags: string | null = null;
  ownerName: string | null = null;
  customerId: number | null = null;
  name: string | null = null;
  systemTags: string | null = null;
  sourceName: string | null = null;
  createdNew: boolean | null = null;
  /**
   * Text here, while `CustomerdetailCustomer.businessType` is an integer, so the two can't be
   * compared directly.
   */
  businessType: string | null = null;
  jimuUrl: string | null = null;
  /** Level "D": revisits are paused; any other level: the customer is dormant. */
  isSuspend: boolean | null = null;
  desc: string | null = null;

  static fromJson(json: JsonMap): CustomerdetailInfo {
    const info = new CustomerdetailInfo();
    info.crossRecall = boolOf(json, 'crossRecall');
    info.level = textOf(json, 'level');
    info.dealId = intOf(json, 'dealId');
    // The arrow keeps the class as receiver. Handing over
    // `CustomerdetailInfoCompetitionSeries.fromJson` as a bare function would leave `this`
    // undefined when it is called plainly, and `new this()` would then throw. The intention list
    // below is wrapped for the same reason.
    info.competitionSeries = recordsOf(json, 'competitionSeries', (map) =>
      CustomerdetailInfoCompetitionSeries.fromJson(map),
    );
    info.mobile = textOf(json, 'mobile');
    info.ownerId = intOf(json, 'ownerId');
    info.intendSerieses = recordsOf(json, 'intendSerieses', (map) =>
      CustomerdetailInfoIntendseriese.fromJson(map),
    );
    info.customTags = textOf(json, 'customTags');
    info.ownerName = textOf(json, 'ownerName');
    info.customerId = intOf(json, 'customerId');
    info.name = textOf(json, 'name');
    info.systemTags = textOf(json, 'systemTags');
    info.sourceName = textOf(json, 'sourceName');
    info.createdNew = boolOf(json, 'createdNew');
    info.businessType = textOf(json, 'businessType');
    info.jimuUrl = textOf(json, 'jimuUrl');
    info.isSuspend = boolOf(json, 'isSuspend');
    info.desc = textOf(json, 'desc');
    return info;
  }

  toJson(): JsonMap {
    // Built in steps instead of one literal because `putRecords` needs an existing map to write
    // the lists into. The calls stand where the lists stand among the fields, which keeps the keys
    // in declaration order.
    const map: JsonMap = { crossRecall: this.crossRecall, level: this.level, dealId: this.dealId };
    putRecords(map, 'competitionSeries', this.competitionSeries);
    map.mobile = this.mobile;
    map.ownerId = this.ownerId;
    putRecords(map, 'intendSerieses', this.intendSerieses);
    map.customTags = this.customTags;
    map.ownerName = this.ownerName;
    map.customerId = this.customerId;
    map.name = this.name;
    map.systemTags = this.systemTags;
    map.sourceName = this.sourceName;
    map.createdNew = this.createdNew;
    map.businessType = this.businessType;
    map.jimuUrl = this.jimuUrl;
    map.isSuspend = this.isSuspend;
    map.desc = this.desc;
    return map;
  }
}

/** The customer's master data. */
export class CustomerdetailCustomer {
  /**
   * `CustomerdetailAdditional` has a birthday of its own. The two are read from separate objects
   * and nothing here brings them into line, so a change to one leaves the other as it was.
   */
  birthday: string | null = null;
  /** The deal as the server keeps it; its "budget" is read by the header. */
  deal: unknown = null;
  /** 1 先生, 2 女士. */
  gender: number | null = null;
  /**
   * `CustomerdetailInfo` and `CustomerdetailPendingactivity` carry a `dealId` too; each is read
   * from its own object, and no step here checks that they agree.
   */
  dealId: number | null = null;
  companyName: string | null = null;
  /** 1 个人, 2 企业. */
  type: number | null = null;
  onlineSourceName: string | null = null;
  fullPinYin: string | null = null;
  createdAt: number | null = null;
  /**
   * JSON keys are case-sensitive: this one is "OwnerId", while `CustomerdetailInfo` and the
   * timeline records use "ownerId". Changing the capital in only one of the field, `fromJson` and
   * `toJson` breaks the round trip or the build.
   */
  OwnerId: number | null = null;
  fromType: number | null = null;
  /** Seconds since 1970-01-01; 0 when not set. */
  buycarDate: number | null = null;
  isPublic: boolean | null = null;
  id: number | null = null;
  tag: string | null = null;
  fullHead: string | null = null;
  updatedAt: number | null = null;
  buyCount: number | null = null;
  address: string | null = null;
  assignUserId: number | null = null;
  dealerId: number | null = null;
  mobile: string | null = null;
  /** With 99, 98 and 6 the source's own text is in `customSource`. */
  FromSource: number | null = null;
  onlineSource: string | null = null;
  weixin: string | null = null;
  isAssigned: boolean | null = null;
  createdBy: number | null = null;
  name: string | null = null;
  days: number | null = null;
  customSource: string | null = null;
  createdNew: boolean | null = null;
  businessType: number | null = null;
  secondaryPhone: string | null = null;
  status: number | null = null;

  static fromJson(json: JsonMap): CustomerdetailCustomer {
    const customer = new CustomerdetailCustomer();
    customer.birthday = textOf(json, 'birthday');
    // Whatever arrives here is typed `unknown`, so code that wants a value out of it, such as the
    // budget, must first test that it is an object and then test the kind of that value.
    customer.deal = anyOf(json, 'deal');
    customer.gender = intOf(json, 'gender');
    customer.dealId = intOf(json, 'dealId');
    customer.companyName = textOf(json, 'companyName');
    customer.type = intOf(json, 'type');
    customer.onlineSourceName = textOf(json, 'onlineSourceName');
    customer.fullPinYin = textOf(json, 'fullPinYin');
    customer.createdAt = intOf(json, 'createdAt');
    customer.OwnerId = intOf(json, 'OwnerId');
    customer.fromType = intOf(json, 'fromType');
    // Stays in whole seconds as sent; `buycarDateText` does the conversion to milliseconds, so
    // multiplying here as well would shift the date far into the future.
    customer.buycarDate = intOf(json, 'buycarDate');
    customer.isPublic = boolOf(json, 'isPublic');
    customer.id = intOf(json, 'id');
    customer.tag = textOf(json, 'tag');
    customer.fullHead = textOf(json, 'fullHead');
    customer.updatedAt = intOf(json, 'updatedAt');
    customer.buyCount = intOf(json, 'buyCount');
    customer.address = textOf(json, 'address');
    customer.assignUserId = intOf(json, 'assignUserId');
    customer.dealerId = intOf(json, 'dealerId');
    customer.mobile = textOf(json, 'mobile');
    customer.FromSource = intOf(json, 'FromSource');
    customer.onlineSource = textOf(json, 'onlineSource');
    customer.weixin = textOf(json, 'weixin');
    customer.isAssigned = boolOf(json, 'isAssigned');
    customer.createdBy = intOf(json, 'createdBy');
    customer.name = textOf(json, 'name');
    customer.days = intOf(json, 'days');
    customer.customSource = textOf(json, 'customSource');
    customer.createdNew = boolOf(json, 'createdNew');
    customer.businessType = intOf(json, 'businessType');
    customer.secondaryPhone = textOf(json, 'secondaryPhone');
    customer.status = intOf(json, 'status');
    return customer;
  }

  toJson(): JsonMap {
    // The `deal` value goes into the map by reference. If it is an object, changing it through the
    // returned map also changes this record; the other values are primitives and can't be shared
    // that way.
    return {
      birthday: this.birthday,
      deal: this.deal,
      gender: this.gender,
      dealId: this.dealId,
      companyName: this.companyName,
      type: this.type,
      onlineSourceName: this.onlineSourceName,
      fullPinYin: this.fullPinYin,
      createdAt: this.createdAt,
      OwnerId: this.OwnerId,
      fromType: this.fromType,
      buycarDate: this.buycarDate,
      isPublic: this.isPublic,
      id: this.id,
      tag: this.tag,
      fullHead: this.fullHead,
      updatedAt: this.updatedAt,
      buyCount: this.buyCount,
      address: this.address,
      assignUserId: this.assignUserId,
      dealerId: this.dealerId,
      mobile: this.mobile,
      FromSource: this.FromSource,
      onlineSource: this.onlineSource,
      weixin: this.weixin,
      isAssigned: this.isAssigned,
      createdBy: this.createdBy,
      name: this.name,
      days: this.days,
      customSource: this.customSource,
      createdNew: this.createdNew,
      businessType: this.businessType,
      secondaryPhone: this.secondaryPhone,
      status: this.status,
    };
  }
}

/** The customer's personal extras. */
export class CustomerdetailAdditional {
  /** The identity document's kind as sent; the edit form takes it as an integer code. */
  identifyType: unknown = null;
  birthday: string | null = null;
  area: string | null = null;
  qq: string | null = null;
  address: string | null = null;
  city: string | null = null;
  dealerId: number | null = null;
  /**
   * Kept as text, so leading zeros and letters in the number survive, which an integer field could
   * not hold.
   */
  idNo: string | null = null;
  createdAt: number | null = null;
  province: string | null = null;
  createdBy: number | null = null;
  customerId: number | null = null;
  id: number | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  static fromJson(json: JsonMap): CustomerdetailAdditional {
    const additional = new CustomerdetailAdditional();
    // The only field of this record read without a kind check, so a text such as "1" and the
    // number 1 can both end up here, and a user of the value has to tell them apart.
    additional.identifyType = anyOf(json, 'identifyType');
    additional.birthday = textOf(json, 'birthday');
    additional.area = textOf(json, 'area');
    additional.qq = textOf(json, 'qq');
    additional.address = textOf(json, 'address');
    additional.city = textOf(json, 'city');
    additional.dealerId = intOf(json, 'dealerId');
    additional.idNo = textOf(json, 'idNo');
    additional.createdAt = intOf(json, 'createdAt');
    additional.province = textOf(json, 'province');
    additional.createdBy = intOf(json, 'createdBy');
    additional.customerId = intOf(json, 'customerId');
    additional.id = intOf(json, 'id');
    additional.status = intOf(json, 'status');
    additional.updatedAt = intOf(json, 'updatedAt');
    return additional;
  }

  toJson(): JsonMap {
    return {
      identifyType: this.identifyType,
      birthday: this.birthday,
      area: this.area,
      qq: this.qq,
      address: this.address,
      city: this.city,
      dealerId: this.dealerId,
      idNo: this.idNo,
      createdAt: this.createdAt,
      province: this.province,
      createdBy: this.createdBy,
      customerId: this.customerId,
      id: this.id,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

/** The signed-in user's own business card. */
export class CustomerdetailCardInfo {
  userId: number | null = null;
  dealerId: number | null = null;
  /**
   * Null when unknown, which differs from 0; a display that falls back with `||` would merge the
   * two, while `??` keeps them apart.
   */
  expYears: number | null = null;
  /** -1 under review, -2 not filled in: sharing is refused in both cases. */
  status: number | null = null;
  name: string | null = null;
  avatar: string | null = null;
  phone: string | null = null;
  wxNo: string | null = null;
  position: string | null = null;
  dealerName: string | null = null;

  static fromJson(json: JsonMap): CustomerdetailCardInfo {
    const card = new CustomerdetailCardInfo();
    card.userId = intOf(json, 'userId');
    card.dealerId = intOf(json, 'dealerId');
    card.expYears = intOf(json, 'expYears');
    card.status = intOf(json, 'status');
    card.name = textOf(json, 'name');
    card.avatar = textOf(json, 'avatar');
    card.phone = textOf(json, 'phone');
    card.wxNo = textOf(json, 'wxNo');
    card.position = textOf(json, 'position');
    card.dealerName = textOf(json, 'dealerName');
    return card;
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      dealerId: this.dealerId,
      expYears: this.expYears,
      status: this.status,
      name: this.name,
      avatar: this.avatar,
      phone: this.phone,
      wxNo: this.wxNo,
      position: this.position,
      dealerName: this.dealerName,
    };
  }
}

/**
 * A text-message template with its subject and content. The content is carried unchanged in both
 * directions: no placeholder is filled in and no `status` is filtered here, so that is left to
 * whoever uses the list.
 */
export class CustomerdetailSmstemplate {
  createdAt: number | null = null;
  dealerId: number | null = null;
  subject: string | null = null;
  id: number | null = null;
  content: string | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  static fromJson(json: JsonMap): CustomerdetailSmstemplate {
    const template = new CustomerdetailSmstemplate();
    template.createdAt = intOf(json, 'createdAt');
    template.dealerId = intOf(json, 'dealerId');
    template.subject = textOf(json, 'subject');
    template.id = intOf(json, 'id');
    template.content = textOf(json, 'content');
    template.status = intOf(json, 'status');
    template.updatedAt = intOf(json, 'updatedAt');
    return template;
  }

  toJson(): JsonMap {
    return {
      createdAt: this.createdAt,
      dealerId: this.dealerId,
      subject: this.subject,
      id: this.id,
      content: this.content,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

/** Why the customer was marked lost. */
export class FailInfo {
  reason: string | null = null;
  remark: string | null = null;
  followTimes: number | null = null;

  static fromJson(json: JsonMap): FailInfo {
    const fail = new FailInfo();
    fail.reason = textOf(json, 'reason');
    fail.remark = textOf(json, 'remark');
    fail.followTimes = intOf(json, 'followTimes');
    return fail;
  }

  toJson(): JsonMap {
    return { reason: this.reason, remark: this.remark, followTimes: this.followTimes };
  }
}

/**
 * The root record of the detail. `fromJson` reads the plain values itself and passes each nested
 * object or list to the `fromJson` of its own class; `toJson` goes the same way back. The nested
 * records start as null and may be null independently of each other, so test each before reading
 * into it: a present `info` says nothing about `customer`.
 */
export class CustomerdetailEntity {
  // The three store-arrival SMS texts: "" when the answer has none, and always written.
  carComeSmsTemplate = '';
  carVelmoroComeSmsTemplate = '';
  carFenlowComeSmsTemplate = '';
  waitingFailReview: boolean | null = null;
  allowAssign: boolean | null = null;
  additional: CustomerdetailAdditional | null = null;
  cardInfo: CustomerdetailCardInfo | null = null;
  /** The deal's step names joined by ","; read with `customerSteps`. */
  steps: string | null = null;
  timelines: CustomerdetailTimeline[] | null = null;
  isPublic: boolean | null = null;
  /**
   * Has to match one of the names in `steps` character for character, or `customerSteps` reports
   * no current step.
   */
  step: string | null = null;
  onlyView: boolean | null = null;
  smsTemplates: CustomerdetailSmstemplate[] | null = null;
  pendingActivity: CustomerdetailPendingactivity | null = null;
  info: CustomerdetailInfo | null = null;
  /**
   * `CustomerdetailInfo` has a field of the same name. Both are read from their own level of the
   * answer and nothing here keeps them equal, so check which one a caller relies on before
   * changing either. `isPublic` is doubled in the same way, here and in `customer`.
   */
  isSuspend: boolean | null = null;
  customer: CustomerdetailCustomer | null = null;
  failInfo: FailInfo | null = null;

  static fromJson(json: JsonMap): CustomerdetailEntity {
    const detail = new CustomerdetailEntity();
    // The fallback turns null into "", which lets the three template fields be plain strings that
    // callers use without a null test. An empty text that was sent stays "" too, so afterwards the
    // two cases can't be told apart.
    detail.carComeSmsTemplate = textOf(json, 'carComeSmsTemplate') ?? '';
    detail.carVelmoroComeSmsTemplate = textOf(json, 'carVelmoroComeSmsTemplate') ?? '';
    detail.carFenlowComeSmsTemplate = textOf(json, 'carFenlowComeSmsTemplate') ?? '';
    detail.waitingFailReview = boolOf(json, 'waitingFailReview');
    detail.allowAssign = boolOf(json, 'allowAssign');
    // These nested classes name themselves in `new`, so their `fromJson` works as a bare function
    // reference. Rewriting one of them to use `new this()`, as the series base does, would require
    // an arrow at the matching call here.
    detail.additional = recordOf(json, 'additional', CustomerdetailAdditional.fromJson);
    detail.cardInfo = recordOf(json, 'cardInfo', CustomerdetailCardInfo.fromJson);
    detail.steps = textOf(json, 'steps');
    detail.timelines = recordsOf(json, 'timelines', CustomerdetailTimeline.fromJson);
    detail.isPublic = boolOf(json, 'isPublic');
    detail.step = textOf(json, 'step');
    detail.onlyView = boolOf(json, 'onlyView');
    detail.smsTemplates = recordsOf(json, 'smsTemplates', CustomerdetailSmstemplate.fromJson);
    detail.pendingActivity = recordOf(json, 'pendingActivity', CustomerdetailPendingactivity.fromJson);
    detail.info = recordOf(json, 'info', CustomerdetailInfo.fromJson);
    detail.isSuspend = boolOf(json, 'isSuspend');
    detail.customer = recordOf(json, 'customer', CustomerdetailCustomer.fromJson);
    detail.failInfo = recordOf(json, 'failInfo', FailInfo.fromJson);
    return detail;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      carComeSmsTemplate: this.carComeSmsTemplate,
      carVelmoroComeSmsTemplate: this.carVelmoroComeSmsTemplate,
      carFenlowComeSmsTemplate: this.carFenlowComeSmsTemplate,
      waitingFailReview: this.waitingFailReview,
      allowAssign: this.allowAssign,
    };
    // Nested records go through `putRecord` and lists through `putRecords`, each adding to the map
    // begun above. Plain values are assigned between them so that the keys follow the order of the
    // fields.
    putRecord(map, 'additional', this.additional);
    putRecord(map, 'cardInfo', this.cardInfo);
    map.steps = this.steps;
    putRecords(map, 'timelines', this.timelines);
    map.isPublic = this.isPublic;
    map.step = this.step;
    map.onlyView = this.onlyView;
    putRecords(map, 'smsTemplates', this.smsTemplates);
    putRecord(map, 'pendingActivity', this.pendingActivity);
    putRecord(map, 'info', this.info);
    map.isSuspend = this.isSuspend;
    putRecord(map, 'customer', this.customer);
    putRecord(map, 'failInfo', this.failInfo);
    return map;
  }
}

/** A detail handed over between pages: the record itself, or its map as a test or the host hands it. */
export function customerdetailOf(value: unknown): CustomerdetailEntity | null {
  // Returns the same object, not a copy: edits made by the receiving page show up in the page that
  // handed it over. A plain map, in contrast, yields a new record, and a value that is neither
  // gives null.
  if (value instanceof CustomerdetailEntity) return value;
  return isJsonMap(value) ? CustomerdetailEntity.fromJson(value) : null;
}

/** The deal's steps in order and the position of the current one (-1 when it is none of them). */
export function customerSteps(detail: CustomerdetailEntity): { names: string[]; current: number } {
  // The test for an empty text matters because `''.split(',')` gives `['']`, a single nameless
  // step; null and "" both give an empty list instead. Names are not trimmed, so "a, b" yields "a"
  // and " b".
  const names = detail.steps ? detail.steps.split(',') : [];
  // With steps "a,b,c" and step "b" the result is current 1. The comparison is exact, and if a
  // name occurs twice the first position wins. The position counts from 0, so test for -1 and not
  // for a falsy value.
  return { names, current: detail.step === null ? -1 : names.indexOf(detail.step) };
}

/** Tags stored as one text, separated by single spaces; an empty text holds none. */
export function splitTags(text: string | null): string[] {
  // Dropping empty pieces absorbs leading, trailing and repeated spaces: "vip  new " splits into
  // "vip", "", "new", "" and ends as "vip" and "new". Only the ordinary space separates; a tab or
  // a full-width space stays inside its tag. Duplicates are kept.
  return (text ?? '').split(' ').filter((tag) => tag !== '');
}

/** The main series of a list (the first marked as master) and the others' names joined by ",". */
export function seriesRoles<T extends CustomerdetailSeries>(
  list: readonly T[] | null,
): { main: T | null; secondary: string } {
  // A null list is treated as empty, giving main null and secondary "".
  const series = list ?? [];
  // Without a master `main` is null, and the filter below then keeps the whole list, so all names
  // land in `secondary`.
  const main = series.find((item) => item.isMaster === true) ?? null;
  // Compares objects, not names or ids, so only the chosen element is left out. With A (master), B
  // and C (also master), main is A and secondary is "B,C". A series without a name still leaves
  // its empty place, as in "B,,C".
  const secondary = series
    .filter((item) => item !== main)
    .map((item) => item.name ?? '')
    .join(',');
  return { main, secondary };
}

/**
 * Pads to at least two characters: 3 becomes "03", 12 stays "12". Longer values are not cut.
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The planned purchase date as "yyyy-MM-dd" on the phone's clock; "" when not set. */
export function buycarDateText(buycarDate: number | null): string {
  // Catches null and 0 together; without it 0 would be shown as a day around 1970-01-01.
  if (!buycarDate) return '';
  // `Date` counts in milliseconds, hence the factor 1000 on the stored seconds.
  const date = new Date(buycarDate * 1000);
  // `getMonth` counts from 0, so 1 is added. The getters use the device's time zone, and the day
  // can depend on it: 1700000000 gives "2023-11-15" at UTC+8 but "2023-11-14" at UTC. Switching to
  // `toISOString` would always give the UTC day.
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
