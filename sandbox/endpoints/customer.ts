/*
 * Serves the customer requests by reading and changing the shared sandbox data. Most changes to a
 * single customer go through one wrapper that finds the customer, checks the deal and turns the
 * result of a small change function into success or a refusal. Creating and editing share one
 * routine that copies the form onto a customer. Customers are changed in place, so later lists and
 * details show the new state at once, and the actions also write to the timeline that the detail
 * displays. Level, suspension and visit count together decide which tab a customer appears in.
 */
import type { DemoCustomer, DemoData } from '../data';
import { type Endpoint, refuse } from '../types';
import { callRecord } from './calls';
import {
  addTimeline,
  customerRow,
  customersOf,
  DAY,
  dateTimeText,
  findCustomer,
  inRange,
  int,
  memberName,
  memberOf,
  page,
  seriesName,
  text,
} from './helpers';

/*
 * The customer service: lists, the detail, the forms and deal actions, and the reference data
 * (car series and specs, competitors, managers, same-city dealers).
 */

const LIST_RANGES = [
  'createdDate',
  'followDate',
  'orderDate',
  'deliverDate',
  'failDate',
  'suspendDate',
  'smartDriveDate',
  'comeDate',
];
const LIST_KEYS = [
  'type',
  'levels',
  'suspendStatus',
  'fromType',
  'fromSources',
  'onlineSources',
  'saleIds',
  'businessTypes',
  'series',
  'comeStatus',
  'failReason',
  'resumeDuration',
  'payType',
  'orderType',
  'comeType',
  'otherSource',
  'isZk',
  'isSmartDrive',
];
/**
 * The levels of customers who are still deciding. O, D and F are left out on purpose of the tabs
 * built on this list, since each of those levels has a tab of its own.
 */
const INTENTION_LEVELS = ['N', 'H', 'A', 'B', 'C'];
const CUSTOMER_FORM_KEYS = [
  'name',
  'mobile',
  'weixin',
  'gender',
  'type',
  'companyName',
  'fromSource',
  'otherSource',
  'secondardPhone',
  'addition',
  'budget',
  'specIds',
  'competitionSerieses',
  'level',
  'tags',
];

/** Which customers a tab of the customer list holds. */
function inTab(customer: DemoCustomer, type: number): boolean {
  // Suspension takes a customer out of tabs 1 and 2 but not out of the level tabs. A suspended N
  // customer is found only in tab 6 of the six, while a suspended O customer is in both 3 and 6.
  const intention = INTENTION_LEVELS.includes(customer.level) && !customer.isSuspend;
  switch (type) {
    case 1:
      return intention && customer.comeCount === 0;
    case 2:
      return intention && customer.comeCount > 0;
    case 3:
      return customer.level === 'O';
    case 4:
      return customer.level === 'D';
    case 5:
      return customer.level === 'F';
    case 6:
      return customer.isSuspend;
    default:
      // Any type outside 1 to 6 holds every customer.
      return true;
  }
}

/**
 * Builds one page of the customer list. A null viewer sees the customers of all owners, and isAll
 * set to true has the same effect for anyone else; otherwise only the viewer's own customers
 * remain. The other filters narrow the rows one after another, and an empty text or a 0 leaves a
 * filter out.
 */
function listAnswer(data: DemoData, body: Record<string, unknown>, viewer: number | null) {
  const key = text(body.key);
  const levels = text(body.levels).split(',').filter(Boolean);
  // Splitting an empty text gives one empty piece, which Number would turn into 0, and the list
  // would then look for an owner 0. Dropping empty pieces first keeps "nothing chosen" an empty
  // list.
  const saleIds = text(body.saleIds).split(',').filter(Boolean).map(Number);
  // The order type carries two choices: 2 and above sort by last follow-up instead of creation,
  // and odd codes sort upwards. So 0 means latest created first, and 3 means longest without
  // follow-up first.
  const byFollow = int(body.orderType) >= 2;
  const ascending = int(body.orderType) % 2 === 1;
  // The filters return new arrays, so the sort at the end of the chain does not disturb the order
  // of the stored customers.
  const rows = customersOf(data, body.dealerId)
    .filter((customer) => body.isAll === true || viewer === null || customer.ownerUserId === viewer)
    .filter((customer) => inTab(customer, int(body.type)))
    .filter((customer) => key === '' || customer.name.includes(key) || customer.mobile.includes(key))
    .filter((customer) => levels.length === 0 || levels.includes(customer.level))
    .filter((customer) => saleIds.length === 0 || saleIds.includes(customer.ownerUserId))
    .filter((customer) => int(body.payType) === 0 || customer.payType === int(body.payType))
    .filter((customer) => int(body.failReason) === 0 || customer.fail?.failReason === int(body.failReason))
    .filter(
      (customer) =>
        inRange(customer.createdAt, body.createdDate) && inRange(customer.lastFollowAt, body.followDate),
    )
    .sort((a, b) => {
      const order = byFollow ? a.lastFollowAt - b.lastFollowAt : a.createdAt - b.createdAt;
      return ascending ? order : -order;
    });
  // The total counts all rows that passed the filters. Only the rows of the requested page are
  // turned into answer records.
  return {
    total: rows.length,
    data: page(rows, body.pageStart, body.pageCount).map((c) => customerRow(data, c)),
  };
}

/**
 * Describes a series and always returns a record: an unknown id gives empty names and a specId of
 * 0. When the series has several specs, specId is the first one in stored order.
 */
function seriesRecord(data: DemoData, seriesId: number) {
  const series = data.series.find((candidate) => candidate.id === seriesId);
  const firstSpec = data.specs.find((spec) => spec.seriesId === seriesId);
  return {
    specId: firstSpec?.id ?? 0,
    code: series?.code ?? '',
    isPreSale: series?.isPreSale ?? false,
    sort: seriesId,
    type: 'SEDAN',
    needReport: false,
    createdAt: 1_735_660_800,
    groupName: '',
    mappings: null,
    name: series?.name ?? '',
    id: seriesId,
    category: 1,
    brand: 'NVK',
    status: 1,
    updatedAt: 1_735_660_800,
  };
}

function specRecord(data: DemoData, specId: number) {
  const spec = data.specs.find((candidate) => candidate.id === specId);
  // Unlike the series record, an unknown spec gives null, which lets the getSpec endpoint refuse
  // the request instead of sending blanks.
  if (!spec) return null;
  const series = data.series.find((candidate) => candidate.id === spec.seriesId);
  return {
    code: spec.code,
    Category: 1,
    seriesCode: series?.code ?? '',
    seriesName: series?.name ?? '',
    displayName: `${series?.name ?? ''} ${spec.name}`,
    fullName: `NVK ${series?.name ?? ''} ${spec.name}`,
    isPreSale: series?.isPreSale ?? false,
    type: 'SEDAN',
    productName: spec.name,
    colors: spec.colors,
    seriesId: spec.seriesId,
    createdAt: 1_735_660_800,
    mappings: null,
    productCode: spec.productCode,
    name: spec.name,
    id: spec.id,
    brand: 'NVK',
    status: 1,
    updatedAt: 1_735_660_800,
  };
}

/**
 * Puts the fixed equipment and the prices in front of the spec's own record. Spreading null adds
 * nothing, so an unknown id would leave only those first fields with prices of 0; the callers here
 * pass ids taken from the stored specs.
 */
function specListRecord(data: DemoData, specId: number) {
  return {
    choosePackage: '',
    carInternalColor: '黑色,米色',
    carWheel: '18英寸',
    carWheelBoss: '铝合金',
    offerPrice: data.specs.find((spec) => spec.id === specId)?.showPrice ?? 0,
    showPrice: data.specs.find((spec) => spec.id === specId)?.showPrice ?? 0,
    ...specRecord(data, specId),
  };
}

/**
 * Builds the whole detail screen for one customer. Two people appear in it and must not be mixed
 * up: the card and the right to assign describe the member who is looking, while the info,
 * customer and pending activity blocks name the owner.
 */
function detailAnswer(data: DemoData, customer: DemoCustomer, viewerUserId: number) {
  const owner = memberName(data, customer.ownerUserId);
  // The first series is marked as the master one, so the order of seriesIds carries meaning and
  // has to be kept.
  const seriesRefs = customer.seriesIds.map((id, index) => ({
    isMaster: index === 0,
    name: seriesName(data, id),
    id,
  }));
  const steps = ['建档', '到店', '试驾', '订车', '交车'];
  // The most advanced state wins, so the checks run from delivery backwards. A customer at level O
  // with two visits is shown at the order step, because the level is tested before the visit
  // count.
  const step =
    customer.level === 'D'
      ? '交车'
      : customer.level === 'O'
        ? '订车'
        : customer.comeCount > 0
          ? '到店'
          : '建档';
  // The viewer may not be among the members. The card fields then become empty and assigning is
  // not allowed.
  const viewer = data.members.find((member) => member.userId === viewerUserId);
  // The timelines are copied before sorting newest first, so the stored order stays as it was. The
  // competitor text is split at spaces and numbered from 3000, so two names get 3000 and 3001. The
  // customer's age in days is rounded down: created two and a half days before today gives 2. The
  // failInfo block is present only while a fail record exists.
  return {
    carComeSmsTemplate: `尊敬的${customer.name}，您关注的Dravik已到店，欢迎莅临品鉴。`,
    carVelmoroComeSmsTemplate: `尊敬的${customer.name}，您关注的Velmoro已到店，欢迎莅临品鉴。`,
    carFenlowComeSmsTemplate: `尊敬的${customer.name}，您关注的Fenlow已到店，欢迎莅临品鉴。`,
    waitingFailReview: customer.fail?.state === 'pending',
    allowAssign: viewer?.isManager ?? false,
    additional: {
      identifyType: 1,
      birthday: '',
      area: customer.area,
      qq: '',
      address: customer.address,
      city: customer.city,
      dealerId: customer.dealerId,
      idNo: '',
      createdAt: customer.createdAt,
      province: customer.province,
      createdBy: customer.ownerUserId,
      customerId: customer.customerId,
      id: customer.customerId + 50_000,
      status: 1,
      updatedAt: customer.lastFollowAt,
    },
    cardInfo: {
      userId: viewerUserId,
      dealerId: customer.dealerId,
      expYears: 3,
      status: 1,
      name: viewer?.name ?? '',
      avatar: viewer?.avatar ?? '',
      phone: viewer?.mobile ?? '',
      wxNo: '',
      position: viewer?.roleName ?? '',
      dealerName: data.dealers.find((dealer) => dealer.dealerId === customer.dealerId)?.name ?? '',
    },
    steps: steps.join(','),
    timelines: [...customer.timelines]
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((entry) => ({
        attachments: '',
        level: customer.level,
        dealerId: customer.dealerId,
        dealId: customer.dealId,
        subject: entry.subject,
        ownerId: entry.ownerId,
        images1: '',
        content: entry.content,
        images3: '',
        images2: '',
        createdAt: entry.createdAt,
        audioUrl: '',
        ownerName: memberName(data, entry.ownerId),
        onlineCustomerId: 0,
        createdBy: entry.ownerId,
        customerId: customer.customerId,
        ownerFaceUrl: '',
        id: entry.id,
        status: 1,
        updatedAt: entry.createdAt,
      })),
    isPublic: false,
    step,
    onlyView: false,
    smsTemplates: [
      {
        createdAt: 1_735_660_800,
        dealerId: customer.dealerId,
        subject: '试驾邀约',
        id: 901,
        content: '您好，本周末店内有试驾活动，欢迎预约体验。',
        status: 1,
        updatedAt: 1_735_660_800,
      },
    ],
    pendingActivity: {
      dealId: customer.dealId,
      dueDate: customer.nextDate,
      remark: customer.remark,
      ownerId: customer.ownerUserId,
      type: customer.nextActivityType,
      createdAt: customer.lastFollowAt,
      activityDate: customer.nextDate,
      ownerName: owner,
      customerId: customer.customerId,
      id: customer.dealId + 10_000,
      updatedAt: customer.lastFollowAt,
      isDelay: customer.nextDate < data.today,
      level: customer.level,
      dealerId: customer.dealerId,
      customerName: customer.name,
      customerMobile: customer.mobile,
      status: 1,
    },
    info: {
      crossRecall: false,
      level: customer.level,
      dealId: customer.dealId,
      competitionSeries: customer.competitionSeries
        ? customer.competitionSeries
            .split(' ')
            .map((name, index) => ({ isMaster: index === 0, name, id: 3000 + index }))
        : [],
      mobile: customer.mobile,
      ownerId: customer.ownerUserId,
      intendSerieses: seriesRefs,
      customTags: customer.tags,
      ownerName: owner,
      customerId: customer.customerId,
      name: customer.name,
      systemTags: customer.comeCount > 1 ? '多次到店' : '',
      sourceName: customer.sourceName,
      createdNew: false,
      businessType: customer.businessType === 3 ? '置换' : customer.businessType === 2 ? '增购' : '首次购车',
      jimuUrl: '',
      isSuspend: customer.isSuspend,
      desc: seriesRefs.map((series) => series.name).join('、'),
    },
    isSuspend: customer.isSuspend,
    customer: {
      birthday: '',
      deal: { budget: customer.budget },
      gender: customer.gender,
      dealId: customer.dealId,
      companyName: customer.companyName,
      type: customer.type,
      onlineSourceName: customer.onlineSourceName,
      fullPinYin: '',
      createdAt: customer.createdAt,
      OwnerId: customer.ownerUserId,
      fromType: customer.fromType,
      buycarDate: 0,
      isPublic: false,
      id: customer.customerId,
      tag: customer.tags,
      fullHead: customer.name.slice(0, 1),
      updatedAt: customer.lastFollowAt,
      buyCount: 1,
      address: customer.address,
      assignUserId: customer.ownerUserId,
      dealerId: customer.dealerId,
      mobile: customer.mobile,
      FromSource: customer.fromSource,
      onlineSource: customer.onlineSourceName,
      weixin: customer.weixin,
      isAssigned: true,
      createdBy: customer.ownerUserId,
      name: customer.name,
      days: Math.floor((data.today - customer.createdAt) / DAY),
      customSource: '',
      createdNew: false,
      businessType: customer.businessType,
      secondaryPhone: '',
      status: 1,
    },
    ...(customer.fail
      ? {
          failInfo: {
            reason: customer.fail.reason,
            remark: customer.fail.remark,
            followTimes: customer.timelines.length,
          },
        }
      : {}),
  };
}

/** Finds the customer of a deal action, or the refusal to answer with. */
function dealOf(data: DemoData, body: Record<string, unknown>): DemoCustomer | ReturnType<typeof refuse> {
  // The lookup needs both dealer and customer to match, so an id sent with another dealer's number
  // is answered as not found.
  const customer = findCustomer(data, body.dealerId, body.customerId);
  if (!customer) return refuse('客户不存在');
  // The deal is checked only when the body names one, which lets actions without a dealId share
  // this function. The comparison is strict, so the text "12" does not match the number 12.
  if ('dealId' in body && body.dealId !== customer.dealId) return refuse('商机不存在');
  return customer;
}

/**
 * Tells the two results of dealOf apart by the presence of a status property. A customer must
 * therefore never get a field called status, or every deal action would take him for a refusal and
 * send the record back unchanged.
 */
const isRefusal = (value: unknown): value is ReturnType<typeof refuse> =>
  typeof value === 'object' && value !== null && 'status' in value;

/** An endpoint that changes one customer's deal and answers {success: true}. */
function dealAction(
  path: string,
  keys: string[],
  change: (
    customer: DemoCustomer,
    body: Record<string, unknown>,
    data: DemoData,
    userId: number,
  ) => string | null,
): Endpoint {
  // The change function returns null when it succeeded or the text of a refusal. It has to make
  // its checks before it writes, because a refusal does not undo what was already changed.
  return {
    path,
    keys: ['dealerId', 'customerId', ...keys],
    handle: (body, context) => {
      const customer = dealOf(context.data, body);
      if (isRefusal(customer)) return customer;
      // An unknown member acts as user 0, so the change functions can count on having a number for
      // the timeline.
      const refusal = change(customer, body, context.data, memberOf(context)?.userId ?? 0);
      return refusal ? refuse(refusal) : { success: true };
    },
  };
}

/**
 * Copies a form onto a new or an existing customer. Fields fall into two groups: name, mobile,
 * level and the numbers keep the old value as a fallback, while the other texts are overwritten
 * even when empty. Sending an empty weixin thus clears it, but an empty name changes nothing.
 */
function applyCustomerForm(customer: DemoCustomer, body: Record<string, unknown>): void {
  // A form without an addition block is read as an empty one. This avoids an error on the lines
  // below, but it also means that province, city, area and address are blanked.
  const addition = (body.addition ?? {}) as Record<string, unknown>;
  customer.name = text(body.name) || customer.name;
  customer.mobile = text(body.mobile) || customer.mobile;
  customer.weixin = text(body.weixin);
  customer.gender = int(body.gender, customer.gender);
  customer.type = int(body.type, customer.type);
  customer.companyName = text(body.companyName);
  customer.fromSource = int(body.fromSource, customer.fromSource);
  customer.budget = int(body.budget, customer.budget);
  customer.businessType = int(body.businessType, customer.businessType);
  customer.level = text(body.level) || customer.level;
  customer.tags = text(body.tags);
  customer.remark = text(body.remark);
  customer.competitionSeries = text(body.competitionSerieses);
  customer.province = text(addition.province);
  customer.city = text(addition.city);
  customer.area = text(addition.area);
  customer.address = text(addition.address);
  // Only whole numbers survive: "12,,x,7" splits into four pieces, the empty one is dropped, "x"
  // becomes NaN and fails the integer test, and 12 and 7 remain.
  const specIds = text(body.specIds)
    .split(',')
    .filter(Boolean)
    .map(Number)
    .filter((id) => Number.isInteger(id));
  if (specIds.length > 0) customer.seriesIds = specIds;
}

export const customerEndpoints: Endpoint[] = [
  {
    path: 'v2/appCustomerService/checkExisted',
    keys: ['dealerId', 'oldCustomerId', 'mobile'],
    handle: (body, context) => {
      const viewer = memberOf(context)?.userId;
      // Looks for a failed customer with this phone number who belongs to somebody else. The old
      // customer is skipped so that a form being edited does not find itself.
      const lost = customersOf(context.data, body.dealerId).find(
        (customer) =>
          customer.mobile === body.mobile &&
          customer.level === 'F' &&
          customer.ownerUserId !== viewer &&
          customer.customerId !== body.oldCustomerId,
      );
      // Success is true either way, and an id of 0 means nobody was found. A real id can be passed
      // to the pool's customerGet, which lets the viewer take over a failed customer of another
      // owner.
      return { success: true, customerId: lost?.customerId ?? 0 };
    },
  },
  {
    path: 'v2/appCustomerService/get',
    keys: ['dealerId', 'customerId'],
    handle: (body, context) => {
      const customer = findCustomer(context.data, body.dealerId, body.customerId);
      return customer
        ? detailAnswer(context.data, customer, memberOf(context)?.userId ?? 0)
        : refuse('客户不存在');
    },
  },
  {
    path: 'v1/customerRpc/search',
    keys: ['dealerId', 'key', 'pageStart', 'pageCount'],
    handle: (body, { data }) => {
      const key = text(body.key);
      // An empty key finds nobody here, whereas in the customer list it leaves the filter out. The
      // search also covers the customers of all owners at the dealer.
      const rows = customersOf(data, body.dealerId).filter(
        (customer) => key !== '' && (customer.name.includes(key) || customer.mobile.includes(key)),
      );
      return {
        data: page(rows, body.pageStart, body.pageCount).map((customer) => ({
          id: customer.customerId,
          dealerId: customer.dealerId,
          OwnerId: customer.ownerUserId,
          name: customer.name,
          fullHead: customer.name.slice(0, 1),
          fullPinYin: '',
          mobile: customer.mobile,
          type: customer.type,
          companyName: customer.companyName,
          gender: customer.gender,
          FromSource: customer.fromSource,
          weixin: customer.weixin,
          birthday: '',
          address: customer.address,
          isPublic: false,
          secondaryPhone: '',
          fromType: customer.fromType,
          tag: customer.tags,
          dealId: customer.dealId,
          onlineSource: customer.onlineSourceName,
          onlineSourceName: customer.onlineSourceName,
          businessType: customer.businessType,
          customSource: '',
          isAssigned: true,
          assignUserId: customer.ownerUserId,
          buyCount: 1,
          createdNew: false,
          buycarDate: 0,
          status: 1,
          createdBy: customer.ownerUserId,
          createdAt: customer.createdAt,
        })),
        total: rows.length,
        file: '',
      };
    },
  },
  {
    // The customer tabs post the whole filter; the desk's customer search posts only the paging, "isAll" and "key".
    path: 'v2/appCustomerService/list',
    keys: ['dealerId', 'pageStart', 'pageCount', 'key'],
    optionalKeys: [...LIST_KEYS, 'budget', 'isAll', ...LIST_RANGES],
    // For a manager the viewer is passed as null, which lifts the owner filter. A salesperson gets
    // his own customers unless the body sets isAll.
    handle: (body, context) =>
      listAnswer(
        context.data,
        body,
        memberOf(context)?.isManager ? null : (memberOf(context)?.userId ?? null),
      ),
  },
  dealAction('v2/appCustomerService/syncSiebel', [], () => null),
  dealAction('v2/appCustomerService/resume', ['dealId'], (customer, _body, data, userId) => {
    // This check comes before any change, so resuming an active customer leaves no trace in his
    // timeline.
    if (!customer.isSuspend) return '该客户未休眠';
    customer.isSuspend = false;
    addTimeline(data, customer, userId, '唤醒', '客户已唤醒');
    return null;
  }),
  dealAction('v2/appCustomerService/pause', ['dealId'], (customer, _body, data, userId) => {
    // The level is left alone, so a prospect who is resumed later returns to the same tab he came
    // from.
    customer.isSuspend = true;
    addTimeline(data, customer, userId, '暂停回访', '暂停回访');
    return null;
  }),
  dealAction('v2/appCustomerService/remark', ['dealId', 'remark'], (customer, body, data, userId) => {
    // The customer holds just the latest remark. Writing the same text to the timeline keeps a
    // record of it after the next remark replaces it.
    customer.remark = text(body.remark);
    addTimeline(data, customer, userId, '批注', customer.remark);
    return null;
  }),
  dealAction(
    'v2/appCustomerService/reassign',
    ['dealId', 'memberId', 'remark'],
    (customer, body, data, userId) => {
      // The request names the new owner by memberId, but ownership is stored as userId. The member
      // is looked up to get from one to the other, and an unknown one is refused before the owner
      // changes.
      const member = data.members.find((candidate) => candidate.memberId === body.memberId);
      if (!member) return '成员不存在';
      customer.ownerUserId = member.userId;
      addTimeline(data, customer, userId, '再分配', `分配给${member.name}：${text(body.remark)}`);
      return null;
    },
  ),
  dealAction(
    'v2/appCustomerService/fail',
    ['dealId', 'failReason', 'remark', 'failSeriesId', 'failSubReason', 'failDealerName'],
    (customer, body, data, userId) => {
      // The reason codes start at 1, so the first entry of the table is an empty filler. Code 2
      // gives the third entry, and a code beyond the table falls back to the general "其他". The
      // pending state is what makes the detail report that the failure awaits review.
      customer.fail = {
        reason: ['', '已购竞品', '放弃购车', '在其他店购买同品牌', '其他'][int(body.failReason)] ?? '其他',
        failReason: int(body.failReason),
        remark: text(body.remark),
        state: 'pending',
        reportedAt: Math.floor(Date.now() / 1000),
      };
      // The level changes right away, while the report is still pending, so the customer moves to
      // the failed tab at once.
      customer.level = 'F';
      addTimeline(data, customer, userId, '战败申请', text(body.remark));
      return null;
    },
  ),
  dealAction(
    'v2/appCustomerService/recall',
    ['dealId', 'completedDate', 'contactStatus', 'nextRecall', 'nextDate', 'remark'],
    (customer, body, data, userId) => {
      // The next date moves only when another recall was asked for. Without it the date sent in
      // the body is ignored, though the recall itself is still logged.
      if (body.nextRecall === true) customer.nextDate = int(body.nextDate, customer.nextDate);
      addTimeline(data, customer, userId, '回访', text(body.remark));
      return null;
    },
  ),
  dealAction('v2/appCustomerService/carComeInform', ['dealId'], (customer, _body, data, userId) => {
    addTimeline(data, customer, userId, '到车通知', '已通知客户车辆到店');
    return null;
  }),
  dealAction('v2/appCustomerService/addCall', ['dealId', 'seconds'], (customer, body, data, userId) => {
    // The start is worked out backwards, taking the moment of the request as the end of the call.
    // A 90 second call reported at second 1000 is stored as starting at 910. The stored callId is
    // the one callDetail searches by later.
    data.calls.push({
      callId: data.nextId++,
      customerId: customer.customerId,
      callerUserId: userId,
      startTime: Math.floor(Date.now() / 1000) - int(body.seconds),
      seconds: int(body.seconds),
    });
    addTimeline(data, customer, userId, '电话', `通话${int(body.seconds)}秒`);
    return null;
  }),
  {
    path: 'v2/appCustomerService/articles',
    keys: ['dealerId', 'customerId', 'dealId', 'pageStart', 'pageCount'],
    handle: (body) => ({
      data: page(
        [
          {
            publishTime: '2026-12-01 10:00',
            thumbnail: '',
            subject: 'Dravik 2026款上市：1.5T动力全面升级',
            articleId: 'A202612001',
            abstruct: '全新Dravik搭载新一代1.5T发动机，综合油耗低至6.2L。',
            shareNum: 128,
            url: '/web/articles/A202612001.html',
            tags: '新车上市',
          },
          {
            publishTime: '2026-11-20 09:30',
            thumbnail: '',
            subject: '冬季用车小贴士：这五项检查别忽略',
            articleId: 'A202611020',
            abstruct: '入冬前检查轮胎、电瓶、防冻液，出行更安心。',
            shareNum: 56,
            url: '/web/articles/A202611020.html',
            tags: '用车知识',
          },
        ],
        body.pageStart,
        body.pageCount,
      ),
    }),
  },
  {
    path: 'v2/appCustomerService/testShareDetail',
    keys: ['dealerId', 'shareId'],
    // The times are set relative to the sandbox's today, so the log entry stays in the past and
    // the test drive in the future whatever that day is. The date is sent with slashes in place of
    // dashes.
    handle: (body, { data }) => ({
      data: [
        {
          createdAt: data.today - DAY + 15 * 3600,
          ownerName: '王晓明',
          ownerFaceUrl: '',
          shareId: int(body.shareId),
          id: 1,
          ownerId: 9501,
          content: '发送了试驾邀请',
          status: 1,
          updatedAt: data.today - DAY + 15 * 3600,
        },
      ],
      testSeries: 'Dravik',
      testDate: dateTimeText(data.today + DAY + 14 * 3600).replaceAll('-', '/'),
    }),
  },
  {
    path: 'v2/appCustomerService/updateTestShare',
    keys: ['dealerId', 'shareId', 'testSeries', 'testDate'],
    handle: () => ({ success: true }),
  },
  {
    path: 'v2/appCustomerService/thirdCallDetail',
    keys: ['dealerId', 'callId'],
    // The function is declared at the end of the module, which works because function declarations
    // are hoisted.
    handle: (body, { data }) => callDetail(data, int(body.callId)),
  },
  {
    path: 'v2/appCustomerService/cityDealers',
    keys: ['dealerId'],
    handle: (body, { data }) => {
      const own = data.dealers.find((dealer) => dealer.dealerId === body.dealerId);
      const names = ['杭州滨江汽车销售服务有限公司', '杭州萧山汽车销售服务有限公司'];
      // A dealer in another city, or one that is not found, gets an empty list and not a refusal.
      return { data: own?.city === '杭州市' ? names : [] };
    },
  },
  {
    path: 'v1/baseRpc/getSpec',
    keys: ['id'],
    handle: (body, { data }) => {
      const spec = specRecord(data, int(body.id));
      return spec ? { spec } : refuse('车型不存在');
    },
  },
  {
    path: 'v1/dealerRpc/seriesList',
    keys: ['dealerId', 'isAll'],
    handle: (body, { data }) => {
      // Pre-sale series are left out unless isAll is exactly true.
      const series = data.series.filter((candidate) => body.isAll === true || !candidate.isPreSale);
      return { total: series.length, records: series.map((candidate) => seriesRecord(data, candidate.id)) };
    },
  },
  {
    path: 'v1/dealerRpc/vehicleJsonTree',
    keys: ['dealerId'],
    // Builds a tree of two levels, series above specs. Ids are sent as text, and null children
    // mark a leaf, while a series without specs has an empty array.
    handle: (_body, { data }) => ({
      data: data.series.map((series) => ({
        label: series.name,
        value: String(series.id),
        isSetion: false,
        children: data.specs
          .filter((spec) => spec.seriesId === series.id)
          .map((spec) => ({ label: spec.name, value: String(spec.id), children: null })),
      })),
    }),
  },
  {
    path: 'v1/dealerRpc/specList',
    keys: ['dealerId', 'pageStart', 'pageCount'],
    // The specs are paged before they are expanded, so detailed records are built for the
    // requested page alone.
    handle: (body, { data }) => ({
      total: data.specs.length,
      records: page(data.specs, body.pageStart, body.pageCount).map((spec) => specListRecord(data, spec.id)),
    }),
  },
  {
    path: 'v1/dealerRpc/searchSpec',
    keys: ['dealerId', 'key'],
    handle: (body, { data }) => {
      // The key is matched, ignoring case, against series name and spec name joined by a space, so
      // it may run across both. An empty key is contained in every text and returns all specs.
      const key = text(body.key).toLowerCase();
      const specs = data.specs.filter((spec) =>
        `${seriesName(data, spec.seriesId)} ${spec.name}`.toLowerCase().includes(key),
      );
      return { total: specs.length, records: specs.map((spec) => specListRecord(data, spec.id)) };
    },
  },
  {
    path: 'v1/dealerRpc/getCompetitionBrand',
    keys: ['dealerId'],
    handle: (_body, { data }) => ({
      data: data.competitionBrands.map((brand) => ({
        createdAt: 1_735_660_800,
        brandName: brand.brandName,
        pinyin: brand.pinyin,
        id: brand.id,
        status: 1,
        updatedAt: 1_735_660_800,
      })),
    }),
  },
  {
    path: 'v1/dealerRpc/getCompetitionSeriesList',
    keys: ['dealerId', 'brandName', 'key'],
    // An empty brand name passes every brand. An empty key needs no such test, because every name
    // includes the empty text. The brand has to match exactly, while part of a series name is
    // enough.
    handle: (body, { data }) => ({
      data: data.competitionSeries
        .filter((series) => text(body.brandName) === '' || series.brandName === body.brandName)
        .filter((series) => series.seriesName.includes(text(body.key)))
        .map((series) => ({
          createdAt: 1_735_660_800,
          brandName: series.brandName,
          seriesName: series.seriesName,
          price: series.price,
          id: series.id,
          status: 1,
          updatedAt: 1_735_660_800,
        })),
    }),
  },
  {
    path: 'v2/appCustomerService/add',
    keys: [
      'dealerId',
      ...CUSTOMER_FORM_KEYS,
      'nextActivityType',
      'nextDate',
      'nextTestSpecId',
      'buyCount',
      'businessType',
      'remark',
      'newType',
      'assignMemberId',
      'oldCustomerId',
      'buycarDate',
    ],
    handle: (body, context) => {
      const { data } = context;
      // Both refusals of this handler come before the first new id is drawn, so a rejected form
      // changes nothing in the data.
      if (text(body.name) === '' || text(body.mobile) === '') return refuse('请填写客户姓名和手机号');
      // Only customers who have not failed block the number. The phone of a failed one may be
      // registered again, which gives a second customer with the same mobile at that dealer.
      if (
        customersOf(data, body.dealerId).some(
          (customer) => customer.mobile === body.mobile && customer.level !== 'F',
        )
      ) {
        return refuse('该手机号已存在客户档案');
      }
      const userId = memberOf(context)?.userId ?? 0;
      // When the chosen member is not found, the customer goes to the member who created him.
      const assigned = data.members.find((member) => member.memberId === body.assignMemberId);
      const now = Math.floor(Date.now() / 1000);
      // Customer and deal draw their ids from one running counter that call records use too. With
      // the counter at 500 the customer gets 500 and the deal 501, and 502 is next.
      const customerId = data.nextId++;
      // The blank texts and starting numbers are what the form routine falls back on, so the
      // object must be complete before that runs. A newType of 1 starts the visit count at 1,
      // which puts a prospect in tab 2 instead of tab 1. If no next date is given, it is set one
      // day from now.
      const customer: DemoCustomer = {
        customerId,
        dealId: data.nextId++,
        dealerId: int(body.dealerId),
        name: '',
        mobile: '',
        weixin: '',
        gender: 1,
        type: 1,
        companyName: '',
        level: 'N',
        fromType: 2,
        fromSource: 1,
        onlineSourceName: '',
        sourceName: '展厅到店',
        ownerUserId: assigned?.userId ?? userId,
        seriesIds: [],
        competitionSeries: '',
        budget: 0,
        businessType: 1,
        tags: '',
        remark: '',
        province: '',
        city: '',
        area: '',
        address: '',
        createdAt: now,
        lastFollowAt: now,
        nextDate: int(body.nextDate, now + DAY),
        nextActivityType: int(body.nextActivityType, 1),
        comeCount: int(body.newType) === 1 ? 1 : 0,
        isSuspend: false,
        payType: 0,
        fail: null,
        deskType: int(body.newType) === 1 ? 1 : 0,
        timelines: [],
      };
      // The form goes first, because the timeline entry below uses the remark it has just filled
      // in.
      applyCustomerForm(customer, body);
      addTimeline(data, customer, userId, '新建客户', customer.remark || '客户首次登记');
      data.customers.push(customer);
      // The clue is only looked up for the answer and not changed. The comparison uses the mobile
      // stored on the customer, so it too has to follow the form.
      const weixinClueExisted = data.weixinClues.some((clue) => clue.customerPhone === customer.mobile);
      return { customerId, success: true, weixinClueExisted };
    },
  },
  {
    path: 'v2/appCustomerService/edit',
    keys: [
      'dealerId',
      'customerId',
      ...CUSTOMER_FORM_KEYS,
      'businessType',
      'buyCount',
      'remark',
      'buycarDate',
    ],
    // The customer found is the stored object, so copying the form onto him is the whole update.
    // Owner, deal and visit count are not touched by the form, and no timeline entry is written.
    handle: (body, { data }) => {
      const customer = findCustomer(data, body.dealerId, body.customerId);
      if (!customer) return refuse('客户不存在');
      applyCustomerForm(customer, body);
      return { customerId: customer.customerId, success: true, weixinClueExisted: false };
    },
  },
  dealAction(
    'v2/appCustomerService/follow',
    [
      'dealId',
      'completedActivityType',
      'comeDuration',
      'event',
      'quote',
      'reserveComeDate',
      'testResult',
      'testSpecId',
      'contactType',
      'specIds',
      'level',
      'remark',
      'testDriveImages',
      'licenseFrontImage',
      'licenseBackImage',
      'quoteImages',
      'customerImages',
      'nextActivityType',
      'nextDate',
      'nextTestSpecId',
      'failReason',
      'failSeriesId',
      'isSuspend',
      'resumeDuration',
      'failSubReason',
      'failDealerName',
      'competitionSerieses',
    ],
    (customer, body, data, userId) => {
      const done = int(body.completedActivityType);
      // Only a completed visit raises the count. For a prospect the first one means a move from
      // tab 1 to tab 2.
      if (done === 2) customer.comeCount += 1;
      // A follow-up without a level keeps the present one.
      if (text(body.level) !== '') customer.level = text(body.level);
      customer.nextDate = int(body.nextDate, customer.nextDate);
      customer.nextActivityType = int(body.nextActivityType, customer.nextActivityType);
      // Suspension is set anew by each follow-up. Unless the body says true, a suspended customer
      // becomes active again, even if the field was left out.
      customer.isSuspend = body.isSuspend === true;
      // The completed activity code picks the timeline subject: 3 gives "试驾", and a code that is
      // not in the table, such as 6, gives the general "跟进".
      const kinds: Record<number, string> = {
        1: '电话',
        2: '到店',
        3: '试驾',
        4: '订车',
        5: '交车',
        8: '回访',
      };
      addTimeline(data, customer, userId, kinds[done] ?? '跟进', text(body.remark));
      return null;
    },
  ),
  dealAction(
    'v2/appCustomerService/relive',
    [
      'dealId',
      'completedActivityType',
      'comeDuration',
      'testResult',
      'testSpecId',
      'contactType',
      'specIds',
      'level',
      'remark',
      'testDriveImages',
      'licenseFrontImage',
      'licenseBackImage',
      'quoteImages',
      'customerImages',
      'nextActivityType',
      'nextDate',
      'nextTestSpecId',
      'memberId',
    ],
    (customer, body, data, userId) => {
      // The level is tested before it is overwritten below, so a second request for the same
      // customer is normally refused, since he no longer has level F.
      if (customer.level !== 'F') return '该客户不是战败客户';
      // Without a level in the body the customer returns as N, which is one of the levels the
      // prospect tabs accept.
      customer.level = text(body.level) || 'N';
      // Removing the record ends the waiting for review and takes the failInfo block out of the
      // detail.
      customer.fail = null;
      customer.nextDate = int(body.nextDate, customer.nextDate);
      addTimeline(data, customer, userId, '复活', text(body.remark));
      return null;
    },
  ),
  dealAction(
    'v2/appCustomerService/order',
    [
      'dealId',
      'specId',
      'orderDate',
      'deliverDate',
      'color',
      'price',
      'downPayment',
      'payType',
      'payInsurance',
      'remark',
      'contractImages',
      'isCome',
    ],
    (customer, body, data, userId) => {
      customer.level = 'O';
      // A missing pay type is passed a fallback of 1, since 0 is the value of a customer without
      // an order and the list reads 0 as "no filter".
      customer.payType = int(body.payType, 1);
      // An order signed during a visit also counts as that visit, so the follow-up action need not
      // be sent for it as well.
      if (body.isCome === true) customer.comeCount += 1;
      // The remark is used as the timeline text, and only when it is empty does the entry name the
      // color instead.
      addTimeline(data, customer, userId, '订车', text(body.remark) || `订车：${text(body.color)}`);
      return null;
    },
  ),
  dealAction(
    'v2/appCustomerService/deliver',
    [
      'dealId',
      'specId',
      'deliverDate',
      'color',
      'price',
      'downPayment',
      'payType',
      'payInsurance',
      'remark',
      'nextDate',
      'nextRecall',
    ],
    (customer, body, data, userId) => {
      customer.level = 'D';
      customer.payType = int(body.payType, 1);
      // A recall after delivery is optional. When it is asked for, the next activity becomes 8,
      // the code that the follow action labels "回访". Otherwise the earlier plan stays in place.
      if (body.nextRecall === true) {
        customer.nextDate = int(body.nextDate, customer.nextDate);
        customer.nextActivityType = 8;
      }
      addTimeline(data, customer, userId, '交车', text(body.remark) || `交车：${text(body.color)}`);
      return null;
    },
  ),
];

/**
 * Looks up a call by its id, then the customer and the caller through the ids stored with it. Only
 * a missing call is refused. If the customer or the caller cannot be found, their phone is sent
 * empty and the customer's ids as 0. The conversation is the same fixed text for every call, so
 * only the header data differs.
 */
function callDetail(data: DemoData, callId: number) {
  const call = data.calls.find((candidate) => candidate.callId === callId);
  if (!call) return refuse('通话记录不存在');
  const customer = data.customers.find((candidate) => candidate.customerId === call.customerId);
  const caller = data.members.find((member) => member.userId === call.callerUserId);
  return callRecord({
    callId: call.callId,
    dealerId: customer?.dealerId ?? 0,
    clueId: customer?.customerId ?? 0,
    clueType: 0,
    salesId: call.callerUserId,
    salesPhone: caller?.mobile ?? '',
    customerPhone: customer?.mobile ?? '',
    startTime: call.startTime,
    seconds: call.seconds,
    lines: [
      ['销售', '您好，这里是西湖店销售顾问，请问周末方便来试驾吗？', 3],
      ['客户', '周六下午可以，我带家人一起过来。', 12],
      ['销售', '好的，我帮您预约周六下午两点。', 20],
    ],
  });
}
