import { expect, test } from '../support/fixtures';
import { boxOf } from '../support/geometry';
import { openOrganization, organization } from '../support/managePages';

test('the chart’s line runs unbroken from the selected person down to the level below', async ({
  page,
  sandbox,
  request,
}) => {
  await openOrganization({ page, sandbox, request });
  const level = (index: number) => organization(page).locator(`section[data-level="${index}"]`);
  await expect(level(3)).toHaveAttribute('data-focused', 'true');
  const above = level(2).locator('button[data-selected]');
  await expect(above).toContainText('陈静');
  const role = await boxOf(above.getByText('销售经理'));
  const line = await boxOf(above.locator('span[aria-hidden="true"]').last());
  const treeLine = await boxOf(level(3).locator('img').first());
  const picture = await boxOf(level(3).locator('button[data-selected] [class*="picture"]').first());
  // The line starts just under the role, meets the next level's tree line and that one the picture.
  expect(line.y - (role.y + role.height)).toBeLessThan(8);
  expect(Math.abs(treeLine.y - (line.y + line.height))).toBeLessThan(2);
  expect(Math.abs(picture.y - (treeLine.y + treeLine.height))).toBeLessThan(12);
  expect(Math.abs(line.x + line.width / 2 - (treeLine.x + treeLine.width / 2))).toBeLessThan(2);
  await page.screenshot({ path: test.info().outputPath('organization-lines.png') });
});
