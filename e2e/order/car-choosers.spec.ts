/*
 * Drives the car series chooser and the competitor choosers in a real page, from the pushed
 * arguments to the value that comes back. `push` signs in, opens the route and parks its result on
 * the window, the test taps through the pages, and `popped` reads the parked value back into the
 * test. Because the result arrives some time after the last tap, it is polled for. Request bodies
 * recorded by the sandbox are compared too, so that a right result built on a wrong question still
 * fails.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/signedIn';

const SERIES_LIST = 'v1/dealerRpc/getCompetitionSeriesList';

/**
 * Pages that allow several picks pop a list of records, while type 7 of the series chooser pops a
 * bare name.
 */
type Popped = { display: string | null; value: string | null }[] | string | null;

/** Signs in, pushes a chooser from the tab screen and keeps what it pops in `window.__popped`. */
async function push(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  route: string,
  args: Record<string, unknown>,
) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  // The next step uses `window.__navigator` without a check, so the signed-in screen has to be up
  // first.
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The callback runs in the browser and can't see this function's variables, so route and
  // arguments travel as one serialised tuple.
  await page.evaluate(
    ([name, pushed]) => {
      // The promise is deliberately not returned: `evaluate` would wait for it, and the test could
      // not tap on a page that has to close first.
      window.__navigator!.pushNamed(name as string, pushed as never).then((result) => {
        // A route closed without a result is stored as 'nothing', since a plain `undefined` would
        // look the same as a route that is still open.
        (window as { __popped?: unknown }).__popped = result === undefined ? 'nothing' : result;
      });
    },
    [route, args] as const,
  );
}

const popped = (page: Page) =>
  page.evaluate(() => {
    // `undefined` means nothing has been popped yet. It must skip the JSON round trip, because
    // `JSON.stringify(undefined)` gives `undefined` and `JSON.parse` throws on that.
    const value = (window as { __popped?: unknown }).__popped;
    // Records leave the page as plain fields.
    return value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as Popped | 'nothing');
  });
/**
 * Compares display and value alone, so a record may carry further fields such as title and remark.
 */
const option = (display: string, value: string) => expect.objectContaining({ display, value });
/** The top page of a route: a page popped a moment ago may still be leaving. */
const scope = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();

test.describe('the car series chooser', () => {
  // The same two taps are expected to give different values: Velmoro comes back as 1201 by default
  // and as 12 with `needSeriesId`. Each pair stands in tap order, Velmoro before Dravik.
  for (const [needSeriesId, values] of [
    [false, ['1201', '1101']],
    [true, ['12', '11']],
  ] as const) {
    test(`type 1${needSeriesId ? ' by series id' : ''}: a pre-choice and two picks come back on 保存`, async ({
      page,
      sandbox,
      request,
    }) => {
      await push({ page, sandbox, request }, '/carseries', {
        type: 1,
        needSeriesId,
        datalist: [{ display: '旧车系', value: '99', title: null, remark: null }],
      });
      const chooser = scope(page, '/carseries');
      await expect(chooser.getByRole('heading', { name: '意向车系' })).toBeVisible();
      await chooser.getByRole('button', { name: /Velmoro/ }).tap();
      await chooser.getByRole('button', { name: /Dravik/ }).tap();
      await expect(chooser.getByRole('button', { name: /Dravik/ }).getByRole('img')).toHaveAttribute(
        'alt',
        '已选',
      );
      // Pre-sale series come only with every series asked for.
      await expect(chooser.getByRole('button', { name: /Fenlow/ })).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('series.png') });
      await chooser.getByRole('button', { name: '保存' }).tap();
      // The pre-choice keeps its place in front and the picks follow in tap order, so with
      // `needSeriesId` the values read 99, 12, 11.
      await expect
        .poll(() => popped(page))
        .toEqual([option('旧车系', '99'), option('Velmoro', values[0]), option('Dravik', values[1])]);
      expect(bodies(sandbox, 'v1/dealerRpc/seriesList')[0]).toEqual({
        dealerId: 1024,
        isAll: false,
      });
    });
  }

  test('type 7 asks for every series and pops the tapped name; a sixth pick is refused', async ({
    page,
    sandbox,
    request,
  }) => {
    await push({ page, sandbox, request }, '/carseries', { type: 7 });
    const chooser = scope(page, '/carseries');
    await chooser.getByRole('button', { name: /Fenlow/ }).tap();
    // For type 7 the tap itself closes the page, with no 保存 in between.
    await expect.poll(() => popped(page)).toBe('Fenlow');
    expect(bodies(sandbox, 'v1/dealerRpc/seriesList')[0]).toEqual({
      dealerId: 1024,
      isAll: true,
    });

    // The second chooser is pushed by hand, as `push` would sign in all over again.
    await page.evaluate(() => {
      // Without this reset the 'Fenlow' of the first page would still be readable as the second
      // page's result.
      (window as { __popped?: unknown }).__popped = undefined;
      // Five pre-choices already fill the limit, so the very first tap below is the sixth pick.
      const five = [1, 2, 3, 4, 5].map((n) => ({
        display: `s${n}`,
        value: String(n),
        title: null,
        remark: null,
      }));
      window.__navigator!.pushNamed('/carseries', { type: 2, datalist: five }).then((result) => {
        (window as { __popped?: unknown }).__popped = result;
      });
    });
    // `chooser` is looked up afresh on each use and takes the last match, so it now means the type
    // 2 page even if the type 7 page is still leaving.
    await chooser.getByRole('button', { name: /Dravik/ }).tap();
    await expect(page.getByText('意向车系最多选择5个')).toBeVisible();
  });
});

test.describe('the competitor choosers', () => {
  test('type 2: a brand, two series ticked, 确定 there: the brand page passes both on', async ({
    page,
    sandbox,
    request,
  }) => {
    await push({ page, sandbox, request }, '/competitionseries', { type: 2, datalist: [] });
    const brands = scope(page, '/competitionseries');
    await expect(brands.getByRole('heading', { name: '竞品车型' })).toBeVisible();
    await expect(brands.getByText('暂时未添加任何竞品车系')).toBeVisible();
    await expect(brands.getByRole('toolbar', { name: '字母索引' })).toHaveText('ABCDFGHJKLMQRSTWXYZ★');
    await page.screenshot({ path: test.info().outputPath('brands.png') });

    // Back from the series page keeps the choice as it was.
    await brands.getByRole('button', { name: '比亚迪', exact: true }).last().tap();
    const series = scope(page, '/competionspec');
    await series.getByRole('button', { name: /汉/ }).tap();
    // Popping with no value plays the part of back. The 汉 ticked a moment ago must not reach the
    // brand page, which therefore still shows its empty hint.
    await page.evaluate(() => window.__navigator!.pop());
    await expect(brands.getByText('暂时未添加任何竞品车系')).toBeVisible();

    await brands.getByRole('button', { name: '比亚迪', exact: true }).last().tap();
    await expect(series.getByRole('heading', { name: '车系' })).toBeVisible();
    await series.getByRole('button', { name: /汉/ }).tap();
    await series.getByRole('button', { name: /海豹/ }).tap();
    await expect(series.getByText('17.98-27.98万')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('competitor-series.png') });
    // The series page was opened twice, so the last body belongs to the second visit. A tapped
    // brand goes out as `brandName` with an empty `key`.
    expect(bodies(sandbox, SERIES_LIST).at(-1)).toEqual({
      dealerId: 1024,
      brandName: '比亚迪',
      key: '',
    });
    await series.getByRole('button', { name: '确定' }).tap();
    // Only the brand page's result is parked on the window, so seeing both series here proves that
    // it handed on what the series page popped.
    await expect.poll(() => popped(page)).toEqual([option('汉', '3011'), option('海豹', '3016')]);
    await expect(brands).toHaveCount(0);
  });

  test('touching J on the bar brings the J group to the top; a search opens the series by keyword', async ({
    page,
    sandbox,
    request,
  }) => {
    await push({ page, sandbox, request }, '/competitionseries', {
      type: 2,
      datalist: [
        { display: '凯美瑞', value: '3041', title: null, remark: null },
        { display: 'Model Y', value: '3231', title: null, remark: null },
      ],
    });
    const brands = scope(page, '/competitionseries');
    // Each row's text ends in the × of its delete button, which is why the names alone would not
    // match.
    await expect(brands.getByRole('listitem')).toHaveText(['凯美瑞×', 'Model Y×']);
    await brands.getByRole('button', { name: '删除凯美瑞' }).tap();
    await expect(brands.getByRole('listitem')).toHaveText(['Model Y×']);
    // 领克 came without pinyin and stands under L by its name.
    await brands.getByRole('toolbar', { name: '字母索引' }).getByText('J', { exact: true }).tap();
    // The index bar holds a J as well; `first()` relies on the group's own J standing earlier in
    // the page.
    const header = brands.getByText('J', { exact: true }).first();
    const list = brands.locator('[data-testid="virtuoso-scroller"]');
    // Scrolling takes time, so the distance between the two top edges is measured again until it
    // is small: a header at 301 in a list starting at 300 gives 1 and passes.
    await expect
      .poll(async () => (await header.boundingBox())!.y - (await list.boundingBox())!.y)
      .toBeLessThan(2);
    await expect(brands.getByRole('button', { name: '吉利', exact: true }).last()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('bar-j.png') });
    await brands.getByRole('toolbar', { name: '字母索引' }).getByText('L', { exact: true }).tap();
    await expect(brands.getByRole('button', { name: '领克', exact: true })).toBeVisible();
    // The suggested brands stand last, under "Suggest".
    await brands.getByRole('toolbar', { name: '字母索引' }).getByText('★', { exact: true }).tap();
    await expect(brands.getByText('Suggest', { exact: true })).toBeVisible();
    await expect(brands.getByRole('button', { name: '推荐', exact: true })).toBeVisible();

    const search = brands.getByRole('searchbox', { name: '搜索竞品' });
    // Enter in an empty search box must not open the series page.
    await search.press('Enter');
    await expect(scope(page, '/competionspec')).toHaveCount(0);
    await search.fill('L');
    await search.press('Enter');
    const series = scope(page, '/competionspec');
    await expect(series.getByRole('button', { name: /L6/ })).toBeVisible();
    // A search is the mirror image of a brand tap: the keyword fills `key` and `brandName` stays
    // empty.
    expect(bodies(sandbox, SERIES_LIST).at(-1)).toEqual({
      dealerId: 1024,
      brandName: '',
      key: 'L',
    });
    await series.getByRole('button', { name: '确定' }).tap();
    // Nothing was ticked on the series page, so what returns is the pre-choice less the deleted
    // 凯美瑞.
    await expect.poll(() => popped(page)).toEqual([option('Model Y', '3231')]);
  });
});
