import type { DemoCustomer } from '../data';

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
  ['周子涵', 'H', 1, '全家来看Dravik，想周末试驾', 9504],
  ['吴浩然', 'A', 2, '', 9505],
  ['郑雨欣', 'B', 1, '对比过凯美瑞，关注油耗', 9504],
  ['冯思远', 'C', 1, '', 9505],
  ['陈佳怡', 'H', 2, '预约的客户，按时到店', 9504],
  ['褚俊杰', 'N', 1, '', 9505],
  ['王梓涵', 'A', 1, '想了解置换补贴', 9504],
  ['蒋宇航', 'B', 2, '', 9505],
  ['沈欣怡', 'H', 1, '带着旧车来评估', 9504],
  ['韩嘉豪', 'C', 2, '', 9505],
  ['杨婷婷', 'A', 1, '下午三点再来谈价格', 9504],
  ['朱建军', 'B', 1, '', 9505],
  ['秦国强', 'N', 2, '', 9504],
  ['尤春梅', 'H', 1, '关注纯电车型的续航', 9505],
  ['许凯文', 'A', 2, '', 9504],
  ['何雪梅', 'B', 1, '', 9505],
  ['吕立新', 'C', 2, '公司用车，需要开票', 9504],
  ['施振华', 'A', 1, '', 9505],
  ['康晓燕', 'H', 2, '第二次到店，准备订车', 9504],
  ['孔鹏飞', 'B', 1, '', 9505],
  ['曹慧敏', 'N', 1, '路过进店看看', 9504],
  ['严志明', 'A', 2, '', 9505],
];

/** [days before today, ...walk-in]: the last one's number is outside the shared block. */
const EARLIER: [number, ...WalkIn][] = [
  [1, '华红霞', 'A', 1, '昨天试驾过', 9504],
  [1, '金永刚', 'B', 2, '', 9505],
  [2, '魏桂英', 'C', 1, '', 9504],
  [2, '陶秀兰', 'H', 2, '想看现车', 9505],
];

/** The walk-ins, made by the demo data's own customer builder. */
export function createWalkIns(
  today: number,
  customer: (
    c: Partial<DemoCustomer> & Pick<DemoCustomer, 'customerId' | 'name' | 'mobile' | 'level'>,
  ) => DemoCustomer,
): DemoCustomer[] {
  const made = (
    index: number,
    createdAt: number,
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
      // Follow-up times apart from the creation order, so that the two sorts list differently.
      lastFollowAt: createdAt + ((index * 7) % 11) * 13 * MINUTE,
      // Due after today: the dealership's task tiles and the consultants' lists stay as they were.
      nextDate: today + DAY + (index % 4) * DAY + 10 * HOUR,
    });
  const ofToday = TODAY.map((walkIn, index) =>
    made(
      index,
      today + 9 * HOUR + index * 20 * MINUTE,
      walkIn,
      `${WALK_IN_MOBILE_BLOCK}${String(2000 + index * 37)}`,
    ),
  );
  const before = EARLIER.map(([days, ...walkIn], index) => {
    const at = today - days * DAY + 11 * HOUR + index * 45 * MINUTE;
    const block = index < EARLIER.length - 1 ? WALK_IN_MOBILE_BLOCK : '1896901';
    const mobile = `${block}${String(8000 + index * 41)}`;
    return made(TODAY.length + index, at, walkIn, mobile);
  });
  return [...ofToday, ...before];
}
