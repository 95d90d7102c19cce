import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { type Sandbox, startSandbox } from '../../sandbox/server';

export type Answer = Record<string, unknown>;

/**
 * A sandbox of the test file's own, reset before each test with the demo account signed in: `post`
 * sends a body to an API path as the app does and resolves with the decoded answer.
 */
export function sandboxSession(token: string) {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  beforeEach(() => {
    sandbox.reset();
    sandbox.data().sessions.set(token, DEMO_ACCOUNT.mobile);
  });
  afterAll(() => sandbox.close());
  return {
    data: () => sandbox.data(),
    async post(path: string, body: Answer): Promise<Answer> {
      const response = await fetch(`${sandbox.url}/aiApi/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token },
        body: JSON.stringify(body),
      });
      return (await response.json()) as Answer;
    },
  };
}

/** Posts `body` to an API path of `sandbox` as the login of `mobile` would, signed in under a token of its own. */
export async function postAs(sandbox: Sandbox, mobile: string, path: string, body: Answer): Promise<Answer> {
  const token = `session-${mobile}`;
  sandbox.data().sessions.set(token, mobile);
  const response = await fetch(`${sandbox.url}/aiApi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}
