import type { WebModuleArchiveKind } from '../webModules';
import { type AttendanceData, createAttendanceHistory } from './attendance';
import { createCatalogue } from './cars';
import { beijingToday } from './clock';
import { type ClueData, createClueData } from './clues';
import { createCustomers } from './customerSeeds';
import { customerSeeder } from './customers';
import { createDccData, type DccData } from './dcc';
import { createFollowTasks, type DemoFollowTask } from './followTasks';
import { createHomeData, type DemoHome } from './home';
import { createCalls, createDevices, createTestShares } from './memberActivity';
import { createDealers, createMembers } from './members';
import { createCompetitionBrands, createCompetitionSeries, createModules } from './modules';
import { fileOrderCustomers } from './orderCustomers';
import { createOrderData, type OrderData } from './orders';
import { createOrganisationData, MEMBER_ROLES, type OrganisationData, type OrgMember } from './organisation';
import { createStockData, type StockData } from './stock';
import { createWalkIns } from './walkIns';
import { createWeixinClues, type DemoWeixinClue } from './weixin';

export type { DemoWeixinClue } from './weixin';

/**
 * The sandbox's demo data, seeded the same way at every start and reset. Later features add their
 * tables here; scenarios adjust a fresh copy. Times are whole seconds, laid out around the day of the
 * seeding so that "today" always has work in it.
 */
export interface DemoMember {
  memberId: number;
  /**
   * The login profile's `userId`, a customer's owner: always the member id, so that the login and
   * every member list, tree and picker name the person by one id.
   */
  userId: number;
  name: string;
  mobile: string;
  /** MD5 of the password, as the app posts it. */
  passwordMd5: string;
  roleName: string;
  /** Role code of the base information's "dealerMemberRoles". */
  role: number;
  isAdmin: boolean;
  /** A super user, whom the login does not sign in to messaging. */
  isSuper?: boolean;
  /** May confirm a new device with an SMS code. */
  isManager: boolean;
  /** May audit lost-sale reports, or orders; a manager may unless these say otherwise. */
  allowFailVerify?: boolean;
  allowOrderVerify?: boolean;
  dealerIds: number[];
  avatar: string;
  siebelId: string;
  disableRecord: boolean;
  /** May only look at customers: the lists mask names and offer no actions. */
  onlyView?: boolean;
  /** "有效线索" on a lead opens the full customer form instead of the short one. */
  isAutoClear?: boolean;
  /** May hand online leads to members: the lead page has its 待分配 tab. Managers may always. */
  allowOnlineAssign?: boolean;
  /** Ids of the modules on the member's home grid, in order. */
  ownModuleIds: number[];
}

export interface DemoDealer {
  dealerId: number;
  name: string;
  code: string;
  city: string;
  /** Why a switch to the dealer is refused; the login answer carries it as "detail". */
  switchRefusal?: string;
}

export interface DemoModule {
  id: number;
  identify: string;
  name: string;
  /** 3 and 4 are web modules. */
  type: number;
  sort: number;
  /** A web module's version; its archive (sandbox/webModules.ts) or page; empty for the others. */
  version?: number;
  downloadUrl?: string;
}

/** The icons of the modules, served with the other pictures; every module has one. */
export function moduleLogo(identify: string): string {
  return `/media/modules/${identify}.png`;
}

export interface DemoSeries {
  id: number;
  code: string;
  name: string;
  isPreSale: boolean;
}

export interface DemoSpec {
  id: number;
  seriesId: number;
  code: string;
  name: string;
  productCode: string;
  colors: string;
  /** Yuan. */
  showPrice: number;
  /** The interiors offered with its colours, when not the catalogue's usual two. */
  interiors?: string[];
  /** Exterior colours that come with no choice of interior. */
  plainColors?: string[];
}

export interface DemoCompetitionSeries {
  id: number;
  brandName: string;
  seriesName: string;
  /** A text on the server, e.g. "17.98-26.98万". */
  price: string;
}

export interface DemoCompetitionBrand {
  id: number;
  brandName: string;
  /** Left out for one brand, as an older brand record has none. */
  pinyin?: string;
  /** Listed among the popular brands of the base information. */
  popular?: boolean;
}

/** A picture kept with a timeline entry; `identify` names the kind of document. */
export interface DemoAttachment {
  identify: string;
  image: string;
}

export interface DemoTimelineEntry {
  id: number;
  subject: string;
  content: string;
  ownerId: number;
  createdAt: number;
  attachments?: DemoAttachment[];
  /** A test-drive share ("试驾分享") keeps its share id here, as decimal digits. */
  images1?: string;
  /** The call's recording, served under /media/. */
  audioUrl?: string;
  /** The lead or business-WeChat lead the entry came from. */
  onlineCustomerId?: number;
}

export interface DemoFailReport {
  reason: string;
  failReason: number;
  remark: string;
  /** "pending" awaits a manager; "confirmed" and "rejected" are audited. */
  state: 'pending' | 'confirmed' | 'rejected';
  reportedAt: number;
}

export interface DemoCustomer {
  customerId: number;
  dealId: number;
  dealerId: number;
  name: string;
  mobile: string;
  weixin: string;
  /** 1 Mr, 2 Ms. */
  gender: number;
  /** 1 personal, 2 company. */
  type: number;
  companyName: string;
  /** The identity number the customer gave; "" when none is on file. */
  idNo?: string;
  /** The kind of identity document (the base information's `orderIdentifyTypeDics`); 0 none chosen. */
  identifyType?: number;
  /** As the forms send it: yyyy-mm-dd, or "". */
  birthday?: string;
  qq?: string;
  /** Another number to reach the customer at. */
  secondaryPhone?: string;
  /** How many cars the customer means to buy. */
  buyCount?: number;
  /** When the customer means to buy, in whole seconds; 0 unknown. */
  buycarDate?: number;
  /** N, H, A, B, C intention levels; O booked; D delivered; F lost. */
  level: string;
  /** 1 online, 2 offline. */
  fromType: number;
  fromSource: number;
  onlineSourceName: string;
  sourceName: string;
  ownerUserId: number;
  /** Series of interest, the main one first. */
  seriesIds: number[];
  competitionSeries: string;
  budget: number;
  businessType: number;
  tags: string;
  remark: string;
  province: string;
  city: string;
  area: string;
  address: string;
  createdAt: number;
  lastFollowAt: number;
  /** When a follow-up was last recorded: a filing, an arrival or an order alone is none. */
  followedAt?: number;
  nextDate: number;
  /** Task type of the next follow-up: 1 电话, 2 到店, 3 试驾, 4 订车, 5 交车, 8 回访. */
  nextActivityType: number;
  comeCount: number;
  isSuspend: boolean;
  /** 1 full payment, 2 instalments; booked and delivered customers only. */
  payType: number;
  fail: DemoFailReport | null;
  /** Created at the showroom desk (1) or confirmed there (2); 0 for neither. */
  deskType: number;
  timelines: DemoTimelineEntry[];
  /** In the public pool: another consultant may take the customer over. */
  isPublic?: boolean;
  /** The viewer may only look at this customer. */
  onlyView?: boolean;
  /** The same person as a customer of other dealers of the group. */
  zkRecords?: { dealerName: string; ownerName: string }[];
  /** A dormant customer's resume period in days: 7, 15, 30, 90 or 180. */
  resumeDuration?: number;
  /** The dealership's own source (an id of its custom sources), under the offline source 99. */
  customSourceId?: number;
  /** A rejected lost-sale report handed the next follow-up to a member drawn at random. */
  crossRecall?: boolean;
  /** The customer came at the consultant's invitation. */
  invited?: boolean;
  /** The customer drove the car with its driving assistant. */
  smartDrive?: boolean;
  /** When the customer last came, booked, took the car, fell dormant or drove with the assistant. */
  comeAt?: number;
  /** When the customer first came, once a later visit has moved `comeAt` on. */
  firstComeAt?: number;
  orderedAt?: number;
  deliveredAt?: number;
  suspendedAt?: number;
  smartDriveAt?: number;
  /** The car as the last order or delivery recorded it; without one the deal's main series stands in. */
  booking?: DemoBooking;
}

export interface DemoBooking {
  specId: number;
  color: string;
  price: number;
  downPayment: number;
  payInsurance: boolean;
}

export interface DemoDevice {
  id: number;
  userId: number;
  /** The id the app posted; the device list shows `device`. */
  deviceKey: string;
  device: string;
  deviceType: number;
  lastLoginTime: number;
  createdAt: number;
}

export interface DemoCall {
  callId: number;
  customerId: number;
  callerUserId: number;
  startTime: number;
  seconds: number;
}

/** One step of a test-drive invitation's track: who did what, when. */
export interface DemoTestShareStep {
  id: number;
  ownerId: number;
  content: string;
  createdAt: number;
}

/** A test-drive invitation shared with a customer (a sales-tool share of kind 3). */
export interface DemoTestShare {
  shareId: number;
  dealerId: number;
  customerId: number;
  testSeries: string;
  /** The day of the visit, whole seconds (its Beijing midnight). */
  testDate: number;
  track: DemoTestShareStep[];
}

export interface DemoRelease {
  version: string;
  versionNum: number;
  content: string;
  isForce: boolean;
  /** The store address the iPhone opens. */
  iosUrl: string;
  /** The package's download address. */
  androidUrl: string;
}

export interface DemoData {
  dealers: DemoDealer[];
  members: DemoMember[];
  /** token → phone number of the member it was issued to. */
  sessions: Map<string, string>;
  nextId: number;
  /** The start of the seeding day, whole seconds. */
  today: number;
  modules: DemoModule[];
  series: DemoSeries[];
  specs: DemoSpec[];
  competitionBrands: DemoCompetitionBrand[];
  competitionSeries: DemoCompetitionSeries[];
  customers: DemoCustomer[];
  /** Follow-up tasks planned beside the customers' next follow-ups. */
  followTasks: DemoFollowTask[];
  /** When set, only these members' tasks exist. */
  taskOwnerIds: number[] | null;
  weixinClues: DemoWeixinClue[];
  devices: DemoDevice[];
  calls: DemoCall[];
  testShares: DemoTestShare[];
  /** The login's role modules include the sales tools (M_SMART_MARKETING). */
  smartMarketing: boolean;
  /** The status of the consultant's business card: -1 under review, -2 not filled in, 1 approved. */
  cardStatus: number;
  /** When set, a password login from a device the member has not used must be confirmed by a manager. */
  verifyNewDevices: boolean;
  /** Verification codes sent, by phone number. */
  smsCodes: Map<string, string>;
  /** The start-screen advertisement of a dealer, by dealer id; none runs unless a scenario says so. */
  splashAds: Map<number, { coverPicUrl: string; displaySeconds: number }>;
  /** The latest release of the app; the installed version unless a scenario offers a newer one. */
  release: DemoRelease;
  /** The dealership records every call: its members may not switch call recording off. */
  recordingEnforced: boolean;
  /** Days to the preset next follow-up by level letter ("customerFollowLevels" of the base information). */
  followLevelDays: Record<string, number>;
  /** The dealer notice: the home page shows it and the management pages edit it. */
  topic: string;
  /** The dealership may choose the group call-centre lead policy. */
  dccEnable: boolean;
  /** The report pages' address, which the base information names. */
  reportUrl: string;
  /** The stock structure page's address, which the base information names. */
  stockHtmlUrl: string;
  /** How the web modules' archives come (sandbox/webModules.ts). */
  webModuleArchive: WebModuleArchiveKind;
  orders: OrderData;
  stock: StockData;
  dcc: DccData;
  organisation: OrganisationData;
  clues: ClueData;
  home: DemoHome;
  /** Today's signs of the members, and the clock they are judged by. */
  attendance: AttendanceData;
  /** Write paths (the last part, "rejectFail") that answer {"success": false} without doing the work. */
  unconfirmedWrites: Set<string>;
}

export { DEMO_ACCOUNT, DEMO_RESET_CODE, DEMO_SMS_CODE } from './members';

const DAY = 86_400;

export function createDemoData(): DemoData {
  const today = beijingToday();
  const members = createMembers();
  const seeder = customerSeeder(today);
  const customers = createCustomers(today, seeder);

  const organisation = createOrganisationData();
  const data: DemoData = {
    dealers: createDealers(),
    members,
    sessions: new Map(),
    nextId: 10_000,
    today,
    modules: createModules(),
    ...createCatalogue(),
    competitionBrands: createCompetitionBrands(),
    competitionSeries: createCompetitionSeries(),
    customers,
    followTasks: [],
    taskOwnerIds: null,
    weixinClues: createWeixinClues(today),
    devices: createDevices(today),
    calls: createCalls(today),
    testShares: createTestShares(today),
    smartMarketing: false,
    cardStatus: 1,
    verifyNewDevices: false,
    smsCodes: new Map(),
    splashAds: new Map(),
    release: {
      version: '1.0.0',
      versionNum: 10_000,
      content: '1. 客户跟进体验优化\n2. 修复已知问题',
      isForce: false,
      iosUrl: '',
      androidUrl: '/downloads/crm-1.0.0.apk',
    },
    recordingEnforced: false,
    followLevelDays: { N: 1, H: 2, A: 3, B: 7, C: 15 },
    reportUrl: '/web/report/index.html',
    stockHtmlUrl: '/web/stock/index.html',
    webModuleArchive: 'plain',
    topic: '12月店内促销：Dravik 全系享置换补贴8000元，活动截至12月31日',
    dccEnable: true,
    orders: createOrderData(),
    stock: createStockData(),
    dcc: createDccData(),
    organisation,
    clues: createClueData(),
    home: createHomeData(),
    attendance: createAttendanceHistory({ members, organisation }, today),
    unconfirmedWrites: new Set(),
  };
  data.customers.push(...createWalkIns(today, seeder.customer));
  settleDemoData(data);
  data.followTasks = createFollowTasks(data.customers, 1024);
  return data;
}

/**
 * Ties the tables together after the seeding and after every scenario: the login accounts are members,
 * and every order names a customer of the store.
 */
export function settleDemoData(data: DemoData): void {
  enrolAccounts(data);
  fileOrderCustomers(data);
  settleFollowUps(data);
}

/**
 * A seeded customer was followed up last on the day the seed says, when that day has passed. Nothing of
 * the seed follows anyone up today, where no task is done yet.
 */
function settleFollowUps(data: DemoData): void {
  for (const customer of data.customers)
    if (customer.followedAt === undefined && customer.lastFollowAt < data.today)
      customer.followedAt = customer.lastFollowAt;
}

/**
 * Makes every login account a member of the organisation of its dealers, under its own id, with its
 * name, phone and role: the login, the member lists, the tree and the pickers then name one person the
 * same way. Runs after the seeding and after every scenario, which may change an account.
 */
export function enrolAccounts(data: DemoData): void {
  const dealers = new Set(data.organisation.members.map((member) => member.dealerId));
  for (const account of data.members) {
    account.roleName = MEMBER_ROLES[account.role] ?? account.roleName;
    for (const dealerId of account.dealerIds.filter((id) => dealers.has(id))) {
      const member = data.organisation.members.find(
        (candidate) => candidate.memberId === account.memberId && candidate.dealerId === dealerId,
      );
      if (member) {
        member.userName = account.name;
        member.mobile = account.mobile;
        member.role = account.role;
      } else data.organisation.members.push(accountMember(account, dealerId, data.today));
    }
  }
}

function accountMember(account: DemoMember, dealerId: number, today: number): OrgMember {
  return {
    memberId: account.memberId,
    dealerId,
    userName: account.name,
    fullPinYin: '',
    mobile: account.mobile,
    identifyNo: '',
    role: account.role,
    siebelId: account.siebelId,
    modules: '',
    managerId: null,
    status: 0,
    assignedAt: [],
    createdAt: today - 200 * DAY,
    avatar: account.avatar,
  };
}

/** A new portrait of the person: the login and every member entry of the same id show it. */
export function changePortrait(data: DemoData, memberId: number, avatar: string): void {
  for (const account of data.members) if (account.memberId === memberId) account.avatar = avatar;
  for (const member of data.organisation.members) if (member.memberId === memberId) member.avatar = avatar;
}

/** After a member's record changed: the login account of the same id follows it. */
export function followMember(data: DemoData, member: OrgMember): void {
  const account = data.members.find((candidate) => candidate.memberId === member.memberId);
  if (!account) return;
  account.name = member.userName;
  // Sessions are kept by mobile: a new mobile keeps the member signed in.
  for (const [token, mobile] of data.sessions)
    if (mobile === account.mobile) data.sessions.set(token, member.mobile);
  account.mobile = member.mobile;
  account.role = member.role;
  account.roleName = MEMBER_ROLES[member.role] ?? account.roleName;
}
