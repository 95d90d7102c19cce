/*
 * Exercises the page of further customer data, which receives a record, lets it be edited and pops
 * the changed record on 保存 or `undefined` on 返回. `openMoreData` signs in, pushes the page and
 * parks the promise of the result on `window`, where the tests read it at the end. The native
 * upload is scripted with `answerHost` before the scan icon is tapped, and the image path it
 * returns feeds the recognition request to the sandbox.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { letButtonRest } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { answerHost, hostCalls, hostChannels } from '../support/host';
import { openSignedIn } from '../support/signedIn';

declare global {
  interface Window {
    __moreData?: Promise<unknown>;
  }
}

/**
 * Read once when the module loads and resolved against this module, so the working directory does
 * not matter and both tests hand over the same bytes.
 */
const ID_CARD = {
  name: 'id-card.png',
  mimeType: 'image/svg+xml',
  buffer: readFileSync(new URL('../../sandbox/media/id-card-front.svg', import.meta.url)),
};

/** Opens the more-data page over the tab screen, as the add form does; the popped record waits in `__moreData`. */
async function openMoreData(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  data: Record<string, unknown>,
) {
  const signedIn = await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // Nothing is returned from the callback: `evaluate` would otherwise wait for the page to be
  // closed.
  await page.evaluate((data) => {
    window.__moreData = window.__navigator!.pushNamed('/customerAddMoreData', { data });
  }, data);
  await expect(page.getByText('更多', { exact: true })).toBeVisible();
  return signedIn;
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const scanIcon = (page: Page) => page.getByRole('button', { name: '识别身份证' });

/**
 * Type 2 is shown as 护照 and type 1 as 身份证. The final check spreads this record, so fields the test
 * leaves alone must come back unchanged.
 */
const opening = {
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路90号',
  idNo: 'E12345678',
  birthday: '1985-11-20',
  qq: '',
  identifyType: 2,
};

test('更多: 身份证 from the type list, a recognised ID card, a QQ check and 保存', async ({
  page,
  sandbox,
  request,
}) => {
  // 保存 ignores a second tap within 2 s of one it took: the clock moves past that rest.
  await page.clock.install();
  const signedIn = await openMoreData({ page, sandbox, request }, opening);
  await expect(field(page, '所在地')).toHaveValue('浙江省 杭州市 西湖区');
  await expect(field(page, '证件类型')).toHaveValue('护照');
  await expect(field(page, '证件号码')).toHaveValue('E12345678');
  // The scan icon belongs to 身份证, so it is absent for a passport and appears after the type
  // changes.
  await expect(scanIcon(page)).toHaveCount(0);

  await page.getByText('证件类型', { exact: true }).tap();
  await expect(page.getByRole('heading', { name: '证件类型', exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.__navigator!.currentRoute!.arguments)).toEqual({ type: 4 });
  await expect(page.getByRole('listitem')).toHaveText(['身份证', '护照', '营业执照']);
  await page.getByRole('button', { name: '身份证', exact: true }).tap();
  await expect(field(page, '证件类型')).toHaveValue('身份证');
  // Code 1 brings back the number the page was opened with.
  await expect(field(page, '证件号码')).toHaveValue('E12345678');
  await expect(scanIcon(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('more-data.png') });

  await field(page, '证件号码').fill('');
  // Typed key by key into the emptied field. With 身份证 chosen the letters are dropped, so 33ab01
  // leaves 3301, whereas the passport number could hold its E.
  await page.keyboard.type('33ab01');
  await expect(field(page, '证件号码')).toHaveValue('3301');

  // Has to be in place before the scan. The path given here must reappear as `imageUrl` in the
  // recognition request.
  await answerHost(page, hostChannels.native, 'startPutImage', { result: '/media/id-card-front.svg' });
  const recognised = page.waitForRequest((sent) => sent.url().endsWith('ordersQueryIdentify'));
  await scanIcon(page).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).tap();
  await (await chooser).setFiles(ID_CARD);
  expect((await recognised).postDataJSON()).toEqual({ dealerId: 1024, imageUrl: '/media/id-card-front.svg' });
  // The recognised number replaces the 3301 typed before.
  await expect(field(page, '证件号码')).toHaveValue('330106198511204213');
  const [upload] = (await hostCalls(page)).filter((call) => call.method === 'startPutImage');
  expect(upload.args).toMatchObject({ avatarDir: 'cardID', path: expect.stringMatching(/^tmp\/upload-/) });
  // The storage keys of the base information never reach the debug log.
  expect(signedIn.consoleLines.join('\n')).not.toContain('sandbox-only');
  // An empty log would pass the check above as well; this line proves that debug output was
  // captured.
  expect(signedIn.consoleLines.join('\n')).toContain('count+');

  await field(page, 'QQ').tap();
  await page.keyboard.type('q10001');
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('QQ格式错误')).toBeVisible();
  await field(page, 'QQ').fill('10001');
  // The refused 保存 also started the rest, so an immediate second tap would be ignored.
  await letButtonRest(page);
  await page.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('更多', { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => window.__moreData)).toEqual({
    ...opening,
    idNo: '330106198511204213',
    qq: '10001',
    identifyType: 1,
  });
});

test('a failed upload asks for no recognition and the overlay goes away', async ({
  page,
  sandbox,
  request,
}) => {
  await openMoreData({ page, sandbox, request }, { ...opening, identifyType: 1, idNo: '330106198511204213' });
  await expect(scanIcon(page)).toBeVisible();
  // The store cannot be reached: the host answers an error.
  await answerHost(page, hostChannels.native, 'startPutImage', {
    error: { code: 'uploadFailed', message: '存储服务无法连接' },
  });
  // Collected from before the scan and compared after the failure message and the overlay's end,
  // when a wrongly sent request would have been recorded.
  const recognitions: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('ordersQueryIdentify')) recognitions.push(sent.url());
  });
  await scanIcon(page).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相机' }).tap();
  await (await chooser).setFiles(ID_CARD);
  await expect(page.getByText('图片上传失败')).toBeVisible();
  await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
  expect(recognitions).toEqual([]);
  // The failed upload must leave the number as it was.
  await expect(field(page, '证件号码')).toHaveValue('330106198511204213');

  await page.getByRole('button', { name: '返回' }).tap();
  expect(await page.evaluate(() => window.__moreData)).toBeUndefined();
});
