/*
 * Checks the three address builders as plain string functions, in tables whose rows pair an input
 * with the exact result expected. Each call is given the same base, so relative addresses resolve
 * alike whatever document the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { addressWithQuery, frameAddress, trustedContentAddress } from './address';

/**
 * The relative rows begin with a slash, so they resolve against the origin alone and "/app/" drops
 * out. The plain http scheme matters too: it lets the last table tell http on the own origin from
 * http elsewhere.
 */
const BASE = 'http://crm.example.cn/app/';
/**
 * Key order shows in the results: the parameters are written in insertion order, token first.
 */
const login = { token: 'T', dealerId: '12' };

describe('addressWithQuery', () => {
  // Whole strings are compared because the address's own query must stay as written: rebuilt
  // through `searchParams`, "ids=1,2" would become "ids=1%2C2".
  it.each([
    ['no query', 'https://h5.example.cn/page', login, 'https://h5.example.cn/page?token=T&dealerId=12'],
    [
      'a query',
      'https://h5.example.cn/page?a=1',
      login,
      'https://h5.example.cn/page?a=1&token=T&dealerId=12',
    ],
    [
      'a fragment',
      'https://h5.example.cn/page#/home',
      login,
      'https://h5.example.cn/page?token=T&dealerId=12#/home',
    ],
    [
      'a query and a fragment',
      'https://h5.example.cn/page?a=1#/home?tab=2',
      login,
      'https://h5.example.cn/page?a=1&token=T&dealerId=12#/home?tab=2',
    ],
    [
      'a token with "+", "/", "=", "&"',
      'https://h5.example.cn/page',
      { token: 'a+b/c=d&e', dealerId: '12' },
      'https://h5.example.cn/page?token=a%2Bb%2Fc%3Dd%26e&dealerId=12',
    ],
    [
      'a query of its own kept as it was',
      'https://h5.example.cn/page?ids=1,2&q=a+b',
      login,
      'https://h5.example.cn/page?ids=1,2&q=a+b&token=T&dealerId=12',
    ],
    [
      'an empty query',
      'https://h5.example.cn/page?',
      login,
      'https://h5.example.cn/page?token=T&dealerId=12',
    ],
    [
      'a relative address',
      '/web/report/index.html',
      login,
      'http://crm.example.cn/web/report/index.html?token=T&dealerId=12',
    ],
  ])('%s', (_case, address, params, expected) => {
    expect(addressWithQuery(address, params, BASE)).toBe(expected);
  });

  it('gives the token back as it was to a page that reads its query', () => {
    // The "+" is the telling character: a query reader turns a bare one into a space, so the token
    // survives only when sent as "%2B".
    const token = 'a+b/c=d&e';
    const built = new URL(
      addressWithQuery('https://h5.example.cn/page?a=1', { token, dealerId: '12' }, BASE),
    );
    expect(built.searchParams.get('token')).toBe(token);
    expect(built.searchParams.get('a')).toBe('1');
  });
});

describe('frameAddress', () => {
  // "vmoapp:back" parses as a URL, so it is the scheme check that blanks it, not a parse failure.
  it.each([
    ['', 'about:blank'],
    ['   ', 'about:blank'],
    ['javascript:alert(1)', 'about:blank'],
    ['data:text/html,<b>x</b>', 'about:blank'],
    ['vmoapp:back', 'about:blank'],
    ['/web/help/index.html', 'http://crm.example.cn/web/help/index.html'],
    ['https://help.example.cn/a?b=1', 'https://help.example.cn/a?b=1'],
  ])('%j gives the frame %j', (address, expected) => {
    expect(frameAddress(address, BASE)).toBe(expected);
  });
});

describe('trustedContentAddress', () => {
  // The empty row needs its own check before parsing: resolved, it would give the base itself,
  // which is on the own origin and would pass.
  it.each([
    [
      'https elsewhere, query kept',
      'https://h5.example.cn/a.html?id=1&t=2',
      'https://h5.example.cn/a.html?id=1&t=2',
    ],
    ['relative, on the own origin', '/web/articles/A1.html', 'http://crm.example.cn/web/articles/A1.html'],
    ['http on the own origin', 'http://crm.example.cn/a.html', 'http://crm.example.cn/a.html'],
    ['http elsewhere', 'http://h5.example.cn/a.html', null],
    ['a script', 'javascript:alert(1)', null],
    ['data', 'data:text/html,<b>x</b>', null],
    ['a file', 'file:///etc/passwd', null],
    ['empty', '', null],
  ])('%s', (_case, address, expected) => {
    expect(trustedContentAddress(address, BASE)).toBe(expected);
  });
});
