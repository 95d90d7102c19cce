import { describe, expect, it } from 'vitest';
import { dealerWebPageAddress } from './webPageAddress';

const APP = 'http://app.example.cn/index.html';

describe('dealerWebPageAddress of the order chart', () => {
  it.each([
    [
      'a base without "/"',
      'https://dealer.example.cn',
      'T',
      'https://dealer.example.cn/orderChart?token=T&dealerId=42',
    ],
    [
      'a base with "/"',
      'https://dealer.example.cn/',
      'T',
      'https://dealer.example.cn/orderChart?token=T&dealerId=42',
    ],
    [
      'a base with a path',
      'https://dealer.example.cn/web/',
      'T',
      'https://dealer.example.cn/web/orderChart?token=T&dealerId=42',
    ],
    [
      'a token with "+"',
      'https://dealer.example.cn',
      'a+b',
      'https://dealer.example.cn/orderChart?token=a%2Bb&dealerId=42',
    ],
    [
      'a token with "&"',
      'https://dealer.example.cn/',
      'a&dealerId=1',
      'https://dealer.example.cn/orderChart?token=a%26dealerId%3D1&dealerId=42',
    ],
    ["an empty base: the app's own origin", '', 'T', 'http://app.example.cn/orderChart?token=T&dealerId=42'],
  ])('%s', (_case, base, token, expected) => {
    const address = dealerWebPageAddress('/orderChart', base, { token, dealerId: '42' }, APP);
    expect(address).toBe(expected);
    const query = new URL(address!).searchParams;
    expect([...query.keys()]).toEqual(['token', 'dealerId']);
    expect(query.get('token')).toBe(token);
  });

  it.each([
    ['no token', null, '42'],
    ['an empty token', '', '42'],
    ['no dealer id', 'T', ''],
  ])('%s gives no address', (_case, token, dealerId) => {
    expect(
      dealerWebPageAddress('/orderChart', 'https://dealer.example.cn', { token, dealerId }, APP),
    ).toBeNull();
  });
});
