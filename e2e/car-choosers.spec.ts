/*
 * Drives the pages that choose a car series, spec or colour, and checks the value each hands back
 * to its pusher. A test pushes a route with arguments, works the page and compares what chosen
 * returns with the expected specs, often beside the list and search bodies the sandbox recorded.
 * The type argument decides whether a tap does nothing, picks one spec at once or toggles a tick
 * that 保存 confirms. The order chooser leads on to the colour page, whose answer popColourPage
 * gives, and a choice there travels back through the pages in between.
 */
import type { Page } from '@playwright/test';
import { bodies, chosen, openChooser, topRoute } from './choosers';
import { expect, test } from './fixtures';
import { openSignedIn } from './signedIn';
import { dragVertically } from './touch';

declare global {
  interface Window {
    /**
     * Keeps the pushed array inside the page. Values that pass through evaluate are copied, so
     * identity can be compared only there.
     */
    __datalist?: unknown[];
  }
}

const SPEC_LIST = 'v1/dealerRpc/specList';
const SEARCH = 'v1/dealerRpc/searchSpec';

test.describe('the series and spec tree', () => {
  test('type 2: a series header ticks all its specs and 保存 pops them', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/carserisespec', {
      type: 2,
      datalist: [
        { name: 'Velmoro 2026款 2.0T 四驱旗舰版', seriesName: 'Velmoro', specId: 1201, seriesId: 12 },
      ],
    });
    const tree = page.getByRole('list', { name: '车系车型' });
    const header = tree.getByRole('button', { name: /^Dravik/ });
    await expect(header).toHaveAttribute('aria-pressed', 'false');
    await tree.getByRole('button', { name: /2026款 2.0T 豪华版/ }).tap();
    await header.tap();
    await expect(header).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '保存' }).tap();
    // The order is that of choosing: the pusher's spec first, then the tapped 1102, then 1101 and
    // 1103, which the header added. 1102 is not added twice, and it keeps the name with the series
    // in front that its own tap gave it.
    expect(await chosen(page)).toEqual([
      { name: 'Velmoro 2026款 2.0T 四驱旗舰版', seriesName: 'Velmoro', specId: 1201, seriesId: 12 },
      { name: 'Dravik 2026款 2.0T 豪华版', seriesName: 'Dravik', specId: 1102, seriesId: 11, colors: null },
      { name: '2026款 1.5T 舒适版', seriesName: 'Dravik', specId: 1101, seriesId: 11, colors: null },
      { name: '2026款 2.0T 运动限定版', seriesName: 'Dravik', specId: 1103, seriesId: 11, colors: null },
    ]);
  });
});

test.describe('the spec list', () => {
  test('shows series headers where the series changes and prices only when set', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/carspec', { type: 0 });
    await expect(page.getByText('可售车型')).toBeVisible();
    const rows = page.getByRole('listitem');
    // A header appears where the series differs from the row before, so Dravik stands twice: the
    // list keeps the server's order and does not group. Rows without a price have no 元. The array
    // also pins the number of rows and their order.
    await expect(rows).toHaveText([
      /^Dravik159800元2026款 1\.5T 舒适版$/,
      /^189800元2026款 2\.0T 豪华版$/,
      /^Velmoro259800元2026款 2\.0T 四驱旗舰版$/,
      /^229800元2026款 2\.0T 两驱精英版$/,
      /^Dravik2026款 2\.0T 运动限定版$/,
      /^Fenlow2027款 纯电长续航版$/,
    ]);
    await expect(page.getByRole('img', { name: /已选|未选/ })).toHaveCount(0);
    // In type 0 the list is only for reading, so the tap must neither pop the page nor open
    // another.
    await rows.first().getByRole('button').tap();
    expect(await topRoute(page)).toBe('/carspec');
  });

  test('type 1: a tap fills the pusher’s own list with that one spec and pops it', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    // Pushed by hand so that the array given as "datalist" is one the page can still reach when
    // the result comes back.
    await page.evaluate(() => {
      window.__datalist = [{ name: 'Fenlow2027款 纯电长续航版', specId: 1301 }];
      window.__chosen = window.__navigator!.pushNamed('/carspec', { type: 1, datalist: window.__datalist });
    });
    await expect(page.getByText('订购车型')).toBeVisible();
    await page.getByRole('button', { name: /两驱精英版/ }).tap();
    // The spec 1301 that was in the list is gone: the choice replaces the contents and is not
    // appended.
    expect(await chosen(page)).toEqual([
      {
        name: 'Velmoro2026款 2.0T 两驱精英版',
        seriesName: null,
        specId: 1202,
        seriesId: null,
        colors: '珍珠白,深空灰,墨玉绿',
      },
    ]);
    // The comparison runs in the page and shows that the popped list is the very array that was
    // pushed, so a pusher that kept a reference sees the new choice.
    expect(await page.evaluate(async () => (await window.__chosen) === window.__datalist)).toBe(true);
  });

  test('without a mode the pusher’s specs are marked and taps do nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    // The entry has nothing but an id, which is enough to mark its row.
    await openChooser({ page, sandbox, request }, '/carspec', { datalist: [{ specId: 1202 }] });
    await expect(page.getByRole('img', { name: '已选' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: /两驱精英版/ }).getByRole('img')).toHaveAccessibleName(
      '已选',
    );
    await page.getByRole('button', { name: /豪华版/ }).tap();
    expect(await topRoute(page)).toBe('/carspec');
  });
});

test.describe('the spec search', () => {
  test('done on an empty field posts "key" "" and lists every spec; clearing keeps them', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/carspecsearch');
    const field = page.getByRole('textbox', { name: '关键词' });
    await field.fill('豪华');
    // Typing alone must not search; only Enter does.
    expect(bodies(sandbox, SEARCH)).toEqual([]);
    await page.getByRole('button', { name: '清除' }).tap();
    await field.press('Enter');
    const results = page.getByRole('list', { name: '搜索结果' }).getByRole('listitem');
    await expect(results).toHaveCount(6);
    expect(bodies(sandbox, SEARCH).map((body) => body.key)).toEqual(['']);

    // The trailing space is sent as typed and finds nothing, so the keyword is not trimmed on the
    // way.
    await field.fill('豪华 ');
    await field.press('Enter');
    await expect(results).toHaveCount(0);
    await field.fill('豪华');
    await field.press('Enter');
    await expect(results).toHaveText(['Dravik 2026款 2.0T 豪华版']);
    // Clearing empties the field but keeps the last results and posts nothing, so the recorded
    // keys stay at three.
    await page.getByRole('button', { name: '清除' }).tap();
    await expect(field).toHaveValue('');
    await expect(results).toHaveText(['Dravik 2026款 2.0T 豪华版']);
    expect(bodies(sandbox, SEARCH).map((body) => body.key)).toEqual(['', '豪华 ', '豪华']);

    await results.first().getByRole('button').tap();
    expect(await chosen(page)).toEqual([
      {
        name: 'Dravik 2026款 2.0T 豪华版',
        seriesName: 'Dravik',
        seriesCode: 'DRV',
        productCode: 'DRV2026L',
        specId: 1102,
        seriesId: null,
        colors: '极地白,曜石黑,熔岩红',
      },
    ]);
  });

  test('the field takes 50 characters at most, and 取消 pops nothing', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/carspecsearch');
    const field = page.getByRole('textbox', { name: '关键词' });
    // Typed key by key, so the limit applies as a user would meet it: of 55 characters the first
    // 50 stay.
    await field.pressSequentially('车'.repeat(55));
    await expect(field).toHaveValue('车'.repeat(50));
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(field).toBeHidden();
    expect(await topRoute(page)).toBe('/tabs');
    // Leaving without a choice gives undefined, which a pusher can tell from an empty list.
    expect(await chosen(page)).toBeUndefined();
  });
});

/** Pops the colour page with `value`, as a choice there would, or with nothing, as its back would. */
async function popColourPage(page: Page, value?: unknown) {
  // Waits until the colour page is on top, because pop removes whichever route is there and would
  // otherwise close the chooser.
  await expect.poll(() => topRoute(page)).toBe('/carcolor');
  // The ?? turns null into undefined as well, so both mean that nothing was chosen.
  await page.evaluate((popped) => window.__navigator!.pop(popped ?? undefined), value);
}

/**
 * The chooser hands this object on as it came, so the tests compare it whole.
 */
const ORDER_MODEL = { name: '2026款 2.0T 两驱精英版', modelColor: '墨玉绿', modelId: 1202 };

test.describe('the order spec chooser', () => {
  test('sections start collapsed; a spec opens the colour page and its choice leaves the chooser', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/ordercarspec', { createorderdata: {} });
    // The locator is evaluated anew at each use and matches closed sections only. Once Velmoro is
    // open it drops out and the positions after it shift.
    const headers = page.getByRole('button', { expanded: false });
    await expect(headers).toHaveText(['Dravik', 'Velmoro', 'Dravik', 'Fenlow']);
    // One request with a page of 10000 fetches the specs, so opening a section needs no further
    // call.
    expect(bodies(sandbox, SPEC_LIST)).toEqual([expect.objectContaining({ pageStart: 0, pageCount: 10000 })]);
    await expect(page.getByRole('button', { name: /两驱精英版/ })).toHaveCount(0);

    await headers.nth(1).tap();
    await expect(page.getByRole('button', { name: 'Velmoro', expanded: true })).toBeVisible();
    const spec = page.getByRole('button', { name: /两驱精英版/ });
    await expect(spec).toHaveText('229800元2026款 2.0T 两驱精英版   VLM2026S');
    await spec.tap();
    // The colour page gets the spec's colour lists together with modelColor and carInternalColor,
    // which are null because nothing has been picked yet.
    expect(await page.evaluate(() => window.__navigator!.routes.at(-1)?.arguments)).toEqual({
      data: {
        name: '2026款 2.0T 两驱精英版',
        colors: '珍珠白,深空灰,墨玉绿',
        modelColor: null,
        carInternalColor: null,
        carInternalColors: '黑色,米色',
        carWheelBoss: '铝合金',
        carWheel: '18英寸',
        choosePackage: '',
        modelId: 1202,
        showPrice: 229800,
      },
    });
    // A pop without a value means that the user went back, so the chooser has to stay open with
    // its section as it was.
    await popColourPage(page);
    await expect(spec).toBeVisible();
    expect(await topRoute(page)).toBe('/ordercarspec');

    await spec.tap();
    // A pop with a value closes the chooser too, and its pusher receives the same object.
    await popColourPage(page, ORDER_MODEL);
    expect(await chosen(page)).toEqual(ORDER_MODEL);
  });

  test('a pull-down asks again and closes every section', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/ordercarspec');
    await page.getByRole('button', { name: 'Velmoro', expanded: false }).tap();
    await expect(page.getByRole('button', { name: 'Velmoro', expanded: true })).toBeVisible();
    // The request overlay stays a moment after its answer and takes the touches meanwhile.
    await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
    await dragVertically(page, 195, 200, 600);
    // The first request came from opening the page, so a second one shows that the pull asked
    // again.
    await expect.poll(() => bodies(sandbox, SPEC_LIST).length).toBe(2);
    // The four headers match only if all of them are closed, so Velmoro's open state did not
    // outlive the reload.
    await expect(page.getByRole('button', { expanded: false })).toHaveText([
      'Dravik',
      'Velmoro',
      'Dravik',
      'Fenlow',
    ]);
    await expect(page.getByRole('button', { name: /两驱精英版/ })).toHaveCount(0);
  });

  test('the price note opens from the help icon and closes with 确定', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/ordercarspec');
    await page.getByRole('button', { name: '价格说明' }).tap();
    const note = page.getByRole('dialog');
    await expect(note).toContainText('2000元');
    await note.getByRole('button', { name: '确定' }).tap();
    await expect(note).toBeHidden();
  });

  test('the search hands the colour page’s choice through both pages', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/ordercarspec');
    // The home tab under the chooser has a search button of its own.
    await page.locator('section[data-route="/ordercarspec"]').getByRole('button', { name: '搜索' }).tap();
    const field = page.getByRole('textbox', { name: '关键词' });
    await field.fill('精英');
    await field.press('Enter');
    const result = page.getByRole('button', { name: 'Velmoro 2026款 2.0T 两驱精英版' });
    await result.tap();
    // Going back from the colour page returns to the search with its results still there, so
    // another spec can be tried.
    await popColourPage(page);
    await expect(result).toBeVisible();
    await result.tap();
    await popColourPage(page, ORDER_MODEL);
    expect(await chosen(page)).toEqual(ORDER_MODEL);
    // The one choice closed the colour page, the search and the chooser in turn.
    expect(await topRoute(page)).toBe('/tabs');
  });
});

test.describe('long spec lists', () => {
  test('an expanded section of 1,000 specs holds a bounded number of rows in the page', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('specCrowd');
    await openChooser({ page, sandbox, request }, '/ordercarspec');
    await page.getByRole('button', { name: 'Dravik', expanded: false }).tap();
    await expect(page.getByRole('button', { name: /第1号/ })).toBeVisible();
    const rows = await page.getByRole('button', { name: /第\d+号/ }).count();
    expect(rows).toBeGreaterThan(3);
    // Far fewer than 1,000 rows may stand in the page, which a list that draws only what is near
    // the view achieves. The lower bound keeps an empty list from passing.
    expect(rows).toBeLessThan(100);
  });

  test('the paged list holds a bounded number of rows, and a next page failed at the network is asked for again', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('specCrowd');
    // Records what the page sends, including a request that is cut off before the sandbox.
    // Comparing it with bodies tells the two apart.
    const asked: number[] = [];
    await page.route(`**/aiApi/${SPEC_LIST}`, (route) => {
      asked.push((route.request().postDataJSON() as { pageStart: number }).pageStart);
      // The second request, the one for offset 300, fails at the network; the first and those from
      // the third on go through.
      return asked.length === 2 ? route.abort('connectionreset') : route.continue();
    });
    await openChooser({ page, sandbox, request }, '/carspec', { type: 0 });
    await expect(page.getByRole('button', { name: /第1号/ })).toBeVisible();
    const rows = await page.getByRole('listitem').count();
    expect(rows).toBeGreaterThan(3);
    expect(rows).toBeLessThan(100);

    const scrollToEnd = () =>
      page.locator('[class*="scroller"]').evaluate((element) => {
        // The browser limits scrollTop to the largest possible value, so the full height is enough
        // to reach the end.
        element.scrollTop = element.scrollHeight;
      });
    await scrollToEnd();
    const retry = page.getByRole('alert').getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();
    await retry.tap();
    // The sandbox saw 300 once, from the retry, while asked holds it twice. The retry repeats the
    // failed offset and does not skip to 600.
    await expect.poll(() => bodies(sandbox, SPEC_LIST).map((body) => body.pageStart)).toEqual([0, 300]);
    expect(asked).toEqual([0, 300, 300]);
    // Paging has to go on normally after the retry, with 600 as the next offset.
    await scrollToEnd();
    await expect.poll(() => bodies(sandbox, SPEC_LIST).map((body) => body.pageStart)).toEqual([0, 300, 600]);
  });
});

test.describe('the stock spec chooser', () => {
  const scrollToEnd = (page: Page) =>
    page.locator('[class*="scroller"]').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });

  test('type 1 through its search pops the found spec with its series and both codes', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/stockcarspec', { type: 1, datalist: [] });
    await expect(page.getByText('车型', { exact: true })).toBeVisible();
    // Type 1 picks a single spec at once, so its rows carry no tick boxes.
    await expect(page.getByRole('img', { name: '未选' })).toHaveCount(0);
    await page.locator('section[data-route="/stockcarspec"]').getByRole('button', { name: '搜索' }).tap();
    const field = page.getByRole('textbox', { name: '关键词' });
    await field.fill('豪华');
    await field.press('Enter');
    await page.getByRole('list', { name: '搜索结果' }).getByRole('button').first().tap();
    // The choice in the search closes the chooser under it as well.
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    expect(await chosen(page)).toEqual([
      expect.objectContaining({
        specId: 1102,
        seriesName: 'Dravik',
        seriesCode: 'DRV',
        productCode: 'DRV2026L',
      }),
    ]);
  });

  test('type 2 unticks a spec of "datalist" by id, and 保存 pops what is left', async ({
    page,
    sandbox,
    request,
  }) => {
    // The name differs from the server's on purpose of the check below: the row is ticked because
    // the id 1101 matches.
    await openChooser({ page, sandbox, request }, '/stockcarspec', {
      type: 2,
      datalist: [{ name: '旧的名字', specId: 1101 }],
    });
    await expect(page.getByText('可售车型')).toBeVisible();
    const row = page.getByRole('button', { name: '2026款 1.5T 舒适版' });
    await expect(row.getByRole('img', { name: '已选' })).toBeVisible();
    await row.tap();
    await expect(row.getByRole('img', { name: '未选' })).toBeVisible();
    await page.getByRole('button', { name: '保存' }).tap();
    // Saving with nothing ticked pops an empty list, not undefined, so the pusher learns that the
    // spec was removed.
    expect(await chosen(page)).toEqual([]);
  });

  test('pull-ups ask for 30 and 60 and stop at the total', async ({ page, sandbox, request }) => {
    sandbox.reset('stockSpecs');
    await openChooser({ page, sandbox, request }, '/stockcarspec', { type: 1 });
    await expect(page.getByRole('button', { name: /第1号/ }).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/stock-spec-chooser.png' });
    // Each round waits for its offset and then scrolls. The third scroll comes after the last page
    // was asked for and must bring no fourth request.
    for (const expected of [[0], [0, 30], [0, 30, 60]]) {
      await expect.poll(() => bodies(sandbox, SPEC_LIST).map((body) => body.pageStart)).toEqual(expected);
      await scrollToEnd(page);
    }
    await expect(page.getByText('没有更多了')).toBeVisible();
    // Three entries also confirm that paging stopped: nothing was asked for beyond offset 60.
    expect(bodies(sandbox, SPEC_LIST).map((body) => body.pageCount)).toEqual([30, 30, 30]);
  });
});
