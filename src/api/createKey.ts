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
