/*
 * Checks the bodies that the group call-centre requests post and the answers the sandbox gives
 * them. One table runs each request once through expectRequest, a second varies the optional
 * filters of the lead list, and a last test covers the MQTT account. The latter two go through
 * send, which yields the posted body, the overlay flag and the answered data together, so one call
 * can be checked from both ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { type RequestCase, requestSandbox } from '../testing/requestSandbox';
import * as api from './dcc';
import type { RangeBody } from './request';

// Replaces the network module for this file, so requests made through the api functions end in the
// sandbox's recorder.
vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { send, sandbox, violations, expectRequest } = requestSandbox();

const DEALER = 1024;
const GROUP = 9001;
const NO_RANGE: RangeBody = { start: '', end: '' };

describe('call-centre group requests', () => {
  it.each<RequestCase>([
    {
      name: 'checkDccStatus',
      invoke: (cb) => api.checkDccStatus(DEALER, true, cb),
      answer: { groupId: 9001 },
    },
    {
      name: 'addDccManager',
      invoke: (cb) => api.addDccManager(1030, '宋佳慧', '13757166021', '330106199102283322', true, cb),
      answer: { groupId: 9500 },
    },
    {
      name: 'switchDealerPolicy',
      invoke: (cb) => api.switchDealerPolicy(DEALER, GROUP, 2, true, cb),
      answer: { success: true },
    },
    {
      name: 'getDccDealers',
      invoke: (cb) => api.getDccDealers(DEALER, GROUP, false, cb),
      answer: { policy: 1, onlyView: false },
    },
    {
      name: 'getDccClueSummary',
      invoke: (cb) => api.getDccClueSummary(DEALER, GROUP, false, cb),
      answer: { count1: 5, count2: 3, count3: 1 },
    },
    {
      name: 'getDccMembers',
      invoke: (cb) => api.getDccMembers(DEALER, GROUP, true, cb),
      answer: { data: expect.any(Array) },
    },
    {
      name: 'addDccMember',
      invoke: (cb) =>
        api.addDccMember(DEALER, GROUP, '蔡文静', '15925603318', '330105199706062241', true, cb),
      answer: { success: true },
    },
    {
      name: 'updateDccMember',
      invoke: (cb) =>
        api.updateDccMember(DEALER, GROUP, 540, '周敏', '13758196604', '330102199601143329', true, cb),
      answer: { success: true },
    },
    {
      name: 'leaveDccMember',
      invoke: (cb) => api.leaveDccMember(DEALER, GROUP, 541, true, cb),
      answer: { success: true },
    },
    {
      name: 'exitGroupDcc',
      invoke: (cb) => api.exitGroupDcc(1025, GROUP, true, cb),
      answer: { success: true },
    },
    {
      name: 'getDccClueList',
      // The first 0 is pageStart and the second is status. The two after the texts are clueLevel
      // and subDealerId, of which only clueLevel goes out.
      invoke: (cb) => api.getDccClueList(DEALER, GROUP, 0, 0, false, NO_RANGE, '', '', 0, 0, true, cb),
      answer: { total: 5 },
    },
    {
      name: 'getDccClueDetail',
      invoke: (cb) => api.getDccClueDetail(DEALER, GROUP, 6501, true, cb),
      answer: { clue: { dealerName: '杭州西湖汽车销售服务有限公司' } },
    },
    {
      name: 'DCCMqttaccount',
      invoke: (cb) => api.DCCMqttaccount(DEALER, false, cb),
      answer: { needConnect: true, mqttHost: '127.0.0.1' },
    },
  ])('$name posts its body by the contract and gets its answer', (request) => expectRequest(request));

  // Each row gives key, sources, level and store, then the filter keys expected in the body. Zero
  // differs by column: level 0 is posted because only null drops it, while store 0, like -1, is
  // left out because a store id must be above 0.
  it.each<[string, string, string | null, number | null, number | null, Record<string, unknown>]>([
    ['nothing but clueLevel 0', '', '', 0, 0, { clueLevel: 0 }],
    [
      'every filter',
      '罗',
      'autohome,douyin',
      1,
      1024,
      { key: '罗', onlineSources: 'autohome,douyin', clueLevel: 1, subDealerId: 1024 },
    ],
    ['no filter at all', '', null, null, null, {}],
    ['the sources and level, no store', '', 'dongchedi', 2, -1, { onlineSources: 'dongchedi', clueLevel: 2 }],
  ])(
    'getDccClueList with %s posts the seven fixed keys, then the filters set',
    async (_label, key, sources, level, store, posted) => {
      const sent = await send((cb) =>
        api.getDccClueList(DEALER, GROUP, 10, 1, true, NO_RANGE, key, sources, level, store, false, cb),
      );
      const fixed = {
        dealerId: DEALER,
        groupId: GROUP,
        pageStart: 10,
        pageCount: 10,
        status: 1,
        isAsc: true,
        createdDate: NO_RANGE,
      };
      // toEqual on objects ignores key order, so the names are compared as arrays first. With
      // every filter set that makes 7 + 4 = 11 keys, the filters last.
      expect(Object.keys(sent.body)).toEqual([...Object.keys(fixed), ...Object.keys(posted)]);
      expect(sent.body).toEqual({ ...fixed, ...posted });
      expect(violations()).toEqual([]);
    },
  );

  it('asks for the MQTT account with deviceType 1 and without the overlay, and is pointed at the sandbox broker', async () => {
    // True is passed for the overlay, yet false is expected below, because the function ignores
    // this argument.
    const sent = await send((cb) => api.DCCMqttaccount(DEALER, true, cb));
    expect(sent.body).toEqual({ dealerId: DEALER, deviceType: 1 });
    expect(sent.showLoading).toBe(false);
    // The expected broker address comes from the sandbox's own URL. A URL's port is text, so it is
    // turned into a number before the comparison.
    const { hostname, port } = new URL(sandbox().url);
    expect(sent.data).toMatchObject({
      needConnect: true,
      mqttHost: hostname,
      mqttPort: Number(port),
      mqttOwnSubscription: 'dcc/clue/1024/501',
    });
    // Only the form is checked: exactly 16 lower-case hex digits.
    expect((sent.data as { mqttPassword: string }).mqttPassword).toMatch(/^[\da-f]{16}$/);
  });
});
