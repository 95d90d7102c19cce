/*
 * Drives a development page of form rows in a real browser and checks what each row accepts, shows
 * and reports. Every test first opens that page, then finds inputs by their accessible names and
 * compares the shown value with the page's status line. Rows that need the native host get their
 * answers queued through `answerHost` before the tap that triggers the request, and `hostCalls` is
 * read afterwards to count what was asked. Tests that queue no answer show how a row behaves when
 * the host offers nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { answerHost, hostCalls, hostChannels } from '../support/host';

async function openFormRows(page: Page) {
  await page.goto('/?devpage=ui');
  await expect(page.getByRole('region', { name: '表单行' })).toBeVisible();
}

/**
 * The exact name keeps a label that merely contains another from matching too. Multi-line inputs
 * have the textbox role as well, so this also finds the remark area.
 */
const field = (page: Page, name: string) =>
  page.getByRole('region', { name: '表单行' }).getByRole('textbox', { name, exact: true });
const reported = (page: Page) => page.getByRole('status', { name: '表单回报' });
/**
 * Both ends are returned, so a pair of equal numbers also proves that nothing is selected.
 */
const caret = (page: Page, name: string) =>
  field(page, name).evaluate((element: HTMLInputElement) => [element.selectionStart, element.selectionEnd]);

test('pinyin composes in a name field and only the chosen word is taken', async ({ page }) => {
  await openFormRows(page);
  const name = field(page, '客户姓名');
  await name.tap();
  // Playwright's keyboard has no call for an unfinished composition, so the test speaks the
  // DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'zhang', selectionStart: 5, selectionEnd: 5 });
  await expect(name).toHaveValue('zhang');
  // The input already shows the raw letters, but nothing may be reported until a word is
  // committed.
  await expect(reported(page)).toHaveText('');
  await cdp.send('Input.imeSetComposition', { text: 'zhang san', selectionStart: 9, selectionEnd: 9 });
  await cdp.send('Input.insertText', { text: '张三' });
  await expect(name).toHaveValue('张三');
  await expect(reported(page)).toHaveText('客户姓名:张三');

  await page.keyboard.press('Home');
  // A space at the very start is refused, while the one typed before "A" below stays, as it ends
  // up inside the text.
  await page.keyboard.type(' ');
  await expect(name).toHaveValue('张三');
  await page.keyboard.press('End');
  await page.keyboard.type(' A');
  await expect(name).toHaveValue('张三 A');
});

test('a number field refuses a pasted "3.5" whole and keeps its caret', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFormRows(page);
  const price = field(page, '成交价格');
  await expect(price).toHaveAttribute('inputmode', 'numeric');
  await price.tap();
  // A leading zero is dropped, so the field is still empty when the next digits arrive.
  await page.keyboard.type('0');
  await expect(price).toHaveValue('');
  await page.keyboard.type('12a34');
  await expect(price).toHaveValue('1234');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');

  await page.evaluate(() => navigator.clipboard.writeText('3.5'));
  await page.keyboard.press('Control+V');
  await expect(price).toHaveValue('1234');
  // Two steps left from the end of 1234 put the caret at 2. It must still be there after the
  // refused paste, so the 5 typed next gives 12534.
  expect(await caret(page, '成交价格')).toEqual([2, 2]);
  await page.keyboard.type('5');
  await expect(price).toHaveValue('12534');
  await expect(reported(page)).toHaveText('成交价格:12534');
});

test('an ID field takes 17 digits and an "X" on a keyboard with letters, and nothing after', async ({
  page,
}) => {
  await openFormRows(page);
  const id = field(page, '证件号码');
  await expect(id).toHaveAttribute('inputmode', 'text');
  await id.tap();
  // The 17 digits fit, "a" and "b" are dropped, "X" takes the 18th place and the final 1 finds no
  // room.
  await page.keyboard.type('11010519491231002ab');
  await page.keyboard.type('X1');
  await expect(id).toHaveValue('11010519491231002X');

  const contract = field(page, '合同编号');
  await contract.tap();
  // The text arrives in one piece. Only the character that isn't allowed is removed, unlike the
  // number field, which refuses a bad paste whole.
  await page.keyboard.insertText('HT-2026/0815号');
  await expect(contract).toHaveValue('HT-2026/0815');
});

test.describe('voice input in the remark area', () => {
  test('inserts the host’s words at the caret', async ({ page }) => {
    await openFormRows(page);
    const remark = field(page, '备注');
    await remark.tap();
    await page.keyboard.insertText('客户到店');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await answerHost(page, hostChannels.native, 'textvoice', { result: '<b>明天</b>' });
    await page.getByRole('button', { name: '使用语音输入试试？' }).tap();
    await expect(remark).toHaveValue('客户<b>明天</b>到店');
    await expect(reported(page)).toHaveText('备注:客户<b>明天</b>到店');
    // The text is 2 + 9 + 2 = 13 characters long, so the caret stands at its very end, not at 11
    // behind the inserted words.
    expect(await caret(page, '备注')).toEqual([13, 13]);
    // The host's tags must stay plain characters and never become elements.
    await expect(page.locator('b')).toHaveCount(0);
  });

  test('cuts the text at 200, and at 200 asks the host nothing', async ({ page }) => {
    await openFormRows(page);
    const remark = field(page, '备注');
    await remark.tap();
    const start = 'a'.repeat(195);
    await page.keyboard.insertText(start);
    await remark.evaluate((element: HTMLTextAreaElement) => element.setSelectionRange(0, 0));
    await answerHost(page, hostChannels.native, 'textvoice', { result: '一二三四五六七八' });
    await page.getByRole('button', { name: '使用语音输入试试？' }).tap();
    // 8 + 195 = 203 characters, so the last three of the old text go and the spoken words stay
    // whole.
    await expect(remark).toHaveValue(`一二三四五六七八${'a'.repeat(192)}`);
    await expect(page.getByText('200/200')).toBeVisible();

    await page.getByRole('button', { name: '使用语音输入试试？' }).tap();
    await expect(page.getByText('已超出最大长度')).toBeVisible();
    // The message has appeared by now, so the second tap is handled, and the single call is the
    // first tap's.
    const voiceCalls = (await hostCalls(page)).filter((call) => call.method === 'textvoice');
    expect(voiceCalls).toHaveLength(1);
  });

  test('the browser host has no voice: the text stays', async ({ page }) => {
    await openFormRows(page);
    const remark = field(page, '备注');
    await remark.tap();
    await page.keyboard.insertText('客户');
    await page.getByRole('button', { name: '使用语音输入试试？' }).tap();
    // The text is the same before and after, so the test first waits until the host was really
    // asked.
    await expect
      .poll(async () => (await hostCalls(page)).filter((call) => call.method === 'textvoice').length)
      .toBe(1);
    await expect(remark).toHaveValue('客户');
    await expect(reported(page)).toHaveText('备注:客户');
  });
});

test.describe('the photo row', () => {
  const photo = (name: string, bytes: number) => ({
    name,
    mimeType: 'image/png',
    buffer: Buffer.alloc(bytes),
  });
  const uploads = async (page: Page) =>
    (await hostCalls(page)).filter((call) => call.method === 'startPutImage');
  const pickFromAlbum = async (page: Page, files: ReturnType<typeof photo>[]) => {
    await page.getByRole('button', { name: '添加照片' }).tap();
    // The wait starts before the tap that opens the chooser, otherwise the event could pass
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).tap();
    await (await chooser).setFiles(files);
  };

  test('refuses a 6 MB picture, then uploads two in turn until the row is full', async ({
    page,
    sandbox,
  }) => {
    await openFormRows(page);
    const row = page.getByRole('region', { name: '表单行' });
    // The row starts with one photo, so new ones take the second and third places.
    await expect(row.getByRole('button', { name: /^照片\d（/ })).toHaveCount(1);

    await pickFromAlbum(page, [photo('large.png', 6 * 1024 * 1024)]);
    await expect(page.getByText('图片超出可上传大小')).toBeVisible();
    expect(await uploads(page)).toEqual([]);

    await answerHost(
      page,
      hostChannels.native,
      'startPutImage',
      { result: '/media/photo-1.svg' },
      { result: '/media/photo-2.svg' },
    );
    await pickFromAlbum(page, [photo('a.png', 2048), photo('b.png', 4096)]);
    await expect(row.getByRole('button', { name: /^照片\d（/ })).toHaveCount(3);
    await expect(row.getByRole('button', { name: /^照片2（/ }).locator('img')).toHaveAttribute(
      'src',
      `${sandbox.url}/media/photo-1.svg`,
    );
    await expect(row.getByRole('button', { name: /^照片3（/ }).locator('img')).toHaveAttribute(
      'src',
      `${sandbox.url}/media/photo-2.svg`,
    );
    const sent = await uploads(page);
    expect(sent.map((call) => (call.args as Record<string, string>).avatarDir)).toEqual([
      'avatar_dir',
      'avatar_dir',
    ]);
    // A set drops duplicates, so a size of 2 means each upload carried its own path.
    expect(new Set(sent.map((call) => (call.args as Record<string, string>).path)).size).toBe(2);
    await expect(row.getByRole('button', { name: '添加照片' })).toHaveCount(0);
    await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
    await row.getByRole('button', { name: /^照片3（/ }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('photo-row.png') });
  });

  test('the browser host uploads nothing: the row stays as it was and says so', async ({ page }) => {
    await openFormRows(page);
    await pickFromAlbum(page, [photo('a.png', 2048)]);
    // The count below already holds before the upload, so waiting for the failure message is what
    // gives it meaning.
    await expect(page.getByText('图片上传失败')).toBeVisible();
    await expect(
      page.getByRole('region', { name: '表单行' }).getByRole('button', { name: /^照片\d（/ }),
    ).toHaveCount(1);
  });
});
