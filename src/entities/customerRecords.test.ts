/*
 * Pins down how the customer records decode, keep and write answers, and what the helpers built on
 * them return. Fixture builders produce complete answers, and each test replaces just the part it
 * is about. The cases run from values that must be refused, through missing or null ones that must
 * be kept in a certain form, to full answers that must come back unchanged. The remaining tables
 * cover the derived values: steps, tags, series roles, dates, timeline kinds, share ids and row
 * actions.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AttachmentEntity } from './attachment';
import { CheckphoneEntity } from './checkphone';
import { CityDeales } from './cityDeales';
import { CustomeraddEntity } from './customeradd';
import { CustomerarticlesEntity } from './customerarticles';
import {
  buycarDateText,
  CustomerdetailEntity,
  CustomerdetailInfo,
  customerSteps,
  seriesRoles,
  splitTags,
} from './customerdetail';
import { CustomerlistData, CustomerlistEntity, customerlistAction } from './customerlist';
import {
  CustomerdetailPendingactivity,
  CustomerdetailTimeline,
  type TimelineKind,
  testShareId,
  timelineAttachments,
  timelineKind,
} from './customerTimeline';
import type { JsonMap } from './JsonConvert';
import { TestsharedetailEntity, testDateForEditor } from './testsharedetail';

// Fixtures list their keys in the writer's order, so comparing JSON texts checks values, key
// spellings and key order at every depth.

const T = 1798000000;

/**
 * The arguments run id, name, isMaster, but the keys run the other way round, as the record writes
 * them.
 */
const series = (id: number, name: string, isMaster: boolean): JsonMap => ({ isMaster, name, id });

const attachment = (id: number, identify: string): JsonMap => ({
  activityId: 7101,
  image: `https://oss.example.cn/att/${id}.jpg`,
  createdAt: T,
  identify,
  dealerId: 1024,
  dealId: 3001,
  customerId: 2001,
  id,
  status: 1,
  updatedAt: T,
});

/**
 * `attachments` is JSON text inside the answer, not a list, hence the stringify. The extra fields
 * are spread last: overriding an existing key changes its value but keeps its position, so the key
 * order holds; a new key would land at the end.
 */
const timeline = (extra: JsonMap = {}): JsonMap => ({
  attachments: JSON.stringify([attachment(1, 'QUOTE'), attachment(2, 'PHOTO')]),
  level: 'H',
  dealerId: 1024,
  dealId: 3001,
  subject: '到店',
  ownerId: 501,
  images1: '',
  content: '客户到店看车，试驾远航 A6',
  images3: '',
  images2: '',
  createdAt: T,
  audioUrl: '',
  ownerName: '王建国',
  onlineCustomerId: 0,
  createdBy: 501,
  customerId: 2001,
  ownerFaceUrl: 'https://oss.example.cn/face/501.png',
  id: 9001,
  status: 1,
  updatedAt: T,
  ...extra,
});

/**
 * `dueDate` lies 86400 seconds, one day, after `activityDate`.
 */
const pendingActivity: JsonMap = {
  color: '星夜黑',
  dealId: 3001,
  dueDate: T + 86400,
  remark: '周末再来',
  contactType: 1,
  ownerId: 501,
  type: 2,
  images1: '',
  images2: '',
  createdAt: T,
  quote: 215000,
  payType: 1,
  activityDate: T,
  testSpecId: 301,
  ownerName: '王建国',
  reviewCount: 0,
  downPayment: 50000,
  customerId: 2001,
  ownerFaceUrl: '',
  failReason: 0,
  id: 7101,
  updatedAt: T,
  specId: 301,
  isDelay: false,
  updatedBy: 501,
  level: 'O',
  dealerId: 1024,
  customerOnlineSource: '',
  customerFromSource: 3,
  customerName: '李丽娟',
  payInsurance: true,
  contactStatus: 1,
  failSeriesId: 0,
  specName: '远航 A6 2.0T 豪华版',
  createdBy: 501,
  customerFromType: 1,
  comeDuration: 45,
  testResult: 1,
  customerMobile: '13912345678',
  testSpecName: '远航 A6 2.0T 豪华版',
  status: 1,
};

/**
 * The summary spells its owner `ownerId`, while the master data in `customer` spells it `OwnerId`.
 * The two must not be aligned, because the records tell them apart.
 */
const info = (extra: JsonMap = {}): JsonMap => ({
  crossRecall: false,
  level: 'H',
  dealId: 3001,
  competitionSeries: [series(41, '凌川 C5', true)],
  mobile: '13912345678',
  ownerId: 501,
  intendSerieses: [series(11, '远航 A6', true), series(12, '远航 A8', false)],
  customTags: '价格敏感 二胎家庭',
  ownerName: '王建国',
  customerId: 2001,
  name: '李丽娟',
  systemTags: '',
  sourceName: '展厅',
  createdNew: false,
  businessType: '首购',
  jimuUrl: '',
  isSuspend: false,
  desc: '意向远航 A6',
  ...extra,
});

/**
 * `OwnerId` and `FromSource` start with a capital here, unlike the keys around them; in lower case
 * they would be left unread. `deal` is kept in whatever shape it comes.
 */
const customer: JsonMap = {
  birthday: '1990-05-12',
  deal: { budget: 3, id: 3001 },
  gender: 2,
  dealId: 3001,
  companyName: '',
  type: 1,
  onlineSourceName: '',
  fullPinYin: 'lilijuan',
  createdAt: T,
  OwnerId: 501,
  fromType: 1,
  buycarDate: 0,
  isPublic: false,
  id: 2001,
  tag: '价格敏感',
  fullHead: 'L',
  updatedAt: T,
  buyCount: 1,
  address: '南京市建邺区江东中路 88 号',
  assignUserId: 501,
  dealerId: 1024,
  mobile: '13912345678',
  FromSource: 99,
  onlineSource: '',
  weixin: 'lilijuan90',
  isAssigned: true,
  createdBy: 501,
  name: '李丽娟',
  days: 12,
  customSource: '老客户转介绍',
  createdNew: false,
  businessType: 1,
  secondaryPhone: '',
  status: 1,
};

/**
 * The overrides are shallow: passing `info` replaces the whole summary, so a case that changes one
 * field of it writes detail({ info: info({ dealId: 3001.5 }) }). The second timeline entry has
 * null attachments and carries its share id, 88, as text in `images1`.
 */
const detail = (extra: JsonMap = {}): JsonMap => ({
  carComeSmsTemplate: '您好，您关注的车型已到店',
  carVelmoroComeSmsTemplate: '',
  carFenlowComeSmsTemplate: '',
  waitingFailReview: false,
  allowAssign: true,
  additional: {
    identifyType: 1,
    birthday: '1990-05-12',
    area: '建邺区',
    qq: '',
    address: '江东中路 88 号',
    city: '南京市',
    dealerId: 1024,
    idNo: '',
    createdAt: T,
    province: '江苏省',
    createdBy: 501,
    customerId: 2001,
    id: 4001,
    status: 1,
    updatedAt: T,
  },
  cardInfo: {
    userId: 501,
    dealerId: 1024,
    expYears: 6,
    status: 1,
    name: '王建国',
    avatar: 'https://oss.example.cn/face/501.png',
    phone: '13800001111',
    wxNo: 'wjg501',
    position: '销售顾问',
    dealerName: '南京华宁汽车销售服务有限公司',
  },
  steps: '建档,到店,试驾,订车,交车',
  timelines: [timeline(), timeline({ attachments: null, subject: '试驾分享', images1: '88', id: 9002 })],
  isPublic: false,
  step: '试驾',
  onlyView: false,
  smsTemplates: [
    {
      createdAt: T,
      dealerId: 1024,
      subject: '到店提醒',
      id: 61,
      content: '您好，欢迎到店试驾',
      status: 1,
      updatedAt: T,
    },
  ],
  pendingActivity,
  info: info(),
  isSuspend: false,
  customer,
  failInfo: { reason: '价格原因', remark: '对方便宜两万', followTimes: 3 },
  ...extra,
});

/**
 * The nested `zkRecords` list makes a row cover a list inside a list when a page is written back.
 */
const listRow = (extra: JsonMap = {}): JsonMap => ({
  zkRecords: [{ dealerName: '南京华宁二店', ownerName: '陈晓明' }],
  nextFollowAlert: '今天跟进',
  crossRecall: false,
  level: 'H',
  needResume: false,
  remark: '',
  needFollow: true,
  ownerName: '王建国',
  specName: '远航 A6 2.0T 豪华版',
  dateDisplay: '2026-12-23 到店',
  needRelive: false,
  customerId: 2001,
  name: '李丽娟',
  needRecall: false,
  sourceName: '展厅',
  desc: '',
  ownerId: 501,
  deskType: 0,
  ...extra,
});

/**
 * Describes only what the tables need from a record class, so the fromJson of unrelated classes
 * can share one column.
 */
type Decode = (json: JsonMap) => { toJson(): JsonMap };

/**
 * Follows the real path: the text is first stored in a timeline entry and only then parsed. The
 * parameter is unknown, so null can be passed as well as text.
 */
const attachmentsOf = (attachments: unknown) =>
  timelineAttachments(CustomerdetailTimeline.fromJson({ attachments }));

describe('a value of the wrong kind at any depth fails the whole answer', () => {
  // Each case is a function, so the decode runs inside its test; called directly in the table, the
  // first throw would stop the tests from being collected. Two cases guard against shortcuts. The
  // bad flag sits in the second row, so checking only the first is not enough. The text '[],
  // "data": [{"id": 1}]' is no JSON by itself, but pasted after {"data": it would become a valid
  // object with a second "data" key that wins.
  it.each<[string, () => unknown]>([
    ['an "info" that is a text', () => CustomerdetailEntity.fromJson(detail({ info: 'H' }))],
    ['an "info" that is a list', () => CustomerdetailEntity.fromJson(detail({ info: [info()] }))],
    ['a "customer" that is a list', () => CustomerdetailEntity.fromJson(detail({ customer: [] }))],
    [
      'a "gender" as a text',
      () => CustomerdetailEntity.fromJson(detail({ customer: { ...customer, gender: '2' } })),
    ],
    [
      'a "dealId" with a fraction',
      () => CustomerdetailEntity.fromJson(detail({ info: info({ dealId: 3001.5 }) })),
    ],
    [
      'a text series id',
      () => CustomerdetailEntity.fromJson(detail({ info: info({ intendSerieses: [{ id: '11' }] }) })),
    ],
    ['a text master flag', () => CustomerdetailInfo.fromJson({ competitionSeries: [{ isMaster: 'true' }] })],
    ['a series list holding a text', () => CustomerdetailInfo.fromJson({ competitionSeries: ['凌川 C5'] })],
    ['a number SMS template', () => CustomerdetailEntity.fromJson({ carFenlowComeSmsTemplate: 0 })],
    ['a text card status', () => CustomerdetailEntity.fromJson({ cardInfo: { status: '-2' } })],
    ['a text follow-up count', () => CustomerdetailEntity.fromJson({ failInfo: { followTimes: '3' } })],
    ['a map for the timeline', () => CustomerdetailEntity.fromJson({ timelines: {} })],
    [
      'a list as the attachments text',
      () => CustomerdetailEntity.fromJson({ timelines: [timeline({ attachments: [] })] }),
    ],
    [
      'a text lead id of an entry',
      () => CustomerdetailEntity.fromJson({ timelines: [{ onlineCustomerId: '0' }] }),
    ],
    ['a number overdue flag', () => CustomerdetailPendingactivity.fromJson({ isDelay: 0 })],
    ['a number template subject', () => CustomerdetailEntity.fromJson({ smsTemplates: [{ subject: 1 }] })],
    ['a text total', () => CustomerlistEntity.fromJson({ total: '12' })],
    [
      'a bad flag in the last row',
      () => CustomerlistEntity.fromJson({ data: [listRow(), listRow({ needFollow: 1 })] }),
    ],
    ['a number dealer name of a row', () => CustomerlistData.fromJson({ zkRecords: [{ dealerName: 7 }] })],
    ['a text customer id of an add', () => CustomeraddEntity.fromJson({ customerId: '2001' })],
    ['a text WeChat-pool flag', () => CustomeraddEntity.fromJson({ weixinClueExisted: 'false' })],
    ['a fraction in the phone check', () => CheckphoneEntity.fromJson({ customerId: 2.5 })],
    ['city dealers without "data"', () => CityDeales.fromJson({})],
    ['city dealers with "data" null', () => CityDeales.fromJson({ data: null })],
    ['city dealers as a map', () => CityDeales.fromJson({ data: { name: '二店' } })],
    ['a number dealer name', () => CityDeales.fromJson({ data: ['二店', 3] })],
    ['a number "articleId"', () => CustomerarticlesEntity.fromJson({ data: [{ articleId: 202612001 }] })],
    ['a text share count', () => CustomerarticlesEntity.fromJson({ data: [{ shareNum: '5' }] })],
    ['a number visit date', () => TestsharedetailEntity.fromJson({ testDate: 20261223 })],
    ['a text share id of a step', () => TestsharedetailEntity.fromJson({ data: [{ shareId: '88' }] })],
    ['a text attachment id', () => AttachmentEntity.fromJson({ data: [{ id: '1' }] })],
    ['attachments that are no JSON', () => attachmentsOf('[{"id": 1}')],
    ['attachments holding a map', () => attachmentsOf('{"id": 1}')],
    ['attachments adding keys of their own', () => attachmentsOf('[], "data": [{"id": 1}]')],
    ['attachments holding a text', () => attachmentsOf('"QUOTE"')],
    ['an attachment with a text id', () => attachmentsOf('[{"id": "1"}]')],
  ])('%s', (_, decode) => {
    // Any error satisfies toThrow() without an argument, so a case proves its point only if its
    // input is wrong in exactly one place.
    expect(decode).toThrow();
  });
});

describe('what the records keep of edge answers', () => {
  // Missing does not mean the same everywhere. An absent list stays null while a sent [] stays [],
  // so callers can tell them apart. A missing or null customerId in the phone check becomes 0, and
  // a null SMS template does not stay null. Fields such as quote, downPayment, deal and
  // identifyType are kept as sent, whatever their type.
  it.each<[string, () => unknown, unknown]>([
    ['no "timelines" key', () => CustomerdetailEntity.fromJson({}).timelines, null],
    ['no "smsTemplates" key', () => CustomerdetailEntity.fromJson({}).smsTemplates, null],
    ['"smsTemplates": []', () => CustomerdetailEntity.fromJson({ smsTemplates: [] }).smsTemplates, []],
    ['"info": null', () => CustomerdetailEntity.fromJson({ info: null }).info, null],
    [
      'a null SMS template',
      () => CustomerdetailEntity.fromJson({ carComeSmsTemplate: null }).carComeSmsTemplate,
      '',
    ],
    [
      'the master data spelt "ownerId" and "fromSource"',
      () => {
        // Keys are matched by exact case. Returning both fields as a pair lets one comparison
        // cover them.
        const read = CustomerdetailEntity.fromJson({ customer: { ownerId: 501, fromSource: 3 } }).customer;
        return [read?.OwnerId, read?.FromSource];
      },
      [null, null],
    ],
    ['the summary spelt "OwnerId"', () => CustomerdetailInfo.fromJson({ OwnerId: 501 }).ownerId, null],
    ['the summary spelt "ownerId"', () => CustomerdetailInfo.fromJson({ ownerId: 501 }).ownerId, 501],
    [
      'a deal of any shape',
      () => CustomerdetailEntity.fromJson({ customer: { deal: '3001' } }).customer?.deal,
      '3001',
    ],
    [
      'an identity kind as a text',
      () =>
        CustomerdetailEntity.fromJson({ additional: { identifyType: '身份证' } }).additional?.identifyType,
      '身份证',
    ],
    [
      'a quote with a fraction',
      () => CustomerdetailPendingactivity.fromJson({ quote: 215000.5 }).toJson().quote,
      215000.5,
    ],
    [
      'a quote as a text',
      () => CustomerdetailPendingactivity.fromJson({ quote: '21.5万' }).toJson().quote,
      '21.5万',
    ],
    ['a quote as null', () => CustomerdetailPendingactivity.fromJson({ quote: null }).toJson().quote, null],
    [
      'a down payment as a list',
      () => CustomerdetailPendingactivity.fromJson({ downPayment: [5] }).downPayment,
      [5],
    ],
    ['an entry without attachments', () => CustomerdetailTimeline.fromJson({}).attachments, null],
    ['a row without "zkRecords"', () => CustomerlistData.fromJson({}).zkRecords, null],
    ['"zkRecords": []', () => CustomerlistData.fromJson({ zkRecords: [] }).zkRecords, []],
    ['"total": null', () => CustomerlistEntity.fromJson({ total: null }).total, null],
    ['a page without "data"', () => CustomerlistEntity.fromJson({ total: 0 }).data, null],
    [
      'an add answer without the WeChat-pool flag',
      () => CustomeraddEntity.fromJson({ customerId: 2001 }).weixinClueExisted,
      null,
    ],
    ['a phone check without "customerId"', () => CheckphoneEntity.fromJson({ success: true }).customerId, 0],
    [
      'a phone check with "customerId" null',
      () => CheckphoneEntity.fromJson({ customerId: null }).customerId,
      0,
    ],
    ['"data": [] of city dealers', () => CityDeales.fromJson({ data: [] }).data, []],
    ['attachments of an empty list', () => attachmentsOf('[]').data, []],
    ['attachments unset', () => attachmentsOf(null).data, null],
    ['attachments of the word null', () => attachmentsOf('null').data, null],
    ['attachments of a blank text', () => attachmentsOf('').data, null],
    [
      'an attachment of an unnamed kind',
      () => attachmentsOf(JSON.stringify([attachment(3, 'INVOICE')])).data?.map((item) => item.identify),
      ['INVOICE'],
    ],
  ])('%s', (_, read, expected) => {
    // toEqual does not accept undefined for null, so an unset field has to be really null.
    expect(read()).toEqual(expected);
  });
});

describe('what the records write', () => {
  // Scalars and parts are written differently when unset: a scalar keeps its key with null, while
  // a part such as `info` or `timelines` loses its key. So the first case sends `info: null` and
  // gets ten keys back, none of them `info`. In the same way articles without data write an empty
  // object.
  it.each<[string, Decode, JsonMap, JsonMap]>([
    [
      'a detail without parts: scalars as null, templates as ""',
      CustomerdetailEntity.fromJson,
      { carComeSmsTemplate: null, info: null },
      {
        carComeSmsTemplate: '',
        carVelmoroComeSmsTemplate: '',
        carFenlowComeSmsTemplate: '',
        waitingFailReview: null,
        allowAssign: null,
        steps: null,
        isPublic: null,
        step: null,
        onlyView: null,
        isSuspend: null,
      },
    ],
    ['a page without rows', CustomerlistEntity.fromJson, {}, { total: null }],
    [
      'an add answer',
      CustomeraddEntity.fromJson,
      { customerId: 2001, success: true },
      {
        customerId: 2001,
        code: null,
        id: null,
        detail: null,
        status: null,
        success: true,
        zkMessage: null,
        weixinClueExisted: null,
      },
    ],
    ['a phone check', CheckphoneEntity.fromJson, {}, { success: null, customerId: 0 }],
    ['a share without its track', TestsharedetailEntity.fromJson, {}, { testSeries: null, testDate: null }],
    ['articles without data', CustomerarticlesEntity.fromJson, {}, {}],
  ])('%s', (_, decode, json, written) => {
    // JSON.stringify leaves out keys whose value is undefined, so a left-out part passes whether
    // its key is absent or undefined.
    expect(JSON.stringify(decode(json).toJson())).toBe(JSON.stringify(written));
  });

  // Full answers must survive both directions. The second list row has an empty `zkRecords`, which
  // must be written as [] and not be dropped like a null list.
  it.each<[string, Decode, JsonMap]>([
    ['a customer detail', CustomerdetailEntity.fromJson, detail()],
    [
      'a customer list page',
      CustomerlistEntity.fromJson,
      { total: 2, data: [listRow(), listRow({ zkRecords: [] })] },
    ],
    [
      'an add answer taking over a WeChat customer',
      CustomeraddEntity.fromJson,
      {
        customerId: 2002,
        code: 0,
        id: '',
        detail: '',
        status: '',
        success: true,
        zkMessage: '该客户在南京华宁二店有档案',
        weixinClueExisted: true,
      },
    ],
    ['a phone check', CheckphoneEntity.fromJson, { success: true, customerId: 2005 }],
    ['city dealers', CityDeales.fromJson, { data: ['南京华宁二店', '南京远航4S店'] }],
    ['attachments', AttachmentEntity.fromJson, { data: [attachment(1, 'ORDER_CONTRACT')] }],
    [
      'articles',
      CustomerarticlesEntity.fromJson,
      {
        data: [
          {
            publishTime: '2026-12-01',
            thumbnail: 'https://oss.example.cn/article/1.jpg',
            subject: '远航 A6 冬季保养指南',
            articleId: 'A202612001',
            abstruct: '冬天用车的五个要点',
            shareNum: 5,
            url: '/web/articles/A202612001.html',
            tags: '保养',
          },
        ],
      },
    ],
    [
      'a test-drive share',
      TestsharedetailEntity.fromJson,
      {
        data: [
          {
            createdAt: T,
            ownerName: '王建国',
            ownerFaceUrl: '',
            shareId: 88,
            id: 1,
            ownerId: 501,
            content: '客户打开了邀请',
            status: 1,
            updatedAt: T,
          },
        ],
        testSeries: '远航 A6',
        testDate: '2026/12/28',
      },
    ],
  ])('%s reads and writes back the same', (_, decode, json) => {
    expect(JSON.stringify(decode(json).toJson())).toBe(JSON.stringify(json));
  });

  it('keeps an entry’s attachments text exactly as it came', () => {
    // The uneven spaces are the point: parsing and stringifying would give
    // [{"id":1,"identify":"QUOTE"}], so only text passed through untouched matches.
    const attachments = '[ {"id": 1,"identify":"QUOTE"} ]';
    expect(CustomerdetailTimeline.fromJson({ attachments }).toJson().attachments).toBe(attachments);
  });
});

describe('the forms readers rely on', () => {
  // The number is the position of the current step, counted from 0, or -1 when the list does not
  // hold it: '到店' is 1 in the first case, '交车' is -1 in the second. Null steps give no names and
  // -1, even with a step set.
  it.each<[string | null, string | null, string[], number]>([
    ['建档,到店,试驾', '到店', ['建档', '到店', '试驾'], 1],
    ['建档,到店,试驾', '交车', ['建档', '到店', '试驾'], -1],
    ['建档', '建档', ['建档'], 0],
    ['', null, [], -1],
    [null, '建档', [], -1],
  ])('steps %j with step %j', (steps, step, names, current) => {
    expect(customerSteps(CustomerdetailEntity.fromJson({ steps, step }))).toEqual({ names, current });
  });

  // Runs of spaces and a trailing space must not yield blank tags. Splitting the last text at
  // single spaces would give four pieces, two of them blank.
  it.each<[string | null, string[]]>([
    ['', []],
    [null, []],
    ['价格敏感', ['价格敏感']],
    ['价格敏感 二胎家庭', ['价格敏感', '二胎家庭']],
    ['价格敏感  二胎家庭 ', ['价格敏感', '二胎家庭']],
  ])('tags %j', (text, tags) => {
    expect(splitTags(text)).toEqual(tags);
  });

  // The main series is found by its flag, not its position: 远航 A6 is main even when listed second.
  // Without a flagged series, main is unset and the lone 远航 A8 still counts as secondary.
  it.each<[JsonMap[] | null, string | null, string]>([
    [
      [series(11, '远航 A6', true), series(12, '远航 A8', false), series(13, '远航 S3', false)],
      '远航 A6',
      '远航 A8,远航 S3',
    ],
    [[series(12, '远航 A8', false), series(11, '远航 A6', true)], '远航 A6', '远航 A8'],
    [[series(12, '远航 A8', false)], null, '远航 A8'],
    [[], null, ''],
    [null, null, ''],
  ])('series %j', (intendSerieses, main, secondary) => {
    const roles = seriesRoles(CustomerdetailInfo.fromJson({ intendSerieses }).intendSerieses);
    // A missing main series is turned into null to match the table.
    expect([roles.main?.name ?? null, roles.secondary]).toEqual([main, secondary]);
  });

  describe('planned purchase date', () => {
    beforeAll(() => {
      // The expected dates hold only in this zone. 1767196800 is 16:00 UTC on 31 December 2025,
      // which is midnight on 1 January 2026 in Shanghai; in UTC the day and the year would both
      // differ.
      vi.stubEnv('TZ', 'Asia/Shanghai');
    });
    afterAll(() => {
      // Puts the environment back, so the zone does not leak into the tests that follow.
      vi.unstubAllEnvs();
    });

    // The input counts seconds, not milliseconds, and 0 means no date, not a day in 1970.
    it.each<[number | null, string]>([
      [0, ''],
      [null, ''],
      [T, '2026-12-23'],
      [1767196800, '2026-01-01'],
    ])('%j is %j', (buycarDate, text) => {
      expect(buycarDateText(buycarDate)).toBe(text);
    });
  });

  // A zero or missing `onlineCustomerId` marks an entry of the dealer's own, where only the exact
  // subject 试驾分享 makes a share; a trailing space already turns it into 'staff'. With a lead id the
  // subject decides: both texts containing 企业微信 give 'weixinLead', at the start or at the end, and
  // a missing subject falls back to 'onlineLead'. 'recordedCall' appears for the call subject
  // together with an audio address.
  it.each<[JsonMap, TimelineKind]>([
    [{ onlineCustomerId: 0, subject: '试驾分享' }, 'testDriveShare'],
    [{ onlineCustomerId: 0, subject: '试驾分享 ' }, 'staff'],
    [{ onlineCustomerId: 0, subject: '到店' }, 'staff'],
    [{ subject: '试驾分享' }, 'testDriveShare'],
    [
      { onlineCustomerId: 6501, subject: '通话(防封号)', audioUrl: 'https://oss.example.cn/a.mp3' },
      'recordedCall',
    ],
    [{ onlineCustomerId: 6501, subject: '通话(防封号)', audioUrl: '' }, 'onlineLead'],
    [{ onlineCustomerId: 6501, subject: '企业微信防封号通话' }, 'weixinLead'],
    [{ onlineCustomerId: 6501, subject: '来自企业微信' }, 'weixinLead'],
    [{ onlineCustomerId: 6501, subject: '线上留资' }, 'onlineLead'],
    [{ onlineCustomerId: 6501 }, 'onlineLead'],
  ])('timeline entry %j is a %s', (json, kind) => {
    expect(timelineKind(CustomerdetailTimeline.fromJson(json))).toBe(kind);
  });

  // The whole text must be digits, apart from spaces around it. parseInt would read '88a' as 88
  // and '1.5' as 1, which would open the wrong share. The twenty nines are refused as well, since
  // a number cannot hold them exactly and would round to 100000000000000000000.
  it.each<[string | null, number | null]>([
    ['88', 88],
    [' 88 ', 88],
    ['', null],
    [null, null],
    ['88a', null],
    ['-88', null],
    ['1.5', null],
    ['99999999999999999999', null],
  ])('share id of images1 %j', (images1, id) => {
    expect(testShareId(CustomerdetailTimeline.fromJson({ images1 }))).toBe(id);
  });

  // Four booleans in a row are easy to swap: the order is follow, recall, relive, resume. The
  // owner is fixed at 501, so pool user 501 is the owner and 502 is not.
  const flags = (needFollow: boolean, needRecall: boolean, needRelive: boolean, needResume: boolean) =>
    CustomerlistData.fromJson({ needFollow, needRecall, needRelive, needResume, ownerId: 501 });

  // One label is shown even when several flags are set: follow wins over relive, recall over
  // relive and resume, relive over resume. A null pool means the row is outside the pool. Inside
  // it, only relive depends on the viewer: the owner sees 复活, anyone else 抢, while follow stays 跟进
  // for user 502.
  it.each<[string, CustomerlistData, { userId: number | null } | null, string | null]>([
    ['no flag', flags(false, false, false, false), null, null],
    ['no flag sent', CustomerlistData.fromJson({}), null, null],
    ['follow and relive', flags(true, false, true, false), null, '跟进'],
    ['recall', flags(false, true, true, true), null, '回访'],
    ['relive', flags(false, false, true, true), null, '复活'],
    ['resume', flags(false, false, false, true), null, '唤醒'],
    ['relive in the pool, own customer', flags(false, false, true, false), { userId: 501 }, '复活'],
    ['relive in the pool, another owner', flags(false, false, true, false), { userId: 502 }, '抢'],
    ['follow in the pool, another owner', flags(true, false, true, false), { userId: 502 }, '跟进'],
  ])('row action: %s', (_, row, pool, label) => {
    expect(customerlistAction(row, pool)).toBe(label);
  });

  // Slashes become dashes, so 2026/12/28 turns into 2026-12-28; a text that already has dashes
  // keeps its time part.
  it.each<[string | null, string]>([
    ['2026/12/28', '2026-12-28'],
    ['2026-12-28 10:00', '2026-12-28 10:00'],
    [null, ''],
  ])('visit date %j for the editor', (testDate, text) => {
    expect(testDateForEditor(TestsharedetailEntity.fromJson({ testDate }))).toBe(text);
  });
});
