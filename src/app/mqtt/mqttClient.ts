import { whenMainThreadIdle } from '../../services/mainThreadIdle';

/** What the listener hears from its client. */
export interface ClientEvents {
  onConnect(): void;
  /** The connection closed or an attempt failed; every close of the socket is one report. */
  onClose(): void;
  onError(error: Error): void;
  onMessage(topic: string, payload: Uint8Array): void;
  onPingResponse(): void;
}

/** 'refused': the broker's SUBACK said no; 'failed': no SUBACK came (the connection went, say). */
export type SubscribeOutcome = 'granted' | 'refused' | 'failed';

/** The little of an MQTT client the listener uses; made connecting, with its events wired. */
export interface ListenerClient {
  isConnected(): boolean;
  subscribe(topic: string, done: (outcome: SubscribeOutcome) => void): void;
  /** A new attempt on the same client, after the connection was lost. */
  reconnect(): void;
  end(): void;
}

export interface ListenerClientOptions {
  clientId?: string;
  username?: string;
  password?: string;
  /** Seconds between pings while nothing else is sent. */
  keepalive: number;
}

export type OpenClient = (
  url: string,
  options: ListenerClientOptions,
  events: ClientEvents,
) => Promise<ListenerClient>;

/** A SUBACK code with this bit set is no QoS level: the broker refused that topic. */
const SUBACK_FAILURE = 0x80;

function isFailureCode(code: unknown): boolean {
  return typeof code === 'number' && (code & SUBACK_FAILURE) !== 0;
}

function subackOf(error: Error): { granted?: unknown[] } | null {
  const packet = (error as { packet?: { cmd?: unknown; granted?: unknown } }).packet;
  if (packet?.cmd !== 'suback' || !Array.isArray(packet.granted)) return null;
  return { granted: packet.granted };
}

/**
 * Opens an mqtt.js client on `url`. The library is loaded here, with the tab screen's listener, so it
 * stays out of the first screen. The listener reconnects by itself (with growing waits), so the
 * library's own fixed-period reconnection and resubscription are off.
 */
export const openMqttClient: OpenClient = async (url, options, events) => {
  const { connect } = await import('mqtt');
  const client = connect(url, {
    clientId: options.clientId,
    username: options.username,
    password: options.password,
    keepalive: options.keepalive,
    // MQTT 3.1 with a clean session and no will, as the call-centre broker expects.
    protocolId: 'MQIsdp',
    protocolVersion: 3,
    clean: true,
    reconnectPeriod: 0,
    resubscribe: false,
  });
  client.on('connect', () => events.onConnect());
  client.on('close', () => events.onClose());
  client.on('error', (error) => events.onError(error));
  client.on('message', (topic, payload) => events.onMessage(topic, payload));
  client.on('packetreceive', (packet) => {
    if (packet.cmd === 'pingresp') events.onPingResponse();
  });
  return {
    isConnected: () => client.connected,
    subscribe: (topic, done) => {
      client.subscribe(topic, { qos: 0 }, (error, granted) => {
        // The library reports a SUBACK with a failure code as an error that carries that SUBACK.
        if (error) done(subackOf(error)?.granted?.some(isFailureCode) ? 'refused' : 'failed');
        else done(granted?.some((grant) => isFailureCode(grant.qos)) ? 'refused' : 'granted');
      });
    },
    reconnect: () => client.reconnect(),
    end: () => client.end(),
  };
};

/**
 * `openMqttClient` once the screen has drawn and the main thread is idle: the library is large, and
 * its parsing and start would otherwise hold up the screen that asked for it.
 */
export const openMqttClientWhenIdle: OpenClient = async (url, options, events) => {
  await whenMainThreadIdle();
  return openMqttClient(url, options, events);
};
