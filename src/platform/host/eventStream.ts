import { debugPrint } from '../debugPrint';
import { on } from './index';

/** A broadcast of host events: every listener hears what arrives after it subscribed. */
export interface EventStream<T> {
  /** Returns the cancel function. */
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): () => void;
}

interface Subscriber<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
}

function safely(action: () => void): void {
  try {
    action();
  } catch (error) {
    debugPrint(`event listener failed: ${String(error)}`);
  }
}

/**
 * Subscribes once to an event channel and converts each event for every listener. An event that
 * does not convert reaches the listeners as an error; the stream goes on with the next one.
 */
export function mappedEventStream<T>(channel: string, convert: (event: unknown) => T): EventStream<T> {
  const subscribers = new Set<Subscriber<T>>();
  on(channel, (event) => {
    if (subscribers.size === 0) return;
    let value: T;
    try {
      value = convert(event);
    } catch (error) {
      for (const subscriber of [...subscribers]) safely(() => subscriber.onError?.(error));
      return;
    }
    for (const subscriber of [...subscribers]) safely(() => subscriber.onData(value));
  });
  return {
    listen(onData, onError) {
      const subscriber: Subscriber<T> = { onData, onError };
      subscribers.add(subscriber);
      return () => {
        subscribers.delete(subscriber);
      };
    },
  };
}

/** The event as a map with text keys, or a type error. */
export function eventMap(event: unknown, recordName: string): Record<string, unknown> {
  if (typeof event !== 'object' || event === null || Array.isArray(event)) {
    throw new TypeError(`${recordName}: the event is not a map`);
  }
  return event as Record<string, unknown>;
}
