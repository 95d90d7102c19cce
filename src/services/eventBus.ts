import mitt from 'mitt';

/*
 * Event records. Each record type is its own event; a listener hears only its type. The condition
 * records are owned by the lists and filter sheets that send them; the bus reads none of their fields.
 */

export class FilterConditionEvent<Condition = unknown> {
  constructor(
    readonly tabIndex: number,
    readonly condition: Condition,
  ) {}
}

export class FilterConditionCallbackEvent<Condition = unknown> {
  constructor(readonly condition: Condition) {}
}

export class OrderConditionEvent<Condition = unknown> {
  constructor(
    readonly statusKey: string,
    readonly condition: Condition,
  ) {}
}

export class OrderAuditConditionCallbackEvent<Condition = unknown> {
  constructor(readonly condition: Condition) {}
}

export class AuditFailListEvent<Condition = unknown> {
  constructor(
    readonly listType: number,
    readonly condition: Condition,
  ) {}
}

export class AuditConditionCallbackEvent<Condition = unknown> {
  constructor(readonly condition: Condition) {}
}

export class ClueMangerListEvent<Condition = unknown> {
  constructor(
    readonly listType: number,
    readonly condition: Condition,
  ) {}
}

export class PoolListEvent<Condition = unknown> {
  /** `index`: 0 failed, 1 dormant, 2 invalid. */
  constructor(
    readonly index: number,
    readonly condition: Condition,
  ) {}
}

export class DccClueEvent<Condition = unknown> {
  constructor(readonly condition: Condition) {}
}

export class StockoutListEvent<Condition = unknown> {
  constructor(readonly condition: Condition) {}
}

export class WeixincluepoolConditionEvent<Condition = unknown> {
  constructor(readonly condition: Condition) {}
}

export class WeixincustomerpoolConditionEvent<Condition = unknown> {
  constructor(readonly condition: Condition) {}
}

export class WeixincluepoolupdateConditionEvent<Condition = unknown> {
  constructor(readonly condition: Condition) {}
}

export class WeixincustomerpoolupdateConditionEvent<Condition = unknown> {
  constructor(readonly condition: Condition) {}
}

export class RefreshHomepage {}

export class RefreshDealerTopic {}

export class GroupDCCRefreshEvent {}

export class LogoutEvent {}

// biome-ignore lint/suspicious/noExplicitAny: a record class of any constructor shape
type RecordClass<T> = abstract new (...args: any[]) => T;

/**
 * The app-wide bus. A fired record is delivered after the firing code's current step, to the
 * listeners of its type subscribed at delivery time, in firing order; records are not kept.
 */
class EventBus {
  private readonly emitter = mitt<Record<string, object>>();
  private readonly typeNames = new WeakMap<object, string>();
  private nextTypeId = 0;

  private typeName(type: object): string {
    let name = this.typeNames.get(type);
    if (name === undefined) {
      name = `event${this.nextTypeId++}`;
      this.typeNames.set(type, name);
    }
    return name;
  }

  fire(record: object): void {
    // The exact class decides who hears it: a subclass is not its parent's event.
    const name = this.typeName(record.constructor);
    queueMicrotask(() => this.emitter.emit(name, record));
  }

  /** Subscribes to one record type; returns the cancel function the page calls when it closes. */
  on<T extends object>(type: RecordClass<T>, handler: (record: T) => void): () => void {
    const name = this.typeName(type);
    const listener = (record: object) => handler(record as T);
    this.emitter.on(name, listener);
    return () => this.emitter.off(name, listener);
  }
}

export const eventBus = new EventBus();
