/*
 * Answers three lead requests from the demo data: a filtered, sorted and paged list, counts for a
 * period, and one lead in full. Each handler matches the request's dealerId, so a lead of another
 * dealership is neither listed, counted nor opened. Nothing here changes the data. Owner names are
 * looked up among the organisation's members while answering, and a missing owner becomes empty
 * text rather than an error.
 */
import type { DemoData, DemoWeixinClue } from '../data';
import { type Endpoint, refuse } from '../types';
import { DAY, dateTimeText, dayText, inRange, int, page, seriesName, text } from './helpers';

/** The organisation's member who owns a lead: the member filters send these ids. */
function ownerOf(data: DemoData, clue: DemoWeixinClue) {
  return data.organisation.members.find((member) => member.memberId === clue.ownerMemberId);
}

/* The business-WeChat lead pool. 99 means "all" for the kind and the received state. */

const ALL = 99;

function row(data: DemoData, clue: DemoWeixinClue) {
  return {
    clueId: clue.clueId,
    customerName: clue.customerName,
    customerPhone: clue.customerPhone,
    createTime: dateTimeText(clue.createdAt),
    ownerName: ownerOf(data, clue)?.userName ?? '',
  };
}

/** The first second of the period in Beijing, where the dealership counts its days: 0 for all time. */
function since(data: DemoData, dateType: number): number {
  const today = data.today;
  const [year = 1970, month = 1, day = 1] = dayText(today).split('-').map(Number);
  // The date is rebuilt in UTC so that the weekday does not depend on the machine's time zone.
  // Sunday is 0 in getUTCDay, so adding 6 modulo 7 counts from Monday: Wednesday 2024-05-15 gives
  // (3 + 6) % 7 = 2, a Sunday 6.
  const daysSinceMonday = (new Date(Date.UTC(year, month - 1, day)).getUTCDay() + 6) % 7;
  // Indexed by dateType: 0 all time, 1 today, 2 this week from Monday, 3 this month. On the 15th
  // the month starts 14 days before today. An index outside the list gives undefined, which falls
  // back to all time.
  return [0, today, today - daysSinceMonday * DAY, today - (day - 1) * DAY][dateType] ?? 0;
}

export const weixinEndpoints: Endpoint[] = [
  {
    path: 'v2/appBusinessWeixinService/list',
    keys: [
      'dealerId',
      'pageStart',
      'pageCount',
      'clueType',
      'key',
      'saleIds',
      'receiveStatus',
      'orderType',
      'createdDate',
    ],
    optionalKeys: ['createdDate'],
    handle: (body, { data }) => {
      const key = text(body.key);
      // Empty pieces go before the conversion, because Number('') is 0: otherwise an empty filter
      // would look for owner 0 instead of letting every owner through.
      const saleIds = text(body.saleIds).split(',').filter(Boolean).map(Number);
      const clueType = int(body.clueType, ALL);
      const received = int(body.receiveStatus, ALL);
      // The first filter makes a new array, so the sort leaves the shared leads in their order. An
      // orderType of 1 puts the oldest first, anything else the newest.
      const rows = data.weixinClues
        .filter((clue) => clue.dealerId === body.dealerId)
        .filter((clue) => clueType === ALL || clue.clueType === clueType)
        .filter((clue) => received === ALL || Number(clue.isReceived) === received)
        .filter((clue) => key === '' || clue.customerName.includes(key) || clue.customerPhone.includes(key))
        .filter((clue) => saleIds.length === 0 || saleIds.includes(clue.ownerMemberId))
        .filter((clue) => inRange(clue.createdAt, body.createdDate))
        .sort((a, b) => (int(body.orderType) === 1 ? a.createdAt - b.createdAt : b.createdAt - a.createdAt));
      // The total counts the matches before paging, so it does not shrink to the size of one page.
      return {
        total: rows.length,
        data: page(rows, body.pageStart, body.pageCount).map((clue) => row(data, clue)),
      };
    },
  },
  {
    path: 'v2/appBusinessWeixinService/summary',
    keys: ['dealerId', 'dateType'],
    handle: (body, { data }) => {
      const from = since(data, int(body.dateType));
      const clues = data.weixinClues.filter(
        (clue) => clue.dealerId === body.dealerId && clue.createdAt >= from,
      );
      // A clueType of 1 counts as a customer and any other as a clue, so clueTotal and
      // customerTotal add up to total.
      const customers = clues.filter((clue) => clue.clueType === 1);
      return {
        total: clues.length,
        clueTotal: clues.length - customers.length,
        customerTotal: customers.length,
        // The server writes this one count as text.
        customerReceived: String(customers.filter((clue) => clue.isReceived).length),
        customerNotReceived: customers.filter((clue) => !clue.isReceived).length,
      };
    },
  },
  {
    path: 'v2/appBusinessWeixinService/get',
    keys: ['dealerId', 'clueId'],
    handle: (body, { data }) => {
      const clue = data.weixinClues.find(
        (candidate) => candidate.dealerId === body.dealerId && candidate.clueId === body.clueId,
      );
      if (!clue) return refuse('线索不存在');
      const dealer = data.dealers.find((candidate) => candidate.dealerId === clue.dealerId);
      const owner = ownerOf(data, clue);
      // receivedTime is derived here: createdAt plus 3600 for a received lead, 0 otherwise.
      return {
        ownerName: owner?.userName ?? '',
        data: {
          id: clue.clueId,
          extId: `wx${clue.clueId}`,
          createTimeStr: dateTimeText(clue.createdAt),
          createTime: clue.createdAt,
          dealerName: dealer?.name ?? '',
          dealerCode: dealer?.code ?? '',
          province: clue.province,
          city: clue.city,
          customerName: clue.customerName,
          customerPhone: clue.customerPhone,
          personalWeixinUserId: `wmp_${clue.clueId}`,
          businessWeixinUserId: `wwb_${clue.ownerMemberId}`,
          customerTag: '企微客户',
          customerLevel: clue.customerLevel,
          seriesName: seriesName(data, clue.seriesId),
          sourceDesc: clue.sourceDesc,
          salesName: owner?.userName ?? '',
          salesPhone: owner?.mobile ?? '',
          otherDesc: clue.otherDesc,
          testDriveDesc: clue.testDriveDesc,
          followDesc: clue.followDesc,
          remark: clue.remark,
          dealerId: clue.dealerId,
          ownerId: clue.ownerMemberId,
          seriesId: clue.seriesId,
          customerId: 0,
          clueType: clue.clueType,
          isReceived: clue.isReceived ? 1 : 0,
          receivedTime: clue.isReceived ? clue.createdAt + 3600 : 0,
          status: 1,
          createdAt: clue.createdAt,
          updatedAt: clue.contactedAt,
        },
      };
    },
  },
];
