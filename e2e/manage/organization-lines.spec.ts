import { expect, test } from '../support/fixtures';
import { boxOf, slidIn } from '../support/geometry';
import { openOrganization, organization } from '../support/managePages';

/**
 * Who signs in, the level the chart opens on, the level whose line is measured and the selected
 * person and role of the level above it.
 */
const CHARTS = [
  ['王晓明', undefined, 3, 3, '陈静', '销售经理'],
  ['李建国', '13957112288', 0, 1, '李建国', '店长'],
] as const;

for (const [login, mobile, opened, lower, upperName, upperRole] of CHARTS)
  test(`for ${login} the chart’s line runs unbroken from ${upperName} down to the level below`, async ({
    page,
    sandbox,
    request,
  }) => {
    await openOrganization({ page, sandbox, request }, 'default', mobile);
    const level = (index: number) => organization(page).locator(`section[data-level="${index}"]`);
    await expect(level(opened)).toHaveAttribute('data-focused', 'true');
    // The boxes are read one after the other: the page must not be sliding in meanwhile.
    await slidIn(organization(page));
    const above = level(lower - 1).locator('button[data-selected]');
    await expect(above).toContainText(upperName);
    const role = await boxOf(above.getByText(upperRole));
    const line = await boxOf(above.locator('span[aria-hidden="true"]').last());
    const treeLine = await boxOf(level(lower).locator('img').first());
    const picture = await boxOf(level(lower).locator('button[data-selected] [class*="picture"]').first());
    // The line starts just under the role, meets the next level's tree line and that one the picture.
    expect(line.y - (role.y + role.height)).toBeLessThan(8);
    expect(Math.abs(treeLine.y - (line.y + line.height))).toBeLessThan(2);
    expect(Math.abs(picture.y - (treeLine.y + treeLine.height))).toBeLessThan(12);
    expect(Math.abs(line.x + line.width / 2 - (treeLine.x + treeLine.width / 2))).toBeLessThan(2);
    await page.screenshot({ path: test.info().outputPath('organization-lines.png') });
  });
