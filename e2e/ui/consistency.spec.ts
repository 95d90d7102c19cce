/*
 * Holds screens to one visual language: the main action is filled and stands rightmost, two stock
 * states differ in colour, chevrons come from the icon set, and a tag keeps its colours from one
 * screen to the next. The checks read computed styles, positions and text from the browser rather
 * than comparing pictures. The screenshots go to the test's output folder for a person to look at
 * and decide nothing. Most tests open a route through the app's navigator and wait for something
 * visible before they measure.
 */
import type { Locator, Page } from '@playwright/test';
import { openChooser } from '../support/choosers';
import { detailPage, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { openSignedIn } from '../support/signedIn';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The buttons of a row, left to right, each with whether it is filled (a colour or a gradient behind it). */
const buttonRow = (buttons: Locator) =>
  buttons.evaluateAll((elements) =>
    elements
      .map((element) => {
        const style = getComputedStyle(element);
        // Transparent and white count as unfilled. A gradient leaves the background colour
        // transparent, so the background image is looked at as well.
        const plain = ['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'].includes(style.backgroundColor);
        // Sorting by x gives the order seen on screen, whatever the order in the document. A white
        // 取消 at x 20 and a blue 确定 at x 200 come out as ['取消', '[确定]'].
        return {
          label: element.textContent?.trim() ?? '',
          x: element.getBoundingClientRect().x,
          filled: !plain || style.backgroundImage !== 'none',
        };
      })
      .sort((a, b) => a.x - b.x)
      .map(({ label, filled }) => (filled ? `[${label}]` : label)),
  );

const auditBar = (page: Page) =>
  page.locator('section[data-route="/auditdetail"] footer').getByRole('button');

test.describe('the main action is the one filled button, and the rightmost', () => {
  // Each row holds a test name, the steps that lead to the buttons, and the labels expected from
  // left to right, with brackets around a filled one.
  const ROWS: [string, (page: Page) => Promise<Locator>, string[]][] = [
    ['/auditdetail of an open order', async (page) => auditBar(page), ['订单取消', '[提交]']],
    [
      'its confirm dialog',
      async (page) => {
        await auditBar(page).filter({ hasText: '提交' }).tap();
        // A locator looks nothing up until it is used, so it can be returned before the dialog is
        // there; the poll in the test does the waiting.
        return page.getByRole('dialog').getByRole('button');
      },
      ['取消', '[确定]'],
    ],
  ];
  for (const [name, buttons, expected] of ROWS)
    test(name, async ({ page, sandbox, request }) => {
      await openChooser({ page, sandbox, request }, '/auditdetail', { orderId: 8005 });
      // Both buttons must be there before the steps run, since the dialog row taps one of them.
      await expect(auditBar(page)).toHaveCount(2);
      const row = await buttons(page);
      // Reading a list of elements does not wait and gives an empty row when nothing matches yet,
      // so the comparison is repeated until it holds.
      await expect.poll(() => buttonRow(row)).toEqual(expected);
      await shot(page, 'buttons');
    });

  test('/auditdetail of an approved order and /goaladd', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/auditdetail', { orderId: 8002 });
    await expect.poll(() => buttonRow(auditBar(page))).toEqual(['修改', '退订', '[配车]']);
    // The void drops whatever pushNamed returns, so evaluate does not wait for it. The same form
    // is used for the other pushes here.
    await page.evaluate(() => void window.__navigator!.pushNamed('/goaladd', { isEdit: false }));
    // The anchored pattern picks out the two bottom buttons and leaves any other button of the
    // form aside.
    const bottom = page
      .locator('section[data-route="/goaladd"]')
      .getByRole('button', { name: /^(取消|确定)$/ });
    await expect.poll(() => buttonRow(bottom)).toEqual(['取消', '[确定]']);
  });
});

test('已分配 and 未分配 are told apart at a glance on /stockquerylist', async ({
  page,
  sandbox,
  request,
}) => {
  await openChooser({ page, sandbox, request }, '/stockquerylist', { index: 0 });
  const stock = page.locator('section[data-route="/stockquerylist"]');
  const pill = (text: string) => stock.getByText(text, { exact: true }).first();
  await expect(pill('已分配')).toBeVisible();
  await expect(pill('未分配')).toBeVisible();
  // Background and text colour are joined into one string, so a difference in either is enough to
  // tell the pills apart.
  const look = (text: string) =>
    pill(text).evaluate((element) => {
      const style = getComputedStyle(element);
      return `${style.backgroundColor} ${style.color}`;
    });
  expect(await look('已分配')).not.toBe(await look('未分配'));
  await shot(page, 'stock-pills');
});

/** The texts of a screen that draw a chevron with a character rather than the app's one chevron. */
const glyphChevrons = (scope: Locator) =>
  scope.evaluate((root) => {
    const found: string[] = [];
    // Only text nodes are walked, so an icon drawn as SVG adds nothing to the findings.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    // One such character anywhere marks the whole text: "A > B" is reported as it stands, trimmed.
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (/[>›▼▾]/.test(node.textContent ?? '')) found.push(node.textContent!.trim());
    return found;
  });

test.describe('every chevron is the app’s one chevron', () => {
  // Each entry opens its screen and returns the part to search: the whole section for the first
  // two, just the order region for the customer detail.
  const SCREENS: [string, (page: Page) => Promise<Locator>][] = [
    [
      '/saleOrder',
      async (page) => {
        await page.evaluate(() => void window.__navigator!.pushNamed('/saleOrder', {}));
        return page.locator('section[data-route="/saleOrder"]');
      },
    ],
    [
      '/auditdetail with its history',
      async (page) => {
        await page.evaluate(
          () => void window.__navigator!.pushNamed('/auditdetail', { orderId: 8005, historyBtn: true }),
        );
        return page.locator('section[data-route="/auditdetail"]');
      },
    ],
    [
      '/customerDetail',
      async (page) => {
        await page.evaluate(
          () => void window.__navigator!.pushNamed('/customerDetail', { customerId: 20_014 }),
        );
        return detailPage(page).getByRole('region', { name: '购车订单' });
      },
    ],
  ];
  for (const [name, open] of SCREENS)
    test(name, async ({ page, sandbox, request }) => {
      await openSignedIn(page, sandbox, request);
      await expect(page.getByRole('tab').first()).toBeVisible();
      const screen = await open(page);
      // Seeing an icon chevron first proves that the screen has been drawn; an empty screen would
      // have no glyphs either and would pass the next check.
      await expect(screen.locator('svg[data-icon^="chevron"]').first()).toBeVisible();
      expect(await glyphChevrons(screen)).toEqual([]);
      await shot(page, 'chevrons');
    });

  test('前台流量', async ({ page, sandbox, request }) => {
    // The sandbox data is reset before signing in, so the app's first requests already get this
    // scenario.
    sandbox.reset('frontTraffic');
    await openSignedIn(page, sandbox, request);
    await (await moduleGrid(page)).getByRole('button', { name: '前台流量', exact: true }).tap();
    const day = page.getByRole('button', { name: /^日期 / });
    await expect(day.locator('svg[data-icon="chevron-right"]')).toBeVisible();
    // The arrow must be the inline SVG, so a picture in the button fails even beside it.
    await expect(day.locator('img')).toHaveCount(0);
  });
});

test('多次到店 has one colour on the customer detail and on its follow-up form', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_004 });
  const colours = (scope: Locator) =>
    scope
      .getByText('多次到店', { exact: true })
      .first()
      .evaluate((element) => {
        const chip = getComputedStyle(element);
        return `${chip.backgroundColor} ${chip.color}`;
      });
  // The colours are taken as plain text before the follow-up form opens, so the comparison below
  // does not need the detail screen again.
  const onDetail = await colours(detailPage(page));
  await detailPage(page)
    .getByRole('navigation', { name: '客户操作' })
    .getByRole('button', { name: '跟进' })
    .tap();
  const form = page.locator('section[data-route="/followHandel"]');
  await expect(form.getByText('多次到店', { exact: true })).toBeVisible();
  expect(await colours(form)).toBe(onDetail);
  await shot(page, 'follow-up-tags');
});
