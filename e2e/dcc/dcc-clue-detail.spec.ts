/*
 * Drives the lead detail page and its recorded-call page in a browser, and checks side by side
 * what the pages show, which requests the sandbox server received and what the native host was
 * asked to do. Each test signs in through one helper, pushes the detail route with a lead id, and
 * pops that page before opening another lead. The request and host logs grow during a test, so
 * assertions compare whole lists, or counts against an earlier reading. A reply for the host's
 * call observer has to be registered before the tap that dials.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { appointmentText } from '../../sandbox/data/clock';
import { dccClueTopic } from '../../sandbox/endpoints/dcc';
import type { Sandbox } from '../../sandbox/server';
import { toast } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { answerHost, hostCalls, hostChannels, prepareHost } from '../support/host';
import { routeNames } from '../support/preferences';
import { type Journey, logged, openSignedIn } from '../support/signedIn';

const DETAIL = 'v2/v2AppDealerDccService/clueDetail';
const START_CALL = 'v2/v2AppDealerDccService/startDcdCall';
const ADD_CALL = 'v2/appClueService/addCall';
const GROUP = 9001;
type Body = Record<string, unknown>;

/**
 * Nothing clears the log between steps, so an assertion on the exact list also proves that no
 * extra request went to that path.
 */
const bodies = (sandbox: Sandbox, path: string): Body[] =>
  sandbox
    .requests()
    .filter((call) => call.path === path)
    .map((call) => call.body as Body);
const detailPage = (page: Page) => page.locator('section[data-route="/dccClueDetail"]');
const callPage = (page: Page) => page.locator('section[data-route="/dcccluecalldetail"]');
const track = (page: Page) => detailPage(page).getByRole('list', { name: '线索轨迹' });
const callSheet = (page: Page) => page.getByRole('button', { name: '小号（电销防封号）' });
/**
 * Reads dialling through the host's callphone method only. A call placed by following a tel: link
 * is checked through the host's links() instead.
 */
const callphones = async (page: Page) =>
  (await hostCalls(page)).filter((call) => call.method === 'callphone').map((call) => call.args as Body);

/**
 * The init script must be added before openSignedIn loads the app, because Playwright runs it only
 * in documents created afterwards.
 */
async function signIn({ page, sandbox, request }: Journey) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The browser has no dialler: a followed tel: link can stay a pending navigation that holds up the
  // next tap. The host still records each link it was asked to open.
  await page.addInitScript(() => {
    // Listening in the capture phase lets this run before handlers on the link itself. It cancels
    // just the browser's navigation and does not stop propagation, so the page's own click
    // handling still takes place.
    document.addEventListener(
      'click',
      (event) => {
        if (event.target instanceof HTMLAnchorElement && event.target.protocol === 'tel:')
          event.preventDefault();
      },
      true,
    );
  });
  const signedIn = await openSignedIn(page, sandbox, request);
  // On iOS the launch route is opened through the bridge before the tabs are awaited. The platform
  // is read from the test host, so a test that needs this branch calls prepareHost before signIn.
  if ((await page.evaluate(() => window.__crmHostTest!.platform)) === 'ios')
    await page.evaluate(() => window.__pageBridge?.open('/launch'));
  await expect(page.getByRole('tab').first()).toBeVisible();
  return signedIn;
}

async function openLead(page: Page, clueId: number) {
  // The void keeps evaluate from waiting on whatever pushNamed returns; a promise that settled
  // only when the page is popped would hang the test here. The notice awaited below is the sign
  // that the page is open.
  await page.evaluate((args) => void window.__navigator!.pushNamed('/dccClueDetail', args), {
    groupId: GROUP,
    clueId,
  });
  await expect(detailPage(page).getByText('请移至PC端进行线索处理')).toBeVisible();
}

/** Goes back and waits until the page has slid away. */
async function leave(page: Page, section: Locator) {
  // Without the wait that follows, the next openLead could find its notice on the outgoing page
  // and the test would read the previous lead's rows.
  await page.evaluate(() => window.__navigator!.pop());
  await expect(section).toHaveCount(0);
}

/** The label rows of the page's cards, as "label value" texts. */
const rows = (page: Page) =>
  detailPage(page)
    .locator('span:text-matches("：$") + span')
    .evaluateAll((values) =>
      values.map((value) => `${value.previousElementSibling?.textContent}${value.textContent}`),
    );

test('a lead with every row: the cards, the track and its call, whose transcript, length and recording show', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await openLead(page, 6507);
  // Comparing the whole list fixes the order of the rows as well as their text, and fails on an
  // unexpected extra row. The creation time is matched by its shape, while the appointment is
  // worked out from the seeded createdAt: one day later at 10:30.
  expect(await rows(page)).toEqual([
    '姓名：沈嘉怡',
    '手机号：13758320416',
    '意向车系：Velmoro 2026款 2.0T 四驱旗舰版',
    '归属地：浙江省/杭州市',
    '所属商家：杭州西湖汽车销售服务有限公司、宁波海曙汽车销售服务有限公司',
    '来源平台：汽车之家',
    '线索类别：一类',
    expect.stringMatching(/^线索创建时间：\d{4}-\d\d-\d\d \d\d:\d\d$/),
    '参加活动：冬季购车节',
    // Booked for the morning after the lead came in.
    `预约到店时间：${appointmentText(sandbox.data().dcc.clues.find((clue) => clue.clueId === 6507)!.createdAt, 1, 10, 30)}`,
    '线上已付金额：500.0元',
    '线索备注：已付意向金，周末到店看车',
  ]);
  await expect(detailPage(page).getByRole('button', { name: '点击查看智慧网销' })).toBeVisible();
  await expect(track(page).getByRole('listitem')).toHaveCount(2);
  // Each node: its halo, then its dot. The first is orange, the later ones grey; halos at alpha 0x88.
  const nodes = await track(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('svg circle')].map((circle) => {
          // The computed style gives the resolved colour and opacity however they were set on the
          // circle. Rounding to three decimals lets both be compared as text.
          const style = getComputedStyle(circle);
          return `${style.fill} ${Number(style.fillOpacity).toFixed(3)}`;
        }),
      ),
    );
  // 0x88 / 0xff is 136 / 255, which becomes "0.533" with the same rounding as the opacities read
  // above.
  const halo = (0x88 / 0xff).toFixed(3);
  expect(nodes).toEqual([
    [`rgb(255, 118, 32) ${halo}`, 'rgb(255, 118, 32) 1.000'],
    [`rgb(204, 204, 204) ${halo}`, 'rgb(204, 204, 204) 1.000'],
  ]);
  await expect(track(page).getByText(/^\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d$/)).toHaveCount(2);
  await expect(track(page).getByText('处理人员: 周敏')).toBeVisible();
  await expect(track(page).getByText('处理结果: 清洗有效')).toBeVisible();
  await expect(track(page).getByText('备注: 意向明确')).toBeVisible();
  // Only the step with a recording links to it.
  await expect(track(page).getByRole('button', { name: '查看详情' })).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('dcc-clue-detail.png') });

  await track(page).getByRole('button', { name: '查看详情' }).tap();
  await expect(callPage(page).getByRole('heading', { name: '小号（电销防封号）' })).toBeVisible();
  await expect(callPage(page).getByText(/24秒$/)).toBeVisible();
  const speakers = callPage(page).locator('li[data-speaker]');
  await expect(speakers).toHaveCount(3);
  expect(
    await speakers.evaluateAll((lines) => lines.map((line) => line.getAttribute('data-speaker'))),
  ).toEqual(['销售', '客户', '销售']);
  const sides = await speakers.evaluateAll((lines) =>
    lines.map((line) => {
      // A line's side is decided by comparing left edges: an avatar that starts before its bubble
      // is on the left. The customer's line in the middle is expected there, and the two sales
      // lines opposite.
      const bubble = line.querySelector('p')!.getBoundingClientRect();
      const avatar = line.querySelector('img')!.getBoundingClientRect();
      return avatar.left < bubble.left ? 'left' : 'right';
    }),
  );
  expect(sides).toEqual(['right', 'left', 'right']);

  const audio = callPage(page).locator('audio');
  // The button changing to 暂停 shows only that the control switched. A currentTime above 0.2 shows
  // that the recording is really advancing.
  await callPage(page).getByRole('button', { name: '播放', exact: true }).tap();
  await expect(callPage(page).getByRole('button', { name: '暂停' })).toBeVisible();
  await expect
    .poll(() => audio.evaluate((element: HTMLAudioElement) => element.currentTime))
    .toBeGreaterThan(0.2);
  expect(await audio.getAttribute('src')).toMatch(/\/media\/call-20261221-1630\.wav$/);
  await page.screenshot({ path: test.info().outputPath('dcc-call-detail.png') });

  // Leaving stops the recording and lets it go.
  const handle = await audio.elementHandle();
  // The element handle was taken while the page was open, since the locator finds nothing once the
  // section is gone. The handle still reaches the detached element, so its paused state and
  // missing src can be read.
  await leave(page, callPage(page));
  expect(
    await handle!.evaluate((element: HTMLAudioElement) => [element.paused, element.getAttribute('src')]),
  ).toEqual([true, null]);
});

test('a lead without the optional rows, and a call whose transcript is no JSON', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await openLead(page, 6508);
  // The exact list shows that an absent value removes its label too: no series, store, activity,
  // appointment or remark row. The amount keeps both decimals here, where the fuller lead shows
  // 500.0.
  expect(await rows(page)).toEqual([
    '姓名：许文博',
    '手机号：18768113520',
    '归属地：绍兴市',
    '来源平台：品牌官网',
    '线索类别：二类',
    expect.stringMatching(/^线索创建时间：/),
    '线上已付金额：123.45元',
  ]);
  await expect(detailPage(page).getByRole('button', { name: '点击查看智慧网销' })).toHaveCount(0);
  await expect(track(page).getByRole('button', { name: '查看详情' })).toHaveCount(0);
  await leave(page, detailPage(page));

  // No spec id at all counts as mapped: the mapped series shows; no place without province and city.
  await openLead(page, 6509);
  expect(await rows(page)).toContain('意向车系：Fenlow');
  expect((await rows(page)).some((row) => row.startsWith('归属地：'))).toBe(false);
  await leave(page, detailPage(page));

  // An unreadable transcript costs only the conversation: the placeholder takes its place, while
  // the call length and the play button remain.
  await openLead(page, 6506);
  await track(page).getByRole('button', { name: '查看详情' }).tap();
  await expect(callPage(page).getByText('暂时没有相关信息')).toBeVisible();
  await expect(callPage(page).getByText(/24秒$/)).toBeVisible();
  await expect(callPage(page).getByRole('button', { name: '播放', exact: true })).toBeVisible();
});

test('the phone asks the server first: a locked lead only toasts; a masked number is offered and dialled recorded', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await openLead(page, 6503);
  await detailPage(page).getByRole('button', { name: '拨打电话' }).tap();
  await expect(toast(page, '当前线索店内其他人员正在跟进，请稍候再试')).toBeVisible();
  // One request with exactly these fields was sent, and its refusal ends the attempt, so neither
  // the sheet nor a host call may follow.
  expect(bodies(sandbox, START_CALL)).toEqual([{ dealerId: 1024, groupId: GROUP, clueId: 6503 }]);
  await expect(callSheet(page)).toHaveCount(0);
  expect(await callphones(page)).toEqual([]);
  await leave(page, detailPage(page));

  await openLead(page, 6501);
  await detailPage(page).getByRole('button', { name: '拨打电话' }).tap();
  await callSheet(page).tap();
  await expect
    .poll(() => callphones(page))
    .toEqual([
      expect.objectContaining({ phone: '17052180046', customerId: '6501', dealId: '0', isRecord: 'true' }),
    ]);
  await page.screenshot({ path: test.info().outputPath('dcc-clue-detail-called.png') });

  // Opening the sheet again and choosing 本机号外呼 adds a second entry to the host log. Index 1 is
  // therefore this call, with a different number and isRecord 'false'.
  await detailPage(page).getByRole('button', { name: '拨打电话' }).tap();
  await page.getByRole('button', { name: '本机号外呼' }).tap();
  await expect.poll(async () => (await callphones(page)).length).toBe(2);
  expect((await callphones(page))[1]).toMatchObject({ phone: '13567180294', isRecord: 'false' });
  // Android records its calls itself: nothing is posted.
  expect(bodies(sandbox, ADD_CALL)).toEqual([]);
});

test('on iOS a direct call of 75 seconds posts its length once and reloads the lead once', async ({
  page,
  sandbox,
  request,
}) => {
  await prepareHost(page, { platform: 'ios' });
  await signIn({ page, sandbox, request });
  await openLead(page, 6504);
  // Taken after the lead has opened, so its first load is already in the count and the later + 1
  // stands for the reload alone.
  const details = bodies(sandbox, DETAIL).length;
  // The observer answers with the text '75', whereas the posted body must carry the number 75.
  await answerHost(page, hostChannels.native, 'observerCallStatus', { result: '75' });
  await detailPage(page).getByRole('button', { name: '拨打电话' }).tap();
  await expect.poll(() => bodies(sandbox, ADD_CALL)).toEqual([{ dealerId: 1024, clueId: 6504, seconds: 75 }]);
  await expect(track(page).getByText('处理结果: 通话75秒')).toBeVisible();
  // No polling is needed, as the 75-second result on the track has already shown that the reload
  // arrived. A second reload logged by now would make the count too high.
  expect(bodies(sandbox, DETAIL).length).toBe(details + 1);
  await expect(callSheet(page)).toHaveCount(0);
});

test('a notification’s virtual number is offered once: not again after the reload of a recorded call', async ({
  page,
  sandbox,
  request,
}) => {
  await prepareHost(page, { platform: 'ios' });
  const signedIn = await signIn({ page, sandbox, request });
  const member = sandbox.data().members.find((candidate) => candidate.mobile === DEMO_ACCOUNT.mobile)!;
  const topic = dccClueTopic(signedIn.dealerId, member.memberId);
  // Publishing before the subscription is logged could send the message while nobody is listening,
  // and the sheet would then never appear.
  await expect.poll(() => logged(signedIn, `订阅主题${topic}成功`)).toBe(true);

  await answerHost(page, hostChannels.native, 'observerCallStatus', { result: '42' });
  // The message is comma-separated, ending in the group, the lead id 6502 and the virtual number
  // to offer.
  await sandbox.publish(topic, `dcc,clue,${GROUP},6502,17151234567`);
  await expect(callSheet(page)).toBeVisible();
  // The masked number comes with the notification: the server is not asked for one.
  expect(bodies(sandbox, START_CALL)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('dcc-clue-detail-sheet.png') });
  await page.getByRole('button', { name: '本机号外呼' }).tap();
  await expect.poll(() => bodies(sandbox, ADD_CALL)).toEqual([{ dealerId: 1024, clueId: 6502, seconds: 42 }]);
  await expect(track(page).getByText('处理结果: 通话42秒')).toBeVisible();
  await expect(callSheet(page)).toHaveCount(0);
  // Exactly one detail page lies over the tabs, so the reload after the call did not push another.
  expect(await routeNames(page)).toEqual(['/tabs', '/dccClueDetail']);
  // The link holds a different number from the one in the notification, because 本机号外呼 was chosen
  // on the sheet.
  expect(await page.evaluate(() => window.__crmHostTest!.links())).toEqual(['tel:15858227731']);

  // A number that is no number is refused and nothing is dialled.
  await sandbox.publish(topic, `dcc,clue,${GROUP},6502,tel:1715;call`);
  // The malformed number still brings up the sheet; the refusal comes on the tap. The unchanged
  // link list and the single posted call show that nothing further happened.
  await callSheet(page).tap();
  await expect(toast(page, '号码有误，无法拨打')).toBeVisible();
  expect(await page.evaluate(() => window.__crmHostTest!.links())).toEqual(['tel:15858227731']);
  expect(bodies(sandbox, ADD_CALL)).toHaveLength(1);
});
