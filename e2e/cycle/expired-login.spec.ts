/*
 * Drives the app's forms in a page against a sandbox server, makes the server forget its logins
 * between typing and submitting, and checks what the next sign-in finds in the reopened form. The
 * path is the same throughout: open signed in, fill, wait, expire, submit, land on the login page,
 * sign in, open the form again. The follow-up, new-customer and edit forms have tests of their
 * own, while a table of rows feeds one generated test per remaining form. Sandbox state is read
 * directly to prove that a restored follow-up or new customer is stored once.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, topRoute } from '../support/choosers';
import { detailPage, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { submitLogin } from '../support/loginForm';
import { routeNames } from '../support/preferences';
import { settled } from '../support/settled';
import { openSignedIn } from '../support/signedIn';

/* A login the server no longer knows, met halfway through a form: what was typed waits for its typist. */

const FOLLOW = 'v2/appCustomerService/follow';
const MANAGER = '13758096633';
/**
 * Locators are looked up afresh at each use, so this finds the form opened before the expiry as
 * well as the one opened after the new login.
 */
const followForm = (page: Page) => page.locator('section[data-route="/followHandel"]');
/**
 * The region narrows the search because the form has several groups of chips, and exact keeps a
 * short name from matching a longer one that contains it.
 */
const chip = (page: Page, section: string, name: string) =>
  followForm(page)
    .getByRole('region', { name: section, exact: true })
    .getByRole('button', { name, exact: true });
const remark = (page: Page) => followForm(page).getByLabel('本次沟通内容:');

/**
 * Goes through the request fixture, not the page, so the page learns of the expiry only from the
 * answer to its own next call.
 */
function expireLogins(sandbox: Sandbox, request: APIRequestContext) {
  return request.post(`${sandbox.url}/__sandbox/expire-logins`);
}

/**
 * Expects the customer detail to be open already. The wait for the heading keeps callers from
 * reaching for chips before the form is there.
 */
async function tapFollowUp(page: Page) {
  await detailPage(page)
    .getByRole('navigation', { name: '客户操作' })
    .getByRole('button', { name: '跟进' })
    .tap();
  await expect(followForm(page).getByRole('heading', { name: '跟进', exact: true })).toBeVisible();
}

/**
 * Opens the detail by id through the app's navigator. The id is passed as an argument because the
 * callback runs in the browser and cannot see the test's variables, and void keeps evaluate from
 * waiting on what pushNamed returns.
 */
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
  // The wait has to come before the expiry. A page request still under way could otherwise be the
  // one refused, and the app would leave for the login before the submit is tapped.
  await settled(page);
  await expireLogins(sandbox, request);
  await followForm(page).getByRole('button', { name: '提交' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
  // The whole route stack is compared, so neither the detail nor the form is left beneath the
  // login. Values seen later therefore cannot come from a form that simply stayed open.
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
  // Signing in leads to the tabs alone and does not reopen the form, so the test opens it again
  // for the same customer.
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  await openFollowUp(page, 20_004);

  await expect(remark(page)).toHaveValue('客户周六带家人来店试驾');
  await expect(chip(page, '当前跟进', '电话')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, '当前跟进', 'A级')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, '下次跟进计划', '到店')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/expired-login-follow-up.png' });
  await followForm(page).getByRole('button', { name: '提交' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  // The form closing marks the submit as finished. The sandbox is read without polling below, so
  // this wait has to stand before it.
  await expect(followForm(page)).toHaveCount(0);
  // The last follow request is the one compared, so an earlier refused attempt cannot be mistaken
  // for it. The level 'A' comes from the A级 chip, which was tapped only before the expiry.
  expect(bodies(sandbox, FOLLOW).at(-1)).toMatchObject({ remark: '客户周六带家人来店试驾', level: 'A' });
  // Counts the entries with exactly this text in the customer's timeline: none would mean the
  // second submit was lost, two that it was stored twice.
  const stored = sandbox
    .data()
    .customers.find((customer) => customer.customerId === 20_004)!
    .timelines.filter((entry) => entry.content === '客户周六带家人来店试驾');
  expect(stored).toHaveLength(1);

  // Handed back once: the next follow-up starts empty.
  await tapFollowUp(page);
  // Same person, same customer, and still empty: a successful submit leaves no draft behind.
  await expect(remark(page)).toHaveValue('');
});

test('another person signing in after the expiry sees nothing of it, nor does the first one after', async ({
  page,
  sandbox,
  request,
}) => {
  await submitAfterExpiry(page, sandbox, request);
  // The other account signs in on the same page, without a reload, so anything kept in memory or
  // in browser storage is still within its reach.
  await submitLogin(page, MANAGER);
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  await openFollowUp(page, 20_004);
  await expect(remark(page)).toHaveValue('');
  await expect(chip(page, '当前跟进', '电话')).toHaveAttribute('aria-pressed', 'false');

  // The predicate answers false for every route, so the whole stack is cleared and only the login
  // remains. The first person then signs in again, which would reveal a draft that had merely been
  // hidden from the manager instead of dropped.
  await page.evaluate(() => void window.__navigator!.pushNamedAndRemoveUntil('/login', () => false));
  await submitLogin(page);
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  await openFollowUp(page, 20_004);
  await expect(remark(page)).toHaveValue('');
});

test('the customer typed into 新建客户 when the login expired comes back to the same person, and is added once', async ({
  page,
  sandbox,
  request,
}) => {
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  const openAddForm = () =>
    page.evaluate(() => void window.__navigator!.pushNamed('/addCustomer', { addType: 1 }));
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await openAddForm();
  await field('姓名:').fill('韩梅梅');
  await field('手机号:').fill('13906541234');
  await page.getByRole('radio', { name: '女士' }).check();
  await page.getByRole('button', { name: '添加车系' }).first().tap();
  // The chooser must be on top before the pop that follows, or the pop would take the add form
  // away instead.
  await expect.poll(() => topRoute(page)).toBe('/carseries');
  // Closes the chooser with a result, as if one series had been picked. The form takes the entry's
  // display text, which is why the button is later expected to read 主意向 Dravik.
  await page.evaluate(() => window.__navigator!.pop([{ display: 'Dravik', value: '11' }]));
  await expect(page.locator('section[data-route="/carseries"]')).toHaveCount(0);
  await settled(page);
  await expireLogins(sandbox, request);
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  // Confirms that the old form is gone, so the fields checked after the login belong to a newly
  // opened one.
  await expect(page.getByRole('heading', { name: '新建客户' })).toHaveCount(0);

  await submitLogin(page);
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  await openAddForm();
  await expect(field('姓名:')).toHaveValue('韩梅梅');
  await expect(field('手机号:')).toHaveValue('13906541234');
  await expect(page.getByRole('radio', { name: '女士' })).toBeChecked();
  await expect(page.getByRole('button', { name: '主意向 Dravik' })).toBeVisible();
  await page.screenshot({ path: 'test-results/expired-login-add-customer.png', fullPage: true });
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByRole('heading', { name: '新建客户' })).toBeHidden();
  // The mobile number identifies the customer typed here, and a length of one rules out both a
  // lost and a doubled add.
  expect(sandbox.data().customers.filter((customer) => customer.mobile === '13906541234')).toHaveLength(1);
});

test('a customer’s edit typed when the login expired comes back to the same person, and is saved', async ({
  page,
  sandbox,
  request,
}) => {
  const name = page.getByRole('textbox', { name: '姓名:', exact: true });
  const signedIn = await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The edit form opens with a full customer detail as its argument, so the test fetches one
  // itself. This has to happen while the token is still valid, before the expiry.
  const answer = await request.post(`${sandbox.url}/aiApi/v2/appCustomerService/get`, {
    headers: { authorization: signedIn.token },
    data: { dealerId: signedIn.dealerId, customerId: 20_001 },
  });
  const detail: unknown = await answer.json();
  // Both openings push the same detail, fetched before the edit and so still holding the old name.
  // When the reopened form shows the new name, it can only have come from the draft.
  const openEditForm = () =>
    page.evaluate(
      (customerEntity) => void window.__navigator!.pushNamed('/editcustomer', { customerEntity }),
      detail,
    );
  await openEditForm();
  await name.fill('张伟明');
  await settled(page);
  await expireLogins(sandbox, request);
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/login']);
  await expect(page.getByText('编辑客户', { exact: true })).toHaveCount(0);

  await submitLogin(page);
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  await openEditForm();
  await expect(name).toHaveValue('张伟明');
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('编辑客户', { exact: true })).toHaveCount(0);
  expect(sandbox.data().customers.find((customer) => customer.customerId === 20_001)?.name).toBe('张伟明');
});

/**
 * One row of the table that the loop at the end turns into tests. The loop opens the route, runs
 * prepare, fills the text into field and calls submit; the optional members cover what only some
 * forms need.
 */
interface DraftForm {
  /**
   * Becomes the start of the test's title, so it must differ from row to row: Playwright refuses
   * duplicate titles in a file.
   */
  name: string;
  /**
   * Serves both as the name pushed on the navigator and as the data-route value that finds the
   * form's section.
   */
  route: string;
  /** The customer whose detail the form opens with, as the detail page hands it over; none for a form of its own. */
  customerId?: number;
  /** The argument the detail goes in; "data" unless set. */
  detailKey?: string;
  /** The sandbox's data set, where the customer lives in another than the usual. */
  scenario?: string;
  /** The free text typed, and the field it goes in. */
  text: string;
  /**
   * A function because the section's locator exists only inside a running test. Its visibility
   * also tells the loop that the form is open.
   */
  field(form: Locator): Locator;
  /** What the form needs besides the text before it sends. */
  prepare?(form: Locator, page: Page): Promise<void>;
  /** The taps that send it. */
  submit(form: Locator, page: Page): Promise<void>;
  /** Its back asks before dropping a change, also of a draft handed back. */
  guarded?: true;
}

/**
 * For forms that ask once more before sending. The dialog is looked up on the page, not within the
 * form's section.
 */
const confirmed = async (form: Locator, page: Page) => {
  await form.getByRole('button', { name: '提交' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
};
const submitted = (form: Locator) => form.getByRole('button', { name: '提交' }).tap();
const remarkField = (form: Locator) => form.getByLabel('备注', { exact: true });

const draftForms: DraftForm[] = [
  {
    name: '战败申请',
    route: '/customerfail',
    customerId: 20_004,
    text: '客户在同城店提车',
    field: remarkField,
    async prepare(form) {
      await form.getByRole('button', { name: '在同城其他店购买' }).tap();
      await form.getByRole('radio', { name: '否' }).check();
      await form.getByLabel('商家名:').fill('杭州汽贸');
    },
    submit: submitted,
  },
  {
    name: '回访',
    route: '/customerrecall',
    customerId: 20_007,
    text: '客户说下月再联系',
    field: remarkField,
    submit: submitted,
  },
  {
    name: '复活',
    route: '/reviveCustomer',
    customerId: 20_015,
    text: '客户重新有购车意向',
    field: (form) => form.getByLabel('复活原因', { exact: true }),
    async prepare(form) {
      await form
        .getByRole('region', { name: '客户信息' })
        .getByRole('button', { name: '电话', exact: true })
        .tap();
      await form
        .getByRole('region', { name: '下次跟进计划' })
        .getByRole('button', { name: '到店', exact: true })
        .tap();
    },
    submit: submitted,
  },
  {
    name: '订车',
    guarded: true,
    route: '/customerordercar',
    customerId: 20_006,
    text: '客户要求月底前交车',
    field: remarkField,
    async prepare(form, page) {
      // Computed in the browser, so the day follows the page's own clock and time zone. Seven days
      // ahead, month index 0 and day 5 come out as '01' and '05', while the four-digit year passes
      // through padStart unchanged.
      const day = await page.evaluate(() => {
        const date = new Date(Date.now() + 7 * 24 * 60 * 60 * 1000);
        return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
          .map((part) => String(part).padStart(2, '0'))
          .join('-');
      });
      await form.getByLabel('选择交车日期').fill(day);
    },
    submit: confirmed,
  },
  {
    name: '交车',
    guarded: true,
    route: '/customercrossdowncar',
    customerId: 20_006,
    text: '交车时客户很满意',
    field: remarkField,
    submit: confirmed,
  },
  {
    name: '订单跟进',
    route: '/orderrecall',
    customerId: 20_014,
    text: '客户确认下周提车',
    field: remarkField,
    prepare: (form) => form.getByRole('button', { name: '未联系上' }).tap(),
    submit: submitted,
  },
  {
    name: '批注',
    route: '/customerannotation',
    customerId: 20_002,
    text: '下周二回访，带齐置换资料',
    field: (form) => form.getByRole('textbox', { name: '批注内容' }),
    submit: submitted,
  },
  {
    name: '再分配',
    route: '/customerbranch',
    customerId: 20_002,
    text: '休假交接',
    field: remarkField,
    async prepare(form, page) {
      await form.getByText('跟进客户经理:').tap();
      // The member list is a route of its own, so it is searched from the page. The field is then
      // awaited, because the choice reaches the form only after that list has answered.
      await page.locator('section[data-route="/followmember"]').getByRole('button', { name: '刘洋' }).tap();
      await expect(form.getByRole('textbox', { name: '跟进客户经理:' })).toHaveValue('刘洋');
    },
    submit: submitted,
  },
  {
    name: '驳回战败',
    route: '/failReject',
    customerId: 20_101,
    detailKey: 'customerEntity',
    scenario: 'failAudit',
    text: '客户仍在比价，可再争取',
    field: (form) => form.getByRole('textbox', { name: '驳回原因' }),
    submit: submitted,
  },
  {
    name: '添加短信模板',
    route: '/smsaddmanage',
    text: '$userName$您好，欢迎到店',
    // This row has no customerId, so the form is opened with an empty argument object. The dollar
    // signs in its text are literal characters, since the string is in plain quotes.
    field: (form) => form.getByRole('textbox', { name: '模板内容' }),
    prepare: (form) => form.getByRole('textbox', { name: '模板名称' }).fill('到店提醒'),
    submit: (form) => form.getByRole('button', { name: '保存' }).tap(),
  },
];

for (const draft of draftForms) {
  test(`${draft.name}: what was typed when the login expired comes back to the same person only`, async ({
    page,
    sandbox,
    request,
  }) => {
    const form = page.locator(`section[data-route="${draft.route}"]`);
    // Swapped before signing in, so that the login and the detail fetched below belong to the same
    // data set.
    if (draft.scenario) sandbox.reset(draft.scenario);
    const signedIn = await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    // Stays undefined for a form without a customer, which openForm turns into an empty argument
    // object.
    let data: unknown;
    if (draft.customerId !== undefined) {
      const answer = await request.post(`${sandbox.url}/aiApi/v2/appCustomerService/get`, {
        headers: { authorization: signedIn.token },
        data: { dealerId: signedIn.dealerId, customerId: draft.customerId },
      });
      data = await answer.json();
    }
    // Builds the argument under the row's key: /failReject gets { customerEntity: detail }, a row
    // without detailKey gets { data: detail }. The detail is the one fetched at the start, so
    // nothing typed can come back through it.
    const openForm = async () => {
      await page.evaluate(
        ([route, name, pushed]) =>
          void window.__navigator!.pushNamed(route, pushed === undefined ? {} : { [name]: pushed }),
        [draft.route, draft.detailKey ?? 'data', data] as const,
      );
      await expect(draft.field(form)).toBeVisible();
    };
    // Without a number this signs in with submitLogin's own default; the manager's number makes it
    // the other person.
    const signIn = async (mobile?: string) => {
      await submitLogin(page, mobile);
      await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    };

    await openForm();
    await draft.prepare?.(form, page);
    await draft.field(form).fill(draft.text);
    await settled(page);
    await expireLogins(sandbox, request);
    await draft.submit(form, page);
    await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/login']);

    await signIn();
    await openForm();
    await expect(draft.field(form)).toHaveValue(draft.text);
    await page.screenshot({ path: test.info().outputPath('draft-back.png') });
    // Nothing was typed since the form reopened, so the question proves that a restored draft
    // counts as an unsaved change. Cancelling keeps the form open for the second submit below.
    if (draft.guarded) {
      await page.getByRole('button', { name: '返回' }).tap();
      const asked = page.getByRole('dialog');
      await expect(asked.getByText('当前操作未保存，是否确定退出')).toBeVisible();
      await asked.getByRole('button', { name: '取消' }).tap();
      await expect(asked).toHaveCount(0);
    }

    // Another person signing in after the next expiry sees none of it.
    await settled(page);
    // The second round sends the restored form as it stands, without running prepare again. Values
    // a form needs before it sends must therefore have come back along with the text, or the login
    // page would never appear.
    await expireLogins(sandbox, request);
    await draft.submit(form, page);
    await expect.poll(() => routeNames(page)).toEqual(['/login']);
    await signIn(MANAGER);
    await openForm();
    // openForm has already seen the field, so the empty value is that of a form really shown to
    // the second person.
    await expect(draft.field(form)).toHaveValue('');
  });
}
