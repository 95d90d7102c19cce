/*
 * Holds a port with a plain TCP server, then starts the sandbox on it, once within this process
 * and through two scripts in child processes. The port stays held until the tests are over, as
 * every case needs the clash.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox } from './server';

/* Starting on a port another program holds: one line saying so, and a failed exit. Each start
 * compiles its script first, which on a busy machine takes longer than a test's usual time. */

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const TSX = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));

let holder: Server;
let port: number;

beforeAll(async () => {
  holder = createServer();
  await new Promise<void>((done) => holder.listen(0, '127.0.0.1', done));
  port = (holder.address() as { port: number }).port;
});

afterAll(() => new Promise<void>((done) => holder.close(() => done())));

function run(
  script: string,
  args: string[],
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((done) => {
    // A failed exit comes as an error whose code is the exit status; it is resolved, not rejected,
    // so the test can compare the output too.
    execFile(TSX, [script, ...args], { cwd: ROOT, timeout: 60_000 }, (error, stdout, stderr) =>
      done({ code: error ? (error.code as number | null) : 0, stdout, stderr }),
    );
  });
}

describe('a taken port', () => {
  it('fails the sandbox’s start, and leaves nothing running', async () => {
    await expect(startSandbox({ port, quiet: true })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });

  // The held port is appended last, so each list ends with the flag that takes it. The dev script
  // gets 0 for its other port, leaving the sandbox's as the one that clashes.
  it.each([
    ['npm start', 'sandbox/main.ts', ['--port'], 'the sandbox did not start'],
    ['npm run dev', 'scripts/dev.ts', ['--port', '0', '--sandbox-port'], 'npm run dev failed'],
  ])(
    'ends %s with one line',
    async (_, script, args, opening) => {
      const { code, stdout, stderr } = await run(script, [...args, String(port)]);
      expect(code).toBe(1);
      expect(stdout).toBe('');
      expect(stderr).toBe(
        `${opening}: port ${port} is taken by another program; choose another port, or 0 for a free one\n`,
      );
    },
    60_000,
  );
});
