import { describe, expect, it, vi } from 'vitest';
import type { RequestCallback } from '../net/NetworkManager';
import * as api from './dealerManager';
import { sandboxForRequests } from './sandboxTesting';

vi.mock('../net/NetworkManager', async (importOriginal) => {
  const road = await importOriginal<typeof import('../net/NetworkManager')>();
  return { ...road, fetchRequest: vi.fn(road.fetchRequest) };
});

const { send, violations } = sandboxForRequests();

const DEALER = 1024;
const MEMBER_FORM = [
  'name',
  'mobile',
  'identifyNo',
  'role',
  'siebelId',
  'siebelPosition',
  'modules',
  'topUserId',
  'downUserIds',
];

/** The attendance rules as the rule page encodes them. */
const SIGN_SETTING = {
  isAlert: true,
  openFace: true,
  dealerId: DEALER,
  lon: 120.129_87,
  inTime: '09:00',
  whites: '523,524',
  createdAt: 1_740_000_000,
  limitMeter: 1000,
  location: '杭州西湖汽车销售服务有限公司（文三路店）',
  place: '浙江省杭州市西湖区文三路478号',
  id: 31,
  offTime: '18:00',
  lat: 30.280_14,
  status: 0,
  updatedAt: 1_765_000_000,
  whiteNames: ['张伟', '刘洋'],
};

type Start = (callback: RequestCallback) => void;

describe('dealer-manager requests', () => {
  it.each<[string, string, string[], Start]>([
    [
      'manageprofile',
      'v2/appDealerManagerService/profile',
      ['dealerId'],
      (cb) => api.manageprofile(DEALER, true, cb),
    ],
    [
      'updatePolicy',
      'v1/dealerRpc/updatePolicy',
      ['dealerId', 'online'],
      (cb) => api.updatePolicy(DEALER, cb, true, 2),
    ],
    [
      'updateTopic',
      'v1/dealerRpc/updateTopic',
      ['dealerId', 'content'],
      (cb) => api.updateTopic(DEALER, '周六全天营业，欢迎到店试驾', true, cb),
    ],
    [
      'getMemberTree',
      'v2/appDealerManagerService/memberTree',
      ['dealerId'],
      (cb) => api.getMemberTree(DEALER, true, cb),
    ],
    [
      'managememberlist',
      'v2/appDealerManagerService/memberList',
      ['dealerId'],
      (cb) => api.managememberlist(DEALER, true, cb),
    ],
    [
      'managememberverify',
      'v2/appDealerManagerService/memberVerify',
      ['dealerId', 'name', 'mobile', 'identifyNo'],
      (cb) => api.managememberverify(DEALER, '朱一凡', '13857199032', '330106199812043315', true, cb),
    ],
    [
      'managememberadd',
      'v2/appDealerManagerService/memberAdd',
      ['dealerId', ...MEMBER_FORM],
      (cb) =>
        api.managememberadd(
          DEALER,
          '朱一凡',
          '13857199032',
          '330106199812043315',
          4,
          'HZ1024-SC-9032',
          '销售顾问',
          '1,2,3',
          '522',
          '',
          true,
          cb,
        ),
    ],
    [
      'managememberedit',
      'v2/appDealerManagerService/memberUpdate',
      ['dealerId', 'memberId', ...MEMBER_FORM],
      (cb) =>
        api.managememberedit(
          DEALER,
          524,
          '刘洋',
          '18758162390',
          '330108199411024435',
          4,
          'HZ1024-SC-0524',
          '销售顾问',
          '1,2',
          '525',
          '',
          true,
          cb,
        ),
    ],
    [
      'managememberupdownset',
      'v2/appDealerManagerService/memberUpDownSet',
      ['dealerId', 'memberId', 'topUserId', 'downUserIds'],
      (cb) => api.managememberupdownset(DEALER, 525, '521', '526,527', true, cb),
    ],
    [
      'managememberleave',
      'v2/appDealerManagerService/memberLeave',
      ['dealerId', 'memberId', 'newMemberId', 'newTopUserId'],
      (cb) => api.managememberleave(DEALER, 527, 526, 525, true, cb),
    ],
    [
      'getDealerMemberSiebelIds',
      'v1/dealerMemberRpc/getSiebelIds',
      ['dealerId', 'memberId'],
      (cb) => api.getDealerMemberSiebelIds(DEALER, 501, true, cb),
    ],
    [
      'sourceList',
      'v2/appDealerManagerService/sourceList',
      ['dealerId'],
      (cb) => api.sourceList(DEALER, false, cb),
    ],
    [
      'addSource',
      'v2/appDealerManagerService/addSource',
      ['dealerId', 'name'],
      (cb) => api.addSource(DEALER, '小红书', true, cb),
    ],
    [
      'updateSource',
      'v2/appDealerManagerService/updateSource',
      ['dealerId', 'sourceId', 'name'],
      (cb) => api.updateSource(DEALER, 63, '西湖国际车展', true, cb),
    ],
    [
      'deleteSource',
      'v2/appDealerManagerService/deleteSource',
      ['dealerId', 'sourceId'],
      (cb) => api.deleteSource(DEALER, 64, true, cb),
    ],
    ['getSmsList', 'v1/dealerSmsTemplateRpc/list', ['dealerId'], (cb) => api.getSmsList(DEALER, true, cb)],
    [
      'addSms',
      'v1/dealerSmsTemplateRpc/add',
      ['dealerId', 'subject', 'content'],
      (cb) => api.addSms(DEALER, '节日问候', '元旦快乐，新年到店享保养八折。', true, cb),
    ],
    [
      'updateSms',
      'v1/dealerSmsTemplateRpc/update',
      ['dealerId', 'id', 'subject', 'content'],
      (cb) => api.updateSms(DEALER, 82, '试驾回访', '感谢您的试驾，期待再次为您服务。', true, cb),
    ],
    [
      'deleteSms',
      'v1/dealerSmsTemplateRpc/delete',
      ['dealerId', 'id'],
      (cb) => api.deleteSms(DEALER, 83, true, cb),
    ],
    [
      'getDealerFileList',
      'v1/dealerFileRpc/list',
      ['dealerId', 'pageStart', 'pageCount'],
      (cb) => api.getDealerFileList(DEALER, 0, true, cb),
    ],
    [
      'addDealerFile',
      'v1/dealerFileRpc/add',
      ['dealerId', 'fileName', 'fileUrl', 'fileSize'],
      (cb) =>
        api.addDealerFile(DEALER, '1月排班表.xlsx', '/files/dealer/1024/1月排班表.xlsx', 20_480, true, cb),
    ],
    [
      'deleteDealerFile',
      'v1/dealerFileRpc/delete',
      ['dealerId', 'ids'],
      (cb) => api.deleteDealerFile(DEALER, '91,93', true, cb),
    ],
    [
      'manageSignSetting',
      'v2/appDealerManagerService/saveSignSetting',
      Object.keys(SIGN_SETTING),
      (cb) => api.manageSignSetting(SIGN_SETTING, false, cb),
    ],
  ])('%s posts to %s with its keys in order', async (_name, path, keys, start) => {
    const sent = await send(start);
    expect(sent.path).toBe(path);
    expect(Object.keys(sent.body)).toEqual(keys);
    expect(violations()).toEqual([]);
  });

  it.each<[string, number | null, api.PolicyOptions | undefined, Record<string, unknown>]>([
    ['online alone', 2, undefined, { dealerId: DEALER, online: 2 }],
    [
      'every key, in the fixed order',
      3,
      { delivery: 2, fail: 1, delay: 0 },
      { dealerId: DEALER, fail: 1, delay: 0, delivery: 2, online: 3 },
    ],
    ['no online', null, { fail: 1, delay: null }, { dealerId: DEALER, fail: 1 }],
  ])('updatePolicy with %s posts only the keys given', async (_case, online, options, body) => {
    const sent = await send((cb) => api.updatePolicy(DEALER, cb, true, online, options));
    expect(Object.keys(sent.body)).toEqual(Object.keys(body));
    expect(sent.body).toEqual(body);
    expect(violations()).toEqual([]);
  });

  it('getDealerFileList always asks for 10 files', async () => {
    const sent = await send((cb) => api.getDealerFileList(DEALER, 20, false, cb));
    expect(sent.body).toEqual({ dealerId: DEALER, pageStart: 20, pageCount: 10 });
  });

  it('manageSignSetting posts exactly the map it is given, without the overlay', async () => {
    const sent = await send((cb) => api.manageSignSetting(SIGN_SETTING, true, cb));
    expect(sent.body).toEqual(SIGN_SETTING);
    expect(sent.showLoading).toBe(false);
  });
});
