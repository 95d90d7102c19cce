import SparkMD5 from 'spark-md5';
import type { WebModuleArchiveKind } from '../webModules';
import { type AttendanceData, createAttendanceHistory } from './attendance';
import { createCatalogue } from './cars';
import { beijingToday, pastToday } from './clock';
import { type ClueData, createClueData } from './clues';
import { customerSeeder } from './customers';
import { createDccData, type DccData } from './dcc';
import { createFollowTasks, type DemoFollowTask } from './followTasks';
import { createHomeData, type DemoHome } from './home';
import { fileOrderCustomers } from './orderCustomers';
import { createOrderData, type OrderData } from './orders';
import {
  createOrganisationData,
  MEMBER_ROLES,
  memberPortrait,
  type OrganisationData,
  type OrgMember,
} from './organisation';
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

export const DEMO_ACCOUNT = { mobile: '13800138000', password: 'Demo@2026' };
/** Every verification code the sandbox "sends" by SMS. */
export const DEMO_SMS_CODE = '260817';
/** The password-reset codes are four digits. */
export const DEMO_RESET_CODE = '2608';

const DAY = 86_400;
const HOUR = 3_600;

export function createDemoData(): DemoData {
  const today = beijingToday();
  const password = SparkMD5.hash(DEMO_ACCOUNT.password);
  const member = (
    m: Omit<DemoMember, 'userId' | 'passwordMd5' | 'avatar' | 'disableRecord'>,
  ): DemoMember => ({
    ...m,
    userId: m.memberId,
    passwordMd5: password,
    avatar: memberPortrait(m.memberId),
    disableRecord: false,
  });

  const members: DemoMember[] = [
    member({
      memberId: 501,
      name: '王晓明',
      mobile: DEMO_ACCOUNT.mobile,
      roleName: '销售顾问',
      role: 2,
      isAdmin: false,
      isManager: false,
      dealerIds: [1024, 1025],
      siebelId: 'S0035821',
      ownModuleIds: [1, 2, 3, 4, 5, 6, 7, 12, 14],
    }),
    member({
      memberId: 520,
      name: '李建国',
      mobile: '13957112288',
      roleName: '店长',
      role: 9,
      isAdmin: true,
      isManager: true,
      dealerIds: [1024],
      siebelId: 'S0031207',
      ownModuleIds: [1, 2, 3, 8, 9, 6],
    }),
    member({
      memberId: 522,
      name: '陈静',
      mobile: '13758096633',
      roleName: '销售经理',
      role: 11,
      isAdmin: false,
      isManager: true,
      dealerIds: [1024],
      siebelId: 'S0032416',
      ownModuleIds: [1, 2, 3, 8, 9],
    }),
    member({
      memberId: 524,
      name: '刘洋',
      mobile: '15867140921',
      roleName: '销售顾问',
      role: 2,
      isAdmin: false,
      isManager: false,
      dealerIds: [1024],
      siebelId: 'S0036690',
      ownModuleIds: [1, 2, 3, 4],
    }),
    member({
      memberId: 526,
      name: '赵敏',
      mobile: '18868703145',
      roleName: '销售顾问',
      role: 2,
      isAdmin: false,
      isManager: false,
      dealerIds: [1024],
      siebelId: 'S0037054',
      ownModuleIds: [1, 2, 3, 4],
    }),
    member({
      memberId: 506,
      name: '孙丽',
      mobile: '13588451207',
      roleName: '展厅前台',
      role: 15,
      isAdmin: false,
      isManager: false,
      dealerIds: [1024],
      siebelId: 'S0038112',
      ownModuleIds: [10, 1],
    }),
  ];

  const { follow, customer } = customerSeeder(today);

  const customers: DemoCustomer[] = [
    customer({
      customerId: 20_001,
      name: '张伟',
      mobile: '13912345678',
      idNo: '330106199003072319',
      level: 'H',
      weixin: 'zhangwei_hz',
      seriesIds: [11, 12],
      competitionSeries: '凯美瑞',
      comeCount: 1,
      tags: '看重油耗 周末看车',
      remark: '周六下午带家人再来试驾',
      invited: true,
      comeAt: today - 2 * DAY + 15 * HOUR,
      smartDrive: true,
      smartDriveAt: today - DAY + 15 * HOUR,
      nextActivityType: 3,
      nextDate: today + 14 * HOUR,
      deskType: 2,
      createdAt: today - 3 * DAY + 11 * HOUR,
      timelines: [
        follow(501, today - 3 * DAY + 11 * HOUR, '新建客户', '客户首次登记'),
        {
          ...follow(501, today - 2 * DAY + 15 * HOUR, '到店', '带家人到店看车，试驾Dravik，报价已发'),
          attachments: [
            { identify: 'DRIVE_LICENSE_BACK', image: '/media/attachment-license-back.svg' },
            { identify: 'QUOTE', image: '/media/attachment-quote.svg' },
            { identify: 'PHOTO', image: '/media/photo-1.svg' },
            { identify: 'TEST_DRIVE_AGREEMENT', image: '/media/attachment-agreement.svg' },
            { identify: 'PHOTO', image: '/media/photo-2.svg' },
            { identify: 'DRIVE_LICENSE_FRONT', image: '/media/attachment-license-front.svg' },
            { identify: 'ID_CARD', image: '/media/id-card-front.svg' },
            { identify: 'PHOTO', image: '/media/photo-3.svg' },
            { identify: 'ORDER_CONTRACT', image: '/media/attachment-order-contract.svg' },
            { identify: 'PHOTO', image: '/media/photo-1.svg' },
          ],
        },
        { ...follow(501, today - DAY + 15 * HOUR, '试驾分享', '发送了试驾邀请'), images1: '88' },
      ],
    }),
    customer({
      customerId: 20_002,
      name: '李娜',
      mobile: '13687654321',
      gender: 2,
      level: 'A',
      fromType: 1,
      fromSource: 98,
      onlineSourceName: '官网预约',
      sourceName: '官网预约',
      seriesIds: [12],
      budget: 4,
      remark: '关注置换补贴',
      zkRecords: [
        { dealerName: '杭州骏达汽车销售服务有限公司', ownerName: '钱程' },
        { dealerName: '宁波瑞丰汽车销售有限公司', ownerName: '林悦' },
      ],
      nextActivityType: 2,
      nextDate: today + 10 * HOUR,
      createdAt: today - 5 * DAY + 9 * HOUR,
    }),
    customer({
      customerId: 20_003,
      name: '王芳',
      mobile: '15988123456',
      gender: 2,
      level: 'N',
      fromType: 1,
      fromSource: 98,
      onlineSourceName: '400热线',
      sourceName: '400热线',
      seriesIds: [13],
      nextDate: today + 9 * HOUR,
      createdAt: pastToday(8 * HOUR),
    }),
    customer({
      customerId: 20_004,
      name: '刘强',
      mobile: '13305718899',
      level: 'B',
      fromSource: 99,
      customSourceId: 62,
      sourceName: '老客户转介绍',
      seriesIds: [11],
      competitionSeries: '帕萨特',
      businessType: 2,
      comeCount: 2,
      nextDate: today + DAY + 10 * HOUR,
      createdAt: today - 20 * DAY + 15 * HOUR,
    }),
    customer({
      customerId: 20_005,
      name: '陈晨',
      mobile: '18758231107',
      gender: 2,
      level: 'C',
      seriesIds: [13],
      budget: 2,
      nextActivityType: 8,
      nextDate: today - DAY + 16 * HOUR,
      createdAt: today - 30 * DAY + 10 * HOUR,
    }),
    customer({
      customerId: 20_006,
      name: '杨洋',
      mobile: '13858067712',
      level: 'O',
      seriesIds: [12],
      comeCount: 3,
      payType: 2,
      orderedAt: today - 6 * DAY + 11 * HOUR,
      nextActivityType: 5,
      nextDate: today + 2 * DAY + 10 * HOUR,
      createdAt: today - 25 * DAY + 14 * HOUR,
      // Booked at the desk; the order he placed in the app waits for its audit.
      timelines: [
        follow(501, today - 25 * DAY + 14 * HOUR, '新建客户', '客户首次登记'),
        follow(501, today - 6 * DAY + 11 * HOUR, '订车', '客户订车，已交订金'),
      ],
    }),
    customer({
      customerId: 20_007,
      name: '赵磊',
      mobile: '13605816623',
      level: 'D',
      type: 2,
      companyName: '杭州恒远物流有限公司',
      idNo: '33010419821205331X',
      seriesIds: [11],
      comeCount: 3,
      payType: 1,
      deliveredAt: today - 5 * DAY + 10 * HOUR,
      nextActivityType: 8,
      nextDate: today + 16 * HOUR,
      createdAt: today - 45 * DAY + 9 * HOUR,
    }),
    customer({
      customerId: 20_008,
      name: '黄丽',
      mobile: '15158107790',
      gender: 2,
      level: 'F',
      seriesIds: [13],
      fail: {
        reason: '已购竞品',
        failReason: 1,
        remark: '客户已在隔壁店订了星越L',
        state: 'pending',
        reportedAt: today - DAY + 17 * HOUR,
      },
      createdAt: today - 18 * DAY + 10 * HOUR,
    }),
    customer({
      customerId: 20_009,
      name: '周杰',
      mobile: '13777450316',
      level: 'F',
      ownerUserId: 524,
      seriesIds: [11],
      fail: {
        reason: '放弃购车',
        failReason: 2,
        remark: '家庭原因暂不考虑',
        state: 'confirmed',
        reportedAt: today - 6 * DAY + 11 * HOUR,
      },
      createdAt: today - 40 * DAY + 10 * HOUR,
    }),
    customer({
      customerId: 20_010,
      name: '吴敏',
      mobile: '18967119054',
      gender: 2,
      level: 'B',
      isSuspend: true,
      resumeDuration: 30,
      suspendedAt: today - 10 * DAY + 9 * HOUR,
      seriesIds: [12],
      nextDate: today + 13 * DAY + 10 * HOUR,
      createdAt: today - 22 * DAY + 10 * HOUR,
    }),
    customer({
      customerId: 20_011,
      name: '徐静',
      mobile: '13516820417',
      gender: 2,
      level: 'H',
      ownerUserId: 524,
      seriesIds: [11],
      comeCount: 1,
      deskType: 1,
      nextActivityType: 3,
      nextDate: today + 11 * HOUR,
      createdAt: pastToday(10 * HOUR),
    }),
    customer({
      customerId: 20_012,
      name: '孙浩',
      mobile: '15706819932',
      level: 'A',
      ownerUserId: 526,
      fromType: 1,
      fromSource: 98,
      onlineSourceName: '抖音直播',
      sourceName: '抖音直播',
      seriesIds: [13, 11],
      nextActivityType: 2,
      nextDate: today + 15 * HOUR,
      createdAt: today - 2 * DAY + 20 * HOUR,
    }),
    customer({
      customerId: 20_013,
      dealerId: 1025,
      name: '郑涛',
      mobile: '13968021175',
      level: 'H',
      seriesIds: [12],
      province: '浙江省',
      city: '宁波市',
      area: '海曙区',
      createdAt: today - 4 * DAY + 10 * HOUR,
    }),
    customer({
      customerId: 20_014,
      name: '钱进',
      mobile: '13857166024',
      level: 'O',
      seriesIds: [11],
      comeCount: 2,
      payType: 1,
      orderedAt: today - DAY + 16 * HOUR,
      nextActivityType: 4,
      nextDate: today + 12 * HOUR,
      createdAt: today - 8 * DAY + 14 * HOUR,
      timelines: [
        follow(501, today - 8 * DAY + 14 * HOUR, '新建客户', '客户首次登记'),
        {
          ...follow(501, today - 7 * DAY + 10 * HOUR, '企业微信', '企业微信添加好友'),
          onlineCustomerId: 40_001,
        },
        {
          ...follow(501, today - 6 * DAY + 11 * HOUR, '线索转化', '由线索转为客户'),
          onlineCustomerId: 6101,
        },
        {
          ...follow(501, today - 5 * DAY + 16 * HOUR, '电话', '电话沟通金融方案，客户倾向分期'),
          audioUrl: '/media/call-20261218-1042.wav',
        },
        {
          ...follow(501, today - 4 * DAY + 15 * HOUR, '到店', '到店试驾Dravik，签了试驾协议'),
          attachments: [
            { identify: 'TEST_DRIVE_AGREEMENT', image: '/media/attachment-agreement.svg' },
            { identify: 'DRIVE_LICENSE_FRONT', image: '/media/attachment-license-front.svg' },
          ],
        },
        { ...follow(501, today - 3 * DAY + 10 * HOUR, '试驾分享', '发送了试驾邀请'), images1: '89' },
        { ...follow(501, today - 2 * DAY + 9 * HOUR, '防封号外呼', '外呼未接通'), onlineCustomerId: 6102 },
        {
          ...follow(501, today - DAY + 15 * HOUR, '通话(防封号)', '确认交车时间'),
          onlineCustomerId: 6102,
          audioUrl: '/media/call-20261221-1630.wav',
        },
        follow(501, today - DAY + 16 * HOUR, '订车', '客户订车，已交订金'),
      ],
    }),
    customer({
      customerId: 20_015,
      name: '冯雪',
      mobile: '15267093318',
      gender: 2,
      level: 'F',
      seriesIds: [12],
      fail: {
        reason: '在其他店购买同品牌',
        failReason: 3,
        remark: '在宁波的店订了车',
        state: 'confirmed',
        reportedAt: today - 2 * DAY + 16 * HOUR,
      },
      createdAt: today - 12 * DAY + 11 * HOUR,
    }),
    customer({
      customerId: 20_016,
      name: '马晓东',
      mobile: '13777082146',
      level: 'C',
      ownerUserId: 524,
      isPublic: true,
      seriesIds: [13],
      createdAt: today - 35 * DAY + 10 * HOUR,
    }),
    customer({
      customerId: 20_017,
      name: '蒋涛',
      mobile: '18906713385',
      level: 'A',
      ownerUserId: 526,
      onlyView: true,
      seriesIds: [12],
      createdAt: today - 6 * DAY + 14 * HOUR,
    }),
  ];

  const organisation = createOrganisationData();
  const data: DemoData = {
    dealers: [
      { dealerId: 1024, name: '杭州西湖汽车销售服务有限公司', code: 'HZ1024', city: '杭州市' },
      { dealerId: 1025, name: '宁波海曙汽车销售服务有限公司', code: 'NB1025', city: '宁波市' },
    ],
    members,
    sessions: new Map(),
    nextId: 10_000,
    today,
    modules: [
      { id: 1, identify: 'M_CUSTOMER', name: '客户管理', type: 1, sort: 1 },
      { id: 2, identify: 'M_CLUE', name: '线索管理', type: 1, sort: 2 },
      { id: 3, identify: 'M_ORDER', name: '订单管理', type: 1, sort: 3 },
      { id: 4, identify: 'M_STOCK', name: '库存查询', type: 1, sort: 4 },
      { id: 5, identify: 'M_SIGN', name: '考勤签到', type: 1, sort: 5 },
      { id: 6, identify: 'M_BUS_WEIXIN', name: '企微线索', type: 1, sort: 6 },
      { id: 7, identify: 'M_GROUP_DCC', name: '集团DCC', type: 1, sort: 7 },
      { id: 8, identify: 'M_VERIFY', name: '审核', type: 1, sort: 8 },
      { id: 9, identify: 'M_DEALER_MANAGE', name: '门店管理', type: 1, sort: 9 },
      { id: 10, identify: 'M_FRONT', name: '前台流量', type: 1, sort: 10 },
      {
        id: 11,
        identify: 'M_INVESTOR',
        name: '投资人看板',
        type: 4,
        sort: 11,
        version: 1,
        downloadUrl: '/web/html/index.html?module=M_INVESTOR',
      },
      {
        id: 12,
        identify: 'M_DEALER_REPORT',
        name: '经营报表',
        type: 3,
        sort: 12,
        version: 12,
        downloadUrl: '/modules/M_DEALER_REPORT-V12.zip',
      },
      { id: 13, identify: 'M_CLUE_POOL', name: '线索公海', type: 1, sort: 13 },
      {
        id: 14,
        identify: 'M_TRAINING',
        name: '培训考试',
        type: 4,
        sort: 14,
        version: 3,
        downloadUrl: '/modules/M_TRAINING-V3.zip',
      },
      {
        id: 15,
        identify: 'M_SMART_MARKETING',
        name: '智能营销',
        type: 3,
        sort: 15,
        version: 1,
        downloadUrl: '/modules/M_SMART_MARKETING-V1.zip',
      },
    ],
    ...createCatalogue(),
    competitionBrands: [
      { id: 300, brandName: '推荐', pinyin: '★tuijian' },
      { id: 301, brandName: '比亚迪', pinyin: 'biyadi', popular: true },
      { id: 302, brandName: '本田', pinyin: 'bentian', popular: true },
      { id: 303, brandName: '大众', pinyin: 'dazhong', popular: true },
      { id: 304, brandName: '丰田', pinyin: 'fengtian', popular: true },
      { id: 305, brandName: '吉利', pinyin: 'jili', popular: true },
      { id: 306, brandName: '奥迪', pinyin: 'aodi' },
      { id: 307, brandName: '宝马', pinyin: 'baoma', popular: true },
      { id: 308, brandName: '奔驰', pinyin: 'benchi' },
      { id: 309, brandName: '长安', pinyin: 'changan' },
      { id: 310, brandName: '长城', pinyin: 'changcheng' },
      { id: 311, brandName: '东风', pinyin: 'dongfeng' },
      { id: 312, brandName: '广汽传祺', pinyin: 'guangqichuanqi' },
      { id: 313, brandName: '哈弗', pinyin: 'hafu' },
      { id: 314, brandName: '红旗', pinyin: 'hongqi' },
      { id: 315, brandName: '捷途', pinyin: 'jietu' },
      { id: 316, brandName: '凯迪拉克', pinyin: 'kaidilake' },
      { id: 317, brandName: '领克' },
      { id: 318, brandName: '理想', pinyin: 'lixiang', popular: true },
      { id: 319, brandName: '马自达', pinyin: 'mazida' },
      { id: 320, brandName: '奇瑞', pinyin: 'qirui' },
      { id: 321, brandName: '日产', pinyin: 'richan' },
      { id: 322, brandName: '上汽大通', pinyin: 'shangqidatong' },
      { id: 323, brandName: '特斯拉', pinyin: 'tesila', popular: true },
      { id: 324, brandName: '蔚来', pinyin: 'weilai' },
      { id: 325, brandName: '小鹏', pinyin: 'xiaopeng' },
      { id: 326, brandName: '沃尔沃', pinyin: 'woerwo' },
      { id: 327, brandName: '一汽', pinyin: 'yiqi' },
      { id: 328, brandName: '智己', pinyin: 'zhiji' },
    ],
    competitionSeries: [
      { id: 3001, brandName: '推荐', seriesName: '星越L', price: '13.87-18.57万' },
      { id: 3011, brandName: '比亚迪', seriesName: '汉', price: '16.98-25.98万' },
      { id: 3012, brandName: '比亚迪', seriesName: '宋PLUS', price: '15.98-21.98万' },
      { id: 3013, brandName: '比亚迪', seriesName: '秦PLUS', price: '7.98-12.58万' },
      { id: 3014, brandName: '比亚迪', seriesName: '唐', price: '17.98-25.98万' },
      { id: 3015, brandName: '比亚迪', seriesName: '元PLUS', price: '11.98-14.78万' },
      { id: 3016, brandName: '比亚迪', seriesName: '海豹', price: '17.98-27.98万' },
      { id: 3021, brandName: '本田', seriesName: '雅阁', price: '16.98-25.98万' },
      { id: 3022, brandName: '本田', seriesName: 'CR-V', price: '18.59-27.69万' },
      { id: 3031, brandName: '大众', seriesName: '帕萨特', price: '18.59-24.19万' },
      { id: 3032, brandName: '大众', seriesName: '途观L', price: '19.99-27.88万' },
      { id: 3041, brandName: '丰田', seriesName: '凯美瑞', price: '17.18-26.98万' },
      { id: 3042, brandName: '丰田', seriesName: 'RAV4荣放', price: '16.98-26.48万' },
      { id: 3051, brandName: '吉利', seriesName: '星越L', price: '13.87-18.57万' },
      { id: 3052, brandName: '吉利', seriesName: '博越L', price: '11.37-15.37万' },
      { id: 3061, brandName: '奥迪', seriesName: 'A4L', price: '30.18-39.68万' },
      { id: 3071, brandName: '宝马', seriesName: '3系', price: '29.99-40.99万' },
      { id: 3072, brandName: '宝马', seriesName: 'X3', price: '39.99-48.89万' },
      { id: 3081, brandName: '奔驰', seriesName: 'C级', price: '32.52-37.32万' },
      { id: 3091, brandName: '长安', seriesName: 'CS75 PLUS', price: '11.19-15.39万' },
      { id: 3101, brandName: '长城', seriesName: '坦克300', price: '19.98-26.98万' },
      { id: 3111, brandName: '东风', seriesName: '奕派eπ007', price: '15.29-19.29万' },
      { id: 3121, brandName: '广汽传祺', seriesName: 'GS8', price: '17.98-26.98万' },
      { id: 3131, brandName: '哈弗', seriesName: 'H6', price: '9.89-15.49万' },
      { id: 3141, brandName: '红旗', seriesName: 'H5', price: '15.98-19.58万' },
      { id: 3151, brandName: '捷途', seriesName: '旅行者', price: '14.99-19.99万' },
      { id: 3161, brandName: '凯迪拉克', seriesName: 'CT5', price: '27.97-32.97万' },
      { id: 3171, brandName: '领克', seriesName: '领克08', price: '20.28-26.58万' },
      { id: 3181, brandName: '理想', seriesName: 'L6', price: '24.98-27.98万' },
      { id: 3182, brandName: '理想', seriesName: 'L7', price: '30.18-35.98万' },
      { id: 3191, brandName: '马自达', seriesName: 'CX-50', price: '15.98-21.68万' },
      { id: 3201, brandName: '奇瑞', seriesName: '瑞虎8', price: '9.99-15.49万' },
      { id: 3211, brandName: '日产', seriesName: '轩逸', price: '9.98-17.49万' },
      { id: 3231, brandName: '特斯拉', seriesName: 'Model Y', price: '24.99-35.49万' },
      { id: 3232, brandName: '特斯拉', seriesName: 'Model 3', price: '23.19-33.59万' },
      { id: 3241, brandName: '蔚来', seriesName: 'ES6', price: '33.80-39.60万' },
      { id: 3251, brandName: '小鹏', seriesName: 'G6', price: '17.68-20.48万' },
      { id: 3261, brandName: '沃尔沃', seriesName: 'XC60', price: '36.39-49.39万' },
      { id: 3271, brandName: '一汽', seriesName: '奔腾T77', price: '8.69-12.49万' },
      { id: 3281, brandName: '智己', seriesName: 'LS6', price: '21.49-27.99万' },
    ],
    customers,
    followTasks: createFollowTasks(customers, 1024),
    taskOwnerIds: null,
    weixinClues: createWeixinClues(today),
    devices: [
      {
        id: 801,
        userId: 501,
        deviceKey: 'a3f1c2d4e5b60718',
        device: 'HUAWEI Mate 60',
        deviceType: 1,
        lastLoginTime: today - 2 * DAY + 9 * HOUR,
        createdAt: today - 200 * DAY,
      },
      {
        id: 802,
        userId: 501,
        deviceKey: '6F1E2D3C-4B5A-4978-8695-A4B3C2D1E0F9',
        device: '王晓明的iPad',
        deviceType: 2,
        lastLoginTime: today - 30 * DAY + 20 * HOUR,
        createdAt: today - 90 * DAY,
      },
      {
        id: 803,
        userId: 501,
        deviceKey: 'c7d8e9f0a1b2c3d4',
        device: 'Xiaomi 14',
        deviceType: 1,
        lastLoginTime: 1_614_924_429,
        createdAt: 1_609_459_200,
      },
    ],
    calls: [
      {
        callId: 60_001,
        customerId: 20_001,
        callerUserId: 501,
        startTime: today - DAY + 10 * HOUR,
        seconds: 186,
      },
      {
        // The masked call behind 钱进's "通话(防封号)" timeline entry, with its recording.
        callId: 6102,
        customerId: 20_014,
        callerUserId: 501,
        startTime: today - DAY + 15 * HOUR,
        seconds: 3661,
      },
      {
        callId: 60_002,
        customerId: 20_002,
        callerUserId: 501,
        startTime: today - 2 * DAY + 15 * HOUR,
        seconds: 74,
      },
    ],
    testShares: [
      {
        shareId: 88,
        dealerId: 1024,
        customerId: 20_001,
        testSeries: 'Dravik',
        testDate: today + 2 * DAY,
        track: [
          { id: 8801, ownerId: 501, content: '发送了试驾邀请', createdAt: today - DAY + 15 * HOUR },
          { id: 8802, ownerId: 501, content: '客户打开了试驾邀请', createdAt: today - DAY + 19 * HOUR },
        ],
      },
      {
        shareId: 89,
        dealerId: 1024,
        customerId: 20_014,
        testSeries: 'Dravik',
        testDate: today - 2 * DAY,
        track: [
          { id: 8901, ownerId: 501, content: '发送了试驾邀请', createdAt: today - 3 * DAY + 10 * HOUR },
        ],
      },
    ],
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
  // The walk-ins come after the follow tasks were planned: they belong to no task list.
  data.customers.push(...createWalkIns(today, customer));
  settleDemoData(data);
  return data;
}

/**
 * Ties the tables together after the seeding and after every scenario: the login accounts are members,
 * and every order names a customer of the store.
 */
export function settleDemoData(data: DemoData): void {
  enrolAccounts(data);
  fileOrderCustomers(data);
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
    clueCount: 0,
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
