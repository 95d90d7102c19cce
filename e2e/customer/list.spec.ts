/*
 * Drives the customer list in a browser against the sandbox server: pull to refresh, loading by
 * scrolling, failed and late answers, and how many rows stand in the page. Most tests go through
 * openList, which resets the sandbox before the page asks for its first rows. They then pull or
 * scroll, wait on the summary line that counts the loaded rows, and in several cases check the
 * calls the sandbox recorded for LIST_PATH. Faults are set on the sandbox before the call that is
 * meant to meet them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { FaultRule } from '../../sandbox/faults';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { openSignedIn, type SignedIn } from '../support/signedIn';
import { dragVertically } from '../support/touch';

const LIST_PATH = 'v2/appCustomerService/list';
const CROWD = 1000;

/** The customer list for developers on the 1,000-customer scenario; `query` adds to its address. */
async function openList(page: Page, sandbox: Sandbox, request: APIRequestContext, query = '') {
  // The reset has to come before the page opens, so that the first list call already meets the
  // 1,000 customers.
  sandbox.reset('customerCrowd');
  return openSignedIn(page, sandbox, request, `/?devpage=list${query}`);
}

const cards = (page: Page) => page.getByRole('article');
/**
 * With 20 rows loaded this looks for "共 1000 位，已载入 20 位", so waiting on it also waits until the
 * rows have been taken in.
 */
const loaded = (page: Page, count: number) => page.getByText(`共 ${CROWD} 位，已载入 ${count} 位`);
const footerRetry = (page: Page) => page.getByRole('alert').getByRole('button', { name: '重试' });

/** A finger pulling the list down from near its top by `distance`, one move a frame. */
const pullDown = (page: Page, distance = 300) => dragVertically(page, 195, 200, 200 + distance);

/**
 * Records, from the page's start, each state the refresh header passes through as "status:text", so
 * that a completion shown for a moment only is seen as well.
 */
async function recordRefreshHeader(page: Page) {
  // Init scripts run before the page's own scripts, so this must be registered before the page is
  // opened. Each navigation starts a fresh array.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { __refreshHeader?: string[] }).__refreshHeader = seen;
    new MutationObserver(() => {
      const header = document.querySelector<HTMLElement>('[data-status]');
      const state = header ? `${header.dataset.status}:${header.textContent}` : '';
      // Only a repeat of the latest state is dropped, so a return to an earlier state is recorded
      // again. Nothing is added while no header is in the page.
      if (header && seen.at(-1) !== state) seen.push(state);
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}
const refreshHeaderStates = (page: Page) =>
  page.evaluate(() => (window as { __refreshHeader?: string[] }).__refreshHeader ?? []);

/** Scrolls the list's container to its end. */
const scrollToEnd = (page: Page) =>
  page.locator('[class*="scroller"]').evaluate((element) => {
    // The browser clamps this to the largest possible offset, so the full height is enough to
    // reach the end.
    element.scrollTop = element.scrollHeight;
  });

/** The names of the first `count` customers, in the server's order. */
async function namesFromServer(
  request: APIRequestContext,
  sandbox: Sandbox,
  signedIn: SignedIn,
  count: number,
) {
  // Asks in one call for what the page gathers in several, so a gap or repeat between the page's
  // own calls shows up against this order.
  const answer = await request.post(`${sandbox.url}/aiApi/${LIST_PATH}`, {
    headers: { authorization: signedIn.token },
    data: { dealerId: signedIn.dealerId, type: 0, pageStart: 0, pageCount: count, key: null },
  });
  return ((await answer.json()) as { data: { name: string }[] }).data.map((row) => row.name);
}

const FAILURES: [string, FaultRule][] = [
  ['a refusal', { kind: 'refuse' }],
  ['an HTTP 500', { kind: 'http500' }],
];

test('pulling the list down refreshes it and says so', async ({ page, sandbox, request }) => {
  await recordRefreshHeader(page);
  await openList(page, sandbox, request);
  await expect(loaded(page, 20)).toBeVisible();
  // Counted after the first rows are shown, so the refresh must add exactly one call to this
  // number.
  const before = sandbox.requests().filter((call) => call.path === LIST_PATH).length;
  await pullDown(page);
  // Polls the recorded history and not the live header, because the completed state may be gone
  // between two polls.
  await expect.poll(() => refreshHeaderStates(page)).toContain('completed:刷新成功');
  await expect(page.getByText('刷新成功')).toBeHidden();
  // The three states share one text, so only the status tells them apart. Their order is not
  // checked here, and further states are allowed.
  expect(await refreshHeaderStates(page)).toEqual(
    expect.arrayContaining(['idle:下拉刷新', 'canRefresh:下拉刷新', 'refreshing:下拉刷新']),
  );
  expect(sandbox.requests().filter((call) => call.path === LIST_PATH)).toHaveLength(before + 1);
  await expect(loaded(page, 20)).toBeVisible();
});

test('a finger down the list below its top scrolls it back and refreshes nothing', async ({
  page,
  sandbox,
  request,
}) => {
  await recordRefreshHeader(page);
  await openList(page, sandbox, request);
  await expect(loaded(page, 20)).toBeVisible();
  const scroller = page.locator('[class*="scroller"]');
  await scroller.evaluate((element) => {
    // Starts the list away from its top, so that the same gesture has rows to scroll back over.
    element.scrollTop = 400;
  });
  await pullDown(page, 200);
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeLessThan(400);
  // Later pages may be fetched while the list is scrolled, so only calls starting at row 0 are
  // counted: the one that opened the list, and no refresh.
  const firstPages = sandbox
    .requests()
    .filter((call) => call.path === LIST_PATH && (call.body as { pageStart: number }).pageStart === 0);
  expect(firstPages).toHaveLength(1);
  // An exact match: a single entry means the header never left idle during the gesture.
  expect(await refreshHeaderStates(page)).toEqual(['idle:下拉刷新']);
});

for (const [label, fault] of FAILURES) {
  test(`a refresh answered by ${label} shows the failure and keeps the rows`, async ({
    page,
    sandbox,
    request,
  }) => {
    await recordRefreshHeader(page);
    await openList(page, sandbox, request, '&mode=plain');
    await expect(loaded(page, 20)).toBeVisible();
    const shown = await cards(page).allTextContents();
    // Set after the first rows have loaded, so the fault meets the refresh and not the opening
    // call.
    sandbox.fault(LIST_PATH, fault);
    await pullDown(page);
    await expect.poll(() => refreshHeaderStates(page)).toContain('failed:刷新失败');
    await expect(page.getByText('刷新失败')).toBeHidden();
    expect((await refreshHeaderStates(page)).filter((state) => state.startsWith('completed'))).toEqual([]);
    expect(await cards(page).allTextContents()).toEqual(shown);
  });
}

test('scrolling loads page after page to the end of the list', async ({ page, sandbox, request }) => {
  await openList(page, sandbox, request, '&pageSize=100');
  // Each pass waits for its count before scrolling on: 100, 200, up to 1000. The scroll after 1000
  // finds no further page and brings up the end text.
  for (let count = 100; count <= CROWD; count += 100) {
    await expect(loaded(page, count)).toBeVisible();
    await scrollToEnd(page);
  }
  await expect(page.getByText('没有更多了')).toBeVisible();
  // The summary is pinned above the rows.
  await expect(loaded(page, CROWD)).toBeInViewport();
  const pages = sandbox.requests().filter((call) => call.path === LIST_PATH);
  // pageStart is a row offset, not a page number: ten calls at 0, 100, up to 900, in that order
  // and with none repeated.
  expect(pages.map((call) => (call.body as { pageStart: number }).pageStart)).toEqual(
    Array.from({ length: 10 }, (_, index) => index * 100),
  );
});

for (const [label, fault] of FAILURES) {
  test(`a next page answered by ${label} is retried by 重试 without gap or duplicate`, async ({
    page,
    sandbox,
    request,
  }) => {
    const signedIn = await openList(page, sandbox, request, '&mode=plain');
    await expect(loaded(page, 20)).toBeVisible();
    // Nothing clears the fault before the retry, so the test relies on it being used up by the
    // failed call.
    sandbox.fault(LIST_PATH, fault);
    await scrollToEnd(page);
    await expect(footerRetry(page)).toBeVisible();
    await expect(loaded(page, 20)).toBeVisible();
    await footerRetry(page).tap();
    await expect(loaded(page, 40)).toBeVisible();
    const names = page.getByRole('article').locator('strong');
    // Compares names in order, so a skipped or doubled row at the join between rows 20 and 21
    // would shift the rest and fail.
    expect(await names.allTextContents()).toEqual(await namesFromServer(request, sandbox, signedIn, 40));
  });
}

test('a first page that fails shows 重试, which loads it', async ({ page, sandbox, request }) => {
  // The steps of openList are written out because the fault has to go between the reset and the
  // opening of the page.
  sandbox.reset('customerCrowd');
  sandbox.fault(LIST_PATH, { kind: 'http500' });
  await openSignedIn(page, sandbox, request, '/?devpage=list');
  await expect(page.getByText('加载失败')).toBeVisible();
  await footerRetry(page).tap();
  await expect(loaded(page, 20)).toBeVisible();
});

test('a late first page shows the list loading until it comes', async ({ page, sandbox, request }) => {
  sandbox.reset('customerCrowd');
  // The delay keeps the first page away long enough for the loading text to be seen.
  sandbox.fault(LIST_PATH, { kind: 'late', delayMs: 1500 });
  await openSignedIn(page, sandbox, request, '/?devpage=list');
  await expect(page.getByText('加载中...')).toBeVisible();
  await expect(loaded(page, 20)).toBeVisible();
  await expect(page.getByText('加载中...')).toBeHidden();
});

test('with all 1,000 customers loaded the virtual list holds fewer than 100 rows in the page, the plain one all', async ({
  page,
  sandbox,
  request,
}) => {
  await openList(page, sandbox, request, `&pageSize=${CROWD}`);
  await expect(loaded(page, CROWD)).toBeVisible();
  const inPage = await page.getByRole('listitem').count();
  expect(inPage).toBeLessThan(100);
  // The lower bound keeps a list that rendered next to nothing from passing as a virtual one.
  expect(inPage).toBeGreaterThan(3);
  await scrollToEnd(page);
  await expect(page.getByText('没有更多了')).toBeVisible();
  await expect(loaded(page, CROWD)).toBeInViewport();

  await page.getByText('普通列表', { exact: true }).tap();
  await expect(loaded(page, CROWD)).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(CROWD);
});
