/*
 * Tests the customer pool, whose tabs list lost, dormant and invalid entries, by comparing what
 * the page shows with the exact requests the sandbox recorded. Each test starts with openPool,
 * which loads the cluePool scenario and enters through the home grid. Later steps count on the
 * requests of earlier ones, so an added tap or reload in the middle shifts the numbers that
 * follow. The two kinds of list use different endpoints and page differently: customers by row
 * offset, leads by page index.
 */
import type { Locator, Page } from '@playwright/test';
import { dayText } from '../../sandbox/data/clock';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { settled } from '../support/settled';
import { type Journey, openSignedIn, routeArgumentsOf } from '../support/signedIn';
import { dragVertically } from '../support/touch';
import { rowsHeld, scrollToEnd, scrollToStart } from '../support/virtualRows';

const LIST_PATH = 'v2/appCluePoolService/customerList';
type Body = Record<string, unknown>;

/**
 * Keeps the order in which the requests arrived, so at(-1) is the newest and a whole-list
 * comparison also checks the sequence.
 */
const bodiesOf = (sandbox: Sandbox, path: string): Body[] =>
  sandbox
    .requests()
    .filter((call) => call.path === path)
    .map((call) => call.body as Body);
const listBodies = (sandbox: Sandbox) => bodiesOf(sandbox, LIST_PATH);
/**
 * undefined until a list request has been made, which makes a premature comparison fail instead of
 * throwing.
 */
const lastBody = (sandbox: Sandbox) => listBodies(sandbox).at(-1);
/**
 * exact keeps a short tab name from also matching a longer one that contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const pane = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const card = (scope: Locator, name: string) => scope.getByRole('article', { name });
/**
 * Matches the whole accessible name, unlike action below, whose pattern needs a space after the
 * words because a card's button also names its customer.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
/** A card's action: its words, then the customer it acts on. */
const action = (card: Locator, name: string) => card.getByRole('button', { name: new RegExp(`^${name} `) });

const two = (value: number) => String(value).padStart(2, '0');
/** The lists' default created range: the first of last month to today, in the page's Beijing time. */
function defaultRange() {
  // dayText takes seconds, so the milliseconds of Date.now are divided by 1000 first.
  const end = dayText(Math.floor(Date.now() / 1000));
  const [year, month] = end.split('-').map(Number);
  // Number drops the leading zero of the month and two puts it back: month 03 gives the first of
  // 02. January has no month 0, so it goes to December of the year before.
  const start = month === 1 ? `${year - 1}-12-01` : `${year}-${two(month - 1)}-01`;
  return { start, end };
}

/** Signs in and opens "复活岛" from the home page's module grid. */
async function openPool({ page, sandbox, request }: Journey) {
  await page.setViewportSize({ width: 390, height: 844 });
  sandbox.reset('cluePool');
  await openSignedIn(page, sandbox, request);
  const grid = await moduleGrid(page);
  await expect(grid).toBeVisible();
  // The grid names this module 线索公海, while the page it opens is headed 复活岛.
  await grid.getByRole('button', { name: '线索公海', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '复活岛' })).toBeVisible();
}

test('复活岛 opens on 战败 with one request; chips, sorts and a pull-up post their keys', async ({
  page,
  sandbox,
  request,
}) => {
  await openPool({ page, sandbox, request });
  await expect(page.getByRole('tab')).toHaveText(['战败', '休眠', '无效']);
  await expect(tab(page, '战败')).toHaveAttribute('aria-selected', 'true');
  const failed = pane(page, '战败');
  await expect(card(failed, '吴海燕')).toBeVisible();
  await expect(failed.getByText('共计：16')).toBeVisible();
  // One entry in the list means that opening the page asked once. The values are compared
  // strictly, so a filter that is sent as null must not turn into 0 or an empty string.
  expect(listBodies(sandbox)).toEqual([
    {
      dealerId: 1024,
      type: 1,
      pageStart: 0,
      pageCount: 10,
      key: '',
      suspendStatus: 0,
      fromType: 0,
      fromSources: '',
      onlineSources: '',
      saleIds: '',
      businessTypes: '',
      series: '',
      comeStatus: null,
      failReason: 0,
      resumeDuration: null,
      payType: null,
      orderType: null,
      otherSource: '',
      createdDate: defaultRange(),
    },
  ]);
  // The own lost customer is revived, another's grabbed, a booked one followed up.
  await expect(action(card(failed, '吴海燕'), '复活')).toBeVisible();
  await expect(action(card(failed, '周志强'), '抢')).toBeVisible();
  // 钱子豪's card offers no action, so which buttons a card has depends on its row.
  await expect(card(failed, '钱子豪').getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('pool-failed.png') });

  await button(failed, '放弃购车').tap();
  await expect.poll(() => listBodies(sandbox).length).toBe(2);
  // A chip changes its own key and starts again at row 0, while the untouched sort stays null.
  expect(lastBody(sandbox)).toMatchObject({ failReason: 2, pageStart: 0, orderType: null });
  await button(failed, '全部').tap();
  await expect.poll(() => listBodies(sandbox).length).toBe(3);
  expect(lastBody(sandbox)).toMatchObject({ failReason: 0 });

  // Repeated taps on the same sort button switch its direction: orderType goes from null to 2,
  // then to 3, and each tap reloads from the top.
  const follow = failed.getByRole('button', { name: '跟进时间' });
  await follow.tap();
  await expect.poll(() => listBodies(sandbox).length).toBe(4);
  expect(lastBody(sandbox)).toMatchObject({ orderType: 2, pageStart: 0 });
  await follow.tap();
  await expect.poll(() => listBodies(sandbox).length).toBe(5);
  expect(lastBody(sandbox)).toMatchObject({ orderType: 3, pageStart: 0 });
  // The total is awaited before scrolling, so the pull-up starts from a loaded list.
  await expect(failed.getByText('共计：16')).toBeVisible();

  await scrollToEnd(failed);
  await expect.poll(() => listBodies(sandbox).length).toBe(6);
  // pageStart is a row offset here: the first 10 rows are held, so the next request begins at 10.
  // It brings the remaining 6 of 16 and keeps the sort.
  expect(lastBody(sandbox)).toMatchObject({ pageStart: 10, orderType: 3, type: 1 });
  await expect.poll(() => rowsHeld(failed)).toBe(16);
  // The last page was short: the list asks no further.
  await scrollToEnd(failed);
  // Settling first gives an unwanted request time to be recorded; counting at once could miss it.
  await settled(page);
  expect(listBodies(sandbox)).toHaveLength(6);

  // The dormant list loads once, when its tab is first shown, and keeps its own chips.
  await tab(page, '休眠').tap();
  await expect.poll(() => lastBody(sandbox)?.type).toBe(2);
  await expect(button(pane(page, '休眠'), '30天唤醒')).toBeVisible();
  await tab(page, '战败').tap();
  await tab(page, '休眠').tap();
  // Six requests from the first tab plus one from the dormant tab make 7. Switching back and forth
  // added none.
  expect(listBodies(sandbox)).toHaveLength(7);
});

test('马上抢 grabs the row tapped though a refresh replaced the rows meanwhile', async ({
  page,
  sandbox,
  request,
}) => {
  await openPool({ page, sandbox, request });
  const failed = pane(page, '战败');
  await expect(card(failed, '周志强')).toBeVisible();
  // 再想想 leaves the customer where it is.
  await action(card(failed, '周志强'), '抢').tap();
  await button(page.getByRole('dialog'), '再想想').tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Someone takes the first row; a pull-down brings the rows without it while the dialog is open.
  const pool = sandbox.data().clues.poolCustomers;
  // Changes the sandbox's own array, so the next reply lacks this customer. The name must exist in
  // the data: findIndex would otherwise give -1, and splice would take out the last entry.
  pool.splice(
    pool.findIndex((customer) => customer.name === '吴海燕'),
    1,
  );
  // The delay has to be set before the pull. Its two seconds leave room to open the dialog while
  // the old rows are still shown.
  sandbox.fault(LIST_PATH, { kind: 'late', delayMs: 2000 });
  // The dialog's close has been taken in before the finger comes down, and the list stands at its top,
  // where a pull starts: in a slow run the taps above left it scrolled down by a row.
  await scrollToStart(failed);
  await settled(page);
  // Pulls down 260 pixels along the middle of the screen to start the refresh.
  await dragVertically(page, 195, 260, 520);
  // Polling waits until the refresh request has arrived; the exact check after it then rejects a
  // second one.
  await expect.poll(() => listBodies(sandbox).length).toBeGreaterThanOrEqual(2);
  expect(listBodies(sandbox)).toHaveLength(2);
  // Tapped while the refresh reply is still held back, so the dialog opens from a row that is
  // about to be replaced.
  await action(card(failed, '周志强'), '抢').tap();
  const dialog = page.getByRole('dialog').filter({ hasText: '抢到客户后,将由你进行后续跟进!' });
  await expect(dialog).toBeVisible();
  // With 吴海燕 gone, the new rows have arrived under the open dialog. Confirming before this point
  // would not cover the case.
  await expect(card(failed, '吴海燕')).toHaveCount(0);
  await button(dialog, '马上抢').tap();
  // 3202 must be the customer tapped, 周志强. Removing the first row moved the others up, so a dialog
  // that remembered a position instead of the customer would send a different id.
  await expect
    .poll(() => bodiesOf(sandbox, 'v2/appCluePoolService/customerGet'))
    .toEqual([{ dealerId: 1024, customerId: 3202 }]);
  // Grabbing must not fetch the customer's detail.
  expect(bodiesOf(sandbox, 'v2/appCustomerService/get')).toEqual([]);
  // The grabbed customer leaves the list through a reload from row 0.
  await expect(card(failed, '周志强')).toHaveCount(0);
  expect(lastBody(sandbox)).toMatchObject({ pageStart: 0 });
});

test('唤醒 wakes and reloads; a booked row records its delivery; follow + resume opens only the follow-up', async ({
  page,
  sandbox,
  request,
}) => {
  await openPool({ page, sandbox, request });
  const failed = pane(page, '战败');
  await expect(card(failed, '蒋俊杰')).toBeVisible();
  // This row's 跟进 leads to the delivery page, not to the follow-up page that the same word opens
  // for 何春梅 below.
  await action(card(failed, '蒋俊杰'), '跟进').tap();
  const delivery = page.locator('section[data-route="/customercrossdowncar"]');
  await expect(delivery).toBeVisible();
  const [handed] = await routeArgumentsOf(page, '/customercrossdowncar');
  // toMatchObject checks only the named parts of the arguments: the customer is handed over along
  // with level O.
  expect(handed).toMatchObject({ data: { info: { name: '蒋俊杰', level: 'O' } } });
  // The value true reports a recorded delivery, and the list answers with a reload from the top.
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect(delivery).toBeHidden();
  await expect.poll(() => listBodies(sandbox).length).toBe(2);
  expect(lastBody(sandbox)).toMatchObject({ pageStart: 0, type: 1 });

  await tab(page, '休眠').tap();
  const dormant = pane(page, '休眠');
  await expect(card(dormant, '何春梅')).toBeVisible();
  // Compared as a difference, so detail requests made earlier do not matter.
  const details = () => bodiesOf(sandbox, 'v2/appCustomerService/get').length;
  const fetched = details();
  await action(card(dormant, '何春梅'), '跟进').tap();
  const followUp = page.locator('section[data-route="/followHandel"]');
  await expect(followUp).toBeVisible();
  expect(details()).toBe(fetched + 1);
  // 何春梅 could be both followed up and woken; the follow-up must open without the wake question
  // appearing as well.
  await expect(page.getByText('确定唤醒该客户？')).toHaveCount(0);
  await page.evaluate(() => window.__navigator!.pop());
  await expect(followUp).toBeHidden();

  // Taken after returning from the follow-up, so the later + 1 counts just the reload caused by
  // waking.
  const loads = listBodies(sandbox).length;
  await action(card(dormant, '许国强'), '唤醒').tap();
  const wake = page.getByRole('dialog').filter({ hasText: '确定唤醒该客户？' });
  await expect(wake).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pool-wake.png') });
  await button(wake, '确定').tap();
  // The full list is compared, so a second wake request from one tap on 确定 would fail.
  await expect
    .poll(() => bodiesOf(sandbox, 'v2/appCustomerService/resume'))
    .toEqual([{ dealerId: 1024, customerId: 3217, dealId: 103_217 }]);
  await expect.poll(() => listBodies(sandbox).length).toBe(loads + 1);
  // The reload concerns the dormant list, type 2, not the lost customers shown first.
  expect(lastBody(sandbox)).toMatchObject({ type: 2, pageStart: 0 });
  await expect(card(dormant, '许国强')).toHaveCount(0);
});

const sheet = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const field = (page: Page, name: string) => sheet(page).getByRole('textbox', { name });
const sheetChip = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
/**
 * Other buttons in the sheet may contain the word 筛选, so the last match is taken as the one that
 * submits.
 */
const apply = (page: Page) => sheet(page).getByRole('button', { name: '筛选' }).last().tap();
const closeSheet = async (page: Page) => {
  // The point near the left edge lies outside the sheet, and clicking there closes it without
  // applying the edits.
  await page.mouse.click(20, 400);
  await expect(sheet(page)).toBeHidden();
};

test('the 战败 sheet: ten rows, the default range, sources, budget and series sent; an edit left unsent', async ({
  page,
  sandbox,
  request,
}) => {
  await openPool({ page, sandbox, request });
  const failed = pane(page, '战败');
  await expect(card(failed, '吴海燕')).toBeVisible();
  await failed.getByRole('button', { name: '更多筛选' }).tap();
  const { start, end } = defaultRange();
  // The sheet starts with the same range the first request sent, joined by 至 for display.
  await expect(field(page, '创建时间')).toHaveValue(`${start}至${end}`);
  for (const title of ['客户信息', '战败时间', '客户经理', '线索来源', '购车类型', '购车预算', '意向车系'])
    await expect(sheet(page).getByText(title, { exact: true })).toBeVisible();
  // The signed-in consultant, whom the managers' list names too, stands once.
  await expect(sheetChip(page, '王晓明')).toHaveCount(1);
  // The three taps narrow the source step by step and come back in the body as fromType 2,
  // fromSources '99' and otherSource '63', while onlineSources stays empty.
  await sheetChip(page, '线下').tap();
  await sheetChip(page, '自定义来源').tap();
  await sheetChip(page, '西湖车展').tap();
  // Chosen by its label, but sent as the number 3.
  await sheet(page).getByRole('combobox', { name: '购车预算' }).selectOption('15-20万');
  // The tap goes to the element around the text box, which opens the series page.
  await field(page, '意向车系').locator('..').tap();
  const chooser = page.locator('section[data-route="/carseries"]');
  await chooser.getByRole('button', { name: /Velmoro/ }).tap();
  await chooser.getByRole('button', { name: /Dravik/ }).tap();
  await chooser.getByRole('button', { name: '保存' }).tap();
  // The field shows the series names joined by commas, while the request carries their ids joined
  // the same way, '12,11'.
  await expect(field(page, '意向车系')).toHaveValue('Velmoro,Dravik');
  await page.screenshot({ path: test.info().outputPath('pool-sheet.png') });
  await apply(page);
  await expect(sheet(page)).toBeHidden();
  await expect.poll(() => listBodies(sandbox).length).toBe(2);
  expect(lastBody(sandbox)).toMatchObject({
    type: 1,
    pageStart: 0,
    fromType: 2,
    fromSources: '99',
    otherSource: '63',
    onlineSources: '',
    budget: 3,
    series: '12,11',
    createdDate: { start, end },
  });

  // The sheet opens again on what it sent; an edit closed without 筛选 is not sent by the next load.
  await failed.getByRole('button', { name: '更多筛选' }).tap();
  // The reopened sheet must show the applied filter. The select holds its value as the string '3',
  // although the body carries a number.
  await expect(sheetChip(page, '西湖车展')).toHaveAttribute('aria-pressed', 'true');
  await expect(field(page, '意向车系')).toHaveValue('Velmoro,Dravik');
  await expect(sheet(page).getByRole('combobox', { name: '购车预算' })).toHaveValue('3');
  // This text is typed but never applied. The chip tapped afterwards forces a load, whose key must
  // still be empty while the applied series stays.
  await field(page, '客户信息').fill('周');
  await closeSheet(page);
  await button(failed, '全部').tap();
  await expect.poll(() => listBodies(sandbox).length).toBe(3);
  expect(lastBody(sandbox)).toMatchObject({ key: '', series: '12,11', pageStart: 0 });
  await failed.getByRole('button', { name: '更多筛选' }).tap();
  // The abandoned text must be gone from the sheet too, since it reopens on the applied filter and
  // not on the last edit.
  await expect(field(page, '客户信息')).toHaveValue('');
  // 重置 leaves the created range empty and sends nothing.
  await sheet(page).getByRole('button', { name: '重置' }).tap();
  await expect(field(page, '创建时间')).toHaveValue('');
  await closeSheet(page);
  // Neither the reset nor closing the sheet may add a request, so the count remains at 3.
  expect(listBodies(sandbox)).toHaveLength(3);
});

test('无效: its query, level chips, pages by index, its own filter, and a row opened in pool mode', async ({
  page,
  sandbox,
  request,
}) => {
  await openPool({ page, sandbox, request });
  await expect(card(pane(page, '战败'), '吴海燕')).toBeVisible();
  const leadBodies = () => bodiesOf(sandbox, 'v2/appCluePoolService/clueList');
  await tab(page, '无效').tap();
  const invalid = pane(page, '无效');
  // The pattern needs a space before the level, so it matches lead rows, named by person and
  // level, and not the chips called just 一类线索 or 二类线索.
  const leads = invalid.getByRole('button', { name: / [一二]类线索$/ });
  await expect(leads.first()).toBeVisible();
  // Leads have a query of their own: a level and an ascending flag take the place of the customer
  // list's type, reason and order.
  expect(leadBodies()).toEqual([
    {
      dealerId: 1024,
      pageStart: 0,
      pageCount: 10,
      key: '',
      createdDate: defaultRange(),
      onlineSources: '',
      clueLevel: 0,
      isAsc: false,
    },
  ]);
  await expect(invalid.getByText('共计：22')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pool-invalid.png') });

  await scrollToEnd(invalid);
  await expect.poll(() => leadBodies().length).toBe(2);
  // Three pages of 10, 10 and 2 make up the 22 rows.
  await expect.poll(() => rowsHeld(invalid)).toBe(22);
  await expect.poll(() => leadBodies().length).toBe(3);
  // pageStart counts pages here, so the sequence is 0, 1, 2; the customer list would send 10 for
  // its second page.
  expect(leadBodies().map((body) => body.pageStart)).toEqual([0, 1, 2]);

  await button(invalid, '二类线索').tap();
  await expect.poll(() => leadBodies().length).toBe(4);
  expect(leadBodies().at(-1)).toMatchObject({ clueLevel: 2, pageStart: 0 });
  // Flips isAsc from false to true while the level chosen by the chip stays in the query.
  await invalid.getByRole('button', { name: '线索创建时间' }).tap();
  await expect.poll(() => leadBodies().length).toBe(5);
  expect(leadBodies().at(-1)).toMatchObject({ clueLevel: 2, isAsc: true, pageStart: 0 });

  // A filter of 一类 reloads only this list, and its chip shows what is sent.
  const customerLoads = listBodies(sandbox).length;
  await invalid.getByRole('button', { name: '更多筛选' }).tap();
  await expect(sheet(page).getByText('平台渠道', { exact: true })).toBeVisible();
  // The sheet and the chips share one level: choosing 一类 here replaces the 二类 set by the chip, and
  // the chip row must follow.
  await sheetChip(page, '一类').tap();
  // Picked by its label, sent as the key autohome.
  await sheetChip(page, '汽车之家').tap();
  await apply(page);
  await expect.poll(() => leadBodies().length).toBe(6);
  expect(leadBodies().at(-1)).toMatchObject({
    clueLevel: 1,
    onlineSources: 'autohome',
    isAsc: true,
    pageStart: 0,
  });
  await expect(button(invalid, '一类线索')).toHaveAttribute('aria-pressed', 'true');
  // Filtering leads must not touch the customer list, whose count was taken before the sheet
  // opened.
  expect(listBodies(sandbox)).toHaveLength(customerLoads);

  // 全部 clears just the level. The channel and the ascending order stay, as the reload after the
  // detail page confirms.
  await button(invalid, '全部').tap();
  await expect.poll(() => leadBodies().length).toBe(7);
  await leads.first().tap();
  await expect(page.locator('section[data-route="/cluedetail"]')).toBeVisible();
  const [args] = await routeArgumentsOf(page, '/cluedetail');
  // The id may be any number, since which lead comes first is not fixed here; what matters is that
  // both pool flags go along with it.
  expect(args).toMatchObject({ isDisable: true, isPool: true, data: { clueId: expect.any(Number) } });
  // Returning true from the detail reloads the list from page 0 with the current filter.
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => leadBodies().length).toBe(8);
  expect(leadBodies().at(-1)).toMatchObject({
    clueLevel: 0,
    onlineSources: 'autohome',
    isAsc: true,
    pageStart: 0,
  });
});

test('无效: a lead taken over through its detail leaves the pool, and the list reloads', async ({
  page,
  sandbox,
  request,
}) => {
  await openPool({ page, sandbox, request });
  await tab(page, '无效').tap();
  const invalid = pane(page, '无效');
  const lead = invalid.getByRole('button', { name: '白若楠 二类线索' });
  await expect(lead).toBeVisible();
  // The number of lead loads before the journey, against which the single reload at the end is
  // measured.
  const loads = bodiesOf(sandbox, 'v2/appCluePoolService/clueList').length;
  await lead.tap();
  await page
    .locator('section[data-route="/cluedetail"]')
    .getByRole('button', { name: '有效线索', exact: true })
    .tap();
  const form = page.locator('section[data-route="/effectiveclueadd"]');
  await expect(form.getByRole('heading', { name: '有效' })).toBeVisible();
  await form.getByRole('radio', { name: '女士' }).check();
  // A locator is looked up when it is used, so it can be built before the dialog exists.
  const confirm = page.getByRole('dialog').getByText('是否确认保存？');
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(confirm).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  // The array must hold exactly one call, for lead 6140, although that call may carry further
  // fields.
  await expect
    .poll(() => bodiesOf(sandbox, 'v2/appCluePoolService/clueGet'))
    .toMatchObject([{ clueId: 6140 }]);
  // The form must close by itself once the lead has been taken over; no pop is issued from here.
  await expect(form).toHaveCount(0);
  await expect.poll(() => bodiesOf(sandbox, 'v2/appCluePoolService/clueList').length).toBe(loads + 1);
  await expect(lead).toHaveCount(0);
  // The pool held 22 leads, so taking one over leaves 21, and the total has to come from the
  // reloaded list.
  await expect(invalid.getByText('共计：21')).toBeVisible();
});
