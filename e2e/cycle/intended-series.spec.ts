/*
 * Creates a customer through the add form, once from the customer list and once from the front
 * desk, and checks that the chosen series appear by name on the detail. The id in the server's
 * answer to the add request links the two halves: submit returns it and openDetail pushes the
 * detail route with it. The first test goes on to the follow-up form, where both series must
 * appear as intentions.
 */
import type { Page } from '@playwright/test';
import { watchAnswer } from '../support/answers';
import { chooseSeries } from '../support/choosers';
import { detailPage } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { openSignedIn } from '../support/signedIn';

/* The series a new customer or walk-in is meant to buy reach its detail and its follow-up by name. */

const form = (page: Page) => page.locator('section[data-route="/addCustomer"]').last();
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });

/** Submits the form and answers the id of the customer the sandbox made. */
async function submit(page: Page): Promise<number> {
  // The watch has to be set up before the tap, or a quick answer could be missed. Awaiting it only
  // arms it; the answer itself is a separate promise, awaited after the tap.
  const added = await watchAnswer<{ customerId: number }>(page, /\/v2\/appCustomerService\/add$/);
  await form(page).getByRole('button', { name: '提交' }).tap();
  const answer = await added.answer;
  await expect(form(page)).toHaveCount(0);
  return answer.customerId;
}

/**
 * Passes the id into the browser as an argument and waits for the heading, so callers can check
 * the detail's content straight away.
 */
async function openDetail(page: Page, customerId: number) {
  await page.evaluate(
    (id) => void window.__navigator!.pushNamed('/customerDetail', { customerId: id }),
    customerId,
  );
  await expect(detailPage(page).getByRole('heading', { name: '客户详情' })).toBeVisible();
}

test('a customer added with two series shows them on the detail and as the follow-up’s intentions', async ({
  page,
  sandbox,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate(() => void window.__navigator!.pushNamed('/customer'));
  await page.getByRole('button', { name: '添加客户', exact: true }).tap();
  await page.getByRole('menuitem', { name: '手动添加' }).tap();
  await field(page, '姓名:').fill('陆子航');
  await field(page, '手机号:').fill('13957165520');
  await form(page).getByRole('radio', { name: '先生' }).check();
  // Order matters here: the first series becomes the main intention, the second the secondary one.
  await chooseSeries(page, form(page), ['Velmoro', 'Dravik']);
  const customerId = await submit(page);

  await openDetail(page, customerId);
  const header = detailPage(page).getByRole('region', { name: '客户', exact: true });
  await expect(header).toContainText('意向车系: Velmoro');
  // This line pins the order. 次意向车系 contains 意向车系, so with the two series swapped the check above
  // would still find its text inside the secondary label, and only this one would fail.
  await expect(header).toContainText('次意向车系: Dravik');
  await page.screenshot({ path: test.info().outputPath('added-customer-detail.png') });

  await detailPage(page)
    .getByRole('navigation', { name: '客户操作' })
    .getByRole('button', { name: '跟进' })
    .tap();
  const followUp = page.locator('section[data-route="/followHandel"]');
  // The pattern allows any whitespace, or none, between the label and the series name.
  await expect(followUp.getByRole('button', { name: /主意向\s*Velmoro/ })).toBeVisible();
  await expect(followUp.getByRole('button', { name: /次意向\s*Dravik/ })).toBeVisible();
});

test('a walk-in recorded at the desk shows its series on its detail', async ({ page, sandbox, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Loads the front-desk data set before signing in, so the session starts on it.
  sandbox.reset('frontTraffic');
  await openSignedIn(page, sandbox, request);
  await (await moduleGrid(page)).getByRole('button', { name: '前台流量', exact: true }).tap();
  await page.getByRole('button', { name: '新建流量' }).tap();
  await expect(form(page).getByRole('heading', { name: '新建流量' })).toBeVisible();
  await field(page, '姓名:').fill('宋嘉禾');
  await field(page, '手机号:').fill('13957165521');
  await form(page).getByRole('radio', { name: '女士' }).check();
  await chooseSeries(page, form(page), ['Dravik']);
  // Taps the element around the text box, which opens the member list as a separate route.
  await field(page, '客户经理:').locator('..').tap();
  // Anchored at the start only, so the button may carry more text after the name.
  await page
    .locator('section[data-route="/assignmember"]')
    .getByRole('button', { name: /^王晓明/ })
    .tap();
  const customerId = await submit(page);

  await openDetail(page, customerId);
  await expect(detailPage(page).getByRole('region', { name: '客户', exact: true })).toContainText(
    '意向车系: Dravik',
  );
  await page.screenshot({ path: test.info().outputPath('walk-in-detail.png') });
});
