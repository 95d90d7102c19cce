import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies } from '../support/choosers';
import { detailPage, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { submitLogin } from '../support/loginForm';
import { routeNames } from '../support/preferences';

/* A login the server no longer knows, met halfway through a form: what was typed waits for its typist. */

const FOLLOW = 'v2/appCustomerService/follow';
const MANAGER = '13758096633';
const followForm = (page: Page) => page.locator('section[data-route="/followHandel"]');
const chip = (page: Page, section: string, name: string) =>
  followForm(page)
    .getByRole('region', { name: section, exact: true })
    .getByRole('button', { name, exact: true });
const remark = (page: Page) => followForm(page).getByLabel('本次沟通内容:');

function expireLogins(sandbox: Sandbox, request: APIRequestContext) {
  return request.post(`${sandbox.url}/__sandbox/expire-logins`);
}

async function tapFollowUp(page: Page) {
  await detailPage(page)
    .getByRole('navigation', { name: '客户操作' })
    .getByRole('button', { name: '跟进' })
    .tap();
  await expect(followForm(page).getByRole('heading', { name: '跟进', exact: true })).toBeVisible();
}

async function openFollowUp(page: Page, customerId: number) {
  await page.evaluate(
    (id) => void window.__navigator!.pushNamed('/customerDetail', { customerId: id }),
    customerId,
  );
  await tapFollowUp(page);
}

/** Types a follow-up of 刘强, then submits it after the sandbox has forgotten the login. */
async function submitAfterExpiry(page: Page, sandbox: Sandbox, request: APIRequestContext) {
  await openDetail({ page, sandbox, request }, { customerId: 20_004 });
  await tapFollowUp(page);
  await chip(page, '当前跟进', '电话').tap();
  await remark(page).fill('客户周六带家人来店试驾');
  await chip(page, '当前跟进', 'A级').tap();
  await chip(page, '下次跟进计划', '到店').tap();
  await expireLogins(sandbox, request);
  await followForm(page).getByRole('button', { name: '提交' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
}

test('the follow-up typed when the login expired comes back to the same person, and is stored once', async ({
  page,
  sandbox,
  request,
}) => {
  await submitAfterExpiry(page, sandbox, request);
  await page.screenshot({ path: 'test-results/expired-login-message.png' });
  await submitLogin(page);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await openFollowUp(page, 20_004);

  await expect(remark(page)).toHaveValue('客户周六带家人来店试驾');
  await expect(chip(page, '当前跟进', '电话')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, '当前跟进', 'A级')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, '下次跟进计划', '到店')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/expired-login-follow-up.png' });
  await followForm(page).getByRole('button', { name: '提交' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(followForm(page)).toHaveCount(0);
  expect(bodies(sandbox, FOLLOW).at(-1)).toMatchObject({ remark: '客户周六带家人来店试驾', level: 'A' });
  const stored = sandbox
    .data()
    .customers.find((customer) => customer.customerId === 20_004)!
    .timelines.filter((entry) => entry.content === '客户周六带家人来店试驾');
  expect(stored).toHaveLength(1);

  // Handed back once: the next follow-up starts empty.
  await tapFollowUp(page);
  await expect(remark(page)).toHaveValue('');
});

test('another person signing in after the expiry sees nothing of it, nor does the first one after', async ({
  page,
  sandbox,
  request,
}) => {
  await submitAfterExpiry(page, sandbox, request);
  await submitLogin(page, MANAGER);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await openFollowUp(page, 20_004);
  await expect(remark(page)).toHaveValue('');
  await expect(chip(page, '当前跟进', '电话')).toHaveAttribute('aria-pressed', 'false');

  await page.evaluate(() => void window.__navigator!.pushNamedAndRemoveUntil('/login', () => false));
  await submitLogin(page);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await openFollowUp(page, 20_004);
  await expect(remark(page)).toHaveValue('');
});
