/*
 * Posts requests to a running sandbox and decodes each answer with the record class that belongs
 * to it. The decoded record is written back with toJson, and its keys are compared with the
 * answer's, so both a failed decode and a dropped key fail the test. Small factories build the
 * long request bodies that several calls share. The last test goes one step further and passes a
 * decoded timeline through the helpers that classify its entries and unpack their attachments.
 */
import { describe, expect, it } from 'vitest';
import { startAnswerSandbox, unknownKeys } from '../testing/sandboxAnswers';
import { CheckphoneEntity } from './checkphone';
import { CityDeales } from './cityDeales';
import { CustomeraddEntity } from './customeradd';
import { CustomerarticlesEntity } from './customerarticles';
import { CustomerdetailEntity } from './customerdetail';
import { CustomerlistEntity } from './customerlist';
import { testShareId, timelineAttachments, timelineKind } from './customerTimeline';
import type { JsonMap } from './JsonConvert';
import { TestsharedetailEntity } from './testsharedetail';

// The sandbox's own answers read into the customer records: every answer decodes, and every key it
// sends is one the record knows (a misspelt key would silently stay unset).

const { sandbox, post } = startAnswerSandbox('customer-records-session');
/**
 * The dealer of the fixed requests; the detail loop uses each customer's own dealerId instead.
 */
const DEALER = 1024;

/**
 * The written-back record serves as the list of known keys: a key that fromJson does not read is
 * missing from it. Expecting an empty list, not a flag, makes a failure show the keys concerned.
 */
function expectRead(answer: JsonMap, decode: (json: JsonMap) => { toJson(): JsonMap }) {
  expect(unknownKeys(answer, decode(answer).toJson())).toEqual([]);
}

const customerList = (type: number) => ({
  dealerId: DEALER,
  type,
  pageStart: 0,
  pageCount: 200,
  isAll: true,
  key: '',
});

const poolList = (type: number) => ({
  dealerId: DEALER,
  type,
  pageStart: 0,
  pageCount: 200,
  key: '',
  suspendStatus: 0,
  fromType: 0,
  fromSources: '',
  onlineSources: '',
  saleIds: '',
  businessTypes: '',
  series: '',
  comeStatus: null,
  failReason: 0,
  resumeDuration: null,
  payType: null,
  orderType: null,
  otherSource: '',
});

/**
 * Holds the fields that add and edit have in common. Both spread it before their own fields, so a
 * key repeated after the spread would win.
 */
const customerForm = (mobile: string) => ({
  name: '周海燕',
  mobile,
  weixin: '',
  gender: 2,
  type: 1,
  companyName: '',
  fromSource: 1,
  otherSource: '',
  secondardPhone: '',
  addition: {
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    address: '文三路 90 号',
    idNo: '',
    birthday: '',
    qq: '',
  },
  budget: 2,
  specIds: '',
  competitionSerieses: '',
  level: 'H',
  tags: '',
});

describe('the sandbox’s customer answers read into the records', () => {
  it('gives every demo customer’s detail', async () => {
    const customers = sandbox().data().customers;
    // With no customers the loop below would check nothing and still pass.
    expect(customers.length).toBeGreaterThan(0);
    for (const { dealerId, customerId } of customers) {
      const answer = await post('v2/appCustomerService/get', { dealerId, customerId });
      expectRead(answer, CustomerdetailEntity.fromJson);
      // fromJson leaves an entry's attachments as JSON text, so decoding the detail does not prove
      // that text readable. The result is unused here: the check is that parsing does not throw.
      for (const entry of CustomerdetailEntity.fromJson(answer).timelines ?? []) timelineAttachments(entry);
    }
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('gives tab %i of the customer list', async (type) => {
    // Nothing here asks for rows, so a tab with an empty list passes too.
    expectRead(await post('v2/appCustomerService/list', customerList(type)), CustomerlistEntity.fromJson);
  });

  it.each([1, 2])('gives tab %i of the pool’s customer list', async (type) => {
    const answer = await post('v2/appCluePoolService/customerList', poolList(type));
    // An empty list would leave the row keys unchecked, so the pool tabs must return at least one
    // row.
    expect((answer.data as unknown[]).length).toBeGreaterThan(0);
    expectRead(answer, CustomerlistEntity.fromJson);
  });

  it('gives the add and edit answers', async () => {
    const added = await post('v2/appCustomerService/add', {
      dealerId: DEALER,
      ...customerForm('13700001234'),
      nextActivityType: 1,
      nextDate: 1_798_000_000,
      nextTestSpecId: 0,
      buyCount: 0,
      businessType: 1,
      remark: '',
      newType: 1,
      assignMemberId: 0,
      oldCustomerId: 0,
      buycarDate: 0,
    });
    // The add has to be decoded before the edit is built, because its customerId names the
    // customer to edit.
    expectRead(added, CustomeraddEntity.fromJson);
    const edited = await post('v2/appCustomerService/edit', {
      dealerId: DEALER,
      customerId: CustomeraddEntity.fromJson(added).customerId,
      ...customerForm('13700001234'),
      businessType: 1,
      buyCount: 0,
      remark: '',
      buycarDate: 0,
    });
    // An edit is answered in the same shape as an add, so one record class reads both.
    expectRead(edited, CustomeraddEntity.fromJson);
  });

  it('gives the phone check for a free number and for another consultant’s lost customer', async () => {
    const lost = sandbox()
      .data()
      .customers.filter((customer) => customer.level === 'F');
    // The fixed number comes first, so at least one check runs even if no customer has the level
    // 'F'.
    for (const mobile of ['13700009999', ...lost.map((customer) => customer.mobile)]) {
      const answer = await post('v2/appCustomerService/checkExisted', {
        dealerId: DEALER,
        oldCustomerId: 0,
        mobile,
      });
      expectRead(answer, CheckphoneEntity.fromJson);
    }
  });

  it.each([
    ['the same-city dealers', 'v2/appCustomerService/cityDealers', { dealerId: DEALER }, CityDeales.fromJson],
    [
      'the articles',
      'v2/appCustomerService/articles',
      { dealerId: DEALER, customerId: 20_001, dealId: 0, pageStart: 0, pageCount: 10 },
      CustomerarticlesEntity.fromJson,
    ],
    [
      'a test-drive share',
      'v2/appCustomerService/testShareDetail',
      { dealerId: DEALER, shareId: 88 },
      TestsharedetailEntity.fromJson,
    ],
  ])('gives %s', async (_, path, body, decode) => {
    // The decoders come from the table as detached functions, which works only while each fromJson
    // does without `this`.
    expectRead(await post(path, body), decode);
  });
});

describe('a demo customer’s timeline as its pages read it', () => {
  it('holds a test-drive share with its share id and a visit with its document pictures', async () => {
    const detail = CustomerdetailEntity.fromJson(
      await post('v2/appCustomerService/get', { dealerId: DEALER, customerId: 20_001 }),
    );
    // Reduces each entry to what its pages need. The `?? null` turns a missing attachment list
    // into null, which stays distinct from an empty one.
    const entries = (detail.timelines ?? []).map((entry) => ({
      kind: timelineKind(entry),
      shareId: testShareId(entry),
      documents: timelineAttachments(entry).data?.map((attachment) => attachment.identify) ?? null,
    }));
    // The order counts at both levels: three entries, and ten documents in the second, where
    // 'PHOTO' appears four times. Share id 88 is also the one requested in the test-drive share
    // case above.
    expect(entries).toEqual([
      { kind: 'testDriveShare', shareId: 88, documents: null },
      {
        kind: 'staff',
        shareId: null,
        documents: [
          'DRIVE_LICENSE_BACK',
          'QUOTE',
          'PHOTO',
          'TEST_DRIVE_AGREEMENT',
          'PHOTO',
          'DRIVE_LICENSE_FRONT',
          'ID_CARD',
          'PHOTO',
          'ORDER_CONTRACT',
          'PHOTO',
        ],
      },
      { kind: 'staff', shareId: null, documents: null },
    ]);
  });
});
