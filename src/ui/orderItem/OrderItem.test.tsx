// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerorderlistData } from '../../entities/customerorderlist';
import { ActionOrderItem, ActionType } from '../actionOrderItem';
import { OrderItem } from './OrderItem';

// Besides unmounting, this undoes the time zone stubbed by the date cases, which would otherwise
// shift the dates of later ones.
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

/**
 * The given fields are spread last, so a case can override a default with null as well as with
 * another value.
 */
function order(fields: Partial<CustomerorderlistData>): CustomerorderlistData {
  return Object.assign(new CustomerorderlistData(), {
    status: 2,
    modelDisplay: '星途 2.0T 旗舰版',
    createdAt: 1780293900, // 2026-06-01 14:05 in UTC+8
    paymentDown: 5000,
    deliverDate: 1782835200, // 2026-07-01 00:00 in UTC+8
    customerName: '张三',
    companyName: '',
    ownerName: '李四',
    ...fields,
  });
}

/**
 * Both row components sit behind the same draw function of a record, so the shared cases below run
 * against each of them.
 */
const rows = [
  ['OrderItem', (data: CustomerorderlistData) => render(<OrderItem data={data} onTap={() => {}} />)],
  [
    'ActionOrderItem',
    (data: CustomerorderlistData) => render(<ActionOrderItem data={data} onAction={() => {}} />),
  ],
] as const;

/**
 * Takes only the icon's base name from the src, whatever path surrounds it. A row without a status
 * image gives null, which is how the table writes it.
 */
const statusImageOf = (container: HTMLElement) =>
  container
    .querySelector('img[data-status-image]')
    ?.getAttribute('src')
    ?.match(/customer_\w+_icon/)?.[0] ?? null;

describe.each(rows)('%s', (_name, draw) => {
  // Status 12 shares the picture of 3, while 7, 9, 11, 0, unknown codes and null draw no image at
  // all.
  it.each([
    [1, 'customer_waitsubmit_icon'],
    [2, 'customer_submited_icon'],
    [3, 'customer_orderaudited_icon'],
    [4, 'customer_cared_icon'],
    [5, 'customer_caraudited_icon'],
    [6, 'customer_reject_icon'],
    [7, null],
    [8, 'customer_canceled_icon'],
    [9, null],
    [10, 'customer_crossdown_icon'],
    [11, null],
    [12, 'customer_orderaudited_icon'],
    [13, 'customer_orderback_icon'],
    [0, null],
    [99, null],
    [null, null],
  ])('status %j shows %s', (status, image) => {
    expect(statusImageOf(draw(order({ status })).container)).toBe(image);
  });

  it.each([
    ['the person', { customerName: '张三', companyName: '骏达公司' }, '客户: 张三'],
    ['the company without a name', { customerName: '', companyName: '骏达公司' }, '客户: 骏达公司'],
    ['the company with a null name', { customerName: null, companyName: '骏达公司' }, '客户: 骏达公司'],
    ['nothing', { customerName: null, companyName: null }, '客户: '],
  ])('names %s', (_case, fields, text) => {
    draw(order(fields));
    // The default normalizer trims the text, so "客户: " with its trailing space would never match;
    // the identity function keeps the text as drawn.
    expect(screen.getByText(text, { normalizer: (value) => value })).toBeTruthy();
  });

  // A missing value leaves its label standing, as in "订金: 元", but a missing delivery date removes
  // its whole line.
  it('shows empty texts for every missing field', () => {
    const { container } = draw(
      order({ modelDisplay: null, createdAt: null, paymentDown: null, deliverDate: null, ownerName: null }),
    );
    const text = container.textContent ?? '';
    expect(text).toContain('创建时间: ');
    expect(text).toContain('订金: 元');
    expect(text).toContain('归属: ');
    expect(text).not.toContain('预计交车');
    expect(text).not.toMatch(/NaN|Invalid|null|undefined/);
  });
});

// 1782835200 is midnight of 1 July in Shanghai but noon of 30 June in New York, so the same order
// shows a different delivery day in each zone. The rows with 0 and null expect no delivery line in
// either component.
describe('the date lines', () => {
  it.each([
    // zone, deliverDate, OrderItem's lines, ActionOrderItem's line
    [
      'Asia/Shanghai',
      1782835200,
      ['创建时间: 2026/06/01 14:05', '预计交车: 2026/07/01'],
      '预计交车: 2026/07/01    创建时间: 2026/06/01 14:05',
    ],
    [
      'America/New_York',
      1782835200,
      ['创建时间: 2026/06/01 02:05', '预计交车: 2026/06/30'],
      '预计交车: 2026/06/30    创建时间: 2026/06/01 02:05',
    ],
    ['Asia/Shanghai', 0, ['创建时间: 2026/06/01 14:05'], '创建时间: 2026/06/01 14:05'],
    ['America/New_York', 0, ['创建时间: 2026/06/01 02:05'], '创建时间: 2026/06/01 02:05'],
    ['America/New_York', null, ['创建时间: 2026/06/01 02:05'], '创建时间: 2026/06/01 02:05'],
  ])('in %s with delivery %j', (zone, deliverDate, lines, line) => {
    // The zone must be set before rendering, because the date texts are formatted while the rows
    // are drawn.
    vi.stubEnv('TZ', zone);
    const data = order({ deliverDate });
    const plain = render(<OrderItem data={data} onTap={() => {}} />).container;
    const greyLines = [...plain.querySelectorAll('.grey')].map((element) => element.textContent);
    // The deposit line carries the same grey class as the dates, so it is taken out before
    // comparing.
    expect(greyLines.filter((text) => text !== '订金: 5000元')).toEqual(lines);
    cleanup();
    const action = render(<ActionOrderItem data={data} onAction={() => {}} />).container;
    const actionLines = [...action.querySelectorAll('.grey')].map((element) => element.textContent);
    // The action row joins both dates into one line with four spaces between them; textContent
    // keeps those spaces, so the comparison is exact.
    expect(actionLines).toEqual(['订金: 5000元', line]);
  });
});

describe('OrderItem', () => {
  it.each([
    ['CONFIRMED', true],
    ['', false],
    [null, false],
  ])('otdStatus %j shows a badge: %s', (otdStatus, shown) => {
    render(<OrderItem data={order({ otdStatus })} onTap={() => {}} />);
    expect(screen.queryByText('CONFIRMED') !== null).toBe(shown);
  });

  // The whole card is one button, so a click on the customer text inside it bubbles up to onTap.
  it('is one tap target', async () => {
    const onTap = vi.fn();
    render(<OrderItem data={order({})} onTap={onTap} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByText('客户: 张三'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ActionOrderItem', () => {
  it.each([
    ['同意', ActionType.agree],
    ['驳回', ActionType.reject],
    ['查看详情', ActionType.detail],
    ['星途 2.0T 旗舰版', ActionType.detail],
    ['订金: 5000元', ActionType.detail],
  ])('a tap on %s reports only %s', async (text, action) => {
    const onAction = vi.fn();
    render(<ActionOrderItem data={order({})} onAction={onAction} />);
    await userEvent.click(screen.getByText(text));
    // Comparing the complete call list shows that a tap on 同意 or 驳回 does not also reach the card,
    // whose own tap would add a second call with detail.
    expect(onAction.mock.calls).toEqual([[action]]);
  });

  it('names each of its buttons with the customer, as every card has the same three', () => {
    render(<ActionOrderItem data={order({})} onAction={() => {}} />);
    for (const name of ['同意 张三', '驳回 张三', '查看详情 张三'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // otdStatus is filled in on purpose: OrderItem would show it as a badge, and the action row must
  // not. The two buttons stay enabled for each status listed, null included.
  it.each([1, 2, 4, 6, 11, null])('offers both buttons and no badge for status %j', (status) => {
    render(<ActionOrderItem data={order({ status, otdStatus: 'CONFIRMED' })} onAction={() => {}} />);
    for (const name of ['同意 张三', '驳回 张三'])
      expect(screen.getByRole('button', { name })).toHaveProperty('disabled', false);
    expect(screen.queryByText('CONFIRMED')).toBeNull();
  });
});
