/*
 * Pins how `readCelebration` turns the host's title and content into a card and a separate
 * `animated` flag. The two order titles need five fields and other titles four, while the flag
 * asks only for more than three, so card and flag can disagree.
 */
import { describe, expect, it } from 'vitest';
import { readCelebration } from './celebration';

describe('readCelebration', () => {
  it('a store order with five fields: no heading, the order line after "开单 "', () => {
    expect(readCelebration('店内新订单', '杭州西湖店,李建国,途岳 2.0T,https://img/a.png,88')).toEqual({
      card: {
        kind: 'store',
        heading: '',
        name: '李建国',
        orderLine: '开单 途岳 2.0T',
        orderLineSize: 20,
        avatar: 'https://img/a.png',
      },
      animated: true,
    });
  });

  it('a first order in the city with five fields: the heading, the order line as it is', () => {
    expect(readCelebration('同城今日首单', '杭州西湖汽车销售服务有限公司,周文静,帕萨特,a.png,1')).toEqual({
      card: {
        kind: 'city',
        heading: '杭州西湖汽车销售服务有限公司',
        name: '周文静',
        orderLine: '帕萨特',
        orderLineSize: 28,
        avatar: 'a.png',
      },
      animated: true,
    });
  });

  // Five characters is the limit: "途观L新款" has five and gets 20, "途观L款" has four and keeps 28.
  it.each([
    ['途观L新款', 20],
    ['途观L款', 28],
    ['', 28],
  ])('an order line "%s" is drawn at size %d', (orderLine, size) => {
    const { card } = readCelebration('同城今日首单', `首单,周文静,${orderLine},a.png,1`);
    expect(card.kind === 'city' && card.orderLineSize).toBe(size);
  });

  it('any other title with four fields is the champion card with f3 as the order count', () => {
    expect(readCelebration('月度销冠', '本月销售冠军,王晓明,b.png,36')).toEqual({
      card: { kind: 'champion', heading: '本月销售冠军', name: '王晓明', avatar: 'b.png', orderCount: '36' },
      animated: true,
    });
  });

  // Four fields under a store title give no card yet still animate, since 4 > 3. ",,,," splits
  // into five empty fields and makes a card, whereas "" splits into a single field. A null or a
  // number reads as "".
  it.each([
    // title, content, card, animated
    ['店内新订单', '杭州西湖店,李建国,途岳,a.png', 'none', true],
    ['同城今日首单', '首单,周文静,帕萨特', 'none', false],
    ['店内新订单', ',,,,', 'store', true],
    ['月度销冠', '本月销售冠军,王晓明,b.png', 'none', false],
    ['月度销冠', ',,,', 'champion', true],
    ['月度销冠', '', 'none', false],
    [undefined, undefined, 'none', false],
    [null, 12, 'none', false],
  ])('%s with %j shows the %s card (animated: %s)', (title, content, kind, animated) => {
    const celebration = readCelebration(title, content);
    expect(celebration.card.kind).toBe(kind);
    expect(celebration.animated).toBe(animated);
  });
});
