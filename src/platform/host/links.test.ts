// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { openLinkInBrowser, phoneForLink, smsLink, telLink } from './links';

describe('phone links', () => {
  // A plus survives only ahead of the first digit, and full-width digits are dropped. In
  // 10086?body=hi&x=1 the separators go but the last 1 stays, giving 100861, so a number cannot
  // add a query to the link.
  it.each([
    ['13800138000', '13800138000'],
    [' 138 0013 8000 ', '13800138000'],
    ['+86 138-0013-8000', '+8613800138000'],
    ['  +86(10)6552 9988', '+861065529988'],
    ['138+0013', '1380013'],
    ['++8613800138000', '+8613800138000'],
    ['10086?body=hi&x=1', '100861'],
    ['13800138000,10086', '1380013800010086'],
    ['javascript:alert(1)', '1'],
    ['１３８', ''],
  ])('phoneForLink(%j) is %j', (phone, expected) => {
    expect(phoneForLink(phone)).toBe(expected);
  });

  // Without a digit there is no link; the browser host's open() skips a null.
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 138 0013 8000', 'tel:+8613800138000'],
    ['+', null],
    ['', null],
    ['无号码', null],
  ])('telLink(%j) is %j', (phone, expected) => {
    expect(telLink(phone)).toBe(expected);
  });

  // Empty content leaves out ?body= altogether. An ampersand in the text becomes %26, so it cannot
  // start another parameter.
  it.each([
    ['13800138000', '', 'sms:13800138000'],
    [
      '13800138000',
      '您好，试驾车已备好 & 欢迎到店',
      'sms:13800138000?body=%E6%82%A8%E5%A5%BD%EF%BC%8C%E8%AF%95%E9%A9%BE%E8%BD%A6%E5%B7%B2%E5%A4%87%E5%A5%BD%20%26%20%E6%AC%A2%E8%BF%8E%E5%88%B0%E5%BA%97',
    ],
    ['138;tel:10086', 'hi', 'sms:13810086?body=hi'],
    ['--', 'hi', null],
  ])('smsLink(%j, %j) is %j', (phone, content, expected) => {
    expect(smsLink(phone, content)).toBe(expected);
  });
});

describe('openLinkInBrowser', () => {
  it.each([
    ['/downloads/crm-1.1.0.apk', '_blank'],
    ['https://apps.apple.com/cn/app/id6448215307', '_blank'],
    ['tel:13800138000', ''],
    ['sms:13800138000?body=hi', ''],
  ])('follows %j with target %j', (url, target) => {
    const followed: { href: string; target: string }[] = [];
    // A plain function, not an arrow, because the clicked anchor arrives as this.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Reads the attribute as written; the href property would turn /downloads/crm-1.1.0.apk into
      // an absolute address.
      followed.push({ href: this.getAttribute('href') ?? '', target: this.target });
    });
    openLinkInBrowser(url);
    click.mockRestore();
    expect(followed).toEqual([{ href: url, target }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
