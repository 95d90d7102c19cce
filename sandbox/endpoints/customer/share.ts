import type { DemoData } from '../../data';
import { type Endpoint, refuse } from '../../types';
import { callRecord } from '../calls';
import { DAY, dateTimeText, int, page } from '../helpers';

/* What a consultant shares with a customer (articles, test-drive invitations) and the recorded calls. */

export const customerShareEndpoints: Endpoint[] = [
  {
    path: 'v2/appCustomerService/articles',
    keys: ['dealerId', 'customerId', 'dealId', 'pageStart', 'pageCount'],
    handle: (body) => ({
      data: page(
        [
          {
            publishTime: '2026-12-01 10:00',
            thumbnail: '',
            subject: 'Dravik 2026款上市：1.5T动力全面升级',
            articleId: 'A202612001',
            abstruct: '全新Dravik搭载新一代1.5T发动机，综合油耗低至6.2L。',
            shareNum: 128,
            url: '/web/articles/A202612001.html',
            tags: '新车上市',
          },
          {
            publishTime: '2026-11-20 09:30',
            thumbnail: '',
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
    handle: (body, { data }) => ({
      data: [
        {
          createdAt: data.today - DAY + 15 * 3600,
          ownerName: '王晓明',
          ownerFaceUrl: '',
          shareId: int(body.shareId),
          id: 1,
          ownerId: 9501,
          content: '发送了试驾邀请',
          status: 1,
          updatedAt: data.today - DAY + 15 * 3600,
        },
      ],
      testSeries: 'Dravik',
      testDate: dateTimeText(data.today + DAY + 14 * 3600).replaceAll('-', '/'),
    }),
  },
  {
    path: 'v2/appCustomerService/updateTestShare',
    keys: ['dealerId', 'shareId', 'testSeries', 'testDate'],
    handle: () => ({ success: true }),
  },
  {
    path: 'v2/appCustomerService/thirdCallDetail',
    keys: ['dealerId', 'callId'],
    handle: (body, { data }) => callDetail(data, int(body.callId)),
  },
];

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
