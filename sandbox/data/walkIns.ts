import type { DemoCustomer } from '../data';
import { pastToday } from './clock';

/*
 * The showroom desk's walk-ins: 22 customers of today besides 徐静 (23 in all), created at the desk
 * (1) or confirmed there (2), and a few of the days before. All but one of them share the number
 * block 1580571, so that one search key matches 25 customers of the dealership.
 */

const HOUR = 3_600;
const DAY = 86_400;
const MINUTE = 60;
export const WALK_IN_MOBILE_BLOCK = '1580571';
const FIRST_ID = 21_001;

type WalkIn = [name: string, level: string, deskType: number, remark: string, ownerUserId: number];

const TODAY: WalkIn[] = [
  ['周子涵', 'H', 1, '全家来看Dravik，想周末试驾', 524],
  ['吴浩然', 'A', 2, '', 526],
  ['郑雨欣', 'B', 1, '对比过凯美瑞，关注油耗', 524],
  ['冯思远', 'C', 1, '', 526],
  ['陈佳怡', 'H', 2, '预约的客户，按时到店', 524],
  ['褚俊杰', 'N', 1, '', 526],
  ['王梓涵', 'A', 1, '想了解置换补贴', 524],
  ['蒋宇航', 'B', 2, '', 526],
  ['沈欣怡', 'H', 1, '带着旧车来评估', 524],
  ['韩嘉豪', 'C', 2, '', 526],
  ['杨婷婷', 'A', 1, '下午三点再来谈价格', 524],
  ['朱建军', 'B', 1, '', 526],
  ['秦国强', 'N', 2, '', 524],
  ['尤春梅', 'H', 1, '关注纯电车型的续航', 526],
  ['许凯文', 'A', 2, '', 524],
  ['何雪梅', 'B', 1, '', 526],
  ['吕立新', 'C', 2, '公司用车，需要开票', 524],
  ['施振华', 'A', 1, '', 526],
  ['康晓燕', 'H', 2, '第二次到店，准备订车', 524],
  ['孔鹏飞', 'B', 1, '', 526],
  ['曹慧敏', 'N', 1, '路过进店看看', 524],
  ['严志明', 'A', 2, '', 526],
];

/** [days before today, ...walk-in]: the last one's number is outside the shared block. */
const EARLIER: [number, ...WalkIn][] = [
  [1, '华红霞', 'A', 1, '昨天试驾过', 524],
  [1, '金永刚', 'B', 2, '', 526],
  [2, '魏桂英', 'C', 1, '', 524],
  [2, '陶秀兰', 'H', 2, '想看现车', 526],
];

/** The walk-ins, made by the demo data's own customer builder. */
export function createWalkIns(
  today: number,
  customer: (
    c: Partial<DemoCustomer> & Pick<DemoCustomer, 'customerId' | 'name' | 'mobile' | 'level'>,
  ) => DemoCustomer,
): DemoCustomer[] {
  // Follow-up times apart from the creation order, so that the two sorts list differently.
  const followGap = (index: number) => ((index * 7) % 11) * 13 * MINUTE;
  const made = (
    index: number,
    [createdAt, lastFollowAt]: [number, number],
    [name, level, deskType, remark, ownerUserId]: WalkIn,
    mobile: string,
  ) =>
    customer({
      customerId: FIRST_ID + index,
      name,
      mobile,
      level,
      deskType,
      remark,
      ownerUserId,
      gender: index % 3 === 0 ? 2 : 1,
      seriesIds: [[11], [12], [13, 11]][index % 3] as number[],
      comeCount: deskType === 2 ? 1 + (index % 2) : 1,
      createdAt,
      lastFollowAt,
      // Due after today: the dealership's task tiles and the consultants' lists stay as they were.
      nextDate: today + DAY + (index % 4) * DAY + 10 * HOUR,
    });
  // Today's walk-ins came in the day's hours already passed.
  const ofToday = TODAY.map((walkIn, index) =>
    made(
      index,
      [
        pastToday(9 * HOUR + index * 20 * MINUTE),
        pastToday(9 * HOUR + index * 20 * MINUTE + followGap(index)),
      ],
      walkIn,
      `${WALK_IN_MOBILE_BLOCK}${String(2000 + index * 37)}`,
    ),
  );
  const before = EARLIER.map(([days, ...walkIn], index) => {
    const at = today - days * DAY + 11 * HOUR + index * 45 * MINUTE;
    const block = index < EARLIER.length - 1 ? WALK_IN_MOBILE_BLOCK : '1896901';
    const mobile = `${block}${String(8000 + index * 41)}`;
    return made(TODAY.length + index, [at, at + followGap(TODAY.length + index)], walkIn, mobile);
  });
  return [...ofToday, ...before];
}

/** The number block of a month of walk-ins, apart from the day's. */
export const DESK_MONTH_BLOCK = '1396633';

/** [days before today, name, level, deskType]: twelve A or H arrivals of the last four weeks first. */
const MONTH: [number, string, string, number][] = [
  [1, '邵文博', 'A', 2],
  [2, '毛丽君', 'H', 2],
  [4, '贺子轩', 'A', 2],
  [5, '倪晓东', 'H', 2],
  [7, '汤佳琪', 'A', 2],
  [9, '殷志强', 'H', 2],
  [11, '罗雅婷', 'A', 2],
  [13, '郝立军', 'H', 2],
  [16, '邬晨曦', 'A', 2],
  [19, '安秋菊', 'H', 2],
  [22, '常海涛', 'A', 2],
  [26, '乐思琪', 'H', 2],
  // Each of these misses one condition of the filter above: the type, the level, the period.
  [3, '于明辉', 'A', 1],
  [6, '傅静怡', 'B', 2],
  [40, '皮建华', 'H', 2],
];

/** A month of walk-ins sharing one number block, made from a walk-in of the day. */
export function addDeskMonth(data: { today: number; customers: DemoCustomer[] }): void {
  const model = data.customers.find((customer) => customer.customerId === FIRST_ID);
  if (!model) throw new Error('the walk-ins are missing');
  MONTH.forEach(([days, name, level, deskType], index) => {
    const customerId = FIRST_ID + 100 + index;
    const createdAt = data.today - days * DAY + 10 * HOUR + index * 7 * MINUTE;
    data.customers.push({
      ...model,
      seriesIds: [...model.seriesIds],
      timelines: model.timelines.map((entry) => ({ ...entry, createdAt })),
      customerId,
      dealId: customerId + 10_000,
      name,
      mobile: `${DESK_MONTH_BLOCK}${String(3000 + index * 53)}`,
      level,
      deskType,
      remark: '',
      createdAt,
      lastFollowAt: createdAt + HOUR,
      comeCount: deskType === 2 ? 1 : 0,
    });
  });
}
