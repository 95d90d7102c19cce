/*
 * Reads a filled-in answer for each entity, writes it back and compares the two, once as JSON text
 * and once as entities. The maps above the table are building blocks: the member builder varies
 * one basic row, and the spec and ranking maps are used in more than one place. The table joins a
 * name, a decoder and a fixture, and the two tests at the end run for each row. A key added to an
 * entity's writer therefore has to be added to its fixture, at the same position.
 */
import { describe, expect, it } from 'vitest';
import { CargetspecEntity } from './cargetspec';
import { CarseriesEntity } from './carseries';
import { CarspecEntity } from './carspec';
import { CarvehiclejsontreeEntity } from './carvehiclejsontree';
import { CompetitionbrandEntity } from './competitionbrand';
import { CompetitionserieslistEntity } from './competitionserieslist';
import { DealerFileEntity } from './dealerFile';
import { ExamlistEntity } from './examlist';
import { FollowTaskEntity } from './followTask';
import type { JsonMap } from './JsonConvert';
import { LastTopicEntity } from './lastTopic';
import { ManageprofileEntity } from './manageprofile';
import { MemberlistEntity } from './memberList';
import { MemberTreeEntity } from './memberTree';
import { MemberSiebelIdsEntity, MemberverifyEntity } from './memberverify';
import { ProfileEntity } from './profile';
import { ProfiledevicesEntity } from './profiledevices';
import { SalesRankEntity } from './salesRank';
import { SalestasksummaryEntity } from './salestasksummary';
import { SmsTemplateEntity } from './smsTemplate';
import { SourcelistEntity } from './sourcelist';
import { TodaySummaryEntity } from './todaySummary';
import { TodayTaskEntity } from './todayTask';
import { VersionEntity } from './version';

// Each fixture lists its keys in the writer's order, so one comparison of the JSON texts checks the
// values, the key spellings and the key orders at every level.

const T = 1767225600;

/**
 * Builds a member row with all its keys, then lets `extra` replace some. Spreading `extra` last
 * changes the value of an existing key but not its position, so `members` and `manager` stay where
 * the writer puts them; a key not listed here would land at the end and break the order. The id
 * differs from memberId, 1007 against 7, so a reader that mixed up the two would be caught.
 */
const member = (memberId: number, userName: string, extra: JsonMap = {}): JsonMap => ({
  userFullPinYin: 'wangfang',
  role: 2,
  controlCount: 0,
  handleFront: true,
  userAvatar: 'https://img.example.cn/avatar/9.png',
  createdAt: T,
  siebelId: `S${memberId}`,
  members: null,
  userIdentifyNo: '320102199001011234',
  id: memberId + 1000,
  publicCustomer: false,
  memberId,
  updatedAt: T,
  userFaceUrl: '',
  dealerName: '南京华宁汽车销售服务有限公司',
  handleOrder: true,
  manager: null,
  dealerId: 3201,
  controlIds: '',
  mobile: '13912345678',
  userName,
  userIsActive: true,
  modules: 'M_CUSTOMER,M_CLUE',
  userFullHead: 'WF',
  node: 1,
  leaveDate: null,
  clueCount: 12,
  onlineOrder: false,
  status: 0,
  ...extra,
});

/**
 * The two coordinates differ in kind: lon is a number and lat a text. The JSON text shows the
 * difference as 118.7969 against "32.0603", so a reader or writer that made them alike would fail.
 * The same goes for whites, one text with a comma, and whiteNames, a list.
 */
const signSetting = {
  isAlert: true,
  openFace: false,
  dealerId: 3201,
  lon: 118.7969,
  inTime: '08:30',
  whites: '7,9',
  createdAt: T,
  limitMeter: 500,
  location: '南京市建邺区江东中路 88 号',
  place: '华宁汽车展厅',
  id: 4,
  offTime: '17:30',
  lat: '32.0603',
  status: 1,
  updatedAt: T,
  whiteNames: ['王芳', '李强'],
};

/**
 * Serves two cases: alone under `spec`, and spread behind the price and equipment keys of a
 * CarspecEntity record, which therefore have to be written first. Category has a capital letter
 * here, while the records of CarseriesEntity use category; the spelling is part of the comparison.
 * The nested mappings map has to come back with its content.
 */
const spec = {
  code: 'NV-A6-2026-LX',
  Category: 1,
  seriesCode: 'A6',
  seriesName: '远航 A6',
  displayName: '远航 A6 2026款 豪华型',
  fullName: '远航 A6 2026款 2.0T 豪华型',
  isPreSale: false,
  type: 'sedan',
  productName: '2026款 豪华型',
  colors: '极光白,曜石黑',
  seriesId: 12,
  createdAt: T,
  mappings: { dms: 'A6LX' },
  productCode: 'P-A6-LX',
  name: '2.0T 豪华型',
  id: 301,
  brand: 'NVK',
  status: 1,
  updatedAt: T,
};

/**
 * Used both as a row of `data` and as `me`, so the two places must read and write a row alike. Its
 * version is a text although it holds only digits; the reading rules expect a number there to
 * fail.
 */
const rankRow = {
  dealerId: 3201,
  count: 36,
  avatar: 'https://img.example.cn/avatar/7.png',
  dealerRank: 2,
  sumFollow: 4320,
  userId: 7,
  version: '202611',
  createdAt: T,
  followTime: 120,
  reportDate: '2026-11-19',
  name: '王建国',
  id: 88,
  wholeRank: 153,
  status: 1,
  updatedAt: T,
};

/**
 * Static readers are passed as they are, while classes with an instance fromJson get an arrow
 * function that makes a new object per read. Where a writer puts out null for an unset key, the
 * fixture must carry that null, as SalesRankEntity does with code, id, detail and status. Some
 * nested maps go the other way: a superior given as { memberId: 7 }, or a tree child without
 * avatar and detail, has to come back with just the keys it had, not padded with nulls.
 */
const cases: [string, (json: JsonMap) => { toJson(): JsonMap }, JsonMap][] = [
  [
    'ManageprofileEntity',
    ManageprofileEntity.fromJson,
    {
      smsTemplateCount: 3,
      DepAlertMsg: '有 2 名成员未设置上级',
      topic: '本周六店内试驾活动，请提前邀约客户。',
      fileCount: 5,
      sourceCount: 2,
      signSetting,
      policy: {
        forbitSalesLoginPc: false,
        fail: 7,
        delivery: 30,
        createdAt: T,
        delay: 3,
        dealerId: 3201,
        online: 1,
        id: 2,
        status: 1,
        updatedAt: T,
      },
    },
  ],
  [
    'SourcelistEntity',
    SourcelistEntity.fromJson,
    { data: [{ createdAt: T, dealerId: 3201, name: '车展', id: 91, updatedAt: T }] },
  ],
  [
    'MemberlistEntity',
    MemberlistEntity.fromJson,
    {
      total: 2,
      data: [
        member(7, '王建国', { members: [member(9, '李强', { manager: { memberId: 7 } })] }),
        member(9, '李强', { manager: member(7, '王建国', { members: [{ memberId: 9 }] }) }),
      ],
    },
  ],
  [
    'MemberTreeEntity',
    (json) => new MemberTreeEntity().fromJson(json),
    {
      role: '销售经理',
      name: '王建国',
      avatar: 'https://img.example.cn/avatar/7.png',
      memberCount: 1,
      members: [{ role: '销售顾问', name: '李强', memberCount: 0, members: [] }],
      memberId: 7,
      detail: member(7, '王建国'),
    },
  ],
  ['MemberverifyEntity', MemberverifyEntity.fromJson, { siebelIds: 'S1001,S1002', isAll: false }],
  [
    'MemberSiebelIdsEntity',
    MemberSiebelIdsEntity.fromJson,
    { siebelIds: ['S1001/销售顾问', 'S1002'], isAll: true },
  ],
  [
    'SmsTemplateEntity',
    (json) => new SmsTemplateEntity().fromJson(json),
    {
      id: 12,
      dealerId: 3201,
      subject: '试驾邀约',
      content: '您好，本周末店内有试驾活动，欢迎到店。',
      status: 1,
      createdAt: T,
      updatedAt: T,
    },
  ],
  [
    'DealerFileEntity',
    (json) => new DealerFileEntity().fromJson(json),
    {
      id: 5,
      dealerId: 3201,
      FileName: '2026年11月促销政策.pdf',
      FileUrl: 'https://files.example.cn/3201/policy.pdf',
      FileSize: 204800,
      status: 1,
      createdBy: 7,
      createdAt: T,
      updatedAt: T,
    },
  ],
  [
    'ProfileEntity',
    ProfileEntity.fromJson,
    {
      profile: {
        'isSuper ': false,
        'siebelId ': 'S10086',
        'memberLeaveDate ': null,
        role: 9,
        isActive: true,
        'dealerName ': '南京华宁汽车销售服务有限公司',
        fullPinYin: 'wangjianguo',
        createdAt: T,
        password: null,
        'dealerId ': 3201,
        disableRecord: true,
        id: 7,
        fullHead: 'WJG',
        updatedAt: T,
        lastToken: null,
        identifyNo: '320102198805061234',
        mobile: '13800138000',
        avatar: 'https://img.example.cn/avatar/7-new.png',
        imId: 'im_3201_7',
        modules: 'M_CUSTOMER',
        'handleOrder ': true,
        'joinDate ': T,
        lastLoginTime: T,
        'publicCustomer ': false,
        'memberStatus ': 0,
        name: '王建国',
        onlineOrder: false,
        status: 0,
      },
    },
  ],
  [
    'ProfiledevicesEntity',
    (json) => new ProfiledevicesEntity().fromJson(json),
    {
      data: [
        {
          id: 31,
          userId: 7,
          device: 'iPhone 15',
          deviceType: 2,
          lastLoginTime: T,
          status: 1,
          createdAt: T,
          updatedAt: T,
        },
      ],
    },
  ],
  [
    'VersionEntity',
    VersionEntity.fromJson,
    {
      version: {
        deviceType: 2,
        versionNum: 210,
        version: '2.1.0',
        content: '修复已知问题，提升稳定性',
        url: 'https://apps.example.cn/sales/ios',
        createdAt: T,
        appType: 1,
        id: 14,
        isForce: false,
        deviceTypeDisplay: 'iOS',
        appTypeDisplay: '销售助手',
        status: 1,
        updatedAt: T,
      },
    },
  ],
  [
    'CarseriesEntity',
    CarseriesEntity.fromJson,
    {
      total: 1,
      records: [
        {
          specId: 301,
          code: 'A6',
          isPreSale: false,
          sort: 1,
          type: 'sedan',
          needReport: true,
          createdAt: T,
          groupName: '轿车',
          mappings: null,
          name: '远航 A6',
          id: 12,
          category: 1,
          brand: 'NVK',
          status: 1,
          updatedAt: T,
        },
      ],
    },
  ],
  [
    'CarspecEntity',
    CarspecEntity.fromJson,
    {
      total: 1,
      records: [
        {
          choosePackage: '智驾包',
          carInternalColor: '燕麦色',
          carWheel: '19英寸',
          carWheelBoss: '五辐',
          officialPrice: 0,
          offerPrice: 259900,
          showPrice: 249900,
          ...spec,
        },
      ],
    },
  ],
  ['CargetspecEntity', CargetspecEntity.fromJson, { spec }],
  [
    'CarvehiclejsontreeEntity',
    (json) => new CarvehiclejsontreeEntity().fromJson(json),
    {
      data: [
        {
          label: '远航 A6',
          value: '12',
          isSetion: false,
          children: [{ label: '2.0T 豪华型', value: '301', children: null }],
        },
      ],
    },
  ],
  [
    'CompetitionbrandEntity',
    CompetitionbrandEntity.fromJson,
    { data: [{ createdAt: T, brandName: '比亚迪', pinyin: 'biyadi', id: 3, status: 1, updatedAt: T }] },
  ],
  [
    'CompetitionserieslistEntity',
    CompetitionserieslistEntity.fromJson,
    {
      data: [
        {
          createdAt: T,
          brandName: '比亚迪',
          seriesName: '汉',
          price: '18.98-25.98万',
          id: 40,
          status: 1,
          updatedAt: T,
        },
      ],
    },
  ],
  [
    'SalesRankEntity',
    SalesRankEntity.fromJson,
    { code: null, data: [rankRow], me: rankRow, id: null, detail: null, status: null },
  ],
  [
    'ExamlistEntity',
    ExamlistEntity.fromJson,
    {
      msg: 'success',
      examList: [
        {
          reward: '10积分',
          circleEnd: '2026-11-30',
          className: '新车型培训',
          type: '1',
          examinationName: '远航 A6 产品知识',
          circleStart: '2026-11-01',
          classId: 'C100',
          subjectNum: 20,
          ifDone: '0',
          attention: '请在截止日前完成',
          showAnswer: '1',
          id: 'E2026',
          time: 30,
          classType: '2',
          createUser: '培训部 周丽',
          createAvatar: 'https://img.example.cn/avatar/trainer.png',
          subjectName: '产品知识',
        },
      ],
      code: 0,
    },
  ],
  [
    'TodaySummaryEntity',
    TodaySummaryEntity.fromJson,
    {
      code: null,
      data: [{ isRate: true, total: 0, doneCount: 8, allCount: 10, rate: 80, name: '任务完成' }],
      id: null,
      detail: null,
      status: null,
    },
  ],
  [
    'TodayTaskEntity',
    TodayTaskEntity.fromJson,
    { code: null, data: [{ total: 4, name: '新线索' }], id: null, detail: null, status: null },
  ],
  ['SalestasksummaryEntity', SalestasksummaryEntity.fromJson, { doneCount: 8, rate: '80', allCount: 10 }],
  [
    'LastTopicEntity',
    LastTopicEntity.fromJson,
    {
      code: null,
      topic: '本周六店内试驾活动',
      bdcDisplay: 'BDC清洗，主管分配',
      id: null,
      detail: null,
      status: null,
    },
  ],
  [
    'FollowTaskEntity',
    (json) => new FollowTaskEntity().fromJson(json),
    {
      customerId: 42,
      level: 'H',
      title: '李强 13912345678',
      content: '客户周末到店看车',
      type: 1,
      ownerName: '王建国',
      isDelay: false,
      typeDisplay: '邀约到店',
    },
  ],
];

// Both tests of a row get the same fixture object, so a decoder must leave its input unchanged.
// The expected text is made only after the decoding, which means that a decoder altering the
// fixture would alter the expectation along with it.
describe.each(cases)('%s', (_, decode, fixture) => {
  // A key that is read but not written cannot stand in a fixture: with managerIds in the
  // TodayTaskEntity answer, the text written would lack them and this test would fail.
  it('writes its answer back with every key, in order', () => {
    // JSON.stringify keeps the order in which these keys were set, so { a, b } and { b, a } give
    // different texts although toEqual takes them for equal. It also drops properties that are
    // undefined, so a writer that left a field undefined instead of null would be short of a key
    // here.
    expect(JSON.stringify(decode(fixture).toJson())).toBe(JSON.stringify(fixture));
  });

  // Compares entities instead of texts, so a value that changes on its way through writing and
  // reading is reported by its field, at whatever depth it sits.
  it('comes back equal from its own map', () => {
    const decoded = decode(fixture);
    // Going through text and back gives the second read a map that shares no object with the first
    // entity. Without that step, a nested list or map that an entity hands on uncopied would be
    // compared with itself and pass whatever it held. The step also limits the map to what JSON
    // can carry, as in a real answer.
    expect(decode(JSON.parse(JSON.stringify(decoded.toJson())))).toEqual(decoded);
  });
});
