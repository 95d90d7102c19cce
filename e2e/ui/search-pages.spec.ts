/*
 * Runs one scenario over a table of search pages: the hint shows before a search, and the
 * empty-result text takes its place once a search finds nothing. Each row becomes its own test, so
 * one failing page does not hide the others.
 */
import { openChooser } from '../support/choosers';
import { expect, test } from '../support/fixtures';

/** Each search page: its route, its field's name and what its hint says it finds. */
const SEARCHES = [
  ['/homesearch', '搜索客户', '可按客户的姓名、手机号或其他联系方式搜索本店客户'],
  ['/frontseach', '搜索客户', '可按客户的姓名、手机号或其他联系方式搜索到店客流'],
  ['/searchquerylist', '输入客户姓名或联系方式', '可按购车客户的姓名或联系方式搜索库存车辆'],
  ['/searchoutliblist', '输入客户姓名或联系方式', '可按购车客户的姓名或联系方式搜索已出库车辆'],
  ['/carspecsearch', '关键词', '可按车系或车型的名称搜索'],
] as const;

test.describe('a search page', () => {
  for (const [route, fieldName, hint] of SEARCHES) {
    test(`${route} says what it finds before a search, and says so when a search finds nothing`, async ({
      page,
      sandbox,
      request,
    }) => {
      await openChooser({ page, sandbox, request }, route);
      const search = page.locator(`section[data-route="${route}"]`);
      await expect(search.getByRole('note', { name: '搜索提示' })).toHaveText(hint);
      // Checked after the hint has appeared, since a count of zero would also pass on a page that
      // has not rendered yet.
      await expect(search.getByText('暂无记录')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('hint.png') });

      // The field may be exposed as a searchbox or a plain textbox, depending on its input type;
      // either role is accepted under the same name.
      const field = search
        .getByRole('searchbox', { name: fieldName })
        .or(search.getByRole('textbox', { name: fieldName }));
      await field.fill('无此人无此车');
      await field.press('Enter');
      await expect(search.getByText('暂无记录')).toBeVisible();
      await expect(search.getByRole('note', { name: '搜索提示' })).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('nothing-found.png') });
    });
  }
});
