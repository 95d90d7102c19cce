/*
 * Answers four customer requests from the sandbox's demo data: a page of fixed articles, one
 * test-drive invitation, a change to that invitation, and one recorded call. The detail and the
 * update both look the invitation up through findShare, and the update writes into the object it
 * finds, so a later detail shows the new series, day and track step. An id that leads to nothing
 * ends in a refusal with its own text.
 */
import type { DemoData, DemoTestShare } from '../../data';
import { nowSeconds } from '../../data/clock';
import { type Endpoint, refuse } from '../../types';
import { callRecord } from '../calls';
import { dayText, int, memberByUserId, memberName, memberOf, page, text } from '../helpers';

/* What a consultant shares with a customer (articles, test-drive invitations) and the recorded calls. */

export const customerShareEndpoints: Endpoint[] = [
  {
    path: 'v2/appCustomerService/articles',
    keys: ['dealerId', 'customerId', 'dealId', 'pageStart', 'pageCount'],
    // Of the body only the two paging values are read, so the same articles answer for every
    // store, customer and deal.
    handle: (body) => ({
      data: page(
        [
          {
            publishTime: '2026-12-01 10:00',
            thumbnail: '/media/article-A202612001.svg',
            subject: 'Dravik 2026款上市：1.5T动力全面升级，综合油耗低至6.2L，置换再享8000元补贴',
            articleId: 'A202612001',
            abstruct: '全新Dravik搭载新一代1.5T发动机，综合油耗低至6.2L。',
            shareNum: 128,
            url: '/web/articles/A202612001.html',
            tags: '新车上市',
          },
          {
            publishTime: '2026-11-20 09:30',
            thumbnail: '/media/article-A202611020.svg',
            subject: '冬季用车小贴士：这五项检查别忽略',
            articleId: 'A202611020',
            abstruct: '入冬前检查轮胎、电瓶、防冻液，出行更安心。',
            shareNum: 56,
            url: '/web/articles/A202611020.html',
            tags: '用车知识',
          },
        ],
        body.pageStart,
        body.pageCount,
      ),
    }),
  },
  {
    path: 'v2/appCustomerService/testShareDetail',
    keys: ['dealerId', 'shareId'],
    handle: (body, { data }) => {
      const share = findShare(data, body);
      return share ? testShareAnswer(data, share) : refuse('试驾邀请不存在');
    },
  },
  {
    path: 'v2/appCustomerService/updateTestShare',
    keys: ['dealerId', 'shareId', 'testSeries', 'testDate'],
    // Both checks come before the first write, so a refused change leaves the series, the day and
    // the track as they were.
    handle: (body, context) => {
      const share = findShare(context.data, body);
      if (!share) return refuse('试驾邀请不存在');
      const testSeries = text(body.testSeries);
      const testDate = int(body.testDate);
      if (testSeries === '' || testDate <= 0) return refuse('请选择试驾车系和到店时间');
      share.testSeries = testSeries;
      share.testDate = testDate;
      // The step takes the current nextId and moves the counter on in one go, so the next record
      // drawing from it gets another number. An owner of 0 stands for a login without a member.
      share.track.push({
        id: context.data.nextId++,
        ownerId: memberOf(context)?.userId ?? 0,
        content: `修改了试驾信息：${testSeries} ${dayText(testDate)}`,
        createdAt: nowSeconds(),
      });
      return { success: true };
    },
  },
  {
    path: 'v2/appCustomerService/thirdCallDetail',
    keys: ['dealerId', 'callId'],
    handle: (body, { data }) => callDetail(data, int(body.callId)),
  },
];

/**
 * Store and id must both match, with no conversion: a value sent in another type than the stored
 * one finds nothing.
 */
function findShare(data: DemoData, body: Record<string, unknown>): DemoTestShare | undefined {
  return data.testShares.find((share) => share.dealerId === body.dealerId && share.shareId === body.shareId);
}

/** The invitation with its track, newest step first; the day as the server writes it, "yyyy/MM/dd". */
function testShareAnswer(data: DemoData, share: DemoTestShare) {
  // The track is copied before sorting because sort works in place and would reorder the stored
  // one. Steps of the same second keep their stored order.
  return {
    data: [...share.track]
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((step) => ({
        createdAt: step.createdAt,
        ownerName: memberName(data, step.ownerId),
        ownerFaceUrl: memberByUserId(data, step.ownerId)?.avatar ?? '',
        shareId: share.shareId,
        id: step.id,
        ownerId: step.ownerId,
        content: step.content,
        status: 1,
        updatedAt: step.createdAt,
      })),
    testSeries: share.testSeries,
    testDate: dayText(share.testDate).replaceAll('-', '/'),
  };
}

/**
 * The call is found by its id alone, and its store comes from the customer. A customer or caller
 * who is gone leaves zeros and blank numbers rather than a refusal.
 */
function callDetail(data: DemoData, callId: number) {
  const call = data.calls.find((candidate) => candidate.callId === callId);
  if (!call) return refuse('通话记录不存在');
  const customer = data.customers.find((candidate) => candidate.customerId === call.customerId);
  const caller = data.members.find((member) => member.userId === call.callerUserId);
  return callRecord({
    callId: call.callId,
    dealerId: customer?.dealerId ?? 0,
    clueId: customer?.customerId ?? 0,
    clueType: 0,
    salesId: call.callerUserId,
    salesPhone: caller?.mobile ?? '',
    customerPhone: customer?.mobile ?? '',
    startTime: call.startTime,
    seconds: call.seconds,
    lines: [
      ['销售', '您好，这里是西湖店销售顾问，请问周末方便来试驾吗？', 3],
      ['客户', '周六下午可以，我带家人一起过来。', 12],
      ['销售', '好的，我帮您预约周六下午两点。', 20],
    ],
  });
}
