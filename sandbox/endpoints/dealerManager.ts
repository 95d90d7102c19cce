/*
 * Answers the sandbox's dealership management requests by reading and changing `context.data`.
 * Handlers take loosely typed bodies apart with `int`, `text` and `choices`, and those that check
 * their input do so before they store anything. The reporting lines exist only as each member's
 * `managerId`: `link` and `memberLeave` change it, while the tree, the member list and the
 * superior chain are worked out from it on each call. A Siebel account is either free in
 * `organisation.accounts` or held in a member's `siebelId`, and `takeAccount` moves it between the
 * two. New members, sources, templates and files draw their ids from one counter,
 * `organisation.nextId`.
 */
import { type DemoData, followMember } from '../data';
import { nowSeconds } from '../data/clock';
import {
  assignedToday,
  CONSULTANT_ROLE,
  isManagerRole,
  MEMBER_ROLES,
  type OrganisationData,
  type OrgMember,
  type SiebelAccount,
} from '../data/organisation';
import { type Endpoint, type EndpointContext, refuse } from '../types';
import { choices, int, page, text } from './bodyValues';
import { memberOf } from './helpers';

/* The dealership's set-up: profile and policy, notice, organisation, members, sources, SMS, files, rules. */

const MEMBER_FORM_KEYS = [
  'name',
  'mobile',
  'identifyNo',
  'role',
  'siebelId',
  'siebelPosition',
  'modules',
  'topUserId',
  'downUserIds',
];

export const SIGN_SETTING_KEYS = [
  'isAlert',
  'openFace',
  'dealerId',
  'lon',
  'inTime',
  'whites',
  'createdAt',
  'limitMeter',
  'location',
  'place',
  'id',
  'offTime',
  'lat',
  'status',
  'updatedAt',
  'whiteNames',
];

/**
 * The roles that `assignMembers` offers as takers of customers; a role missing here never appears
 * in that answer.
 */
const FOLLOWING_ROLES = new Set([CONSULTANT_ROLE, 4]);

/**
 * Gives the members of the dealership named in the body, in stored order and whatever their
 * `status`; callers that want only active members filter for status 0 themselves.
 */
function members(context: EndpointContext, body: Record<string, unknown>): OrgMember[] {
  const dealerId = int(body.dealerId);
  return context.data.organisation.members.filter((member) => member.dealerId === dealerId);
}

/**
 * Searches the members of every dealership, unlike `members`, and gives undefined when the id
 * matches none.
 */
function findMember(context: EndpointContext, memberId: unknown): OrgMember | undefined {
  const id = int(memberId);
  return context.data.organisation.members.find((member) => member.memberId === id);
}

/** The 29 keys a member carries in the member lists; `members` and `manager` as given. */
function memberFields(member: OrgMember, subordinates: unknown, manager: unknown) {
  // `id` and `memberId` are two different numbers: member 12 is sent with id 10012. Requests that
  // name a member are matched on `memberId`, so the two must not be swapped. `node` is 0 for a
  // member without a superior and 1 for one with a superior.
  return {
    userFullPinYin: member.fullPinYin,
    role: member.role,
    controlCount: 0,
    handleFront: isManagerRole(member.role),
    userAvatar: member.avatar,
    createdAt: member.createdAt,
    siebelId: member.siebelId,
    members: subordinates,
    userIdentifyNo: member.identifyNo,
    id: member.memberId + 10_000,
    publicCustomer: isManagerRole(member.role),
    memberId: member.memberId,
    updatedAt: member.createdAt,
    userFaceUrl: member.avatar,
    dealerName: '杭州西湖汽车销售服务有限公司',
    handleOrder: isManagerRole(member.role),
    manager,
    dealerId: member.dealerId,
    controlIds: '',
    mobile: member.mobile,
    userName: member.userName,
    userIsActive: member.status === 0,
    modules: member.modules,
    userFullHead: member.userName.slice(0, 1),
    node: member.managerId === null ? 0 : 1,
    leaveDate: 0,
    clueCount: assignedToday(member),
    onlineOrder: member.role === CONSULTANT_ROLE,
    status: member.status,
  };
}

/** The 29 keys of a member in the managers-and-members answer; it carries no links. */
function managerData(member: OrgMember) {
  // Built from `memberFields` so that the derived values, such as the role flags and `clueCount`,
  // are worked out in one place and agree between the answers.
  const fields = memberFields(member, null, null);
  return {
    id: fields.id,
    dealerId: fields.dealerId,
    memberId: fields.memberId,
    role: fields.role,
    onlineOrder: fields.onlineOrder,
    handleOrder: fields.handleOrder,
    publicCustomer: fields.publicCustomer,
    siebelId: fields.siebelId,
    handleFront: fields.handleFront,
    leaveDate: fields.leaveDate,
    modules: fields.modules,
    node: fields.node,
    status: fields.status,
    createdAt: fields.createdAt,
    updatedAt: fields.updatedAt,
    dealerName: fields.dealerName,
    controlIds: fields.controlIds,
    controlCount: fields.controlCount,
    userName: fields.userName,
    userFaceUrl: fields.userFaceUrl,
    userIsActive: fields.userIsActive,
    mobile: fields.mobile,
    userFullHead: fields.userFullHead,
    userFullPinYin: fields.userFullPinYin,
    userIdentifyNo: fields.userIdentifyNo,
    userAvatar: fields.userAvatar,
    clueCount: fields.clueCount,
    members: null,
    manager: null,
  };
}

/** A member with its superior and subordinates one level deep, as the member list sends it. */
function memberWithLinks(member: OrgMember, all: OrgMember[]) {
  // The linked records get null for their own links, which keeps the answer one level deep and
  // finite even when members report to each other in a circle.
  const shallow = (other: OrgMember) => memberFields(other, null, null);
  // The superior is looked up only among `all`; one who is not in that list is sent as null.
  const manager = all.find((other) => other.memberId === member.managerId);
  const subordinates = all.filter((other) => other.managerId === member.memberId);
  return memberFields(member, subordinates.map(shallow), manager ? shallow(manager) : null);
}

/**
 * Builds the branch below a member by recursion. `above` is copied and not shared, so what one
 * branch has visited does not hide members from its siblings. `memberCount` counts direct
 * subordinates only: a member with two subordinates who have three each shows 2, not 8.
 */
function treeNode(member: OrgMember, all: OrgMember[], above = new Set<number>()): Record<string, unknown> {
  // Links that loop (a member above itself) end the branch instead of recursing for ever.
  const path = new Set(above).add(member.memberId);
  const children = all.filter((other) => other.managerId === member.memberId && !path.has(other.memberId));
  return {
    role: MEMBER_ROLES[member.role] ?? '',
    name: member.userName,
    avatar: member.avatar,
    memberCount: children.length,
    members: children.map((child) => treeNode(child, all, path)),
    memberId: member.memberId,
    detail: memberWithLinks(member, all),
  };
}

/** The ids of the signed-in member's superiors, the top one first; a loop ends the chain. */
function managerChain(context: EndpointContext, all: OrgMember[]): number[] {
  const chain: number[] = [];
  const seen = new Set<number>();
  // Without a signed-in member, or with one who is not in `all`, nothing is found and the chain
  // stays empty.
  let current = all.find((member) => member.memberId === memberOf(context)?.memberId);
  // Walks upwards and puts each superior in front: if 3 reports to 2 and 2 to 1, the chain grows
  // from [2] to [1, 2]. `seen` holds the members already walked, so if A and B report to each
  // other and A is signed in, the walk gives [B] and stops.
  while (current && current.managerId !== null && !seen.has(current.managerId)) {
    seen.add(current.memberId);
    const managerId = current.managerId;
    current = all.find((member) => member.memberId === managerId);
    // A superior who is not in `all` ends the chain and is not added to it.
    if (!current) break;
    chain.unshift(current.memberId);
  }
  return chain;
}

/**
 * Eleven digits starting with 1.
 */
const MOBILE = /^1\d{10}$/;
/**
 * Seventeen digits and then a digit or X in either case. Only the form is tested; the check
 * character is not calculated.
 */
const ID_CARD = /^\d{17}[\dXx]$/;

/** The server's own checks of a member's mobile: its form, and that no other member has it. */
function mobileRefusal(context: EndpointContext, body: Record<string, unknown>, member?: OrgMember) {
  // Gives null when the mobile may be used, so callers return the result only when it is set. The
  // form is tested first, so a malformed number is reported as such and not as taken.
  const mobile = text(body.mobile);
  if (!MOBILE.test(mobile)) return refuse('请输入正确的手机号');
  const holder = context.data.organisation.members.find((other) => other.mobile === mobile);
  // An update passes the member itself, which lets it keep its own number. An add passes nobody,
  // so there any holder is a refusal.
  return holder && holder !== member ? refuse('该手机号已是本店成员') : null;
}

/** An account as the server lists it: the id, and its position after "/" when it has one. */
function accountEntry(siebelId: string, position: string | null): string {
  return position ? `${siebelId}/${position}` : siebelId;
}

/**
 * The accounts opened for the person with this ID-card number; without any, every account that
 * waits for nobody, with `isAll` set so that the form asks for a manual match.
 */
function accountsFor(organisation: OrganisationData, identifyNo: string) {
  const listed = (accounts: SiebelAccount[]) =>
    accounts.map((account) => accountEntry(account.siebelId, account.position));
  // An empty ID-card number must match nothing; without that test, it could pick up accounts
  // stored with an empty number.
  const own = organisation.accounts.filter(
    (account) => identifyNo !== '' && account.identifyNo === identifyNo,
  );
  // One match is enough to leave the unassigned accounts out, since `isAll` tells the form which
  // of the two kinds of list it has got.
  if (own.length > 0) return { entries: listed(own), isAll: false };
  return {
    entries: listed(organisation.accounts.filter((account) => account.identifyNo === null)),
    isAll: true,
  };
}

/** The member takes `siebelId` off the free accounts; the account it held goes back to them. */
function takeAccount(organisation: OrganisationData, member: OrgMember, siebelId: string): void {
  const held = member.siebelId;
  // Keeping the same account must change nothing; going on would put the held account among the
  // free ones while the member still has it.
  if (held === siebelId) return;
  organisation.accounts = organisation.accounts.filter((account) => account.siebelId !== siebelId);
  // A member that held no account, such as one just being added, has nothing to give back. The
  // returned account is filed with the member's ID-card number and the position of its role as
  // they stand at this moment, so `accountsFor` finds it again under that person.
  if (held !== '')
    organisation.accounts.push({
      siebelId: held,
      position: MEMBER_ROLES[member.role] ?? null,
      identifyNo: member.identifyNo,
    });
  member.siebelId = siebelId;
}

/**
 * Sets the member's superior and makes exactly the members named in `downUserIds` report to it:
 * a former subordinate left out of the list no longer reports to the member.
 */
function link(all: OrgMember[], member: OrgMember, topUserId: unknown, downUserIds: unknown) {
  // Only the first id counts as the superior. A member named as its own superior gets none, so
  // member 5 with top 5 ends up with null.
  const [top] = choices(topUserId).map(Number);
  member.managerId = top !== undefined && top !== member.memberId ? top : null;
  const down = new Set(choices(downUserIds).map(Number));
  // Compares every member with the wanted list. If 2 and 3 report to member 5 and the list names 3
  // and 4, then 3 stays, 4 is taken from whoever it reported to, and 2 is left without a superior.
  // Members outside both groups keep theirs.
  for (const other of all) {
    if (other.memberId === member.memberId) continue;
    if (down.has(other.memberId)) other.managerId = member.memberId;
    else if (other.managerId === member.memberId) other.managerId = null;
  }
}

/** Hands the leaver's customers and leads to the member who takes them over. */
function moveCustomers(data: DemoData, leaver: OrgMember, taker: OrgMember) {
  for (const customer of data.customers) {
    if (customer.ownerUserId === leaver.memberId) customer.ownerUserId = taker.memberId;
  }
  // The entries are moved, not copied: the leaver's list is emptied afterwards, so no entry counts
  // for two members.
  taker.assignedAt.push(...leaver.assignedAt);
  leaver.assignedAt = [];
}

export const dealerManagerEndpoints: Endpoint[] = [
  {
    path: 'v2/appDealerManagerService/profile',
    keys: ['dealerId'],
    // The counts are taken from the stored lists at each call, so they follow an add or a delete
    // without any counter to keep up.
    handle: (_body, context) => {
      const organisation = context.data.organisation;
      return {
        smsTemplateCount: organisation.smsTemplates.length,
        DepAlertMsg: '',
        topic: context.data.topic,
        fileCount: organisation.files.length,
        sourceCount: organisation.sources.length,
        signSetting: organisation.signSetting,
        policy: organisation.policy,
      };
    },
  },
  {
    path: 'v1/dealerRpc/updatePolicy',
    keys: ['dealerId', 'fail', 'delay', 'delivery', 'online'],
    optionalKeys: ['fail', 'delay', 'delivery', 'online'],
    handle: (body, context) => {
      const policy = context.data.organisation.policy;
      // Only keys present in the body are written. A request with just `delay` changes that one
      // and leaves the other three as they were, though `updatedAt` moves in either case.
      for (const key of ['fail', 'delay', 'delivery', 'online']) {
        if (key in body) policy[key] = int(body[key]);
      }
      policy.updatedAt = nowSeconds();
      return { success: true };
    },
  },
  {
    path: 'v1/dealerRpc/updateTopic',
    keys: ['dealerId', 'content'],
    // `profile` answers with this same field, so the new notice shows there on the next call.
    handle: (body, context) => {
      // The home page's notice is the same text.
      context.data.topic = text(body.content);
      return { success: true };
    },
  },
  {
    path: 'v2/appDealerManagerService/memberTree',
    keys: ['dealerId'],
    handle: (body, context) => {
      // Members named in `treeLeavesOut` are missing from the tree only; `memberList` still sends
      // them.
      const leftOut = new Set(context.data.organisation.treeLeavesOut);
      const all = members(context, body).filter((member) => !leftOut.has(member.memberId));
      // A member starts a tree when it has no superior, or when the superior's id belongs to no
      // member at all. The lookup covers all stored members, not just `all`, so someone whose
      // superior was left out does not become a top and is missing from the tree along with that
      // superior.
      const tops = all.filter(
        (member) => member.managerId === null || !findMember(context, member.managerId),
      );
      // The chain is worked out over the unfiltered members, so a superior left out of the tree
      // still appears in `managerIds`.
      return {
        data: tops.map((member) => treeNode(member, all)),
        managerIds: managerChain(context, members(context, body)),
        alert: context.data.organisation.alert,
      };
    },
  },
  {
    path: 'v2/appDealerManagerService/memberList',
    keys: ['dealerId'],
    // Lists everyone of the dealership flat and regardless of status, each with its links resolved
    // within the same list.
    handle: (body, context) => {
      const all = members(context, body);
      return {
        total: all.length,
        data: all.map((member) => memberWithLinks(member, all)),
        alert: context.data.organisation.alert,
      };
    },
  },
  {
    path: 'v2/appDealerManagerService/memberVerify',
    keys: ['dealerId', 'name', 'mobile', 'identifyNo'],
    // Checks a new member's data and stores nothing. No member is passed to `mobileRefusal`, so a
    // number that is already in use is refused. The account entries go out as one comma-separated
    // string here, while `getSiebelIds` sends an array.
    handle: (body, context) => {
      const refusal = mobileRefusal(context, body);
      if (refusal) return refusal;
      if (!ID_CARD.test(text(body.identifyNo))) return refuse('请输入正确的身份证号');
      const { entries, isAll } = accountsFor(context.data.organisation, text(body.identifyNo));
      return { siebelIds: entries.join(','), isAll };
    },
  },
  {
    path: 'v2/appDealerManagerService/memberAdd',
    create: true,
    keys: ['dealerId', ...MEMBER_FORM_KEYS],
    handle: (body, context) => {
      const organisation = context.data.organisation;
      if (text(body.name).trim() === '') return refuse('请输入姓名');
      const refusal = mobileRefusal(context, body);
      if (refusal) return refusal;
      // In this scenario the request passes the checks but is answered as unsuccessful, with
      // nothing stored and no id used up.
      if (context.data.unconfirmedWrites.has('memberAdd')) return { success: false };
      // Starts with no account and no superior; `takeAccount` and `link` fill these in below.
      // Because `siebelId` is still empty at that point, `takeAccount` has no earlier account to
      // give back.
      const member: OrgMember = {
        memberId: organisation.nextId++,
        dealerId: int(body.dealerId) ?? 0,
        userName: text(body.name),
        fullPinYin: '',
        mobile: text(body.mobile),
        identifyNo: text(body.identifyNo),
        role: int(body.role) ?? CONSULTANT_ROLE,
        siebelId: '',
        modules: text(body.modules),
        managerId: null,
        status: 0,
        assignedAt: [],
        createdAt: nowSeconds(),
        avatar: '',
      };
      takeAccount(organisation, member, text(body.siebelId));
      organisation.members.push(member);
      link(organisation.members, member, body.topUserId, body.downUserIds);
      return { success: true };
    },
  },
  {
    path: 'v2/appDealerManagerService/memberUpdate',
    keys: ['dealerId', 'memberId', ...MEMBER_FORM_KEYS],
    handle: (body, context) => {
      const member = findMember(context, body.memberId);
      if (!member) return refuse('成员不存在');
      // Passing the member allows a form that leaves the mobile unchanged.
      const refusal = mobileRefusal(context, body, member);
      if (refusal) return refusal;
      if (context.data.unconfirmedWrites.has('memberUpdate')) return { success: false };
      // A blank name keeps the old one, and so does a role that cannot be read. Mobile, ID-card
      // number and modules are overwritten with whatever was sent.
      member.userName = text(body.name) || member.userName;
      member.mobile = text(body.mobile);
      member.identifyNo = text(body.identifyNo);
      member.role = int(body.role) ?? member.role;
      member.modules = text(body.modules);
      // Runs after the role and ID-card number are set, so an account given back is filed with the
      // new values.
      takeAccount(context.data.organisation, member, text(body.siebelId));
      link(context.data.organisation.members, member, body.topUserId, body.downUserIds);
      // Called last, when the member already carries all its new values.
      followMember(context.data, member);
      return { success: true };
    },
  },
  {
    path: 'v2/appDealerManagerService/memberUpDownSet',
    keys: ['dealerId', 'memberId', 'topUserId', 'downUserIds'],
    // Needs the complete list of subordinates, not just the changes, because `link` detaches those
    // it does not find in `downUserIds`.
    handle: (body, context) => {
      const member = findMember(context, body.memberId);
      if (!member) return refuse('成员不存在');
      link(context.data.organisation.members, member, body.topUserId, body.downUserIds);
      return { success: true };
    },
  },
  {
    path: 'v2/appDealerManagerService/memberLeave',
    keys: ['dealerId', 'memberId', 'newMemberId', 'newTopUserId'],
    // All refusals come before the first change, so a refused leave has no effect. After that the
    // order is customers, then subordinates, then the member record itself.
    handle: (body, context) => {
      const organisation = context.data.organisation;
      const leaver = findMember(context, body.memberId);
      if (!leaver) return refuse('成员不存在');
      // Turns an id into a usable successor. Null, an unknown id and the leaver's own id all give
      // undefined, so nobody can hand over to themselves.
      const other = (id: unknown) => {
        const found = id === null ? undefined : findMember(context, id);
        return found && found !== leaver ? found : undefined;
      };
      const taker = other(body.newMemberId);
      const newTop = other(body.newTopUserId);
      // Collected before any `managerId` changes, as the later loop needs those who reported to
      // the leaver at the start.
      const subordinates = organisation.members.filter((member) => member.managerId === leaver.memberId);
      // A server refuses a leave that would leave the subordinates without a superior.
      if (subordinates.length > 0 && !newTop) {
        return { success: false, message: '该成员有下属，请选择组织架构下属转移人' };
      }
      // Owning means leads assigned today or at least one customer; either makes a taker
      // necessary.
      const owns =
        assignedToday(leaver) > 0 ||
        context.data.customers.some((customer) => customer.ownerUserId === leaver.memberId);
      if (owns && !taker) return { success: false, message: '该成员有客户，请选择跟进客户经理' };
      if (taker) moveCustomers(context.data, leaver, taker);
      // A subordinate who becomes the superior of the others takes the leaver's place.
      for (const member of subordinates) {
        // Take leaver 5 who reports to 1 and has subordinates 6 and 7. With 6 as the new superior,
        // 6 reports to 1 and 7 to 6. With an outsider 8, both report to 8, whose own superior does
        // not change.
        member.managerId = member === newTop ? leaver.managerId : (newTop?.memberId ?? null);
      }
      // Removed only after the subordinates were moved, so none of them is left pointing at a
      // member who no longer exists.
      organisation.members = organisation.members.filter((member) => member !== leaver);
      return { success: true };
    },
  },
  {
    path: 'v2/appDealerManagerService/assignMembers',
    keys: ['dealerId', 'isAll'],
    handle: (body, context) => {
      // Leads, walk-ins and recalls go to those who follow customers up (consultants, 回访专员),
      // never to a manager, the desk or the call centre.
      const all = members(context, body).filter(
        (member) => member.status === 0 && FOLLOWING_ROLES.has(member.role),
      );
      // Sent without superior or subordinates; both links are null.
      return { total: all.length, data: all.map((member) => memberFields(member, null, null)) };
    },
  },
  {
    path: 'v1/dealerMemberRpc/managerMembers',
    keys: ['dealerId'],
    // Leaves out members whose status is not 0, so its total can be lower than that of
    // `memberList` for the same dealership.
    handle: (body, context) => {
      const all = members(context, body).filter((member) => member.status === 0);
      return { total: all.length, data: all.map(managerData) };
    },
  },
  {
    path: 'v1/dealerMemberRpc/getSiebelIds',
    keys: ['dealerId', 'memberId'],
    handle: (body, context) => {
      const member = findMember(context, body.memberId);
      if (!member) return refuse('成员不存在');
      // A held account is no longer among the free ones, since `takeAccount` removed it there, so
      // it has to be put in separately for the form to show it.
      const own =
        member.siebelId === '' ? [] : [accountEntry(member.siebelId, MEMBER_ROLES[member.role] ?? null)];
      const { entries, isAll } = accountsFor(context.data.organisation, member.identifyNo);
      // When nothing is filed under the member's ID-card number but it holds an account, that
      // account alone is the answer and no manual match is asked for. Otherwise its own account,
      // if there is one, comes first, followed by those found for the person, or by the unassigned
      // ones with `isAll` true.
      return isAll && own.length > 0
        ? { siebelIds: own, isAll: false }
        : { siebelIds: [...own, ...entries], isAll };
    },
  },
  {
    path: 'v2/appDealerManagerService/sourceList',
    keys: ['dealerId'],
    handle: (_body, context) => ({ data: context.data.organisation.sources }),
  },
  {
    path: 'v2/appDealerManagerService/addSource',
    create: true,
    keys: ['dealerId', 'name'],
    handle: (body, context) => {
      const organisation = context.data.organisation;
      // Trimmed before the comparison, so a name that differs only by spaces around it counts as
      // the same source. Upper and lower case do count as different.
      const name = text(body.name).trim();
      if (name === '') return refuse('请输入来源名称');
      if (organisation.sources.some((source) => source.name === name)) return refuse('该来源已存在');
      organisation.sources.push({
        id: organisation.nextId++,
        dealerId: int(body.dealerId) ?? 0,
        name,
        createdAt: nowSeconds(),
        updatedAt: nowSeconds(),
      });
      return { success: true };
    },
  },
  {
    path: 'v2/appDealerManagerService/updateSource',
    keys: ['dealerId', 'sourceId', 'name'],
    handle: (body, context) => {
      const source = context.data.organisation.sources.find(
        (candidate) => candidate.id === int(body.sourceId),
      );
      if (!source) return refuse('来源不存在');
      if (context.data.unconfirmedWrites.has('updateSource')) return { success: false };
      // A blank name keeps the old one, yet the request succeeds and `updatedAt` still moves.
      source.name = text(body.name).trim() || source.name;
      source.updatedAt = nowSeconds();
      return { success: true };
    },
  },
  {
    path: 'v2/appDealerManagerService/deleteSource',
    keys: ['dealerId', 'sourceId'],
    handle: (body, context) => {
      const organisation = context.data.organisation;
      // An id that matches no source removes nothing and is still answered with success, so
      // repeating a delete does no harm.
      organisation.sources = organisation.sources.filter((source) => source.id !== int(body.sourceId));
      return { success: true };
    },
  },
  {
    path: 'v1/dealerSmsTemplateRpc/list',
    keys: ['dealerId'],
    handle: (_body, context) => ({ data: context.data.organisation.smsTemplates }),
  },
  {
    path: 'v1/dealerSmsTemplateRpc/add',
    create: true,
    keys: ['dealerId', 'subject', 'content'],
    handle: (body, context) => {
      const organisation = context.data.organisation;
      // Trimming serves only this test; the subject and content are stored with their spaces as
      // typed.
      if (text(body.subject).trim() === '' || text(body.content).trim() === '')
        return refuse('请填写标题和内容');
      organisation.smsTemplates.push({
        id: organisation.nextId++,
        dealerId: int(body.dealerId) ?? 0,
        subject: text(body.subject),
        content: text(body.content),
        status: 0,
        createdAt: nowSeconds(),
        updatedAt: nowSeconds(),
      });
      return { success: true };
    },
  },
  {
    path: 'v1/dealerSmsTemplateRpc/update',
    keys: ['dealerId', 'id', 'subject', 'content'],
    handle: (body, context) => {
      const template = context.data.organisation.smsTemplates.find(
        (candidate) => candidate.id === int(body.id),
      );
      // Unlike a delete, an update of an unknown id is refused, because there is no record to
      // write to.
      if (!template) return refuse('模版不存在');
      template.subject = text(body.subject);
      template.content = text(body.content);
      template.updatedAt = nowSeconds();
      return { success: true };
    },
  },
  {
    path: 'v1/dealerSmsTemplateRpc/delete',
    keys: ['dealerId', 'id'],
    handle: (body, context) => {
      const organisation = context.data.organisation;
      // Puts a new array in place of the old one, so the list must be read from `organisation`
      // each time and not kept in a variable.
      organisation.smsTemplates = organisation.smsTemplates.filter(
        (template) => template.id !== int(body.id),
      );
      return { success: true };
    },
  },
  {
    path: 'v1/dealerFileRpc/list',
    keys: ['dealerId', 'pageStart', 'pageCount'],
    handle: (body, context) => {
      // Sorts a copy, because `sort` would otherwise reorder the stored files. Files registered in
      // the same second keep their stored order, the sort being stable.
      const files = [...context.data.organisation.files].sort((a, b) => b.createdAt - a.createdAt);
      // The total counts all files, not those on the page: with 12 files, a page of 10 starting at
      // 10 carries 2 and still says 12.
      return { total: files.length, data: page(files, body.pageStart, body.pageCount) };
    },
  },
  {
    path: 'v1/dealerFileRpc/add',
    create: true,
    keys: ['dealerId', 'fileName', 'fileUrl', 'fileSize'],
    handle: (body, context) => {
      const organisation = context.data.organisation;
      if (text(body.fileName) === '' || text(body.fileUrl) === '') return refuse('文件上传失败，请重试');
      // Only the record is stored, with the address and size as the client stated them; the file
      // itself is neither fetched nor measured here.
      organisation.files.push({
        id: organisation.nextId++,
        dealerId: int(body.dealerId) ?? 0,
        FileName: text(body.fileName),
        FileUrl: text(body.fileUrl),
        FileSize: int(body.fileSize) ?? 0,
        status: 0,
        createdBy: 0,
        createdAt: nowSeconds(),
        updatedAt: nowSeconds(),
      });
      return { success: true };
    },
  },
  {
    path: 'v1/dealerFileRpc/delete',
    keys: ['dealerId', 'ids'],
    handle: (body, context) => {
      // Ids become numbers to match the stored ones, so "3,7" gives the set of 3 and 7. An empty
      // selection is refused, while an id that matches no file is passed over.
      const ids = new Set(choices(body.ids).map(Number));
      if (ids.size === 0) return refuse('请勾选要删除的文件');
      const organisation = context.data.organisation;
      organisation.files = organisation.files.filter((file) => !ids.has(file.id));
      return { success: true };
    },
  },
  {
    path: 'v2/appDealerManagerService/saveSignSetting',
    keys: SIGN_SETTING_KEYS,
    handle: (body, context) => {
      if (text(body.location).trim() === '') return refuse('考勤地点暂未设置');
      // Replaces the whole setting instead of merging, so a field missing from the body is gone
      // afterwards. `updatedAt` stands after the spread so that the server's time wins over the
      // one the client sent.
      context.data.organisation.signSetting = { ...body, updatedAt: nowSeconds() };
      return { success: true };
    },
  },
];
