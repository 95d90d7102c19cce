/*
 * Exercises the 文件管理 page: loading in pages of 10, deleting, adding a file and the read-only view.
 * Requests can be held on their way, which lets a test look at the page while it loads and then
 * release the answer. What the page sent is compared with the bodies the sandbox recorded, often
 * only those after a count taken just before the action. Uploads get their result from a scripted
 * host answer, while the picked file goes through the browser's file chooser.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { daysAgo, dayText } from '../../sandbox/data/clock';
import type { Sandbox } from '../../sandbox/server';
import { toast } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { answerHost, hostCalls, hostChannels } from '../support/host';
import { bodiesOf, holdNext, openManagement, overlay, row } from '../support/managePages';
import { routeNames } from '../support/preferences';
import { openSignedIn } from '../support/signedIn';

const LIST = 'v1/dealerFileRpc/list';
const filesPage = (page: Page) => page.locator('section[data-route="/filemanage"]');
const fileRows = (page: Page) => filesPage(page).getByRole('listitem');
const titleButton = (page: Page, name: string) => filesPage(page).getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The size is counted in bytes, not characters: 9 ASCII bytes and two Chinese characters of 3
 * bytes each make 15, and 40 repeats make 600. The text itself has 440 characters.
 */
const CONTRACT = {
  name: '购车合同.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 合同'.repeat(40)),
};

/** Opens 文件管理 from 门店管理, with the second page held until `release`. */
async function openFiles(fixtures: { page: Page; sandbox: Sandbox; request: APIRequestContext }) {
  const { page } = fixtures;
  await openManagement(fixtures);
  // The hold is set before the tap that starts the loading. Its condition lets the first page,
  // with `pageStart` 0, pass and catches the one that starts at 10.
  const next = await holdNext(page, LIST, (body) => body.pageStart === 10);
  await row(page, '文件管理').tap();
  await expect(fileRows(page).first()).toBeVisible();
  return next;
}

/** Opens 文件管理 with every page answered. */
async function openAllFiles(fixtures: { page: Page; sandbox: Sandbox; request: APIRequestContext }) {
  const next = await openFiles(fixtures);
  // Lets the held page through: 10 rows and then 2 more. The end text shows that loading is over,
  // so later request counts start from a quiet page.
  next.release();
  await expect(fileRows(fixtures.page)).toHaveCount(12);
  await expect(filesPage(fixtures.page).getByText('没有更多了')).toBeVisible();
}

test.describe('the dealership files', () => {
  test('10 files come first with the overlay, the next page at 10 without it, then the end', async ({
    page,
    sandbox,
    request,
  }) => {
    // This hold takes the next list request whatever its body, so the first page waits here while
    // `openFiles` sets its own hold for the second.
    const first = await holdNext(page, LIST);
    // Not awaited yet: `openFiles` waits for the first row, which can't come before
    // `first.release()`. Awaiting it here would hang.
    const opening = openFiles({ page, sandbox, request });
    await first.arrival;
    await expect(overlay(page)).toBeVisible();
    first.release();
    const second = await opening;
    await expect(fileRows(page)).toHaveCount(10);
    await expect(overlay(page)).toBeHidden();
    await expect(fileRows(page).first()).toContainText('2027年春节值班表.xlsx');
    // The row shows the day with slashes, so the dashes of the day text are replaced. The day is
    // worked out from the clock, which keeps the test right on any date.
    const sixDaysAgo = dayText(daysAgo(6)).replaceAll('-', '/');
    // The name and the size are separate elements whose texts join without a space, hence
    // `pdf2.21M`. The dots and the bar are escaped to be taken literally.
    await expect(fileRows(page).nth(2)).toContainText(
      new RegExp(`^年终促销活动方案\\.pdf2\\.21M \\| ${sixDaysAgo}`),
    );
    // Only the ".jpg" row has a thumbnail, and it shows the picture.
    const pictures = filesPage(page).locator('img[src*="/files/"]');
    await expect(pictures).toHaveCount(1);
    // The natural width is 0 until a picture has been decoded, so 480 proves that the image loaded
    // and isn't just an element with an address.
    await expect(fileRows(page).nth(1).locator('img[src*="/files/"]')).toHaveJSProperty('naturalWidth', 480);
    await expect(fileRows(page).nth(1).getByRole('button', { name: '下载' })).toBeVisible();
    await page.screenshot({ path: 'test-results/files-list.png' });

    // The test does no scrolling: the page asks for the second part by itself.
    await second.arrival;
    second.release();
    await expect(fileRows(page)).toHaveCount(12);
    await expect(filesPage(page).getByText('没有更多了')).toBeVisible();
    // Exactly two requests. The second page brings 2 files instead of 10, and no third request
    // follows.
    expect(bodiesOf(sandbox, LIST)).toEqual([
      { dealerId: 1024, pageStart: 0, pageCount: 10 },
      { dealerId: 1024, pageStart: 10, pageCount: 10 },
    ]);
  });

  test('edit, select all and delete: the ids go in order, the page is back in normal mode and reloaded', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAllFiles({ page, sandbox, request });
    await titleButton(page, '编辑').tap();
    await expect(filesPage(page).getByText('已选中0个文件')).toBeVisible();
    // Edit mode takes away the back button and the rows' download buttons.
    await expect(titleButton(page, '返回')).toHaveCount(0);
    await expect(fileRows(page).getByRole('button', { name: '下载' })).toHaveCount(0);

    // With nothing selected the tap gives a hint and sends no request.
    await filesPage(page).getByRole('button', { name: '删除' }).tap();
    await expect(toast(page, '请勾选要删除的文件')).toBeVisible();
    expect(bodiesOf(sandbox, 'v1/dealerFileRpc/delete')).toEqual([]);

    // Taps select in their order, a second tap unselects, 全选 takes every loaded file in list order.
    await fileRows(page).nth(3).getByRole('button').first().tap();
    await fileRows(page).nth(0).getByRole('button').first().tap();
    await expect(filesPage(page).getByText('已选中2个文件')).toBeVisible();
    await expect(fileRows(page).nth(3).getByRole('button', { pressed: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/files-editing.png' });
    await filesPage(page).getByRole('button', { name: '全选' }).tap();
    await expect(filesPage(page).getByText('已选中12个文件')).toBeVisible();

    // Both the hold and the count come before the tap: the hold catches the reload in flight, and
    // the count marks where the new requests begin in the record.
    const reload = await holdNext(page, LIST);
    const loads = bodiesOf(sandbox, LIST).length;
    await filesPage(page).getByRole('button', { name: '删除' }).tap();
    await reload.arrival;
    // Row 3 was tapped before row 0, yet the ids run from 91 to 102: 全选 puts the list's order in
    // place of the order of the taps. They go as one text joined by commas.
    expect(bodiesOf(sandbox, 'v1/dealerFileRpc/delete')).toEqual([
      { dealerId: 1024, ids: '91,92,93,94,95,96,97,98,99,100,101,102' },
    ]);
    await expect(overlay(page)).toBeVisible();
    // Checked while the reload is still held, so the return to normal mode doesn't wait for the
    // new list.
    await expect(titleButton(page, '编辑')).toBeVisible();
    await expect(filesPage(page).getByText(/已选中/)).toHaveCount(0);
    reload.release();
    await expect(fileRows(page)).toHaveCount(0);
    await expect(overlay(page)).toBeHidden();
    // The reload finds no files, and the empty first page is not followed by a request for a
    // second.
    expect(bodiesOf(sandbox, LIST).slice(loads)).toEqual([{ dealerId: 1024, pageStart: 0, pageCount: 10 }]);
  });

  test('a named upload is registered with the stored extension and the size, and heads the list', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAllFiles({ page, sandbox, request });
    const stored = 'https://oss.example.cn/file_dir/a1b2.pdf';
    // The host's answer to the upload is scripted before anything is picked. Its result is the
    // address under which the file counts as stored.
    await answerHost(page, hostChannels.native, 'startPutImage', { result: stored });
    await titleButton(page, '添加文件').tap();
    const sheet = dialog(page);
    await expect(sheet.getByRole('button')).toHaveText(['相册', '拍照', '文件', '取消']);
    // The wait for the chooser starts before the tap that opens it, otherwise its event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '相册' }).tap();
    await (await chooser).setFiles(CONTRACT);

    // The same locator as `sheet`. Locators are looked up anew at each use, so this one now finds
    // the naming dialog.
    const naming = dialog(page);
    const field = naming.getByRole('textbox', { name: '文件名' });
    await expect(field).toBeFocused();
    await page.screenshot({ path: 'test-results/files-name.png' });
    // A tap beside the dialog leaves it open.
    await page.mouse.click(10, 830);
    await expect(field).toBeVisible();
    await field.fill('合同');
    const loads = bodiesOf(sandbox, LIST).length;
    await naming.getByRole('button', { name: '确定' }).tap();

    await expect(fileRows(page).first()).toContainText('合同.pdf');
    // The typed name 合同 gets the extension of the stored address, `.pdf`, which gives 合同.pdf. The
    // size is the picked file's 600 bytes.
    expect(bodiesOf(sandbox, 'v1/dealerFileRpc/add')).toEqual([
      { dealerId: 1024, fileName: '合同.pdf', fileUrl: stored, fileSize: CONTRACT.buffer.length },
    ]);
    const [upload] = (await hostCalls(page)).filter((call) => call.method === 'startPutImage');
    expect(upload.args).toMatchObject({ avatarDir: 'file_dir' });
    // The list starts again from the first page, then the next one follows: 13 files now.
    await expect(fileRows(page)).toHaveCount(13);
    expect(bodiesOf(sandbox, LIST).slice(loads)).toEqual([
      { dealerId: 1024, pageStart: 0, pageCount: 10 },
      { dealerId: 1024, pageStart: 10, pageCount: 10 },
    ]);
    // The reload after an upload shows no overlay.
    await expect(overlay(page)).toBeHidden();
  });

  test('an empty name is refused, and an upload without an address or its extension says so and registers nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAllFiles({ page, sandbox, request });
    // Goes from the add button to the naming dialog. It returns once the name field has the focus,
    // so the caller can type or confirm at once.
    const pick = async () => {
      await titleButton(page, '添加文件').tap();
      const chooser = page.waitForEvent('filechooser');
      await dialog(page).getByRole('button', { name: '文件' }).tap();
      await (await chooser).setFiles(CONTRACT);
      await expect(dialog(page).getByRole('textbox', { name: '文件名' })).toBeFocused();
    };
    await pick();
    // Confirmed with the field left empty: the dialog closes and the hint shows.
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '文件名不能为空')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);

    // Two failing uploads: one for which the host gives no result, and one whose address ends in
    // `a1b2`, with no extension to take over.
    for (const stored of [{ none: true as const }, { result: 'https://oss.example.cn/file_dir/a1b2' }]) {
      await answerHost(page, hostChannels.native, 'startPutImage', stored);
      await pick();
      await dialog(page).getByRole('textbox', { name: '文件名' }).fill('合同');
      await dialog(page).getByRole('button', { name: '确定' }).tap();
      await expect(toast(page, '上传失败')).toBeVisible();
      expect(bodiesOf(sandbox, 'v1/dealerFileRpc/add')).toEqual([]);
      await expect(fileRows(page)).toHaveCount(12);
      // Waits until the toast is gone. Otherwise the second round could find the first round's
      // toast and pass without its own.
      await expect(toast(page, '上传失败')).toHaveCount(0);
    }
  });

  test('read-only, the files show with their action cells and without the edit and add images', async ({
    page,
    sandbox,
    request,
  }) => {
    // The scenario is loaded before signing in, so the app starts on its data. This test goes
    // around `openManagement` and opens the page directly.
    sandbox.reset('storeManagement');
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    // `void` drops what `pushNamed` returns, so the test doesn't wait for it.
    await page.evaluate(() => void window.__navigator!.pushNamed('/filemanage', { onlyview: true }));
    await expect(fileRows(page)).toHaveCount(12);
    await expect(fileRows(page).getByRole('button', { name: '下载' })).toHaveCount(12);
    await expect(titleButton(page, '编辑')).toHaveCount(0);
    await expect(titleButton(page, '添加文件')).toHaveCount(0);
    await titleButton(page, '返回').tap();
    // The page was pushed straight onto the tabs, so one step back leaves `/tabs` alone.
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  });
});
