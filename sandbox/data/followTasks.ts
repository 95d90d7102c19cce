import { beijingToday, DAY_SECONDS } from './clock';
import type { DemoCustomer } from './index';

/*
 * Follow-up tasks planned beside each customer's next follow-up: enough on the seeding day for the task
 * page to load four pages, spread over three members, and a few on other days of the month for marks.
 */

export interface DemoFollowTask {
  customerId: number;
  dealerId: number;
  ownerUserId: number;
  /** When the task is due, whole seconds. */
  dueAt: number;
  /** 1 电话, 2 到店, 3 试驾, 4 订车, 5 交车, 8 回访. */
  type: number;
  remark: string;
}

const TODAY_TASKS = 25;
const TYPES = [1, 2, 1, 3, 8, 4, 1, 5, 2, 8];
const OWNERS = [501, 524, 526];
const REMARKS = [
  '',
  '客户想再对比一下竞品的配置',
  '约好周末带家人到店看车，需提前准备试驾车',
  '',
  '关注金融方案，首付比例和月供需要详细测算后再回复客户，客户比较在意利率',
];
/** Days from the seeding day with tasks of their own, and how many. */
const OTHER_DAYS: ReadonlyArray<readonly [number, number]> = [
  [-12, 2],
  [-4, 2],
  [3, 3],
  [8, 1],
];
const HOUR = 3600;

export function createFollowTasks(customers: readonly DemoCustomer[], dealerId: number): DemoFollowTask[] {
  const today = beijingToday();
  const own = customers.filter((customer) => customer.dealerId === dealerId && customer.level !== 'F');
  const task = (index: number, dueAt: number): DemoFollowTask => ({
    customerId: own[index % own.length]!.customerId,
    dealerId,
    ownerUserId: OWNERS[index % OWNERS.length]!,
    dueAt,
    type: TYPES[index % TYPES.length]!,
    remark: REMARKS[index % REMARKS.length]!,
  });
  const tasks = Array.from({ length: TODAY_TASKS }, (_, index) =>
    task(index, today + 8 * HOUR + index * 900),
  );
  for (const [offset, count] of OTHER_DAYS)
    for (let index = 0; index < count; index++)
      tasks.push(task(tasks.length, today + offset * DAY_SECONDS + 10 * HOUR));
  return tasks;
}
