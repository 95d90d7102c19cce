import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';

/** Fills the login form (the demo account unless told), agrees to the privacy terms and taps 登录. */
export async function submitLogin(
  page: Page,
  mobile = DEMO_ACCOUNT.mobile,
  password = DEMO_ACCOUNT.password,
) {
  await page.getByRole('textbox', { name: '手机号' }).fill(mobile);
  await page.getByRole('textbox', { name: '密码' }).fill(password);
  await page.getByRole('checkbox', { name: '我已阅读《隐私协议》' }).check();
  await page.getByRole('button', { name: '登录', exact: true }).tap();
}
