/*
 * Builds the sandbox's starting leads and shared-pool customers, and flattens a lead into the
 * record its detail view receives. `createClueData` gathers hand-written seeds and two generated
 * crowds as short `LeadSeed` objects, and `buildLead` expands each into a full lead with its trail
 * of steps. Lead times are counted back from now, so the data stays recent whenever it is built.
 * `leadRecord` works on `LeadCore`, the part a store lead shares with a call-centre lead. Lead ids
 * come in fixed blocks below `nextId` and step ids derive from them, so the blocks must not
 * overlap.
 */
import { catalogueSeriesName, firstSpecModel, seedModel } from './cars';
import { appointmentText, daysAgo, minuteText, notAfterNow } from './clock';
import { poolCrowd } from './poolCustomers';

/** The dealer's leads (clues), the shared pool's customers, and what both build their answers from. */

export const ONLINE_SOURCES = [
  { code: 'autohome', name: '汽车之家' },
  { code: 'dongchedi', name: '懂车帝' },
  { code: 'yiche', name: '易车网' },
  { code: 'douyin', name: '抖音' },
  { code: 'official', name: '品牌官网' },
] as const;

export interface DemoLeadStep {
  /**
   * The lead's id times ten plus the step's position, so lead 6105 owns 61050 to 61053. A trail of
   * more than ten steps would run into the ids of the next lead.
   */
  id: number;
  result: string;
  remark: string;
  /**
   * 0 when the system handled the step. Call-centre steps made by `leadStep` carry 0 as well and
   * name their handler only in `handleOwnerName`.
   */
  handleOwnerId: number;
  handleOwnerName: string;
  audioUrl: string;
  /**
   * `buildLead` sets this only on the step that marks a lead invalid; its other steps hold null.
   */
  invalidReason: number | null;
  createdAt: number;
  /** Who followed the lead up when the step was written: a later assignment leaves it as it was. */
  followOwnerId: number | null;
  followOwnerName: string;
}

/** What a lead and a call-centre lead have in common. */
export interface LeadCore {
  clueId: number;
  dealerId: number;
  name: string;
  phone: string;
  clueLevel: number;
  sourceCode: string;
  seriesId: number;
  seriesName: string;
  /** The maker's spec the server mapped the lead's series to; 0 or absent when it mapped none. */
  mappingSpecId?: number;
  /** The series the mapped spec belongs to; the lead's own series when absent. */
  mappingSeriesName?: string;
  province: string;
  city: string;
  comments: string;
  siteDesc: string;
  scheduleTime: string;
  /**
   * Held in hundredths of a yuan: lead 6104, whose comment speaks of 999元, carries 99_900.
   */
  paymentMoney: number;
  /**
   * While this is 1, `leadRecord` sends a `clearTime` of 0. The call centre maps its own tabs 0, 1
   * and 2 to 1, 3 and 4 here.
   */
  status: number;
  /**
   * Null, with an empty `ownerName`, while nobody is assigned.
   */
  ownerId: number | null;
  ownerName: string;
  /**
   * In seconds, like the step times, so offsets such as 3600 for an hour are added to it directly.
   */
  createdAt: number;
  /**
   * Kept oldest first, because `leadRecord` takes the last step's time as `updatedAt`. The list
   * may be empty, as it is for lead 6132.
   */
  steps: DemoLeadStep[];
}

export interface DemoLead extends LeadCore {
  /** The lead tab: 1 待清洗, 2 待分配, 3 有效, 4 无效, 5 未接通. */
  activityType: number;
  /**
   * Belongs to store leads alone, so `leadRecord`, which sees only `LeadCore`, sends an empty
   * remark.
   */
  remark: string;
  /** An invalid lead that went back into the shared pool. */
  inPool: boolean;
}

export interface DemoPoolCustomer {
  customerId: number;
  dealerId: number;
  name: string;
  mobile: string;
  level: string;
  /** 1 failed (战败), 2 dormant (休眠). */
  kind: number;
  /**
   * Decides which source field is filled: in the customers written out below, 1 goes with a code
   * in `onlineSource` and an empty `fromSource`, and 2 the other way round.
   */
  fromType: number;
  fromSource: string;
  onlineSource: string;
  sourceName: string;
  ownerId: number;
  ownerName: string;
  /**
   * Series ids joined by commas in one string, such as "12,13", unlike the single numeric
   * `seriesId` of a lead.
   */
  seriesIds: string;
  specName: string;
  businessType: number;
  budget: number;
  failReason: number;
  resumeDuration: number;
  remark: string;
  desc: string;
  createdAt: number;
  followedAt: number;
  /** When it fell into the pool: failed or put to sleep. */
  pooledAt: number;
  /** The row's due actions; without them a failed customer may be revived and a dormant one woken. */
  flags?: PoolFlags;
}

export interface PoolFlags {
  needFollow?: boolean;
  needRecall?: boolean;
  needRelive?: boolean;
  needResume?: boolean;
}

export interface ClueData {
  leads: DemoLead[];
  poolCustomers: DemoPoolCustomer[];
  /**
   * Must stay above every seeded lead id, or a new lead would share an id with a seeded one.
   */
  nextId: number;
}

/** The smart-marketing page of a lead that came from an online source; other leads have none. */
export function smartMarketingUrl(lead: LeadCore): string {
  // Only the listed codes pass this test, and they are plain letters, so the source can go into
  // the query string without escaping.
  return ONLINE_SOURCES.some((source) => source.code === lead.sourceCode)
    ? `/web/zhwx/index.html?clueId=${lead.clueId}&source=${lead.sourceCode}`
    : '';
}

export function onlineSourceName(code: string): string {
  // An unlisted code is returned unchanged, so the caller still has something to show.
  return ONLINE_SOURCES.find((source) => source.code === code)?.name ?? code;
}

/**
 * The short form a lead is written in. `buildLead` supplies the defaults for the optional fields,
 * so a seed states only what sets it apart.
 */
interface LeadSeed {
  clueId: number;
  name: string;
  phone: string;
  activityType: number;
  clueLevel: number;
  sourceCode: string;
  seriesId: number;
  city: string;
  hoursAgo: number;
  ownerId?: number;
  ownerName?: string;
  comments?: string;
  remark?: string;
  inPool?: boolean;
  invalidReason?: number;
  /** The series the server mapped the lead to; by default its series' first spec, null for none. */
  mapping?: { specId: number } | null;
  /** Handling after the lead came in; null for a lead whose track the server sends empty. */
  history?: StepSeed[] | null;
}

interface StepSeed {
  result: string;
  remark: string;
  handleOwnerId: number;
  handleOwnerName: string;
  /**
   * Counted from the lead's creation, not from the previous step: the 20, 95 and 130 of lead 6105
   * put its second handling 75 minutes after its first.
   */
  minutesLater: number;
}

/**
 * Tabs 1 to 4 share their number with the status, but the unreached tab 5 becomes status 12, so
 * the two cannot be used interchangeably.
 */
const STATUS_OF_TAB: Record<number, number> = { 1: 1, 2: 2, 3: 3, 4: 4, 5: 12 };

/**
 * Expands a seed in three moves: it collects the steps, derives the fields that depend on source,
 * level or mapping, and finally stamps the owner on each step. The fixed step ids added for lead
 * 6101 and for tabs 4 and 5 start at +1, so such a seed must not also have a `history`, whose
 * steps take the same ids.
 */
function buildLead(seed: LeadSeed): DemoLead {
  const createdAt = daysAgo(0, seed.hoursAgo);
  // The two follow-up fields are left out of the type here because they are the same for the whole
  // trail and are filled in once, in the returned object.
  const steps: Omit<DemoLeadStep, 'followOwnerId' | 'followOwnerName'>[] = [
    {
      id: seed.clueId * 10,
      result: '线索下发',
      remark: '',
      handleOwnerId: 0,
      handleOwnerName: '系统',
      audioUrl: '',
      invalidReason: null,
      createdAt,
    },
  ];
  // Null and absent differ: null also removes the opening step and leaves the trail empty, while
  // an absent history keeps that step alone. The loop below treats both as nothing to add.
  if (seed.history === null) steps.length = 0;
  // The id uses the current length, so the first handling after the opening step gets +1. A
  // `minutesLater` of 95 becomes 5700 seconds after creation.
  for (const step of seed.history ?? []) {
    steps.push({
      id: seed.clueId * 10 + steps.length,
      result: step.result,
      remark: step.remark,
      handleOwnerId: step.handleOwnerId,
      handleOwnerName: step.handleOwnerName,
      audioUrl: '',
      invalidReason: null,
      createdAt: notAfterNow(createdAt + step.minutesLater * 60),
    });
  }
  // This lead has two recordings of different kinds, giving steps 61011 and 61012 at 20 and 40
  // minutes after it came in.
  if (seed.clueId === 6101) {
    // A call recorded by the host, and one made through the masked number, whose page plays it.
    steps.push(
      {
        id: seed.clueId * 10 + 1,
        result: '通话12秒',
        remark: '客户在开会，约好下午再联系',
        handleOwnerId: 501,
        handleOwnerName: '王晓明',
        audioUrl: '/media/call-20261218-1042.wav',
        invalidReason: null,
        createdAt: notAfterNow(createdAt + 1200),
      },
      {
        id: seed.clueId * 10 + 2,
        result: '小号（电销防封号）通话',
        remark: '确认周末到店看车',
        handleOwnerId: 501,
        handleOwnerName: '王晓明',
        audioUrl: '/media/call-20261221-1630.wav',
        invalidReason: null,
        createdAt: notAfterNow(createdAt + 2400),
      },
    );
  }
  // An unreached lead shows its failed call an hour after arrival, as the last step of its trail.
  if (seed.activityType === 5) {
    steps.push({
      id: seed.clueId * 10 + 1,
      result: '未接通',
      remark: '连续两次无人接听',
      handleOwnerId: 528,
      handleOwnerName: '吴倩',
      audioUrl: '',
      invalidReason: null,
      createdAt: notAfterNow(createdAt + 3600),
    });
  }
  // The seed's remark is written on this step and on the lead itself, so both show the same text.
  // A seed without a reason gets 1.
  if (seed.activityType === 4) {
    steps.push({
      id: seed.clueId * 10 + 1,
      result: '无效线索',
      remark: seed.remark ?? '',
      handleOwnerId: 528,
      handleOwnerName: '吴倩',
      audioUrl: '/audio/calls/dcc-20261216-0931.mp3',
      invalidReason: seed.invalidReason ?? 1,
      createdAt: notAfterNow(createdAt + 5400),
    });
  }
  // The mapping has three cases. Left out, the lead takes its series' first spec and no mapped
  // series name, so `leadRecord` falls back to the lead's own. With a spec, as 1101 on lead 6102,
  // the name comes from that spec. With null, the id is 0 and the name an empty string, which `??`
  // in `leadRecord` keeps rather than replaces.
  return {
    clueId: seed.clueId,
    dealerId: 1024,
    name: seed.name,
    phone: seed.phone,
    activityType: seed.activityType,
    status: STATUS_OF_TAB[seed.activityType] ?? 1,
    clueLevel: seed.clueLevel,
    sourceCode: seed.sourceCode,
    seriesId: seed.seriesId,
    seriesName: catalogueSeriesName(seed.seriesId),
    ...(seed.mapping === undefined
      ? { mappingSpecId: firstSpecModel(seed.seriesId).modelId }
      : {
          mappingSpecId: seed.mapping?.specId ?? 0,
          mappingSeriesName: seed.mapping ? seedModel(seed.mapping.specId).seriesName : '',
        }),
    province: '浙江省',
    city: seed.city,
    comments: seed.comments ?? '',
    siteDesc: seed.sourceCode === 'douyin' ? 'Velmoro冬季直播购车节' : '',
    // A first-class lead booked its visit for two days after it came in.
    scheduleTime: seed.clueLevel === 1 ? appointmentText(createdAt, 2, 14) : '',
    paymentMoney: seed.sourceCode === 'official' ? 99_900 : 0,
    ownerId: seed.ownerId ?? null,
    ownerName: seed.ownerName ?? '',
    remark: seed.remark ?? '',
    inPool: seed.inPool ?? false,
    createdAt,
    // The seeded lead has had its owner since it came in.
    steps: steps.map((step) => ({
      ...step,
      followOwnerId: seed.ownerId ?? null,
      followOwnerName: seed.ownerName ?? '',
    })),
  };
}

/**
 * These twenty names take the ids 6111 to 6130. A twenty-first would collide with 6131, which
 * `createClueData` gives to a lead of its own.
 */
const CROWD_NAMES = [
  '林若曦',
  '宋子豪',
  '唐佳怡',
  '许文博',
  '冯晓彤',
  '蒋天佑',
  '沈雅琪',
  '吕建峰',
  '卢思琪',
  '丁浩宇',
  '魏欣怡',
  '薛俊杰',
  '叶慧敏',
  '阎博文',
  '余梓萱',
  '潘俊熙',
  '杜雨桐',
  '程志远',
  '苏可欣',
  '范泽宇',
];
/**
 * Spread straight into a `LeadSeed`, so the keys must match its owner fields.
 */
const CROWD_OWNERS = [
  { ownerId: 501, ownerName: '王晓明' },
  { ownerId: 523, ownerName: '张伟' },
];
const CROWD_REMARKS = ['想了解置换补贴', '周末方便接电话', '对比了竞品车型'];

/** Twenty more leads to clean, so the 待清洗 tab runs to 23 and pages three times. */
function cleaningCrowd(): LeadSeed[] {
  // Everything varies by index, so each build gives the same crowd. Index 5, for example, has 5 %
  // 4 = 1 and so an owner, (5 >> 2) % 2 = 1, which is 张伟; index 1 gets 王晓明. The phone is "13" plus
  // nine digits: index 1 gives 13707919311. The step between numbers is small enough that the sum
  // never grows to ten digits, which `slice` would cut.
  return CROWD_NAMES.map((name, index) => ({
    clueId: 6111 + index,
    name,
    // The last one came in without a number.
    phone: index === CROWD_NAMES.length - 1 ? '' : `13${String(700_000_000 + index * 7_919_311).slice(0, 9)}`,
    activityType: 1,
    clueLevel: index % 3 === 0 ? 1 : 2,
    sourceCode: ONLINE_SOURCES[index % ONLINE_SOURCES.length].code,
    seriesId: 11 + (index % 3),
    city: index % 4 === 0 ? '湖州市' : '杭州市',
    hoursAgo: 30 + index * 3,
    ...(index % 4 === 1 ? CROWD_OWNERS[(index >> 2) % 2] : {}),
    ...(index % 5 === 2 ? { remark: CROWD_REMARKS[index % 3] } : {}),
  }));
}

/**
 * The ids run from 6140 to 6159, so the list can grow to sixty names before it reaches `nextId`.
 */
const POOL_LEAD_NAMES = [
  '白若楠',
  '柏嘉懿',
  '常思彤',
  '崔浩轩',
  '邓可馨',
  '丁泽宇',
  '杜雨桐',
  '范一凡',
  '方梓萱',
  '傅俊熙',
  '高语嫣',
  '龚子墨',
  '顾欣妍',
  '郭承泽',
  '韩诗涵',
  '郝宇辰',
  '贺雅静',
  '侯明轩',
  '胡可欣',
  '黄景行',
];
/**
 * The crowd picks from this list with a literal 4, so a fifth remark would not be used until that
 * number changes.
 */
const POOL_LEAD_REMARKS = ['号码为空号', '客户表示无购车意向', '重复线索', '已在其他门店购车'];

/** Invalid leads that went back to the shared pool, over both classes, enough for three pages. */
function poolLeadCrowd(): LeadSeed[] {
  // Only even indexes get a remark, which keeps `index / 2` a whole number: index 6 takes the
  // fourth remark and index 8 the first again. Odd ones end up with an empty remark but still have
  // a reason from 1 to 3. Ages run from 24 to 271 hours, spreading the crowd over more than eleven
  // days.
  return POOL_LEAD_NAMES.map((name, index) => ({
    clueId: 6140 + index,
    name,
    phone: `15${String(800_000_000 + index * 3_917_213).slice(0, 9)}`,
    activityType: 4,
    clueLevel: index % 3 === 1 ? 1 : 2,
    sourceCode: ONLINE_SOURCES[(index + 2) % ONLINE_SOURCES.length].code,
    seriesId: 11 + (index % 3),
    city: '杭州市',
    hoursAgo: 24 + index * 13,
    ...(index % 2 === 0 ? { remark: POOL_LEAD_REMARKS[(index / 2) % 4] } : {}),
    invalidReason: 1 + (index % 3),
    inPool: true,
  }));
}

/** The seeded leads of every tab, before the crowds. */
const LEAD_SEEDS: readonly LeadSeed[] = [
  {
    clueId: 6101,
    name: '潘思远',
    phone: '13858013642',
    activityType: 1,
    clueLevel: 1,
    sourceCode: 'autohome',
    seriesId: 12,
    city: '杭州市',
    hoursAgo: 2,
    comments: '关注四驱版本，周末可到店',
  },
  {
    clueId: 6102,
    name: '邱晨曦',
    phone: '15906716029',
    activityType: 1,
    clueLevel: 2,
    sourceCode: 'dongchedi',
    seriesId: 13,
    city: '杭州市',
    hoursAgo: 5,
    mapping: { specId: 1101 },
  },
  {
    clueId: 6103,
    name: '钟立新',
    phone: '18072851733',
    activityType: 1,
    clueLevel: 2,
    sourceCode: 'douyin',
    seriesId: 11,
    city: '湖州市',
    hoursAgo: 26,
    mapping: null,
  },
  {
    clueId: 6104,
    name: '姚佩琳',
    phone: '13634175520',
    activityType: 2,
    clueLevel: 1,
    sourceCode: 'official',
    seriesId: 13,
    city: '杭州市',
    hoursAgo: 8,
    comments: '官网已支付意向金999元',
  },
  {
    clueId: 6105,
    name: '严浩然',
    phone: '15167127784',
    activityType: 2,
    clueLevel: 2,
    sourceCode: 'yiche',
    seriesId: 12,
    city: '绍兴市',
    hoursAgo: 30,
    history: [
      {
        result: '系统外呼未接通',
        remark: '',
        handleOwnerId: 528,
        handleOwnerName: '吴倩',
        minutesLater: 20,
      },
      {
        result: '电话确认意向',
        remark: '客户想周末带家人看Velmoro四驱旗舰版',
        handleOwnerId: 528,
        handleOwnerName: '吴倩',
        minutesLater: 95,
      },
      {
        result: '退回待分配',
        remark: '客户在绍兴，需就近的客户经理跟进',
        handleOwnerId: 521,
        handleOwnerName: '周丽华',
        minutesLater: 130,
      },
    ],
  },
  {
    clueId: 6132,
    name: '陆子涵',
    phone: '17706812294',
    activityType: 2,
    clueLevel: 2,
    sourceCode: 'douyin',
    seriesId: 11,
    city: '',
    hoursAgo: 40,
    history: null,
  },
  {
    clueId: 6106,
    name: '章雨欣',
    phone: '18758003291',
    activityType: 3,
    clueLevel: 1,
    sourceCode: 'autohome',
    seriesId: 11,
    city: '杭州市',
    hoursAgo: 50,
    ownerId: 501,
    ownerName: '王晓明',
    remark: '已预约周六试驾',
  },
  {
    clueId: 6107,
    name: '韩振宇',
    phone: '13575481106',
    activityType: 3,
    clueLevel: 2,
    sourceCode: 'dongchedi',
    seriesId: 12,
    city: '杭州市',
    hoursAgo: 75,
    ownerId: 523,
    ownerName: '张伟',
  },
  {
    clueId: 6108,
    name: '袁梦洁',
    phone: '15990187453',
    activityType: 4,
    clueLevel: 2,
    sourceCode: 'douyin',
    seriesId: 13,
    city: '嘉兴市',
    hoursAgo: 96,
    remark: '号码为空号',
    invalidReason: 1,
    inPool: true,
  },
  {
    clueId: 6109,
    name: '曹一鸣',
    phone: '13819477210',
    activityType: 4,
    clueLevel: 2,
    sourceCode: 'yiche',
    seriesId: 11,
    city: '杭州市',
    hoursAgo: 120,
    remark: '已在其他门店购车',
    invalidReason: 3,
    inPool: true,
  },
  {
    clueId: 6110,
    name: '戴欣然',
    phone: '18367120845',
    activityType: 5,
    clueLevel: 1,
    sourceCode: 'autohome',
    seriesId: 12,
    city: '杭州市',
    hoursAgo: 20,
    ownerId: 523,
    ownerName: '张伟',
    remark: '下午三点后再联系',
  },
];

/** Customers in the pools: lost, dormant and invalid ones, then the crowd. */
function seedPoolCustomers(): DemoPoolCustomer[] {
  // The kind goes in as the second argument of `daysAgo`, the place where `buildLead` passes
  // hours.
  const pooled = (kind: number, days: number) => daysAgo(days, kind);
  // In each customer written out here the days run in order: created, last followed, then pooled,
  // as with 70, 12 and 10 for 3101. Failed ones have a `failReason` and a `resumeDuration` of 0,
  // dormant ones the reverse.
  return [
    {
      customerId: 3101,
      dealerId: 1024,
      name: '叶建华',
      mobile: '13906529874',
      level: 'B',
      kind: 1,
      fromType: 2,
      fromSource: '1',
      onlineSource: '',
      sourceName: '自然到店',
      ownerId: 523,
      ownerName: '张伟',
      seriesIds: '12',
      specName: 'Velmoro 2026款 2.0T 两驱精英版',
      businessType: 1,
      budget: 3,
      failReason: 2,
      resumeDuration: 0,
      remark: '价格谈不拢，客户倾向竞品',
      desc: '战败原因：价格因素',
      createdAt: daysAgo(70),
      followedAt: daysAgo(12),
      pooledAt: pooled(1, 10),
    },
    {
      customerId: 3102,
      dealerId: 1024,
      name: '谢婉清',
      mobile: '15825716630',
      level: 'C',
      kind: 1,
      fromType: 1,
      fromSource: '',
      onlineSource: 'autohome',
      sourceName: '汽车之家',
      ownerId: 501,
      ownerName: '王晓明',
      seriesIds: '11',
      specName: 'Dravik 2026款 1.5T 舒适版',
      businessType: 1,
      budget: 2,
      failReason: 1,
      resumeDuration: 0,
      remark: '',
      desc: '战败原因：已购竞品',
      // Before the 1st of last month, whatever today is: outside the pool's default period.
      createdAt: daysAgo(65),
      followedAt: daysAgo(20),
      pooledAt: pooled(1, 18),
    },
    {
      customerId: 3103,
      dealerId: 1024,
      name: '金浩宇',
      mobile: '18906813357',
      level: 'H',
      kind: 2,
      fromType: 2,
      fromSource: '99',
      onlineSource: '',
      sourceName: '西湖车展',
      ownerId: 526,
      ownerName: '赵敏',
      seriesIds: '13',
      specName: 'Fenlow 2027款 纯电长续航版',
      businessType: 2,
      budget: 4,
      failReason: 0,
      resumeDuration: 30,
      remark: '明年春节后再考虑',
      desc: '休眠至 2027-02-15',
      createdAt: daysAgo(90),
      followedAt: daysAgo(40),
      pooledAt: pooled(2, 38),
    },
    {
      customerId: 3104,
      dealerId: 1024,
      name: '马丽君',
      mobile: '13655814472',
      level: 'B',
      kind: 2,
      fromType: 1,
      fromSource: '',
      onlineSource: 'douyin',
      sourceName: '抖音',
      ownerId: 524,
      ownerName: '刘洋',
      seriesIds: '12,13',
      specName: 'Velmoro 2026款 2.0T 四驱旗舰版',
      businessType: 1,
      budget: 5,
      failReason: 0,
      resumeDuration: 60,
      remark: '',
      desc: '休眠至 2027-01-20',
      createdAt: daysAgo(45),
      followedAt: daysAgo(25),
      pooledAt: pooled(2, 24),
    },
    ...poolCrowd(),
  ];
}

export function createClueData(): ClueData {
  // Copied because the crowds are pushed onto it; pushing onto the shared constant would add them
  // again at each call.
  const leads: LeadSeed[] = [...LEAD_SEEDS];
  // Lead 6131 is invalid but leaves `inPool` out, so it gives the invalid tab a lead that is not
  // in the pool and still has its owner.
  leads.push(...cleaningCrowd(), ...poolLeadCrowd(), {
    clueId: 6131,
    name: '何嘉怡',
    phone: '13968127705',
    activityType: 4,
    clueLevel: 1,
    sourceCode: 'autohome',
    seriesId: 12,
    city: '杭州市',
    hoursAgo: 60,
    ownerId: 524,
    ownerName: '刘洋',
    remark: '客户表示暂无购车计划',
    invalidReason: 2,
  });
  // `map` also passes the index and the array, so a second parameter on `buildLead` would silently
  // receive the index.
  return {
    leads: leads.map(buildLead),
    poolCustomers: seedPoolCustomers(),
    nextId: 6200,
  };
}

/**
 * The 66 keys of a lead as the lead detail and the call-centre detail send them; `ownerKey` is
 * "OwnerId" in the lead detail and "ownerId" in the call-centre record.
 */
export function leadRecord(lead: LeadCore, ownerKey: 'OwnerId' | 'ownerId', dealerName: string) {
  const sourceName = onlineSourceName(lead.sourceCode);
  // `updatedAt` is the time of the last step, or the creation time when the trail is empty. A lead
  // whose status is not 1 counts as cleaned an hour after it came in, and `dueTime` is two hours
  // after arrival either way.
  return {
    isFeedback: false,
    clearTime: lead.status === 1 ? 0 : lead.createdAt + 3600,
    source: lead.sourceCode,
    seriesId: lead.seriesId,
    sourceUrl: '',
    createdAt: lead.createdAt,
    province: lead.province,
    historySpec: '',
    zhwxUrl: smartMarketingUrl(lead),
    loanProbability: '',
    customerSeriesName: lead.seriesName,
    attentionSeries: lead.seriesName,
    id: lead.clueId,
    mappingSeriesName: lead.mappingSeriesName ?? lead.seriesName,
    mappingSpecId: lead.mappingSpecId ?? 0,
    mappingDealerProvince: '浙江省',
    updatedAt: lead.steps[lead.steps.length - 1]?.createdAt ?? lead.createdAt,
    budget: '',
    specId: 0,
    dealerName,
    updatedBy: 0,
    seriesName: lead.seriesName,
    onlinePrefer: '',
    dueTime: lead.createdAt + 2 * 3600,
    clueLevel: lead.clueLevel,
    mappingDealerId: lead.dealerId,
    timelines: null,
    specName: '',
    phone: lead.phone,
    mappingDealerBigArea: '华东大区',
    specIntroduction: '',
    name: lead.name,
    paymentMoney: lead.paymentMoney,
    status: lead.status,
    scheduleTime: lead.scheduleTime,
    firstFollowTime: 0,
    replaceProbability: '',
    city: lead.city,
    dealerCode: '',
    purpose: '',
    openingRemarks: '',
    activityRecommend: '',
    remark: '',
    customerCity: lead.city,
    siteDesc: lead.siteDesc,
    hasDetail: true,
    [ownerKey]: lead.ownerId,
    ownerName: lead.ownerName,
    customerId: 0,
    configurePrefer: '',
    pricingStrategy: '',
    extId: `EXT${lead.clueId}`,
    mappingSeriesId: lead.seriesId,
    mappingDealerName: dealerName,
    comments: lead.comments,
    statusDisplay: '',
    buyCarIndex: '',
    dealerId: lead.dealerId,
    handleMemberName: '',
    mappingDealerSalesCenter: '',
    createTime: minuteText(lead.createdAt),
    mappingDealerCity: '杭州市',
    sourceName,
    assignTime: 0,
    mappingDealerCode: '',
    inviteToShop: '',
  };
}
