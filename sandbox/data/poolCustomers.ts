/*
 * Turns a short seed table into a crowd of pool customers, and reshapes one of them into the
 * fuller customer record. A seed gives the name, kind and flags, and sometimes the owner or level;
 * poolCrowd derives the rest from the seed's position and the start of today, so the dates move
 * with the calendar while ids and names stay put. poolAsCustomer then reads the kind, level and
 * source of such a record to decide its suspension, payment and source fields.
 */
import { CATALOGUE_SERIES, firstSpecModel } from './cars';
import { beijingToday, DAY_SECONDS } from './clock';
import type { DemoPoolCustomer, PoolFlags } from './clues';
import type { DemoCustomer } from './index';

/*
 * The pool's crowd: failed and dormant customers enough to page, created within the last four weeks
 * so the lists' default range (from the first of last month) holds them all, with every mix of the
 * row flags and one booked customer.
 */

const DEMO_USER_ID = 501;
const OTHERS: [id: number, name: string][] = [
  [520, '李建国'],
  [522, '陈静'],
  [524, '刘洋'],
];

interface Seed {
  name: string;
  /**
   * 1 is a failed customer, who gets a failReason; 2 is a dormant one, who gets a resumeDuration
   * and later reads as suspended.
   */
  kind: 1 | 2;
  /**
   * poolCrowd hands this same object out rather than a copy, so changing a returned customer's
   * flags in place would carry into later calls.
   */
  flags: PoolFlags;
  /** The demo user owns it. */
  own?: boolean;
  /**
   * Overrides the level picked from LEVELS. 'O' is not in that list, so it must be set here, and
   * poolAsCustomer turns it into payType 1.
   */
  level?: string;
}

/**
 * Order matters: a seed's index drives its id, phone, source, series and dates, so add new seeds
 * at the end.
 */
const SEEDS: Seed[] = [
  { name: '吴海燕', kind: 1, flags: { needRelive: true }, own: true },
  { name: '周志强', kind: 1, flags: { needRelive: true } },
  { name: '蒋俊杰', kind: 1, flags: { needFollow: true }, level: 'O' },
  { name: '郑晓东', kind: 1, flags: { needFollow: true } },
  { name: '孙文静', kind: 1, flags: { needRecall: true } },
  { name: '钱子豪', kind: 1, flags: {} },
  { name: '冯雨欣', kind: 1, flags: { needRecall: true, needRelive: true } },
  { name: '陈浩然', kind: 1, flags: { needFollow: true, needRelive: true } },
  { name: '褚思远', kind: 1, flags: { needRelive: true }, own: true },
  { name: '卫佳怡', kind: 1, flags: { needRelive: true } },
  { name: '沈梓涵', kind: 1, flags: { needRelive: true } },
  { name: '韩宇航', kind: 1, flags: { needRelive: true } },
  { name: '杨欣怡', kind: 1, flags: { needRecall: true } },
  { name: '朱嘉豪', kind: 1, flags: { needRelive: true }, own: true },
  { name: '秦婷婷', kind: 1, flags: { needRelive: true } },
  { name: '尤建军', kind: 1, flags: {} },
  { name: '许国强', kind: 2, flags: { needResume: true } },
  { name: '何春梅', kind: 2, flags: { needFollow: true, needResume: true } },
  { name: '吕凯文', kind: 2, flags: { needResume: true }, own: true },
  { name: '施雪梅', kind: 2, flags: { needRecall: true, needResume: true } },
  { name: '张立新', kind: 2, flags: { needResume: true } },
  { name: '孔振华', kind: 2, flags: { needRelive: true, needResume: true } },
  { name: '曹晓燕', kind: 2, flags: {} },
  { name: '严鹏飞', kind: 2, flags: { needResume: true } },
  { name: '华慧敏', kind: 2, flags: { needResume: true } },
  { name: '金志明', kind: 2, flags: { needFollow: true } },
];

const FAIL_REASONS = [1, 2, 3, 4];
const RESUME_DURATIONS = [7, 15, 30, 90, 180];
const LEVELS = ['H', 'A', 'B', 'C'];
/**
 * Type 1 rows fill onlineSource and type 2 rows fill fromSource, leaving the other empty;
 * poolAsCustomer relies on this split.
 */
const SOURCES: [fromType: number, fromSource: string, onlineSource: string, name: string][] = [
  [2, '1', '', '展厅到店'],
  [1, '', 'autohome', '汽车之家'],
  [2, '4', '', '老客户推荐'],
  [1, '', 'douyin', '抖音'],
  [2, '99', '', '西湖车展'],
];

export function poolCrowd(): DemoPoolCustomer[] {
  const today = beijingToday();
  return SEEDS.map((seed, index) => {
    const [ownerId, ownerName] = seed.own ? [DEMO_USER_ID, '王晓明'] : OTHERS[index % OTHERS.length];
    const [fromType, fromSource, onlineSource, sourceName] = SOURCES[index % SOURCES.length];
    // Newest first by creation, with follow-ups in another order, so the two sorts differ.
    const createdAt = today - (index + 2) * DAY_SECONDS + 10 * 3600;
    // The step of 7 shares no factor with 26, so the 26 seeds get different day offsets. The
    // maximum keeps a follow-up from preceding creation: seed 1 would fall 7 days back but was
    // created within the last 3, so it takes its creation time.
    const followedAt = Math.max(createdAt, today - ((index * 7) % 26) * DAY_SECONDS - 3600);
    return {
      customerId: 3201 + index,
      dealerId: 1024,
      name: seed.name,
      mobile: `139${String(5_710_000 + index * 137).padStart(8, '0')}`,
      level: seed.level ?? LEVELS[index % LEVELS.length],
      kind: seed.kind,
      fromType,
      fromSource,
      onlineSource,
      sourceName,
      ownerId,
      ownerName,
      seriesIds: String(CATALOGUE_SERIES[index % CATALOGUE_SERIES.length].id),
      specName: firstSpecModel(CATALOGUE_SERIES[index % CATALOGUE_SERIES.length].id).displayName,
      businessType: 1 + (index % 2),
      budget: 1 + (index % 5),
      failReason: seed.kind === 1 ? FAIL_REASONS[index % FAIL_REASONS.length] : 0,
      resumeDuration: seed.kind === 2 ? RESUME_DURATIONS[index % RESUME_DURATIONS.length] : 0,
      remark: index % 3 === 0 ? '客户说再比较一下' : '',
      desc: index % 4 === 1 ? (seed.kind === 1 ? '战败原因：价格因素' : '暂缓购车') : '',
      createdAt,
      followedAt,
      pooledAt: createdAt + DAY_SECONDS,
      flags: seed.flags,
    };
  });
}

/** A pool customer as the customer endpoints read one: dormant ones still asleep, failed ones lost. */
export function poolAsCustomer(pooled: DemoPoolCustomer): DemoCustomer {
  // An online customer gets source 98; others get the parsed number, or 1 when that yields zero or
  // no number. The deal id is offset from the customer id, so 3201 gives 103201.
  return {
    customerId: pooled.customerId,
    dealId: pooled.customerId + 100_000,
    dealerId: pooled.dealerId,
    name: pooled.name,
    mobile: pooled.mobile,
    weixin: '',
    gender: 1,
    type: 1,
    companyName: '',
    level: pooled.level,
    fromType: pooled.fromType,
    fromSource: pooled.fromType === 1 ? 98 : Number(pooled.fromSource) || 1,
    onlineSourceName: pooled.onlineSource,
    sourceName: pooled.sourceName,
    ownerUserId: pooled.ownerId,
    seriesIds: pooled.seriesIds.split(',').map(Number),
    competitionSeries: '',
    budget: pooled.budget,
    businessType: pooled.businessType,
    tags: '',
    remark: pooled.remark,
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    address: '',
    createdAt: pooled.createdAt,
    lastFollowAt: pooled.followedAt,
    nextDate: pooled.followedAt + 7 * DAY_SECONDS,
    nextActivityType: 1,
    comeCount: 0,
    isSuspend: pooled.kind === 2,
    payType: pooled.level === 'O' ? 1 : 0,
    fail: null,
    deskType: 0,
    timelines: [],
    resumeDuration: pooled.kind === 2 ? pooled.resumeDuration : undefined,
    suspendedAt: pooled.kind === 2 ? pooled.pooledAt : undefined,
  };
}
