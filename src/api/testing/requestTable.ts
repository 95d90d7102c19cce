import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { DEMO_ACCOUNT } from '../../../sandbox/data';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { generateMd5 } from '../../services/md5';
import { answerOf, pointRoadAt, type RequestCallback, roadCalls, setRoadToken, signIn } from './sandboxRoad';

/** One request function called with demo arguments, and what it must post. */
export interface RequestCase {
  name: string;
  invoke: (callback: RequestCallback) => void;
  /** The path handed to the call road, leading "/" included. */
  path: string;
  /** The body's keys in order. */
  keys: string[];
}

/**
 * Starts a sandbox for the test file and, before each test, resets it and signs the demo account in.
 * Test files also need `vi.mock('../net/NetworkManager', () => import('./testing/sandboxRoad').then((road) => road.recordingRoad()))`.
 */
export function startRequestSandbox(): () => Sandbox {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true });
    pointRoadAt(sandbox.url);
  });
  beforeEach(async () => {
    sandbox.reset();
    roadCalls.length = 0;
    setRoadToken(await signIn(sandbox.url, DEMO_ACCOUNT.mobile, generateMd5(DEMO_ACCOUNT.password)));
  });
  afterAll(() => sandbox.close());
  return () => sandbox;
}

/** Calls the case's function once and checks its path, its body's key order and the sandbox's verdict. */
export async function expectRequest(sandbox: Sandbox, request: RequestCase): Promise<void> {
  const before = sandbox.requests().length;
  const answer = await answerOf(request.invoke);
  expect(roadCalls.at(-1)?.path).toBe(request.path);
  const recorded = sandbox.requests().slice(before);
  expect(recorded).toHaveLength(1);
  expect(Object.keys(recorded[0].body as object)).toEqual(request.keys);
  expect(sandbox.violations()).toEqual([]);
  expect(answer.success, JSON.stringify(answer.data)).toBe(true);
}
