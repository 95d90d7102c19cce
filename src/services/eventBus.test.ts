/*
 * Checks how the shared bus times and routes records: firing only queues a microtask, and the
 * listeners are looked up when it runs. Each test therefore fires, waits for `settle`, then reads
 * what was heard. The bus is one object for the whole file, so subscriptions are cancelled within
 * each test.
 */
import { describe, expect, it } from 'vitest';
import { eventBus, FilterConditionEvent, LogoutEvent, PoolListEvent, RefreshHomepage } from './eventBus';

/**
 * A zero timeout runs after the microtasks already queued, so pending deliveries are finished when
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  it('delivers after the firing step, only to listeners of the type, in firing order', async () => {
    const heard: string[] = [];
    const offFilter = eventBus.on(FilterConditionEvent, (event) => heard.push(`filter ${event.tabIndex}`));
    const offRefresh = eventBus.on(RefreshHomepage, () => heard.push('refresh'));
    eventBus.fire(new FilterConditionEvent(3, {}));
    eventBus.fire(new LogoutEvent());
    eventBus.fire(new RefreshHomepage());
    eventBus.fire(new FilterConditionEvent(1, {}));
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual(['filter 3', 'refresh', 'filter 1']);
    offFilter();
    offRefresh();
  });

  it('loses a record fired while nobody listens, and stops delivering after cancel', async () => {
    const heard: number[] = [];
    eventBus.fire(new PoolListEvent(0, {}));
    // Without this wait the record would still be queued when the listener subscribes below, and 0
    // would be heard too.
    await settle();
    const off = eventBus.on(PoolListEvent, (event) => heard.push(event.index));
    eventBus.fire(new PoolListEvent(2, {}));
    await settle();
    off();
    eventBus.fire(new PoolListEvent(1, {}));
    await settle();
    expect(heard).toEqual([2]);
  });

  it('hands the record itself to the listener', async () => {
    const condition = { key: '张' };
    let received: unknown;
    const off = eventBus.on(PoolListEvent, (event) => {
      received = event.condition;
    });
    eventBus.fire(new PoolListEvent(1, condition));
    await settle();
    off();
    expect(received).toBe(condition);
  });
});
