/*
 * Runs the WebSocket client against an Aedes broker on a local port, so handshake, subscription,
 * delivery and connection loss cross a true socket. Each test gets a fresh broker and server;
 * `open` connects a client, records what its events report and registers it for teardown. Outcomes
 * arrive asynchronously, so tests await the SUBACK callback or poll the record with `until`.
 */
import type { AddressInfo } from 'node:net';
import { Aedes } from 'aedes';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createWebSocketStream, WebSocket, WebSocketServer } from 'ws';
import type { ClientEvents, ListenerClient, SubscribeOutcome } from './mqttClient';
import { openWebSocketClient as openMqttClient } from './websocketClient';

const REFUSED_TOPIC = 'dcc/clue/forbidden';

let broker: Aedes;
let server: WebSocketServer;
let url: string;
/** The subprotocols each connection asked for. */
const subprotocols: string[][] = [];

beforeAll(() => {
  // Node 20 has no WebSocket of its own; the browser's and this one speak alike.
  globalThis.WebSocket ??= WebSocket as unknown as typeof globalThis.WebSocket;
});
/**
 * Clients made by `open`, kept so that teardown ends them even when a test fails midway.
 */
const opened: ListenerClient[] = [];

beforeEach(async () => {
  broker = await Aedes.createBroker({
    // A null subscription is the broker's way of answering the SUBACK with a failure.
    authorizeSubscribe: (_client, subscription, done) =>
      done(null, subscription.topic === REFUSED_TOPIC ? null : subscription),
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before `url` is built.
  server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  server.on('connection', (socket, request) => {
    subprotocols.push(String(request.headers['sec-websocket-protocol'] ?? '').split(/,\s*/));
    broker.handle(createWebSocketStream(socket) as never);
  });
  await new Promise<void>((done) => server.once('listening', done));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// Clients end first, as the server's close callback waits for open connections to finish.
// `splice(0)` empties each shared array for the next test.
afterEach(async () => {
  for (const client of opened.splice(0)) client.end();
  await new Promise<void>((done) => broker.close(() => done()));
  await new Promise<void>((done) => server.close(() => done()));
  subprotocols.splice(0);
});

/** A client of the real library on the test broker, and what it reported. */
async function open() {
  const heard = { connects: 0, closes: 0, messages: [] as [string, string][] };
  let connected: () => void = () => {};
  const connectedOnce = new Promise<void>((done) => {
    connected = done;
  });
  const events: ClientEvents = {
    onConnect: () => {
      heard.connects += 1;
      connected();
    },
    onClose: () => {
      heard.closes += 1;
    },
    onError: () => {},
    onMessage: (topic, payload) => heard.messages.push([topic, String.fromCharCode(...payload)]),
    onPingResponse: () => {},
  };
  const client = await openMqttClient(url, { clientId: 'crm-1024-501-1', keepalive: 60 }, events);
  opened.push(client);
  // `openMqttClient` resolves as soon as the socket is created; only `onConnect` tells that the
  // broker's CONNACK was accepted. Later calls of the resolver, after a reconnect, change nothing.
  await connectedOnce;
  return { client, heard };
}

function subscribe(client: ListenerClient, topic: string): Promise<SubscribeOutcome> {
  return new Promise((done) => client.subscribe(topic, done));
}

/**
 * Polls every 10 ms with no limit of its own: a condition that never holds ends in the test's
 * timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((done) => setTimeout(done, 10));
}

describe('openMqttClient on a real broker', () => {
  it('connects with MQTT 3.1, subscribes and hears every message on its topic', async () => {
    const { client, heard } = await open();
    expect(client.isConnected()).toBe(true);
    const [broker31] = [
      ...Object.values((broker as unknown as { clients: Record<string, { version: number }> }).clients),
    ];
    expect(broker31.version).toBe(3);
    expect(subprotocols).toEqual([['mqttv3.1']]);

    // The grant must come before the publishing, or the broker would have no subscriber to deliver
    // to.
    expect(await subscribe(client, 'dcc/clue/1024/501')).toBe('granted');
    for (const payload of ['a,b,12,345,950', 'a,b,12,346,951']) {
      broker.publish(
        {
          cmd: 'publish',
          topic: 'dcc/clue/1024/501',
          payload: Buffer.from(payload),
          qos: 0,
          retain: false,
          dup: false,
        },
        () => {},
      );
    }
    await until(() => heard.messages.length === 2);
    expect(heard.messages).toEqual([
      ['dcc/clue/1024/501', 'a,b,12,345,950'],
      ['dcc/clue/1024/501', 'a,b,12,346,951'],
    ]);
  });

  it('a subscription the broker refuses is reported as refused', async () => {
    const { client } = await open();
    expect(await subscribe(client, REFUSED_TOPIC)).toBe('refused');
  });

  it('does not reconnect by itself: the listener decides when to try again', async () => {
    const { client, heard } = await open();
    // Cuts the connection from the broker's side, so the client sees a loss it did not ask for,
    // unlike `end`, which reports no close.
    for (const connection of Object.values(
      (broker as unknown as { clients: Record<string, { conn: { destroy(): void } }> }).clients,
    )) {
      connection.conn.destroy();
    }
    await until(() => heard.closes === 1);
    // Longer than the 1_000 ms first wait of `RECONNECT`, leaving time for an unwanted attempt to
    // show up as a second connect.
    await new Promise((done) => setTimeout(done, 1_500));
    expect(heard.connects).toBe(1);
    expect(client.isConnected()).toBe(false);

    // The same client opens a new socket and reports through the same events, so the count goes on
    // to 2.
    client.reconnect();
    await until(() => heard.connects === 2);
    expect(client.isConnected()).toBe(true);
  });
});
