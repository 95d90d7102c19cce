/*
 * Checks the WeChat summary page and the lead detail page against figures taken from the sandbox's
 * own endpoint handlers. answerNow calls a handler directly, so the expected values bypass the
 * recorded requests and any fault set on the path, and the record holds just what the app asked
 * for. figuresOf turns such an answer into numbers and expectFigures compares them with the
 * screen. The detail cases are a table whose row builders receive values read while the test runs.
 * Faults have to be set before the request they are meant to meet.
 */
import type { Page } from '@playwright/test';
import { weixinEndpoints } from '../../sandbox/endpoints/weixin';
import type { Sandbox } from '../../sandbox/server';
import { thisWeek } from '../support/days';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import {
  type Journey,
  loggedCount,
  openSignedIn,
  routeArgumentsOf,
  type SignedIn,
} from '../support/signedIn';

const SUMMARY_PATH = 'v2/appBusinessWeixinService/summary';
const LIST_PATH = 'v2/appBusinessWeixinService/list';
const DETAIL_PATH = 'v2/appBusinessWeixinService/get';

const bodiesOf = (sandbox: Sandbox, path: string) =>
  sandbox
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
/**
 * The periods in the order they were asked for: [1, 2, 2] is 今日 once and then 本周 twice.
 */
const periodsAsked = (sandbox: Sandbox) => bodiesOf(sandbox, SUMMARY_PATH).map((body) => body.dateType);

/**
 * Lookups are scoped to the section of one route because pages share texts: both this page and the
 * lead pool have a heading 企业微信.
 */
const summaryPage = (page: Page) => page.locator('section[data-route="/businessweixin"]');
const detailPage = (page: Page) => page.locator('section[data-route="/weixindetail"]');
const tab = (page: Page, name: string) => summaryPage(page).getByRole('tab', { name, exact: true });
/**
 * A tile's name is its title followed by a count, as in "客户池5待领取". Requiring a digit after the
 * title leaves out buttons that merely begin with the same words.
 */
const tile = (page: Page, title: string) =>
  summaryPage(page).getByRole('button', { name: new RegExp(`^${title}\\s*\\d`) });
const card = (page: Page, title: string) => summaryPage(page).getByRole('region', { name: title });
/**
 * Toasts are looked for outside the app's root element, so the same words within a page do not
 * match.
 */
const toast = (page: Page, text: string) =>
  page.locator('body > :not(#root)').getByText(text, { exact: true });

interface Figures {
  total: number;
  clueTotal: number;
  customerTotal: number;
  customerReceived: number;
  customerNotReceived: number;
}

/** What the page must show for the figures: the two tiles, then the rows of the two cards. */
async function expectFigures(page: Page, f: Figures) {
  await expect(tile(page, '全部')).toHaveText(`全部${f.total}`);
  await expect(tile(page, '客户池')).toHaveText(`客户池${f.customerNotReceived}待领取`);
  // A list of texts checks the number of rows and their order too, so an extra or moved row fails.
  await expect(card(page, '全部').getByRole('listitem')).toHaveText([
    `新增数${f.total}`,
    `线索数${f.clueTotal}`,
    `客户数${f.customerTotal}`,
  ]);
  await expect(card(page, '客户池').getByRole('listitem')).toHaveText([
    `新增数${f.customerTotal}`,
    `已领取${f.customerReceived}`,
    `待领取${f.customerNotReceived}`,
  ]);
}

const ZERO: Figures = {
  total: 0,
  clueTotal: 0,
  customerTotal: 0,
  customerReceived: 0,
  customerNotReceived: 0,
};

/** What the sandbox answers to `body` on `path` now, asked straight, so nothing is recorded. */
async function answerNow(sandbox: Sandbox, path: string, body: Record<string, unknown>) {
  // Paths are compared as whole strings; one without a handler stops the test with its name
  // instead of giving empty figures.
  const endpoint = weixinEndpoints.find((candidate) => candidate.path === path);
  if (!endpoint) throw new Error(`no endpoint ${path}`);
  // The handler gets the sandbox's current data but no signed-in user, and a publish that does
  // nothing.
  const context = { data: sandbox.data(), token: null, mobile: null, publish: () => {}, origin: sandbox.url };
  return (await endpoint.handle(body, context)) as Record<string, unknown>;
}

/** The figures the sandbox holds for a period, each count read as a number (one comes as text). */
async function figuresOf(sandbox: Sandbox, dateType: number): Promise<Figures> {
  const json = await answerNow(sandbox, SUMMARY_PATH, { dealerId: 1024, dateType });
  // Number reads 12 and "12" alike. A missing count becomes NaN, which then fails the comparison
  // with the page.
  const count = (key: keyof Figures) => Number(json[key]);
  return {
    total: count('total'),
    clueTotal: count('clueTotal'),
    customerTotal: count('customerTotal'),
    customerReceived: count('customerReceived'),
    customerNotReceived: count('customerNotReceived'),
  };
}

/** Signs in and opens the summary from the home page's module 企微线索. */
async function openSummary({ page, sandbox, request }: Journey): Promise<SignedIn> {
  // The sign-in result is handed back because a caller may count log entries with it.
  const signedIn = await openSignedIn(page, sandbox, request);
  await (await moduleGrid(page)).getByRole('button', { name: '企微线索', exact: true }).tap();
  await expect(summaryPage(page).getByRole('heading', { name: '企业微信' })).toBeVisible();
  return signedIn;
}

/** yyyy-MM-dd HH:mm:ss in Shanghai, the browser's zone, of whole seconds since 1970. */
const shanghaiTime = (seconds: number) =>
  new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' ');

test.describe('the WeChat summary', () => {
  test('opens on 今日 with 0s until the one answer, which fills every figure', async ({
    page,
    sandbox,
    request,
  }) => {
    // Set before the page opens, because the summary asks as soon as it is shown. The three
    // seconds leave time to see the zeros.
    sandbox.fault(SUMMARY_PATH, { kind: 'late', delayMs: 3000 });
    await openSummary({ page, sandbox, request });
    await expect(tab(page, '今日')).toHaveAttribute('aria-selected', 'true');
    await expectFigures(page, ZERO);
    const figures = await figuresOf(sandbox, 1);
    // With a total of 0 the filled page could not be told from the zeros before the answer.
    expect(figures.total).toBeGreaterThan(0);
    await expectFigures(page, figures);
    expect(bodiesOf(sandbox, SUMMARY_PATH)).toEqual([{ dealerId: 1024, dateType: 1 }]);
    await page.screenshot({ path: test.info().outputPath('summary-today.png') });
  });

  test('本周 asks again, also on a second tap; its 客户池 opens the pool of this week, and back keeps the figures', async ({
    page,
    sandbox,
    request,
  }) => {
    const signedIn = await openSummary({ page, sandbox, request });
    // The opening request has to be recorded before the tap, or the order of the periods would not
    // be certain.
    await expect.poll(() => periodsAsked(sandbox)).toEqual([1]);
    await tab(page, '本周').tap();
    const week = await figuresOf(sandbox, 2);
    await expectFigures(page, week);
    await tab(page, '本周').tap();
    await expect.poll(() => periodsAsked(sandbox)).toEqual([1, 2, 2]);
    // The two taps on 本周 are logged, while opening on 今日 is not.
    expect(loggedCount(signedIn, 'tab变化')).toBe(2);
    await page.screenshot({ path: test.info().outputPath('summary-week.png') });

    const range = await thisWeek(page);
    await tile(page, '客户池').tap();
    await expect(page.getByRole('heading', { name: '客户池' })).toBeVisible();
    expect(await routeArgumentsOf(page, '/weixincustomerpool')).toEqual([{ createDate: range }]);
    const [start, end] = range.split('至');
    // The pool sends its request after the route is shown, so the body is read only once it has
    // arrived.
    await expect.poll(() => bodiesOf(sandbox, LIST_PATH).length).toBe(1);
    expect(bodiesOf(sandbox, LIST_PATH)[0]).toMatchObject({ receiveStatus: 0, createdDate: { start, end } });

    await page.goBack();
    await expect(tab(page, '本周')).toHaveAttribute('aria-selected', 'true');
    await expectFigures(page, week);
    // Still three entries: coming back shows the kept figures without asking a fourth time.
    expect(periodsAsked(sandbox)).toEqual([1, 2, 2]);
  });

  test('全部 opens the lead pool without a date; a row opens its detail, and back keeps the list', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSummary({ page, sandbox, request });
    await tab(page, '全部').tap();
    // Period 0 is 全部, the tab. The tile tapped next has the same title but is a button, so the two
    // helpers do not mix them up.
    await expect.poll(() => periodsAsked(sandbox)).toEqual([1, 0]);
    await tile(page, '全部').tap();
    const pool = page.locator('section[data-route="/weixincluepool"]');
    await expect(pool.getByRole('heading', { name: '企业微信' })).toBeVisible();
    // A single entry of undefined: the route is there once and was pushed without arguments.
    expect(await routeArgumentsOf(page, '/weixincluepool')).toEqual([undefined]);
    await expect(pool.getByRole('button', { name: /钱多多/ })).toBeVisible();
    // The row seen above needed an answer, so there is at least one body here and the loop is not
    // empty.
    for (const body of bodiesOf(sandbox, LIST_PATH)) expect(body).not.toHaveProperty('createdDate');

    // Baseline for the end of the test: opening a row and coming back must not reload the list.
    const lists = bodiesOf(sandbox, LIST_PATH).length;
    await pool.getByRole('button', { name: /钱多多/ }).tap();
    await expect(detailPage(page).getByRole('heading', { name: '数据详情' })).toBeVisible();
    await expect(detailPage(page).getByRole('region', { name: '客户信息' })).toContainText('钱多多');
    expect(bodiesOf(sandbox, DETAIL_PATH)).toEqual([{ dealerId: 1024, clueId: 40_001 }]);
    await page.goBack();
    await expect(pool.getByRole('button', { name: /钱多多/ })).toBeVisible();
    expect(bodiesOf(sandbox, LIST_PATH)).toHaveLength(lists);
  });

  test('a refused answer keeps the figures and the request layer says why', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSummary({ page, sandbox, request });
    const today = await figuresOf(sandbox, 1);
    // Waiting for today's figures means the opening request has been answered, so the refusal set
    // next meets the one for 本月.
    await expectFigures(page, today);
    sandbox.fault(SUMMARY_PATH, { kind: 'refuse' });
    await tab(page, '本月').tap();
    await expect(toast(page, '系统繁忙，请稍后再试')).toBeVisible();
    await expect(tab(page, '本月')).toHaveAttribute('aria-selected', 'true');
    // Checked after the toast, when the refusal has been dealt with: the tab has moved to 本月 but
    // the figures are still those of 今日.
    await expectFigures(page, today);
  });
});

test.describe('the WeChat lead detail', () => {
  // The rows are functions because some values, such as the owner and the creation time, are read
  // from the sandbox only when the test runs.
  const cases: {
    name: string;
    args: Record<string, unknown> | undefined;
    customer: (clue: Clue) => [string, string][];
    other: (clue: Clue) => [string, string][];
  }[] = [
    {
      name: 'a lead with every detail',
      args: { clueId: 40_001 },
      customer: (clue) => [
        ['姓名', '钱多多'],
        ['手机号', '13867423310'],
        ['意向车系', clue.seriesName],
        ['省份', '浙江省'],
        ['城市', '杭州市'],
      ],
      // shanghaiTime adds eight hours before printing in UTC, so a contactedAt of 0 would read
      // 1970-01-01 08:00:00.
      other: (clue) => [
        ['来源', '企业微信名片'],
        ['归属', clue.ownerName],
        ['客户等级', 'H'],
        ['试驾信息', '已预约周六上午试驾四驱旗舰版'],
        ['跟进信息', '已电话沟通，邀约到店'],
        ['其他基本信息', '现开燃油车，考虑置换'],
        ['创建时间', clue.createTimeStr],
        ['最近联系时间', shanghaiTime(clue.contactedAt)],
        ['备注', '想了解四驱版本的配置'],
      ],
    },
    {
      name: 'a customer who left only a phone and a remark',
      args: { clueId: 40_108 },
      // A single row: fields left blank must not appear with an empty value, since the section's
      // whole text is compared.
      customer: (clue) => [['手机号', clue.customerPhone]],
      other: (clue) => [
        ['归属', clue.ownerName],
        ['创建时间', clue.createTimeStr],
        ['备注', '只留了手机号，微信昵称未填写'],
      ],
    },
    {
      name: 'pushed without arguments: lead 0, which the server does not know',
      args: undefined,
      customer: () => [],
      other: () => [],
    },
  ];

  type Clue = {
    seriesName: string;
    ownerName: string;
    createTimeStr: string;
    /**
     * Whole seconds since 1970, not milliseconds.
     */
    contactedAt: number;
    customerPhone: string;
  };

  for (const { name, args, customer, other } of cases) {
    test(name, async ({ page, sandbox, request }) => {
      await openSignedIn(page, sandbox, request);
      await expect(page.getByRole('tab').first()).toBeVisible();
      await page.evaluate(
        (pushed) => void window.__navigator!.pushNamed('/weixindetail', pushed as never),
        args,
      );
      await expect(detailPage(page).getByRole('heading', { name: '数据详情' })).toBeVisible();
      // Without arguments the page asks for lead 0, and the expected body follows the same rule.
      const asked = { dealerId: 1024, clueId: args?.clueId ?? 0 };
      await expect.poll(() => bodiesOf(sandbox, DETAIL_PATH)).toEqual([asked]);
      // The owner's name is at the top level of the answer and the other fields are under data.
      // Both are optional, as an unknown lead may have neither.
      const json = (await answerNow(sandbox, DETAIL_PATH, asked)) as {
        ownerName?: string;
        data?: Record<string, unknown>;
      };
      // The stored record supplies the phone and the contact time. Without arguments no record
      // matches, and that also selects the toast check at the end.
      const demo = sandbox.data().weixinClues.find((candidate) => candidate.clueId === args?.clueId);
      const clue: Clue = {
        seriesName: String(json.data?.seriesName ?? ''),
        ownerName: json.ownerName ?? '',
        createTimeStr: String(json.data?.createTimeStr ?? ''),
        contactedAt: demo?.contactedAt ?? 0,
        customerPhone: demo?.customerPhone ?? '',
      };
      // Title, labels and values are joined without separators, as in "客户信息姓名钱多多手机号…". With no
      // rows just the title is left, so any row on the page would fail.
      const section = (title: string, rows: [string, string][]) =>
        expect(detailPage(page).getByRole('region', { name: title })).toHaveText(
          title + rows.map(([label, value]) => label + value).join(''),
        );
      await section('客户信息', customer(clue));
      await section('其他信息', other(clue));
      if (!demo) await expect(toast(page, '线索不存在')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('detail.png') });
    });
  }
});
