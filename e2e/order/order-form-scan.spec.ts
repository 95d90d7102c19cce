/*
 * Follows pictures from the album into a new order's form: one ID card that is uploaded and read
 * for number and name, then two contract photos chosen together. The host's upload answers are
 * scripted before each choice, so the addresses are known, and the recorded host calls show which
 * folder each upload asked for. Console output is gathered from the start and searched once for a
 * storage key.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { bodies } from '../support/choosers';
import { detailPage, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { answerHost, hostCalls, hostChannels } from '../support/host';

const form = (page: Page) => page.locator('section[data-route="/orderdetail"]');
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
/**
 * Builds a file in memory from the sandbox's media, under a name of its own, so the picked name
 * can differ from the stored one.
 */
const picture = (file: string, name: string) => ({
  name,
  mimeType: 'image/svg+xml',
  buffer: readFileSync(new URL(`../../sandbox/media/${file}`, import.meta.url)),
});

test('a new order: the scanned ID card fills the number and the name; the contract row takes album photos', async ({
  page,
  sandbox,
  request,
}) => {
  const consoleLines: string[] = [];
  // The listener is attached before the page opens, since lines written earlier could not be
  // gathered afterwards.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openDetail({ page, sandbox, request }, { customerId: 20_001 });
  await detailPage(page)
    .getByRole('navigation', { name: '客户操作' })
    .getByRole('button', { name: '订车' })
    .tap();
  await expect(form(page).getByRole('heading', { name: '订车(张伟)' })).toBeVisible();
  // The customer's own number stands here first, so the different one after the scan proves that
  // the field was overwritten.
  await expect(field(page, '证件号码')).toHaveValue('330106199003072319');

  await answerHost(page, hostChannels.native, 'startPutImage', { result: '/media/id-card-front.svg' });
  await form(page).getByRole('button', { name: '识别身份证' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).tap();
  await (await chooser).setFiles(picture('id-card-front.svg', 'id-card.svg'));
  await expect(field(page, '证件号码')).toHaveValue('330106198511204213');
  await expect(field(page, '订车人姓名:')).toHaveValue('陈志远');
  // The recognition call gets the address the upload answered with, not the file or its picked
  // name.
  expect(bodies(sandbox, 'v2/appCustomerService/ordersQueryIdentify')).toEqual([
    { dealerId: 1024, imageUrl: '/media/id-card-front.svg' },
  ]);
  const [upload] = (await hostCalls(page)).filter((call) => call.method === 'startPutImage');
  expect(upload.args).toMatchObject({ avatarDir: 'cardID' });
  // The storage keys of the base information never reach the debug log.
  expect(consoleLines.join('\n')).not.toContain('sandbox-only');
  await page.screenshot({ path: test.info().outputPath('order-form-scanned.png') });

  const other = form(page).getByRole('region', { name: '其他信息', exact: true });
  await other.getByText('订车合同/协议').scrollIntoViewIfNeeded();
  // Two answers are queued because each chosen file makes an upload of its own.
  await answerHost(
    page,
    hostChannels.native,
    'startPutImage',
    { result: '/media/photo-1.svg' },
    { result: '/media/photo-2.svg' },
  );
  await other.getByRole('button', { name: '添加照片' }).first().tap();
  const album = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).tap();
  await (await album).setFiles([picture('photo-1.svg', 'a.svg'), picture('photo-2.svg', 'b.svg')]);
  await expect(other.getByRole('button', { name: /^删除照片/ })).toHaveCount(2);
  // The list of host calls still begins with the ID card's upload, so slice(1) leaves the two
  // contract photos. They go to 'avatar_dir', the card to 'cardID'.
  const rowUploads = (await hostCalls(page)).filter((call) => call.method === 'startPutImage').slice(1);
  expect(rowUploads.map((call) => (call.args as { avatarDir: string }).avatarDir)).toEqual([
    'avatar_dir',
    'avatar_dir',
  ]);
  await page.screenshot({ path: test.info().outputPath('order-form-contract-photos.png') });
});
