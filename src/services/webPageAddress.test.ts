/*
 * Builds addresses through both functions and compares them with complete expected strings, so the
 * order of the query keys, the percent-encoding and the place of the query before a fragment are
 * all fixed. The login and the document base are passed as arguments, so no case depends on a
 * signed-in account or on the page's location. Rows that lack an address, token or dealer id, or
 * carry a scheme other than http(s), expect null.
 */
import { describe, expect, it } from 'vitest';
import { dealerWebPageAddress, signedInPageAddress } from './webPageAddress';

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
    // A base ending in "/web/" loses its last slash before the path is joined, giving
    // "/web/orderChart"; an empty base leaves "/orderChart", which is resolved against `APP`.
    const address = dealerWebPageAddress('/orderChart', base, { token, dealerId: '42' }, APP);
    expect(address).toBe(expected);
    const query = new URL(address!).searchParams;
    // A token of "a&dealerId=1" must stay one value: unescaped it would add a second "dealerId"
    // key, and this list would have three entries.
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

describe('signedInPageAddress of the stock structure page', () => {
  const login = { token: 'T', dealerId: '42' };
  it.each([
    [
      'no query',
      'https://h5.example.cn/stock/index.html',
      login,
      'https://h5.example.cn/stock/index.html?token=T&dealerId=42',
    ],
    [
      'a query',
      'https://h5.example.cn/stock/?view=brand',
      login,
      'https://h5.example.cn/stock/?view=brand&token=T&dealerId=42',
    ],
    [
      'a fragment',
      'https://h5.example.cn/stock/#/tree',
      login,
      'https://h5.example.cn/stock/?token=T&dealerId=42#/tree',
    ],
    [
      'relative',
      '/web/stock/index.html',
      login,
      'http://app.example.cn/web/stock/index.html?token=T&dealerId=42',
    ],
    [
      'a token with "+", "&" and "="',
      '/web/stock/index.html',
      { token: 'a+b&c=d', dealerId: '42' },
      'http://app.example.cn/web/stock/index.html?token=a%2Bb%26c%3Dd&dealerId=42',
    ],
    ['no address', null, login, null],
    ['an empty address', '  ', login, null],
    ['no token', '/web/stock/index.html', { token: null, dealerId: '42' }, null],
    ['no login', '/web/stock/index.html', { token: 'T', dealerId: '' }, null],
    ['a script address', 'javascript:alert(1)', login, null],
    ['a data address', 'data:text/html,<b>x</b>', login, null],
  ])('%s', (_case, address, signedIn, expected) => {
    const built = signedInPageAddress(address, signedIn, APP);
    expect(built).toBe(expected);
    // Keys already in the address stay in front, so "view=brand" gives three keys and only the
    // last two are compared; null rows have no query to read.
    if (built !== null)
      expect([...new URL(built).searchParams.keys()].slice(-2)).toEqual(['token', 'dealerId']);
  });
});
