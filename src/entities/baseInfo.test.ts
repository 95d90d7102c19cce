/*
 * Checks that the base information survives a read and a write, and that malformed input is
 * refused. One shared sample answer feeds most cases: it is read into an entity, written to a map,
 * and the map is compared or read again. The sample leaves out many keys on purpose of showing
 * which ones a write skips and which it still emits as null. The last group passes a login module
 * through the module class to show that extra keys fall away.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseInfoClueInvalidReasons,
  BaseInfoCustomerlevel,
  BaseInfoEntity,
  BaseInfoFailreason,
  BaseInfoModule,
} from './baseInfo';
import type { JsonMap } from './JsonConvert';
import { LoginOwnmodule } from './login';

/**
 * The id is offset by 100, so entry(1, ...) has dataValue 1 and id 101 and a mix-up of the two
 * would show. `sort` equals dataValue, and both times are equal, so swaps among those go
 * unnoticed.
 */
function entry(dataValue: number, dataName: string, dataDisplay: string, remark: string | null = null) {
  return {
    createdAt: 1767225600,
    dataDisplay,
    createdBy: 1,
    dataValue,
    dataName,
    remark,
    id: dataValue + 100,
    sort: dataValue,
    category: 'dict',
    status: 1,
    updatedAt: 1767225600,
  };
}

const storage = {
  bucket: 'dealer-pics',
  endpoint: 'oss-cn-shanghai.example.cn',
  accessKeySecret: 'secret-value',
  hostUrl: 'https://dealer-pics.example.cn',
  accesskeyId: 'key-id',
};

/**
 * The cases share this object, so a case that needs other values should spread it into a new one
 * and not change it. `audioOss`, `budgets` and four of the seven addresses are absent, which the
 * key-order case relies on.
 */
const answer: JsonMap = {
  recallPeriod: entry(30, '回访周期', '30天'),
  customerLevels: [entry(1, 'H', 'H级'), entry(2, 'A', 'A级')],
  cities: [
    {
      province: '江苏省',
      cities: [
        {
          province: '江苏省',
          cities: { raw: [1, 2] },
          city: '南京市',
          id: 3201,
          cityId: '320100',
          provinceId: '320000',
        },
      ],
      city: null,
      id: 32,
      cityId: null,
      provinceId: '320000',
    },
  ],
  competitionBrands: ['比亚迪', '吉利'],
  orderReturnReasonTags: ['价格原因'],
  orderBackReasonTags: ['资料不全'],
  reportUrl: 'https://report.example.cn/index.html',
  tqaApiUrl: 'https://tqa.example.cn/api/',
  helpUrl: 'https://help.example.cn/',
  modules: [
    {
      node: 0,
      createdAt: 1767225600,
      role: 2,
      nodes: [
        {
          node: 1,
          createdAt: 1767225600,
          role: 2,
          nodes: 'anything',
          identify: 'M_CUSTOMER_ADD',
          name: '新增客户',
          logo: null,
          id: 12,
          sort: 1,
          status: 1,
          updatedAt: 1767225600,
        },
      ],
      identify: 'M_CUSTOMER',
      name: '客户管理',
      logo: 'https://img.example.cn/m/customer.png',
      id: 11,
      sort: 1,
      status: 1,
      updatedAt: 1767225600,
    },
  ],
  picOss: storage,
  dealerMemberRoles: [entry(2, '销售顾问', '销售顾问', '11,12,13')],
  newFailReasons: [entry(1, '已购本品', '已购车', '价格,服务'), entry(9, '其他', '暂不考虑')],
  clueInvalidReasons: [entry(1, '空号', '号码无效')],
  storageDayDics: [entry(30, '30', '30天以上')],
  orderStatusDics: [entry(1, '待审核', '待审核')],
};

describe('BaseInfoEntity', () => {
  it('comes back equal from its own map, less the three text lists', () => {
    const info = BaseInfoEntity.fromJson(answer);
    // Going through JSON text makes the second read start from plain data, as after storage, and
    // not from objects shared with the first entity.
    const again = BaseInfoEntity.fromJson(JSON.parse(JSON.stringify(info.toJson())));
    expect(again).toEqual({
      ...info,
      competitionBrands: null,
      orderReturnReasonTags: null,
      orderBackReasonTags: null,
    });
    // Shows that the first read did fill the list, so the null above comes from the write leaving
    // it out.
    expect(info.competitionBrands).toEqual(['比亚迪', '吉利']);
  });

  it('writes the keys it holds in answer order, the seven addresses always', () => {
    // Array comparison makes the order count. `trainHostUrl`, `serverName`, `tqaHtmlUrl` and
    // `stockHtmlUrl` are expected although the sample lacks them, while the absent `budgets` must
    // not appear.
    expect(Object.keys(BaseInfoEntity.fromJson(answer).toJson())).toEqual([
      'recallPeriod',
      'cities',
      'customerLevels',
      'reportUrl',
      'trainHostUrl',
      'serverName',
      'tqaHtmlUrl',
      'tqaApiUrl',
      'stockHtmlUrl',
      'helpUrl',
      'modules',
      'picOss',
      'dealerMemberRoles',
      'newFailReasons',
      'clueInvalidReasons',
      'storageDayDics',
      'orderStatusDics',
    ]);
  });

  // A missing key and an explicit null both end as null, but an empty list stays a list, so
  // callers can tell the two apart.
  it.each([
    [{}, null],
    [{ customerLevels: null }, null],
    [{ customerLevels: [] }, []],
  ])('%j gives the levels %j', (json, expected) => {
    expect(BaseInfoEntity.fromJson(json).customerLevels).toEqual(expected);
  });

  it.each<[string, JsonMap]>([
    ['an entry whose dataValue is a text', { customerLevels: [{ ...entry(1, 'H', 'H级'), dataValue: '1' }] }],
    ['a number for reportUrl', { reportUrl: 12 }],
    ['a map for a list', { budgets: {} }],
    ['a text item of a list of records', { budgets: ['5-10万'] }],
    ['a list for one record', { picOss: [] }],
    ['a number in a list of texts', { competitionBrands: [1] }],
  ])('%s fails the read', (_, json) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the check.
    expect(() => BaseInfoEntity.fromJson(json)).toThrow(TypeError);
  });

  it('writes a missing address as null', () => {
    expect(BaseInfoEntity.fromJson({}).toJson()).toMatchObject({ reportUrl: null, helpUrl: null });
  });

  it('keeps raw nodes and cities unchanged through a write and a read', () => {
    const info = BaseInfoEntity.fromJson(
      JSON.parse(JSON.stringify(BaseInfoEntity.fromJson(answer).toJson())),
    );
    // A text where a list would be usual proves that this inner level is passed on without a kind
    // check.
    expect(info.modules?.[0].nodes?.[0].nodes).toBe('anything');
    expect(info.cities?.[0].cities?.[0].cities).toEqual({ raw: [1, 2] });
  });

  it('keeps a lost-sale reason of no known group', () => {
    const info = BaseInfoEntity.fromJson(answer);
    // Comparing the mapped list checks count and order too, so a dropped or moved reason would
    // fail.
    expect(info.newFailReasons?.map((reason) => reason.dataDisplay)).toEqual(['已购车', '暂不考虑']);
    expect(info.newFailReasons?.[0]).toBeInstanceOf(BaseInfoFailreason);
  });

  it.each([
    ['BaseInfoCustomerlevel', 'createdAt', BaseInfoCustomerlevel],
    ['BaseInfoClueInvalidReasons', 'id', BaseInfoClueInvalidReasons],
  ])('%s writes %s first and updatedAt last', (_, first, type) => {
    // One class from each key order gets the same input, so a difference in the first key can come
    // only from the class.
    const keys = Object.keys(type.fromJson(entry(1, 'H', 'H级')).toJson());
    expect(keys).toHaveLength(11);
    expect(keys[0]).toBe(first);
    expect(keys.at(-1)).toBe('updatedAt');
  });
});

describe('BaseInfoModule', () => {
  it('takes the eleven shared keys of a grid module of the login', () => {
    // `type`, `version` and `downloadUrl` are the extra keys that must be gone after the second
    // read below.
    const own = LoginOwnmodule.fromJson({
      ...(answer.modules as JsonMap[])[0],
      type: 4,
      version: 3,
      downloadUrl: 'https://h5.example.cn/customer/index.html',
    });
    const module = BaseInfoModule.fromJson(own.toJson());
    expect(Object.keys(module.toJson())).toEqual([
      'node',
      'createdAt',
      'role',
      'nodes',
      'identify',
      'name',
      'logo',
      'id',
      'sort',
      'status',
      'updatedAt',
    ]);
    expect(module.nodes?.[0].identify).toBe('M_CUSTOMER_ADD');
  });
});
