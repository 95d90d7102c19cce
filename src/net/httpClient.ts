/** Longest wait for the answer to start (its status and headers). */
export const CONNECT_TIMEOUT_MS = 20_000;
/** Longest silence allowed while the body streams in. */
export const RECEIVE_TIMEOUT_MS = 3_000;
const REQUEST_CONTENT_TYPE = 'application/json; charset=utf-8';
const JSON_MIME_TYPE = 'application/json';

export type TransportErrorKind =
  'connectionTimeout' | 'receiveTimeout' | 'badResponse' | 'connectionError' | 'unknown';

/** Anything that kept a call from bringing an accepted answer. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    /** The server's own message, where a refused answer's body carried a text "detail". */
    readonly detail: string | null = null,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface HttpAnswer {
  status: number;
  /** Decoded JSON for an "application/json" answer with a body; text for every other answer. */
  data: unknown;
}

function isAccepted(status: number): boolean {
  return (status >= 200 && status < 300) || status === 304;
}

function isJson(contentType: string | null): boolean {
  const mimeType = contentType?.split(';')[0]?.trim().toLowerCase();
  return mimeType === JSON_MIME_TYPE;
}

/** The text "detail" of a JSON map, the body of a refused answer; null for anything else. */
function detailOf(text: string): string | null {
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const detail = (json as Record<string, unknown>).detail;
    return typeof detail === 'string' && detail.trim() !== '' ? detail : null;
  } catch {
    return null;
  }
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause as { code?: unknown; message?: unknown } | undefined;
  const detail = cause?.code ?? cause?.message;
  return detail === undefined ? error.message : `${error.message} (${String(detail)})`;
}

/** The one HTTP client of the call road: JSON posts with a connect and a receive time-out. */
export class HttpClient {
  connectTimeoutMs = CONNECT_TIMEOUT_MS;
  receiveTimeoutMs = RECEIVE_TIMEOUT_MS;

  async post(url: string, body: unknown, headers: Record<string, string>): Promise<HttpAnswer> {
    const controller = new AbortController();
    let expired = null as TransportError | null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The error is made only when the time runs out: an error records the stack, and nearly every
    // call ends in time.
    const arm = (ms: number, error: () => TransportError) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = error();
        controller.abort();
      }, ms);
    };
    let payload: string;
    try {
      payload = JSON.stringify(body);
    } catch (error) {
      throw new TransportError('unknown', `the parameters do not encode as JSON: ${describe(error)}`);
    }
    try {
      const connectMs = this.connectTimeoutMs;
      arm(connectMs, () => new TransportError('connectionTimeout', `no answer within ${connectMs} ms`));
      const response = await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': REQUEST_CONTENT_TYPE },
        body: payload,
        signal: controller.signal,
      });
      clearTimeout(timer);
      const decoder = new TextDecoder();
      let text = '';
      const reader = response.body?.getReader();
      if (reader) {
        const receiveMs = this.receiveTimeoutMs;
        const silence = () => new TransportError('receiveTimeout', `body silent for ${receiveMs} ms`);
        for (;;) {
          arm(receiveMs, silence);
          const { done, value } = await reader.read();
          clearTimeout(timer);
          if (done) break;
          text += decoder.decode(value, { stream: true });
        }
        text += decoder.decode();
      }
      if (!isAccepted(response.status)) {
        throw new TransportError('badResponse', `HTTP status ${response.status}`, detailOf(text));
      }
      if (text === '' || !isJson(response.headers.get('content-type'))) {
        return { status: response.status, data: text };
      }
      try {
        return { status: response.status, data: JSON.parse(text) as unknown };
      } catch {
        throw new TransportError('badResponse', 'the JSON answer does not parse');
      }
    } catch (error) {
      if (error instanceof TransportError) throw error;
      // Only the time-outs abort a call.
      if (expired) throw expired;
      throw new TransportError(error instanceof TypeError ? 'connectionError' : 'unknown', describe(error));
    } finally {
      clearTimeout(timer);
    }
  }
}
