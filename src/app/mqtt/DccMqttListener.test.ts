/*
 * Drives DccMqttListener with a scripted client and fake timers, so waits of up to minutes are
 * checked without real time passing. A test answers the account request, advances the clock past
 * the connect delay and then fires the client's events by hand, while the harness records
 * requests, clients and opened pages. The client slot belongs to the listener's module and
 * outlives a test, so listeners are collected and closed after each one. Log output is captured as
 * lines that some tests search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestCallback } from '../../net/NetworkManager';
import { LogUtil } from '../../services/LogUtil';
import { CONNECT_DELAY_MS, currentMqttClient, DccMqttListener } from './DccMqttListener';
import type { ClientEvents, ListenerClient, ListenerClientOptions, SubscribeOutcome } from './mqttClient';

const PASSWORD = 'f3a9c1d27b604e18';
const TOPIC = 'dcc/clue/1024/501';
const ACCOUNT = {
  needConnect: true,
  mqttHost: 'mq.sandbox.test',
  mqttPort: '8083',
  mqttClientId: 'crm-1024-501-1',
  mqttUser: 'dcc_1024_501',
  mqttPassword: PASSWORD,
  mqttOwnSubscription: TOPIC,
  mqttOtherSubscription: 'dcc/group/9001',
};

/**
 * Plays the broker's side of a connection and does nothing on its own: the test decides when it
 * accepts, drops, answers a subscription or delivers. reconnect() only counts the call, so a
 * renewed connection still needs accept().
 */
class FakeClient implements ListenerClient {
  connected = false;
  ended = false;
  reconnects = 0;
  readonly subscriptions: string[] = [];
  /**
   * Holds only the newest subscription's callback and is not cleared after use, so suback() can
   * answer the same subscription twice. Tests rely on this when they send a refusal after
   * connected() has already granted.
   */
  private answerSubscribe: ((outcome: SubscribeOutcome) => void) | null = null;

  constructor(
    readonly url: string,
    readonly options: ListenerClientOptions,
    readonly events: ClientEvents,
  ) {}

  isConnected(): boolean {
    return this.connected;
  }

  subscribe(topic: string, done: (outcome: SubscribeOutcome) => void): void {
    this.subscriptions.push(topic);
    this.answerSubscribe = done;
  }

  reconnect(): void {
    this.reconnects += 1;
  }

  /**
   * Fires no onClose, so ending a client does not by itself set off a renewal in the listener.
   */
  end(): void {
    this.ended = true;
    this.connected = false;
  }

  /**
   * The flag changes before the event because the listener reads isConnected() while it handles
   * onConnect.
   */
  accept(): void {
    this.connected = true;
    this.events.onConnect();
  }

  drop(): void {
    this.connected = false;
    this.events.onClose();
  }

  suback(outcome: SubscribeOutcome): void {
    this.answerSubscribe?.(outcome);
  }

  deliver(...payloads: string[]): void {
    for (const payload of payloads) this.events.onMessage(TOPIC, new TextEncoder().encode(payload));
  }
}

interface Harness {
  listener: DccMqttListener;
  clients: FakeClient[];
  pushes: [string, unknown][];
  requests: (number | null)[];
  answer: (success: boolean, data: unknown) => void;
  foreground: { value: boolean };
}

let logLines: string[];
const harnesses: Harness[] = [];

function harness(): Harness {
  const clients: FakeClient[] = [];
  const pushes: [string, unknown][] = [];
  const requests: (number | null)[] = [];
  const foreground = { value: true };
  // Set by the latest account request; until then answer() does nothing.
  let callback: RequestCallback | undefined;
  const listener = new DccMqttListener({
    requestAccount: (dealerId, done) => {
      requests.push(dealerId);
      callback = done;
    },
    dealerId: () => 1024,
    navigator: {
      pushNamed: (routeName, args) => {
        pushes.push([routeName, args]);
        // Never settles, like a detail page that stays open, so the listener's handlers for return
        // and failure do not run.
        return new Promise(() => {});
      },
    },
    // Reads the shared object at call time, which lets a test switch between foreground and
    // background after the listener is made.
    isForeground: () => foreground.value,
    openClient: async (url, options, events) => {
      const client = new FakeClient(url, options, events);
      clients.push(client);
      return client;
    },
    pageProtocol: 'http:',
  });
  const made: Harness = {
    listener,
    clients,
    pushes,
    requests,
    answer: (success, data) => callback?.(success, data),
    foreground,
  };
  harnesses.push(made);
  return made;
}

/** A listener whose client has connected and subscribed. */
async function connected(): Promise<Harness & { client: FakeClient }> {
  const made = harness();
  made.listener.getDCCMqttaccount();
  made.answer(true, ACCOUNT);
  // The async advance also lets setMqttdata finish awaiting openClient and fill the slot. An
  // accept() before that would be ignored, because clientConnected compares the client with the
  // slot.
  await vi.advanceTimersByTimeAsync(CONNECT_DELAY_MS);
  const client = made.clients[0];
  client.accept();
  client.suback('granted');
  return { ...made, client };
}

beforeEach(() => {
  vi.useFakeTimers();
  logLines = [];
  LogUtil.output = (line) => logLines.push(line);
});

afterEach(() => {
  // Closing empties the module's client slot for the next test, and splice(0) empties the list in
  // the same step. It must come before the return to real timers, so that the listener's
  // clearTimeout still reaches the fake ones.
  for (const made of harnesses.splice(0)) made.listener.close();
  vi.useRealTimers();
  LogUtil.output = (line) => console.log(line);
});

describe('the account', () => {
  it('asks for the account with the dealer of the login, and connects 500 ms after it arrives', async () => {
    const { listener, clients, requests, answer } = harness();
    listener.getDCCMqttaccount();
    expect(requests).toEqual([1024]);
    answer(true, ACCOUNT);
    // Stops at 499 ms to show that nothing is made early; the next millisecond completes the 500.
    await vi.advanceTimersByTimeAsync(CONNECT_DELAY_MS - 1);
    expect(clients).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(clients).toHaveLength(1);
    expect(clients[0].url).toBe('ws://mq.sandbox.test:8083/mqtt');
    expect(clients[0].options).toEqual({
      clientId: 'crm-1024-501-1',
      username: 'dcc_1024_501',
      password: PASSWORD,
      keepalive: 60,
    });
    // The slot is filled once the client is made, before the broker has accepted: accept() has not
    // been called here.
    expect(currentMqttClient()).toBe(clients[0]);
  });

  // None of these gets past the account step: a failed request returns first, readAccount turns a
  // list away, and needConnect is compared strictly with true, so the text 'true' does not count.
  it.each<[string, boolean, unknown]>([
    ['an answer that wants no connection', true, { ...ACCOUNT, needConnect: false }],
    ['an answer without needConnect', true, { mqttHost: 'mq.sandbox.test', mqttPort: 8083 }],
    ['a failed request', false, null],
    ['an answer that is a list', true, [ACCOUNT]],
    ['an answer whose needConnect is no boolean', true, { ...ACCOUNT, needConnect: 'true' }],
  ])('%s makes no client, and closing then does nothing', async (_case, success, data) => {
    const { listener, clients, answer } = harness();
    listener.getDCCMqttaccount();
    answer(success, data);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(clients).toHaveLength(0);
    listener.close();
    // close() logs the cancelled subscription only when the slot holds a client, so the absent
    // line shows that it returned early.
    expect(logLines.join('\n')).not.toContain('成功取消');
  });

  it('a screen that closes while waiting for the connection makes none', async () => {
    const { listener, clients, answer } = harness();
    listener.getDCCMqttaccount();
    answer(true, ACCOUNT);
    // The connect timer is pending at this point; close() clears it, and the closed flag would
    // stop its callback as well.
    listener.close();
    await vi.advanceTimersByTimeAsync(CONNECT_DELAY_MS * 4);
    expect(clients).toHaveLength(0);
  });

  it('an account whose broker host or port is no address makes no client', async () => {
    const { listener, clients, answer } = harness();
    listener.getDCCMqttaccount();
    // The address is built before the slot is touched or openClient is called, so an error there
    // ends the attempt with only a log line.
    answer(true, { ...ACCOUNT, mqttPort: null, mqttHost: 'mq.sandbox.test/other' });
    await vi.advanceTimersByTimeAsync(CONNECT_DELAY_MS);
    expect(clients).toHaveLength(0);
  });
});

describe('the subscription', () => {
  it('subscribes to the own topic once connected', async () => {
    const { client } = await connected();
    // The account also names mqttOtherSubscription, which is not asked for.
    expect(client.subscriptions).toEqual([TOPIC]);
  });

  it('a refused subscription is asked again five times, 1 s to 16 s apart, never at once', async () => {
    const { client } = await connected();
    const askedAt: number[] = [];
    const start = Date.now();
    // Answers the subscription that connected() already had granted; the same callback runs again
    // and starts the retries from zero.
    client.suback('refused');
    for (let tick = 0; tick < 60; tick++) {
      const before = client.subscriptions.length;
      await vi.advanceTimersByTimeAsync(1_000);
      if (client.subscriptions.length > before) {
        askedAt.push(Date.now() - start);
        client.suback('refused');
      }
    }
    // The waits double, 1, 2, 4, 8 and 16 s, and each refusal comes at the moment of asking, so
    // the times add up to 31 s. The loop runs on to 60 s to show that no sixth retry follows.
    expect(askedAt).toEqual([1_000, 3_000, 7_000, 15_000, 31_000]);
  });

  it('a subscription granted on a later try ends the retries; a new connection starts them afresh', async () => {
    const { client } = await connected();
    client.suback('refused');
    await vi.advanceTimersByTimeAsync(1_000);
    client.suback('refused');
    await vi.advanceTimersByTimeAsync(2_000);
    client.suback('granted');
    await vi.advanceTimersByTimeAsync(60_000);
    // The first subscription plus the retries after 1 s and 2 s; the minute after the grant adds
    // none.
    expect(client.subscriptions).toHaveLength(3);

    client.drop();
    await vi.advanceTimersByTimeAsync(1_000);
    client.accept();
    expect(client.subscriptions).toHaveLength(4);
    client.suback('refused');
    // The wait is 1 s again because clientConnected resets the retry count. The grant does not
    // reset it: after the two earlier refusals the next wait would otherwise be 4 s.
    await vi.advanceTimersByTimeAsync(999);
    expect(client.subscriptions).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.subscriptions).toHaveLength(5);
  });

  it('a subscription that failed with the connection is not retried on the dead connection', async () => {
    const { client } = await connected();
    // Sets the flag directly instead of calling drop(), so no onClose arrives and no renewal
    // starts. Only the isConnected() check in onSubscribeFail is left to prevent a retry.
    client.connected = false;
    client.suback('failed');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(client.subscriptions).toHaveLength(1);
  });
});

describe('notifications', () => {
  it('"a,b,12,345,950" opens the lead detail with group 12, lead 345 and number "950"', async () => {
    const { client, pushes } = await connected();
    client.deliver('a,b,12,345,950');
    // The first two fields do not reach the route; group and lead become numbers, while the
    // virtual number stays text.
    expect(pushes).toEqual([['/dccClueDetail', { groupId: 12, clueId: 345, virtualNumber: '950' }]]);
  });

  it('every message of a delivery is handled, not only the first', async () => {
    const { client, pushes } = await connected();
    client.deliver('a,b,12,345,950', 'a,b,12,346,951', 'a,b,13,347,');
    expect(pushes.map(([, args]) => args)).toEqual([
      { groupId: 12, clueId: 345, virtualNumber: '950' },
      { groupId: 12, clueId: 346, virtualNumber: '951' },
      { groupId: 13, clueId: 347, virtualNumber: '' },
    ]);
  });

  // An absent fifth field is refused, unlike the empty one in 'a,b,13,347,' above, which opens its
  // lead with an empty number.
  it.each([['a,b,12,345'], ['a,b,x,345,950'], ['a,b,12,,950'], ['offlineclue'], ['']])(
    '%j opens nothing, and the next notification still opens its lead',
    async (payload) => {
      const { client, pushes } = await connected();
      client.deliver(payload);
      expect(pushes).toEqual([]);
      client.deliver('a,b,12,345,950');
      expect(pushes).toHaveLength(1);
    },
  );

  it('while the app is in the background nothing opens, and nothing is kept for later', async () => {
    const { client, pushes, foreground } = await connected();
    foreground.value = false;
    client.deliver('a,b,12,345,950');
    foreground.value = true;
    // Checked after the return to the foreground: the listener tests the state when a message
    // arrives and has no queue to replay.
    expect(pushes).toEqual([]);
    client.deliver('a,b,12,346,950');
    expect(pushes).toEqual([['/dccClueDetail', { groupId: 12, clueId: 346, virtualNumber: '950' }]]);
  });

  it('a navigator that cannot open the page breaks nothing', async () => {
    const made = harness();
    const opened: unknown[] = [];
    // Built by hand because the harness's navigator never fails. It shares only the harness's
    // client list; the harness's own listener is never started.
    const listener = new DccMqttListener({
      requestAccount: (_dealerId, done) => done(true, ACCOUNT),
      dealerId: () => 1024,
      navigator: {
        pushNamed: (_name, args) => {
          opened.push(args);
          // The first call throws at once and the second returns a rejected promise, which covers
          // both failure paths of openClueDetail. If the throw escaped onMessage, the second
          // payload of the delivery would never be handled.
          if (opened.length === 1) throw new Error('no such route');
          return Promise.reject(new Error('gone'));
        },
      },
      isForeground: () => true,
      openClient: async (url, options, events) => {
        const client = new FakeClient(url, options, events);
        made.clients.push(client);
        return client;
      },
      pageProtocol: 'http:',
    });
    // Registers this listener too, so that afterEach closes it along with the harness's own.
    harnesses.push({ ...made, listener });
    listener.getDCCMqttaccount();
    await vi.advanceTimersByTimeAsync(CONNECT_DELAY_MS);
    const [client] = made.clients;
    client.accept();
    client.deliver('a,b,12,345,950', 'a,b,12,346,950');
    // Moves no time but lets the rejected promise reach its handler before the test ends.
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toHaveLength(2);
  });
});

describe('the connection', () => {
  /** Lets the broker refuse three tries and take the fourth; the times of the tries after the drop. */
  async function triesUntilTaken(client: FakeClient): Promise<number[]> {
    client.drop();
    const triedAt: number[] = [];
    const start = Date.now();
    for (let tick = 0; tick < 40; tick++) {
      const before = client.reconnects;
      await vi.advanceTimersByTimeAsync(1_000);
      if (client.reconnects > before) {
        triedAt.push(Date.now() - start);
        // Three refused tries each lead to a longer wait, and the fourth is accepted. drop() works
        // on a client that never connected too, since it fires onClose either way.
        if (triedAt.length < 4) client.drop();
        else client.accept();
      }
    }
    return triedAt;
  }

  it('a lost connection is renewed with growing waits until the broker takes it again', async () => {
    const { client, pushes } = await connected();
    // Waits of 1, 2, 4 and 8 s, counted from the drop, put the tries at 1, 3, 7 and 15 s.
    expect(await triesUntilTaken(client)).toEqual([1_000, 3_000, 7_000, 15_000]);
    // One subscription from connected() and one after the renewal; the refused tries ask for none.
    expect(client.subscriptions).toEqual([TOPIC, TOPIC]);
    client.deliver('a,b,12,345,950');
    expect(pushes).toHaveLength(1);
    // The client closed four times, but wasConnected is cleared at the first close, so the loss is
    // logged once.
    expect(logLines.filter((line) => line.includes('连接断开'))).toHaveLength(1);
  });

  it('a first connection that fails is tried again with the same growing waits', async () => {
    const { listener, clients, answer, pushes } = harness();
    listener.getDCCMqttaccount();
    answer(true, ACCOUNT);
    await vi.advanceTimersByTimeAsync(CONNECT_DELAY_MS);
    const [client] = clients;
    expect(await triesUntilTaken(client)).toEqual([1_000, 3_000, 7_000, 15_000]);
    expect(currentMqttClient()).toBe(client);
    expect(client.subscriptions).toEqual([TOPIC]);
    client.suback('granted');
    client.deliver('a,b,12,345,950');
    expect(pushes).toHaveLength(1);
  });

  it('closing ends the client, empties the slot and stops every renewal', async () => {
    const { listener, client } = await connected();
    // Leaves a reconnect timer pending, so that close() has a renewal to cancel.
    client.drop();
    listener.close();
    expect(client.ended).toBe(true);
    expect(currentMqttClient()).toBeNull();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(client.reconnects).toBe(0);
    expect(logLines).toContainEqual(expect.stringContaining(`成功取消${TOPIC}主题订阅`));
  });

  it('a new listener replaces the client of an earlier one, which then renews nothing', async () => {
    const first = await connected();
    const second = await connected();
    expect(first.client.ended).toBe(true);
    expect(currentMqttClient()).toBe(second.client);
    // The first listener was never closed itself; clientClosed ignores this event because the slot
    // now holds the second client.
    first.client.drop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(first.client.reconnects).toBe(0);
  });

  it('the password never reaches the debug log', async () => {
    const { client } = await connected();
    // The listener logs both error messages and payload text, so the password is put into each. It
    // counts as a secret from the moment readAccount registers it.
    client.events.onError(new Error(`Connection refused: password ${PASSWORD} rejected`));
    client.deliver(`a,b,12,345,${PASSWORD}`);
    client.drop();
    await vi.advanceTimersByTimeAsync(1_000);
    // Guards the next check, which an empty log would pass without proving anything.
    expect(logLines.length).toBeGreaterThan(5);
    expect(logLines.join('\n')).not.toContain(PASSWORD);
  });
});
