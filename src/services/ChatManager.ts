import { type EventStream, eventMap, mappedEventStream } from '../platform/host/eventStream';
import { messagingChannels } from '../platform/host/index';

/** One event of the host's chat page; the kind used is "chatmessagepage" (open a page of the app). */
export class ChatEventData {
  eventType: string | null = null;
  /** The route name of the page to open. */
  eventValue: unknown = null;
  /** The id of the record to open. */
  eventID: unknown = null;
  eventTime: unknown = null;
  eventLastmsg: unknown = null;
  /** 1 or 2 for order audits. */
  eventPagetype: unknown = null;

  static fromMap(event: unknown): ChatEventData {
    const map = eventMap(event, 'ChatEventData');
    const eventType = map.eventType ?? null;
    if (eventType !== null && typeof eventType !== 'string') {
      throw new TypeError('ChatEventData: "eventType" is not a text');
    }
    const data = new ChatEventData();
    data.eventType = eventType;
    data.eventValue = map.eventValue ?? null;
    data.eventID = map.eventID ?? null;
    data.eventTime = map.eventTime ?? null;
    data.eventLastmsg = map.eventLastmsg ?? null;
    data.eventPagetype = map.eventPagetype ?? null;
    return data;
  }
}

/** The events of the host's chat page, on one shared stream. */
export class ChatManager {
  private static _instance: ChatManager | undefined;
  private readonly eventChannel: string;
  private _onIMEventChanged: EventStream<ChatEventData> | undefined;

  private constructor() {
    this.eventChannel = messagingChannels().chatEvents;
  }

  static get instance(): ChatManager {
    ChatManager._instance ??= new ChatManager();
    return ChatManager._instance;
  }

  /** One stream for every listener, made on the first request; earlier events are not replayed. */
  get onIMEventChanged(): EventStream<ChatEventData> {
    this._onIMEventChanged ??= mappedEventStream(this.eventChannel, ChatEventData.fromMap);
    return this._onIMEventChanged;
  }
}
