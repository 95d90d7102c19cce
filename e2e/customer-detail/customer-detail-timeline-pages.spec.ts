/*
 * Checks the pages that open from links in a customer's timeline: the agreement photos, a masked
 * call and a test-drive share. Each test opens the customer detail through openDetail, reaches its
 * page with follow, and then works inside the section that shown picks by route. The sandbox plays
 * the server: its recorded request bodies tell what was asked, and a fault set on it can hold an
 * answer back. The last test goes one page deeper, saves an edit there and expects the detail page
 * beneath to show it.
 */
import type { Page } from '@playwright/test';
import { bodies, topRoute } from '../support/choosers';
import { openDetail, row, showRow } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';

/**
 * Scoping by route keeps a button of the same name on another stacked page out of the match. A
 * locator is resolved anew at each use, so one made before its page appears still works later.
 */
const shown = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

/** Taps the link of the timeline row `subject`, once the virtual list shows it. */
async function follow(page: Page, subject: string, link: string) {
  await showRow(page, subject);
  await row(page, subject).getByRole('button', { name: link }).tap();
}

test('查看协议 shows the photos by group, and a thumbnail opens the preview at that photo', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_001 });
  await follow(page, '到店', '查看协议');
  const photos = shown(page, '/agreenmentimage');
  await expect(photos.getByRole('heading', { level: 2 })).toHaveText([
    '报价清单',
    '客户照片',
    '试驾协议',
    '驾驶证正副本',
    '订车协议',
  ]);
  const licences = photos.getByRole('region', { name: '驾驶证正副本' }).locator('img');
  await expect(licences).toHaveCount(2);
  // The pattern is anchored only at its end: the host may vary, but the file name and the w_100
  // resize must match, so a thumbnail that loads the full picture fails here.
  await expect(licences.first()).toHaveAttribute(
    'src',
    /attachment-license-back\.svg\?x-oss-process=image\/resize,w_100$/,
  );
  await expect(photos.getByRole('region', { name: '客户照片' }).getByRole('button')).toHaveCount(4);
  await page.screenshot({ path: test.info().outputPath('photos.png') });

  await photos.getByRole('button', { name: '客户照片3' }).tap();
  // The preview counts within the tapped group: photo 3 of the four in 客户照片 gives 3/4, although
  // other groups hold photos too.
  await expect(page.getByText('3/4', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('preview.png') });
});

test('查看详情 of a masked call shows the customer, the transcript and plays the recording', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_014 });
  await follow(page, '通话(防封号)', '查看详情');
  const call = shown(page, '/customerthirdcall');
  await expect(call.getByRole('heading', { name: '小号（电销防封号）' })).toBeVisible();
  await expect(call.getByRole('region', { name: '客户' })).toContainText('钱进');
  const transcript = call.getByRole('region', { name: '录音文本' });
  await expect(transcript).toContainText('24秒');
  // An array fixes the number of matches as well as the text, so the customer must have exactly
  // one line in the transcript.
  await expect(transcript.locator('li[data-speaker="客户"]')).toHaveText([
    '周六下午可以，我带家人一起过来。',
  ]);
  await expect(transcript.locator('li[data-speaker="销售"]')).toHaveCount(2);
  expect(bodies(sandbox, 'v2/appCustomerService/thirdCallDetail')).toEqual([
    { dealerId: 1024, callId: 6102 },
  ]);
  await page.screenshot({ path: test.info().outputPath('masked-call.png') });

  await call.getByRole('button', { name: '播放', exact: true }).tap();
  await expect(call.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
  // evaluate reads the element once, without retrying, so the label has to change to 暂停 first. The
  // label alone would not show that the audio really runs.
  expect(await call.locator('audio').evaluate((audio: HTMLAudioElement) => audio.paused)).toBe(false);
});

test('查看详情 of a test-drive share shows the track, and an edit saved there reloads it', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_001 });
  // The fault has to be set before the link is tapped, because opening the page sends the request
  // it delays. With count 1 the first load uses it up, so the reload after the save is not slowed.
  sandbox.fault('v2/appCustomerService/testShareDetail', { kind: 'late', delayMs: 1500, count: 1 });
  await follow(page, '试驾分享', '查看详情');
  const detail = shown(page, '/sharedriverdetail');
  // Until the invitation has come there is nothing to edit.
  await expect(detail.getByRole('button', { name: '修改' })).toBeDisabled();
  const track = detail.getByRole('list', { name: '修改轨迹' }).getByRole('listitem');
  await expect(track).toHaveCount(2);
  await expect(detail.getByRole('region', { name: '试驾信息' })).toContainText('试驾车系：Dravik');
  expect(bodies(sandbox, 'v2/appCustomerService/testShareDetail')).toEqual([{ dealerId: 1024, shareId: 88 }]);
  await page.screenshot({ path: test.info().outputPath('invitation-detail.png') });

  await detail.getByRole('button', { name: '修改' }).tap();
  const invite = shown(page, '/sharedriver');
  await expect(invite.getByRole('button', { name: '保存' })).toBeVisible();
  await invite.getByRole('button', { name: '试驾车系' }).tap();
  await page.getByRole('dialog', { name: '选择车系' }).getByRole('button', { name: 'Velmoro' }).tap();
  await invite.getByRole('button', { name: '保存' }).tap();
  // Saving closes the editor by itself. The recorded bodies below are read once, so the test first
  // waits until the detail page is on top again.
  await expect.poll(() => topRoute(page)).toBe('/sharedriverdetail');
  expect(bodies(sandbox, 'v2/appCustomerService/updateTestShare')).toEqual([
    expect.objectContaining({ shareId: 88, testSeries: 'Velmoro' }),
  ]);
  await expect(detail.getByRole('region', { name: '试驾信息' })).toContainText('试驾车系：Velmoro');
  // The same locator counted two entries before the edit; the third is the edit just saved.
  await expect(track).toHaveCount(3);
});
