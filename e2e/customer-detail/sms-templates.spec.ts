/*
 * Changes one text message template and adds another on the management pages, then opens a
 * customer and expects the 短信 dialog to offer both results. The order carries the test: both saves
 * are finished before the customer page is pushed, so the dialog has to work from the templates as
 * they stand then.
 */
import { detailPage } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { openManagement, row } from '../support/managePages';

test('the 短信 dialog offers the store’s templates as 短信模版 left them', async ({
  page,
  sandbox,
  request,
}) => {
  await openManagement({ page, sandbox, request });
  await row(page, '短信模版').tap();
  const templates = page.locator('section[data-route="/smsmanage"]');
  const editor = page.locator('section[data-route="/smsaddmanage"]');
  const cards = templates.getByRole('list', { name: '短信模版' }).getByRole('button');
  await expect(cards).toHaveCount(3);

  await cards.first().tap();
  await editor.getByRole('textbox', { name: '模板内容' }).fill('您好，周六新车品鉴会，欢迎到店。');
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(cards.first()).toContainText('您好，周六新车品鉴会，欢迎到店。');
  // The saved editor has slid away before the next one opens: one editor stands at a time.
  await expect(editor).toHaveCount(0);
  await templates.getByRole('button', { name: '添加短信模板' }).tap();
  await editor.getByRole('textbox', { name: '模板名称' }).fill('生日祝福');
  await editor.getByRole('textbox', { name: '模板内容' }).fill('$userName$您好，祝您生日快乐！');
  await editor.getByRole('button', { name: '保存' }).tap();
  // The new card appears once the save has gone through; pushing the customer page earlier could
  // open the dialog on the old set.
  await expect(cards).toHaveCount(4);

  await page.evaluate(() => void window.__navigator!.pushNamed('/customerDetail', { customerId: 20_014 }));
  await expect(detailPage(page).getByRole('heading', { name: '客户详情' })).toBeVisible();
  await detailPage(page)
    .getByRole('navigation', { name: '客户操作' })
    .getByRole('button', { name: '短信' })
    .tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: '选择短信模块' })).toBeVisible();
  // aria-pressed sets the template chips apart from the dialog's other buttons.
  const chips = dialog.locator('button[aria-pressed]');
  // The array checks the order too: the new template comes last, after the three that were there.
  await expect(chips).toHaveText(['到店邀约', '试驾回访', '交车关怀', '生日祝福']);
  const text = dialog.getByRole('textbox', { name: '短信内容' });
  // No chip has been tapped yet, and the box already holds the text edited on the first card.
  await expect(text).toHaveValue('您好，周六新车品鉴会，欢迎到店。');
  await page.screenshot({ path: 'test-results/customer-detail-sms-templates.png' });
  await dialog.getByRole('button', { name: '生日祝福' }).tap();
  // The $userName$ marker reaches the box as it was typed; the dialog does not put the customer's
  // name in its place.
  await expect(text).toHaveValue('$userName$您好，祝您生日快乐！');
});
