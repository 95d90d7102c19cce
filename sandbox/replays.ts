/*
 * Creates sent with an "Idempotency-Key" header, as servers accept them: a request sent again with the
 * key of one already answered (its answer lost on the way, a time-out) gets that answer, and nothing
 * is stored twice. A refusal is not kept: the next try with the key is made afresh.
 */

export const IDEMPOTENCY_HEADER = 'idempotency-key';
const MAX_KEY_LENGTH = 255;

/** The key a request carries, or null for none or one that is no single short text. */
export function idempotencyKeyOf(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const key = header.trim();
  return key !== '' && key.length <= MAX_KEY_LENGTH ? key : null;
}

export class Replays {
  private readonly answers = new Map<string, Promise<unknown>>();

  /**
   * The answer of the request under `key`: made by `make` the first time, the same answer for every
   * later request of the key while `kept` holds it (a request still being made is waited for).
   */
  answer(
    key: string | null,
    make: () => Promise<unknown>,
    kept: (answer: unknown) => boolean,
  ): Promise<unknown> {
    if (key === null) return make();
    const earlier = this.answers.get(key);
    if (earlier) return earlier;
    const made = make();
    this.answers.set(key, made);
    made.then(
      (answer) => {
        if (!kept(answer)) this.answers.delete(key);
      },
      () => this.answers.delete(key),
    );
    return made;
  }

  has(key: string): boolean {
    return this.answers.has(key);
  }

  clear(): void {
    this.answers.clear();
  }
}
