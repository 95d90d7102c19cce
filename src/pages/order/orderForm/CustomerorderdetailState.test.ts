/*
 * Checks the order form's state object without drawing a page. The helpers build one order as
 * JSON, turn it into a detail record and open a form on it, and each case then reads the locks,
 * steps, button text, order values or change flag from that form. An order whose status needs a
 * reload passes through a loading stage, so the status cases fill it with a second record first.
 * No host is ever set, so no picker opens: edits are made through the form's text and radio
 * handlers or written straight into its values. The last block builds draft keys from route
 * arguments alone, without a form.
 */
import { describe, expect, it } from 'vitest';
import { AuditorderdetailEntity } from '../../../entities/auditorderdetail';
import { BaseInfoEntity } from '../../../entities/baseInfo';
import { CustomerdetailEntity } from '../../../entities/customerdetail';
import type { JsonMap } from '../../../entities/JsonConvert';
import { CustomerorderdetailState, orderDraftKey } from './CustomerorderdetailState';

const entry = (dataValue: number, dataName: string) => ({ dataValue, dataName });
/**
 * Two order types share the value 2 on purpose. The fill test below expects 集团客户 for an order of
 * type 2, so it pins that the later entry of a duplicated value gives the name.
 */
const baseInfo = BaseInfoEntity.fromJson({
  orderTypeDics: [entry(1, '零售'), entry(2, '大客户'), entry(2, '集团客户')],
  orderLoadDurationDics: [entry(36, '36期')],
  orderVehiclePurposeDics: [entry(1, '家用')],
  orderIdentifyTypeDics: [entry(1, '身份证'), entry(3, '营业执照')],
});

/**
 * The two overrides work at different depths. `order` replaces single fields inside the order,
 * while `detail` replaces whole top-level entries: `{ carInfo: null }` drops the vehicle
 * altogether, and an `order` key put in `detail` would discard all the default order fields.
 */
function orderJson(order: JsonMap, detail: JsonMap = {}): JsonMap {
  return {
    customer: { id: 20014, name: '钱进' },
    order: {
      id: 8014,
      contractNo: 'HT20268014',
      orderType: 2,
      modelId: 1011,
      modelColor: '星际银',
      modelDisplay: 'Dravik 2026款 豪华版',
      modelVin: '',
      isSanbao: false,
      payType: 2,
      paymentDown: 5000,
      paymentFirst: 60000,
      mortgagePayment: 140000,
      paymentYears: 36,
      paymentDeal: 200000,
      paymentOther: 800,
      vehiclePurpose: 1,
      isReplace: true,
      replacedCarNum: '浙A·7K29C',
      replacedBrand: 2,
      replacedSeries: '卡罗拉',
      isSaledBySecond: true,
      secondDealerName: '杭州二网',
      deliverDate: 0,
      customerType: 1,
      customerName: '钱进',
      companyName: '',
      identifyType: 3,
      identifyNo: '91330106MA2KD8XQ3R',
      customerPhone: '13857166024',
      customerProvince: '浙江省',
      customerCity: '杭州市',
      customerCounty: '西湖区',
      customerAddress: '学院路77号',
      isOtherDealer: true,
      otherDealerPhone: '0571-88000000',
      isReport: false,
      images1: '/a.jpg,/b.jpg',
      images2: '/c.jpg',
      remark: '春节前提车',
      status: 1,
      ...order,
    },
    carInfo: {
      carColor: '曜石黑',
      carInternalColor: '月光米',
      CarWheel: '18英寸',
      CarWheelBoss: '标准',
      skuCode: 'SKU1',
    },
    spec: { colors: '星际银,曜石黑', carInternalColor: '月光米,曜夜黑' },
    allowAssignVehicle: false,
    ...detail,
  };
}

const detailOf = (json: JsonMap) => new AuditorderdetailEntity().fromJson(json);
/**
 * A fresh form each time, for dealer 1024. The dictionaries are passed as a function because the
 * form asks for them when it is filled, not when it is constructed.
 */
const formOf = (args: Record<string, unknown>) => new CustomerorderdetailState(args, 1024, () => baseInfo);
const opened = (status: number, allowAssignVehicle: boolean, isupdate: boolean) =>
  formOf({ orderdata: detailOf(orderJson({ status }, { allowAssignVehicle })), isupdate });
/** A status-3 or 12 order is filled from its reload. */
function filled(status: number, allowAssignVehicle: boolean, isupdate: boolean) {
  const form = opened(status, allowAssignVehicle, isupdate);
  // The check on `filled` matters: filling appends the step titles to the list already there, so
  // loading a form that the constructor has filled would double its steps, and the step counts
  // below would fail.
  if (!form.filled) form.loaded(detailOf(orderJson({ status }, { allowAssignVehicle })));
  return form;
}

/**
 * Packs the flags into one short text, so that a failing row shows at a glance which lock differs:
 * "ttft" means that just the vehicle part is open.
 */
const letters = (...flags: boolean[]) => flags.map((flag) => (flag ? 't' : 'f')).join('');

describe('the order form by status', () => {
  // `right` is the order's `allowAssignVehicle`. At status 3 it flips all four locks, from "ttft"
  // to "fftf", and brings a button even without `isupdate`. At status 12 it gives neither the open
  // parts nor a button. `isupdate` leaves the locks alone; it changes the button at statuses 2 and
  // 3, but not at 11. A null button means that the form offers no action.
  it.each([
    // status, right, isupdate, locks (order, customer, vehicle, other), steps, current step, button
    [1, false, false, 'ffff', 4, 0, '保存'],
    [2, false, false, 'ttft', 4, 1, null],
    [2, false, true, 'ttft', 4, 1, '保存并提交'],
    [3, false, false, 'ttft', 4, 2, null],
    [3, true, false, 'fftf', 4, 2, '保存并同步销服'],
    [3, true, true, 'fftf', 4, 2, '保存并提交'],
    [4, false, false, 'ttft', 4, 3, null],
    [5, false, true, 'ttft', 4, 3, '保存并提交'],
    [6, false, false, 'ffff', 3, 2, '保存'],
    [8, false, false, 'ttft', 2, 1, null],
    [10, false, false, 'ttft', 4, 3, null],
    [11, false, false, 'ttft', 3, 2, '保存'],
    [11, false, true, 'ttft', 3, 2, '保存'],
    [12, true, false, 'ttft', 4, 2, null],
    [13, false, false, 'ttft', 4, 3, null],
    [14, false, false, 'ttft', 4, 3, null],
  ])(
    'status %i, right %s, isupdate %s: locks %s, %i steps at %i, button %s',
    (status, right, isupdate, locks, steps, current, button) => {
      const form = filled(status, right, isupdate);
      expect(letters(form.orderLocked, form.customerLocked, form.vehicleLocked, form.otherLocked)).toBe(
        locks,
      );
      expect(form.stepTitles).toHaveLength(steps);
      expect(form.currentStep).toBe(current);
      expect(form.buttonText).toBe(button);
    },
  );

  // The table above compares just the number of steps. Here the titles and their order are pinned
  // for the statuses that end early and for a full run.
  it.each([
    [6, ['待提交', '已提交', '已驳回']],
    [8, ['待提交', '已取消']],
    [11, ['待提交', '已提交', '已撤回']],
    [13, ['待提交', '已提交', '订单已审核', '退订']],
    [5, ['待提交', '已提交', '订单已审核', '已配车']],
  ])('status %i steps through %j', (status, titles) => {
    expect(filled(status, false, false).stepTitles).toEqual(titles);
  });

  it.each([3, 12])('a status-%i order waits for its reload before it is filled', (status) => {
    const form = opened(status, true, false);
    expect(form.load).toBe('loading');
    // The id comes from the order that was passed in, since no "orderId" argument is given here.
    expect(form.orderIdToLoad).toBe(8014);
    expect(form.filled).toBe(false);
    expect(form.buttonText).toBeNull();
    // The reload carries a deposit of 9000 where the order passed in had 5000, so the next check
    // fails if the form was filled from the stale argument.
    form.loaded(detailOf(orderJson({ status, paymentDown: 9000 }, { allowAssignVehicle: true })));
    expect(form.createorderdata.paymentDown).toBe(9000);
  });
});

describe('opening', () => {
  const customer = CustomerdetailEntity.fromJson({
    info: { customerId: 20001, dealId: 30001, name: '张伟', mobile: '13912345678' },
    customer: { companyName: '杭州恒远物流有限公司' },
    additional: { idNo: '330106198511204217' },
  });

  // The form copies the names, phone, ids and ID number from the customer. It does not set
  // `customerType` or `identifyType` from it, so the two values of 1 expected here are the
  // defaults of a new `Createorderdata`.
  it('a customer detail opens a new order with the customer filled in', () => {
    const form = formOf({ data: customer });
    expect(form.stepTitles).toEqual(['待提交', '已提交', '订单已审核', '已配车']);
    expect(form.currentStep).toBe(0);
    expect(form.createorderdata).toMatchObject({
      dealerId: 1024,
      customerId: 20001,
      dealId: 30001,
      customerName: '张伟',
      customerPhone: '13912345678',
      companyName: '杭州恒远物流有限公司',
      identifyNo: '330106198511204217',
      customerType: 1,
      identifyType: 1,
    });
    expect(form._inputIDController.text).toBe('330106198511204217');
    expect(form.name).toBe('张伟');
    expect(form.buttonText).toBe('提交');
  });

  // A plain map fails the `instanceof` check and is read through `fromJson`, so it must lead to
  // the same customer as the record does.
  it('the host may pass the customer as a JSON map', () => {
    const form = formOf({ data: customer.toJson() });
    expect(form.createorderdata.customerId).toBe(20001);
  });

  // Such a form still counts as filled, because there is nothing to load. The button is held back
  // by its own rule: customer id and deal id must both be above 0, so 20001 with deal 0 fails just
  // as 0 with deal 30001 does.
  it.each([
    ['no customer', {}],
    ['a customer without a deal', { data: { info: { customerId: 20001, dealId: 0, name: '张伟' } } }],
    ['a customer of id 0', { data: { info: { customerId: 0, dealId: 30001 } } }],
  ])('%s gives a new order without a button', (_label, args) => {
    const form = formOf(args);
    expect(form.filled).toBe(true);
    expect(form.buttonText).toBeNull();
  });

  // A present "orderId" always means an order was asked for, so a bad value ends in "invalidId"
  // and not in an empty new order. Text made up of digits is converted, so "8014" becomes 8014,
  // while "abc" stays text and 1.5 is not a whole number.
  it.each([
    [0, null, 'invalidId'],
    [-3, null, 'invalidId'],
    [1.5, null, 'invalidId'],
    ['abc', null, 'invalidId'],
    ['8014', 8014, 'loading'],
    [8014, 8014, 'loading'],
  ])('"orderId" %j loads %j', (orderId, id, load) => {
    const form = formOf({ orderId });
    expect(form.orderIdToLoad).toBe(id);
    expect(form.load).toBe(load);
    expect(form.buttonText).toBeNull();
  });

  it('fills every order value, the photo lists and the display names', () => {
    const form = formOf({ orderdata: detailOf(orderJson({ status: 1 })) });
    // The order says 星际银 but its vehicle is 曜石黑, and the vehicle's colour wins. `toMatchObject`
    // compares just the fields listed, so a value missing from this list is not checked.
    expect(form.createorderdata).toMatchObject({
      orderId: 8014,
      contractNo: 'HT20268014',
      orderType: 2,
      modelId: 1011,
      modelColor: '曜石黑',
      carInternalColor: '月光米',
      carWheel: '18英寸',
      carWheelBoss: '标准',
      skuCode: 'SKU1',
      isSanbao: false,
      payType: 2,
      paymentFirst: 60000,
      mortgagePayment: 140000,
      paymentYears: 36,
      paymentOther: 800,
      replacedSeries: '卡罗拉',
      isSaledBySecond: true,
      secondDealerName: '杭州二网',
      identifyType: 3,
      isOtherDealer: true,
      otherDealerPhone: '0571-88000000',
      isReport: false,
      images1: '/a.jpg,/b.jpg',
      remark: '春节前提车',
    });
    // Yes/no values become radio choices, 1 for yes and 2 for no, hence `sanbaoChoice` 2 for
    // `isSanbao` false. With brand 2 the series goes into the typed text and the picked name stays
    // empty. The interior list gains a leading empty entry that the colour list does not get, and
    // a delivery date of 0 shows as empty text.
    expect(form).toMatchObject({
      name: '钱进',
      modelDisplay: 'Dravik 2026款 豪华版',
      sanbaoChoice: 2,
      replaceChoice: 1,
      secondDealerChoice: 1,
      replacedSeriesText: '卡罗拉',
      replacedSeriesName: '',
      deliverDateText: '',
      contractImages: ['/a.jpg', '/b.jpg'],
      voucherImages: ['/c.jpg'],
      colorOptions: ['星际银', '曜石黑'],
      interiorOptions: ['', '月光米', '曜夜黑'],
      orderTypeName: '集团客户',
      loanYearsName: '36期',
      vehiclePurposeName: '家用',
      identifyTypeName: '营业执照',
    });
    expect(form._inputIDController.text).toBe('91330106MA2KD8XQ3R');
  });

  // Code 9 is in no dictionary entry, so the lookup returns the name it was handed as a fallback,
  // which is the field's initial 身份证. Without a spec the colour list keeps its initial empty
  // value.
  it('an order without car info keeps its ordered colour; an unknown code keeps the default name', () => {
    const form = formOf({
      orderdata: detailOf(orderJson({ status: 1, identifyType: 9 }, { carInfo: null, spec: null })),
    });
    expect(form.createorderdata.modelColor).toBe('星际银');
    expect(form.identifyTypeName).toBe('身份证');
    expect(form.colorOptions).toEqual([]);
  });
});

describe('change detection', () => {
  it.each([
    ['nothing', () => {}, false],
    ['the phone', (form: CustomerorderdetailState) => form.inputcustomerTextOnchange(3, '13900000000'), true],
    ['the ID number', (form: CustomerorderdetailState) => form.inputcustomerTextOnchange(2, '330106'), true],
    ['the name', (form: CustomerorderdetailState) => form.inputcustomerTextOnchange(1, '张伟伟'), true],
    [
      'the interior',
      (form: CustomerorderdetailState) => {
        // Set directly, as the interior picker would do, because no host is there to answer.
        form.createorderdata.carInternalColor = '曜夜黑';
      },
      true,
    ],
    ['no trade-in', (form: CustomerorderdetailState) => form.checkChange(3, '2'), true],
    [
      "the trade-in's typed series",
      (form: CustomerorderdetailState) => form.inputTextOnchange(8, '凯美瑞'),
      true,
    ],
    [
      'the follow-up day',
      (form: CustomerorderdetailState) => {
        form.createorderdata.nextFollowDate = 1_798_300_800;
      },
      true,
    ],
    [
      'a value changed and changed back',
      (form: CustomerorderdetailState) => {
        // The phone is read before the edit so that the very same text can be put back. The
        // comparison is between two serialised snapshots, not a flag set by editing, so the form
        // returns to unchanged.
        const phone = form.createorderdata.customerPhone;
        form.inputcustomerTextOnchange(3, '13900000000');
        form.inputcustomerTextOnchange(3, phone);
      },
      false,
    ],
    [
      "the SKU lookup's figures",
      (form: CustomerorderdetailState) => {
        // The order starts with SKU1, so the code really does change here. The snapshot leaves
        // these three fields out, and they must not make the form ask about unsaved edits.
        Object.assign(form.createorderdata, { skuCode: 'VLM26S-JGE', price: 229_800, payments: 6000 });
      },
      false,
    ],
    [
      'the deposit',
      (form: CustomerorderdetailState) => {
        form.createorderdata.paymentDown = 6000;
      },
      true,
    ],
    [
      'the delivery day',
      (form: CustomerorderdetailState) => {
        form.createorderdata.deliverDate = 1_799_078_400;
        // The shown text is not part of the snapshot. The change is noticed through `deliverDate`
        // alone.
        form.deliverDateText = '2027-01-05';
      },
      true,
    ],
    ['a photo added', (form: CustomerorderdetailState) => form.contractImages.push('/d.jpg'), true],
    ['a voucher removed', (form: CustomerorderdetailState) => form.voucherImages.pop(), true],
    [
      'the remark',
      (form: CustomerorderdetailState) => {
        form.createorderdata.remark = '';
      },
      true,
    ],
  ])('changing %s counts as changed: %s', (_label, change, changed) => {
    // Status 1 is filled in the constructor, so the starting snapshot already exists before the
    // edit is applied.
    const form = formOf({ orderdata: detailOf(orderJson({ status: 1 })) });
    change(form);
    // Taking the snapshot first joins the photo lists into `images1` and `images2`. That is why a
    // photo pushed straight onto a list counts: "/a.jpg,/b.jpg" becomes "/a.jpg,/b.jpg,/d.jpg".
    expect(form._isChangePageValue()).toBe(changed);
  });

  it('a form not yet filled is unchanged', () => {
    const form = formOf({ orderId: 8014 });
    // A real edit, yet there is no starting snapshot to compare it with while the order is
    // loading, so the answer must stay false.
    form.createorderdata.paymentDown = 1;
    expect(form._isChangePageValue()).toBe(false);
  });
});

describe('the draft an expired login keeps of the form', () => {
  const deal = { info: { customerId: 20_001, dealId: 30_001 } };
  // The key has five places: customer, deal, order, detail type and `isupdate`. A missing one
  // stays empty but keeps its colon, so an order id cannot be mistaken for a customer id. An order
  // passed as a map or record supplies its own id, which gives 8014 in the third place just as a
  // bare "orderId" does.
  it.each([
    ['a new order of a deal', { data: deal }, '/orderdetail:20001:30001:::'],
    [
      'the same from its record',
      { data: CustomerdetailEntity.fromJson(deal) },
      '/orderdetail:20001:30001:::',
    ],
    ['an order given', { orderdata: orderJson({ status: 1 }) }, '/orderdetail:::8014::'],
    ['an order by its id, for a change', { orderId: 8014, isupdate: true }, '/orderdetail:::8014::true'],
    ['the vehicle of an order', { orderId: 8014, orderdetailtype: 1 }, '/orderdetail:::8014:1:'],
  ])('is one for %s', (_opening, args, key) => {
    expect(orderDraftKey(args)).toBe(key);
  });
});
