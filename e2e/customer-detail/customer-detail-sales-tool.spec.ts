/*
 * Tests the sales tools on the customer detail: sharing articles, the business card and test-drive
 * invitations, and reading an article in a frame. A share has two steps that are checked
 * separately: a request that records it in the sandbox, then a sharewechat call to the host that
 * carries the resulting share id. If the card is not approved or the request is refused, the host
 * must receive nothing. The article tests also count loads of the frame, since the page loads its
 * article twice and a tap or link used too early would be overtaken by the second load.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, topRoute } from '../support/choosers';
import { detailPage, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { hostCalls } from '../support/host';
import { settled } from '../support/settled';

const SHARE = 'v2/appSalesToolService/share';
const DETAIL = 'v2/appCustomerService/get';
const ARTICLES = 'v2/appCustomerService/articles';
/**
 * One constant serves as the row's heading, the posted subject, the share title and the heading
 * inside the article, so all of them have to agree to the character.
 */
const FIRST_SUBJECT = 'Dravik 2026款上市：1.5T动力全面升级，综合油耗低至6.2L，置换再享8000元补贴';
const shown = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);
/**
 * toBeHidden on this locator passes both when the overlay is invisible and when it is no longer in
 * the page, so it says nothing about whether the overlay was ever up.
 */
const overlay = (page: Page) => page.locator('[role="status"][aria-label="加载中"]');
/**
 * Shares to a chat and to moments use the same host method and are told apart by their type
 * argument: '1' for a chat, '2' for moments. The list keeps growing during a test, so the second
 * share is found at index 1.
 */
const shares = async (page: Page) => (await hostCalls(page)).filter((call) => call.method === 'sharewechat');

/** The detail of 张伟 for an account with the sales tools, on its tab `name`. */
/** How many requests for an article page the page has made (or seen answered) so far. */
function articleRequests(page: Page, event: 'request' | 'requestfinished'): () => number {
  // The count starts at zero when the listener is attached, so this has to be called before the
  // tap that opens the article. Handing back a function lets expect.poll read the current number
  // each time.
  let count = 0;
  const seen = (sent: Request) => {
    // Playwright reports requests of the article's frame on the page too; the path separates them
    // from the app's own.
    if (sent.url().includes('/web/articles/')) count++;
  };
  // 'request' counts a load when it is sent, 'requestfinished' when its response has fully
  // arrived. The tests that go back wait for the latter, so that neither load is still under way.
  if (event === 'request') page.on('request', seen);
  else page.on('requestfinished', seen);
  return () => count;
}

/**
 * Opens customer 20_001 and switches to the named tab. The scenario decides whether shares go
 * through: the default lets them, and the card tests pass one that holds them back.
 */
async function openSalesTab(
  fixtures: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  name: string,
  scenario = 'smartMarketing',
) {
  await openDetail(fixtures, { customerId: 20_001 }, scenario);
  await openTab(fixtures.page, name);
}

/**
 * Returns when the panel is visible, which does not mean that its rows have loaded; callers wait
 * for the content they need.
 */
async function openTab(page: Page, name: string) {
  await detailPage(page).getByRole('tab', { name }).tap();
  await expect(detailPage(page).getByRole('tabpanel', { name })).toBeVisible();
}

/** The Beijing midnight of today, in seconds: the day the invitation's day wheel starts at. */
function beijingMidnight(): number {
  // Shifts the time by eight hours, cuts it to a whole day and shifts it back. At 20:00 UTC on 29
  // December the shifted time is 04:00 on the 30th, which is cut to 00:00 and becomes 16:00 UTC on
  // the 29th: the start of the 30th in Beijing. Cutting without the shift would give the start of
  // the UTC day, 08:00 in Beijing.
  const offset = 8 * 3600;
  return Math.floor((Date.now() / 1000 + offset) / 86_400) * 86_400 - offset;
}

test('the articles tab lists the articles, and each icon shares to its target', async ({
  page,
  sandbox,
  request,
}) => {
  await openSalesTab({ page, sandbox, request }, 'Plumo分享');
  const panel = detailPage(page).getByRole('tabpanel', { name: 'Plumo分享' });
  await expect(panel.getByRole('heading')).toHaveText([FIRST_SUBJECT, '冬季用车小贴士：这五项检查别忽略']);
  await page.screenshot({ path: test.info().outputPath('articles.png') });
  expect(bodies(sandbox, ARTICLES)).toEqual([
    { dealerId: 1024, customerId: 20_001, dealId: expect.any(Number), pageStart: 0, pageCount: 1000 },
  ]);

  // Taken before the tap, because the reload follows the share without a further action.
  const details = bodies(sandbox, DETAIL).length;
  await panel.getByRole('button', { name: '分享到微信' }).first().tap();
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  // Fields that belong to the invitation are sent empty rather than left out: '' for the texts and
  // 0 for the day.
  expect(bodies(sandbox, SHARE)).toEqual([
    {
      dealerId: 1024,
      shareType: 2,
      articleId: 'A202612001',
      articleSubject: FIRST_SUBJECT,
      testSeries: '',
      testDate: 0,
      testCustomerName: '',
      customerId: 20_001,
    },
  ]);
  const [chat] = await shares(page);
  // For a chat, urlparam is a bare query string; the share id is matched as digits because the
  // sandbox assigns it. The moments share further down passes a full address with just the share
  // id in its query.
  expect(chat!.args).toEqual({
    type: '1',
    title: FIRST_SUBJECT,
    sharetype: '2',
    urlparam: expect.stringMatching(/^shareType=2&dealerId=1024&userId=501&shareId=\d+$/),
    thumbimg: '/media/article-A202612001.svg?x-oss-process=image/resize,w_400',
  });
  // The detail reloads without waiting for the host; the overlay covers the hand-over, then goes.
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
  // The overlay is not tied to the reload and may outlast it, hence the longer wait. It has to be
  // gone before the next tap, which it would otherwise cover.
  await expect(overlay(page)).toBeHidden({ timeout: 6000 });

  await panel.getByRole('button', { name: '分享到朋友圈' }).first().tap();
  await expect.poll(async () => (await shares(page)).length).toBe(2);
  const moments = (await shares(page))[1]!.args as Record<string, string>;
  expect(moments.type).toBe('2');
  expect(moments.urlparam).toMatch(
    new RegExp(`^${sandbox.url}/web/nvk_article_share/index\\.html\\?shareId=\\d+$`),
  );

  // A second tap on the tab replaces the rows.
  await openTab(page, '跟进记录');
  await openTab(page, 'Plumo分享');
  // The second request proves that the rows were fetched again, and two headings prove that they
  // replaced the old ones; appended rows would make four.
  await expect.poll(() => bodies(sandbox, ARTICLES).length).toBe(2);
  await expect(panel.getByRole('heading')).toHaveCount(2);
});

test('the business card goes to a chat with its five parts, plain', async ({ page, sandbox, request }) => {
  await openSalesTab({ page, sandbox, request }, 'Sorvel+');
  await page.screenshot({ path: test.info().outputPath('cards.png') });
  await detailPage(page).getByRole('button', { name: '分享名片' }).tap();
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  const [card] = await shares(page);
  const parts = [
    '王晓明',
    '/media/portrait-9501.png',
    '销售顾问',
    '3年销售经验',
    '杭州西湖汽车销售服务有限公司',
  ];
  // The five parts follow the share id, separated by bars and not percent-encoded:
  // shareId=7|name|portrait path|and so on. A bar and a dot have meanings of their own in a
  // pattern, so the parts are joined with an escaped bar and their dots are escaped afterwards, as
  // in portrait-9501\.png.
  expect(card!.args).toEqual({
    type: '1',
    title: '',
    sharetype: '1',
    urlparam: expect.stringMatching(
      new RegExp(
        `^shareType=1&dealerId=1024&userId=501&shareId=\\d+\\|${parts.join('\\|').replaceAll('.', '\\.')}$`,
      ),
    ),
    thumbimg: '',
  });
  expect(bodies(sandbox, SHARE)[0]).toMatchObject({ shareType: 1, articleId: '', articleSubject: '' });
});

// Each pair becomes a test of its own. The scenario is part of the title, which keeps the titles
// distinct as Playwright requires.
for (const [scenario, toast] of [
  ['cardInReview', '您在Plumo模块提交的个人名片信息正在审核过程中，审核通过后，即可使用此功能'],
  ['cardNotFilled', '请前往首页-Plumo模块，维护个人信息，待系统审核通过后，即可使用此功能'],
]) {
  test(`a card of ${scenario} keeps every share back with its toast`, async ({ page, sandbox, request }) => {
    await openSalesTab({ page, sandbox, request }, 'Sorvel+', scenario);
    for (const button of ['分享名片', '邀约试驾']) {
      await detailPage(page).getByRole('button', { name: button }).tap();
      await expect(page.getByText(toast)).toBeVisible();
      // Both buttons raise the same text, so a toast left over from the first would satisfy the
      // check for the second.
      await expect(page.getByText(toast)).toBeHidden({ timeout: 6000 });
    }
    await openTab(page, 'Plumo分享');
    await detailPage(page).getByRole('button', { name: '分享到微信' }).first().tap();
    await expect(page.getByText(toast)).toBeVisible();
    expect(await topRoute(page)).toBe('/customerDetail');
    // The card holds the share back before anything is sent: after three attempts there is neither
    // a recorded share nor a host call.
    expect(bodies(sandbox, SHARE)).toEqual([]);
    expect(await shares(page)).toEqual([]);
  });
}

test('a row opens its article, whose own close message closes the page and leaves no overlay', async ({
  page,
  sandbox,
  request,
}) => {
  await openSalesTab({ page, sandbox, request }, 'Plumo分享');
  // Attached before the heading is tapped, so the first load is counted as well.
  const articleLoads = articleRequests(page, 'request');
  await detailPage(page).getByRole('heading', { name: FIRST_SUBJECT }).tap();
  const article = shown(page, '/customerarticledetail');
  const frame = article.locator('iframe');
  // Without allow-same-origin the framed document gets an opaque origin, so it cannot reach into
  // the app's window and has to ask for closing through a message.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  await expect(frame).toHaveAttribute('src', `${sandbox.url}/web/articles/A202612001.html`);
  const content = article.frameLocator('iframe');
  await expect(content.getByRole('heading', { name: FIRST_SUBJECT })).toBeVisible();
  await expect(overlay(page)).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('article.png') });

  // The app's own window is not the article's: its message is not taken for the article's.
  await page.evaluate(() => window.postMessage('vmoapp:back', '*'));
  await expect(article).toBeVisible();

  // The page loads the article once more shortly after it opens; the tap goes to that document,
  // whose link shows before its script that turns the tap into a message has run.
  await expect.poll(articleLoads).toBe(2);
  // The frame is looked up anew in each round. While its document is being swapped, evaluate can
  // throw; the catch turns that into 'replaced', which the pattern rejects, so polling goes on.
  // 'loading' is rejected too, as the script that handles the link may not have run yet.
  await expect
    .poll(() =>
      page
        .frame({ url: /\/web\/articles\// })
        ?.evaluate(() => document.readyState)
        .catch(() => 'replaced'),
    )
    .toMatch(/interactive|complete/);
  await content.getByRole('link', { name: '返回应用' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/customerDetail');
  await expect(overlay(page)).toBeHidden();
});

test('the system back closes the article at once, its second load notwithstanding', async ({
  page,
  sandbox,
  request,
}) => {
  await openSalesTab({ page, sandbox, request }, 'Plumo分享');
  const articleLoads = articleRequests(page, 'requestfinished');
  await detailPage(page).getByRole('heading', { name: FIRST_SUBJECT }).tap();
  const article = shown(page, '/customerarticledetail');
  await expect(article.frameLocator('iframe').getByRole('heading', { name: FIRST_SUBJECT })).toBeVisible();
  await expect.poll(articleLoads).toBe(2);
  await expect(overlay(page)).toBeHidden();
  // A single back must be enough. Had the second load added a history entry, this back would be
  // spent on the frame and the article would stay open.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/customerDetail');
  await expect(article).toHaveCount(0);
});

test('after a related article was followed, one back closes the article page and the next the detail', async ({
  page,
  sandbox,
  request,
}) => {
  await openSalesTab({ page, sandbox, request }, 'Plumo分享');
  const articleLoads = articleRequests(page, 'requestfinished');
  await detailPage(page).getByRole('heading', { name: FIRST_SUBJECT }).tap();
  const article = shown(page, '/customerarticledetail');
  const content = article.frameLocator('iframe');
  // The article loads a second time in place; a link followed before that is overwritten by it.
  await expect.poll(articleLoads).toBe(2);
  await expect(overlay(page)).toBeHidden();
  // Following a link inside the frame adds an entry to the browser's history. The back below still
  // has to close the article page and not return to the first article.
  await content.getByRole('link', { name: '冬季用车小贴士：这五项检查别忽略' }).click();
  await expect(content.getByRole('heading', { name: '冬季用车小贴士：这五项检查别忽略' })).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(article).toHaveCount(0);
  expect(await topRoute(page)).toBe('/customerDetail');
  await settled(page);
  // This back has to reach the tabs. An entry left behind by the frame would use it up and the
  // detail would stay on top.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/tabs');
});

test('邀约试驾 asks for a series and a day, shares the invitation and the detail reloads', async ({
  page,
  sandbox,
  request,
}) => {
  await openSalesTab({ page, sandbox, request }, 'Sorvel+');
  await detailPage(page).getByRole('button', { name: '邀约试驾' }).tap();
  const invite = shown(page, '/sharedriver');
  await expect(invite.getByRole('button', { name: '分享' })).toBeVisible();
  await expect(invite.getByRole('button', { name: '试驾车系' })).toHaveText(/请选择需要试驾的车系/);
  await page.screenshot({ path: test.info().outputPath('invitation.png') });

  await invite.getByRole('button', { name: '分享' }).tap();
  // Two matches are expected because the field's placeholder and the toast have the same words;
  // with the toast absent there would be one. The day is checked in the same way further down.
  await expect(page.getByText('请选择需要试驾的车系')).toHaveCount(2);
  await invite.getByRole('button', { name: '试驾车系' }).tap();
  await page.getByRole('dialog', { name: '选择车系' }).getByRole('button', { name: 'Dravik' }).tap();
  await expect(invite.getByRole('button', { name: '试驾车系' })).toHaveText(/Dravik/);
  await invite.getByRole('button', { name: '分享' }).tap();
  await expect(page.getByText('请选择到店时间')).toHaveCount(2);
  // Both refusals, first for the series and then for the day, came before any share was posted.
  expect(bodies(sandbox, SHARE)).toEqual([]);

  await invite.getByRole('button', { name: '到店时间' }).tap();
  // Confirmed without turning the wheel, so the day it starts at is taken; that is why the posted
  // testDate has to be today's midnight in Beijing.
  await page.getByRole('dialog', { name: '选择日期' }).getByRole('button', { name: '确定' }).tap();
  await expect(invite.getByRole('button', { name: '到店时间' })).toHaveText(/\d{4}-\d{2}-\d{2}/);
  const details = bodies(sandbox, DETAIL).length;
  await invite.getByRole('button', { name: '分享' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/customerDetail');
  const [sent] = bodies(sandbox, SHARE);
  // The reverse of the article share: series, day and customer name are filled, while the article
  // fields are empty.
  expect(sent).toEqual({
    dealerId: 1024,
    shareType: 3,
    articleId: '',
    articleSubject: '',
    testSeries: 'Dravik',
    testDate: beijingMidnight(),
    testCustomerName: '张伟',
    customerId: 20_001,
  });
  // The id is read from the sandbox's latest test share, so the host's urlparam can be compared
  // exactly and the two steps are shown to belong to the same share.
  const shareId = sandbox.data().testShares.at(-1)!.shareId;
  expect((await shares(page))[0]!.args).toEqual({
    type: '1',
    title: '诚邀您到店试乘试驾Dravik',
    sharetype: '3',
    urlparam: `shareType=3&dealerId=1024&userId=501&shareId=${shareId}`,
    thumbimg: '',
  });
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
  await openTab(page, '跟进记录');
  // The reloaded detail has to list the invitation among its follow-up records, so the share is
  // visible to the user and not just stored.
  await expect(detailPage(page).getByText('邀请试驾Dravik')).toBeVisible();
});

test('the invitation’s back arrow leaves it without a value, as 取消 does', async ({
  page,
  sandbox,
  request,
}) => {
  await openSalesTab({ page, sandbox, request }, 'Sorvel+');
  await detailPage(page).getByRole('button', { name: '邀约试驾' }).tap();
  const invite = shown(page, '/sharedriver');
  const back = invite.getByRole('button', { name: '返回' });
  await expect(back).toBeVisible();
  // Measured while the page may still slide in, whose transform leaves sub-pixel sizes.
  const box = (await back.boundingBox())!;
  // Rounding accepts a width such as 43.98 as 44, while 43.4 becomes 43 and fails.
  expect([box.width, box.height].map(Math.round)).toEqual([44, 44]);
  await page.screenshot({ path: test.info().outputPath('invitation-back.png') });
  await back.tap();
  await expect(invite).toHaveCount(0);
  await expect.poll(() => topRoute(page)).toBe('/customerDetail');
  expect(bodies(sandbox, SHARE)).toEqual([]);
});

test('the edit mode saves an invitation, and refuses one without a share id', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_001 }, 'smartMarketing');
  // The entity is passed as an argument because the callback runs in the browser and cannot see
  // the test's variables. The pending result is parked on window, and a second push replaces it.
  const push = (testshareEntity: unknown) =>
    page.evaluate((entity) => {
      window.__chosen = window.__navigator!.pushNamed('/sharedriver', { testshareEntity: entity });
    }, testshareEntity);
  const invite = shown(page, '/sharedriver');

  // The share id is taken from the entries in data, so an empty list leaves nothing to update. The
  // date comes in with slashes and is shown with dashes.
  await push({ testSeries: 'Velmoro', testDate: '2026/12/30', data: [] });
  await expect(invite.getByRole('button', { name: '到店时间' })).toHaveText(/2026-12-30/);
  await invite.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('缺少试驾分享记录，无法保存')).toBeVisible();
  expect(bodies(sandbox, 'v2/appCustomerService/updateTestShare')).toEqual([]);
  // Closes the refused page before the next push, so that the locator again matches a single page.
  await invite.getByRole('button', { name: '取消' }).tap();
  await expect(invite).toHaveCount(0);

  await push({ testSeries: 'Velmoro', testDate: '2026/12/30', data: [{ shareId: 88 }] });
  await expect(invite.getByRole('button', { name: '试驾车系' })).toHaveText(/Velmoro/);
  await invite.getByRole('button', { name: '保存' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/customerDetail');
  // By now this is the promise of the second push: true is the result of the save that went
  // through, not of the cancelled page.
  expect(await page.evaluate(() => window.__chosen)).toBe(true);
  // Months count from zero, so 11 is December. 16:00 UTC on the 29th is midnight on the 30th in
  // Beijing, the day given as 2026/12/30; dividing by 1000 turns milliseconds into the seconds
  // that are posted.
  expect(bodies(sandbox, 'v2/appCustomerService/updateTestShare')).toEqual([
    { dealerId: 1024, shareId: 88, testSeries: 'Velmoro', testDate: Date.UTC(2026, 11, 29, 16) / 1000 },
  ]);
});

test('a refused share takes its overlay down at once and hands nothing to the host', async ({
  page,
  sandbox,
  request,
}) => {
  await openSalesTab({ page, sandbox, request }, 'Plumo分享');
  // Set before the tap and limited to one request, so it is this share that gets refused.
  sandbox.fault(SHARE, { kind: 'refuse', count: 1 });
  await detailPage(page).getByRole('button', { name: '分享到朋友圈' }).first().tap();
  // Waiting for the request comes first, since a check for a hidden overlay would also pass before
  // the tap had raised one. No longer timeout is given below, unlike after a successful share.
  await expect.poll(() => bodies(sandbox, SHARE).length).toBe(1);
  await expect(overlay(page)).toBeHidden();
  expect(await shares(page)).toEqual([]);
});
