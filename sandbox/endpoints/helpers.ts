import type { DemoCustomer, DemoData, DemoMember } from '../data';
import { dayText as beijingDayText, minuteText, nowSeconds } from '../data/clock';
import type { DemoLead } from '../data/clues';
import { FRONT_DESK_ROLE } from '../data/organisation';
import { poolAsCustomer } from '../data/poolCustomers';
import { type EndpointContext, refuse } from '../types';

/* What several endpoint modules share: who is asking, paging, dates and the customer row. */

export const DAY = 86_400;

/** The member whose token the request carries; null before a login. */
export function memberOf(context: EndpointContext): DemoMember | null {
  return context.data.members.find((member) => member.mobile === context.mobile) ?? null;
}

export function memberByUserId(data: DemoData, userId: number): DemoMember | undefined {
  return data.members.find((member) => member.userId === userId);
}

/** The ids of the managers, which the home's tiles hand to the order lists they open. */
export function managerUserIds(data: DemoData): number[] {
  return data.members.filter((member) => member.isManager).map((member) => member.userId);
}

/** A person's name by their one id, whether or not they have a login. */
export function memberName(data: DemoData, userId: number): string {
  return (
    memberByUserId(data, userId)?.name ??
    data.organisation.members.find((member) => member.memberId === userId)?.userName ??
    ''
  );
}

export function seriesName(data: DemoData, seriesId: number): string {
  return data.series.find((series) => series.id === seriesId)?.name ?? '';
}

/**
 * The series a customer's intention names, main first: the add form and the lead forms send the
 * chosen series' spec ids, the edit form the series ids the detail gave it; ids of neither are dropped.
 */
export function intendedSeriesIds(data: DemoData, joined: unknown): number[] {
  const ids = text(joined)
    .split(',')
    .map((part) => data.specs.find((spec) => String(spec.id) === part)?.seriesId ?? Number(part))
    .filter((id) => data.series.some((series) => series.id === id));
  return [...new Set(ids)];
}

export function int(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Rows from the offset `pageStart`, as the lists page: a pull-up asks from the rows it holds. */
export function page<Row>(rows: Row[], pageStart: unknown, pageCount: unknown): Row[] {
  const start = Math.max(0, int(pageStart));
  return rows.slice(start, start + Math.max(0, int(pageCount, 10)));
}

/** yyyy-mm-dd of a time in whole seconds, in Beijing, where the phones count their days. */
export function dayText(seconds: number): string {
  return beijingDayText(seconds);
}

/** yyyy-mm-dd HH:mm of a time in whole seconds, in Beijing. */
export function dateTimeText(seconds: number): string {
  return minuteText(seconds);
}

/** Whether the time falls on the days of a posted {start, end} range; an absent range takes every time. */
export function inRange(seconds: number, range: unknown): boolean {
  if (range === null || typeof range !== 'object') return true;
  const { start, end } = range as { start?: unknown; end?: unknown };
  const day = dayText(seconds);
  if (typeof start === 'string' && start !== '' && day < start.replaceAll('/', '-')) return false;
  if (typeof end === 'string' && end !== '' && day > end.replaceAll('/', '-')) return false;
  return true;
}

/** Whether the login works the showroom desk. */
export function atDesk(viewer: DemoMember | null): boolean {
  return viewer?.role === FRONT_DESK_ROLE;
}

/**
 * Whether a customer is among the login's own, as its customer lists and figures count them: all for a
 * manager (or before a login), those filed or confirmed at the desk for the desk, the owned ones else.
 */
export function inViewOf(viewer: DemoMember | null, customer: DemoCustomer): boolean {
  if (viewer !== null && !viewer.isManager && atDesk(viewer)) return customer.deskType !== 0;
  return ownWorkOf(viewer, customer.ownerUserId);
}

/**
 * A customer the login acts on (a follow-up, an order, an edit, …) must be one its lists show: the
 * refusal for one outside its view, null for one inside.
 */
export function outOfView(context: EndpointContext, customer: DemoCustomer) {
  return inViewOf(memberOf(context), customer) ? null : refuse('无权操作该客户');
}

/**
 * Whether a lead is among the login's own, as its lead tabs and figures count them: none for the desk,
 * all for a manager, else the owned ones and those nobody holds yet (new leads are the store's to clean).
 */
export function leadInViewOf(viewer: DemoMember | null, lead: DemoLead): boolean {
  if (atDesk(viewer)) return false;
  return lead.ownerId === null || ownWorkOf(viewer, lead.ownerId);
}

/** A manager (or before a login) sees everyone's work, any other login the work it owns. */
function ownWorkOf(viewer: DemoMember | null, ownerUserId: number): boolean {
  return viewer === null || viewer.isManager || ownerUserId === viewer.userId;
}

export function customersOf(data: DemoData, dealerId: unknown): DemoCustomer[] {
  return data.customers.filter((customer) => customer.dealerId === dealerId);
}

export function findCustomer(
  data: DemoData,
  dealerId: unknown,
  customerId: unknown,
): DemoCustomer | undefined {
  return data.customers.find(
    (customer) => customer.dealerId === dealerId && customer.customerId === customerId,
  );
}

function poolIndexOf(data: DemoData, dealerId: unknown, customerId: unknown): number {
  return data.clues.poolCustomers.findIndex(
    (customer) => customer.dealerId === dealerId && customer.customerId === customerId,
  );
}

/** A customer of the shared pool as the customer pages read one; it stays in the pool. */
export function pooledCustomer(
  data: DemoData,
  dealerId: unknown,
  customerId: unknown,
): DemoCustomer | undefined {
  const index = poolIndexOf(data, dealerId, customerId);
  return index >= 0 ? poolAsCustomer(data.clues.poolCustomers[index]) : undefined;
}

/** Acting on a pool customer (a follow-up, a revival, a wake) takes it out of the pool into the customers. */
export function takeFromPool(
  data: DemoData,
  dealerId: unknown,
  customerId: unknown,
): DemoCustomer | undefined {
  const index = poolIndexOf(data, dealerId, customerId);
  if (index < 0) return undefined;
  const [pooled] = data.clues.poolCustomers.splice(index, 1);
  const customer = poolAsCustomer(pooled);
  data.customers.push(customer);
  return customer;
}

/** A row of the customer lists and of the desk lists. */
export function customerRow(data: DemoData, customer: DemoCustomer) {
  const spec = data.specs.find((candidate) => candidate.seriesId === customer.seriesIds[0]);
  const dueToday = customer.nextDate < data.today + DAY;
  const due = dueToday && !['D', 'F'].includes(customer.level);
  return {
    zkRecords: customer.zkRecords ?? [],
    nextFollowAlert: due ? (customer.nextDate < data.today ? '已逾期' : '今日待跟进') : '',
    crossRecall: customer.crossRecall ?? false,
    level: customer.level,
    needResume: customer.isSuspend,
    remark: customer.remark,
    // A booked customer is followed up too, through the order's follow-up form.
    needFollow: due && !customer.isSuspend,
    ownerName: memberName(data, customer.ownerUserId),
    specName: spec ? `${seriesName(data, spec.seriesId)} ${spec.name}` : '',
    dateDisplay: `创建时间：${dateTimeText(customer.createdAt)}`,
    needRelive: customer.level === 'F' && customer.fail?.state === 'confirmed',
    customerId: customer.customerId,
    name: customer.name,
    // A delivered customer's visits are revisits, due by the same next date.
    needRecall: customer.level === 'D' && dueToday,
    sourceName: customer.sourceName,
    desc: customer.seriesIds.map((id) => seriesName(data, id)).join('、'),
    ownerId: customer.ownerUserId,
    deskType: customer.deskType,
  };
}

/** Appends an entry to the customer's timeline, dated now. */
export function addTimeline(
  data: DemoData,
  customer: DemoCustomer,
  ownerId: number,
  subject: string,
  content: string,
) {
  const now = nowSeconds();
  customer.timelines.push({ id: data.nextId++, subject, content, ownerId, createdAt: now });
  customer.lastFollowAt = now;
}
