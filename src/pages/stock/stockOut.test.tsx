// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StockCondition } from '../../entities/stockCondition';
import { StockListData } from '../../entities/stockList';
import { OutRow } from './StockRows';
import { deliveryArrow, deliveryToggled, outCondition } from './stockOut';

// Without unmounting, rows from earlier cases would stay in the document and getByRole('button')
// would throw on finding more than one.
afterEach(cleanup);

/** The condition's sent values, without the filter sheet's option lists. */
const sent = (condition: StockCondition) => {
  // Rest destructuring leaves the remaining keys in a new object, so the condition itself is not
  // changed. The flag lists are removed in a second step.
  const { dayTotalOptions, daySelectedOptions, statusTotalOptions, statusSelectedOptions, ...values } =
    condition;
  const { flagTotalOptions, flagSelectedOptions, ...rest } = values;
  return rest;
};

describe('the out condition', () => {
  it.each<[string, (condition: StockCondition) => void]>([
    ['as made', () => {}],
    [
      'after the list sorted it to 6 and the drawer filled it',
      (condition) => {
        // A new out condition has 5, so this toggle sets 6.
        condition.orderType = deliveryToggled(condition.orderType);
        condition.vin = 'LNVA1001';
        condition.isThird = 1;
        condition.deliveryDate.start = '2026-12-01';
      },
    ],
  ])('a reset gives 5 and isOut with every other key at its default (%s)', (_label, edit) => {
    // The edited condition is thrown away and a second one is made for the comparison. The case
    // would fail if the two shared state, for instance a delivery range whose start was still
    // 2026-12-01.
    edit(outCondition(null));
    expect(sent(outCondition(null))).toEqual({
      ...sent(new StockCondition(null)),
      orderType: 5,
      isOut: true,
    });
  });

  // The third case starts from 1, a code that is neither delivery order: the toggle goes to 5, and
  // the arrow from neutral to down.
  it.each([
    [5, 6, 'down', 'none'],
    [6, 5, 'none', 'down'],
    [1, 5, 'none', 'down'],
  ])('出库时间 on %i gives %i; the arrow goes from %s to %s', (before, after, arrowBefore, arrowAfter) => {
    expect(deliveryToggled(before)).toBe(after);
    expect([deliveryArrow(before), deliveryArrow(after)]).toEqual([arrowBefore, arrowAfter]);
  });
});

describe('the out row', () => {
  // stockFlag is filled on purpose, so its absence from the expected lines shows that the row
  // leaves it out and not that there was nothing to show.
  const row = (customerName: string | undefined) =>
    new StockListData().fromJson({
      seriesName: '远途',
      modelName: '远途 2.0T 两驱智享版',
      vin: 'LNVA10118TH260070',
      color: '珠光白',
      customerName,
      deliveryDate: '2026-12-15',
      stockFlag: '已分配',
      storageDay: '',
    });

  it.each<[string, string | undefined, string[]]>([
    ['a buyer', '陈思远', ['客户：陈思远']],
    ['an empty name', '', []],
    ['no name', undefined, []],
  ])('with %s: the customer line %j, always the delivery line and no flag', (_label, name, customer) => {
    render(<OutRow row={row(name)} onTap={() => {}} />);
    // Only elements without child elements are kept, since a wrapper's textContent would repeat
    // the text of the spans inside it.
    const lines = Array.from(screen.getByRole('button').querySelectorAll('span, strong'))
      .filter((element) => element.children.length === 0)
      .map((element) => element.textContent);
    expect(lines).toEqual([
      '远途',
      '远途 2.0T 两驱智享版',
      'LNVA10118TH260070  珠光白',
      ...customer,
      '出库时间：2026-12-15',
    ]);
  });
});
