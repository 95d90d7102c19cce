import { dayText, minuteText, nowSeconds } from '../data/clock';
import { type DemoLead, type LeadCore, leadRecord, onlineSourceName } from '../data/clues';
import { type Endpoint, type EndpointContext, refuse } from '../types';
import { choices, dayInRange, int, matchesKey, page, signedInMemberId, text } from './bodyValues';
import { applyCustomerForm, newCustomer } from './customer/form';
import { addTimeline, leadInViewOf, memberOf } from './helpers';

/* Leads (clues): the lead tabs, detail, cleaning, assignment, masked calls and call lengths. */

/** The lead-cleaning body; the pool's lead taking posts the same without the first two and the last. */
export const CLEAN_KEYS = [
  'dealerId',
  'clueId',
  'memberId',
  'isValid',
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
  'businessType',
  'level',
  'tags',
  'nextActivityType',
  'nextDate',
  'nextTestSpecId',
  'buyCount',
  'remark',
  'buycarDate',
];

const DEALER_NAME = '杭州西湖汽车销售服务有限公司';
/** The masked number the sandbox hands out for calls to leads. */
const MASKED_NUMBER = '17052186613';

export function findLead(context: EndpointContext, body: Record<string, unknown>): DemoLead | undefined {
  const clueId = int(body.clueId);
  return context.data.clues.leads.find(
    (lead) => lead.clueId === clueId && lead.dealerId === int(body.dealerId),
  );
}

/** One row of a lead list. */
export function leadItem(lead: DemoLead) {
  return {
    clueId: lead.clueId,
    name: lead.name,
    sourceName: onlineSourceName(lead.sourceCode),
    createdDate: minuteText(lead.createdAt),
    clueLevel: lead.clueLevel,
    ownerName: lead.ownerName,
    remark: lead.remark,
  };
}

/** The lead list filters shared by the lead tabs and the pool's invalid leads. */
export function leadFilter(body: Record<string, unknown>) {
  const sources = choices(body.onlineSources);
  const clueLevel = int(body.clueLevel) ?? 0;
  return (lead: DemoLead) =>
    lead.dealerId === int(body.dealerId) &&
    matchesKey(body.key, lead.name, lead.phone) &&
    (sources.length === 0 ||
      sources.includes(lead.sourceCode) ||
      sources.includes(onlineSourceName(lead.sourceCode))) &&
    (clueLevel === 0 || lead.clueLevel === clueLevel) &&
    dayInRange(dayText(lead.createdAt), body.createdDate);
}

export function byCreation(isAsc: unknown) {
  return (a: DemoLead, b: DemoLead) =>
    isAsc === true ? a.createdAt - b.createdAt : b.createdAt - a.createdAt;
}

function findDccLead(context: EndpointContext, body: Record<string, unknown>): LeadCore | undefined {
  // The group's call centre calls the leads of every store of the group.
  const clueId = int(body.clueId);
  return context.data.dcc.clues.find((clue) => clue.clueId === clueId);
}

function addStep(
  lead: LeadCore,
  result: string,
  remark: string,
  context: EndpointContext,
  invalidReason: number | null = null,
) {
  const memberId = signedInMemberId(context);
  lead.steps.push({
    id: lead.clueId * 10 + lead.steps.length,
    result,
    remark,
    handleOwnerId: memberId,
    handleOwnerName: memberName(context, memberId),
    audioUrl: '',
    invalidReason,
    createdAt: nowSeconds(),
    followOwnerId: lead.ownerId,
    followOwnerName: lead.ownerName,
  });
}

function memberName(context: EndpointContext, memberId: number | null): string {
  return context.data.organisation.members.find((member) => member.memberId === memberId)?.userName ?? '';
}

function setTab(lead: DemoLead, activityType: number) {
  lead.activityType = activityType;
  lead.status = activityType === 5 ? 12 : activityType;
}

/** A customer made from a lead needs a name and a mobile number. */
export function customerProblem(body: Record<string, unknown>): string | null {
  if (text(body.name).trim() === '') return '请输入客户姓名';
  if (!/^1\d{10}$/.test(text(body.mobile))) return '请输入正确的手机号';
  return null;
}

/** The owner of the customers of the organisation member `memberId`; the signed-in user without one. */
function ownerUserIdOf(context: EndpointContext, memberId: number): number {
  const member = context.data.organisation.members.find((candidate) => candidate.memberId === memberId);
  return member ? member.memberId : (memberOf(context)?.userId ?? 0);
}

/**
 * A lead cleared as valid becomes a customer of its owner: the one on file under the same mobile, or a
 * new online customer with the lead's name, phone, series and source. Answers the customer's id.
 */
export function leadCustomer(
  context: EndpointContext,
  lead: DemoLead,
  body: Record<string, unknown>,
): number {
  const { data } = context;
  const ownerUserId = ownerUserIdOf(context, lead.ownerId ?? 0);
  const mobile = text(body.mobile) || lead.phone;
  let customer = data.customers.find(
    (candidate) =>
      candidate.dealerId === lead.dealerId && candidate.mobile === mobile && candidate.level !== 'F',
  );
  if (!customer) {
    customer = newCustomer(data, lead.dealerId, ownerUserId);
    applyCustomerForm(data, customer, { ...body, name: text(body.name) || lead.name, mobile });
    // The short valid-lead form sends 0 for what it does not ask.
    customer.gender ||= 1;
    customer.type ||= 1;
    customer.businessType ||= 1;
    customer.fromType = 1;
    customer.fromSource = 98;
    customer.onlineSourceName = onlineSourceName(lead.sourceCode);
    customer.sourceName = customer.onlineSourceName;
    if (customer.seriesIds.length === 0 && data.series.some((known) => known.id === lead.seriesId))
      customer.seriesIds = [lead.seriesId];
    customer.province ||= lead.province;
    customer.city ||= lead.city;
    customer.nextDate = int(body.nextDate) || customer.nextDate;
    customer.nextActivityType = int(body.nextActivityType) || customer.nextActivityType;
    data.customers.push(customer);
  }
  addTimeline(
    data,
    customer,
    memberOf(context)?.userId ?? ownerUserId,
    '有效线索',
    text(body.remark) || '线索转为客户',
  );
  const entry = customer.timelines.at(-1);
  if (entry) entry.onlineCustomerId = lead.clueId;
  return customer.customerId;
}

/** The leads of a lead tab under the posted filter, newest first unless asked otherwise. */
export function listedLeads(context: EndpointContext, body: Record<string, unknown>): DemoLead[] {
  const viewer = memberOf(context);
  const accepts = leadFilter(body);
  const owners = choices(body.userIds).map(Number);
  return context.data.clues.leads
    .filter(
      (lead) =>
        !lead.inPool &&
        leadInViewOf(viewer, lead) &&
        lead.activityType === int(body.activityType) &&
        accepts(lead) &&
        (owners.length === 0 || (lead.ownerId !== null && owners.includes(lead.ownerId))),
    )
    .sort(byCreation(body.isAsc));
}

export const clueEndpoints: Endpoint[] = [
  {
    path: 'v2/appClueService/list',
    keys: [
      'dealerId',
      'pageStart',
      'pageCount',
      'activityType',
      'key',
      'createdDate',
      'onlineSources',
      'clueLevel',
      'isAsc',
      'userIds',
    ],
    handle: (body, context) => {
      const rows = listedLeads(context, body);
      return { total: rows.length, data: page(rows, body.pageStart, body.pageCount).map(leadItem) };
    },
  },
  {
    path: 'v2/appClueService/detail',
    keys: ['dealerId', 'clueId'],
    handle: (body, context) => {
      const lead = findLead(context, body);
      if (!lead) return refuse('线索不存在');
      return {
        data: { ...leadRecord(lead, 'OwnerId', DEALER_NAME), remark: lead.remark },
        timeline: lead.steps.map((step) => ({
          handleOwnerId: step.handleOwnerId,
          remark: step.remark,
          recordId: lead.clueId,
          result: step.result,
          createdAt: step.createdAt,
          audioUrl: step.audioUrl,
          createdBy: step.handleOwnerId,
          followOwnerName: step.followOwnerName,
          followOwnerId: step.followOwnerId ?? 0,
          handleOwnerName: step.handleOwnerName,
          id: step.id,
          status: 1,
          updatedAt: step.createdAt,
          invalidReason: step.invalidReason,
        })),
      };
    },
  },
  {
    path: 'v2/appClueService/assign',
    keys: ['dealerId', 'clueId', 'memberId', 'remark'],
    handle: (body, context) => {
      const lead = findLead(context, body);
      if (!lead) return refuse('线索不存在');
      const name = memberName(context, int(body.memberId));
      if (name === '') return refuse('请选择客户经理');
      lead.ownerId = int(body.memberId);
      lead.ownerName = name;
      // The assignment counts among the assignee's of the day, which the chooser shows next time.
      const assignee = context.data.organisation.members.find((member) => member.memberId === lead.ownerId);
      assignee?.assignedAt.push(nowSeconds());
      setTab(lead, 3);
      addStep(lead, `分配给${name}`, text(body.remark), context);
      // A lead waiting for assignment was found valid already: given to a consultant, it is his
      // customer, as a lead cleared valid is.
      leadCustomer(context, lead, { remark: text(body.remark) });
      return { success: true };
    },
  },
  {
    path: 'v2/appClueService/noContact',
    keys: ['dealerId', 'clueId'],
    handle: (body, context) => {
      const lead = findLead(context, body);
      if (!lead) return refuse('线索不存在');
      setTab(lead, 5);
      addStep(lead, '未接通', '', context);
      return { success: true };
    },
  },
  {
    path: 'v2/appClueService/checkThirdCall',
    keys: ['dealerId', 'clueId'],
    handle: (body, context) => {
      const lead = findLead(context, body);
      // Leads from the car portals keep the customer's number masked.
      return lead ? { hasThirdCall: lead.sourceCode !== 'official' } : refuse('线索不存在');
    },
  },
  {
    path: 'v2/appClueService/startThirdCall',
    keys: ['dealerId', 'clueId'],
    handle: (body, context) => (findLead(context, body) ? { telX: MASKED_NUMBER } : refuse('线索不存在')),
  },
  {
    path: 'v2/appClueService/addCall',
    create: true,
    keys: ['dealerId', 'clueId', 'seconds'],
    handle: (body, context) => {
      // A call-centre lead's online record is a lead of the store too: its calls land on its track.
      const lead = findLead(context, body) ?? findDccLead(context, body);
      if (!lead) return refuse('线索不存在');
      addStep(lead, `通话${int(body.seconds) ?? 0}秒`, '', context);
      return { success: true };
    },
  },
  {
    path: 'v2/appClueService/clear',
    keys: [...CLEAN_KEYS, 'invalidReason'],
    optionalKeys: ['invalidReason'],
    handle: (body, context) => {
      const lead = findLead(context, body);
      if (!lead) return refuse('线索不存在');
      if (body.isValid !== true) {
        if (int(body.invalidReason) === null) return refuse('请选择无效原因');
        setTab(lead, 4);
        lead.remark = text(body.remark);
        addStep(lead, '无效线索', text(body.remark), context, int(body.invalidReason));
        return { success: true };
      }
      const problem = customerProblem(body);
      if (problem) return refuse(problem);
      const ownerId = int(body.memberId) || signedInMemberId(context);
      lead.ownerId = ownerId;
      lead.ownerName = memberName(context, ownerId);
      setTab(lead, 3);
      addStep(lead, '有效线索', text(body.remark), context);
      return { success: true, customerId: leadCustomer(context, lead, body) };
    },
  },
];
