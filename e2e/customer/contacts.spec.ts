/*
 * Tests the phone book, from which a contact becomes a new customer, and the call-back visit form.
 * The device is played by answerHost: a test sets the contact permission and the contact list
 * before the page asks for them. openContacts signs in, sets those answers and pushes the page;
 * what the page returns on closing is left on window, where contactsResult reads it. Calls to the
 * host and requests to the sandbox are both recorded, so the tests can also show that something
 * did not happen.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { answerHost, hostCalls, hostChannels } from '../support/host';
import { openSignedIn } from '../support/signedIn';

/**
 * The form in which readContacts answers here. Either part of the name may be missing, and a phone
 * value is raw text that can hold spaces, dashes or a country code.
 */
interface Contact {
  familyName?: string;
  givenName?: string;
  phones: { label: string; value: string }[];
}

const mobile = (value: string) => ({ label: 'mobile', value });

/**
 * Five entries, of which four are listed. "+86 139-1234-5678" becomes 13912345678 and "021-6666
 * 8888" becomes 02166668888, while "--" holds no digit, so 无号码 gets no row.
 */
const FOUR: Contact[] = [
  { familyName: '王', givenName: '芳', phones: [mobile('+86 139-1234-5678')] },
  {
    familyName: '林',
    givenName: '小雨',
    phones: [mobile('13800001111'), { label: 'work', value: '021-6666 8888' }],
  },
  { givenName: 'ivy', phones: [mobile('13600002222')] },
  { givenName: '123客服', phones: [mobile('95555')] },
  { givenName: '无号码', phones: [mobile('--')] },
];

const contactsPage = (page: Page) => page.locator('section[data-route="/contacts"]');
/**
 * Finds the row by the contact's whole name; without exact, a name that is part of a longer one
 * would match both.
 */
const row = (page: Page, name: string) => contactsPage(page).getByRole('article', { name, exact: true });

/** Signs in and opens the phone book from the tab screen; its result lands in `window.__contactsResult`. */
async function openContacts(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  { granted, contacts }: { granted: boolean; contacts?: Contact[] },
) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // These answers have to stand before the push, because the page asks the host as it opens. With
  // granted false nothing is set here, and the tests expect the refusal alert.
  if (granted) await answerHost(page, hostChannels.native, 'contactsPermissionStatus', { result: 'granted' });
  if (contacts) await answerHost(page, hostChannels.native, 'readContacts', { result: contacts });
  await page.evaluate(() => {
    // The callback does not return this promise, so evaluate ends at once and does not wait for
    // the page to close. A close without a value is stored as 'none', which keeps it apart from
    // undefined, the state while the page is still open.
    window.__navigator!.pushNamed('/contacts').then((result) => {
      (window as { __contactsResult?: unknown }).__contactsResult = result ?? 'none';
    });
  });
}

const contactsResult = (page: Page) =>
  page.evaluate(() => (window as { __contactsResult?: unknown }).__contactsResult);

test.describe('the phone book', () => {
  test('lists the contacts from A to # and adds one number of a contact as a new customer', async ({
    page,
    sandbox,
    request,
  }) => {
    await openContacts({ page, sandbox, request }, { granted: true, contacts: FOUR });
    await expect(contactsPage(page).getByRole('heading', { name: '通讯录' })).toBeVisible();
    await expect(contactsPage(page).getByRole('article')).toHaveCount(4);
    await expect(contactsPage(page).getByRole('article')).toHaveText([
      /ivy13600002222/,
      /林小雨13800001111,02166668888/,
      /王芳13912345678/,
      /123客服95555/,
    ]);
    // The bar offers just the letters that have contacts, not the whole alphabet.
    await expect(contactsPage(page).getByRole('toolbar', { name: '字母索引' })).toHaveText('ILW#');
    await page.screenshot({ path: test.info().outputPath('contacts.png') });
    // Nothing of the phone book went to the server or the log before "添加".
    expect(sandbox.requests().some((request) => JSON.stringify(request.body ?? '').includes('1380000'))).toBe(
      false,
    );

    await row(page, '林小雨').getByRole('button', { name: '添加' }).tap();
    const sheet = page.getByRole('dialog', { name: '选择号码添加' });
    await expect(sheet.getByText('林小雨')).toBeVisible();
    // The sheet appears because this contact has two numbers. Further down, ivy has one and goes
    // straight to the form.
    await expect(sheet.getByRole('button')).toHaveText(['13800001111', '02166668888', '取消']);
    await page.screenshot({ path: test.info().outputPath('numbers.png') });
    await sheet.getByRole('button', { name: '取消' }).tap();
    // The same locator serves the second opening, so the first sheet must be gone before the
    // button is tapped again.
    await expect(sheet).toHaveCount(0);

    await row(page, '林小雨').getByRole('button', { name: '添加' }).tap();
    await sheet.getByRole('button', { name: '02166668888' }).tap();
    await expect(page.getByRole('heading', { name: '新建客户' })).toBeVisible();
    // The form receives the cleaned number that was picked, not the raw "021-6666 8888" from the
    // phone.
    expect(await page.evaluate(() => window.__navigator!.currentRoute!.arguments)).toEqual({
      name: '林小雨',
      mobile: '02166668888',
    });
    // Back from the add form: the phone book stands as it was.
    await page.evaluate(() => window.__navigator!.pop());
    // Popping without a value tells the phone book that nothing was saved, so it stays open; the
    // pop(true) below closes it.
    await expect(row(page, '王芳')).toBeVisible();

    await row(page, 'ivy').getByRole('button', { name: '添加' }).tap();
    await expect(page.getByRole('heading', { name: '新建客户' })).toBeVisible();
    const form = page.locator('section[data-route="/addCustomer"]');
    await expect(form.getByRole('textbox', { name: /姓名/ })).toHaveValue('ivy');
    // The number stands as text: it cannot be changed.
    await expect(form.getByText('13600002222')).toBeVisible();
    await expect(form.getByRole('textbox', { name: /手机号/ })).toHaveCount(0);
    // The add form saved: it and the phone book close, and the opener hears true.
    await page.evaluate(() => window.__navigator!.pop(true));
    await expect(contactsPage(page)).toHaveCount(0);
    await expect.poll(() => contactsResult(page)).toBe(true);
    const asked = (await hostCalls(page)).map((call) => call.method);
    // One read serves the whole visit: coming back from the add form does not ask the phone for
    // its contacts again.
    expect(asked.filter((method) => method === 'readContacts')).toHaveLength(1);
  });

  test('refused: "去设置" keeps the alert; a permission granted there loads the list on return', async ({
    page,
    sandbox,
    request,
  }) => {
    await openContacts({ page, sandbox, request }, { granted: false });
    const alert = page.getByRole('dialog', { name: '警告' });
    await expect(alert.getByText('需要到设置中允许访问通讯录')).toBeVisible();
    const asked = (await hostCalls(page)).map((call) => call.method);
    // arrayContaining ignores order and other calls. The status is asked and then the permission
    // requested, and as neither grants it, the contacts are not read.
    expect(asked).toEqual(expect.arrayContaining(['contactsPermissionStatus', 'requestContactsPermission']));
    expect(asked).not.toContain('readContacts');

    await alert.getByRole('button', { name: '去设置' }).tap();
    await expect
      .poll(async () => (await hostCalls(page)).map((call) => call.method))
      .toContain('openAppSettings');
    // The alert has to stay, since opening the settings does not yet mean that access was granted.
    await expect(alert).toBeVisible();

    // The new answers go in before the event below, because the page asks for the permission again
    // when it hears that event.
    await answerHost(page, hostChannels.native, 'contactsPermissionStatus', { result: 'granted' });
    await answerHost(page, hostChannels.native, 'readContacts', { result: FOUR });
    // The browser never really leaves the page for the settings, so the return is imitated by
    // sending the event by hand.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(alert).toHaveCount(0);
    await expect(contactsPage(page).getByRole('article')).toHaveCount(4);
  });

  test('refused: "取消" closes the alert and the page; a failed read stops the overlay and says so', async ({
    page,
    sandbox,
    request,
  }) => {
    await openContacts({ page, sandbox, request }, { granted: false });
    await page.getByRole('dialog', { name: '警告' }).getByRole('button', { name: '取消' }).tap();
    await expect(contactsPage(page)).toHaveCount(0);
    // Cancelling closes the page without a value, so the opener is not told of a new customer.
    await expect.poll(() => contactsResult(page)).toBe('none');

    await answerHost(page, hostChannels.native, 'contactsPermissionStatus', { result: 'granted' });
    // The permission is now granted, but reading fails: this takes the page past the alert and
    // into its error path.
    await answerHost(page, hostChannels.native, 'readContacts', { error: { code: 'readFailed' } });
    await page.evaluate(() => void window.__navigator!.pushNamed('/contacts'));
    await expect(page.getByText('读取通讯录失败')).toBeVisible();
    // The overlay must go on failure as well, or it would go on covering the page.
    await expect(page.getByText('加载中')).toHaveCount(0);
    await expect(contactsPage(page).getByRole('article')).toHaveCount(0);
  });

  test('3,000 contacts keep a bounded number of rows, and the index bar reaches W', async ({
    page,
    sandbox,
    request,
  }) => {
    const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
    // The letter repeats every 26 contacts and the padded counter keeps names and numbers
    // distinct: n = 22 gives W0022 with 13800000022. Each letter gets 115 or 116 contacts.
    const many: Contact[] = Array.from({ length: 3000 }, (_, n) => ({
      givenName: `${letters[n % 26]}${String(n).padStart(4, '0')}`,
      phones: [mobile(`1380000${String(n).padStart(4, '0')}`)],
    }));
    await openContacts({ page, sandbox, request }, { granted: true, contacts: many });
    await expect(row(page, 'A0000')).toBeVisible();
    // 60 is a generous ceiling rather than the exact number of rows; a list that rendered all
    // 3,000 would be far above it.
    expect(await contactsPage(page).getByRole('article').count()).toBeLessThan(60);
    await contactsPage(page).getByRole('toolbar', { name: '字母索引' }).getByText('W', { exact: true }).tap();
    // W0022 is the first contact under W, with 2,540 before it, so it can only be on the page if
    // the tap moved the list there.
    await expect(row(page, 'W0022')).toBeVisible();
    expect(await contactsPage(page).getByRole('article').count()).toBeLessThan(60);
    await page.screenshot({ path: test.info().outputPath('index-w.png') });
  });
});

test('the call-back visit form keeps what is entered, and "保存" sends nothing', async ({
  page,
  sandbox,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate(() => void window.__navigator!.pushNamed('/callBackCustomer'));
  const form = page.locator('section[data-route="/callBackCustomer"]');
  await expect(form.getByRole('heading', { name: '回访' })).toBeVisible();
  await form.getByRole('button', { name: '已联系' }).tap();
  await form.getByRole('button', { name: '未联系上' }).tap();
  // The second tap on the chosen answer must not release it: the two buttons act as a choice of
  // one, not as separate toggles.
  await form.getByRole('button', { name: '未联系上' }).tap();
  await expect(form.getByRole('button', { name: '未联系上' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: '已联系' })).toHaveAttribute('aria-pressed', 'false');
  await form.getByRole('switch').tap();
  await expect(form.getByRole('switch')).toBeChecked();
  await form.getByText('下次回访日期').tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const area = form.getByRole('textbox', { name: '本次沟通内容' });
  // One character more than the limit: 201 go in and the first 200 stay.
  await area.fill('好'.repeat(201));
  await expect(area).toHaveValue('好'.repeat(200));
  await page.screenshot({ path: test.info().outputPath('call-back.png') });
  // Signing in has already sent requests, so the count is taken right before the tap and compared
  // with the one after it.
  const before = sandbox.requests().length;
  await form.getByRole('button', { name: '保存' }).tap();
  await expect(form.getByRole('heading', { name: '回访' })).toBeVisible();
  // The form stays open after the tap and keeps its text, so nothing entered is lost.
  await expect(area).toHaveValue('好'.repeat(200));
  expect(sandbox.requests()).toHaveLength(before);
});
