import { nowSeconds } from './data/clock';

/*
 * Creates sent with an "Idempotency-Key" header, as servers accept them: a create sent again with the
 * key of one already answered (its answer lost on the way, a time-out) gets that answer, and nothing
 * is stored twice. A key belongs to one signed-in person and one path, and to the body it first came
 * with: the same key with another body is refused, since answering it as the first would drop what
 * changed. A refusal is not kept: the next try with the key is made afresh. Keys expire after a day,
 * and the oldest go first once the store is full.
 */

export const IDEMPOTENCY_HEADER = 'idempotency-key';
const MAX_KEY_LENGTH = 255;

/** A header the sandbox cannot use as a key: more than one value, blank or too long. */
export const UNUSABLE_KEY = Symbol('unusable key');

/** The key a request carries (its header's values as sent), null for none. */
export function idempotencyKeyOf(values: readonly string[] | undefined): string | null | typeof UNUSABLE_KEY {
  if (values === undefined || values.length === 0) return null;
  if (values.length > 1) return UNUSABLE_KEY;
  const key = values[0].trim();
  return key !== '' && key.length <= MAX_KEY_LENGTH ? key : UNUSABLE_KEY;
}

/** The answer to a key sent again with a body other than its first. */
export const OTHER_BODY = Symbol('other body');

interface Kept {
  body: string;
  answer: Promise<unknown>;
  /** When the first request of the key came, in whole seconds of the sandbox's clock. */
  at: number;
}

export interface ReplayLimits {
  lifetimeSeconds: number;
  capacity: number;
  now: () => number;
}

const LIMITS: ReplayLimits = { lifetimeSeconds: 86_400, capacity: 10_000, now: nowSeconds };

export class Replays {
  private readonly kept = new Map<string, Kept>();
  private readonly limits: ReplayLimits;

  constructor(limits: Partial<ReplayLimits> = {}) {
    this.limits = { ...LIMITS, ...limits };
  }

  /**
   * The answer of the create under `key` with `body` (its JSON text): made by `make` the first time,
   * the same answer for every later request of the key and body while `kept` holds it (a request
   * still being made is waited for), and `OTHER_BODY` for the key with another body.
   */
  answer(
    key: string,
    body: string,
    make: () => Promise<unknown>,
    kept: (answer: unknown) => boolean,
  ): Promise<unknown> | typeof OTHER_BODY {
    const earlier = this.find(key);
    if (earlier) return earlier.body === body ? earlier.answer : OTHER_BODY;
    const made = make();
    const entry: Kept = { body, answer: made, at: this.limits.now() };
    this.kept.set(key, entry);
    this.trim();
    const forget = () => {
      if (this.kept.get(key) === entry) this.kept.delete(key);
    };
    made.then((answer) => {
      if (!kept(answer)) forget();
    }, forget);
    return made;
  }

  has(key: string): boolean {
    return this.find(key) !== undefined;
  }

  get size(): number {
    return this.kept.size;
  }

  clear(): void {
    this.kept.clear();
  }

  private find(key: string): Kept | undefined {
    const entry = this.kept.get(key);
    if (entry && this.expired(entry)) {
      this.kept.delete(key);
      return undefined;
    }
    return entry;
  }

  private expired(entry: Kept): boolean {
    return this.limits.now() - entry.at >= this.limits.lifetimeSeconds;
  }

  /** Drops the expired keys and, past the capacity, the oldest: a map iterates in insertion order. */
  private trim(): void {
    for (const [key, entry] of this.kept) {
      if (this.kept.size <= this.limits.capacity && !this.expired(entry)) break;
      this.kept.delete(key);
    }
  }
}
