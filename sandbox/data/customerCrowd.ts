import type { DemoCustomer, DemoData } from '../data';
import { notAfterNow } from './clock';

/*
 * A dealership with a long customer list: enough customers for the demo consultant that their list
 * runs to 1,000 rows, for paging, long-list and benchmark runs. Seeded, so every load is the same.
 */

const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾肖田董袁潘蒋蔡余杜叶程苏魏吕丁任沈姚卢';
const GIVEN = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '涛',
  '明',
  '超',
  '霞',
  '平',
  '刚',
  '桂英',
  '秀兰',
  '建华',
  '志强',
  '海燕',
  '晓东',
  '文静',
  '子豪',
  '雨欣',
  '浩然',
  '思远',
  '佳怡',
  '俊杰',
  '梓涵',
  '宇航',
  '欣怡',
  '嘉豪',
  '婷婷',
  '建军',
  '国强',
  '春梅',
  '凯文',
  '雪梅',
  '立新',
  '振华',
  '晓燕',
  '鹏飞',
  '慧敏',
  '志明',
  '红霞',
  '永刚',
];
const MOBILE_PREFIXES = [
  '134',
  '135',
  '136',
  '137',
  '138',
  '139',
  '150',
  '151',
  '152',
  '157',
  '158',
  '159',
  '177',
  '180',
  '182',
  '186',
  '187',
  '188',
  '189',
  '199',
];
const LEVELS = ['H', 'A', 'A', 'B', 'B', 'B', 'C', 'C', 'N', 'N', 'O', 'D'];
const SOURCES: [fromType: number, fromSource: number, name: string][] = [
  [2, 1, '展厅到店'],
  [2, 2, '老客户推荐'],
  [2, 3, '车展活动'],
  [1, 98, '官网预约'],
  [1, 98, '400热线'],
  [1, 98, '抖音直播'],
];
const DISTRICTS = ['西湖区', '上城区', '拱墅区', '滨江区', '萧山区', '余杭区', '临平区', '钱塘区'];
const HOUR = 3_600;
const DAY = 86_400;
/** A crowd customer was added about every 20 minutes. */
const CREATED_EVERY = 20 * 60;
export const CROWD_SIZE = 1_000;
const FIRST_ID = 300_001;

/** A small deterministic generator (LCG), so the crowd is the same at every start. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Fills the demo consultant's customer list of their first dealership up to 1,000 customers. */
export function addCustomerCrowd(data: DemoData, ownerUserId = 501, dealerId = 1024): void {
  const random = seeded(20_261_226);
  const pick = <Item>(items: readonly Item[]): Item => items[Math.floor(random() * items.length)];
  const own = data.customers.filter((c) => c.ownerUserId === ownerUserId && c.dealerId === dealerId);
  const mobiles = new Set(data.customers.map((c) => c.mobile));
  const seriesIds = data.series.map((series) => series.id);

  for (let index = 0; own.length + index < CROWD_SIZE; index += 1) {
    let mobile = '';
    do mobile = pick(MOBILE_PREFIXES) + String(Math.floor(random() * 1e8)).padStart(8, '0');
    while (mobiles.has(mobile));
    mobiles.add(mobile);
    const level = pick(LEVELS);
    const [fromType, fromSource, sourceName] = pick(SOURCES);
    // All within the last four weeks, so that a list's default range (from the first of last month) holds them all.
    const createdAt = data.today - (index + 1) * CREATED_EVERY - Math.floor(random() * CREATED_EVERY);
    const lastFollowAt = notAfterNow(createdAt + Math.floor(random() * 5) * DAY);
    const main = pick(seriesIds);
    const customer: DemoCustomer = {
      customerId: FIRST_ID + index,
      dealId: FIRST_ID + index + 100_000,
      dealerId,
      name: pick([...SURNAMES]) + pick(GIVEN),
      mobile,
      weixin: '',
      gender: random() < 0.6 ? 1 : 2,
      type: random() < 0.95 ? 1 : 2,
      companyName: '',
      level,
      fromType,
      fromSource,
      onlineSourceName: fromType === 1 ? sourceName : '',
      sourceName,
      ownerUserId,
      seriesIds: random() < 0.3 ? [main, pick(seriesIds.filter((id) => id !== main))] : [main],
      competitionSeries: '',
      budget: 1 + Math.floor(random() * 5),
      businessType: random() < 0.8 ? 1 : 2,
      tags: '',
      remark: '',
      province: '浙江省',
      city: '杭州市',
      area: pick(DISTRICTS),
      address: '',
      createdAt,
      lastFollowAt,
      nextDate: data.today + Math.floor(random() * 7) * DAY + 10 * HOUR,
      nextActivityType: pick([1, 2, 3, 8]),
      comeCount: level === 'N' ? 0 : Math.floor(random() * 4),
      isSuspend: false,
      payType: level === 'O' || level === 'D' ? pick([1, 2]) : 0,
      fail: null,
      deskType: 0,
      timelines: [
        { id: data.nextId++, subject: '新建客户', content: '客户首次登记', ownerId: ownerUserId, createdAt },
      ],
    };
    data.customers.push(customer);
  }
}
