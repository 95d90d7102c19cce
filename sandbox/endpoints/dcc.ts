/*
 * Runs the group call centre on the sandbox's in-memory data. arriveDccLead puts a lead into the
 * group's first tab and returns the notification to publish; handOverDccLead marks it valid and
 * copies it to a store's own leads. The endpoints read and change the same groups, members and
 * leads, so an arrival or a handover shows in the next list, count or detail. A store is tied to
 * its group through the group's dealers, while leads and members carry the group's id.
 */
import SparkMD5 from 'spark-md5';
import type { DemoData } from '../data';
import { dayText, nowSeconds } from '../data/clock';
import { leadRecord, onlineSourceName } from '../data/clues';
import { buildClue, DCC_SUPERVISOR_ROLE, type DccClue, type DccGroup, leadStep } from '../data/dcc';
import { type Endpoint, type EndpointContext, refuse } from '../types';
import { choices, dayInRange, int, matchesKey, page, signedInMemberId, text } from './bodyValues';
import { callRecord } from './calls';

/* The group call-centre (集团DCC): group membership, policy, members, leads, masked calls, MQTT. */

/** The topic on which the sandbox publishes a member's call-centre lead notifications. */
export function dccClueTopic(dealerId: number, memberId: number): string {
  // Both the arrival's notification and the subscription handed out by mqttAccount take their
  // topic from here, so the two cannot drift apart. Store 1024 and member 524 give
  // "dcc/clue/1024/524".
  return `dcc/clue/${dealerId}/${memberId}`;
}

/** The callers whose leads arrive on demand, in turn: a name, a mobile and the masked number of the call. */
const ARRIVING_CALLERS = [
  ['顾晨曦', '13867152208', '17052180071'],
  ['陆子轩', '15958036617', '17052180072'],
  ['邵雨桐', '18758290341', '17052180073'],
] as const;

/**
 * What the caller needs to publish one arrival; nothing is sent from here. For a caller who was
 * already a lead, clueId is the existing lead's id.
 */
export interface ArrivedLead {
  clueId: number;
  topic: string;
  payload: string;
}

/**
 * A call-centre lead arriving now for the member of `mobile` and one of the member's stores (the
 * first, unless `dealerId` names another): it joins the group's 待清洗 leads, and the notification
 * that names it is what the group's server publishes on the member's topic. A refusal text when the
 * member is unknown or the store belongs to no group.
 */
export function arriveDccLead(
  data: DemoData,
  mobile: string,
  dealerId: number | null,
  now: number,
): ArrivedLead | string {
  // The checks down to the group come before any change, so a refusal text means that the data,
  // the arrival counter included, is untouched.
  const member = data.members.find((candidate) => candidate.mobile === mobile);
  if (!member) return `没有手机号为 ${mobile} 的成员`;
  // A member without stores ends up with 0, which the next line refuses because his list does not
  // hold it.
  const store = dealerId ?? member.dealerIds[0] ?? 0;
  if (!member.dealerIds.includes(store)) return `${member.name}不在门店 ${store}`;
  const group = data.dcc.groups.find((candidate) =>
    candidate.dealers.some((dealer) => dealer.dealerId === store),
  );
  if (!group) return `门店 ${store} 未加入集团DCC`;
  const clues = data.dcc.clues;
  // The 0 keeps an empty list from giving minus infinity: no leads give id 1, and leads 7 and 12
  // give 13.
  const clueId = Math.max(0, ...clues.map((clue) => clue.clueId)) + 1;
  const arrivals = (data.dcc.arrivals ?? 0) + 1;
  data.dcc.arrivals = arrivals;
  // The counter walks through the three callers and starts over: arrival 1 takes index 0, arrival
  // 3 index 2, arrival 4 index 0 again. The remainder is never outside the list, which is why the
  // result is taken as present.
  const [name, phone, xTel] = ARRIVING_CALLERS[(arrivals - 1) % ARRIVING_CALLERS.length]!;
  // One lead a phone: a caller who is already a lead of the group is that lead, waiting again.
  const known = clues.find((clue) => clue.groupId === group.groupId && clue.phone === phone);
  // A repeated caller creates no record. The lead goes back to the first tab and gains the store
  // if it was not there yet, and the payload carries the masked number of this call, not the one
  // stored on the lead.
  if (known) {
    known.tab = 0;
    if (!known.dealerIds.includes(store)) known.dealerIds.push(store);
    return {
      clueId: known.clueId,
      topic: dccClueTopic(store, member.memberId),
      payload: `dcc,clue,${group.groupId},${known.clueId},${xTel}`,
    };
  }
  // The divisor is at least 1, so an empty series list gives an undefined series, and id 0 with a
  // blank name below, instead of a NaN index. Lead 13 with five series takes index 3.
  const series = data.series[clueId % Math.max(1, data.series.length)];
  const clue = buildClue({
    clueId,
    name,
    phone,
    tab: 0,
    clueLevel: 1,
    sourceCode: 'autohome',
    seriesId: series?.id ?? 0,
    seriesName: series?.name ?? '',
    city: '杭州市',
    hoursAgo: 0,
    dealerIds: [store],
    comments: '来电咨询，想预约到店看车',
    xTel,
  });
  // The builder is not told the group, so it is set here, before the lead joins the list; every
  // list and count picks leads by this id.
  clue.groupId = group.groupId;
  // It arrives at this moment, whatever day the demo data was laid out for.
  clue.createdAt = now;
  // The steps take the same moment as the lead, or its history would show another time than its
  // arrival.
  for (const step of clue.steps) step.createdAt = now;
  clues.push(clue);
  return {
    clueId,
    topic: dccClueTopic(store, member.memberId),
    payload: `dcc,clue,${group.groupId},${clueId},${xTel}`,
  };
}

/**
 * What the call centre does on the PC with a lead of its group: cleared valid, it is handed to one of
 * the lead's stores (the first, unless `dealerId` names another), where it waits in 待分配 for the
 * store's manager. Answers the store lead's id, or a refusal text.
 */
export function handOverDccLead(
  data: DemoData,
  clueId: number,
  dealerId: number | null,
  now: number,
): { storeClueId: number } | string {
  // All refusals come before the first write, so a lead that is turned down keeps its tab and
  // steps.
  const clue = data.dcc.clues.find((candidate) => candidate.clueId === clueId);
  if (!clue) return `没有线索 ${clueId}`;
  if (clue.tab === 2) return `线索 ${clueId} 已清洗为无效`;
  // A store that was named, or picked by default, must still be in the lead's own list, so a lead
  // with an empty list cannot be handed over.
  const store = dealerId ?? clue.dealerIds[0] ?? clue.dealerId;
  if (!clue.dealerIds.includes(store)) return `线索 ${clueId} 不属于门店 ${store}`;
  // The store keeps one lead a phone, as the group does.
  if (data.clues.leads.some((lead) => lead.dealerId === store && lead.phone === clue.phone))
    return `门店 ${store} 已有手机号为 ${clue.phone} 的线索`;
  // Only a lead still waiting is marked valid here. One that already stands in the second tab
  // skips this and gets just the handover step.
  if (clue.tab === 0) {
    clue.tab = 1;
    clue.status = 3;
    clue.steps.push(leadStep(clue.clueId * 10 + clue.steps.length, '清洗有效', '集团DCC', now));
  }
  // The number counts the steps present now, so it must be worked out after the push above: lead
  // 12 with two steps gets 122 for the cleaning and 123 for the handover.
  clue.steps.push(leadStep(clue.clueId * 10 + clue.steps.length, '下发至门店', '集团DCC', now));
  // Store leads and group leads are found by one id in places (a call's length): the ids stay apart.
  const storeClueId =
    Math.max(
      0,
      ...data.clues.leads.map((lead) => lead.clueId),
      ...data.dcc.clues.map((lead) => lead.clueId),
    ) + 1;
  // The store receives a record of its own with these values copied over. The group's lead stays
  // in its list under its own id, and from here the two change separately.
  const { name, phone, clueLevel, sourceCode, seriesId, seriesName, province, city, comments } = clue;
  data.clues.leads.push({
    ...{ clueId: storeClueId, dealerId: store, name, phone, clueLevel, sourceCode, seriesId, seriesName },
    ...{ province, city, comments, siteDesc: clue.siteDesc, scheduleTime: clue.scheduleTime },
    ...{
      paymentMoney: clue.paymentMoney,
      mappingSpecId: clue.mappingSpecId,
      mappingSeriesName: clue.mappingSeriesName,
    },
    ...{
      activityType: 2,
      status: 2,
      ownerId: null,
      ownerName: '',
      remark: '',
      inPool: false,
      createdAt: now,
    },
    steps: [leadStep(storeClueId * 10, '线索下发', '系统', now, '集团DCC清洗有效')],
  });
  // This is the new store lead's id, not the group lead's id that was passed in.
  return { storeClueId };
}

/**
 * Finds the group by the id in the request; an id that is missing or matches no group gives
 * undefined, which the callers turn into a refusal.
 */
function groupOf(context: EndpointContext, body: Record<string, unknown>): DccGroup | undefined {
  const groupId = int(body.groupId);
  return context.data.dcc.groups.find((group) => group.groupId === groupId);
}

/**
 * Finds the group by store instead, for requests that come before the group's id is known. A null
 * store matches none.
 */
function groupOfDealer(context: EndpointContext, dealerId: number | null): DccGroup | undefined {
  return context.data.dcc.groups.find((group) =>
    group.dealers.some((dealer) => dealer.dealerId === dealerId),
  );
}

/** The leads of the dealer's call-centre group waiting in its first tab, as 集团线索 opens it. */
export function waitingGroupLeads(context: EndpointContext, dealerId: number): number {
  // A store outside any group counts 0, because the filter lets nothing through without a group.
  const group = groupOfDealer(context, dealerId);
  return context.data.dcc.clues.filter((clue) => group && clue.groupId === group.groupId && clue.tab === 0)
    .length;
}

/** A view-only member may look at the group but not change its policy or leave it. */
function viewOnly(context: EndpointContext): boolean {
  // Only an explicit true restricts the login; a member whose mark is missing counts as free to
  // act.
  return context.data.members.find((member) => member.mobile === context.mobile)?.onlyView === true;
}

const VIEW_ONLY_REFUSAL = '当前账号仅可查看，无权操作';

/**
 * The name kept in a group wins over the one in the store list, and an unknown store gives a
 * blank, so callers can place the result in a text without a check.
 */
function dealerName(context: EndpointContext, dealerId: number): string {
  return (
    context.data.dcc.groups.flatMap((group) => group.dealers).find((dealer) => dealer.dealerId === dealerId)
      ?.name ??
    context.data.dealers.find((dealer) => dealer.dealerId === dealerId)?.name ??
    ''
  );
}

function clueItem(context: EndpointContext, clue: DccClue) {
  return {
    clueId: clue.clueId,
    name: clue.name,
    sourceName: onlineSourceName(clue.sourceCode),
    createTime: clue.createdAt,
    clueLevel: clue.clueLevel,
    dealerNames: clue.dealerIds.map((dealerId) => dealerName(context, dealerId)),
    isLock: clue.isLock,
  };
}

/** The step of a cleaned lead at which the group's member called it; its recording has an id. */
const CALLED_STEP = 1;
const CALL_SECONDS = 24;
const CALL_RECORDING = '/media/call-20261221-1630.wav';

/**
 * Lead 13 gets recording id 1301 on its second step and 0 on the others, where 0 means no
 * recording. clueCall finds the lead again by the same sum, so a change here reaches both.
 */
function stepAudioId(clue: DccClue, index: number): number {
  return index === CALLED_STEP ? clue.clueId * 100 + 1 : 0;
}

/** The call behind a track's recording id, as the call-centre call detail answers it. */
function clueCall(context: EndpointContext, audioId: number | null) {
  // The id is not taken apart: each lead's recording id is worked out and compared. A lead with
  // fewer than two steps is passed over, as it has no called step.
  const clue = context.data.dcc.clues.find(
    (candidate) => candidate.steps.length > CALLED_STEP && stepAudioId(candidate, CALLED_STEP) === audioId,
  );
  const step = clue?.steps[CALLED_STEP];
  if (!clue || !step || audioId === null) return refuse('通话记录不存在');
  // The step keeps the caller's name, so the member is matched by name. With no match the call is
  // still answered, with id 0 and a blank phone.
  const caller = context.data.dcc.members.find((member) => member.name === step.handleOwnerName);
  // The step is written when the call ends, so the start lies 24 seconds earlier: a step at 5000
  // gives a start of 4976.
  const call = callRecord({
    callId: audioId,
    dealerId: clue.dealerId,
    clueId: clue.clueId,
    clueType: 1,
    salesId: caller?.memberId ?? 0,
    salesPhone: caller?.phone ?? '',
    customerPhone: clue.phone,
    startTime: step.createdAt - CALL_SECONDS,
    seconds: CALL_SECONDS,
    lines: [
      [
        '销售',
        `您好，这里是${dealerName(context, clue.dealerId)}，您在网上留资咨询${clue.seriesName || '新车'}，现在方便聊两句吗？`,
        2,
      ],
      ['客户', '方便，想问问现在有什么优惠。', 9],
      ['销售', '本月购车有置换补贴，我让门店顾问给您详细介绍。', 15],
    ],
  });
  // Set after the record is built so that it replaces the record's own address and matches the one
  // clueDetail gives for the same step.
  call.data.audioUrl = CALL_RECORDING;
  // Some recordings come back from speech recognition as a bare message instead of a JSON list.
  if (clue.transcript === 'broken') call.data.contentList = '转写失败';
  return call;
}

/**
 * The lead's own record is spread last, so a field it holds overrides the general one.
 */
function onlineRecord(clue: DccClue, dealer: string) {
  return { ...leadRecord(clue, 'ownerId', dealer), ...clue.record };
}

/**
 * The step's position decides which entry has the recording, so steps must be added at the end and
 * never put in between. The audioId given here is what clueCallDetail is asked for later.
 */
function clueDetail(context: EndpointContext, clue: DccClue) {
  const dealer = dealerName(context, clue.dealerId);
  return {
    clue: { dealerName: clue.dealerIds.map((dealerId) => dealerName(context, dealerId)).join('、') },
    onlineRecord: onlineRecord(clue, dealer),
    timelines: clue.steps.map((step, index) => ({
      handleOwnerId: step.handleOwnerId,
      clueId: clue.clueId,
      remark: step.remark,
      recordId: clue.clueId,
      result: step.result,
      createdAt: step.createdAt,
      audioUrl: index === CALLED_STEP ? CALL_RECORDING : step.audioUrl,
      createdBy: step.handleOwnerId,
      followOwnerName: '',
      followOwnerId: 0,
      handleOwnerName: step.handleOwnerName,
      id: step.id,
      status: 1,
      updatedAt: step.createdAt,
      invalidReason: step.invalidReason,
      dcdCallId: index === CALLED_STEP ? clue.clueId * 100 : 0,
      audioId: stepAudioId(clue, index),
      dccDetail: null,
    })),
  };
}

/** An added or changed member's fields; a refusal text when one is missing. */
function memberProblem(body: Record<string, unknown>): string | null {
  // The checks run in this order and the first failure is the answer, so a body with several bad
  // fields names only one.
  if (text(body.name).trim() === '') return '请输入姓名';
  // A 1 and ten more digits, eleven in all; spaces or a country code fail.
  if (!/^1\d{10}$/.test(text(body.mobile))) return '请输入正确的手机号';
  // Seventeen digits and then a digit or X in either case, eighteen in all. Only the shape is
  // tested, not whether the last character fits the rest.
  if (!/^\d{17}[\dXx]$/.test(text(body.identifyNo))) return '请输入正确的身份证号';
  return null;
}

export const dccEndpoints: Endpoint[] = [
  {
    path: 'v2/v2AppDealerDccService/checkStatus',
    keys: ['dealerId'],
    // 0 tells that the store has no group yet.
    handle: (body, context) => ({ groupId: groupOfDealer(context, int(body.dealerId))?.groupId ?? 0 }),
  },
  {
    path: 'v2/v2AppDealerDccService/joinDccGroup',
    keys: ['dealerId', 'name', 'mobile', 'identifyNo'],
    handle: (body, context) => {
      const problem = memberProblem(body);
      if (problem) return refuse(problem);
      const dealerId = int(body.dealerId) ?? 0;
      // A store belongs to one group at most; groupOfDealer returns the first match, so a second
      // group would never be found through the store.
      if (groupOfDealer(context, dealerId)) return refuse('本店已加入集团DCC');
      const dcc = context.data.dcc;
      // While joining is set to pending, nothing is created and the answer is the same 0 that
      // checkStatus gives for a store without a group.
      if (dcc.joinPending) return { groupId: 0 };
      // Groups and members draw from one counter: at 50 the new group becomes 50 and its
      // supervisor 51.
      const groupId = dcc.nextId++;
      dcc.groups.push({
        groupId,
        name: `${dealerName(context, dealerId).slice(0, 2)}集团DCC`,
        policy: 1,
        dealers: [{ dealerId, name: dealerName(context, dealerId), code: `D${dealerId}`, isDcc: true }],
      });
      // Whoever applies becomes the group's first member, as supervisor. The role matters later,
      // since leaveDccMember refuses to remove it.
      dcc.members.push({
        memberId: dcc.nextId++,
        groupId,
        dealerId,
        name: text(body.name),
        roleName: DCC_SUPERVISOR_ROLE,
        avatar: '',
        phone: text(body.mobile),
        identifyNo: text(body.identifyNo),
      });
      return { groupId };
    },
  },
  {
    path: 'v2/v2AppDealerDccService/changePolicy',
    keys: ['dealerId', 'groupId', 'policy'],
    handle: (body, context) => {
      const group = groupOf(context, body);
      const policy = int(body.policy);
      if (!group) return refuse('集团不存在');
      if (viewOnly(context)) return refuse(VIEW_ONLY_REFUSAL);
      // A missing or unreadable value fails here too, so the group holds 1 or 2 after any change
      // made through this path.
      if (policy !== 1 && policy !== 2) return refuse('请选择线索分配方式');
      group.policy = policy;
      return { success: true };
    },
  },
  {
    path: 'v2/v2AppDealerDccService/groupInfo',
    keys: ['dealerId', 'groupId'],
    handle: (body, context) => {
      const group = groupOf(context, body);
      if (!group) return refuse('集团不存在');
      const onlyView = viewOnly(context);
      // The two flags are opposites of one value, so a view-only login is told at once that it
      // cannot manage members.
      return { dealers: group.dealers, policy: group.policy, onlyView, canManagerMember: !onlyView };
    },
  },
  {
    path: 'v2/v2AppDealerDccService/clueSummary',
    keys: ['dealerId', 'groupId'],
    handle: (body, context) => {
      // The three counts are tabs 0, 1 and 2 in that order, and a group with no leads gives three
      // zeros.
      const clues = context.data.dcc.clues.filter((clue) => clue.groupId === int(body.groupId));
      const count = (tab: number) => clues.filter((clue) => clue.tab === tab).length;
      return { count1: count(0), count2: count(1), count3: count(2) };
    },
  },
  {
    path: 'v2/v2AppDealerDccService/members',
    keys: ['dealerId', 'groupId'],
    handle: (body, context) => ({
      data: context.data.dcc.members
        .filter((member) => member.groupId === int(body.groupId))
        .map((member) => ({
          dealerId: member.dealerId,
          name: member.name,
          roleName: member.roleName,
          avatar: member.avatar,
          memberId: member.memberId,
          phone: member.phone,
          identifyNo: member.identifyNo,
        })),
    }),
  },
  {
    path: 'v2/v2AppDealerDccService/addDccMember',
    create: true,
    keys: ['dealerId', 'groupId', 'name', 'mobile', 'identifyNo'],
    handle: (body, context) => {
      const problem = memberProblem(body);
      if (problem) return refuse(problem);
      const group = groupOf(context, body);
      if (!group) return refuse('集团不存在');
      const dcc = context.data.dcc;
      // The phone is compared with the members of all groups, not just this one, so one person
      // cannot be listed twice by adding.
      if (dcc.members.some((member) => member.phone === text(body.mobile)))
        return refuse('该手机号已是集团DCC成员');
      dcc.members.push({
        memberId: dcc.nextId++,
        groupId: group.groupId,
        dealerId: int(body.dealerId) ?? 0,
        name: text(body.name),
        roleName: '集团DCC专员',
        avatar: '',
        phone: text(body.mobile),
        identifyNo: text(body.identifyNo),
      });
      return { success: true };
    },
  },
  {
    path: 'v2/v2AppDealerDccService/updateDccMember',
    keys: ['dealerId', 'groupId', 'memberId', 'name', 'mobile', 'identifyNo'],
    handle: (body, context) => {
      const problem = memberProblem(body);
      if (problem) return refuse(problem);
      const member = context.data.dcc.members.find((candidate) => candidate.memberId === int(body.memberId));
      if (!member) return refuse('成员不存在');
      // The record is changed in place, and its id, group, store and role stay as they were.
      member.name = text(body.name);
      member.phone = text(body.mobile);
      member.identifyNo = text(body.identifyNo);
      return { success: true };
    },
  },
  {
    path: 'v2/v2AppDealerDccService/leaveDccMember',
    keys: ['dealerId', 'groupId', 'memberId'],
    handle: (body, context) => {
      const members = context.data.dcc.members;
      const index = members.findIndex((member) => member.memberId === int(body.memberId));
      // Must come before the splice: an index of -1 would remove the last member of the list.
      if (index < 0) return refuse('成员不存在');
      if (members[index]?.roleName === DCC_SUPERVISOR_ROLE) return refuse('主管不能离开集团DCC');
      members.splice(index, 1);
      return { success: true };
    },
  },
  {
    path: 'v2/v2AppDealerDccService/exit',
    keys: ['dealerId', 'groupId'],
    handle: (body, context) => {
      const group = groupOf(context, body);
      if (!group) return refuse('集团不存在');
      if (viewOnly(context)) return refuse(VIEW_ONLY_REFUSAL);
      const dealerId = int(body.dealerId);
      group.dealers = group.dealers.filter((dealer) => dealer.dealerId !== dealerId);
      // The store's supervisor and members leave with it.
      const dcc = context.data.dcc;
      // A member goes only when both the group and the store match, so the group's other stores
      // keep theirs, and so do other groups.
      dcc.members = dcc.members.filter(
        (member) => member.groupId !== group.groupId || member.dealerId !== dealerId,
      );
      return { success: true };
    },
  },
  {
    path: 'v2/v2AppDealerDccService/clueList',
    keys: [
      'dealerId',
      'groupId',
      'pageStart',
      'pageCount',
      'status',
      'isAsc',
      'createdDate',
      'key',
      'onlineSources',
      'clueLevel',
      'subDealerId',
    ],
    optionalKeys: ['key', 'onlineSources', 'clueLevel', 'subDealerId'],
    // All conditions must hold together, and an empty source list, a level of 0 or a store of 0
    // leaves that condition out. A source may be sent as its code or as its shown name. The filter
    // yields a new array, so sorting it does not disturb the stored order.
    handle: (body, context) => {
      const sources = choices(body.onlineSources);
      const clueLevel = int(body.clueLevel) ?? 0;
      const subDealerId = int(body.subDealerId) ?? 0;
      const rows = context.data.dcc.clues
        .filter(
          (clue) =>
            clue.groupId === int(body.groupId) &&
            clue.tab === int(body.status) &&
            matchesKey(body.key, clue.name, clue.phone) &&
            (sources.length === 0 ||
              sources.includes(clue.sourceCode) ||
              sources.includes(onlineSourceName(clue.sourceCode))) &&
            (clueLevel === 0 || clue.clueLevel === clueLevel) &&
            (subDealerId === 0 || clue.dealerIds.includes(subDealerId)) &&
            dayInRange(dayText(clue.createdAt), body.createdDate),
        )
        .sort((a, b) => (body.isAsc === true ? a.createdAt - b.createdAt : b.createdAt - a.createdAt));
      // The total counts all matching leads before paging, so it stays the same from page to page.
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((clue) => clueItem(context, clue)),
      };
    },
  },
  {
    path: 'v2/v2AppDealerDccService/clueDetail',
    keys: ['dealerId', 'groupId', 'clueId'],
    handle: (body, context) => {
      const clue = context.data.dcc.clues.find((candidate) => candidate.clueId === int(body.clueId));
      return clue ? clueDetail(context, clue) : refuse('线索不存在');
    },
  },
  {
    path: 'v2/v2AppDealerDccService/clueCallDetail',
    keys: ['dealerId', 'audioId'],
    handle: (body, context) => clueCall(context, int(body.audioId)),
  },
  {
    path: 'v2/v2AppDealerDccService/startDcdCall',
    keys: ['dealerId', 'groupId', 'clueId'],
    handle: (body, context) => {
      const clue = context.data.dcc.clues.find((candidate) => candidate.clueId === int(body.clueId));
      if (!clue) return refuse('线索不存在');
      // A locked lead gives no number and gains no step, since no call takes place.
      if (clue.isLock === 1) return { isLock: true, xTel: '' };
      // Added at the end and numbered by the steps so far. On a lead that had a single step this
      // one becomes the second, the position that clueDetail and clueCall treat as the recorded
      // call.
      clue.steps.push({
        id: clue.clueId * 10 + clue.steps.length,
        result: '外呼',
        remark: '',
        handleOwnerId: signedInMemberId(context),
        handleOwnerName: '',
        audioUrl: '',
        invalidReason: null,
        createdAt: nowSeconds(),
        followOwnerId: null,
        followOwnerName: '',
      });
      return { isLock: false, xTel: clue.xTel };
    },
  },
  {
    path: 'v2/v2AppDealerDccService/mqttAccount',
    keys: ['dealerId', 'deviceType'],
    handle: (body, context) => {
      const dealerId = int(body.dealerId) ?? 0;
      const memberId = signedInMemberId(context);
      const group = groupOfDealer(context, dealerId);
      // The broker is the sandbox's own, MQTT over WebSocket at "/mqtt" on the same host and port.
      const broker = new URL(context.origin);
      // URL leaves the port blank when it is the scheme's default, so a plain http origin without
      // a port gives 80. A store without a group gets needConnect false and no group topic, yet
      // still its member's own topic.
      return {
        needConnect: group !== undefined,
        mqttHost: broker.hostname,
        mqttPort: Number(broker.port || 80),
        mqttClientId: `crm-${dealerId}-${memberId}-${text(body.deviceType)}`,
        mqttUser: `dcc_${dealerId}_${memberId}`,
        // Issued per login, never a fixed password; the sandbox's broker does not check it.
        mqttPassword: SparkMD5.hash(`mqtt:${context.token ?? ''}`).slice(0, 16),
        mqttOwnSubscription: dccClueTopic(dealerId, memberId),
        mqttOtherSubscription: group ? `dcc/group/${group.groupId}` : '',
      };
    },
  },
];
