/*
 * The sandbox's own answers for the record tests: one sandbox per test file, reset and signed in before
 * each test, and a post that fails the test when the sandbox refuses or finds the body wrong.
 */
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { type Sandbox, startSandbox } from '../../sandbox/server';

type Answer = Record<string, unknown>;

export interface AnswerSandbox {
  sandbox: () => Sandbox;
  post: (path: string, body: Answer) => Promise<Answer>;
}

export function startAnswerSandbox(token: string): AnswerSandbox {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  beforeEach(() => {
    sandbox.reset();
    sandbox.data().sessions.set(token, DEMO_ACCOUNT.mobile);
  });
  afterAll(() => sandbox.close());

  async function post(path: string, body: Answer): Promise<Answer> {
    const response = await fetch(`${sandbox.url}/aiApi/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as Answer;
    expect(sandbox.violations()).toEqual([]);
    expect(answer.status ?? null, `${path}: ${JSON.stringify(answer)}`).toBeNull();
    return answer;
  }

  return { sandbox: () => sandbox, post };
}

/** Paths of the answer's keys that the record does not write back. */
export function unknownKeys(answer: unknown, written: unknown, path = ''): string[] {
  if (Array.isArray(answer)) {
    return answer.flatMap((item, index) =>
      unknownKeys(item, (written as unknown[])?.[index], `${path}[${index}]`),
    );
  }
  if (answer === null || typeof answer !== 'object') return [];
  const map = (written ?? {}) as Answer;
  return Object.entries(answer).flatMap(([key, value]) =>
    key in map ? unknownKeys(value, map[key], `${path}.${key}`) : [`${path}.${key}`],
  );
}
