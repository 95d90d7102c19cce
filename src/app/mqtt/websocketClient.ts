import {
  connackCode,
  connectPacket,
  DISCONNECT,
  type Packet,
  PacketReader,
  PacketType,
  PINGREQ,
  pubackPacket,
  readPublish,
  readSuback,
  subscribePacket,
} from './mqtt31';
import type {
  ClientEvents,
  ListenerClient,
  ListenerClientOptions,
  OpenClient,
  SubscribeOutcome,
} from './mqttClient';

/** A SUBACK code with this bit set is no QoS level: the broker refused that topic. */
const SUBACK_FAILURE = 0x80;
/** The WebSocket subprotocol of MQTT 3.1. */
const SUBPROTOCOL = 'mqttv3.1';

/** A client id of its own for an account that names none; MQTT 3.1 allows at most 23 characters. */
function randomClientId(): string {
  return `crm_${Math.random().toString(16).slice(2, 14)}`;
}

/**
 * An MQTT 3.1 client over one WebSocket at a time. It does not reconnect by itself: the listener
 * decides when to try again (with growing waits) and calls `reconnect`.
 */
class Mqtt31Client implements ListenerClient {
  private socket: WebSocket | null = null;
  private connected = false;
  private ended = false;
  private nextMessageId = 1;
  private readonly waiting = new Map<number, (outcome: SubscribeOutcome) => void>();
  private pinger: ReturnType<typeof setInterval> | undefined;
  private readonly clientId: string;

  constructor(
    private readonly url: string,
    private readonly options: ListenerClientOptions,
    private readonly events: ClientEvents,
  ) {
    this.clientId = options.clientId || randomClientId();
  }

  isConnected(): boolean {
    return this.connected;
  }

  open(): void {
    const socket = new WebSocket(this.url, [SUBPROTOCOL]);
    socket.binaryType = 'arraybuffer';
    this.socket = socket;
    const reader = new PacketReader();
    socket.onopen = () => {
      socket.send(
        connectPacket({
          clientId: this.clientId,
          username: this.options.username,
          password: this.options.password,
          keepalive: this.options.keepalive,
        }),
      );
    };
    socket.onmessage = (event: MessageEvent) => {
      if (this.socket !== socket || !(event.data instanceof ArrayBuffer)) return;
      const packets = reader.push(new Uint8Array(event.data));
      if (packets === null) {
        this.events.onError(new Error('the broker sent a broken packet'));
        socket.close();
        return;
      }
      for (const received of packets) this.read(received);
    };
    socket.onerror = () => {
      if (this.socket === socket) this.events.onError(new Error('the connection to the broker failed'));
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.lost();
      this.events.onClose();
    };
  }

  subscribe(topic: string, done: (outcome: SubscribeOutcome) => void): void {
    const socket = this.socket;
    if (!socket || !this.connected) {
      done('failed');
      return;
    }
    const messageId = this.nextMessageId;
    this.nextMessageId = messageId >= 0xffff ? 1 : messageId + 1;
    this.waiting.set(messageId, done);
    socket.send(subscribePacket(messageId, topic));
  }

  reconnect(): void {
    if (this.ended) return;
    this.drop();
    this.open();
  }

  end(): void {
    this.ended = true;
    if (this.connected) this.socket?.send(DISCONNECT);
    this.drop();
  }

  private read(received: Packet): void {
    if (received.type === PacketType.connack) {
      if (connackCode(received) !== 0) {
        this.events.onError(new Error(`the broker refused the connection (${connackCode(received)})`));
        this.socket?.close();
        return;
      }
      this.connected = true;
      const socket = this.socket;
      this.pinger = setInterval(() => socket?.send(PINGREQ), this.options.keepalive * 1000);
      this.events.onConnect();
    } else if (received.type === PacketType.publish) {
      const message = readPublish(received);
      if (!message) return;
      if (message.messageId !== null) this.socket?.send(pubackPacket(message.messageId));
      this.events.onMessage(message.topic, message.payload);
    } else if (received.type === PacketType.suback) {
      const answer = readSuback(received);
      const done = answer && this.waiting.get(answer.messageId);
      if (!answer || !done) return;
      this.waiting.delete(answer.messageId);
      done(answer.codes.some((code) => (code & SUBACK_FAILURE) !== 0) ? 'refused' : 'granted');
    } else if (received.type === PacketType.pingresp) {
      this.events.onPingResponse();
    }
  }

  /** The connection is gone: subscriptions waiting for their SUBACK have failed. */
  private lost(): void {
    this.connected = false;
    clearInterval(this.pinger);
    this.pinger = undefined;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const done of waiting) done('failed');
  }

  /** Closes the socket without a report: the caller goes on by itself. */
  private drop(): void {
    const socket = this.socket;
    this.socket = null;
    this.lost();
    socket?.close();
  }
}

/** Opens a client on `url` and starts connecting; its events report how that goes. */
export const openWebSocketClient: OpenClient = async (url, options, events) => {
  const client = new Mqtt31Client(url, options, events);
  client.open();
  return client;
};
