/*
 * Answers two lookups on the sandbox data: the full detail of one customer, and whether a phone
 * number matches a lost customer. For the detail, the handler finds the customer among the
 * dealer's own or in the pool, and detailAnswer joins the sections that small builders make from
 * the same record. The owner's name and the series list are worked out once there and handed to
 * the builders that need them. The builders write nothing back; they fill absent optional values
 * with defaults, so the answer keeps its shape, apart from the failure section, which appears only
 * when a failure is recorded.
 */
import type { DemoAttachment, DemoCustomer, DemoData, DemoTimelineEntry } from '../../data';
import { type Endpoint, refuse } from '../../types';
import {
  customersOf,
  DAY,
  findCustomer,
  memberByUserId,
  memberName,
  memberOf,
  pooledCustomer,
  seriesName,
} from '../helpers';

/* One customer's detail, and whether a phone number belongs to a lost customer of another consultant. */

/** An attachment as the timeline's "attachments" text holds it. */
function attachmentOf(customer: DemoCustomer, entry: DemoTimelineEntry) {
  // The outer call fixes the customer and entry, and the returned function serves as the map
  // callback. Ids are built from the entry: entry 7 gives 70, 71 and so on, which stay distinct
  // across entries as long as each holds at most ten attachments.
  return (attachment: DemoAttachment, index: number) => ({
    activityId: entry.id,
    image: attachment.image,
    createdAt: entry.createdAt,
    identify: attachment.identify,
    dealerId: customer.dealerId,
    dealId: customer.dealId,
    customerId: customer.customerId,
    id: entry.id * 10 + index,
    status: 1,
    updatedAt: entry.createdAt,
  });
}

/** The open activity of the customer's deal, with the car of the deal's main series. */
function openActivity(data: DemoData, customer: DemoCustomer, owner: string) {
  const booking = customer.booking;
  // A booking decides the car by its own spec id. Without one, the first spec listed for the
  // customer's first series stands in, and an empty series list leaves spec undefined.
  const spec = booking
    ? data.specs.find((candidate) => candidate.id === booking.specId)
    : data.specs.find((candidate) => candidate.seriesId === customer.seriesIds[0]);
  const specName = spec ? `${seriesName(data, spec.seriesId)} ${spec.name}` : '';
  // Levels O and D both count as ordered. Colour, quote, down payment, insurance and the spec
  // fields stay blank, zero or false at any other level, even if a booking is still on the record.
  const ordered = customer.level === 'O' || customer.level === 'D';
  const tested = customer.comeCount > 0;
  // The booked price wins even when it is 0, since ?? passes over only null and undefined; then
  // the spec's list price is used, then 0.
  const price = booking?.price ?? spec?.showPrice ?? 0;
  // An ordered deal without a booking gets a derived down payment: with payType 2 and a price of
  // 200000 it is 60000, and with another payType it is 0. The activity counts as delayed only when
  // its date is strictly before data.today. Its id is the deal id plus 10000, so it is the same on
  // every call.
  return {
    color: ordered ? (booking?.color ?? spec?.colors.split(',')[0] ?? '') : '',
    dealId: customer.dealId,
    dueDate: customer.nextDate,
    remark: customer.remark,
    contactType: 1,
    ownerId: customer.ownerUserId,
    type: customer.nextActivityType,
    images1: '',
    images2: '',
    createdAt: customer.lastFollowAt,
    quote: ordered ? price : 0,
    payType: customer.payType,
    activityDate: customer.nextDate,
    testSpecId: tested ? (spec?.id ?? 0) : 0,
    ownerName: owner,
    reviewCount: 0,
    downPayment: ordered
      ? (booking?.downPayment ?? (customer.payType === 2 ? Math.round(price * 0.3) : 0))
      : 0,
    customerId: customer.customerId,
    ownerFaceUrl: '',
    failReason: customer.fail?.failReason ?? 0,
    id: customer.dealId + 10_000,
    updatedAt: customer.lastFollowAt,
    specId: ordered ? (spec?.id ?? 0) : 0,
    isDelay: customer.nextDate < data.today,
    updatedBy: customer.ownerUserId,
    level: customer.level,
    dealerId: customer.dealerId,
    customerOnlineSource: customer.onlineSourceName,
    customerFromSource: customer.fromSource,
    customerName: customer.name,
    payInsurance: ordered && (booking?.payInsurance ?? true),
    contactStatus: 1,
    failSeriesId: 0,
    specName: ordered ? specName : '',
    createdBy: customer.ownerUserId,
    customerFromType: customer.fromType,
    comeDuration: tested ? 45 : 0,
    testResult: tested ? 1 : 0,
    customerMobile: customer.mobile,
    testSpecName: tested ? specName : '',
    status: 1,
  };
}

/**
 * A series the customer wants, with isMaster true for the first in the customer's list and false
 * for the others.
 */
interface SeriesRef {
  isMaster: boolean;
  name: string;
  id: number;
}

/** The customer's additional record: identity, address and filing. */
function additionalOf(customer: DemoCustomer) {
  // The id is derived rather than stored: customer 12 always gets 50012. Missing identity values
  // become empty strings, except identifyType, which falls back to 1.
  return {
    identifyType: customer.identifyType ?? 1,
    birthday: customer.birthday ?? '',
    area: customer.area,
    qq: customer.qq ?? '',
    address: customer.address,
    city: customer.city,
    dealerId: customer.dealerId,
    idNo: customer.idNo ?? '',
    createdAt: customer.createdAt,
    province: customer.province,
    createdBy: customer.ownerUserId,
    customerId: customer.customerId,
    id: customer.customerId + 50_000,
    status: 1,
    updatedAt: customer.lastFollowAt,
  };
}

/** The store's SMS templates, the ones 短信模版 edits, in the keys and order of the detail's record. */
function smsTemplatesOf(data: DemoData, customer: DemoCustomer) {
  // Templates of other dealers are dropped. The fields are picked by name, so one newly added to a
  // template reaches the answer only when it is listed here too.
  return data.organisation.smsTemplates
    .filter((template) => template.dealerId === customer.dealerId)
    .map(({ createdAt, dealerId, subject, id, content, status, updatedAt }) => ({
      createdAt,
      dealerId,
      subject,
      id,
      content,
      status,
      updatedAt,
    }));
}

/** The viewer's business card, as the sales tools share it with this customer. */
function cardInfoOf(data: DemoData, customer: DemoCustomer, viewerUserId: number) {
  // If no member has the viewer's id, as with the 0 used for a caller without a member record, the
  // card is still built, with name, avatar, phone and position empty.
  const viewer = data.members.find((member) => member.userId === viewerUserId);
  return {
    userId: viewerUserId,
    dealerId: customer.dealerId,
    expYears: 3,
    status: data.cardStatus,
    name: viewer?.name ?? '',
    avatar: viewer?.avatar ?? '',
    phone: viewer?.mobile ?? '',
    wxNo: '',
    position: viewer?.roleName ?? '',
    dealerName: data.dealers.find((dealer) => dealer.dealerId === customer.dealerId)?.name ?? '',
  };
}

/** The timeline, newest first. */
function timelineRows(data: DemoData, customer: DemoCustomer) {
  // The list is copied first because sort works in place and would otherwise reorder the
  // customer's stored timeline. Entries with the same time keep their stored order. Attachments go
  // out as a JSON string: '[]' for an empty list, but '' when the entry has none at all. The level
  // on each row is the customer's present one, not the level at the time of the entry.
  return [...customer.timelines]
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((entry) => ({
      attachments: entry.attachments
        ? JSON.stringify(entry.attachments.map(attachmentOf(customer, entry)))
        : '',
      level: customer.level,
      dealerId: customer.dealerId,
      dealId: customer.dealId,
      subject: entry.subject,
      ownerId: entry.ownerId,
      images1: entry.images1 ?? '',
      content: entry.content,
      images3: '',
      images2: '',
      createdAt: entry.createdAt,
      audioUrl: entry.audioUrl ?? '',
      ownerName: memberName(data, entry.ownerId),
      onlineCustomerId: entry.onlineCustomerId ?? 0,
      createdBy: entry.ownerId,
      customerId: customer.customerId,
      ownerFaceUrl: memberByUserId(data, entry.ownerId)?.avatar ?? '',
      id: entry.id,
      status: 1,
      updatedAt: entry.createdAt,
    }));
}

/** The head of the detail: level, series of interest, tags, owner and source. */
function infoOf(customer: DemoCustomer, owner: string, seriesRefs: SeriesRef[]) {
  // Competing series are stored as one text split at single spaces, so 'A B' gives ids 3000 and
  // 3001 with A as master. These ids show only the position in the text and do not refer to a
  // stored series. The repeat-visit tag needs at least two visits, and a business type other than
  // 2 or 3 reads as a first purchase.
  return {
    crossRecall: customer.crossRecall ?? false,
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
    // The head names the series itself; the store keeps no other description of a customer.
    desc: '',
  };
}

/** The customer record itself, under the server's own key names. */
function customerRecordOf(data: DemoData, customer: DemoCustomer) {
  // Capitalised keys such as OwnerId and FromSource sit beside lower-case ones; they are part of
  // the answer's format and must keep their spelling. The age in days is rounded down, so a
  // customer created two and a half days before data.today shows 2.
  return {
    birthday: customer.birthday ?? '',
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
    buycarDate: customer.buycarDate ?? 0,
    isPublic: customer.isPublic ?? false,
    id: customer.customerId,
    tag: customer.tags,
    fullHead: customer.name.slice(0, 1),
    updatedAt: customer.lastFollowAt,
    buyCount: customer.buyCount ?? 1,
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
    secondaryPhone: customer.secondaryPhone ?? '',
    status: 1,
  };
}

/** How far the customer has come, by his level and his records: a recorded test drive is 试驾. */
function stepOf(customer: DemoCustomer): string {
  // The tests run from the furthest step back, so the first match is the highest one reached. The
  // level decides before the timeline does: a customer at level D is at 交车 whatever his records
  // say.
  if (customer.level === 'D') return '交车';
  if (customer.level === 'O') return '订车';
  // The subject must match exactly. Only the subject is read, so a remark that mentions a test
  // drive does not count.
  const recorded = (subject: string) => customer.timelines.some((entry) => entry.subject === subject);
  if (recorded('试驾')) return '试驾';
  // A visit counts by the counter or by a timeline entry, whichever exists. A customer with
  // neither remains at 建档.
  return customer.comeCount > 0 || recorded('到店') ? '到店' : '建档';
}

/**
 * Assembles the whole detail answer. The viewer's id affects only the business card and
 * allowAssign; everything else depends on the customer and the store's data.
 */
function detailAnswer(data: DemoData, customer: DemoCustomer, viewerUserId: number) {
  const owner = memberName(data, customer.ownerUserId);
  // The order of seriesIds carries meaning: the first is the main series, which openActivity also
  // uses to pick a car when nothing is booked.
  const seriesRefs = customer.seriesIds.map((id, index) => ({
    isMaster: index === 0,
    name: seriesName(data, id),
    id,
  }));
  // Listed in order of progress and sent as one comma-separated text. Every value stepOf can
  // return must appear here, or the current step would have no place in the list.
  const steps = ['建档', '到店', '试驾', '订车', '交车'];
  const step = stepOf(customer);
  const viewer = data.members.find((member) => member.userId === viewerUserId);
  // The failInfo key is left out entirely, not set to null, when there is no failure record, for
  // example after a revival. Its followTimes counts every timeline entry, not just follow-ups.
  return {
    carComeSmsTemplate: `尊敬的${customer.name}，您关注的Dravik已到店，欢迎莅临品鉴。`,
    carVelmoroComeSmsTemplate: `尊敬的${customer.name}，您关注的Velmoro已到店，欢迎莅临品鉴。`,
    carFenlowComeSmsTemplate: `尊敬的${customer.name}，您关注的Fenlow已到店，欢迎莅临品鉴。`,
    waitingFailReview: customer.fail?.state === 'pending',
    allowAssign: viewer?.isManager ?? false,
    additional: additionalOf(customer),
    cardInfo: cardInfoOf(data, customer, viewerUserId),
    steps: steps.join(','),
    timelines: timelineRows(data, customer),
    isPublic: customer.isPublic ?? false,
    step,
    onlyView: customer.onlyView ?? false,
    smsTemplates: smsTemplatesOf(data, customer),
    pendingActivity: openActivity(data, customer, owner),
    info: infoOf(customer, owner, seriesRefs),
    isSuspend: customer.isSuspend,
    customer: customerRecordOf(data, customer),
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

export const customerDetailEndpoints: Endpoint[] = [
  {
    path: 'v2/appCustomerService/checkExisted',
    keys: ['dealerId', 'oldCustomerId', 'mobile'],
    handle: (body, context) => {
      const viewer = memberOf(context)?.userId;
      // Takes the first lost customer of this dealer with the same number, skipping the viewer's
      // own customers and the one being edited. If the caller has no member record, viewer is
      // undefined and no numeric owner is skipped.
      const lost = customersOf(context.data, body.dealerId).find(
        (customer) =>
          customer.mobile === body.mobile &&
          customer.level === 'F' &&
          customer.ownerUserId !== viewer &&
          customer.customerId !== body.oldCustomerId,
      );
      // Finding nobody is still a success; a customerId of 0 is the sign that there is no match.
      return { success: true, customerId: lost?.customerId ?? 0 };
    },
  },
  {
    path: 'v2/appCustomerService/get',
    keys: ['dealerId', 'customerId'],
    handle: (body, context) => {
      // The dealer's own customers are searched first, and the pool is consulted only when that
      // finds nothing. If both come up empty, the answer is a refusal.
      const customer =
        findCustomer(context.data, body.dealerId, body.customerId) ??
        pooledCustomer(context.data, body.dealerId, body.customerId);
      return customer
        ? detailAnswer(context.data, customer, memberOf(context)?.userId ?? 0)
        : refuse('客户不存在');
    },
  },
];
