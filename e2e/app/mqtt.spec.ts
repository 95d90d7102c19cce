/*
 * Runs the app in a browser against the sandbox's MQTT broker and checks what messages on the
 * signed-in user's call-centre topic do to the page stack. Each test signs in, usually through
 * `listening`, then publishes comma-separated payloads and reads the outcome from route names,
 * route arguments and the app's debug log. The log texts are part of what is relied on: rewording
 * one in the app makes the waits here time out. Where a message should open nothing, `deliver`
 * first waits until it was handled, so an unchanged stack is a result and not a race.
 */
import type { Page, WebSocket } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { dccClueTopic } from '../../sandbox/endpoints/dcc';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { emitHostEvent, hostChannels } from '../support/host';
import { routeNames } from '../support/preferences';
import {
  logged,
  loggedCount,
  openSignedIn,
  routeArgumentsOf,
  type SignedIn,
  setPageVisibility,
} from '../support/signedIn';

const DETAIL = '/dccClueDetail';

function demoTopic(sandbox: Sandbox, dealerId: number): string {
  // The topic needs the member's id, which is looked up by mobile number. If the demo account left
  // the sandbox data, reading `memberId` would throw here.
  const member = sandbox.data().members.find((candidate) => candidate.mobile === DEMO_ACCOUNT.mobile)!;
  return dccClueTopic(dealerId, member.memberId);
}

interface Listening extends SignedIn {
  topic: string;
  /** The app's WebSockets to the broker, oldest first. */
  sockets: WebSocket[];
}

/** The app on its tab screen, subscribed to the demo user's call-centre topic. */
async function listening(page: Page, sandbox: Sandbox, request: Parameters<typeof openSignedIn>[2]) {
  // The listener goes on before `openSignedIn` loads the app, because Playwright reports only
  // sockets opened after it was added. Index 0 is therefore the app's first broker connection.
  const sockets: WebSocket[] = [];
  page.on('websocket', (socket) => {
    // Sockets on other paths are left out, so lengths and indexes count broker connections alone.
    if (new URL(socket.url()).pathname === '/mqtt') sockets.push(socket);
  });
  const signedIn = await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  const topic = demoTopic(sandbox, signedIn.dealerId);
  // A message published before the subscription stands could be lost, so no test gets its
  // `Listening` until this line is logged.
  await expect.poll(() => logged(signedIn, `订阅主题${topic}成功`)).toBe(true);
  return { ...signedIn, topic, sockets } satisfies Listening;
}

/** Publishes and waits until the app has handled the message (its last debug line of a message). */
async function deliver(sandbox: Sandbox, app: Listening, payload: string): Promise<void> {
  // The text around the payload keeps even an empty one recognisable: its line has `,主题` straight
  // after the colon.
  const handled = `Mqtt>>>>>>>:${payload},主题: <${app.topic}>`;
  // Counted before publishing, so an equal payload handled earlier cannot satisfy the wait. With
  // one such line already logged, the poll waits for exactly two.
  const before = loggedCount(app, handled);
  await sandbox.publish(app.topic, payload);
  await expect.poll(() => loggedCount(app, handled)).toBe(before + 1);
}

test.describe('the call-centre notifications', () => {
  test('"a,b,12,345,950" opens the call-centre lead detail with group 12, lead 345 and number "950"', async ({
    page,
    sandbox,
    request,
  }) => {
    const app = await listening(page, sandbox, request);
    // Fields three to five give the group, the lead and the number. The first two do not affect
    // the outcome: `a,b` here and `dcc,clue` below work alike.
    await sandbox.publish(app.topic, 'a,b,12,345,950');
    await expect(
      page.locator(`section[data-route="${DETAIL}"]`).getByRole('heading', { name: '线索详情' }),
    ).toBeVisible();
    expect(await routeNames(page)).toEqual(['/tabs', DETAIL]);
    expect(await routeArgumentsOf(page, DETAIL)).toEqual([
      { groupId: 12, clueId: 345, virtualNumber: '950' },
    ]);

    // Two notifications in a row open two detail pages, one over the other.
    await sandbox.publish(app.topic, 'dcc,clue,9001,70023,17151234567');
    // The trailing comma still makes five fields, the last one empty, so the page opens with the
    // number ''. Without that comma it would be a four-field payload, which opens nothing.
    await sandbox.publish(app.topic, 'dcc,clue,9001,70024,');
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', DETAIL, DETAIL, DETAIL]);
    expect(await routeArgumentsOf(page, DETAIL)).toEqual([
      { groupId: 12, clueId: 345, virtualNumber: '950' },
      { groupId: 9001, clueId: 70023, virtualNumber: '17151234567' },
      { groupId: 9001, clueId: 70024, virtualNumber: '' },
    ]);
  });

  test('a lead made to arrive through the sandbox’s control opens its own page, with the caller’s details', async ({
    page,
    sandbox,
    request,
  }) => {
    await listening(page, sandbox, request);
    // What a person trying the demo runs: curl -X POST http://127.0.0.1:5180/__sandbox/dcc-lead
    const arrived = await request.post(`${sandbox.url}/__sandbox/dcc-lead`);
    expect(arrived.status()).toBe(200);
    const { clueId } = (await arrived.json()) as { clueId: number };
    // Read after the post, so the expected name, phone and number come from the sandbox's own
    // record of this lead.
    const lead = sandbox.data().dcc.clues.find((clue) => clue.clueId === clueId)!;
    const detail = page.locator(`section[data-route="${DETAIL}"]`);
    await expect(detail.getByRole('heading', { name: '线索详情' })).toBeVisible();
    await expect(detail.getByText(`姓名：${lead.name}`)).toBeVisible();
    await expect(detail.getByText(`手机号：${lead.phone}`)).toBeVisible();
    await expect(detail.getByText('线索备注：来电咨询，想预约到店看车')).toBeVisible();
    expect(await routeArgumentsOf(page, DETAIL)).toEqual([
      { groupId: 9001, clueId, virtualNumber: lead.xTel },
    ]);
    await page.screenshot({ path: test.info().outputPath('mqtt-arrived-lead.png') });
  });

  test('a caller pushed again opens the lead already filed for the phone, not a second one', async ({
    page,
    sandbox,
    request,
  }) => {
    await listening(page, sandbox, request);
    const pushed: number[] = [];
    for (let push = 1; push <= 4; push++) {
      const arrived = await request.post(`${sandbox.url}/__sandbox/dcc-lead`);
      pushed.push(((await arrived.json()) as { clueId: number }).clueId);
      // The tab screen plus one detail page per push: two routes after the first, five after the
      // fourth. Waiting in each round keeps the pages in push order, so the last one belongs to
      // the fourth push.
      await expect.poll(() => routeNames(page)).toHaveLength(1 + push);
    }
    // Three different ids from four pushes, with the fourth equal to the first, means a sequence
    // like A, B, C, A.
    expect(new Set(pushed).size).toBe(3);
    expect(pushed[3]).toBe(pushed[0]);
    const first = sandbox.data().dcc.clues.find((clue) => clue.clueId === pushed[0])!;
    expect((await routeArgumentsOf(page, DETAIL)).at(-1)).toMatchObject({ clueId: pushed[0] });
    const detail = page.locator(`section[data-route="${DETAIL}"]`).last();
    await expect(detail.getByText(`手机号：${first.phone}`)).toBeVisible();
    // Equal ids alone would not rule out a second record under the same phone, so the stored leads
    // are counted too.
    expect(sandbox.data().dcc.clues.filter((clue) => clue.phone === first.phone)).toHaveLength(1);
  });

  test('a four-field or malformed payload opens nothing and breaks nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    const app = await listening(page, sandbox, request);
    // In order: too few fields, a group that is not a number, an empty lead id, the word that ends
    // the connection when the host sends it, and an empty message. As a broker message that word
    // has no such effect, since the publish below still arrives.
    for (const payload of ['a,b,12,345', 'a,b,x12,345,950', 'a,b,12,,950', 'offlineclue', '']) {
      await deliver(sandbox, app, payload);
    }
    expect(await routeNames(page)).toEqual(['/tabs']);

    // A sixth field is ignored. The page opening also shows that the subscription outlived the bad
    // payloads.
    await sandbox.publish(app.topic, 'a,b,12,346,951,extra');
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', DETAIL]);
    expect(await routeArgumentsOf(page, DETAIL)).toEqual([
      { groupId: 12, clueId: 346, virtualNumber: '951' },
    ]);
  });

  test('with the page hidden nothing opens; once it shows again the next notification does', async ({
    page,
    sandbox,
    request,
  }) => {
    const app = await listening(page, sandbox, request);
    await setPageVisibility(page, 'hidden');
    // The app must have noticed the change before the message is sent, or it could still treat
    // itself as visible.
    await expect.poll(() => logged(app, '应用处于不可见状态 后台======')).toBe(true);
    // The hidden app still receives and logs the message; it just opens no page for it.
    await deliver(sandbox, app, 'a,b,12,345,950');
    expect(await routeNames(page)).toEqual(['/tabs']);

    await setPageVisibility(page, 'visible');
    await expect.poll(() => logged(app, '应用进入前台======')).toBe(true);
    expect(await routeNames(page)).toEqual(['/tabs']);
    // Lead 346 instead of 345 tells the two messages apart. The exact one-element list below would
    // fail if the message from the hidden time were opened late.
    await sandbox.publish(app.topic, 'a,b,12,346,950');
    await expect
      .poll(() => routeArgumentsOf(page, DETAIL))
      .toEqual([{ groupId: 12, clueId: 346, virtualNumber: '950' }]);
  });

  test('after the broker is restarted the app reconnects and the next notification still arrives', async ({
    page,
    sandbox,
    request,
  }) => {
    const app = await listening(page, sandbox, request);
    const subscribed = `订阅主题${app.topic}成功`;
    expect(app.sockets).toHaveLength(1);

    await sandbox.restartBroker();
    await expect.poll(() => app.sockets[0].isClosed()).toBe(true);
    await expect.poll(() => logged(app, 'Mqtt>>>>>>>>>>连接断开')).toBe(true);
    // One subscription line comes from `listening`, the second from the reconnect, so a plain
    // `logged` would pass too early. The longer timeout leaves room for the app to try again.
    await expect.poll(() => loggedCount(app, subscribed), { timeout: 15_000 }).toBe(2);
    // Attempts made while the broker was away may have added sockets, so the newest is checked and
    // not index 1.
    expect(app.sockets.at(-1)!.isClosed()).toBe(false);

    await sandbox.publish(app.topic, 'a,b,12,345,950');
    await expect
      .poll(() => routeArgumentsOf(page, DETAIL))
      .toEqual([{ groupId: 12, clueId: 345, virtualNumber: '950' }]);
  });

  test('opened with the broker down, the tab screen connects once the broker starts, and the next notification opens its page', async ({
    page,
    sandbox,
    request,
  }) => {
    // `listening` cannot be used here: it waits for a subscription that cannot happen while the
    // broker is down.
    await sandbox.stopBroker();
    const signedIn = await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
    // The broker starts only after this line, so the later subscription cannot come from a first
    // attempt that simply succeeded.
    await expect.poll(() => logged(signedIn, 'Mqtt>>>>mqttConnect>>>:false')).toBe(true);

    await sandbox.startBroker();
    const topic = demoTopic(sandbox, signedIn.dealerId);
    await expect.poll(() => logged(signedIn, `订阅主题${topic}成功`), { timeout: 20_000 }).toBe(true);
    // The number travels as text: the full-width digits reach the page unconverted, while group
    // and lead become numbers.
    await sandbox.publish(topic, 'a,b,12,345,分机９５０');
    await expect
      .poll(() => routeArgumentsOf(page, DETAIL))
      .toEqual([{ groupId: 12, clueId: 345, virtualNumber: '分机９５０' }]);
  });

  test('"offlineclue" from the host closes the connection for the life of the tab screen', async ({
    page,
    sandbox,
    request,
  }) => {
    const app = await listening(page, sandbox, request);
    await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'offlineclue' });
    await expect.poll(() => logged(app, `成功取消${app.topic}主题订阅`)).toBe(true);
    await expect.poll(() => app.sockets[0].isClosed()).toBe(true);

    // `deliver` would time out here, because an app that has unsubscribed never logs the message
    // as handled.
    await sandbox.publish(app.topic, 'a,b,12,345,950');
    // A second "offlineclue" finds no client and does nothing.
    await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'offlineclue' });
    // Still one line after two events, and below still one socket: unlike after a broker restart,
    // the app does not reconnect.
    expect(loggedCount(app, '成功取消')).toBe(1);
    expect(app.sockets).toHaveLength(1);
    expect(logged(app, 'Mqtt>>>>>>>:updates>')).toBe(false);
    expect(await routeNames(page)).toEqual(['/tabs']);
  });

  test('the MQTT password never reaches the debug log', async ({ page, sandbox, request }) => {
    const app = await listening(page, sandbox, request);
    // Asks for the account with the app's own token and dealer, to learn which password to search
    // the log for.
    const answer = await request.post(`${sandbox.url}/aiApi/v2/v2AppDealerDccService/mqttAccount`, {
      headers: { Authorization: app.token },
      data: { dealerId: app.dealerId, deviceType: 1 },
    });
    const { mqttPassword } = (await answer.json()) as { mqttPassword: string };
    // If the field were missing, `includes` would search for the text "undefined" and the test
    // would prove nothing.
    expect(mqttPassword).toMatch(/^[0-9a-f]{16}$/);

    // The restart and the delivery add a second connect, a subscription and a handled message to
    // the lines searched.
    await sandbox.restartBroker();
    await expect.poll(() => loggedCount(app, `订阅主题${app.topic}成功`), { timeout: 15_000 }).toBe(2);
    await deliver(sandbox, app, 'a,b,12,345,950');
    // An empty log would pass the search below trivially, so a fair number of lines is required
    // first.
    expect(app.consoleLines.length).toBeGreaterThan(10);
    expect(app.consoleLines.filter((line) => line.includes(mqttPassword))).toEqual([]);
  });
});
