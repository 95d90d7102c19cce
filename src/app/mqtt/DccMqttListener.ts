import { DccMqttaccountEntity } from '../../entities/dccMqttaccount';
import type { RequestCallback } from '../../net/NetworkManager';
import { LogUtil } from '../../services/LogUtil';
import { settings } from '../../settings';
import { RECONNECT, retryDelay, SUBSCRIBE_RETRY } from './backoff';
import { brokerWebSocketUrl } from './brokerAddress';
import { type DccNotification, parseDccNotification, payloadText } from './dccNotification';
import { type ListenerClient, type OpenClient, openMqttClient } from './mqttClient';

/** The route of the call-centre lead detail that a notification opens. */
export const DCC_CLUE_DETAIL_ROUTE = '/dccClueDetail';
/** The server hands out the account first; the connection follows a moment later. */
export const CONNECT_DELAY_MS = 500;
const KEEP_ALIVE_SECONDS = 60;

/** The one MQTT client of the program: filled when connecting, emptied when closing. */
let mqttServerClient: ListenerClient | null = null;

/** The client the program holds now, if any. */
export function currentMqttClient(): ListenerClient | null {
  return mqttServerClient;
}

export interface DccMqttListenerOptions {
  /** Asks the server for the account (`DCCMqttaccount` of the call-centre requests). */
  requestAccount: (dealerId: number | null, callback: RequestCallback) => void;
  /** The dealer of the login, read when the account is asked for. */
  dealerId: () => number | null;
  /** Opens a lead detail over whatever page is shown. */
  navigator: { pushNamed(routeName: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> };
  /** Notifications open pages only while the app is in the foreground. */
  isForeground: () => boolean;
  openClient?: OpenClient;
  /** The protocol of the page ("https:" or "http:"), which the broker's scheme may follow. */
  pageProtocol?: string;
}

/**
 * The call-centre lead notifications of one tab screen: the account from the server, one MQTT
 * connection kept alive and renewed when lost, the subscription to the user's own topic, and a
 * notification opening its lead's detail while the app is in the foreground. Once closed it stays
 * closed; a new tab screen makes a new listener.
 */
export class DccMqttListener {
  mqttAccount: DccMqttaccountEntity | null = null;
  private closed = false;
  private client: ListenerClient | null = null;
  private everConnected = false;
  private wasConnected = false;
  private reconnectRetry = 0;
  private subscribeRetry = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly openClient: OpenClient;

  constructor(private readonly options: DccMqttListenerOptions) {
    this.openClient = options.openClient ?? openMqttClient;
  }

  /** Asks the server for the account; a connection follows only when the account wants one. */
  getDCCMqttaccount(): void {
    this.options.requestAccount(this.options.dealerId(), (success, data) => {
      if (!success || this.closed) return;
      const account = readAccount(data);
      if (!account) return;
      this.mqttAccount = account;
      if (account.needConnect !== true) return;
      this.later(CONNECT_DELAY_MS, () => void this.setMqttdata());
    });
  }

  /** Makes the client, connects it and starts listening. */
  async setMqttdata(): Promise<void> {
    const account = this.mqttAccount;
    if (this.closed || !account) return;
    LogUtil.d('Mqtt>>>>>setMqttdata>>>>>初始化');
    let url: string;
    try {
      url = brokerWebSocketUrl(
        account.mqttHost ?? '',
        account.mqttPort ?? Number.NaN,
        settings,
        this.options.pageProtocol ?? globalThis.location?.protocol ?? 'http:',
      );
    } catch (error) {
      LogUtil.d(`Mqtt>>>>mqttConnect>>>:false ${String(error)}`);
      return;
    }
    // A client left by an earlier screen would fight this one for the same client id.
    mqttServerClient?.end();
    mqttServerClient = null;
    let client: ListenerClient;
    try {
      client = await this.openClient(
        url,
        {
          clientId: account.mqttClientId ?? undefined,
          username: account.mqttUser ?? undefined,
          password: account.mqttPassword ?? undefined,
          keepalive: KEEP_ALIVE_SECONDS,
        },
        {
          onConnect: () => this.clientConnected(client),
          onClose: () => this.clientClosed(client),
          onError: (error) => LogUtil.d(`Mqtt>>>>>>>>>>错误: ${error.message}`),
          onMessage: (topic, payload) => this.onMessage(topic, payload),
          onPingResponse: () => this.pong(),
        },
      );
    } catch (error) {
      LogUtil.d(`Mqtt>>>>mqttConnect>>>:false ${String(error)}`);
      return;
    }
    if (this.closed) {
      client.end();
      return;
    }
    this.client = client;
    mqttServerClient = client;
  }

  onConnected(): void {
    LogUtil.d('Mqtt>>>>>>>>>>连接成功');
    if (mqttServerClient) this.subscribe();
  }

  onDisconnected(): void {
    LogUtil.d('Mqtt>>>>>>>>>>连接断开');
  }

  onSubscribed(topic: string): void {
    LogUtil.d(`Mqtt>>>>>>>>>>订阅主题${topic}成功`);
  }

  /** A refusal is asked again a few times with growing waits, never at once in a loop. */
  onSubscribeFail(topic: string): void {
    LogUtil.d(`Mqtt>>>>>>>>>>订阅主题 ${topic}失败`);
    const client = this.client;
    if (!client || mqttServerClient !== client || !client.isConnected()) return;
    const delay = retryDelay(this.subscribeRetry, SUBSCRIBE_RETRY);
    if (delay === null) {
      LogUtil.d(`Mqtt>>>>>>>>>>订阅主题 ${topic}失败，不再重试`);
      return;
    }
    this.subscribeRetry += 1;
    this.later(delay, () => {
      if (mqttServerClient === client && client.isConnected()) this.subscribe();
    });
  }

  onUnsubscribed(topic: string): void {
    LogUtil.d(`Mqtt>>>>>>>>>>成功取消${topic}主题订阅`);
  }

  pong(): void {
    LogUtil.d('Mqtt>>>>>>>>>>收到 PING 响应');
  }

  /** Ends the connection for good (the screen's end, or the host's "offlineclue"). */
  close(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const client = mqttServerClient;
    if (!client) return;
    this.onUnsubscribed(String(this.mqttAccount?.mqttOwnSubscription ?? null));
    client.end();
    mqttServerClient = null;
  }

  private subscribe(): void {
    const client = this.client;
    const topic = this.mqttAccount?.mqttOwnSubscription;
    if (!client || !topic) return;
    client.subscribe(topic, (outcome) => {
      if (outcome === 'granted') this.onSubscribed(topic);
      else this.onSubscribeFail(topic);
    });
  }

  private clientConnected(client: ListenerClient): void {
    if (mqttServerClient !== client) return;
    if (!this.everConnected) LogUtil.d(`Mqtt>>>>mqttConnect>>>:${client.isConnected()}`);
    this.everConnected = true;
    this.wasConnected = true;
    this.reconnectRetry = 0;
    this.subscribeRetry = 0;
    this.onConnected();
  }

  private clientClosed(client: ListenerClient): void {
    if (mqttServerClient !== client) return;
    // A first connection that fails is tried again as a lost one is: the broker may be up later.
    if (!this.everConnected) LogUtil.d('Mqtt>>>>mqttConnect>>>:false');
    if (this.wasConnected) {
      this.wasConnected = false;
      this.onDisconnected();
    }
    const delay = retryDelay(this.reconnectRetry, RECONNECT) ?? RECONNECT.maxDelayMs;
    this.reconnectRetry += 1;
    this.later(delay, () => {
      if (mqttServerClient === client && !client.isConnected()) client.reconnect();
    });
  }

  private onMessage(topic: string, payload: Uint8Array): void {
    const text = payloadText(payload);
    LogUtil.d('Mqtt>>>>>>>:updates>');
    if (this.options.isForeground()) {
      const notification = parseDccNotification(text);
      if (notification) this.openClueDetail(notification);
    }
    LogUtil.d(`Mqtt>>>>>>>:${text},主题: <${topic}>`);
  }

  private openClueDetail(notification: DccNotification): void {
    const failed = (error: unknown) => LogUtil.d(`Mqtt>>>>>>>:dcc线索详情打开失败 ${String(error)}`);
    try {
      this.options.navigator
        .pushNamed(DCC_CLUE_DETAIL_ROUTE, { ...notification })
        .then(() => LogUtil.d('Mqtt>>>>>>>:dcc线索详情返回'), failed);
    } catch (error) {
      failed(error);
    }
  }

  private later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, delay);
    this.timers.add(timer);
  }
}

/** The account of a successful answer; an answer that is not a readable account means none. */
function readAccount(data: unknown): DccMqttaccountEntity | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  try {
    const account = new DccMqttaccountEntity().fromJson(data as Record<string, unknown>);
    LogUtil.addSecret(account.mqttPassword);
    return account;
  } catch (error) {
    LogUtil.d(`Mqtt>>>>>账号无法读取: ${String(error)}`);
    return null;
  }
}
