/*
 * Checks the functions behind the delivery and order forms without rendering a page, from the
 * values at opening to the bodies of the requests. Most cases start from the ORDERED record, which
 * detail wraps and dealPrefill turns into form values; delivery and order complete those values
 * and lay a case's change over them. The network module is replaced, so what the send functions
 * post lands in the shared posted array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import { CarspecData } from '../../ui/carspecData';
import { changedSince } from '../../ui/leaveGuard';
import {
  applySpecChoice,
  colorChoicesOf,
  colorIndexOf,
  type DeliveryValues,
  dealPrefill,
  deliveryQuestion,
  deliveryRefusal,
  deliverySnapshot,
  hasActivity,
  hasOpenOrder,
  type OrderValues,
  orderQuestion,
  orderRefusal,
  orderSnapshot,
  orderTitle,
  sendDelivery,
  sendOrder,
  tomorrowOf,
  typedAmount,
} from './dealForm';
import { dayRange, LAST_PICKABLE_DAY, pickedDay } from './stateForm';

/**
 * vi.mock is lifted above the imports, so an array its factory uses has to be lifted with it; a
 * plain const might not be initialised yet.
 */
const posted = vi.hoisted(() => [] as { path: string; body: Record<string, unknown> }[]);
vi.mock('../../net/NetworkManager', () => ({
  fetchRequest: (path: string, body: Record<string, unknown>) => {
    // Only the path and the body are recorded and no answer is given, so the callbacks passed to
    // the send functions do not run in these tests.
    posted.push({ path, body });
  },
}));

/**
 * Uses the record's field names, which differ from the form's: quote becomes price, and
 * payInsurance becomes insurance.
 */
const ORDERED = {
  level: 'O',
  specId: 1201,
  specName: 'Velmoro 2026款 2.0T 四驱旗舰版',
  color: '深空灰',
  downPayment: 77_940,
  quote: 259_800,
  payType: 2,
  payInsurance: false,
  remark: '周末提车',
};

/**
 * The level parameter belongs to info and is separate from the level inside the activity. Without
 * an argument the pendingActivity key is absent altogether, not null.
 */
const detail = (pendingActivity?: Record<string, unknown>, level = 'O') =>
  CustomerdetailEntity.fromJson({
    info: { customerId: 20_006, dealId: 30_006, name: '杨洋', level },
    ...(pendingActivity ? { pendingActivity } : {}),
  });

/**
 * The defaults when no activity may fill the form. The payment kind and insurance start at 1, not
 * 0.
 */
const EMPTY = {
  specId: 0,
  specName: '',
  color: '',
  price: 0,
  downPayment: 0,
  payType: 1,
  insurance: 1,
  remark: '',
};
/**
 * The form's view of ORDERED: the quote of 259_800 appears as price, and payInsurance false as
 * insurance 2.
 */
const FILLED = {
  specId: 1201,
  specName: 'Velmoro 2026款 2.0T 四驱旗舰版',
  color: '深空灰',
  price: 259_800,
  downPayment: 77_940,
  payType: 2,
  insurance: 2,
  remark: '周末提车',
};

describe('the values at opening', () => {
  it.each([
    ['delivery, no record', null, hasActivity, { customerId: 0, dealId: 0, ...EMPTY }],
    ['delivery, no open activity', detail(), hasActivity, { customerId: 20_006, dealId: 30_006, ...EMPTY }],
    ['delivery, an open order', detail(ORDERED), hasActivity, FILLED],
    ['order, an open order', detail(ORDERED), hasOpenOrder, FILLED],
    ['order, an activity not at O', detail({ ...ORDERED, level: 'A' }), hasOpenOrder, EMPTY],
    ['order, no open activity', detail(), hasOpenOrder, EMPTY],
    [
      'amounts that are no whole yuan, a payment kind the radios lack',
      detail({ ...ORDERED, quote: 1.5, downPayment: 12_345_678_901, payType: 0, payInsurance: true }),
      hasActivity,
      { price: 0, downPayment: 0, payType: 1, insurance: 1 },
    ],
  ])('%s', (_case, record, filled, expected) => {
    // toMatchObject compares only the fields a case lists. The level 'A' case keeps info at 'O'
    // and still expects EMPTY, so the activity's own level is what counts for an order. In the
    // last case 1.5 and 12_345_678_901 both fall back to 0, and payment kind 0 to 1.
    expect(dealPrefill(record, filled)).toMatchObject(expected);
  });
});

describe('colours', () => {
  it.each([
    ['白色', ['白色']],
    ['白色,黑色', ['白色', '黑色']],
    ['', []],
    [null, []],
  ])('the colour text %j offers %j', (colors, choices) => {
    // Empty text must give an empty list, although splitting '' would give one empty name.
    expect(colorChoicesOf(colors)).toEqual(choices);
  });

  it.each([
    [['白色', '黑色', '白色'], '白色', 1, 2],
    [['白色', '黑色'], '红色', 1, 1],
  ])('in %j the picker for %s starts at %i → %i', (choices, color, current, index) => {
    // With 白色 at 0 and 2 and the picker at 1, the answer is 2, not the first match. 红色 is not on
    // offer, so the index stays at 1.
    expect(colorIndexOf(choices, color, current)).toBe(index);
  });

  it("a new spec empties the colour and offers only that spec's colours", () => {
    const values = dealPrefill(detail(ORDERED), hasActivity);
    // Filled with two colours first, so that the check below proves the list is replaced and not
    // extended.
    values.colorChoices = ['珍珠白', '深空灰'];
    applySpecChoice(values, [
      new CarspecData({ name: 'Fenlow 纯电长续航版', specId: 1301, colors: '冰川银' }),
    ]);
    expect(values).toMatchObject({ specId: 1301, color: '', colorChoices: ['冰川银'], colorIndex: 0 });
    // An empty choice, as when the picker returns nothing, must leave the spec 1301 chosen before.
    applySpecChoice(values, []);
    expect(values).toMatchObject({ specId: 1301, color: '' });
  });
});

/**
 * A valid delivery form, built afresh on each call so that cases can change it freely. The change
 * is spread last and therefore wins; the date and its text are separate fields, so a case that
 * alters one leaves the other.
 */
function delivery(change: Partial<DeliveryValues> = {}): DeliveryValues {
  return {
    ...dealPrefill(detail(ORDERED), hasActivity),
    colorIndex: 0,
    colorChoices: [],
    specs: [],
    nextRecall: true,
    nextDate: 1_798_473_600,
    nextDateText: '2026-12-28',
    customerId: 20_006,
    dealId: 30_006,
    ...change,
  };
}

/**
 * A valid order form: colorIndex 1 points at 深空灰, the colour prefilled from ORDERED, so it passes
 * every check until a case changes something.
 */
function order(change: Partial<OrderValues> = {}): OrderValues {
  return {
    ...dealPrefill(detail(ORDERED), hasOpenOrder),
    colorIndex: 1,
    colorChoices: ['珍珠白', '深空灰'],
    specs: [],
    customerId: 20_006,
    dealId: 30_006,
    deliverDate: 1_799_078_400,
    deliverDateText: '2027-01-04',
    contractImages: [],
    come: 1,
    ...change,
  };
}

describe('the checks, in their order', () => {
  it.each([
    ['no spec, no amounts', { specId: 0, downPayment: 0, price: 0 }, '请选择订购车型'],
    ['no deposit, no price', { downPayment: 0, price: 0 }, '请输入购车定金'],
    ['no price', { price: 0 }, '请输入成交价格'],
    ['a visit back without a date', { nextDate: 0 }, '请选择下次跟进日期'],
    ['no visit back, no date', { nextRecall: false, nextDate: 0 }, null],
    ['no colour: the delivery form does not ask for one', { color: '' }, null],
  ])('delivery: %s', (_case, change, refusal) => {
    // Cases that lack several things at once pin the order of the checks: spec first, then
    // deposit, then price. The date counts only while nextRecall is on.
    expect(deliveryRefusal(delivery(change))).toBe(refusal);
  });

  it.each([
    ['no spec', { specId: 0, color: '', deliverDateText: '' }, '请选择订购车型'],
    ['no colour of a spec that offers colours', { color: '', deliverDateText: '' }, '请选择车辆颜色'],
    ["another spec's colour", { color: '极地白' }, '请选择车辆颜色'],
    ['no colours on offer, none chosen', { colorChoices: [], color: '' }, null],
    ['no delivery date, no amounts', { deliverDateText: '', downPayment: 0, price: 0 }, '请选择交车日期'],
    ['no deposit', { downPayment: 0, price: 0 }, '请输入购车定金'],
    ['no price', { price: 0 }, '请输入成交价格'],
    ['everything', {}, null],
  ])('order: %s', (_case, change, refusal) => {
    // The order here is spec, colour, delivery date, deposit, price. A colour is demanded only
    // when the spec offers some, and it must be one of them: 极地白 is refused against 珍珠白 and 深空灰.
    expect(orderRefusal(order(change))).toBe(refusal);
  });
});

describe('the leave check compares normalised values', () => {
  it.each<[string, (values: DeliveryValues) => void, boolean]>([
    ['nothing touched', () => {}, false],
    [
      'an amount typed',
      (values) => {
        values.price = typedAmount('5');
      },
      true,
    ],
    [
      'a deposit typed and erased',
      (values) => {
        values.downPayment = typedAmount('5');
        // Erasing has to bring back the 0 the form opened with; any other result for empty text
        // would count as a change.
        values.downPayment = typedAmount('');
      },
      false,
    ],
    [
      'a remark',
      (values) => {
        values.remark = '客户';
      },
      true,
    ],
    [
      'insurance chosen back and forth',
      (values) => {
        values.insurance = 2;
        values.insurance = 1;
      },
      false,
    ],
    [
      'the visit back switched off',
      (values) => {
        values.nextRecall = false;
      },
      true,
    ],
  ])('delivery, %s: changed %s', (_case, change, changed) => {
    // The overrides imitate an untouched form. Insurance in particular must start at 1, because
    // ORDERED would prefill 2 and the back-and-forth case ends on 1.
    const values = delivery({ price: 0, downPayment: 0, insurance: 1 });
    const opening = deliverySnapshot(values);
    change(values);
    expect(changedSince(opening, deliverySnapshot(values))).toBe(changed);
  });

  it.each<[string, (values: OrderValues) => void, boolean]>([
    ['nothing touched', () => {}, false],
    [
      'a photo added',
      (values) => {
        // Pushes into the existing array, so the opening snapshot has to hold the photos'
        // contents. If it held the array itself, both snapshots would show the new photo and no
        // change would be found.
        values.contractImages.push('/media/contract-1.jpg');
      },
      true,
    ],
    [
      'a photo added and deleted',
      (values) => {
        values.contractImages.push('/media/contract-1.jpg');
        values.contractImages.pop();
      },
      false,
    ],
    [
      'not come to the store',
      (values) => {
        values.come = 2;
      },
      true,
    ],
  ])('order, %s: changed %s', (_case, change, changed) => {
    const values = order();
    // Taken before the change runs, because the cases alter this same values object in place.
    const opening = orderSnapshot(values);
    change(values);
    expect(changedSince(opening, orderSnapshot(values))).toBe(changed);
  });
});

describe('dates', () => {
  it('the visit back falls exactly a day later', () => {
    // Months count from 0, so 11 is December. The time of day is kept in the expected seconds,
    // while the text carries only the date.
    const now = new Date(2026, 11, 27, 15, 30, 12);
    expect(tomorrowOf(now)).toEqual({
      seconds: Math.floor(new Date(2026, 11, 28, 15, 30, 12).getTime() / 1000),
      text: '2026-12-28',
    });
  });

  it.each([
    ['2027-01-04', { seconds: new Date(2027, 0, 4).getTime() / 1000, text: '2027-01-04' }],
    ['2027-02-30', null],
    ['', null],
  ])('the picked day %j', (text, day) => {
    // The range starts on 27 December 2026. The Date constructor would roll 30 February 2027 over
    // to 2 March; the picked day must be null instead.
    expect(pickedDay(text, dayRange(new Date(2026, 11, 27), LAST_PICKABLE_DAY))).toEqual(day);
  });
});

describe('titles and questions', () => {
  it.each([
    [null, '订车'],
    [detail(ORDERED, 'O'), '订车修改(杨洋)'],
    [detail(ORDERED, 'B'), '订车(杨洋)'],
  ])('the order form of %#: %s', (record, title) => {
    // Both records carry the same open order, so the difference in title comes from the level in
    // info: 'O' reads as a modification, 'B' as a new order.
    expect(orderTitle(record)).toBe(title);
  });

  it.each([
    [true, 'Velmoro 2026款 2.0T 四驱旗舰版\n\n回访跟进日期：2026-12-28'],
    [false, 'Velmoro 2026款 2.0T 四驱旗舰版'],
  ])('delivery with the visit back %s', (nextRecall, rest) => {
    // The line with the follow-up date appears only when the visit back is on, even though the
    // values hold a date in both cases.
    expect(deliveryQuestion(delivery({ nextRecall }))).toBe(`交车车型：${rest}`);
  });

  it.each([
    [1, '到店订车'],
    [2, '未到店订车'],
  ])('order, come %i: %s', (come, title) => {
    // Whether the customer came changes only the title; the message is the same for both.
    expect(orderQuestion(order({ come }))).toEqual({
      title,
      message: '订购车型：Velmoro 2026款 2.0T 四驱旗舰版\n\n交车日期：2027-01-04',
    });
  });
});

describe('the requests', () => {
  // The extra 123 milliseconds show that the time is sent in whole seconds: 1_798_000_000_123
  // becomes 1_798_000_000.
  const NOW = new Date(1_798_000_000_123);
  beforeEach(() => {
    // Emptied in place, because the mocked fetchRequest keeps pushing into this very array.
    posted.length = 0;
  });

  it.each([
    [true, true],
    [false, false],
  ])('delivery with the visit back %s', (nextRecall) => {
    // Here deliverDate is the moment of sending, taken from NOW. The nine-digit price passes
    // through unchanged, insurance 2 becomes payInsurance false, and nextDate is sent even when
    // the visit back is off.
    sendDelivery(delivery({ nextRecall, insurance: 2, price: 999_999_999 }), 1024, NOW, () => {});
    expect(posted).toEqual([
      {
        path: 'v2/appCustomerService/deliver',
        body: {
          dealerId: 1024,
          customerId: 20_006,
          dealId: 30_006,
          specId: 1201,
          deliverDate: 1_798_000_000,
          color: '深空灰',
          price: 999_999_999,
          downPayment: 77_940,
          payType: 2,
          payInsurance: false,
          remark: '周末提车',
          nextDate: 1_798_473_600,
          nextRecall,
        },
      },
    ]);
  });

  it.each([
    [[], ''],
    [['/media/a.jpg', '/media/c.jpg'], '/media/a.jpg,/media/c.jpg'],
  ])('order with the photos %j', (contractImages, joined) => {
    // For an order NOW fills orderDate, while deliverDate comes from the form. The photos are
    // joined with commas, none giving an empty string; come 2 turns into isCome false and
    // insurance 1 into payInsurance true.
    sendOrder(order({ contractImages, come: 2, insurance: 1 }), 1024, NOW, () => {});
    expect(posted).toEqual([
      {
        path: 'v2/appCustomerService/order',
        body: {
          dealerId: 1024,
          customerId: 20_006,
          dealId: 30_006,
          specId: 1201,
          orderDate: 1_798_000_000,
          deliverDate: 1_799_078_400,
          color: '深空灰',
          price: 259_800,
          downPayment: 77_940,
          payType: 2,
          payInsurance: true,
          remark: '周末提车',
          contractImages: joined,
          isCome: false,
        },
      },
    ]);
  });
});
