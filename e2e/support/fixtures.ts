import { fileURLToPath } from 'node:url';
import { test as base, expect } from '@playwright/test';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import { followRequests } from './settled';

const distDir = fileURLToPath(new URL('../../dist', import.meta.url));

interface WorkerFixtures {
  sandbox: Sandbox;
}

interface TestFixtures {
  /**
   * Resets the sandbox before the test and checks it, and the page, afterwards; its value is that
   * check, which throws on the first fault it finds.
   */
  guard: () => void;
}

/**
 * Each worker has a sandbox of its own on a free port, reset before every test. A test fails when
 * the sandbox recorded a contract violation or the page threw an uncaught error.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sandbox: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const sandbox = await startSandbox({ distDir, quiet: true });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => {
    await use(sandbox.url);
  },
  guard: [
    async ({ sandbox, page }, use) => {
      sandbox.reset();
      followRequests(page);
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      const check = () => {
        expect(pageErrors, 'uncaught errors in the page').toEqual([]);
        expect(sandbox.violations(), 'request bodies that break the sandbox contract').toEqual([]);
      };
      await use(check);
      // A test that stopped the broker leaves it running again for the next one.
      await sandbox.startBroker();
      check();
    },
    { auto: true },
  ],
});

export { expect };
