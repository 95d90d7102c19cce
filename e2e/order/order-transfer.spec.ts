/*
 * Drives the application that reports an online order as handled elsewhere, from the order detail
 * to the list of past applications, against the sandbox server and a faked native host. The screen
 * is checked first, then the request bodies the sandbox recorded, so a wrong or extra post fails
 * even when the page looks right. openApplication takes the route through the order detail; the
 * other tests push the pages directly. The long first test is one chain: its second submission and
 * its record list depend on the application filed before them.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, chosen, openChooser, toast, topRoute } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { answerHost, hostCalls, hostChannels } from '../support/host';

const APPLY = 'v2/appCustomerService/orderApplyTransferAudit';
const RECORDS = 'v2/appCustomerService/orderTransferAudits';
const DETAIL = 'v2/appCustomerService/orderDetail';
/**
 * The host is told to answer the upload with this path, and the same path is later expected in
 * image2, which ties the two steps together.
 */
const STORED = '/media/transfer-dealer-order.svg';
const PICTURE = {
  name: 'dealer-order.svg',
  mimeType: 'image/svg+xml',
  buffer: readFileSync(new URL('../../sandbox/media/transfer-dealer-order.svg', import.meta.url)),
};
/**
 * outputPath lies in the running test's own directory, so equal names in different tests do not
 * overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const applyPage = (page: Page) => page.locator('section[data-route="/orderapplyaudio"]');
const recordsPage = (page: Page) => page.locator('section[data-route="/orderapplyaudiorecordlist"]');
type Fixtures = { page: Page; sandbox: Sandbox; request: APIRequestContext };

/** Opens the order's detail and from it the application page. */
async function openApplication(fixtures: Fixtures, orderId: number) {
  await openChooser(fixtures, '/auditdetail', { orderId });
  const { page } = fixtures;
  await expect(page.getByText(/的订单$/)).toBeVisible();
  await page.getByRole('button', { name: '线上订单异常申请？' }).tap();
  await expect(applyPage(page).getByRole('button', { name: '确定' })).toBeVisible();
}

test.describe('the transfer application', () => {
  test('a class and a photo in slot 2 are filed, the detail reloads; a second one says why and stays open', async ({
    page,
    sandbox,
    request,
  }) => {
    await openApplication({ page, sandbox, request }, 8008);
    const apply = applyPage(page);
    // Nothing is chosen yet, so 确定 must end in the toast, and the empty list of bodies shows that
    // the check comes before any request.
    await apply.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '请选择问题分类')).toBeVisible();
    expect(bodies(sandbox, APPLY)).toEqual([]);

    await apply.getByRole('button', { name: '其他，请描述' }).tap();
    await apply.getByRole('textbox', { name: '请输入' }).fill('客户在销服重复下订');
    await shot(page, 'transfer-apply-described');
    // Switching to another class must remove the text box. The description typed above must not
    // leak either: the body below carries the class label as its reason.
    await apply.getByRole('button', { name: '在销服上修改订单' }).tap();
    await expect(apply.getByRole('textbox', { name: '请输入' })).toHaveCount(0);
    await expect(apply.getByRole('button', { name: '在销服上修改订单' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // The answer has to be in place before a photo is picked, because picking one makes the page
    // call startPutImage on the host.
    await answerHost(page, hostChannels.native, 'startPutImage', { result: STORED });
    await apply.getByRole('button', { name: '上传销服订单' }).tap();
    // The wait starts before the tap and is awaited after it. Started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).tap();
    await (await chooser).setFiles(PICTURE);
    await expect(apply.getByRole('img', { name: '销服订单' })).toBeVisible();
    const [upload] = (await hostCalls(page)).filter((call) => call.method === 'startPutImage');
    expect(upload.args).toMatchObject({ avatarDir: 'avatar_dir' });
    await shot(page, 'transfer-apply');

    // Counted before submitting, so that growth afterwards can only come from loads that follow
    // the submission.
    const detailLoads = bodies(sandbox, DETAIL).length;
    await apply.getByRole('button', { name: '确定' }).tap();
    await expect(apply).toHaveCount(0);
    // toEqual on the whole list demands exactly one post. The photo went into slot 2, so image1,
    // image3 and image4 are sent as empty strings, not left out.
    expect(bodies(sandbox, APPLY)).toEqual([
      {
        dealerId: 1024,
        orderId: 8008,
        reason: '在销服上修改订单',
        image1: '',
        image2: STORED,
        image3: '',
        image4: '',
      },
    ]);
    // Polled, since the detail page reloads on its own time after the application page has gone.
    await expect.poll(() => bodies(sandbox, DETAIL).length).toBeGreaterThan(detailLoads);

    // One application waits now: the server turns the next one down with {"success": false}.
    await page.getByRole('button', { name: '线上订单异常申请？' }).tap();
    await applyPage(page).getByRole('button', { name: '退订后重新下订' }).tap();
    await applyPage(page).getByRole('button', { name: '确定' }).tap();
    // The refused application is recorded too, so the count reaches 2 although only one was
    // accepted.
    await expect.poll(() => bodies(sandbox, APPLY).length).toBe(2);
    await expect(toast(page, '提交失败，该订单可能已有待审核的申请')).toBeVisible();
    await shot(page, 'transfer-apply-unconfirmed');
    // After the refusal the choice is still pressed and the page still on top, so the user can go
    // on without starting over.
    await expect(applyPage(page).getByRole('button', { name: '退订后重新下订' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(await topRoute(page)).toBe('/orderapplyaudio');

    await applyPage(page).getByRole('button', { name: '历史记录' }).tap();
    const rows = recordsPage(page).getByRole('listitem');
    // Three rows: one approved, one rejected, and the application filed above, still unreviewed.
    // The refused one left no row.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('订单状态：已配车');
    await expect(rows.nth(0).getByRole('img', { name: '已通过' })).toBeVisible();
    await expect(rows.nth(1)).toContainText('审核结果：附件未包含销服订单截图，请补充后重新申请');
    await expect(rows.nth(1).getByRole('img', { name: '已驳回' })).toBeVisible();
    await expect(rows.nth(2)).toContainText('问题分类：在销服上修改订单');
    await expect(rows.nth(2).getByRole('img', { name: '未审核' })).toBeVisible();
    // The time differs from run to run, so only its format is matched.
    await expect(rows.nth(0)).toContainText(/申请时间：\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}:\d{2}/);
    expect(bodies(sandbox, RECORDS)).toEqual([{ dealerId: 1024, orderId: 8008 }]);
    await shot(page, 'transfer-records');
  });

  test('取消 pops nothing; an order without applications shows 暂无记录', async ({
    page,
    sandbox,
    request,
  }) => {
    // Opened through the chooser helper without the detail page, so that chosen can report what
    // the page returned when it closed.
    await openChooser({ page, sandbox, request }, '/orderapplyaudio', { orderId: 8016 });
    await applyPage(page).getByRole('button', { name: '历史记录' }).tap();
    await expect(recordsPage(page).getByText('暂无记录')).toBeVisible();
    await shot(page, 'transfer-records-empty');
    // Stacked pages can each hold a 返回 button; the last in document order belongs to the page on
    // top.
    await page.getByRole('button', { name: '返回' }).last().tap();
    await applyPage(page).getByRole('button', { name: '取消' }).tap();
    await expect(applyPage(page)).toHaveCount(0);
    // undefined means that closing with 取消 handed no result to the page below.
    expect(await chosen(page)).toBeUndefined();
  });

  test('without an order id neither page asks the server', async ({ page, sandbox, request }) => {
    // An id of 0 counts as missing, just as the empty arguments of the record page below do.
    await openChooser({ page, sandbox, request }, '/orderapplyaudio', { orderId: 0 });
    await expect(applyPage(page).getByRole('alert')).toHaveText('订单编号无效，无法申请');
    // void discards what pushNamed returns; otherwise evaluate would wait for it if it is a
    // promise.
    await page.evaluate(() => void window.__navigator!.pushNamed('/orderapplyaudiorecordlist', {}));
    await expect(recordsPage(page).getByRole('alert')).toHaveText('订单编号无效，无法查看记录');
    // Both paths are checked in one list, so a post to either of them fails here.
    expect([...bodies(sandbox, APPLY), ...bodies(sandbox, RECORDS)]).toEqual([]);
  });
});
