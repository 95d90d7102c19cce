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

/** Opens the MQTT client, whose code loads with the first connection. */
export const openMqttClient: OpenClient = async (url, options, events) => {
  const { openWebSocketClient } = await import('./websocketClient');
  return openWebSocketClient(url, options, events);
};

/**
 * `openMqttClient` once the screen has drawn and the main thread is idle: the connection is no part
 * of the first screen, and its start would otherwise share the main thread with it.
 */
export const openMqttClientWhenIdle: OpenClient = async (url, options, events) => {
  await whenMainThreadIdle();
  return openMqttClient(url, options, events);
};
