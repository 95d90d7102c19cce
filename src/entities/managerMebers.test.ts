import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from './JsonConvert';
import { ManagerData, ManagerMebersModel, managerMembersOf } from './managerMebers';

const KEYS = [
  'id',
  'dealerId',
  'memberId',
  'role',
  'onlineOrder',
  'handleOrder',
  'publicCustomer',
  'siebelId',
  'handleFront',
  'leaveDate',
  'modules',
  'node',
  'status',
  'createdAt',
  'updatedAt',
  'dealerName',
  'controlIds',
  'controlCount',
  'userName',
  'userFaceUrl',
  'userIsActive',
  'mobile',
  'userFullHead',
  'userFullPinYin',
  'userIdentifyNo',
  'userAvatar',
  'clueCount',
  'members',
  'manager',
];

const FULL_MEMBER: JsonMap = {
  id: 7,
  dealerId: 1024,
  memberId: 12,
  role: 3,
  onlineOrder: true,
  handleOrder: false,
  publicCustomer: true,
  siebelId: '1-8KX2',
  handleFront: false,
  leaveDate: 0,
  modules: 'M_CLUE_POOL,M_STOCK',
  node: 2,
  status: 1,
  createdAt: 1_766_000_000,
  updatedAt: 1_766_200_000,
  dealerName: '嘉兴南湖店',
  controlIds: '12,15',
  controlCount: 2,
  userName: '王建国',
  userFaceUrl: 'https://img.example.cn/face/12.png',
  userIsActive: true,
  mobile: '13805730012',
  userFullHead: 'WJG',
  userFullPinYin: 'wangjianguo',
  userIdentifyNo: '330402199001011234',
  userAvatar: 'https://img.example.cn/avatar/12.png',
  clueCount: 36,
  members: null,
  manager: null,
};

describe('the manager member record', () => {
  it.each<[string, JsonMap, number | null, number | null]>([
    ['an empty list', { total: 0, data: [] }, 0, 0],
    ['no "data"', { total: 0 }, 0, null],
    ['"data" null', { total: 3, data: null }, 3, null],
    ['a member lacking most keys', { total: 1, data: [{ memberId: 12, userName: '王建国' }] }, 1, 1],
    ['a full member', { total: 1, data: [FULL_MEMBER] }, 1, 1],
  ])('%s reads, and writes back to an equal record', (_case, answer, total, count) => {
    const model = ManagerMebersModel.fromJson(answer);
    expect(model.total).toBe(total);
    expect(model.data?.length ?? null).toBe(count);
    const written = model.toJson();
    expect('data' in written).toBe(count !== null);
    expect(ManagerMebersModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(model);
  });

  it('writes all 29 member keys in their order, the missing ones as null', () => {
    const written = ManagerData.fromJson({ memberId: 12, userName: '王建国' }).toJson();
    expect(Object.keys(written)).toEqual(KEYS);
    expect(written).toEqual({
      ...Object.fromEntries(KEYS.map((key) => [key, null])),
      memberId: 12,
      userName: '王建国',
    });
    expect(Object.keys(ManagerData.fromJson(FULL_MEMBER).toJson())).toEqual(KEYS);
  });

  it.each<[string, JsonMap]>([
    ['"memberId" as text', { data: [{ memberId: '12' }] }],
    ['"userName" as a number', { data: [{ userName: 12 }] }],
    ['"userIsActive" as 1', { data: [{ userIsActive: 1 }] }],
    ['"manager": {}', { data: [{ manager: {} }] }],
    ['"members": []', { data: [{ members: [] }] }],
    ['"total" as text', { total: '3' }],
    ['"data" as a map', { data: {} }],
    ['a member that is no map', { data: [12] }],
  ])('%s fails the whole read', (_case, answer) => {
    expect(() => ManagerMebersModel.fromJson(answer)).toThrow(TypeError);
  });

  it.each<[string, unknown, number | null]>([
    ['a good answer', { total: 1, data: [FULL_MEMBER] }, 1],
    ['a member with a text id', { total: 1, data: [{ memberId: '12' }] }, null],
    ['a list in place of the map', [FULL_MEMBER], null],
  ])('managerMembersOf(%s) gives the record or null with a reason', (_case, data, total) => {
    const onFailure = vi.fn();
    const model = managerMembersOf(data, onFailure);
    expect(model?.total ?? null).toBe(total);
    expect(onFailure).toHaveBeenCalledTimes(model === null ? 1 : 0);
  });
});
