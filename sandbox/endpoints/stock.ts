/*
 * Answers questions about a dealer's stock vehicles and keeps the monthly sales goals of its
 * groups. The list handler filters, sorts, cuts out a page and only then shapes the rows; vehicle
 * names and codes come from the catalogue through the vehicle's modelId. Sales groups belong to
 * one dealer and one month, and the handlers that change them first ask maySetGoals and then edit
 * the shared demo data in place. A date of 0 means that the event has not happened.
 */
import type { DemoData } from '../data';
import { catalogueModel } from '../data/cars';
import { DAY_SECONDS, dayText, nowSeconds } from '../data/clock';
import type { DemoVehicle } from '../data/stock';
import { type Endpoint, type EndpointContext, refuse } from '../types';
import { choices, dayInRange, int, matchesKey, page, text } from './bodyValues';

/* The dealer's stock vehicles and the monthly sales goals of its sales groups. */

const STOCK_LIST_KEYS = [
  'dealerId',
  'pageStart',
  'pageCount',
  'orderType',
  'carKey',
  'isOut',
  'sericeCode',
  'modelCode',
  'vin',
  'accountKey',
  'stockStatus',
  'stockFlag',
  'isThird',
  'isTest',
  'stockDays',
  'storageDate',
  'shipDate',
  'deliveryDate',
];

/** The statuses of vehicles on the road: from the factory, or from another dealer. */
const IN_TRANSIT = ['在途', '调拨中'];

/** Vehicles this many days in stock raise the stock-age warning. */
const ALERT_STOCK_DAYS = 360;

/**
 * Whole days in stock: 1.5 days count as 1. A vehicle not yet stored gives 0 and so cannot reach
 * the stock-age warning.
 */
function storageDays(vehicle: DemoVehicle): number {
  if (vehicle.storageDate === 0) return 0;
  // The count stops at delivery; a deliveryDate of 0 falls through to now.
  const until = vehicle.deliveryDate || nowSeconds();
  return Math.floor((until - vehicle.storageDate) / DAY_SECONDS);
}

/**
 * Without the test for 0 an unset date would be shown as a day in 1970.
 */
const dayOrEmpty = (seconds: number) => (seconds === 0 ? '' : dayText(seconds));

/**
 * The list carries dates as day texts. An empty storageDay means not yet stored, while "0" means
 * stored for less than a day.
 */
function stockRow(data: DemoData, vehicle: DemoVehicle) {
  const model = catalogueModel(data, vehicle.modelId);
  return {
    id: vehicle.id,
    seriesName: model?.seriesName ?? '',
    modelName: model?.displayName ?? '',
    color: vehicle.color,
    vin: vehicle.vin,
    storageDate: dayOrEmpty(vehicle.storageDate),
    storageDay: vehicle.storageDate === 0 ? '' : String(storageDays(vehicle)),
    customerName: vehicle.accountName,
    stockFlag: vehicle.stockFlag,
    stockStatus: vehicle.stockStatus,
    shipDate: dayOrEmpty(vehicle.shipDate),
    deliveryDate: dayOrEmpty(vehicle.deliveryDate),
  };
}

/**
 * Unlike the list row, this carries dates as raw seconds, with 0 for unset. A model missing from
 * the catalogue leaves its texts empty and does not fail the answer.
 */
function stockDetail(data: DemoData, vehicle: DemoVehicle) {
  const model = catalogueModel(data, vehicle.modelId);
  // The buyer's identity and address fields are filled only when the vehicle has an account name.
  const hasBuyer = vehicle.accountName !== '';
  return {
    id: vehicle.id,
    vehicleId: String(vehicle.id),
    accountName: vehicle.accountName,
    accountPhone: vehicle.accountPhone,
    accountIdentifyType: hasBuyer ? '居民身份证' : '',
    accountIdentifyNum: hasBuyer ? '3301**********0013' : '',
    accountState: hasBuyer ? '浙江省' : '',
    accountCity: hasBuyer ? '杭州市' : '',
    accountCounty: vehicle.accountCounty,
    accountAddress: hasBuyer ? '文三路478号' : '',
    accountPostalCode: hasBuyer ? '310012' : '',
    carType: model?.seriesCode === 'XL' ? '新能源' : '燃油车',
    productName: model?.displayName ?? '',
    serialNumber: vehicle.vin,
    productSeries: model?.seriesName ?? '',
    productType: model?.name ?? '',
    productVehicleType: 'passenger',
    TdvFlag: vehicle.isTest ? 'Y' : 'N',
    exteriorColor: vehicle.color,
    productCode: model ? `P${model.code}` : '',
    productSeriesCode: model?.seriesCode ?? '',
    dealerCode: 'HZ1024',
    dealerName: '杭州西湖汽车销售服务有限公司',
    primaryOrganizationId: '1-ORG1024',
    orderNum: vehicle.orderId ? `SO${vehicle.orderId}` : '',
    requisitionFlag: 'N',
    requisitionNum: '',
    stockFlag: vehicle.stockFlag,
    subChannelPartnerFlag: 'N',
    subChannelPartnerName: '',
    purPayType: vehicle.isThird ? '三方' : '自有',
    shipDate: vehicle.shipDate,
    storageDate: vehicle.storageDate,
    deliveryDate: vehicle.deliveryDate,
    withDrawDate: 0,
    lastRequisitionTime: 0,
    purchaseDate: vehicle.shipDate - 3 * DAY_SECONDS,
    reportDate: vehicle.storageDate,
    stockStatus: vehicle.stockStatus,
    isOrdered: vehicle.orderId !== null,
    orderId: vehicle.orderId ?? 0,
    createdAt: vehicle.shipDate,
    updatedAt: Math.max(vehicle.storageDate, vehicle.deliveryDate, vehicle.shipDate),
  };
}

function dateHolds(seconds: number, range: unknown): boolean {
  const { start, end } = (range ?? {}) as { start?: unknown; end?: unknown };
  // An open range accepts every vehicle, also one whose date is unset.
  if (text(start) === '' && text(end) === '') return true;
  // Once a bound is given, an unset date fails; it must not be compared as a day in 1970.
  return seconds !== 0 && dayInRange(dayText(seconds), range);
}

/** 1 and 2 sort by storage time, 3 and 4 by factory time, 5 and 6 by outbound time; odd codes newest first. */
function sortVehicles(vehicles: DemoVehicle[], orderType: number | null): DemoVehicle[] {
  // A missing or unreadable code sorts as 1, newest storage first.
  const code = orderType ?? 1;
  // Code 4, for example, takes shipDate and, being even, sorts oldest first.
  const field = code <= 2 ? 'storageDate' : code <= 4 ? 'shipDate' : 'deliveryDate';
  const descending = code % 2 === 1;
  // Sorts a copy, as sort works in place. Unset dates are 0, so they come last in descending order
  // and first in ascending; equal dates keep their order.
  return [...vehicles].sort((a, b) => (descending ? b[field] - a[field] : a[field] - b[field]));
}

/**
 * A member missing from the organisation gets an empty name and stays in the group.
 */
function memberName(context: EndpointContext, memberId: number): string {
  return context.data.organisation.members.find((member) => member.memberId === memberId)?.userName ?? '';
}

/** Only a manager sets the sales goals; the page shows them to everyone. */
const NO_GOAL_RIGHT = '您没有销售目标设定权限，请联系销售经理设定';

/**
 * The right is looked up by the session's mobile number; a session without a matching member has
 * none.
 */
function maySetGoals(context: EndpointContext): boolean {
  return context.data.members.find((member) => member.mobile === context.mobile)?.isManager === true;
}

export const stockEndpoints: Endpoint[] = [
  {
    path: 'v2/appVehicleStockService/summary',
    keys: ['dealerId'],
    // Vehicles already out of stock are left out of every figure. The counts overlap: an assigned
    // third-party vehicle in store adds one to inCount, assignedCount and thirdCount.
    handle: (body, context) => {
      const vehicles = context.data.stock.vehicles.filter(
        (vehicle) => vehicle.dealerId === int(body.dealerId) && vehicle.stockStatus !== '已出库',
      );
      const counted = (accepts: (vehicle: DemoVehicle) => boolean) => vehicles.filter(accepts).length;
      return {
        total: vehicles.length,
        inCount: counted((vehicle) => vehicle.stockStatus === '在库'),
        transferCount: counted((vehicle) => IN_TRANSIT.includes(vehicle.stockStatus)),
        assignedCount: counted((vehicle) => vehicle.stockFlag === '已分配'),
        thirdCount: counted((vehicle) => vehicle.isThird),
        alertCount: counted((vehicle) => storageDays(vehicle) >= ALERT_STOCK_DAYS),
      };
    },
  },
  {
    path: 'v2/appVehicleStockService/list',
    keys: STOCK_LIST_KEYS,
    handle: (body, context) => {
      // These filters may hold several codes, such as "DRV1526C,VLM2026S", of which one has to
      // match; an empty filter matches all.
      const seriesCodes = choices(body.sericeCode);
      const modelCodes = choices(body.modelCode);
      const statuses = choices(body.stockStatus);
      const flags = choices(body.stockFlag);
      // For isThird and isTest, 0 means no filter, 1 only such vehicles, and another number only
      // the others.
      const isThird = int(body.isThird) ?? 0;
      const isTest = int(body.isTest) ?? 0;
      const stockDays = int(body.stockDays) ?? 0;
      const vehicles = context.data.stock.vehicles.filter((vehicle) => {
        const model = catalogueModel(context.data, vehicle.modelId);
        // All conditions must hold together. The isOut comparison splits the stock in two: true
        // lists only vehicles gone out, anything else only those still held, never a mix.
        return (
          vehicle.dealerId === int(body.dealerId) &&
          (body.isOut === true) === (vehicle.stockStatus === '已出库') &&
          matchesKey(body.carKey, model?.displayName) &&
          (seriesCodes.length === 0 || seriesCodes.includes(model?.seriesCode ?? '')) &&
          (modelCodes.length === 0 || modelCodes.includes(model?.productCode ?? '')) &&
          matchesKey(body.vin, vehicle.vin) &&
          matchesKey(body.accountKey, vehicle.accountName, vehicle.accountPhone) &&
          (statuses.length === 0 || statuses.includes(vehicle.stockStatus)) &&
          (flags.length === 0 || flags.includes(vehicle.stockFlag)) &&
          (isThird === 0 || (isThird === 1) === vehicle.isThird) &&
          (isTest === 0 || (isTest === 1) === vehicle.isTest) &&
          (stockDays === 0 || storageDays(vehicle) >= stockDays) &&
          dateHolds(vehicle.storageDate, body.storageDate) &&
          dateHolds(vehicle.shipDate, body.shipDate) &&
          dateHolds(vehicle.deliveryDate, body.deliveryDate)
        );
      });
      // Sorted before paging, so that pages follow on from each other; total counts all matches,
      // not just the page.
      const rows = sortVehicles(vehicles, int(body.orderType));
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((vehicle) => stockRow(context.data, vehicle)),
      };
    },
  },
  {
    path: 'v2/appVehicleStockService/detail',
    keys: ['dealerId', 'vehicleId'],
    handle: (body, context) => {
      const vehicle = context.data.stock.vehicles.find((candidate) => candidate.id === int(body.vehicleId));
      return vehicle ? { data: stockDetail(context.data, vehicle) } : refuse('车辆不存在');
    },
  },
  {
    path: 'v2/appVehicleStockService/salesTargets',
    keys: ['dealerId', 'monthDate'],
    // Open to members without the right to set goals. The names are looked up for each answer, as
    // a group stores only member ids.
    handle: (body, context) => ({
      groups: context.data.stock.salesGroups
        .filter((group) => group.dealerId === int(body.dealerId) && group.monthDate === text(body.monthDate))
        .map((group) => ({
          groupId: group.groupId,
          groupName: group.groupName,
          members: group.members.map((member) => ({
            memberId: member.memberId,
            memberName: memberName(context, member.memberId),
            orderCount: member.orderCount,
            deliveryCount: member.deliveryCount,
          })),
        })),
    }),
  },
  {
    path: 'v2/appVehicleStockService/saveSalesTarget',
    keys: ['dealerId', 'monthDate', 'groups'],
    // Works in two passes: find every posted group, then write. Nothing is changed until all
    // groups are known to exist.
    handle: (body, context) => {
      if (!maySetGoals(context)) return refuse(NO_GOAL_RIGHT);
      if (!Array.isArray(body.groups)) return refuse('目标数据有误');
      // Searching only this dealer's month keeps a group id of another month from being changed by
      // this save.
      const month = context.data.stock.salesGroups.filter(
        (group) => group.dealerId === int(body.dealerId) && group.monthDate === text(body.monthDate),
      );
      const posted = body.groups as { groupId?: unknown; members?: unknown }[];
      // Holds one entry per posted group in the same order, which the write below relies on when
      // it reads found[index].
      const found = posted.map((entry) => month.find((group) => group.groupId === int(entry.groupId)));
      // A group deleted meanwhile (on another phone) fails the whole save, so no target is half kept.
      if (found.some((group) => group === undefined)) return { success: false };
      posted.forEach((entry, index) => {
        const group = found[index];
        // An entry without a member list leaves its group's goals as they are.
        if (!group || !Array.isArray(entry.members)) return;
        for (const target of entry.members as Record<string, unknown>[]) {
          const member = group.members.find((candidate) => candidate.memberId === int(target.memberId));
          // Saving goals adds nobody to a group: a posted member that is not in it is passed over.
          if (!member) continue;
          // A missing or unreadable count is stored as 0; the former goal is not kept.
          member.orderCount = int(target.orderCount) ?? 0;
          member.deliveryCount = int(target.deliveryCount) ?? 0;
        }
      });
      return { success: true };
    },
  },
  {
    path: 'v2/appVehicleStockService/createSalesGroup',
    create: true,
    keys: ['dealerId', 'name', 'memberIds', 'monthDate'],
    handle: (body, context) => {
      if (!maySetGoals(context)) return refuse(NO_GOAL_RIGHT);
      const groups = context.data.stock.salesGroups;
      // Trimmed before the comparison, so a name with blanks around it still collides with the
      // same name without them.
      const name = text(body.name).trim();
      const monthDate = text(body.monthDate);
      const dealerId = int(body.dealerId) ?? 0;
      // A name must be unique within one dealer and month; the same name may return in another
      // month.
      const taken = groups.some(
        (group) => group.dealerId === dealerId && group.monthDate === monthDate && group.groupName === name,
      );
      if (name === '' || taken) return { success: false };
      // The id is taken only now, so a rejected name uses none up. Members start with goals of 0.
      groups.push({
        groupId: context.data.stock.nextId++,
        dealerId,
        monthDate,
        groupName: name,
        members: choices(body.memberIds).map((id) => ({
          memberId: Number(id),
          orderCount: 0,
          deliveryCount: 0,
        })),
      });
      return { success: true };
    },
  },
  {
    path: 'v2/appVehicleStockService/updateSalesGroup',
    keys: ['dealerId', 'groupId', 'name', 'memberIds'],
    handle: (body, context) => {
      if (!maySetGoals(context)) return refuse(NO_GOAL_RIGHT);
      const group = context.data.stock.salesGroups.find(
        (candidate) => candidate.groupId === int(body.groupId),
      );
      if (!group) return { success: false };
      // A blank name keeps the present one.
      const name = text(body.name).trim() || group.groupName;
      // The group itself is left out, or saving it under its own name would count as taken.
      const taken = context.data.stock.salesGroups.some(
        (other) =>
          other !== group &&
          other.dealerId === group.dealerId &&
          other.monthDate === group.monthDate &&
          other.groupName === name,
      );
      if (taken) return { success: false };
      const ids = choices(body.memberIds).map(Number);
      group.groupName = name;
      // The posted ids become the whole membership. If 501 has an orderCount of 5 and the ids are
      // 501 and 502, then 501 keeps 5 and 502 starts at 0; a member not posted is dropped together
      // with the goals.
      group.members = ids.map(
        (memberId) =>
          group.members.find((member) => member.memberId === memberId) ?? {
            memberId,
            orderCount: 0,
            deliveryCount: 0,
          },
      );
      return { success: true };
    },
  },
  {
    path: 'v2/appVehicleStockService/deleteSalesGroup',
    keys: ['dealerId', 'groupId'],
    handle: (body, context) => {
      if (!maySetGoals(context)) return refuse(NO_GOAL_RIGHT);
      const groups = context.data.stock.salesGroups;
      const index = groups.findIndex((group) => group.groupId === int(body.groupId));
      // Must come before the splice, where an index of -1 would remove the last group.
      if (index < 0) return { success: false };
      // Removes the group from the shared list in place, and its members' goals go with it.
      groups.splice(index, 1);
      return { success: true };
    },
  },
];
