import { beijingToday, DAY_SECONDS, daysAgo, pastToday } from './clock';
import { demoDealerFiles } from './dealerFiles';

/** The dealership's set-up as the dealer-manager service keeps it. */

/** The dealership's function modules as the login lists them, with their sub-functions. */
export const FUNCTION_MODULES: readonly {
  id: number;
  identify: string;
  name: string;
  nodes: readonly { id: number; identify: string; name: string }[];
}[] = [
  {
    id: 1,
    identify: 'M_CUSTOMER',
    name: '客户管理',
    nodes: [
      { id: 101, identify: 'M_CUSTOMER_ADD', name: '新增客户' },
      { id: 102, identify: 'M_CUSTOMER_TRANSFER', name: '客户转移' },
    ],
  },
  { id: 2, identify: 'M_CLUE', name: '线索管理', nodes: [] },
  {
    id: 3,
    identify: 'M_ORDER',
    name: '订单管理',
    nodes: [
      { id: 301, identify: 'M_ORDER_ADD', name: '新建订单' },
      { id: 302, identify: 'M_ORDER_RETURN', name: '退订申请' },
    ],
  },
  { id: 4, identify: 'M_STOCK', name: '库存查询', nodes: [] },
  { id: 5, identify: 'M_SIGN', name: '考勤签到', nodes: [] },
  { id: 8, identify: 'M_VERIFY', name: '审核', nodes: [] },
  { id: 9, identify: 'M_DEALER_MANAGE', name: '门店管理', nodes: [] },
  { id: 10, identify: 'M_FRONT', name: '前台流量', nodes: [] },
];

const SALES_MODULES = 'M_CUSTOMER,M_CUSTOMER_ADD,M_CLUE,M_ORDER,M_ORDER_ADD,M_STOCK,M_SIGN';
const ALL_MODULES = FUNCTION_MODULES.flatMap((module) => [
  module.identify,
  ...module.nodes.map((node) => node.identify),
]).join(',');

/**
 * The dealership's member roles: the base information's "dealerMemberRoles" (code, name, the
 * identifies of the modules the role opens), which every member's `role` is one of.
 */
export const DEALER_MEMBER_ROLES: readonly { code: number; name: string; modules: string }[] = [
  { code: 2, name: '销售顾问', modules: SALES_MODULES },
  { code: 4, name: '回访专员', modules: 'M_CUSTOMER,M_CLUE,M_SIGN' },
  { code: 9, name: '店长', modules: ALL_MODULES },
  { code: 11, name: '销售经理', modules: ALL_MODULES },
  { code: 15, name: '展厅前台', modules: 'M_FRONT,M_CUSTOMER' },
  { code: 16, name: 'DCC专员', modules: 'M_CLUE' },
];

export const MEMBER_ROLES: Readonly<Record<number, string>> = Object.fromEntries(
  DEALER_MEMBER_ROLES.map(({ code, name }) => [code, name]),
);

export const CONSULTANT_ROLE = 2;
/** The showroom desk: it files walk-ins and confirms arrivals for the consultants, who own them. */
export const FRONT_DESK_ROLE = 15;
const MANAGER_ROLES = new Set([9, 11]);

/** How many leads were assigned to the member today, as the member choices count them ("今日已分配线索"). */
export function assignedToday(member: OrgMember): number {
  const today = beijingToday();
  return member.assignedAt.filter((at) => at >= today && at < today + DAY_SECONDS).length;
}

/** Store managers and sales managers: they handle the front desk, the pool and orders. */
export function isManagerRole(role: number): boolean {
  return MANAGER_ROLES.has(role);
}

export interface OrgMember {
  memberId: number;
  dealerId: number;
  userName: string;
  fullPinYin: string;
  mobile: string;
  identifyNo: string;
  role: number;
  siebelId: string;
  modules: string;
  /** The direct superior; null at the top. */
  managerId: number | null;
  /** 0 is an active account. */
  status: number;
  /** When each lead was assigned to the member, the day's and earlier ones. */
  assignedAt: number[];
  createdAt: number;
  /** The person's portrait, which the member lists and the tree show; "" for none. */
  avatar: string;
}

/**
 * A sales-system account of the dealership that no member holds yet: opened for the person with
 * `identifyNo`, or for nobody yet (null), which the store may give to anyone.
 */
export interface SiebelAccount {
  siebelId: string;
  /** The position the account was opened for; null when none was given. */
  position: string | null;
  identifyNo: string | null;
}

export interface SourceRecord {
  id: number;
  dealerId: number;
  name: string;
  createdAt: number;
  updatedAt: number;
}

export interface SmsTemplateRecord {
  id: number;
  dealerId: number;
  subject: string;
  content: string;
  status: number;
  createdAt: number;
  updatedAt: number;
}

export interface DealerFileRecord {
  id: number;
  dealerId: number;
  FileName: string;
  FileUrl: string;
  FileSize: number;
  status: number;
  createdBy: number;
  createdAt: number;
  updatedAt: number;
}

export interface OrganisationData {
  members: OrgMember[];
  /** The notice that the member list and the member tree carry as "alert"; "" for none. */
  alert: string;
  /** Members the tree answer leaves out, as a tree built before they joined would. */
  treeLeavesOut: number[];
  /** The accounts that members do not hold; a member's own account is its `siebelId`. */
  accounts: SiebelAccount[];
  policy: Record<string, unknown>;
  signSetting: Record<string, unknown>;
  sources: SourceRecord[];
  smsTemplates: SmsTemplateRecord[];
  files: DealerFileRecord[];
  nextId: number;
}

const DEALER = 1024;

/** The members whose portrait the sandbox serves under /media/portraits/; the demo consultant has his own. */
const DRAWN_PORTRAITS = new Set([506, 520, 521, 522, 523, 524, 525, 526, 527, 528, 529, 540]);

/** A member's picture address: the same for the login, the member lists and the tree; "" for none. */
export function memberPortrait(memberId: number): string {
  if (memberId === 501) return '/media/portrait-9501.png';
  return DRAWN_PORTRAITS.has(memberId) ? `/media/portraits/${memberId}.svg` : '';
}

function member(
  memberId: number,
  userName: string,
  fullPinYin: string,
  mobile: string,
  identifyNo: string,
  role: number,
  managerId: number | null,
  assignedToday = 0,
): OrgMember {
  return {
    memberId,
    dealerId: DEALER,
    userName,
    fullPinYin,
    mobile,
    identifyNo,
    role,
    siebelId: `HZ1024-${isManagerRole(role) ? 'MG' : 'SC'}-0${memberId}`,
    modules: DEALER_MEMBER_ROLES.find((entry) => entry.code === role)?.modules ?? '',
    managerId,
    status: 0,
    // The day's assignments came in the morning's hours.
    assignedAt: Array.from({ length: assignedToday }, (_, index) => pastToday((9 + index) * 3_600)),
    createdAt: daysAgo(400 - (memberId % 100) * 7),
    avatar: memberPortrait(memberId),
  };
}

export function createOrganisationData(): OrganisationData {
  const created = daysAgo(300);
  return {
    members: [
      // Every login account is one of these members, under the same id, name, phone and role.
      member(520, '李建国', 'lijianguo', '13957112288', '33010619720411001X', 9, null),
      member(521, '周丽华', 'zhoulihua', '13957108823', '330102197809233041', 11, 520),
      member(522, '陈静', 'chenjing', '13758096633', '330104198506172023', 11, 521),
      member(525, '黄志强', 'huangzhiqiang', '13867405512', '330183198302085513', 11, 521),
      member(501, '王晓明', 'wangxiaoming', '13800138000', '330106199203154415', 2, 522, 3),
      member(523, '张伟', 'zhangwei', '15968130247', '330105199108276610', 2, 522, 2),
      member(524, '刘洋', 'liuyang', '15867140921', '330108199411024431', 2, 522, 1),
      member(526, '赵敏', 'zhaomin', '18868703145', '330110199512063327', 2, 525, 2),
      member(527, '孙浩', 'sunhao', '15157119283', '330122199007193812', 2, 525, 0),
      member(528, '吴倩', 'wuqian', '18969076632', '330106199305285520', 16, 521, 0),
      member(506, '孙丽', 'sunli', '13588451207', '330106199601143324', 15, 520, 0),
      // A frozen account: the member lists and pickers still show it.
      { ...member(529, '郑凯', 'zhengkai', '13757140926', '330104198811203519', 2, 525, 0), status: 1 },
    ],
    alert: '',
    treeLeavesOut: [],
    accounts: [
      // A newcomer from the sister store in Ningbo: two accounts wait for her.
      { siebelId: 'HZ1024-SC-0531', position: '销售顾问', identifyNo: '330106199708123323' },
      { siebelId: 'HZ1024-SC-0532', position: null, identifyNo: '330106199708123323' },
      // 张伟 keeps the account of his time at the front desk.
      { siebelId: 'HZ1024-QT-0523', position: '展厅前台', identifyNo: '330105199108276610' },
      { siebelId: 'HZ1024-SC-0540', position: '销售顾问', identifyNo: null },
      { siebelId: 'HZ1024-SC-0541', position: null, identifyNo: null },
    ],
    policy: {
      forbitSalesLoginPc: false,
      fail: 1,
      delivery: 1,
      createdAt: created,
      delay: 1,
      dealerId: DEALER,
      online: 1,
      id: 77,
      status: 0,
      updatedAt: daysAgo(20),
    },
    signSetting: {
      isAlert: true,
      openFace: false,
      dealerId: DEALER,
      lon: 120.129_87,
      inTime: '08:30',
      whites: '523',
      whiteNames: ['张伟'],
      createdAt: created,
      limitMeter: 500,
      location: '杭州西湖汽车销售服务有限公司（文三路店）',
      place: '浙江省杭州市西湖区文三路478号',
      id: 31,
      offTime: '17:30',
      lat: 30.280_14,
      status: 0,
      updatedAt: daysAgo(45),
    },
    sources: [
      { id: 61, dealerId: DEALER, name: '抖音直播', createdAt: daysAgo(200), updatedAt: daysAgo(200) },
      { id: 62, dealerId: DEALER, name: '老客户转介绍', createdAt: daysAgo(180), updatedAt: daysAgo(90) },
      { id: 63, dealerId: DEALER, name: '西湖车展', createdAt: daysAgo(120), updatedAt: daysAgo(120) },
      { id: 64, dealerId: DEALER, name: '银行异业合作', createdAt: daysAgo(60), updatedAt: daysAgo(60) },
    ],
    smsTemplates: [
      {
        id: 81,
        dealerId: DEALER,
        subject: '到店邀约',
        content: '您好，本周末店内有Velmoro新车品鉴会，到店试驾即送精美车模，期待您的光临！',
        status: 0,
        createdAt: daysAgo(150),
        updatedAt: daysAgo(30),
      },
      {
        id: 82,
        dealerId: DEALER,
        subject: '试驾回访',
        content: '感谢您今天的试驾，对车辆还有任何疑问，欢迎随时联系我。',
        status: 0,
        createdAt: daysAgo(140),
        updatedAt: daysAgo(140),
      },
      {
        id: 83,
        dealerId: DEALER,
        subject: '交车关怀',
        content:
          '$userName$您好，恭喜您喜提爱车！首保可在交车后3个月内预约，有任何问题请联系$ownerName$（$ownerMobile$）。',
        status: 0,
        createdAt: daysAgo(100),
        updatedAt: daysAgo(12),
      },
    ],
    files: demoDealerFiles(DEALER),
    nextId: 600,
  };
}

const SURNAMES: readonly [string, string][] = [
  ['王', 'wang'],
  ['李', 'li'],
  ['张', 'zhang'],
  ['刘', 'liu'],
  ['陈', 'chen'],
  ['杨', 'yang'],
  ['黄', 'huang'],
  ['赵', 'zhao'],
  ['吴', 'wu'],
  ['周', 'zhou'],
  ['徐', 'xu'],
  ['孙', 'sun'],
  ['马', 'ma'],
  ['朱', 'zhu'],
  ['胡', 'hu'],
  ['郭', 'guo'],
  ['何', 'he'],
  ['林', 'lin'],
];
const GIVEN_NAMES: readonly [string, string][] = [
  ['子涵', 'zihan'],
  ['欣怡', 'xinyi'],
  ['浩然', 'haoran'],
  ['雨轩', 'yuxuan'],
  ['思远', 'siyuan'],
  ['梓萱', 'zixuan'],
  ['俊杰', 'junjie'],
  ['佳琪', 'jiaqi'],
  ['宇航', 'yuhang'],
  ['文博', 'wenbo'],
  ['晨曦', 'chenxi'],
  ['嘉怡', 'jiayi'],
  ['一鸣', 'yiming'],
  ['诗雨', 'shiyu'],
  ['天佑', 'tianyou'],
  ['若曦', 'ruoxi'],
  ['明哲', 'mingzhe'],
];

/** Fills the organisation up to `total` members: consultants under the two sales managers' teams. */
export function addMemberCrowd(organisation: OrganisationData, total: number): void {
  const managers = [522, 525];
  for (let index = 0; organisation.members.length < total; index++) {
    const [surname, surnamePinyin] = SURNAMES[index % SURNAMES.length];
    const [given, givenPinyin] = GIVEN_NAMES[Math.floor(index / SURNAMES.length) % GIVEN_NAMES.length];
    const memberId = 1000 + index;
    const mobile = `139${String(57_100_000 + index * 37).padStart(8, '0')}`;
    const crowd = member(
      memberId,
      `${surname}${given}`,
      `${surnamePinyin}${givenPinyin}`,
      mobile,
      '',
      2,
      managers[index % 2],
    );
    organisation.members.push(index % 23 === 5 ? { ...crowd, status: 1 } : crowd);
  }
}
