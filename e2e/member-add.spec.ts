/*
 * Walks through the first step of adding a member: the checks in the page, the verification by the
 * server and the passage to step 2 and back. The tests reach the form through the organisation
 * page and its add menu, then compare what is shown with the request bodies the sandbox recorded.
 * Both steps are routes on one stack, so step 1 lives on underneath step 2.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { bodies, press, toast } from './choosers';
import { expect, test } from './fixtures';
import { openOrganization } from './managePages';
import { routeNames } from './preferences';

const VERIFY = 'v2/appDealerManagerService/memberVerify';
const NEWCOMER = { name: '林晓雨', mobile: '13706521188', identifyNo: '330106199708123326' };

const stepOne = (page: Page) => page.locator('section[data-route="/addmember"]');
const stepTwo = (page: Page) => page.locator('section[data-route="/addoreditmember"]');
const field = (page: Page, name: string) => stepOne(page).getByRole('textbox', { name });
const next = (page: Page) => stepOne(page).getByRole('button', { name: '下一步' });

/** Signs in, opens the organisation page and its add menu's "有销服账号". */
async function openStepOne(context: { page: Page; sandbox: Sandbox; request: APIRequestContext }) {
  const { page } = context;
  const signedIn = await openOrganization(context);
  await page.getByRole('button', { name: '添加成员' }).tap();
  await page.getByRole('menu', { name: '添加成员' }).getByRole('menuitem', { name: '有销服账号' }).tap();
  await expect(next(page)).toBeVisible();
  // The caller needs the sign-in result for the console lines collected with it.
  return signedIn;
}

async function fillPerson(page: Page, person = NEWCOMER) {
  await field(page, '姓名').fill(person.name);
  await field(page, '手机号').fill(person.mobile);
  await field(page, '身份证号').fill(person.identifyNo);
}

test.describe('adding a member, step 1', () => {
  test('the empty fields are named in order; the check opens step 2 with its accounts; back keeps the texts', async ({
    page,
    sandbox,
    request,
  }) => {
    const signedIn = await openStepOne({ page, sandbox, request });
    await expect(stepOne(page).getByRole('heading', { name: '添加成员' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('member-add-step1.png') });

    await press(next(page), toast(page, '请输入姓名'));
    await field(page, '姓名').fill(NEWCOMER.name);
    await press(next(page), toast(page, '请输入手机号'));
    await field(page, '手机号').fill(NEWCOMER.mobile);
    await press(next(page), toast(page, '请输入身份证号'));
    // None of the three refused presses may have reached the server; the missing field is found in
    // the page.
    expect(bodies(sandbox, VERIFY)).toEqual([]);

    // A twelfth digit is refused; an ID number ending in a letter can be typed.
    await field(page, '手机号').pressSequentially('9');
    await expect(field(page, '手机号')).toHaveValue(NEWCOMER.mobile);
    // Nineteen characters are typed and eighteen stay: the X is accepted in the last place and the
    // 9 after it is dropped.
    await field(page, '身份证号').pressSequentially('33010619970812332X9');
    await expect(field(page, '身份证号')).toHaveValue('33010619970812332X');
    await field(page, '身份证号').fill(NEWCOMER.identifyNo);

    await press(next(page), stepTwo(page));
    // The equality is exact: one request so far, holding the dealer and the three texts and
    // nothing else.
    expect(bodies(sandbox, VERIFY)).toEqual([{ dealerId: 1024, ...NEWCOMER }]);
    await expect(stepTwo(page).getByText('HZ1024-SC-0531', { exact: false }).first()).toBeVisible();

    // Back on step 2 keeps step 1 with its texts; "下一步" checks again and opens a fresh step 2.
    await stepTwo(page).getByRole('button', { name: '返回' }).tap();
    await expect(stepTwo(page)).toHaveCount(0);
    await expect(field(page, '姓名')).toHaveValue(NEWCOMER.name);
    await expect(field(page, '身份证号')).toHaveValue(NEWCOMER.identifyNo);
    await press(next(page), stepTwo(page));
    // The bodies add up over the test, so two means one per successful press; the first check is
    // not reused.
    expect(bodies(sandbox, VERIFY)).toHaveLength(2);

    // Step 2 closing with a value closes step 1 as well.
    await page.evaluate(() => window.__navigator!.pop(true));
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/organization']);

    // Name, mobile and ID number must not turn up in the console. Comparing the matching lines
    // with an empty list makes a failure print the offending ones.
    for (const secret of Object.values(NEWCOMER)) {
      expect(signedIn.consoleLines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  test('a mobile the server refuses keeps step 1 with the texts as typed', async ({
    page,
    sandbox,
    request,
  }) => {
    await openStepOne({ page, sandbox, request });
    // This number already belongs to a member of the sandbox, so the form itself is complete and
    // the refusal comes from the server.
    await fillPerson(page, { ...NEWCOMER, mobile: '15968130247' });
    await press(next(page), toast(page, '该手机号已是本店成员'));
    // Checked after the toast, when the answer is in; before that, the absence of step 2 would
    // prove nothing.
    await expect(stepTwo(page)).toHaveCount(0);
    await expect(field(page, '手机号')).toHaveValue('15968130247');
    await expect(field(page, '姓名')).toHaveValue(NEWCOMER.name);
  });
});
