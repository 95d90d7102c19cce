import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import { fetchRequest, type RequestCallback } from '../net/NetworkManager';

/*
 * Runs request functions against a real sandbox. The test file must mock the call road with a spy
 * (so the path and overlay flag each function hands over can be read):
 *
 *   vi.mock('../net/NetworkManager', async (importOriginal) => {
 *     const road = await importOriginal<typeof import('../net/NetworkManager')>();
 *     return { ...road, fetchRequest: vi.fn(road.fetchRequest) };
 *   });
 */

const TOKEN = 'api-test-session';

export interface Sent {
  /** The path as the function handed it to the call road, leading slash and all. */
  path: string;
  /** The path the sandbox answered, without a leading slash. */
  servedPath: string;
  /** The body as it arrived at the sandbox. */
  body: Record<string, unknown>;
  showLoading: boolean;
  success: boolean;
  data: unknown;
}

export function sandboxForRequests() {
  let sandbox: Sandbox;
  const road = vi.mocked(fetchRequest);

  beforeAll(async () => {
    // The list requests print their date filter for debugging; the test output does without it.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    sandbox = await startSandbox({ quiet: true });
    const realFetch = globalThis.fetch;
    // The app posts to its relative API base; here that base is this sandbox, with a session it knows.
    vi.stubGlobal('fetch', (input: string | URL, init?: RequestInit) => {
      const headers = new Headers(init?.headers);
      if (!headers.has('authorization')) headers.set('authorization', TOKEN);
      return realFetch(new URL(String(input), sandbox.url), { ...init, headers });
    });
  });

  beforeEach(() => {
    sandbox.reset();
    sandbox.data().sessions.set(TOKEN, DEMO_ACCOUNT.mobile);
    road.mockClear();
  });

  afterAll(async () => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    await sandbox.close();
  });

  /** Starts one request and waits for its callback. */
  async function send(start: (callback: RequestCallback) => void): Promise<Sent> {
    const before = sandbox.requests().length;
    const [success, data] = await new Promise<[boolean, unknown]>((done) =>
      start((success, data) => done([success, data])),
    );
    const [path, , showLoading] = road.mock.calls.at(-1) ?? [];
    const recorded = sandbox.requests().slice(before);
    if (recorded.length !== 1) throw new Error(`expected one request, the sandbox saw ${recorded.length}`);
    const [request] = recorded;
    return {
      path: String(path),
      servedPath: request!.path,
      body: request!.body as Record<string, unknown>,
      showLoading: Boolean(showLoading),
      success,
      data,
    };
  }

  return {
    send,
    sandbox: () => sandbox,
    violations: () => sandbox.violations(),
  };
}
