import { appointmentText, daysAgo, notAfterNow } from './clock';
import type { DemoLeadStep, LeadCore } from './clues';

/** The group call-centre (集团DCC): its stores, policy, members and the leads it cleans. */

export interface DccGroupDealer {
  dealerId: number;
  name: string;
  code: string;
  isDcc: boolean;
}

export interface DccGroup {
  groupId: number;
  name: string;
  /** 1 the supervisor assigns, 2 automatic assignment. */
  policy: number;
  dealers: DccGroupDealer[];
}

export interface DccMember {
  memberId: number;
  groupId: number;
  dealerId: number;
  name: string;
  roleName: string;
  avatar: string;
  phone: string;
  identifyNo: string;
}

export interface DccClue extends LeadCore {
  groupId: number;
  /** The lead tab: 0 待清洗, 1 已清洗, 2 无效. */
  tab: number;
  /** The stores the lead concerns. */
  dealerIds: number[];
  /** 1 while another store's member is on the phone with the lead. */
  isLock: number;
  /** The masked number the server hands out for a call; "" for a direct call. */
  xTel: string;
  /** Keys of the online record that differ from a store lead's. */
  record: Record<string, unknown>;
  /** The recorded call of the cleaning step: its transcript readable, or text that is no JSON. */
  transcript: 'lines' | 'broken';
}

export interface DccData {
  groups: DccGroup[];
  members: DccMember[];
  clues: DccClue[];
  nextId: number;
  /** How many leads the call-centre has pushed since the reset; the callers take turns. */
  arrivals?: number;
  /** A join is taken in but makes no group yet: it answers the group id 0. */
  joinPending?: boolean;
}

export const DCC_SUPERVISOR_ROLE = '集团DCC主管';

/** A step of a lead's trail, handled by the call centre or the system, followed up by nobody yet. */
export function leadStep(
  id: number,
  result: string,
  handler: string,
  createdAt: number,
  remark = '',
): DemoLeadStep {
  return {
    id,
    result,
    remark,
    handleOwnerId: 0,
    handleOwnerName: handler,
    audioUrl: '',
    invalidReason: null,
    createdAt,
    followOwnerId: null,
    followOwnerName: '',
  };
}

export interface DccClueSeed {
  clueId: number;
  name: string;
  phone: string;
  tab: number;
  clueLevel: number;
  sourceCode: string;
  seriesId: number;
  seriesName: string;
  city: string;
  hoursAgo: number;
  dealerIds: number[];
  isLock?: number;
  comments?: string;
  province?: string;
  siteDesc?: string;
  /** Days after its creation the lead booked a visit for, at 10:30; none when absent. */
  scheduleDays?: number;
  paymentMoney?: number;
  xTel?: string;
  record?: Record<string, unknown>;
  transcript?: 'lines' | 'broken';
}

export function buildClue(seed: DccClueSeed): DccClue {
  const createdAt = daysAgo(0, seed.hoursAgo);
  const steps = [leadStep(seed.clueId * 10, '线索下发至集团DCC', '系统', createdAt)];
  if (seed.tab === 1)
    steps.push(leadStep(seed.clueId * 10 + 1, '清洗有效', '周敏', notAfterNow(createdAt + 1800), '意向明确'));
  if (seed.tab === 2)
    steps.push(
      leadStep(seed.clueId * 10 + 1, '清洗无效', '钱磊', notAfterNow(createdAt + 2400), '非本人留资'),
    );
  return {
    clueId: seed.clueId,
    groupId: 9001,
    dealerId: seed.dealerIds[0] ?? 1024,
    name: seed.name,
    phone: seed.phone,
    clueLevel: seed.clueLevel,
    sourceCode: seed.sourceCode,
    seriesId: seed.seriesId,
    seriesName: seed.seriesName,
    province: seed.province ?? '浙江省',
    city: seed.city,
    comments: seed.comments ?? '',
    siteDesc: seed.siteDesc ?? '',
    // The visit is booked for the morning a day or more after the lead came in.
    scheduleTime:
      seed.scheduleDays === undefined ? '' : appointmentText(createdAt, seed.scheduleDays, 10, 30),
    paymentMoney: seed.paymentMoney ?? 0,
    status: seed.tab === 0 ? 1 : seed.tab === 1 ? 3 : 4,
    ownerId: null,
    ownerName: '',
    createdAt,
    steps,
    tab: seed.tab,
    dealerIds: seed.dealerIds,
    isLock: seed.isLock ?? 0,
    xTel: seed.xTel ?? '',
    record: seed.record ?? {},
    transcript: seed.transcript ?? 'lines',
  };
}

const CROWD_NAMES = [
  '孙浩然',
  '李思琪',
  '周子涵',
  '吴俊豪',
  '郑雨桐',
  '王梓萱',
  '冯博文',
  '陈欣怡',
  '褚天宇',
  '卫佳琪',
  '蒋明哲',
  '沈若曦',
  '韩志远',
  '杨可馨',
  '朱宇航',
  '秦诗雨',
  '尤俊熙',
  '许嘉欣',
  '何文轩',
  '吕婉清',
  '施铭泽',
  '张雅婷',
];
const CROWD_SOURCES = ['autohome', 'dongchedi', 'yiche', 'douyin', 'official'];
const CROWD_SERIES = [
  { seriesId: 11, seriesName: 'Dravik' },
  { seriesId: 12, seriesName: 'Velmoro' },
  { seriesId: 13, seriesName: 'Fenlow' },
];
const CROWD_STORES = [[1024], [1025], [1026], [1024, 1025]];

/** Cleaned leads waiting to be dispatched to the stores: with the three seeded, 25, so the tab pages. */
function waitingToDispatch(): DccClueSeed[] {
  return CROWD_NAMES.map((name, index) => ({
    clueId: 6600 + index,
    name,
    phone: `1390571${String(2000 + index * 37).padStart(4, '0')}`,
    tab: 1,
    clueLevel: index % 3 === 0 ? 1 : 2,
    sourceCode: CROWD_SOURCES[index % CROWD_SOURCES.length]!,
    ...CROWD_SERIES[index % CROWD_SERIES.length]!,
    city: index % 2 === 0 ? '杭州市' : '宁波市',
    hoursAgo: 50 + index * 7,
    dealerIds: CROWD_STORES[index % CROWD_STORES.length]!,
  }));
}

/** The group's call centre and the stores it serves. */
function seedGroups(): DccData['groups'] {
  return [
    {
      groupId: 9001,
      name: '浙北集团DCC',
      policy: 1,
      dealers: [
        { dealerId: 1024, name: '杭州西湖汽车销售服务有限公司', code: 'HZ1024', isDcc: true },
        { dealerId: 1025, name: '宁波海曙汽车销售服务有限公司', code: 'NB1025', isDcc: true },
        { dealerId: 1026, name: '湖州吴兴汽车销售服务有限公司', code: 'HU1026', isDcc: false },
      ],
    },
  ];
}

/** The call-centre members of the group: its supervisor and agents. */
function seedMembers(): DccData['members'] {
  return [
    {
      memberId: 528,
      groupId: 9001,
      dealerId: 1024,
      name: '吴倩',
      roleName: DCC_SUPERVISOR_ROLE,
      avatar: '/media/consultant-avatar.svg',
      phone: '18969076632',
      identifyNo: '330106199305285520',
    },
    {
      memberId: 540,
      groupId: 9001,
      dealerId: 1024,
      name: '周敏',
      roleName: '集团DCC专员',
      avatar: '/media/portraits/540.svg',
      phone: '13758196604',
      identifyNo: '330102199601143329',
    },
    {
      memberId: 541,
      groupId: 9001,
      dealerId: 1025,
      name: '钱磊',
      roleName: '集团DCC专员',
      avatar: '/media/portraits/541.svg',
      phone: '15867430218',
      identifyNo: '330203199309250815',
    },
    {
      memberId: 542,
      groupId: 9001,
      dealerId: 1024,
      name: '张思远',
      roleName: '集团DCC专员',
      avatar: '/media/portraits/542.svg',
      phone: '13857106623',
      identifyNo: '330106199203154415',
    },
    {
      memberId: 543,
      groupId: 9001,
      dealerId: 1026,
      name: 'Kevin陆',
      roleName: '集团DCC专员',
      avatar: '/media/portraits/543.svg',
      phone: '15968117735',
      identifyNo: '330105199108276610',
    },
  ];
}

/** The call-centre leads of every tab, then those waiting to be handed to a store. */
function seedClues(): DccClueSeed[] {
  return [
    {
      clueId: 6501,
      name: '罗嘉伟',
      phone: '13567180294',
      tab: 0,
      clueLevel: 1,
      sourceCode: 'autohome',
      seriesId: 12,
      seriesName: 'Velmoro',
      city: '杭州市',
      hoursAgo: 1,
      dealerIds: [1024],
      comments: '想了解置换补贴',
      xTel: '17052180046',
    },
    {
      clueId: 6502,
      name: '任晓彤',
      phone: '15858227731',
      tab: 0,
      clueLevel: 2,
      sourceCode: 'dongchedi',
      seriesId: 13,
      seriesName: 'Fenlow',
      city: '宁波市',
      hoursAgo: 3,
      dealerIds: [1025],
    },
    {
      clueId: 6503,
      name: '田俊杰',
      phone: '18857462019',
      tab: 0,
      clueLevel: 2,
      sourceCode: 'douyin',
      seriesId: 11,
      seriesName: 'Dravik',
      city: '湖州市',
      hoursAgo: 6,
      dealerIds: [1026, 1024],
      isLock: 1,
    },
    {
      clueId: 6504,
      name: '苏雅静',
      phone: '13967425518',
      tab: 1,
      clueLevel: 1,
      sourceCode: 'official',
      seriesId: 13,
      seriesName: 'Fenlow',
      city: '杭州市',
      hoursAgo: 22,
      dealerIds: [1024],
    },
    {
      clueId: 6505,
      name: '程子豪',
      phone: '15057398842',
      tab: 1,
      clueLevel: 2,
      sourceCode: 'yiche',
      seriesId: 12,
      seriesName: 'Velmoro',
      city: '宁波市',
      hoursAgo: 46,
      dealerIds: [1025],
    },
    {
      clueId: 6506,
      name: '贺明轩',
      phone: '18268035517',
      tab: 2,
      clueLevel: 2,
      sourceCode: 'douyin',
      seriesId: 11,
      seriesName: 'Dravik',
      city: '杭州市',
      hoursAgo: 70,
      dealerIds: [1024],
      transcript: 'broken',
    },
    {
      clueId: 6507,
      name: '沈嘉怡',
      phone: '13758320416',
      tab: 1,
      clueLevel: 1,
      sourceCode: 'autohome',
      seriesId: 12,
      seriesName: '',
      city: '杭州市',
      hoursAgo: 30,
      dealerIds: [1024, 1025],
      siteDesc: '冬季购车节',
      scheduleDays: 1,
      paymentMoney: 50_000,
      comments: '已付意向金，周末到店看车',
      record: { mappingSpecId: 1201, mappingSeriesName: 'Velmoro 2026款 2.0T 四驱旗舰版' },
    },
    {
      clueId: 6508,
      name: '许文博',
      phone: '18768113520',
      tab: 0,
      clueLevel: 2,
      sourceCode: 'official',
      seriesId: 0,
      seriesName: '',
      province: '',
      city: '绍兴市',
      hoursAgo: 8,
      dealerIds: [1025],
      paymentMoney: 12_345,
      record: { dealerName: '', mappingSeriesName: '', zhwxUrl: '' },
    },
    {
      clueId: 6509,
      name: '方一鸣',
      phone: '15168302297',
      tab: 0,
      clueLevel: 1,
      sourceCode: 'yiche',
      seriesId: 13,
      seriesName: 'Fenlow',
      city: '',
      province: '',
      hoursAgo: 12,
      dealerIds: [1024],
      record: { mappingSpecId: null },
    },
    ...waitingToDispatch(),
  ];
}

export function createDccData(): DccData {
  return {
    groups: seedGroups(),
    members: seedMembers(),
    clues: seedClues().map(buildClue),
    nextId: 9500,
  };
}
