/*
 * Runs the order form's save button against scripted requests and a scripted host, and checks the
 * exact sequence of calls, questions, messages, page changes and closing. The fake requests and
 * the fake host write into one shared list of steps, which is what makes their relative order
 * visible. A form is built for a mode, the button is pressed once or twice, and the steps and sent
 * bodies are then compared. Progress such as an order created but not yet submitted stays on the
 * form, so a second attempt must use the same form to see it.
 */
import { describe, expect, it } from 'vitest';
import type { RequestCallback } from '../../../api/request';
import { AuditorderdetailEntity } from '../../../entities/auditorderdetail';
import { BaseInfoEntity } from '../../../entities/baseInfo';
import type { JsonMap } from '../../../entities/JsonConvert';
import { CustomerorderdetailState } from './CustomerorderdetailState';
import { OrderFormSubmit, type OrderSaveRequests, type OrderSubmitHost } from './orderSubmit';

const baseInfo = BaseInfoEntity.fromJson({ orderIdentifyTypeDics: [{ dataValue: 1, dataName: '身份证' }] });

/**
 * What comes with a false matters: a body with status and errorMsg is a refusal by the server,
 * while null or nothing stands for a request that got no answer. The retry after a failed create
 * depends on this difference.
 */
type Answer = [success: boolean, data?: unknown];
/** Every request and question, in the order the sequence made them. */
type Step = string;

/**
 * The figures agree with each other: 229800 less 6000 gives 223800.
 */
const SKU: Answer = [true, { skuCode: 'VLM26S-GNM', price: 229_800, payments: 6000, finalPrice: 223_800 }];

/** Fake requests that answer from a script per request name and record each body. */
function recording(script: Record<string, Answer[]>) {
  const steps: Step[] = [];
  const bodies: Record<string, Record<string, unknown>[]> = {};
  // The name is recorded before the callback runs, because the callback may start the next request
  // at once and would otherwise be listed first.
  const answer = (name: string, body: Record<string, unknown>, callback?: RequestCallback) => {
    steps.push(name);
    bodies[name] = [...(bodies[name] ?? []), body];
    // A request without a script, or one whose script is used up, fails without data. It still
    // appears in the steps, so an unexpected call shows up in the comparison.
    const [success, data] = script[name]?.shift() ?? [false];
    callback?.(success, data);
  };
  const requests: OrderSaveRequests = {
    // The positional arguments are turned into a named body so that tests can compare them by
    // field. The loading argument is ignored.
    getSKUspecModel: (
      dealerId,
      orderId,
      modelId,
      carExternalColor,
      carWheelBoss,
      carWheel,
      carInternalColor,
      _l,
      cb,
    ) =>
      answer(
        'getCarModelSku',
        { dealerId, orderId, modelId, carExternalColor, carWheelBoss, carWheel, carInternalColor },
        cb,
      ),
    // The order is copied when it is sent, so edits made to the form afterwards do not alter the
    // recorded body.
    createOrder: (order, _l, cb) => answer('createOrder', { ...order }, cb),
    updateOrder: (order, _l, cb) => answer('updateOrder', { ...order }, cb),
    submitOrder: (dealerId, orderId, _l, cb) => answer('submitOrder', { dealerId, orderId }, cb),
    // This request and the vehicle update are recorded under names that differ from their methods.
    // Scripts must use the recorded names, or the request falls back to a failure.
    updateSubmittedOrder: (order, _l, cb) => answer('submittedOrderModify', { ...order }, cb),
    updateVehicleOrder: (order, _l, cb) => answer('updateOrderVehicle', { ...order }, cb),
  };
  return { steps, bodies, requests };
}

/** A host that answers each question with the next scripted answer and records what it showed. */
function scriptedHost(steps: Step[], answers: boolean[]) {
  const shown: { title: string; cancel?: string; message?: string }[] = [];
  const closed: unknown[] = [];
  const host: OrderSubmitHost = {
    toast: (text) => steps.push(`toast ${text}`),
    blur: () => {},
    orderDialog: (title, texts, answer) => {
      shown.push({ title, cancel: texts.cancel, message: texts.message });
      steps.push(title);
      answer(answers.shift() ?? false);
    },
    question: (message, answer) => {
      steps.push(message);
      answer(answers.shift() ?? false);
    },
    // Cancelling the code prompt calls nothing back, unlike the other two questions, which report
    // false. The sequence then simply ends.
    askCode: (orderId, verified) => {
      steps.push(`code ${orderId}`);
      if (answers.shift()) verified();
    },
    pushNamed: (route, args) => {
      steps.push(`${route} ${JSON.stringify(args)}`);
      // The page's promise resolves at once with undefined, so whatever follows the page, such as
      // closing the form, can run within the same test.
      return Promise.resolve(undefined);
    },
    close: (result) => {
      closed.push(result);
      steps.push('close');
    },
  };
  return { host, shown, closed };
}

/**
 * Lets pending promise callbacks finish before the steps are compared, since part of a sequence
 * may run after the host's pushNamed promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function newOrderForm() {
  const form = new CustomerorderdetailState(
    {
      data: {
        info: { customerId: 20001, dealId: 30001, name: '张伟', mobile: '13912345678' },
        customer: { companyName: '杭州恒远物流有限公司' },
        additional: { idNo: '11010519491231002X' },
      },
    },
    1024,
    () => baseInfo,
  );
  // Together with the two contract photos these values let a new order pass its checks, so a case
  // needs to spoil just one of them, as the missing deposit does. The wheel "无" is there for the
  // SKU lookup, which has to send it as "".
  Object.assign(form.createorderdata, {
    orderType: 1,
    modelId: 1202,
    modelColor: '墨玉绿',
    carInternalColor: '米色',
    carWheel: '无',
    paymentDown: 5000,
    nextFollowDate: 1_798_560_000,
  });
  form.contractImages.push('/media/photo-1.svg', '/media/photo-2.svg');
  return form;
}

/**
 * The overrides for the order come last inside it, while detail is spread beside it; an order key
 * in detail would replace the whole sample order. The trade-in and second-dealer fields are filled
 * although isReplace and isSaledBySecond are false, which gives the assignment test leftovers to
 * drop.
 */
function orderForm(order: JsonMap, detail: JsonMap = {}, isupdate = false) {
  const json = {
    customer: { id: 20002, name: '林晓燕' },
    order: {
      id: 8002,
      contractNo: 'HT20268002',
      orderType: 1,
      modelId: 1012,
      modelColor: '曜石黑',
      modelDisplay: '远途 2.0T 四驱旗舰版',
      modelVin: 'LNVK2026YT0000012',
      paymentDown: 10_000,
      paymentDeal: 223_800,
      vehiclePurpose: 1,
      isReplace: false,
      replacedCarNum: '浙A·7K29C',
      replacedBrand: 2,
      replacedSeries: '卡罗拉',
      isSaledBySecond: false,
      secondDealerName: '杭州二网',
      customerType: 1,
      customerName: '林晓燕',
      companyName: '杭州云栖',
      identifyType: 1,
      identifyNo: '11010519491231002X',
      customerPhone: '15088613275',
      images1: '/media/attachment-order-contract.svg',
      ...order,
    },
    ...detail,
  };
  const form = new CustomerorderdetailState({ orderdata: json, isupdate }, 1024, () => baseInfo);
  if (!form.filled) form.loaded(new AuditorderdetailEntity().fromJson(json));
  return form;
}

/**
 * Presses the button once with a new OrderFormSubmit. Calling it again with the same form acts as
 * a later attempt that keeps what the form remembers but gets fresh scripts and a fresh host.
 */
async function run(
  form: CustomerorderdetailState,
  script: Record<string, Answer[]>,
  answers: boolean[] = [true],
) {
  const recorded = recording(script);
  const host = scriptedHost(recorded.steps, answers);
  const submit = new OrderFormSubmit(form, host.host, recorded.requests);
  submit.onBtnclick();
  await settle();
  return { ...recorded, ...host, submit };
}

/** A new order's two taps on one form, its deposit 5000 and then 6000, with the create keys sent. */
async function twoTries(script: Record<string, Answer[]>, answers: boolean[]) {
  // Both taps go through one OrderFormSubmit and one form. The fake requests answer at once, so
  // the first attempt has already reached its create when the deposit changes to 6000.
  const form = newOrderForm();
  const recorded = recording(script);
  const keys: (string | undefined)[] = [];
  const submit = new OrderFormSubmit(form, scriptedHost(recorded.steps, answers).host, {
    ...recorded.requests,
    // The key is the fourth argument, which the recorded requests leave out of their bodies, so
    // this wrapper notes it before passing the call on.
    createOrder: (order, loading, callback, key) => {
      keys.push(key);
      recorded.requests.createOrder(order, loading, callback, key);
    },
  });
  submit.onBtnclick();
  form.createorderdata.paymentDown = 6000;
  submit.onBtnclick();
  await settle();
  return { ...recorded, keys };
}

describe('the save sequences', () => {
  // Forms are given as functions so that a case builds its own. The mode decides the sequence: an
  // assignment asks its question without a SKU lookup, the others look up the SKU first. Failed
  // checks stop before the first request, and a refused request leaves the form open, seen by the
  // absence of "close". A created order id of 0 also ends the sequence, with nothing submitted.
  // The deal must exceed the deposit, so 5000 against 5000 is refused.
  it.each<[string, () => CustomerorderdetailState, Record<string, Answer[]>, boolean[], Step[]]>([
    [
      'a new order, 提交审批',
      newOrderForm,
      {
        getCarModelSku: [SKU],
        createOrder: [[true, { orderId: 9001 }]],
        submitOrder: [[true, { orderId: 9001 }]],
      },
      [true],
      [
        'getCarModelSku',
        '是否提交管理层进行审批？',
        'createOrder',
        'submitOrder',
        '/auditdetail {"orderId":9001}',
        'close',
      ],
    ],
    [
      'a new order, 先保存',
      newOrderForm,
      { getCarModelSku: [SKU], createOrder: [[true, { orderId: 9001 }]] },
      [false],
      ['getCarModelSku', '是否提交管理层进行审批？', 'createOrder', '/auditdetail {"orderId":9001}', 'close'],
    ],
    [
      'a new order whose creation answers order id 0',
      newOrderForm,
      { getCarModelSku: [SKU], createOrder: [[true, { orderId: 0 }]] },
      [true],
      ['getCarModelSku', '是否提交管理层进行审批？', 'createOrder'],
    ],
    [
      'a lookup without a SKU',
      newOrderForm,
      { getCarModelSku: [[true, { skuCode: '', price: 0 }]] },
      [true],
      ['getCarModelSku', 'toast 该车型配置暂无对应SKU，请检查颜色和内饰'],
    ],
    [
      'a lookup answering no map',
      newOrderForm,
      { getCarModelSku: [[true, []]] },
      [true],
      ['getCarModelSku', 'toast 该车型配置暂无对应SKU，请检查颜色和内饰'],
    ],
    [
      'a refused lookup, which the call road told',
      newOrderForm,
      { getCarModelSku: [[false, { status: -1, errorMsg: '车型不存在' }]] },
      [true],
      ['getCarModelSku'],
    ],
    [
      'a new order without a deposit',
      () => {
        const form = newOrderForm();
        form.createorderdata.paymentDown = 0;
        return form;
      },
      {},
      [true],
      ['toast 请输入订金'],
    ],
    [
      'an order edit',
      () => orderForm({ status: 1 }),
      { getCarModelSku: [SKU], updateOrder: [[true, { orderId: 8002 }]] },
      [true],
      ['getCarModelSku', '是否确定保存？', 'updateOrder', 'close'],
    ],
    [
      'an order edit refused',
      () => orderForm({ status: 6 }),
      { getCarModelSku: [SKU], updateOrder: [[false, { status: -1, errorMsg: '订单已提交' }]] },
      [true],
      ['getCarModelSku', '是否确定保存？', 'updateOrder'],
    ],
    [
      'a change of a submitted order',
      () => orderForm({ status: 2 }, {}, true),
      { getCarModelSku: [SKU], submittedOrderModify: [[true, { orderId: 8002 }]] },
      [true],
      ['getCarModelSku', '是否确定保存？', 'submittedOrderModify', 'close'],
    ],
    [
      'a change that needs the customer’s code',
      () => orderForm({ status: 3 }, { needCheckOrder: true }, true),
      { getCarModelSku: [SKU], submittedOrderModify: [[true, { orderId: 8002 }]] },
      [true],
      ['getCarModelSku', 'code 8002', 'submittedOrderModify', 'close'],
    ],
    [
      'a change whose code dialog was cancelled',
      () => orderForm({ status: 12 }, { needCheckOrder: true }, true),
      { getCarModelSku: [SKU] },
      [false],
      ['getCarModelSku', 'code 8002'],
    ],
    [
      'a vehicle assignment',
      () => orderForm({ status: 3 }, { allowAssignVehicle: true }),
      { updateOrderVehicle: [[true, { success: true }]] },
      [true],
      ['是否保存信息并同步销服？', 'updateOrderVehicle', 'close'],
    ],
    [
      'a vehicle assignment the server refused',
      () => orderForm({ status: 3 }, { allowAssignVehicle: true }),
      { updateOrderVehicle: [[false, { status: -1, errorMsg: '该车辆已分配给其他订单' }]] },
      [true],
      ['是否保存信息并同步销服？', 'updateOrderVehicle'],
    ],
    [
      'a vehicle assignment whose connection was cut',
      () => orderForm({ status: 3 }, { allowAssignVehicle: true }),
      { updateOrderVehicle: [[false]] },
      [true],
      ['是否保存信息并同步销服？', 'updateOrderVehicle'],
    ],
    [
      'a vehicle assignment answered success false',
      () => orderForm({ status: 3 }, { allowAssignVehicle: true }),
      { updateOrderVehicle: [[true, { success: false }]] },
      [true],
      ['是否保存信息并同步销服？', 'updateOrderVehicle'],
    ],
    [
      'a vehicle assignment with a deal equal to the deposit',
      () => orderForm({ status: 3, paymentDown: 5000, paymentDeal: 5000 }, { allowAssignVehicle: true }),
      {},
      [true],
      ['toast 成交金额必须大于订金'],
    ],
  ])('%s', async (_case, open, script, answers, expected) => {
    const { steps } = await run(open(), script, answers);
    // The whole list is compared, so one extra request, question or message fails the case as
    // surely as a missing one.
    expect(steps).toEqual(expected);
  });

  // Order id 0 stands for an order that does not exist yet. The create that follows has no script
  // and fails, but the SKU figures were stored before it and must remain.
  it('sends the SKU lookup "无" as "" and keeps its answer', async () => {
    const form = newOrderForm();
    const { bodies } = await run(form, { getCarModelSku: [SKU] }, [false]);
    expect(bodies.getCarModelSku).toEqual([
      {
        dealerId: 1024,
        orderId: 0,
        modelId: 1202,
        carExternalColor: '墨玉绿',
        carWheelBoss: '',
        carWheel: '',
        carInternalColor: '米色',
      },
    ]);
    expect(form.createorderdata).toMatchObject({
      skuCode: 'VLM26S-GNM',
      price: 229_800,
      payments: 6000,
      finalPrice: 223_800,
    });
  });

  it.each([
    [1, '张伟', ''],
    [2, '', '杭州恒远物流有限公司'],
  ])('customer type %i sends only its own name, and keeps both in the form', async (type, name, company) => {
    const form = newOrderForm();
    form.createorderdata.customerType = type;
    // The create is scripted to fail because just its body matters here; it is recorded before the
    // answer is given.
    const { bodies } = await run(form, { getCarModelSku: [SKU], createOrder: [[false]] }, [false]);
    expect(bodies.createOrder[0]).toMatchObject({
      customerName: name,
      companyName: company,
      images1: '/media/photo-1.svg,/media/photo-2.svg',
      images2: '',
    });
    // The unused name is blanked in the sent order alone. If the form lost it too, switching the
    // customer type back would show an empty field.
    expect(form.createorderdata).toMatchObject({ customerName: '张伟', companyName: '杭州恒远物流有限公司' });
  });

  // The first run creates order 9001 and fails at the submission, so the form stays open and
  // remembers the order. The second run must change that order instead of creating another: it
  // sends order id 9001 with the new deposit 8000, then submits.
  it('after a failed submission the next 提交审批 updates the created order, then submits it', async () => {
    const form = newOrderForm();
    const first = await run(form, {
      getCarModelSku: [SKU],
      createOrder: [[true, { orderId: 9001 }]],
      submitOrder: [[false, { status: -1, errorMsg: '提交失败' }]],
    });
    expect(first.closed).toEqual([]);
    expect(form.orderCreated).toBe(true);

    form.createorderdata.paymentDown = 8000;
    const again = await run(form, {
      getCarModelSku: [SKU],
      updateOrder: [[true, { orderId: 9001 }]],
      submitOrder: [[true, { orderId: 9001 }]],
    });
    // With the order already stored there is nothing left to save first, so the second button now
    // reads "取消".
    expect(again.shown[0].cancel).toBe('取消');
    expect(again.steps).toEqual([
      'getCarModelSku',
      '是否提交管理层进行审批？',
      'updateOrder',
      'submitOrder',
      '/auditdetail {"orderId":9001}',
      'close',
    ]);
    expect(again.bodies.updateOrder[0]).toMatchObject({ orderId: 9001, paymentDown: 8000 });
    expect(again.bodies.submitOrder).toEqual([{ dealerId: 1024, orderId: 9001 }]);
    // A successful submission clears the flag, which ends the state that made this attempt an
    // update.
    expect(form.orderCreated).toBe(false);
  });

  it.each<[string, boolean[], Step[]]>([
    ['先保存', [false, false], ['updateOrder', '/auditdetail {"orderId":9001}', 'close']],
    ['提交审批', [true, true], ['updateOrder', 'submitOrder', '/auditdetail {"orderId":9001}', 'close']],
  ])(
    'a %s changed after an unanswered create sends the first values again under their key, then the change to that order',
    async (_button, answers, after) => {
      // The first create gets no answer, so the order may or may not exist. The second tap
      // therefore repeats the create with the old deposit 5000 and the same key, learns the id
      // 9001, and sends the deposit 6000 as an update to it.
      const { steps, bodies, keys } = await twoTries(
        {
          getCarModelSku: [SKU, SKU],
          createOrder: [
            [false, null],
            [true, { orderId: 9001 }],
          ],
          updateOrder: [[true, { orderId: 9001 }]],
          submitOrder: [[true, { orderId: 9001 }]],
        },
        answers,
      );
      // Cuts the list after the last create, leaving what the second tap did once it knew the
      // order id.
      expect(steps.slice(steps.lastIndexOf('createOrder') + 1)).toEqual(after);
      expect(bodies.createOrder.map((body) => body.paymentDown)).toEqual([5000, 5000]);
      expect(keys[1]).toBe(keys[0]);
      expect(bodies.updateOrder[0]).toMatchObject({ orderId: 9001, paymentDown: 6000 });
    },
  );

  // Here the failure carries a status and a message, so it is certain that no order exists. The
  // second tap can send the new deposit 6000 directly under a new key, and no update is needed.
  it('a create refused in so many words stored nothing: the next try is a create of its own', async () => {
    const { bodies, keys } = await twoTries(
      {
        getCarModelSku: [SKU, SKU],
        createOrder: [
          [false, { status: -1, errorMsg: '系统繁忙' }],
          [true, { orderId: 9001 }],
        ],
      },
      [false, false],
    );
    expect(bodies.createOrder.map((body) => body.paymentDown)).toEqual([5000, 6000]);
    expect(keys[1]).not.toBe(keys[0]);
    expect(bodies.updateOrder).toBeUndefined();
  });

  it('while the created order waits for its submission, 取消 creates nothing', async () => {
    const form = newOrderForm();
    // Sets by hand the state that a created order with a failed submission leaves behind. The
    // answer false now means cancel, whereas on a fresh order it means saving without submitting.
    Object.assign(form, { orderCreated: true, createdOrderId: 9001 });
    const { steps } = await run(form, { getCarModelSku: [SKU] }, [false]);
    expect(steps).toEqual(['getCarModelSku', '是否提交管理层进行审批？']);
  });

  // Since the order is neither a trade-in nor a second-tier sale, the plate, brand, series and
  // second dealer go out as "" or 0, while the contract photo is still sent.
  it('a vehicle assignment shows the car and sends no trade-in or second-tier leftovers', async () => {
    const form = orderForm({ status: 3 }, { allowAssignVehicle: true });
    const { bodies, shown } = await run(form, { updateOrderVehicle: [[true, undefined]] });
    expect(shown[0].message).toBe(
      '订购车型：远途 2.0T 四驱旗舰版\n外观颜色：曜石黑\n车架号：LNVK2026YT0000012',
    );
    expect(bodies.updateOrderVehicle[0]).toMatchObject({
      replacedCarNum: '',
      replacedBrand: 0,
      replacedSeries: '',
      secondDealerName: '',
      images1: '/media/attachment-order-contract.svg',
    });
    // The values are blanked in what is sent, not in the form, so they are still there if the user
    // turns the trade-in on.
    expect(form.createorderdata.replacedCarNum).toBe('浙A·7K29C');
  });
});
