/*
 * Checks that a member is shown with one and the same portrait address on the organisation chart,
 * in the member list and in the member picker. The address read from the chart is the reference,
 * and the two later views are polled until they show it, so the chart has to be read first.
 */
import type { Locator } from '@playwright/test';
import { openChooser } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { memberRow, openOrganization, organization, showList } from '../support/managePages';

/** The address of the picture a row or chart entry shows; null when it shows none. */
const pictureIn = async (scope: Locator) => {
  const pictures = scope.locator('img[src*="portrait"]');
  // Counting first gives null at once, whereas `getAttribute` on a locator without a match would
  // wait for an element to appear.
  return (await pictures.count()) === 0 ? null : pictures.first().getAttribute('src');
};

test('a member’s portrait is the same on the chart, in its member list and in the member picker', async ({
  page,
  sandbox,
  request,
}) => {
  await openOrganization({ page, sandbox, request });
  const onChart = organization(page).locator('[data-level] button').filter({ hasText: '陈静' }).first();
  // The portrait has to be there before its address is read once below; otherwise null could
  // become the reference.
  await expect(onChart.locator('img')).toHaveAttribute('src', /portraits\/522/);
  const portrait = await pictureIn(onChart);

  await showList(page);
  await expect.poll(() => pictureIn(memberRow(page, '陈静'))).toBe(portrait);
  await page.screenshot({ path: test.info().outputPath('organization-list.png') });

  await openChooser({ page, sandbox, request }, '/memberlist', {
    type: 'managememberdown',
    datalist: [],
    datalist1: [],
  });
  const picked = page.getByRole('list', { name: '成员' }).locator('li').filter({ hasText: '陈静' });
  await expect.poll(() => pictureIn(picked)).toBe(portrait);
  await page.screenshot({ path: test.info().outputPath('member-picker.png') });
});
