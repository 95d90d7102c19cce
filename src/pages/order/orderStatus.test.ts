/*
 * Checks two modules together: what each order status shows and offers, with its dates, and how
 * the order detail reads its arguments and builds its rows. The status cases go through the lookup
 * table and the button rules, the date cases switch the process time zone before formatting, and
 * the detail cases build an entity from partial JSON, so a missing field is part of what they
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuditorderdetailEntity } from '../../entities/auditorderdetail';
import { detailRows, exteriorColour, orderIdOf, readAuditdetailArguments, submitted } from './orderDetail';
import { bottomButtons, deliverDateText, orderStatusInfo, recordDay, recordTime } from './orderStatus';

/**
 * Reduces the buttons to their labels in bar order, so a changed order fails as well as a changed
 * set. The assign and cancel rights are off unless a case passes them.
 */
const labels = (status: number | null, allowOrderVerify: boolean, assign = false, cancel = false) =>
  bottomButtons(status, { allowOrderVerify, allowAssignVehicle: assign, allowCancel: cancel }).map(
    (button) => button.label,
  );

describe('the order statuses', () => {
  it.each([
    [1, 'order_waitsubmit_icon', '提交订单'],
    [2, 'order_submited_icon', '订单审核'],
    [3, 'order_orderaudited_icon', '配车'],
    [4, 'order_cared_icon', '交车'],
    [5, 'order_cardaudit_icon', null],
    [6, 'order_reject_icon', null],
    [8, 'order_canceled_icon', null],
    [10, 'order_crossdown_icon', null],
    [11, 'order_waitsubmit_icon', '提交订单'],
    [12, 'order_authcar_icon', '配车'],
    [13, 'order_back_icon', null],
  ])('status %i shows %s and the next step %j', (status, picture, nextStep) => {
    const info = orderStatusInfo(status);
    // Matches part of the imported picture address, so the folder and the ending around the file
    // name don't matter.
    expect(info?.picture).toContain(picture);
    expect(info?.nextStep).toBe(nextStep);
  });

  // 7 and 9 are gaps inside the table, 0 and 14 lie just outside it, and null must be turned away
  // before the lookup.
  it.each([[7], [9], [0], [14], [null]])('status %j shows nothing', (status) => {
    expect(orderStatusInfo(status)).toBeNull();
  });

  it.each<[number | null, string[], string[]]>([
    [1, ['订单取消', '提交'], ['订单取消', '提交']],
    [6, ['订单取消', '提交'], ['订单取消', '提交']],
    [11, ['订单取消', '提交'], ['订单取消', '提交']],
    [2, [], ['驳回', '同意']],
    [4, [], []],
    [5, [], []],
    [8, [], []],
    [10, [], []],
    [12, [], []],
    [13, [], []],
    [9, [], []],
    [null, [], []],
  ])('status %j offers %j without the verify right and %j with it', (status, without, withRight) => {
    // Assign and cancel are granted in both calls, so these rows also show that the two rights
    // change nothing outside status 3. The verify right alone makes the difference, and among
    // these rows it does so only for status 2.
    expect(labels(status, false, true, true)).toEqual(without);
    expect(labels(status, true, true, true)).toEqual(withRight);
  });

  it.each<[number, string[]]>([
    [1, ['订单取消 cancel', '提交 submit']],
    [2, ['驳回 reject', '同意 approve']],
    [3, ['修改 modify', '退订 backOut', '配车 assign']],
  ])('status %i: each button does what it says, %j', (status, shown) => {
    const buttons = bottomButtons(status, {
      allowOrderVerify: true,
      allowAssignVehicle: true,
      allowCancel: true,
    });
    // Pairs label with action, since a button with the right text but the wrong action would pass
    // the label checks above.
    expect(buttons.map((button) => `${button.label} ${button.action}`)).toEqual(shown);
  });

  // Modifying needs both rights: with assign alone the bar drops to the assign button, with cancel
  // alone to the back-out button. The verify right plays no part, hence the two identical
  // expectations.
  it.each<[boolean, boolean, string[]]>([
    [true, true, ['修改', '退订', '配车']],
    [true, false, ['配车']],
    [false, true, ['退订']],
    [false, false, []],
  ])('an approved order with assign %s and cancel %s offers %j to everyone', (assign, cancel, shown) => {
    expect(labels(3, false, assign, cancel)).toEqual(shown);
    expect(labels(3, true, assign, cancel)).toEqual(shown);
  });
});

describe('the order times in local time', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('a record at 23:30 UTC on 31 May is 06月01 07:30 in UTC+8', () => {
    process.env.TZ = 'Asia/Shanghai';
    // Months count from 0 in Date.UTC, so 4 is May, and the division gives the seconds the
    // formatters take. 23:30 plus 8 hours crosses into 1 June at 07:30.
    const createdAt = Date.UTC(2026, 4, 31, 23, 30) / 1000;
    expect([recordDay(createdAt), recordTime(createdAt)]).toEqual(['06月01', '07:30']);
  });

  // An unset day must read null on both sides of UTC. 16:00 UTC on 31 December is midnight of 1
  // January in Shanghai, while 16:00 UTC on 1 January is 11:00 that same day in New York.
  it.each([
    ['Asia/Shanghai', 0, null],
    ['America/New_York', 0, null],
    ['America/New_York', null, null],
    ['Asia/Shanghai', Date.UTC(2026, 11, 31, 16) / 1000, '2027-01-01'],
    ['America/New_York', Date.UTC(2027, 0, 1, 16) / 1000, '2027-01-01'],
  ])('in %s a delivery day of %j reads %j', (timeZone, deliverDate, shown) => {
    process.env.TZ = timeZone;
    expect(deliverDateText(deliverDate)).toBe(shown);
  });
});

const detail = (json: Record<string, unknown>) => new AuditorderdetailEntity().fromJson(json);

describe('the order detail', () => {
  // A positive whole number passes, also as a string of digits. The last row, 2 ** 53, is one
  // above the largest safe integer, where neighbouring ids could no longer be told apart.
  it.each([
    [8003, 8003],
    ['8003', 8003],
    [undefined, null],
    [0, null],
    [-4, null],
    [1.5, null],
    ['8003 OR 1=1', null],
    [2 ** 53, null],
  ])('the id %j is %j', (value, id) => {
    expect(orderIdOf(value)).toBe(id);
  });

  it('opened with nothing it has no order, type 1 and neither link', () => {
    expect(readAuditdetailArguments({})).toEqual({
      orderId: null,
      orderdetailtype: 1,
      detailBtn: false,
      historyBtn: false,
    });
  });

  it.each([
    ['the vehicle colour', { order: { modelColor: '珠光白' }, carInfo: { carColor: '曜石黑' } }, '曜石黑'],
    ['the ordered colour without a vehicle', { order: { modelColor: '珠光白' } }, '珠光白'],
  ])('the exterior colour is %s', (_, json, colour) => {
    expect(exteriorColour(detail(json))).toBe(colour);
  });

  // The rows are compared by label and in order. In the second case a delivery date of 0 counts as
  // unset and drops its row, while phone and creation time keep theirs although the JSON gives
  // neither.
  it.each([
    [
      'a person with everything',
      {
        choosePackage: '天窗包',
        order: {
          modelDisplay: '锐行',
          customerName: '陈志远',
          otdStatus: '已配车',
          deliverDate: 1_800_000_000,
          remark: '春节前',
          extOrderId: 'APP1',
        },
      },
      [
        '订购车型',
        '外观颜色',
        '原厂选装',
        '车辆状态',
        '订车人姓名',
        '联系电话',
        '创建时间',
        '预计交车时间',
        '备注',
        '销售订单号',
      ],
    ],
    [
      'a company without the optional rows',
      { order: { companyName: '云栖科技', deliverDate: 0 } },
      ['订购车型', '外观颜色', '公司名称', '联系电话', '创建时间'],
    ],
  ])('%s shows its rows', (_, json, rowLabels) => {
    expect(detailRows(detail(json)).map((row) => row.label)).toEqual(rowLabels);
  });

  // Success alone is not enough: the answer must also carry an order id, and 0 counts as none.
  it.each([
    [true, { orderId: 8005 }, true],
    [true, { orderId: 0 }, false],
    [true, {}, false],
    [false, { orderId: 8005 }, false],
  ])('a submission answered %s with %j went through: %s', (success, data, through) => {
    expect(submitted(success, data)).toBe(through);
  });
});
