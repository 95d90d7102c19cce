import { beijingToday, DAY_SECONDS, dayText } from './clock';
import type { DemoCustomer } from './index';

/*
 * Follow-up tasks planned beside each customer's next follow-up: enough on the seeding day for the task
 * page to load three pages, spread over three members, and a few on other days of the month for marks.
 * A task is its customer's owner's, whoever owns the customer now, and a customer has at most one open
 * task a day: a planned task never falls on the day of the customer's next follow-up.
 */

export interface DemoFollowTask {
  customerId: number;
  dealerId: number;
  /** When the task is due, whole seconds. */
  dueAt: number;
  /** 1 电话, 2 到店, 3 试驾, 4 订车, 5 交车, 8 回访. */
  type: number;
  remark: string;
  /** When a recorded follow-up completed it; open until then. */
  doneAt?: number;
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
  const own = customers.filter(
    (customer) =>
      customer.dealerId === dealerId &&
      customer.level !== 'F' &&
      !customer.isSuspend &&
      OWNERS.includes(customer.ownerUserId),
  );
  // The members' customers in turn, so that each member has a share of every day.
  const byOwner = OWNERS.map((owner) => own.filter((customer) => customer.ownerUserId === owner));
  const turns = byOwner[0]!
    .flatMap((_, index) => byOwner.map((list) => list[index]))
    .filter((customer): customer is DemoCustomer => customer !== undefined);
  const longest = Math.max(...byOwner.map((list) => list.length));
  for (let index = byOwner[0]!.length; index < longest; index++)
    for (const list of byOwner) if (list[index]) turns.push(list[index]!);
  const tasks: DemoFollowTask[] = [];
  const planDay = (dayStart: number, count: number, at: (index: number) => number) => {
    // Planned after the customer was filed, and not on the day of its next follow-up.
    const free = turns.filter(
      (customer) => customer.createdAt <= at(0) && dayText(customer.nextDate) !== dayText(dayStart),
    );
    const first = tasks.length;
    for (let index = 0; index < count && index < free.length; index++)
      tasks.push({
        customerId: free[(first + index) % free.length]!.customerId,
        dealerId,
        dueAt: at(index),
        type: TYPES[tasks.length % TYPES.length]!,
        remark: REMARKS[tasks.length % REMARKS.length]!,
      });
  };
  planDay(today, TODAY_TASKS, (index) => today + 8 * HOUR + index * 900);
  for (const [offset, count] of OTHER_DAYS) {
    const day = today + offset * DAY_SECONDS;
    planDay(day, count, () => day + 10 * HOUR);
  }
  return tasks;
}
