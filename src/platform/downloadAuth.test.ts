import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettings, settings } from '../settings';
import { downloadAddress, fileDownloadHeaders } from './downloadAuth';

const APP = 'https://crm.korva.cn/app/index.html';
const saved = { ...settings };
afterEach(() => overrideSettings(saved));

describe('the download header', () => {
  it.each([
    ['the app’s own origin', 'https://crm.korva.cn/files/a1b2.pdf', true],
    ['a relative address', '/files/a1b2.pdf', true],
    ['a listed origin', 'https://oss.korva.cn/file_dir/a1b2.pdf', true],
    ['a listed origin on another port', 'https://oss.korva.cn:8443/file_dir/a1b2.pdf', false],
    ['the own host over http', 'http://crm.korva.cn/files/a1b2.pdf', false],
    ['another origin', 'https://files.example.com/a1b2.pdf', false],
    ['a host that only begins like the app’s', 'https://crm.korva.cn.example.com/a1b2.pdf', false],
    ['no http(s) address', 'javascript:alert(1)', false],
  ])('%s: %s gets "auth": %s', (_, address, sent) => {
    overrideSettings({
      downloadAuthHeader: 'the-secret',
      fileOrigins: ['https://oss.korva.cn', 'not an origin'],
    });
    expect(fileDownloadHeaders(address, APP)).toEqual(sent ? { auth: 'the-secret' } : {});
  });

  it('defaults to the value the file server has always been given', () => {
    expect(saved.downloadAuthHeader).toBe('pale_hum_vow_brackens');
  });
});

describe('the download address', () => {
  it.each([
    ['/files/a.pdf', 'https://crm.korva.cn/files/a.pdf'],
    ['https://oss.korva.cn/a.pdf', 'https://oss.korva.cn/a.pdf'],
    ['ftp://oss.korva.cn/a.pdf', null],
    ['data:text/html,<script>1</script>', null],
    ['blob:https://crm.korva.cn/1', null],
    ['http://[bad', null],
  ])('%s downloads from %s', (address, absolute) => {
    expect(downloadAddress(address, APP)).toBe(absolute);
  });
});
