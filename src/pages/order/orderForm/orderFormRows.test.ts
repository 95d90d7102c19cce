/*
 * Checks which rows the order form shows for a given status, vehicle-assignment right and change
 * flag, which of those rows stay editable, and what the pickers write back. Forms are built from
 * one sample order or one sample customer, and their row lists are then read by the Chinese row
 * titles. Edits go through the form's own handlers, after which the rows are read again or
 * createorderdata is compared. Picker cases must set a recording host on the form before calling a
 * handler, and where that host answers through a promise they wait for it to settle before
 * comparing.
 */
import { describe, expect, it } from 'vitest';
import { AuditorderdetailEntity } from '../../../entities/auditorderdetail';
import { CustomerdetailEntity } from '../../../entities/customerdetail';
import type { JsonMap } from '../../../entities/JsonConvert';
import { OrdermodelData } from '../../../entities/orderRequest';
import { type CustomerCellItemData, CustomerCellStyle } from '../../../ui/customerStyleCell';
import { CustomerorderdetailState, type OrderFormHost } from './CustomerorderdetailState';

const ORDER: JsonMap = {
  id: 8002,
  contractNo: 'HT20268002',
  orderType: 1,
  modelId: 1012,
  modelColor: '曜石黑',
  modelDisplay: '锐行 1.5T 豪华版',
  payType: 2,
  paymentDown: 10000,
  paymentDeal: 123800,
  paymentOther: 0,
  vehiclePurpose: 1,
  isReplace: true,
  replacedCarNum: '浙A·7K29C',
  replacedBrand: 2,
  replacedSeries: '卡罗拉',
  customerType: 1,
  customerName: '林晓燕',
  identifyType: 1,
  customerPhone: '15088613275',
  images1: '/c1.jpg,/c2.jpg',
  images2: '',
};

/**
 * The status and then the overrides are spread after ORDER, so they win over its values; passing a
 * modelVin, for example, gives the sample a value that ORDER lacks. The assignment right sits on
 * the detail beside the order, not inside it, as does the isupdate flag on the form's arguments.
 */
function orderForm(status: number, allowAssignVehicle: boolean, isupdate: boolean, order: JsonMap = {}) {
  const detail = new AuditorderdetailEntity().fromJson({
    customer: { name: '林晓燕' },
    order: { ...ORDER, status, ...order },
    carInfo: { carColor: '曜石黑', carInternalColor: '' },
    allowAssignVehicle,
  });
  const form = new CustomerorderdetailState({ orderdata: detail, isupdate }, 1024, () => null);
  // The constructor may already have filled the form from the detail; loading is done here just
  // when it has not, so the same data is not applied twice.
  if (!form.filled) form.loaded(detail);
  return form;
}

const customer = CustomerdetailEntity.fromJson({
  info: { customerId: 20001, dealId: 30001, name: '张伟', mobile: '13912345678' },
  additional: { idNo: '330106199003072318' },
});
const newForm = () => new CustomerorderdetailState({ data: customer }, 1024, () => null);

/**
 * Hidden rows stay in the lists as empty records, so a list's length and its visible titles are
 * two different facts. Titles and editability are read after this filter, while length checks use
 * the raw list.
 */
const shown = (rows: CustomerCellItemData[]) => rows.filter((row) => row.style !== CustomerCellStyle.empty);
const labels = (rows: CustomerCellItemData[]) => shown(rows).map((row) => row.title);
const editable = (rows: CustomerCellItemData[]) => labels(shown(rows).filter((row) => !row.isOnlyview));
/**
 * Returns the first row with the title. A title that is not in the list gives undefined despite
 * the "!", so the test then stops with a TypeError at the property it reads.
 */
const row = (rows: CustomerCellItemData[], title: string) => rows.find((item) => item.title === title)!;

const ENTRY = ['订单类型:', '订购车型:', '外观颜色:', '内饰:', '收款方式:', '订金:', '预计交车时间:'];
/**
 * These are 18 titles, while the tests expect 19 records for the full card: one record stays
 * hidden even though the sample order has a trade-in and shows its three detail rows.
 */
const FULL = [
  '合同编号:',
  '订单类型:',
  '订购车型:',
  '外观颜色:',
  '内饰:',
  '车架号:',
  '是否三包车:',
  '收款方式:',
  '订金:',
  '成交金额:',
  '其他费用:',
  '车辆用途:',
  '是否置换:',
  '置换车牌号:',
  '置换旧车品牌:',
  '置换旧车车系:',
  '是否二级店销售:',
  '预计交车时间:',
];

describe('the vehicle card', () => {
  // The count is the raw length with hidden records, the titles are the visible rows. Status 3
  // gets the full card just when the right is set and the form is not a change; status 12 keeps
  // the short card even with the right.
  it.each([
    ['a new order', () => newForm(), 7, ENTRY],
    ['status 1', () => orderForm(1, false, false), 7, ENTRY],
    ['status 2', () => orderForm(2, false, false), 7, ENTRY],
    ['status 3 without the right', () => orderForm(3, false, false), 7, ENTRY],
    ['status 3 in a change', () => orderForm(3, true, true), 7, ENTRY],
    ['status 3, vehicle assignment', () => orderForm(3, true, false), 19, FULL],
    ['status 4', () => orderForm(4, false, false), 19, FULL],
    ['status 10', () => orderForm(10, false, false), 19, FULL],
    ['status 12', () => orderForm(12, true, false), 7, ENTRY],
  ])('%s: its rows', (_label, open, count, titles) => {
    const form = open();
    expect(form.carInfoItems).toHaveLength(count);
    expect(labels(form.carInfoItems)).toEqual(titles);
    // The upper customer part keeps four records whether the customer is a person or a company,
    // because the name row that does not apply is replaced by an empty record.
    expect(form.customerInfoItems).toHaveLength(4);
    expect(form.customerInfoItems1).toHaveLength(3);
    expect(form.otherInfoItems).toHaveLength(4);
  });

  // Display and stored value differ here: paymentOther 0 shows as "", while paymentDeal 123800
  // shows as its digits. The sample's isReplace true makes the trade-in rows visible at the start.
  it('amounts show empty at 0, an empty interior "无", the trade-in rows hide with "否" and keep their values', () => {
    const form = orderForm(3, true, false);
    expect(row(form.carInfoItems, '其他费用:').value).toBe('');
    expect(row(form.carInfoItems, '成交金额:').value).toBe('123800');
    expect(row(form.carInfoItems, '内饰:').value).toBe('无');
    expect(row(form.carInfoItems, '置换旧车车系:').style).toBe(CustomerCellStyle.input);
    // Answering "否" hides the trade-in rows but leaves 19 records, and the plate number is back
    // unchanged after "是". Hiding must therefore not clear the stored values.
    form.checkChange(3, '2');
    expect(labels(form.carInfoItems)).not.toContain('置换车牌号:');
    expect(form.carInfoItems).toHaveLength(19);
    form.checkChange(3, '1');
    expect(row(form.carInfoItems, '置换车牌号:').value).toBe('浙A·7K29C');
    // The series row depends on the brand choice: with 1 it opens a picker (arrow), with the
    // sample's 2 it is typed (input). Going to 1 and back to 2 still shows the old series.
    form.checkChange(5, '1');
    expect(row(form.carInfoItems, '置换旧车车系:').style).toBe(CustomerCellStyle.arrow);
    form.checkChange(5, '2');
    expect(row(form.carInfoItems, '置换旧车车系:').value).toBe('卡罗拉');
  });

  it.each([
    ['订金:', 1, 'paymentDown'],
    ['成交金额:', 4, 'paymentDeal'],
    ['其他费用:', 5, 'paymentOther'],
  ])('"%s" takes whole yuan of nine digits', (title, kind, field) => {
    // The kinds 1, 4 and 5 are the numbers the amount rows pass to the shared text handler.
    // Clearing the field stores the number 0, not an empty text, which fits a row that shows 0 as
    // empty.
    const form = orderForm(3, true, false);
    expect(row(form.carInfoItems, title).inputType).toBe('amount');
    form.inputTextOnchange(kind, '987654321');
    // The cast merely satisfies the type checker, since the table's field names are plain strings;
    // at run time the field named in the case is read.
    expect(form.createorderdata[field as 'paymentDown']).toBe(987654321);
    form.inputTextOnchange(kind, '');
    expect(form.createorderdata[field as 'paymentDown']).toBe(0);
  });
});

describe('what each mode leaves editable', () => {
  // Every customer row a person's order can edit. The company row is missing because it is hidden
  // for customer type 1.
  const NEW_CUSTOMER = ['类型:', '订车人姓名:', '证件类型:', '联系电话:', '所在地区:', '详细地址'];
  // The expected lists follow from the locks combined with isupdate. In a change of a status 2
  // order the customer part is locked, yet the phone stays open because isupdate overrides that
  // lock. With status 3 and the right, the region and address stay open as well, since just the
  // vehicle lock is on. Without isupdate, that vehicle lock makes the phone read-only too.
  it.each([
    ['a new order', newForm, ENTRY, NEW_CUSTOMER, ['下次跟进时间:', '订车合同/协议', '交易凭证', '订单备注']],
    [
      'status 1',
      () => orderForm(1, false, false),
      ENTRY,
      NEW_CUSTOMER,
      ['订车合同/协议', '交易凭证', '订单备注'],
    ],
    [
      'status 6',
      () => orderForm(6, false, false),
      ENTRY,
      NEW_CUSTOMER,
      ['订车合同/协议', '交易凭证', '订单备注'],
    ],
    [
      'a change of a locked order',
      () => orderForm(2, false, true),
      ['订购车型:', '外观颜色:', '内饰:'],
      ['联系电话:'],
      [],
    ],
    [
      'a change of an order whose vehicle may be assigned',
      () => orderForm(3, true, true),
      ENTRY,
      ['联系电话:', '所在地区:', '详细地址'],
      ['交易凭证', '订单备注'],
    ],
    [
      'a vehicle assignment',
      () => orderForm(3, true, false),
      FULL.filter((title) => !['订购车型:', '外观颜色:', '内饰:'].includes(title)),
      ['所在地区:', '详细地址'],
      ['交易凭证', '订单备注'],
    ],
    ['status 2', () => orderForm(2, false, false), [], [], []],
    ['status 3 without the right', () => orderForm(3, false, false), [], [], []],
    ['status 4', () => orderForm(4, false, false), [], [], []],
    ['status 11', () => orderForm(11, false, false), [], [], []],
  ])('%s', (_label, open, vehicle, customerCard, other) => {
    const form = open();
    expect(editable(form.carInfoItems)).toEqual(vehicle);
    expect([...editable(form.customerInfoItems), ...editable(form.customerInfoItems1)]).toEqual(customerCard);
    expect(editable(form.otherInfoItems)).toEqual(other);
  });

  // The contract photos are required where they can still be edited. In a vehicle assignment that
  // row is read-only, so requiring it there could not be met by the user.
  it.each([
    ['a new order', newForm, true],
    ['a vehicle assignment', () => orderForm(3, true, false), false],
  ])('%s: the contract photos required or not', (_label, open, required) => {
    expect(row(open().otherInfoItems, '订车合同/协议').isRequired).toBe(required);
  });

  // Both name rows send their text with kind 1, and the customer type decides which field receives
  // it. After the switch to type 2 the same call writes companyName and leaves the customerName
  // typed before.
  it('"企业" swaps the name row for the company row and keeps the typed name', () => {
    const form = newForm();
    form.inputcustomerTextOnchange(1, '张伟伟');
    form.checkCustomerchange('2');
    expect(labels(form.customerInfoItems)).toEqual(['类型:', '公司名称:', '证件类型:']);
    form.inputcustomerTextOnchange(1, '杭州恒远');
    expect(form.createorderdata).toMatchObject({ customerName: '张伟伟', companyName: '杭州恒远' });
  });

  // Kind 1 is the contract list and kind 2 the voucher list; the last argument true removes the
  // path. A null path adds nothing. The contract list starts as two entries from
  // "/c1.jpg,/c2.jpg", and the empty images2 starts as no entry, so the voucher list ends with one
  // path.
  it('a photo added and removed goes through its list', () => {
    const form = orderForm(1, false, false);
    form.imagePathchange(2, '/v1.jpg', false);
    form.imagePathchange(2, null, false);
    form.imagePathchange(1, '/c1.jpg', true);
    expect(form.contractImages).toEqual(['/c2.jpg']);
    expect(form.voucherImages).toEqual(['/v1.jpg']);
    expect(row(form.otherInfoItems, '交易凭证').imagePaths).toEqual(['/v1.jpg']);
  });
});

interface Push {
  route: string;
  args: unknown;
}

/** A host that records what opens and answers each push with the next scripted answer. */
function recordingHost(answers: unknown[]) {
  const pushes: Push[] = [];
  const toasts: string[] = [];
  const host: OrderFormHost = {
    pushNamed: ((route: string, args: unknown) => {
      pushes.push({ route, args });
      return Promise.resolve(answers.shift());
    }) as OrderFormHost['pushNamed'],
    toast: (text) => toasts.push(text),
    // String() turns a missing answer into the text "undefined", so a test that opens the keyboard
    // has to script a plate number.
    plateKeyboard: (answer) => answer(String(answers.shift())),
    pickDay: () => Promise.resolve(answers.shift() as Date | null),
    pickRegion: (answer) => answer('浙江省', '杭州市', '西湖区'),
  };
  return { host, pushes, toasts };
}

/**
 * A timer callback runs after the pending promise callbacks, so the handler has stored its answer
 * by the time the test continues.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const spec = new OrdermodelData({
  name: '2026款 2.0T 两驱精英版',
  colors: '珍珠白,深空灰,墨玉绿',
  modelColor: '墨玉绿',
  carInternalColor: '米色',
  carInternalColors: '黑色,米色',
  modelId: 1202,
  showPrice: 229800,
});

describe('the pickers', () => {
  // The columns are the kind, the page, the arguments expected, the page's answer, then what must
  // be stored in createorderdata and what on the form itself. Choosing a model copies its
  // showPrice 229800 into paymentDeal, and both a new model and a new colour empty modelVin.
  it.each([
    [
      1,
      '/orderdata',
      { type: 1 },
      { dataValue: 2, dataName: '大客户' },
      { orderType: 2 },
      { orderTypeName: '大客户' },
    ],
    [
      6,
      '/orderdata',
      { type: 3 },
      { dataValue: 2, dataName: '商用' },
      { vehiclePurpose: 2 },
      { vehiclePurposeName: '商用' },
    ],
    [
      7,
      '/orderdata',
      { type: 4 },
      { dataValue: 2, dataName: '护照' },
      { identifyType: 2, identifyNo: '' },
      { identifyTypeName: '护照' },
    ],
    [
      2,
      '/ordercarspec',
      { createorderdata: expect.anything() },
      spec,
      { modelId: 1202, modelColor: '墨玉绿', carInternalColor: '米色', modelVin: '', paymentDeal: 229800 },
      {
        modelDisplay: '2026款 2.0T 两驱精英版',
        colorOptions: ['珍珠白', '深空灰', '墨玉绿'],
        interiorOptions: ['黑色', '米色'],
      },
    ],
    [
      3,
      '/carcolor',
      { data: { name: '锐行 1.5T 豪华版/曜石黑', modelId: 1012, modelColor: '曜石黑' } },
      { modelColor: '珠光白', carInternalColor: '', carInternalColors: '' },
      { modelColor: '珠光白', carInternalColor: '', modelVin: '' },
      { interiorOptions: [''] },
    ],
    [
      4,
      '/carnumber',
      { data: { name: '锐行 1.5T 豪华版', specId: 1012, colors: '曜石黑' }, orderId: 8002 },
      '',
      { modelVin: '' },
      {},
    ],
    [10, '/carseries', { type: 7 }, '远途', {}, { replacedSeriesName: '远途' }],
    [
      11,
      '/carincolor',
      { data: [], createorderdata: { name: '锐行 1.5T 豪华版/曜石黑', modelId: 1012, modelColor: '曜石黑' } },
      { carInternalColor: '月光米' },
      { carInternalColor: '月光米' },
      {},
    ],
  ])('kind %i opens %s %j and stores its answer', async (kind, route, args, answer, stored, shownValues) => {
    // The order starts with a vehicle number, so the cases expecting modelVin "" show that it was
    // really cleared and not just unset from the start.
    const form = orderForm(3, true, false, { modelVin: 'LNVA10128TH260002' });
    const { host, pushes } = recordingHost([answer]);
    form.host = host;
    form.pushCarseriespage(kind);
    await settle();
    // Comparing the whole list of routes also proves that a single page was opened.
    expect(pushes.map((push) => push.route)).toEqual([route]);
    expect(pushes[0].args).toMatchObject(args as object);
    expect(form.createorderdata).toMatchObject(stored);
    expect(form).toMatchObject(shownValues);
  });

  // An undefined answer means nothing was chosen, so the stored data must stay the same in full.
  // For kind 4 this differs from the answer "", which is a choice and clears modelVin.
  it.each([2, 3, 4, 7, 10, 11])('kind %i ignores an empty answer', async (kind) => {
    const form = orderForm(3, true, false, { modelVin: 'LNVA10128TH260002' });
    const before = JSON.stringify(form.createorderdata);
    form.host = recordingHost([undefined]).host;
    form.pushCarseriespage(kind);
    await settle();
    expect(JSON.stringify(form.createorderdata)).toBe(before);
  });

  it.each([
    [3, { modelId: 0 }, '请选择订购车型'],
    [11, { modelId: 0 }, '请选择订购车型'],
    [4, { modelId: 0 }, '请选择订购车型'],
    [4, { modelColor: '' }, '请选择外观颜色'],
  ])('kind %i with %j opens nothing: %s', (kind, values, text) => {
    // The form gets a model and a colour first and the case then takes one of them away; modelId 0
    // counts as no model. The refusal comes within the call itself, so nothing has to settle.
    const form = newForm();
    Object.assign(form.createorderdata, { modelId: 1012, modelColor: '曜石黑', ...values });
    const { host, pushes, toasts } = recordingHost([]);
    form.host = host;
    form.pushCarseriespage(kind);
    expect(pushes).toEqual([]);
    expect(toasts).toEqual([text]);
  });

  it.each([
    [1, '330106199003072318'],
    [3, ''],
  ])('a new order choosing ID type %i shows %j', async (dataValue, number) => {
    // The typed "123" must not survive the change of ID type. Type 1 brings back the number of the
    // customer the form was opened with, type 3 leaves it empty, and both the stored value and the
    // text field must agree.
    const form = newForm();
    form.inputcustomerTextOnchange(2, '123');
    form.host = recordingHost([{ dataValue, dataName: dataValue === 1 ? '身份证' : '营业执照' }]).host;
    form.pushCarseriespage(7);
    await settle();
    expect(form.createorderdata.identifyNo).toBe(number);
    expect(form._inputIDController.text).toBe(number);
  });

  // Nothing is awaited here because both host functions answer at once. The queue holds just the
  // plate, since the region answer is fixed in the host.
  it('the plate keyboard and the region picker store their answers', () => {
    const form = orderForm(3, true, false);
    form.host = recordingHost(['浙B·12345']).host;
    form.pushCarseriespage(9);
    form.chooseRegion();
    expect(form.createorderdata).toMatchObject({
      replacedCarNum: '浙B·12345',
      customerProvince: '浙江省',
      customerCity: '杭州市',
      customerCounty: '西湖区',
    });
    expect(row(form.customerInfoItems1, '所在地区:').value).toBe('浙江省 杭州市 西湖区');
  });

  // Months count from 0 in Date, so month 4 is May. The limit is inclusive: with delivery on
  // 2027-05-10 a follow-up on the 10th is kept, while the 11th is refused and leaves the text
  // empty and the stored date 0.
  it.each([
    ['the delivery day itself', new Date(2027, 4, 10), '2027-05-10', null],
    ['the day after', new Date(2027, 4, 11), '', '跟进时间不能晚于购车时间!'],
  ])('a follow-up on %s', async (_label, day, text, toast) => {
    const form = newForm();
    // The first answer serves the delivery date and the second the follow-up, so the two dialogs
    // must be opened in that order.
    const { host, toasts } = recordingHost([new Date(2027, 4, 10), day]);
    form.host = host;
    form.showDateDialog();
    await settle();
    expect(form.deliverDateText).toBe('2027-05-10');
    // Dates are stored in seconds, while getTime() gives milliseconds.
    expect(form.createorderdata.deliverDate).toBe(new Date(2027, 4, 10).getTime() / 1000);
    form.shownextDateDialog();
    await settle();
    expect(form.nextFollowDateText).toBe(text);
    expect(form.createorderdata.nextFollowDate).toBe(toast ? 0 : day.getTime() / 1000);
    expect(toasts).toEqual(toast ? [toast] : []);
  });
});
