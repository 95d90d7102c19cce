import { post, type RequestBody, type RequestCallback } from './request';

/*
 * A create whose answer never came (a time-out) may still have been stored. Sent again, it carries
 * the key of the first try in the "Idempotency-Key" header, and the server answers it as that try
 * instead of storing a second record. A form keeps one key for the record it creates.
 */

/** A key of 128 random bits in hex; `getRandomValues` works outside secure contexts too. */
export function newCreateKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** Posts a create as `post` does, with the key of the record it creates when there is one. */
export function postCreate(
  path: string,
  body: RequestBody,
  showLoading: boolean,
  callback: RequestCallback | undefined,
  createKey: string | undefined,
): void {
  const options = createKey === undefined ? {} : { headers: { 'Idempotency-Key': createKey } };
  post(path, body, showLoading, callback, options);
}

/** Hears a try's answer; `earlier` holds the values of an earlier try that went instead of this one's. */
export type CreateAnswer<Values> = (success: boolean, data: unknown, earlier: Values | null) => void;

/**
 * The key of the record a form creates, and what its tries carried. The server binds a key to the
 * body it first came with, so a try whose answer never came (it may be stored) is sent again as it
 * was: a later try with other values sends the earlier one first, whose answer tells whether it was
 * stored, and the form carries on from there (an edit of that record, or telling the user). Any
 * answer ends the record's key: a success made the record, a refusal stored nothing.
 */
export class RecordKey<Values> {
  private key = newCreateKey();
  /** The values of the try whose answer never came, as JSON text; null when none. */
  private unanswered: string | null = null;

  /** The values of the try whose answer never came, if one did not. */
  pending(): Values | null {
    return this.unanswered === null ? null : (JSON.parse(this.unanswered) as Values);
  }

  /** `values` must be plain JSON (texts, numbers, flags, lists and maps of them). */
  send(
    values: Values,
    post: (values: Values, callback: RequestCallback, key: string) => void,
    answered: CreateAnswer<Values>,
  ): void {
    const text = JSON.stringify(values);
    const earlier = this.unanswered !== null && this.unanswered !== text ? this.unanswered : null;
    const sent = earlier === null ? values : (JSON.parse(earlier) as Values);
    this.unanswered = earlier ?? text;
    post(
      sent,
      (success, data) => {
        // A failure without an answer (a time-out, a lost connection) may be stored: all stays.
        if (success || data !== null) {
          this.key = newCreateKey();
          this.unanswered = null;
        }
        answered(success, data, earlier === null ? null : sent);
      },
      this.key,
    );
  }
}
