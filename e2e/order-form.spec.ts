/*
 * Checks the order form in the states it can be opened in: a new order for a customer, a vehicle
 * assignment, a change, a withdrawn order, an invalid id and an order the server cannot find. The
 * form is reached from a customer, from the audit page or directly by its route, and each way
 * decides which fields are locked and which button is offered. Requests for the order detail are
 * counted through the sandbox, which shows when the form loads the order itself. Several tests
 * also leave the form and check which page is then on top.
 */
import type { Page } from '@playwright/test';
import { bodies, chosen, openChooser, topRoute } from './choosers';
import { detailPage, openDetail } from './customerDetailPage';
import { expect, test } from './fixtures';
import { openSignedIn } from './signedIn';

const DETAIL = 'v2/appCustomerService/orderDetail';
/**
 * Everything below is looked up inside this section, so a button of the same name on a page under
 * the form is not matched.
 */
const form = (page: Page) => page.locator('section[data-route="/orderdetail"]');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const steps = (page: Page) => form(page).getByRole('region', { name: '步骤' });
const idField = (page: Page) => form(page).getByRole('textbox', { name: '证件号码' });
const phoneField = (page: Page) => form(page).getByRole('textbox', { name: '联系电话:' });
/**
 * The match must be exact: 保存 is also contained in 保存并提交 and 保存并同步销服, and a loose search would
 * accept either of them.
 */
const formButton = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });

test.describe('the order form', () => {
  test('a new order for a customer is filled from the customer; a phone change leaves at once', async ({
    page,
    sandbox,
    request,
  }) => {
    await openDetail({ page, sandbox, request }, { customerId: 20_001 });
    await detailPage(page)
      .getByRole('navigation', { name: '客户操作' })
      .getByRole('button', { name: '订车' })
      .tap();
    await expect(form(page).getByRole('heading', { name: '订车(张伟)' })).toBeVisible();
    await expect(steps(page).getByRole('listitem')).toHaveText(['待提交', '已提交', '订单已审核', '已配车']);
    await expect(steps(page).getByRole('listitem').first()).toHaveAttribute('aria-current', 'step');
    await expect(phoneField(page)).toHaveValue('13912345678');
    await expect(idField(page)).toHaveValue('330106199003072318');
    await expect(form(page).getByRole('radio', { name: '个人' })).toBeChecked();
    await shot(page, 'order-form-new');
    await formButton(page, '提交').scrollIntoViewIfNeeded();
    await shot(page, 'order-form-new-customer');

    // The ID card takes 18 characters, upper case.
    await idField(page).fill('');
    // Typed key by key, so the field handles each character as it would from a keyboard. The
    // closing lower-case x must come out as X.
    await idField(page).pressSequentially('11010519491231002x');
    await expect(idField(page)).toHaveValue('11010519491231002X');
    // Moves the caret behind the last character, so the next key would become a nineteenth, which
    // the field must drop.
    await idField(page).press('End');
    await idField(page).press('1');
    await expect(idField(page)).toHaveValue('11010519491231002X');

    // This leaves an unsaved change in the form, yet going back must not raise a question.
    await phoneField(page).fill('13912345679');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/customerDetail');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the vehicle of an approved order: the order is asked for again and fills the form', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/auditdetail', { orderId: 8002, orderdetailtype: 2 });
    await expect(page.getByText('下一步：配车')).toBeVisible();
    // The audit page has loaded the order once. This baseline lets the second request below be
    // attributed to the form.
    expect(bodies(sandbox, DETAIL)).toHaveLength(1);
    // What the reload brings differs from the order the detail page hands over.
    sandbox.data().orders.orders.find((order) => order.id === 8002)!.customerPhone = '15088613299';
    await page
      .locator('section[data-route="/auditdetail"] footer')
      .getByRole('button', { name: '配车' })
      .tap();
    await expect(formButton(page, '保存并同步销服')).toBeVisible();
    // Two equal bodies: one from the audit page and one from the form, which does not rely on the
    // order handed to it.
    expect(bodies(sandbox, DETAIL)).toEqual([
      { dealerId: 1024, orderId: 8002 },
      { dealerId: 1024, orderId: 8002 },
    ]);
    await expect(form(page).getByRole('heading', { name: '订车(林晓燕)' })).toBeVisible();
    // nth counts from zero, so this is the third step.
    await expect(steps(page).getByRole('listitem').nth(2)).toHaveAttribute('aria-current', 'step');
    // A vehicle assignment shows the phone as text and the ID number greyed and locked.
    await expect(form(page).getByText('15088613299')).toBeVisible();
    await expect(idField(page)).toHaveValue('330102199003082544');
    // readonly is a boolean attribute, and its presence reads as an empty string.
    await expect(idField(page)).toHaveAttribute('readonly', '');
    await formButton(page, '保存并同步销服').scrollIntoViewIfNeeded();
    await shot(page, 'order-form-assign');

    // The title bar's arrow leaves at once, with nothing.
    await form(page).getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/auditdetail');
  });

  test('the same order opened for a change saves and submits', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/auditdetail', { orderId: 8002 });
    await page
      .locator('section[data-route="/auditdetail"] footer')
      .getByRole('button', { name: '修改' })
      .tap();
    await expect(formButton(page, '保存并提交')).toBeVisible();
    // Unlike in the assignment, the phone is a field that can be edited here, while the ID number
    // stays locked.
    await expect(phoneField(page)).toBeEditable();
    await expect(idField(page)).toHaveAttribute('readonly', '');
  });

  test('the host opening it with order id 0 shows the error, asks nothing and offers no button', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSignedIn(page, sandbox, request);
    // The tabs must be up before the bridge on window is used, as the call below fails without it.
    await expect(page.getByRole('tab').first()).toBeVisible();
    await page.evaluate(() => window.__pageBridge!.open('/orderdetail', { orderId: 0 }));
    await expect(form(page).getByRole('alert')).toHaveText('订单编号无效，无法打开订单');
    await expect(form(page).getByRole('heading', { name: '订车' })).toBeVisible();
    // The pattern covers every submit and save label, so no variant of the button may show.
    await expect(form(page).getByRole('button', { name: /提交|保存/ })).toHaveCount(0);
    // An id of 0 is turned down before anything is sent, so the list of detail requests stays
    // empty.
    expect(bodies(sandbox, DETAIL)).toEqual([]);
    await shot(page, 'order-form-no-id');
  });

  test('an order the server does not know shows 重试, which asks again', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/orderdetail', { orderId: 99_999 });
    await expect(form(page).getByRole('alert')).toContainText('订单加载失败');
    await expect(form(page).getByRole('button', { name: /提交|保存/ })).toHaveCount(0);
    await shot(page, 'order-form-failed');
    await formButton(page, '重试').tap();
    // One request came from opening the form and one from 重试. The order is still unknown, so the
    // button has to come back for another try.
    await expect.poll(() => bodies(sandbox, DETAIL)).toHaveLength(2);
    await expect(formButton(page, '重试')).toBeVisible();

    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    // Leaving a form that never loaded hands no result to whoever opened it.
    expect(await chosen(page)).toBeUndefined();
  });

  test('a withdrawn order by its id: three steps and 保存', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/orderdetail', { orderId: 8015 });
    // The comparison is exact: 已撤回 closes the list, and the approval and vehicle steps of a normal
    // order are gone.
    await expect(steps(page).getByRole('listitem')).toHaveText(['待提交', '已提交', '已撤回']);
    await expect(formButton(page, '保存')).toBeVisible();
    await expect(idField(page)).toHaveAttribute('readonly', '');
  });
});
