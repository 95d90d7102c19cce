import { beforeEach, describe, expect, it, vi } from 'vitest';

const sent: { fileName: unknown; fileUrl: unknown; fileSize: unknown }[] = [];
const toasts: string[] = [];
let stored: string | null = null;
let answer: [boolean, unknown] = [true, { success: true }];
let platform: 'android' | 'ios' = 'android';
let sheetRows: string[] = [];

vi.mock('../../../ui/photoUpload', () => ({
  AliImageUpload: { startPutFile: async () => stored },
}));
vi.mock('../../../api/dealerManager', () => ({
  addDealerFile: (
    _dealerId: unknown,
    fileName: unknown,
    fileUrl: unknown,
    fileSize: unknown,
    _showLoading: boolean,
    callback: (success: boolean, data: unknown) => void,
  ) => {
    sent.push({ fileName, fileUrl, fileSize });
    callback(...answer);
  },
}));
vi.mock('../../../platform/host', () => ({ hostPlatform: () => platform }));
vi.mock('../../../ui/commonBottomSheet', () => ({
  showCommonBottomSheet: async (_context: unknown, items: string[]) => {
    sheetRows = items;
  },
}));
vi.mock('../../../services/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const { chooseFile, uploadFileWithName } = await import('./fileUpload');

beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
});

describe('uploadFileWithName', () => {
  const STORED = 'https://oss.example.cn/file_dir/a1b2.pdf';
  it.each<[string, string | null, [boolean, unknown], string | null, string[], boolean]>([
    ['a stored and confirmed file', STORED, [true, { success: true }], '合同.pdf', [], true],
    [
      'an address without an extension',
      'https://oss.example.cn/file_dir/abc',
      [true, { success: true }],
      null,
      ['上传失败'],
      false,
    ],
    ['a failed upload', null, [true, { success: true }], null, ['上传失败'], false],
    [
      'a registration the server did not confirm',
      STORED,
      [true, { success: false }],
      '合同.pdf',
      ['上传失败'],
      false,
    ],
    // The request layer has told the user why.
    ['a refused registration', STORED, [false, null], '合同.pdf', [], false],
  ])('%s', async (_case, address, registration, fileName, shown, reloaded) => {
    stored = address;
    answer = registration;
    const onRegistered = vi.fn();
    await uploadFileWithName('合同', new Blob(['%PDF-1.4 合同']), onRegistered);
    // The size is the file's bytes, not its characters.
    expect(sent).toEqual(fileName === null ? [] : [{ fileName, fileUrl: address, fileSize: 15 }]);
    expect(toasts).toEqual(shown);
    expect(onRegistered).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });
});

describe('the source sheet', () => {
  it.each<['android' | 'ios', string[]]>([
    ['android', ['相册', '拍照', '文件']],
    ['ios', ['相册', '拍照']],
  ])('on %s offers %j', (host, rows) => {
    platform = host;
    chooseFile({ showModal: async () => undefined }, () => {});
    expect(sheetRows).toEqual(rows);
  });
});
