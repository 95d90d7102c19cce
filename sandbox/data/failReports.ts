import type { DemoCustomer, DemoData, DemoFailReport } from '../data';
import { seeded } from './customerCrowd';
import { memberPortrait, type OrgMember } from './organisation';

/*
 * Lost-sale reports, pending and decided, and the members a rejected report may go to for a cross
 * recall (role 4). Loaded by the lost-sale audit scenarios.
 */

const DAY = 86_400;
const HOUR = 3_600;
/** The role whose members are drawn for a cross recall. */
export const CROSS_RECALL_ROLE = 4;
/** Her member id is her user id, so the owner check of the cross-recall pool has her to drop. */
export const PREFIXED_OWNER = 9530;

type LostFields = Pick<DemoCustomer, 'customerId' | 'name' | 'mobile' | 'seriesIds' | 'ownerUserId'> & {
  fail: Omit<DemoFailReport, 'state' | 'reportedAt'>;
  /** Days before today that the report came in. */
  reportedDaysAgo: number;
  follows: string[];
};

function lostCustomer(data: DemoData, fields: LostFields): DemoCustomer {
  const createdAt = data.today - (fields.reportedDaysAgo + 20) * DAY + 10 * HOUR;
  const reportedAt = data.today - fields.reportedDaysAgo * DAY + 16 * HOUR;
  return {
    customerId: fields.customerId,
    dealId: fields.customerId + 10_000,
    dealerId: 1024,
    name: fields.name,
    mobile: fields.mobile,
    weixin: '',
    gender: 1,
    type: 1,
    companyName: '',
    level: 'F',
    fromType: 2,
    fromSource: 1,
    onlineSourceName: '',
    sourceName: '展厅到店',
    ownerUserId: fields.ownerUserId,
    seriesIds: fields.seriesIds,
    competitionSeries: '',
    budget: 3,
    businessType: 1,
    tags: '',
    remark: '',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    address: '',
    createdAt,
    lastFollowAt: reportedAt,
    nextDate: reportedAt + DAY,
    nextActivityType: 1,
    comeCount: 1,
    isSuspend: false,
    payType: 0,
    fail: { ...fields.fail, state: 'pending', reportedAt },
    deskType: 0,
    timelines: fields.follows.map((content, index) => ({
      id: data.nextId++,
      subject: index === fields.follows.length - 1 ? '战败申请' : '电话',
      content,
      ownerId: fields.ownerUserId,
      createdAt: createdAt + index * 2 * DAY,
    })),
  };
}

function crossRecallMember(memberId: number, userName: string, mobile: string, createdAt: number): OrgMember {
  return {
    memberId,
    dealerId: 1024,
    userName,
    fullPinYin: '',
    mobile,
    identifyNo: '',
    role: CROSS_RECALL_ROLE,
    siebelId: `HZ1024-HF-0${memberId}`,
    modules: '1,2,3',
    managerId: 522,
    status: 0,
    assignedAt: [],
    avatar: memberPortrait(memberId),
    createdAt,
  };
}

/**
 * Three reports of the demo consultant's and of 销售:周婷's customers: with three, no and one series
 * of interest, with and without a remark; then enough pending and decided ones to page. With
 * `othersInPool`, two more role-4 members stand beside 周婷 for a cross recall.
 */
export function addFailReports(data: DemoData, othersInPool = true): void {
  const consultant = data.members.find((member) => member.userId === 501)!;
  data.members.push({
    ...consultant,
    memberId: PREFIXED_OWNER,
    userId: PREFIXED_OWNER,
    name: '销售:周婷',
    mobile: '13867193320',
    roleName: '回访专员',
    role: CROSS_RECALL_ROLE,
    siebelId: 'S0039530',
  });
  const since = data.today - 200 * DAY;
  data.organisation.members.push(crossRecallMember(PREFIXED_OWNER, '销售:周婷', '13867193320', since));
  if (othersInPool) {
    data.organisation.members.push(
      crossRecallMember(531, '钱文涛', '13758120946', since),
      crossRecallMember(532, '林晓燕', '15990172238', since),
    );
  }
  data.customers.push(
    lostCustomer(data, {
      customerId: 20_101,
      name: '韩梅',
      mobile: '13906521187',
      ownerUserId: PREFIXED_OWNER,
      seriesIds: [11, 12, 13],
      fail: { reason: '已购竞品', failReason: 1, remark: '客户已在隔壁店订了汉，价格差距较大，暂无回转可能' },
      reportedDaysAgo: 1,
      follows: ['首次到店看车', '电话沟通报价', '客户称已订竞品'],
    }),
    lostCustomer(data, {
      customerId: 20_102,
      name: '邓超',
      mobile: '13588603354',
      ownerUserId: 501,
      seriesIds: [],
      fail: { reason: '放弃购车', failReason: 2, remark: '' },
      reportedDaysAgo: 2,
      follows: ['电话邀约未接通', '客户表示暂不购车'],
    }),
    lostCustomer(data, {
      customerId: 20_103,
      name: '曹颖',
      mobile: '18758061429',
      ownerUserId: 501,
      seriesIds: [12],
      fail: { reason: '其他', failReason: 4, remark: '预算不足' },
      reportedDaysAgo: 3,
      follows: ['试驾Velmoro', '客户预算不足'],
    }),
  );
  addCustomSources(data);
  addReportCrowd(data);
}

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯';
const GIVEN = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '强',
  '磊',
  '洋',
  '杰',
  '涛',
  '超',
  '霞',
  '婷婷',
  '建华',
  '志强',
  '海燕',
  '晓东',
  '文静',
  '子豪',
  '雨欣',
  '浩然',
  '思远',
];
const REASONS: [failReason: number, reason: string, remark: string][] = [
  [1, '已购竞品', '客户已订竞品'],
  [2, '放弃购车', '近期不考虑购车'],
  [3, '在其他店购买同品牌', '外地店价格更低'],
  [4, '其他', ''],
];
/** [fromType, fromSource, onlineSourceName, sourceName, customSourceId] of the generated reports, in turn. */
const SOURCES: [number, number, string, string, number | undefined][] = [
  [2, 1, '', '展厅到店', undefined],
  [1, 98, '车展名单', '车展名单', undefined],
  [2, 99, '', '车友会', 1],
  [2, 4, '', '老客户推荐', undefined],
  [1, 98, '老客户回访', '老客户回访', undefined],
  [2, 99, '', '异业联盟', 2],
  [2, 99, '', '抖音团购', 12],
];
const OWNERS = [501, 524, 526, PREFIXED_OWNER];
/** The pending list runs to 25 reports, the decided one to 13. */
const PENDING = 25;
const DECIDED = 13;

/** The dealership's own sources 1, 2 and 12, so that a filter on 12 must not take 1 or 2. */
function addCustomSources(data: DemoData): void {
  const at = data.today - 90 * DAY;
  for (const [id, name] of [
    [1, '车友会'],
    [2, '异业联盟'],
    [12, '抖音团购'],
  ] as const)
    data.organisation.sources.push({ id, dealerId: 1024, name, createdAt: at, updatedAt: at });
}

/** Reports enough for paging: the pending ones up to 25, and 13 decided, one of them a cross recall. */
function addReportCrowd(data: DemoData): void {
  const random = seeded(20_261_227);
  const pick = <Item>(items: readonly Item[]): Item => items[Math.floor(random() * items.length)];
  const pending = data.customers.filter((customer) => customer.fail?.state === 'pending').length;
  const count = PENDING - pending + DECIDED;
  for (let index = 0; index < count; index += 1) {
    const decided = index >= PENDING - pending;
    const [failReason, reason, remark] = REASONS[index % REASONS.length];
    const [fromType, fromSource, onlineSourceName, sourceName, customSourceId] =
      SOURCES[index % SOURCES.length];
    const customerId = 20_200 + index;
    const customer = lostCustomer(data, {
      customerId,
      name: pick([...SURNAMES]) + pick(GIVEN),
      mobile: `139${String(57_000_000 + index * 7_919).padStart(8, '0')}`,
      ownerUserId: OWNERS[index % OWNERS.length],
      seriesIds: index % 3 === 0 ? [11, 12] : [11 + (index % 3)],
      fail: { reason, failReason, remark },
      // After the three above, which lead the list by their follow-up time.
      reportedDaysAgo: 4 + (index % 20),
      follows: ['电话回访', '客户到店', '战败申请'].slice(0, 1 + (index % 3)),
    });
    Object.assign(customer, {
      fromType,
      fromSource,
      onlineSourceName,
      sourceName,
      customSourceId,
      businessType: 1 + (index % 3),
      lastFollowAt: customer.lastFollowAt - index * 3_600,
    });
    if (decided && customer.fail) {
      customer.fail.state = index % 2 === 0 ? 'confirmed' : 'rejected';
      if (customer.fail.state === 'rejected') customer.level = 'N';
    }
    // A report rejected once with a cross recall, and one reported again after it.
    if (index === 0 || index === count - 1) customer.crossRecall = true;
    data.customers.push(customer);
  }
}
