/*
 * Runs one scenario over a table of create forms: submit, let the answer come too late, submit
 * again, and expect a single new record. Each entry in `forms` supplies the steps peculiar to its
 * form, and the loop below the table supplies the order. The sandbox gives both sides of the
 * check, the request bodies it received and the records it stores. The last test reuses the remark
 * entry to cover a text edited between the two taps.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, openChooser, toast } from '../support/choosers';
import { detailPage, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { openManagement, row } from '../support/managePages';
import { openSignedIn } from '../support/signedIn';

/*
 * Every create form, tried as a user on a patchy network does: the first answer comes after the
 * call road gave up ("网络不给力"), and the user taps again. The server stores one record.
 */

type Fixtures = { page: Page; sandbox: Sandbox; request: APIRequestContext };

/**
 * One row of the table. `path` is both where the fault is set and where requests are counted, so
 * it must be the endpoint that `submit` calls. `submit` runs twice per test and must work again
 * from the state the page is in after the first attempt timed out.
 */
interface CreateForm {
  name: string;
  path: string;
  /** Opens the form and fills it in. */
  open(fixtures: Fixtures): Promise<void>;
  /** The taps that send it. */
  submit(page: Page): Promise<void>;
  /** How many of its records the store holds. */
  stored(sandbox: Sandbox): number;
  /** Waits for what the page shows once the record is made. */
  made(page: Page): Promise<void>;
}

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);
const dialog = (page: Page) => page.getByRole('dialog');
/** The form closed: it pops only on the server's success. */
const closed = (route: string) => (page: Page) => expect(section(page, route)).toHaveCount(0);
/**
 * Turns a locator builder into a `made` check. The locator is built only when the check runs,
 * since the table is created before any page exists.
 */
const shows = (locate: (page: Page) => ReturnType<Page['locator']>) => (page: Page) =>
  expect(locate(page)).toBeVisible();
/**
 * Counts one customer's timeline entries under a subject, which stands for the number of records
 * made. An unknown customer throws here instead of counting as 0.
 */
const timeline = (sandbox: Sandbox, customerId: number, subject: string) =>
  sandbox
    .data()
    .customers.find((customer) => customer.customerId === customerId)!
    .timelines.filter((entry) => entry.subject === subject).length;

/** Signs in and pushes `route` with the customer's detail as the detail page hands it over. */
async function openWithDetail({ page, sandbox, request }: Fixtures, route: string, customerId: number) {
  // The page's sign-in also yields the token for the direct request below, so both act as the same
  // user.
  const { token } = await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  const answer = await request.post(`${sandbox.url}/aiApi/v2/appCustomerService/get`, {
    data: { dealerId: 1024, customerId },
    headers: { Authorization: token },
  });
  const data: unknown = await answer.json();
  // The whole answer is passed under `data`, as the pushed page's arguments. Route and arguments
  // go in as one tuple because evaluate takes a single argument.
  await page.evaluate(([name, pushed]) => void window.__navigator!.pushNamed(name, pushed), [
    route,
    { data },
  ] as const);
}

/**
 * A small file held in memory, so the upload needs nothing on disk.
 */
const CONTRACT = {
  name: '购车合同.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 合同'.repeat(40)),
};

/**
 * The store may already hold records of a kind, so each `stored` is compared with its own earlier
 * value and need not start at 0.
 */
const forms: CreateForm[] = [
  {
    name: '添加短信模板',
    path: 'v1/dealerSmsTemplateRpc/add',
    async open(fixtures) {
      const { page } = fixtures;
      await openManagement(fixtures);
      await row(page, '短信模版').tap();
      await section(page, '/smsmanage').getByRole('button', { name: '添加短信模板' }).tap();
      const editor = section(page, '/smsaddmanage');
      await editor.getByRole('textbox', { name: '模板名称' }).fill('到店提醒');
      await editor.getByRole('textbox', { name: '模板内容' }).fill('$userName$您好，欢迎到店');
    },
    submit: (page) => section(page, '/smsaddmanage').getByRole('button', { name: '保存' }).tap(),
    // Counts all templates, not just the new one, so any extra record shows up.
    stored: (sandbox) => sandbox.data().organisation.smsTemplates.length,
    made: shows((page) => section(page, '/smsmanage').getByText('$userName$您好，欢迎到店')),
  },
  {
    name: '客户来源',
    path: 'v2/appDealerManagerService/addSource',
    async open(fixtures) {
      await openManagement(fixtures);
      await row(fixtures.page, '客户来源自定义').tap();
      await expect(
        section(fixtures.page, '/customersouresetting').getByRole('listitem').first(),
      ).toBeVisible();
    },
    // The dialog is opened and filled within submit, so the second attempt goes through these
    // steps afresh.
    async submit(page) {
      await section(page, '/customersouresetting').getByRole('button', { name: '新增来源' }).tap();
      await dialog(page).getByRole('textbox', { name: '来源名称' }).fill('车展');
      await dialog(page).getByRole('button', { name: '确定' }).tap();
    },
    stored: (sandbox) => sandbox.data().organisation.sources.length,
    made: shows((page) => section(page, '/customersouresetting').getByText('车展', { exact: true })),
  },
  {
    name: '文件管理 上传',
    path: 'v1/dealerFileRpc/add',
    async open(fixtures) {
      await openManagement(fixtures);
      await row(fixtures.page, '文件管理').tap();
      await expect(section(fixtures.page, '/filemanage').getByRole('listitem').first()).toBeVisible();
    },
    // The browser's host uploads the file itself: each upload is stored under an address of its own.
    async submit(page) {
      await section(page, '/filemanage').getByRole('button', { name: '添加文件', exact: true }).tap();
      // The wait starts before the tap and is awaited after it; begun later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await dialog(page).getByRole('button', { name: '文件' }).tap();
      await (await chooser).setFiles(CONTRACT);
      await dialog(page).getByRole('textbox', { name: '文件名' }).fill('合同');
      await dialog(page).getByRole('button', { name: '确定' }).tap();
    },
    // As each upload gets its own address, the two attempts may name different addresses for the
    // same file, and still only one file record may be added.
    stored: (sandbox) => sandbox.data().organisation.files.length,
    made: shows((page) => section(page, '/filemanage').getByRole('listitem').first().getByText('合同.pdf')),
  },
  {
    name: '批注',
    path: 'v2/appCustomerService/remark',
    async open(fixtures) {
      const { page } = fixtures;
      // This entry's text and customer are also relied on by the last test, which expects this
      // very remark to be the one stored.
      await openDetail(fixtures, { customerId: 20_002 });
      await detailPage(page).getByRole('button', { name: '更多' }).tap();
      await page.getByRole('list', { name: '更多' }).getByRole('button', { name: '批注' }).tap();
      await section(page, '/customerannotation')
        .getByRole('textbox', { name: '批注内容' })
        .fill('下周二回访，带齐置换资料');
    },
    submit: (page) => section(page, '/customerannotation').getByRole('button', { name: '提交' }).tap(),
    stored: (sandbox) => timeline(sandbox, 20_002, '批注'),
    made: closed('/customerannotation'),
  },
  {
    name: '回访',
    path: 'v2/appCustomerService/recall',
    async open(fixtures) {
      const { page } = fixtures;
      await openDetail(fixtures, { customerId: 20_007 });
      await detailPage(page)
        .getByRole('navigation', { name: '客户操作' })
        .getByRole('button', { name: '回访' })
        .tap();
      await section(page, '/customerrecall').getByRole('button', { name: '未联系上' }).tap();
    },
    submit: (page) => section(page, '/customerrecall').getByRole('button', { name: '提交' }).tap(),
    stored: (sandbox) => timeline(sandbox, 20_007, '回访'),
    made: closed('/customerrecall'),
  },
  {
    name: '订单跟进',
    path: 'v2/appCustomerService/orderFollow',
    // This form is pushed directly with the customer's detail, and submitted as it opens, with
    // nothing filled in.
    open: (fixtures) => openWithDetail(fixtures, '/orderrecall', 20_014),
    submit: (page) => section(page, '/orderrecall').getByRole('button', { name: '提交' }).tap(),
    stored: (sandbox) => timeline(sandbox, 20_014, '订单跟进'),
    made: closed('/orderrecall'),
  },
  {
    name: '战败申请',
    path: 'v2/appCustomerService/fail',
    async open(fixtures) {
      const { page } = fixtures;
      // The form is opened with a hand-written `info` instead of a fetched detail. Its customerId
      // must match the one `stored` counts by.
      await openChooser(fixtures, '/customerfail', {
        data: { info: { customerId: 20_004, dealId: 30_004, name: '刘强' } },
      });
      const form = section(page, '/customerfail');
      await form.getByRole('button', { name: '在同城其他店购买' }).tap();
      await form.getByRole('radio', { name: '否' }).check();
      await form.getByLabel('商家名:').fill('杭州汽贸');
      await form.getByLabel('备注', { exact: true }).fill('客户在同城店提车');
    },
    submit: (page) => section(page, '/customerfail').getByRole('button', { name: '提交' }).tap(),
    stored: (sandbox) => timeline(sandbox, 20_004, '战败申请'),
    made: closed('/customerfail'),
  },
  {
    name: '复活',
    path: 'v2/appCustomerService/relive',
    async open(fixtures) {
      const { page } = fixtures;
      await openDetail(fixtures, { customerId: 20_015 });
      await detailPage(page)
        .getByRole('navigation', { name: '客户操作' })
        .getByRole('button', { name: '复活' })
        .tap();
      const form = section(page, '/reviveCustomer');
      await form
        .getByRole('region', { name: '客户信息' })
        .getByRole('button', { name: '电话', exact: true })
        .tap();
      const plan = form.getByRole('region', { name: '下次跟进计划' });
      await plan.getByRole('button', { name: '到店', exact: true }).tap();
      await plan.getByLabel('复活原因', { exact: true }).fill('客户重新有购车意向');
    },
    submit: (page) => section(page, '/reviveCustomer').getByRole('button', { name: '提交' }).tap(),
    stored: (sandbox) => timeline(sandbox, 20_015, '复活'),
    made: closed('/reviveCustomer'),
  },
  {
    name: '交车',
    path: 'v2/appCustomerService/deliver',
    open: (fixtures) => openWithDetail(fixtures, '/customercrossdowncar', 20_006),
    // The first tap only brings up a confirmation; the second one sends the request.
    async submit(page) {
      await section(page, '/customercrossdowncar').getByRole('button', { name: '提交' }).tap();
      await dialog(page).getByRole('button', { name: '确定' }).tap();
    },
    stored: (sandbox) => timeline(sandbox, 20_006, '交车'),
    made: closed('/customercrossdowncar'),
  },
  {
    name: '新建客户',
    path: 'v2/appCustomerService/add',
    async open({ page, sandbox, request }) {
      await openSignedIn(page, sandbox, request);
      await expect(page.getByRole('tab').first()).toBeVisible();
      await page.evaluate(() => void window.__navigator!.pushNamed('/addCustomer'));
      const form = section(page, '/addCustomer');
      await form.getByRole('textbox', { name: '姓名:', exact: true }).fill('周晓');
      // Listens before the number is typed, because typing is what sets the check off.
      const checked = page.waitForRequest((sent) => sent.url().endsWith('checkExisted'));
      await form.getByRole('textbox', { name: '手机号:', exact: true }).tap();
      // Types through the keyboard into the field focused by the tap, so the page sees separate
      // key presses, unlike with fill.
      await page.keyboard.type('13700001234');
      // Once the check has been sent, the rest of the form is filled in.
      await checked;
      await form.getByRole('radio', { name: '先生' }).check();
      await form.getByRole('button', { name: '添加车系' }).first().tap();
      // Answers the page opened by 添加车系 with a chosen car, as if the user had picked it there, so
      // the test need not walk through that page.
      await page.evaluate(() =>
        window.__navigator!.pop([{ display: 'Dravik 2026款 1.5T 舒适版', value: '1001' }]),
      );
      await expect(form.getByRole('button', { name: /Dravik/ }).first()).toBeVisible();
    },
    submit: (page) => section(page, '/addCustomer').getByRole('button', { name: '提交' }).tap(),
    // Counts by the number typed above, so a second customer with the same mobile would be
    // noticed.
    stored: (sandbox) =>
      sandbox.data().customers.filter((customer) => customer.mobile === '13700001234').length,
    made: closed('/addCustomer'),
  },
  {
    name: '新增组别',
    path: 'v2/appVehicleStockService/createSalesGroup',
    async open({ page, sandbox, request }) {
      // Signs in with a particular account instead of the default one used by the other entries.
      await openSignedIn(page, sandbox, request, '/', '13758096633');
      await expect(page.getByRole('tab').first()).toBeVisible();
      await page.evaluate(() => void window.__navigator!.pushNamed('/goalsetting'));
      await section(page, '/goalsetting').getByRole('button', { name: '新增' }).tap();
      const editor = section(page, '/goaladd');
      await editor.getByLabel('组别名称').fill('销售三组');
      await editor.getByRole('button', { name: '全选' }).tap();
    },
    submit: (page) => section(page, '/goaladd').getByRole('button', { name: '确定' }).tap(),
    // Counts by the name typed above, so other groups do not matter.
    stored: (sandbox) =>
      sandbox.data().stock.salesGroups.filter((group) => group.groupName === '销售三组').length,
    made: shows((page) => section(page, '/goalsetting').getByRole('region', { name: '销售三组' })),
  },
  {
    name: '线上订单异常申请',
    path: 'v2/appCustomerService/orderApplyTransferAudit',
    async open(fixtures) {
      const { page } = fixtures;
      // The order opened here is also the one whose audits `stored` counts.
      await openChooser(fixtures, '/auditdetail', { orderId: 8008 });
      await page.getByRole('button', { name: '线上订单异常申请？' }).tap();
      await section(page, '/orderapplyaudio').getByRole('button', { name: '在销服上修改订单' }).tap();
    },
    submit: (page) => section(page, '/orderapplyaudio').getByRole('button', { name: '确定' }).tap(),
    stored: (sandbox) =>
      sandbox.data().orders.transferAudits.filter((audit) => audit.orderId === 8008).length,
    made: closed('/orderapplyaudio'),
  },
];

for (const form of forms) {
  test(`${form.name}: a late answer and a second tap store one record`, async ({
    page,
    sandbox,
    request,
  }) => {
    // The page's clock jumps over the 20 s the call road waits for an answer.
    await page.clock.install();
    // The clock must already be installed when the form opens, so that the page's timers run on
    // the clock moved later.
    await form.open({ page, sandbox, request });
    // Taken after the form is open and before anything is sent, so the final difference comes from
    // the two submits alone.
    const before = form.stored(sandbox);
    // Delays the answer by 4 s of the sandbox's time. The jump below moves only the page's clock,
    // so the page gives up while that answer is still outstanding.
    sandbox.fault(form.path, { kind: 'late', delayMs: 4000 });
    await form.submit(page);
    // The first request must have reached the sandbox before the clock jumps; otherwise the page
    // could time out with nothing sent.
    await expect.poll(() => bodies(sandbox, form.path).length).toBe(1);
    await page.clock.fastForward(20_000);
    await expect(toast(page, '网络不给力')).toBeVisible();
    // The server has made the record by the time the user taps again.
    await sandbox.idle();

    await form.submit(page);
    await form.made(page);
    // Lets the sandbox finish before counting, so a record made late is not overlooked.
    await sandbox.idle();
    // Both attempts must really have reached the server. With only one request, a single record
    // would prove nothing about repeats: two requests, yet the count rises by 1.
    expect(bodies(sandbox, form.path)).toHaveLength(2);
    expect(form.stored(sandbox)).toBe(before + 1);
  });
}

test('批注 changed after a late answer: the remark stored is named, and the change is not sent as a second', async ({
  page,
  sandbox,
  request,
}) => {
  const path = 'v2/appCustomerService/remark';
  await page.clock.install();
  // Borrows the opening steps from the table by path; if no entry had this path, the test would
  // fail here.
  await forms.find((form) => form.path === path)!.open({ page, sandbox, request });
  const annotation = section(page, '/customerannotation');
  const before = timeline(sandbox, 20_002, '批注');
  sandbox.fault(path, { kind: 'late', delayMs: 4000 });
  await annotation.getByRole('button', { name: '提交' }).tap();
  await expect.poll(() => bodies(sandbox, path).length).toBe(1);
  await page.clock.fastForward(20_000);
  await expect(toast(page, '网络不给力')).toBeVisible();
  await sandbox.idle();

  // Unlike in the loop above, the text differs at the second tap, so the page has to deal with a
  // remark that may already be stored in its earlier wording.
  await annotation.getByRole('textbox', { name: '批注内容' }).fill('下周三回访');
  await annotation.getByRole('button', { name: '提交' }).tap();
  const told = page.getByRole('dialog', { name: '批注已保存' });
  // The dialog quotes the earlier remark, so the user learns which wording was kept and that the
  // edit was not.
  await expect(told).toContainText(
    '网络不给力时提交的批注“下周二回访，带齐置换资料”已经保存，之后的修改没有保存。',
  );
  await page.screenshot({ path: test.info().outputPath('annotation-earlier-stored.png') });
  await told.getByRole('button', { name: '知道了' }).tap();
  // The form closes once the dialog is acknowledged, although the edited text was not saved.
  await expect(annotation).toHaveCount(0);
  // The second request repeats the first wording. The edited text appears in neither body, so it
  // cannot have become a second remark.
  expect(bodies(sandbox, path).map((body) => body.remark)).toEqual([
    '下周二回访，带齐置换资料',
    '下周二回访，带齐置换资料',
  ]);
  expect(timeline(sandbox, 20_002, '批注')).toBe(before + 1);
});
