import { DAY_SECONDS } from './clock';
import type { DemoCustomer, DemoTimelineEntry } from './index';

/* The customer records: what a new one starts from, and the builder the seeds file theirs with. */

const HOUR = 3_600;

/** The offline sources of the base information ("customerFromSources"), by value. */
export const CUSTOMER_FROM_SOURCES: readonly (readonly [value: number, name: string])[] = [
  [1, '展厅到店'],
  [2, '电话咨询'],
  [3, '车展活动'],
  [4, '老客户推荐'],
  [5, '外拓'],
  [6, '城市展厅'],
  [98, '网络来源'],
  [99, '自定义来源'],
];

type RecordKeys = 'customerId' | 'dealId' | 'dealerId' | 'ownerUserId' | 'createdAt';

/** A customer with nothing on file but what is given, followed up a day after it was filed. */
export function customerRecord(c: Pick<DemoCustomer, RecordKeys> & Partial<DemoCustomer>): DemoCustomer {
  return {
    name: '',
    mobile: '',
    weixin: '',
    gender: 1,
    type: 1,
    companyName: '',
    level: 'N',
    fromType: 2,
    fromSource: 1,
    onlineSourceName: '',
    sourceName: '展厅到店',
    seriesIds: [],
    competitionSeries: '',
    budget: 0,
    businessType: 1,
    tags: '',
    remark: '',
    province: '',
    city: '',
    area: '',
    address: '',
    lastFollowAt: c.createdAt,
    nextDate: c.createdAt + DAY_SECONDS,
    nextActivityType: 1,
    comeCount: 0,
    isSuspend: false,
    payType: 0,
    fail: null,
    deskType: 0,
    timelines: [],
    ...c,
  };
}

export type CustomerSeed = Partial<DemoCustomer> &
  Pick<DemoCustomer, 'customerId' | 'name' | 'mobile' | 'level'>;

export interface CustomerSeeder {
  /** A timeline entry with the next seeded id. */
  follow: (ownerId: number, at: number, subject: string, content: string) => DemoTimelineEntry;
  /** A Hangzhou customer of the first dealer, the demo consultant's, filed ten days ago unless told. */
  customer: (c: CustomerSeed) => DemoCustomer;
}

export function customerSeeder(today: number): CustomerSeeder {
  let timelineId = 70_001;
  const follow = (ownerId: number, at: number, subject: string, content: string): DemoTimelineEntry => ({
    id: timelineId++,
    subject,
    content,
    ownerId,
    createdAt: at,
  });
  const customer = (c: CustomerSeed): DemoCustomer => {
    const createdAt = c.createdAt ?? today - 10 * DAY_SECONDS + 10 * HOUR;
    const ownerUserId = c.ownerUserId ?? 501;
    return customerRecord({
      dealId: c.customerId + 10_000,
      dealerId: 1024,
      ownerUserId,
      seriesIds: [11],
      budget: 3,
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      createdAt,
      nextDate: today + 15 * HOUR,
      timelines: [follow(ownerUserId, createdAt, '新建客户', '客户首次登记')],
      ...c,
    });
  };
  return { follow, customer };
}
