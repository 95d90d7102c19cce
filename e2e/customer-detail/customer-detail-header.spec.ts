/*
 * Checks the header of the customer detail and its 更多 menu: deciding on a reported failure,
 * pausing and resuming call-backs, saving the contact and updating the sales service. Where a
 * scenario name is given to openDetail, it sets the sandbox state that decides which buttons the
 * header offers. Actions are followed to the recorded request, where comparing the whole list
 * makes an additional request or field fail, and to the label, toast or reload that comes after.
 */
import { bodies, topRoute } from '../support/choosers';
import { detailPage, header, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { answerHost, hostChannels } from '../support/host';

const DETAIL = 'v2/appCustomerService/get';

test('another consultant’s pending fail review: 驳回战败 reloads on its value, 同意战败 confirms', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_008 }, 'othersFailReview');
  await expect(header(page)).toBeVisible();
  await expect(header(page).getByRole('heading', { name: '黄丽' })).toBeVisible();
  await expect(header(page).getByRole('img', { name: '已战败' })).toBeVisible();
  // The more button stands blank and opens nothing while the review waits.
  await detailPage(page).getByRole('button', { name: '更多' }).tap();
  await expect(page.getByRole('list', { name: '更多' })).toHaveCount(0);

  const details = bodies(sandbox, DETAIL).length;
  await header(page).getByRole('button', { name: '驳回战败' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/failReject');
  // The reject page returns an object with a refresh flag, where the follow-up and revive pages
  // return a plain true. Nothing was posted by this pop, so the review still waits and 同意战败 can be
  // tapped next.
  await page.evaluate(() => window.__navigator!.pop({ refresh: true }));
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);

  await header(page).getByRole('button', { name: '同意战败' }).tap();
  await expect(page.getByText('确定同意战败？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect
    .poll(() => bodies(sandbox, 'v2/appVerifyService/confirmFail'))
    .toEqual([{ dealerId: 1024, dealId: 30_008, customerId: 20_008 }]);
  // Plus two, because the base was taken before both steps: one reload after the reject page
  // closed and one after the confirmation.
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 2);
  await expect(header(page).getByRole('button', { name: '同意战败' })).toHaveCount(0);
  await expect(header(page).getByRole('button', { name: '驳回战败' })).toHaveCount(0);
});

test('a delivered customer’s paused call-backs resume and pause again, each without a question', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_007 }, 'pausedDelivery');
  await expect(header(page)).toBeVisible();
  await expect(header(page).getByRole('button', { name: '展开' })).toHaveCount(0);
  await header(page).getByRole('button', { name: '继续回访' }).tap();
  // The changed label shows that the first tap took effect and that the next one reaches the
  // opposite action. A question in between would leave the label as it was and time out here.
  await expect(header(page).getByRole('button', { name: '暂停回访' })).toBeVisible();
  await header(page).getByRole('button', { name: '暂停回访' }).tap();
  await expect(header(page).getByRole('button', { name: '继续回访' })).toBeVisible();
  const sent = (path: string) => bodies(sandbox, path);
  // Each path must have exactly one request. The order between the two is not compared; the taps
  // above resume first and pause second.
  expect(sent('v2/appCustomerService/pause')).toEqual([
    { dealerId: 1024, customerId: 20_007, dealId: 30_007 },
  ]);
  expect(sent('v2/appCustomerService/resume')).toEqual([
    { dealerId: 1024, customerId: 20_007, dealId: 30_007 },
  ]);
});

test('the more menu saves the contact through the host and updates the sales service', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_001 });
  await expect(header(page)).toBeVisible();
  const menu = page.getByRole('list', { name: '更多' });
  // Choosing an item closes the menu, so each pick opens it anew. Waiting until the list is gone
  // keeps the next tap on 更多 from meeting a menu that is still open.
  const pick = async (item: string) => {
    await detailPage(page).getByRole('button', { name: '更多' }).tap();
    await menu.getByRole('button', { name: item }).tap();
    await expect(menu).toHaveCount(0);
  };
  await detailPage(page).getByRole('button', { name: '更多' }).tap();
  await expect(menu.getByRole('button')).toHaveText(['批注', '保存到通讯录', '更新销服战败']);
  // A point outside the list, in viewport coordinates: the menu must close without any item being
  // chosen.
  await page.mouse.click(40, 600);
  await expect(menu).toHaveCount(0);

  // Two answers are lined up in order: the first save gets success and the second error, so the
  // same menu item produces both toasts below.
  await answerHost(page, hostChannels.native, 'savephone', { result: 'success' }, { result: 'error' });
  await pick('保存到通讯录');
  await expect(page.getByText('已保存到通讯录')).toBeVisible();
  await pick('保存到通讯录');
  await expect(page.getByText('保存失败请重试')).toBeVisible();

  await pick('更新销服战败');
  await expect(page.getByText('更新销服战败成功')).toBeVisible();
  expect(bodies(sandbox, 'v2/appCustomerService/syncSiebel')).toEqual([
    { dealerId: 1024, customerId: 20_001 },
  ]);
});

test('the series of interest reads once in the header, after its label', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_002 });
  await expect(header(page).getByRole('heading', { name: '李娜' })).toBeVisible();
  await expect(header(page).getByText('意向车系: Velmoro')).toBeVisible();
  // The pattern finds any text in the header with the series name in it, so a second mention
  // outside the labelled line fails.
  await expect(header(page).getByText(/Velmoro/)).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('series-once.png') });
});
