/*
 * Pins how a sign-in answer is read into LoginEntity and written back. One full answer serves as
 * the base: it goes through the round trip, the key order and the nested records, and single keys
 * are then replaced in it to show which values are kept, defaulted or refused. A nearly empty
 * answer shows the defaults and which keys the writer leaves out.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './JsonConvert';
import { LoginEntity, LoginOwnmodule } from './login';

/**
 * One complete grid module, spread into other samples with a few keys replaced. Its "nodes" hold a
 * plain map, which must come back untouched.
 */
const gridModule = {
  node: 0,
  createdAt: 1767225600,
  role: 2,
  nodes: [{ identify: 'M_CUSTOMER_ADD' }],
  identify: 'M_CUSTOMER',
  name: '客户管理',
  logo: 'https://img.example.cn/modules/customer.png',
  id: 11,
  sort: 1,
  status: 1,
  updatedAt: 1767225600,
  type: 4,
  version: 3,
  downloadUrl: 'https://h5.example.cn/customer/index.html',
};

/**
 * Holds every key the writer can write, with none of the omittable ones null, so the written map
 * can be compared with it whole. Its key order differs from the writer's, which keeps the order
 * test from passing by mere copying.
 */
const loginAnswer: JsonMap = {
  isGroupBusiness: true,
  isTarvoDealer: false,
  dccEnable: true,
  needVerify: false,
  siebelId: 'S10086',
  siebelPosition: '销售顾问',
  dealerId: 3201,
  phone: '13800138000',
  certAvatar: 'https://img.example.cn/cert/badge.png',
  certImage: 'https://img.example.cn/cert/full.png',
  serverDate: '2026-11-20',
  code: null,
  isSuper: false,
  allowAssign: true,
  isAutoClear: false,
  allowOnlineAssign: true,
  allowFailVerify: false,
  disableRecord: false,
  canResign: true,
  allModules: [{ ...gridModule, identify: 'M_TRAINING', name: '培训考试', type: 3 }],
  modules: [
    {
      node: 1,
      createdAt: 1767225600,
      role: 2,
      nodes: [
        {
          node: 2,
          createdAt: 1767225600,
          role: 2,
          nodes: ['raw'],
          identify: 'M_SMART_MARKETING',
          name: '智能营销',
          logo: '',
          id: 6,
          sort: 1,
          status: 1,
          updatedAt: 1767225600,
        },
      ],
      identify: 'M_MARKETING',
      name: '营销',
      logo: '',
      id: 5,
      sort: 2,
      status: 1,
      updatedAt: 1767225600,
    },
  ],
  dealers: [
    { dealerId: 3201, name: '南京华宁汽车销售服务有限公司', isCurrent: true },
    { dealerId: 3202, name: '苏州恒通汽车有限公司', isCurrent: false },
  ],
  profile: {
    dealerId: 3201,
    name: '王建国',
    company: '南京华宁汽车销售服务有限公司',
    avatar: 'https://img.example.cn/avatar/3201-7.png',
    userId: 7,
    disableRecord: false,
    roleName: '销售经理',
  },
  txSession: { identify: 'im_3201_7', token: 'chat-token' },
  id: null,
  detail: '',
  ownModules: [gridModule],
  token: 'f3a9c1e2',
  status: null,
  isAdmin: false,
  onlyView: false,
  allowOrderVerify: true,
  role: 9,
};

/**
 * Written out by hand, not derived from the class, so that moving a line in toJson fails a test.
 */
const WRITER_ORDER = [
  'siebelId',
  'siebelPosition',
  'isGroupBusiness',
  'isTarvoDealer',
  'dccEnable',
  'needVerify',
  'dealerId',
  'phone',
  'certAvatar',
  'certImage',
  'serverDate',
  'code',
  'isSuper',
  'allowAssign',
  'isAutoClear',
  'allowOnlineAssign',
  'allowFailVerify',
  'disableRecord',
  'canResign',
  'allModules',
  'modules',
  'dealers',
  'profile',
  'txSession',
  'id',
  'detail',
  'ownModules',
  'token',
  'status',
  'isAdmin',
  'onlyView',
  'allowOrderVerify',
  'role',
];

describe('LoginEntity', () => {
  it('comes back equal from its own map', () => {
    const login = LoginEntity.fromJson(loginAnswer);
    // Passing through JSON text proves that the map holds only what JSON can carry, as when a
    // login is stored and loaded again.
    const again = LoginEntity.fromJson(JSON.parse(JSON.stringify(login.toJson())));
    expect(again).toEqual(login);
    expect(login.toJson()).toEqual(loginAnswer);
  });

  // Needs its own test because toEqual ignores the order of keys in an object.
  it('writes its keys in its own order', () => {
    expect(Object.keys(LoginEntity.fromJson(loginAnswer).toJson())).toEqual(WRITER_ORDER);
  });

  it('builds its nested records', () => {
    const login = LoginEntity.fromJson(loginAnswer);
    expect(login.profile?.userId).toBe(7);
    expect(login.txSession?.identify).toBe('im_3201_7');
    expect(login.dealers?.map((dealer) => dealer.isCurrent)).toEqual([true, false]);
    // A role module's nodes are built into records, but the nodes inside those stay raw, so the
    // plain text "raw" is accepted at that depth.
    expect(login.modules?.[0].nodes?.[0].nodes).toEqual(['raw']);
    expect(login.ownModules?.[0]).toBeInstanceOf(LoginOwnmodule);
    expect(login.ownModules?.[0].nodes).toEqual([{ identify: 'M_CUSTOMER_ADD' }]);
  });

  // Most flags fall back to false when nothing is sent, but isGroupBusiness becomes null. Code
  // that tests it for === false would therefore miss this case.
  it('an answer with none of the flags', () => {
    const login = LoginEntity.fromJson({ token: 'f3a9c1e2' });
    expect(login).toMatchObject({
      onlyView: false,
      allowOrderVerify: false,
      canResign: false,
      needVerify: false,
      isTarvoDealer: false,
      dccEnable: false,
      isGroupBusiness: null,
      siebelId: '',
      siebelPosition: '',
      ownModules: null,
      profile: null,
      role: null,
    });
    // Null is not written alike for all keys: role, ownModules and profile disappear from the map,
    // while code and detail stay in it as null.
    const map = login.toJson();
    expect(map).not.toHaveProperty('role');
    expect(map).not.toHaveProperty('ownModules');
    expect(map).not.toHaveProperty('profile');
    expect(map).toMatchObject({ onlyView: false, allowOrderVerify: false, code: null, detail: null });
  });

  // A null flag or siebelId keeps its default just as an absent one does, whereas isGroupBusiness
  // takes the null. The role and the top-level dealerId keep the kind they came in, so "3201" is
  // not made a number.
  it.each<[string, unknown, unknown]>([
    ['canResign', null, false],
    ['onlyView', null, false],
    ['siebelId', null, ''],
    ['isGroupBusiness', null, null],
    ['ownModules', [], []],
    ['role', 9, 9],
    ['role', '9', '9'],
    ['dealerId', '3201', '3201'],
  ])('"%s" given %j holds %j', (key, value, expected) => {
    expect(LoginEntity.fromJson({ ...loginAnswer, [key]: value })[key as keyof LoginEntity]).toEqual(
      expected,
    );
  });

  // Each change is laid over the valid answer, so only that change can cause the failure. The text
  // dealer id refused here in the profile is accepted at the top level, and one bad module or
  // profile fails the whole login.
  it.each<[string, JsonMap]>([
    ['a text code', { code: '12' }],
    ['a number token', { token: 12345 }],
    ['a text flag', { isSuper: 'false' }],
    [
      'a text dealer id in the profile',
      { profile: { ...(loginAnswer.profile as JsonMap), dealerId: '3201' } },
    ],
    ['a list for the profile', { profile: [] }],
    ['a fraction in a module id', { ownModules: [{ ...gridModule, id: 11.5 }] }],
  ])('%s fails the read', (_, change) => {
    expect(() => LoginEntity.fromJson({ ...loginAnswer, ...change })).toThrow(TypeError);
  });
});
