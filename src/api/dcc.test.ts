import { describe, expect, it, vi } from 'vitest';
import type { RequestCallback } from '../net/NetworkManager';
import * as api from './dcc';
import type { RangeBody } from './request';
import { sandboxForRequests } from './sandboxTesting';

vi.mock('../net/NetworkManager', async (importOriginal) => {
  const road = await importOriginal<typeof import('../net/NetworkManager')>();
  return { ...road, fetchRequest: vi.fn(road.fetchRequest) };
});

const { send, sandbox, violations } = sandboxForRequests();

const DEALER = 1024;
const GROUP = 9001;
const NO_RANGE: RangeBody = { start: '', end: '' };

type Start = (callback: RequestCallback) => void;

describe('call-centre group requests', () => {
  it.each<[string, string, string[], Start]>([
    [
      'checkDccStatus',
      'v2/v2AppDealerDccService/checkStatus',
      ['dealerId'],
      (cb) => api.checkDccStatus(DEALER, true, cb),
    ],
    [
      'addDccManager',
      'v2/v2AppDealerDccService/joinDccGroup',
      ['dealerId', 'name', 'mobile', 'identifyNo'],
      (cb) => api.addDccManager(1030, '宋佳慧', '13757166021', '330106199102283322', true, cb),
    ],
    [
      'switchDealerPolicy',
      'v2/v2AppDealerDccService/changePolicy',
      ['dealerId', 'groupId', 'policy'],
      (cb) => api.switchDealerPolicy(DEALER, GROUP, 2, true, cb),
    ],
    [
      'getDccDealers',
      'v2/v2AppDealerDccService/groupInfo',
      ['dealerId', 'groupId'],
      (cb) => api.getDccDealers(DEALER, GROUP, false, cb),
    ],
    [
      'getDccClueSummary',
      'v2/v2AppDealerDccService/clueSummary',
      ['dealerId', 'groupId'],
      (cb) => api.getDccClueSummary(DEALER, GROUP, false, cb),
    ],
    [
      'getDccMembers',
      'v2/v2AppDealerDccService/members',
      ['dealerId', 'groupId'],
      (cb) => api.getDccMembers(DEALER, GROUP, true, cb),
    ],
    [
      'addDccMember',
      'v2/v2AppDealerDccService/addDccMember',
      ['dealerId', 'groupId', 'name', 'mobile', 'identifyNo'],
      (cb) => api.addDccMember(DEALER, GROUP, '蔡文静', '15925603318', '330105199706062241', true, cb),
    ],
    [
      'updateDccMember',
      'v2/v2AppDealerDccService/updateDccMember',
      ['dealerId', 'groupId', 'memberId', 'name', 'mobile', 'identifyNo'],
      (cb) => api.updateDccMember(DEALER, GROUP, 540, '周敏', '13758196604', '330102199601143326', true, cb),
    ],
    [
      'leaveDccMember',
      'v2/v2AppDealerDccService/leaveDccMember',
      ['dealerId', 'groupId', 'memberId'],
      (cb) => api.leaveDccMember(DEALER, GROUP, 541, true, cb),
    ],
    [
      'exitGroupDcc',
      'v2/v2AppDealerDccService/exit',
      ['dealerId', 'groupId'],
      (cb) => api.exitGroupDcc(1025, GROUP, true, cb),
    ],
    [
      'getDccClueList',
      'v2/v2AppDealerDccService/clueList',
      ['dealerId', 'groupId', 'pageStart', 'pageCount', 'status', 'isAsc', 'createdDate', 'clueLevel'],
      (cb) => api.getDccClueList(DEALER, GROUP, 0, 0, false, NO_RANGE, '', '', 0, 0, true, cb),
    ],
    [
      'getDccClueDetail',
      'v2/v2AppDealerDccService/clueDetail',
      ['dealerId', 'groupId', 'clueId'],
      (cb) => api.getDccClueDetail(DEALER, GROUP, 6501, true, cb),
    ],
    [
      'DCCMqttaccount',
      'v2/v2AppDealerDccService/mqttAccount',
      ['dealerId', 'deviceType'],
      (cb) => api.DCCMqttaccount(DEALER, false, cb),
    ],
  ])('%s posts to %s with its keys in order', async (_name, path, keys, start) => {
    const sent = await send(start);
    expect(sent.path).toBe(path);
    expect(Object.keys(sent.body)).toEqual(keys);
    expect(violations()).toEqual([]);
  });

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
      expect(Object.keys(sent.body)).toEqual([...Object.keys(fixed), ...Object.keys(posted)]);
      expect(sent.body).toEqual({ ...fixed, ...posted });
      expect(violations()).toEqual([]);
    },
  );

  it('asks for the MQTT account with deviceType 1 and without the overlay, and is pointed at the sandbox broker', async () => {
    const sent = await send((cb) => api.DCCMqttaccount(DEALER, true, cb));
    expect(sent.body).toEqual({ dealerId: DEALER, deviceType: 1 });
    expect(sent.showLoading).toBe(false);
    const { hostname, port } = new URL(sandbox().url);
    expect(sent.data).toMatchObject({
      needConnect: true,
      mqttHost: hostname,
      mqttPort: Number(port),
      mqttOwnSubscription: 'dcc/clue/1024/501',
    });
    expect((sent.data as { mqttPassword: string }).mqttPassword).toMatch(/^[\da-f]{16}$/);
  });
});
