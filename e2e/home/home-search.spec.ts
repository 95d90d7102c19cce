/*
 * Checks the customer search opened from the home header: what the field accepts, when a request
 * goes out, and how pages of ten are joined into one list. Nearly every test compares the screen
 * with the logged request bodies, whose count and pageStart tell a new search, a next page and a
 * refresh apart. Faults that delay or refuse an answer are set between two requests, so that they
 * strike the one meant. Each test opens the search anew, and the counts it expects start from an
 * empty log of searches.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { routeNames } from '../support/preferences';
import { settled } from '../support/settled';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';
import { dragVertically } from '../support/touch';
import { rowsHeld, scrollToEnd } from '../support/virtualRows';

const SEARCH_PATH = 'v2/appCustomerService/list';
/**
 * A run of digits shared by 25 customers, enough for two full pages of ten and a short one of
 * five.
 */
const BLOCK = '1580571';
type Body = Record<string, unknown>;

/**
 * Bodies in the order sent, so an index picks a given request and at(-1) the latest.
 */
const searchBodies = (sandbox: Sandbox): Body[] =>
  sandbox
    .requests()
    .filter((call) => call.path === SEARCH_PATH)
    .map((call) => call.body as Body);
const list = (page: Page) => page.locator('section[data-route="/homesearch"]');
const field = (page: Page) => list(page).getByRole('searchbox', { name: '搜索客户' });
const searchButton = (page: Page) => list(page).getByRole('button', { name: '搜索', exact: true });
/**
 * Finds result rows by the owner label in their accessible name, which keeps other buttons such as
 * 搜索 and 重试 out of the count.
 */
const cards = (scope: Locator) => scope.getByRole('button', { name: /归属：/ });

/** Signs in and opens the home search from the home header. */
async function openSearch(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario?: string,
) {
  await page.setViewportSize({ width: 390, height: 844 });
  if (scenario) sandbox.reset(scenario);
  await openSignedIn(page, sandbox, request);
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  // The field takes the focus by itself on opening, so this checks that behaviour and also waits
  // for the page.
  await expect(field(page)).toBeFocused();
}

async function searchFor(page: Page, key: string) {
  await field(page).fill(key);
  await field(page).press('Enter');
}

test('from the home header: hyphens and blanks never enter the field, the caret stays; nothing goes out before a search', async ({
  page,
  sandbox,
  request,
}) => {
  await openSearch({ page, sandbox, request });
  await expect(field(page)).toHaveAttribute('placeholder', '输入姓名或手机号或其他联系方式 ');
  // Enter and the search button are both tried on an empty field; the empty request log checked
  // further down shows that neither sent anything.
  await field(page).press('Enter');
  await searchButton(page).tap();
  await field(page).focus();
  await page.keyboard.type('138-1234 5678');
  await expect(field(page)).toHaveValue('13812345678');
  // A hyphen typed inside the number leaves the caret where it was.
  await field(page).press('ArrowLeft');
  // Eleven digits put the caret at 11, and two steps left put it at 9.
  await field(page).press('ArrowLeft');
  await page.keyboard.type('-');
  await expect(field(page)).toHaveValue('13812345678');
  expect(await field(page).evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(9);
  // Typed at position 9, the 0 lands between 138123456 and 78. Had the rejected hyphen thrown the
  // caret to the end, it would come last.
  await page.keyboard.type('0');
  await expect(field(page)).toHaveValue('138123456078');
  // fill sets the whole value at once, as a paste would, so the filter is also tested on input
  // that does not come key by key.
  await field(page).fill('139 0000-1111');
  await expect(field(page)).toHaveValue('13900001111');
  expect(searchBodies(sandbox)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('home-search-typing.png') });

  await searchButton(page).tap();
  await expect
    .poll(() => searchBodies(sandbox))
    .toEqual([{ dealerId: 1024, pageStart: 0, pageCount: 10, isAll: true, key: '13900001111' }]);
  await expect(page.getByText('暂无记录')).toBeVisible();
});

test('25 matches come 10, 20 and 25 with pageStart 0, 10 and 20; a pull-down shows the first 10 again', async ({
  page,
  sandbox,
  request,
}) => {
  await openSearch({ page, sandbox, request });
  await searchFor(page, BLOCK);
  const rows = list(page);
  await expect(cards(rows).first()).toBeVisible();
  await expect(cards(rows).first()).toContainText('归属：');
  await page.screenshot({ path: test.info().outputPath('home-search.png') });
  await scrollToEnd(rows);
  // Waits until the second request is logged, so the delay set next does not fall on it.
  await expect.poll(() => searchBodies(sandbox).length).toBe(2);
  // Holds the third page back by 1500 ms, which leaves time to see the list at 20 rows before it
  // grows to 25.
  sandbox.fault(SEARCH_PATH, { kind: 'late', delayMs: 1500 });
  await expect.poll(() => rowsHeld(rows)).toBe(20);
  await expect.poll(() => rowsHeld(rows)).toBe(25);
  await expect(rows.getByText('没有更多了')).toBeVisible();
  // No fourth request follows: the third page brings 5 rows instead of 10, and the list ends
  // there.
  expect(searchBodies(sandbox).map((body) => [body.pageStart, body.key])).toEqual([
    [0, BLOCK],
    [10, BLOCK],
    [20, BLOCK],
  ]);

  // The pull-down has to start with the list at its top, otherwise the drag would just scroll the
  // rows.
  await rows.locator('[class*="scroller"]').evaluate((element) => {
    element.scrollTop = 0;
  });
  await dragVertically(page, 200, 200, 480);
  await expect.poll(() => searchBodies(sandbox).length).toBe(4);
  expect(searchBodies(sandbox)[3]).toMatchObject({ pageStart: 0, key: BLOCK });
  // The end mark belongs to the old 25 rows and must go once the list starts again from the first
  // page.
  await expect(rows.getByText('没有更多了')).toHaveCount(0);
  // The next page comes late, so the list can be read at the refreshed 10 rows before it.
  sandbox.fault(SEARCH_PATH, { kind: 'late', delayMs: 1500 });
  await expect.poll(() => rowsHeld(rows)).toBe(10);
});

test('a next page refused once is asked again at 10', async ({ page, sandbox, request }) => {
  await openSearch({ page, sandbox, request });
  await searchFor(page, BLOCK);
  const rows = list(page);
  await expect(cards(rows).first()).toBeVisible();
  // Set after the first page is on screen, so the refusal meets the next page and not the search
  // itself.
  sandbox.fault(SEARCH_PATH, { kind: 'refuse' });
  await scrollToEnd(rows);
  const retry = rows.getByRole('alert').getByRole('button', { name: '重试' });
  await expect(retry).toBeVisible();
  await retry.tap();
  // The repeated 10 shows that the retry asks for the page that failed, neither skipping to 20 nor
  // starting again at 0.
  await expect.poll(() => searchBodies(sandbox).map((body) => body.pageStart)).toEqual([0, 10, 10]);
});

test('a second key searched while the first key’s next page is late shows only the second key’s customers', async ({
  page,
  sandbox,
  request,
}) => {
  await openSearch({ page, sandbox, request });
  await searchFor(page, BLOCK);
  const rows = list(page);
  await expect(cards(rows).first()).toBeVisible();
  sandbox.fault(SEARCH_PATH, { kind: 'late', delayMs: 2500 });
  await scrollToEnd(rows);
  // The late request must already be under way before the second key is searched; otherwise there
  // would be no stale answer to ignore.
  await expect.poll(() => searchBodies(sandbox).length).toBe(2);
  await searchFor(page, '张伟');
  await expect(cards(rows)).toHaveCount(1);
  // Once the late page has come: none of the first key's customers joined.
  await settled(page);
  await expect(cards(rows)).toHaveCount(1);
  await expect(cards(rows).first()).toContainText('张伟');
  expect(searchBodies(sandbox).at(-1)).toMatchObject({ key: '张伟', pageStart: 0 });
});

test('no match offers 新建客户; a save there searches the same key again; a row opens its customer', async ({
  page,
  sandbox,
  request,
}) => {
  await openSearch({ page, sandbox, request });
  await searchFor(page, '欧阳');
  await expect(page.getByText('暂无记录')).toBeVisible();
  await page.getByRole('button', { name: '新建客户' }).tap();
  await expect.poll(() => routeNames(page)).toContain('/addCustomer');
  expect(await routeArgumentsOf(page, '/addCustomer')).toEqual([{ addType: 1 }]);
  // Popping with true stands in for a finished save, without filling in the form; the search page
  // reacts to that result by asking again.
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => searchBodies(sandbox).length).toBe(2);
  expect(searchBodies(sandbox)[1]).toMatchObject({ key: '欧阳', pageStart: 0 });

  await searchFor(page, '徐静');
  const row = cards(list(page)).filter({ hasText: '徐静' });
  await row.tap();
  await expect.poll(() => routeNames(page)).toContain('/customerDetail');
  expect(await routeArgumentsOf(page, '/customerDetail')).toEqual([{ customerId: 20_011 }]);
  await page.evaluate(() => window.__navigator!.pop(true));
  // Four searches in all: each of the two keys was sent once by hand and once more after a pop
  // with true.
  await expect.poll(() => searchBodies(sandbox).length).toBe(4);
  expect(searchBodies(sandbox)[3]).toMatchObject({ key: '徐静', pageStart: 0 });

  // The system back leaves the page too.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
});

test('with a thousand customers, thirty pulls later every row is reachable while the page holds few', async ({
  page,
  sandbox,
  request,
}) => {
  await openSearch({ page, sandbox, request }, 'customerCrowd');
  await searchFor(page, '1');
  const rows = list(page);
  await expect(cards(rows).first()).toBeVisible();
  // Each pull waits for its own request, so after pull n the log holds n + 1, counting the first
  // search. Without the wait, two scrolls could fall within one pending page.
  for (let pull = 1; pull <= 30; pull += 1) {
    await scrollToEnd(rows);
    await expect.poll(() => searchBodies(sandbox).length).toBe(pull + 1);
  }
  expect(searchBodies(sandbox).at(-1)).toMatchObject({ pageStart: 300 });
  // Thirty-one pages of ten make 310 rows, the last of them asked for at pageStart 300.
  await expect.poll(() => rowsHeld(rows)).toBeGreaterThanOrEqual(310);
  // The list holds at least 310 rows but keeps fewer than 40 of them as elements, so the page does
  // not grow with the number loaded.
  expect(await rows.locator('li[data-index]').count()).toBeLessThan(40);
  await rows.locator('[class*="scroller"]').evaluate((element) => {
    element.scrollTop = 0;
  });
  // Row 0 had to be drawn again after the jump back to the top, which shows that rows taken out of
  // the page can still be reached.
  await expect(rows.locator('li[data-index="0"]')).toBeVisible();
  expect(await rows.locator('li[data-index]').count()).toBeLessThan(40);
});
