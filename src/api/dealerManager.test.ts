/*
 * Checks that the dealer-manager requests post the expected bodies and get the expected sandbox
 * answers. The table sends every function of the module once through expectRequest. The tests
 * after it use send to look at three of them more closely: which policy keys go out and in what
 * order, the fixed page size of the file list, and the attendance rules that pass through
 * unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { type RequestCase, requestSandbox } from '../testing/requestSandbox';
import * as api from './dealerManager';

vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { send, violations, expectRequest } = requestSandbox();

const DEALER = 1024;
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

describe('dealer-manager requests', () => {
  it.each<RequestCase>([
    {
      name: 'manageprofile',
      invoke: (cb) => api.manageprofile(DEALER, true, cb),
      answer: { smsTemplateCount: 3, fileCount: 12 },
    },
    {
      name: 'updatePolicy',
      // The callback comes second here, ahead of the overlay flag and the online value, unlike in
      // the other requests, where it follows the flag.
      invoke: (cb) => api.updatePolicy(DEALER, cb, true, 2),
      answer: { success: true },
    },
    {
      name: 'updateTopic',
      invoke: (cb) => api.updateTopic(DEALER, '周六全天营业，欢迎到店试驾', true, cb),
      answer: { success: true },
    },
    {
      name: 'getMemberTree',
      invoke: (cb) => api.getMemberTree(DEALER, true, cb),
      answer: { data: expect.any(Array) },
    },
    {
      name: 'managememberlist',
      invoke: (cb) => api.managememberlist(DEALER, true, cb),
      answer: { total: 12 },
    },
    {
      name: 'managememberverify',
      invoke: (cb) => api.managememberverify(DEALER, '朱一凡', '13857199032', '330106199812043315', true, cb),
      answer: { siebelIds: 'HZ1024-SC-0540/销售顾问,HZ1024-SC-0541', isAll: true },
    },
    {
      name: 'managememberadd',
      // Eight of these arguments are of type Text, so the compiler would not notice two of them
      // swapped. In this call 2 is the role, '1,2,3' the modules and '522' the superior. The
      // optional createKey after the callback is left out.
      invoke: (cb) =>
        api.managememberadd(
          DEALER,
          '朱一凡',
          '13857199032',
          '330106199812043315',
          2,
          'HZ1024-SC-9032',
          '销售顾问',
          '1,2,3',
          '522',
          '',
          true,
          cb,
        ),
      answer: { success: true },
    },
    {
      name: 'managememberedit',
      // 524 is the member being edited. The fields after it follow the same order as in
      // managememberadd.
      invoke: (cb) =>
        api.managememberedit(
          DEALER,
          524,
          '刘洋',
          '18758162390',
          '330108199411024435',
          2,
          'HZ1024-SC-0524',
          '销售顾问',
          '1,2',
          '525',
          '',
          true,
          cb,
        ),
      answer: { success: true },
    },
    {
      name: 'managememberupdownset',
      // Member 525 gets 521 as superior and both 526 and 527 as subordinates, the two ids joined
      // in one text.
      invoke: (cb) => api.managememberupdownset(DEALER, 525, '521', '526,527', true, cb),
      answer: { success: true },
    },
    {
      name: 'managememberleave',
      // Three plain numbers whose order carries the meaning: 527 leaves, 526 takes over the
      // customers and 525 becomes the superior of the subordinates.
      invoke: (cb) => api.managememberleave(DEALER, 527, 526, 525, true, cb),
      answer: { success: true },
    },
    {
      name: 'getDealerMemberSiebelIds',
      invoke: (cb) => api.getDealerMemberSiebelIds(DEALER, 501, true, cb),
      answer: { isAll: false },
    },
    {
      name: 'sourceList',
      invoke: (cb) => api.sourceList(DEALER, false, cb),
      answer: { data: expect.any(Array) },
    },
    {
      name: 'addSource',
      invoke: (cb) => api.addSource(DEALER, '小红书', true, cb),
      answer: { success: true },
    },
    {
      name: 'updateSource',
      invoke: (cb) => api.updateSource(DEALER, 63, '西湖国际车展', true, cb),
      answer: { success: true },
    },
    {
      name: 'deleteSource',
      invoke: (cb) => api.deleteSource(DEALER, 64, true, cb),
      answer: { success: true },
    },
    {
      name: 'getSmsList',
      invoke: (cb) => api.getSmsList(DEALER, true, cb),
      answer: { data: expect.any(Array) },
    },
    {
      name: 'addSms',
      invoke: (cb) => api.addSms(DEALER, '节日问候', '元旦快乐，新年到店享保养八折。', true, cb),
      answer: { success: true },
    },
    {
      name: 'updateSms',
      invoke: (cb) => api.updateSms(DEALER, 82, '试驾回访', '感谢您的试驾，期待再次为您服务。', true, cb),
      answer: { success: true },
    },
    { name: 'deleteSms', invoke: (cb) => api.deleteSms(DEALER, 83, true, cb), answer: { success: true } },
    {
      name: 'getDealerFileList',
      invoke: (cb) => api.getDealerFileList(DEALER, 0, true, cb),
      answer: { total: 12 },
    },
    {
      name: 'addDealerFile',
      invoke: (cb) =>
        api.addDealerFile(DEALER, '1月排班表.xlsx', '/files/dealer/1024/1月排班表.xlsx', 20_480, true, cb),
      answer: { success: true },
    },
    {
      name: 'deleteDealerFile',
      // One call covers two files, 91 and 93.
      invoke: (cb) => api.deleteDealerFile(DEALER, '91,93', true, cb),
      answer: { success: true },
    },
    {
      name: 'manageSignSetting',
      invoke: (cb) => api.manageSignSetting(SIGN_SETTING, false, cb),
      answer: { success: true },
    },
  ])('$name posts its body by the contract and gets its answer', (request) => expectRequest(request));

  // Each row gives the online value, the options and the expected body. The second row passes its
  // options as delivery, fail, delay but expects fail, delay, delivery, online, and its delay of 0
  // has to survive. The third has a null online, a null delay and no delivery at all, and all
  // three drop out.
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
    // Comparing the key lists catches what toEqual lets pass: a different order, or a key that is
    // present with the value undefined.
    expect(Object.keys(sent.body)).toEqual(Object.keys(body));
    expect(sent.body).toEqual(body);
    expect(violations()).toEqual([]);
  });

  it('getDealerFileList always asks for 10 files', async () => {
    // 20 is pageStart. The function takes no page size, so the 10 expected below can only come
    // from the module itself.
    const sent = await send((cb) => api.getDealerFileList(DEALER, 20, false, cb));
    expect(sent.body).toEqual({ dealerId: DEALER, pageStart: 20, pageCount: 10 });
  });

  it('manageSignSetting posts exactly the map it is given, without the overlay', async () => {
    // True is passed for the overlay and false is still expected, since the function ignores the
    // flag it is given.
    const sent = await send((cb) => api.manageSignSetting(SIGN_SETTING, true, cb));
    expect(sent.body).toEqual(SIGN_SETTING);
    expect(sent.showLoading).toBe(false);
  });
});
