/*
 * Passes made-up proxy errors through `devLogger` into a recording logger and counts what arrives:
 * a line is dropped only when a WebSocket message and a closed-socket code come together.
 */
import type { Logger } from 'vite';
import { describe, expect, it } from 'vitest';
import { devLogger } from './devServer';

/* What the dev server's log keeps of Vite's proxy errors. */

function errorOf(code: string): NodeJS.ErrnoException {
  return Object.assign(new Error(`read ${code}`), { code });
}

/**
 * `devLogger` overwrites `error` on the logger it is given, so each case needs a fresh one.
 */
function recording(): { logger: Logger; said: string[] } {
  const said: string[] = [];
  const say = (message: string) => void said.push(message);
  const logger = {
    info: say,
    warn: say,
    warnOnce: say,
    error: say,
    clearScreen: () => {},
    hasErrorLogged: () => false,
    hasWarned: false,
  } as Logger;
  return { logger, said };
}

describe('the dev server’s log', () => {
  it.each([
    ['ws proxy error:\n', 'ECONNRESET', false],
    ['ws proxy socket error:\n', 'EPIPE', false],
    ['ws proxy error:\n', 'ECONNREFUSED', true],
    ['http proxy error: /aiApi/x\n', 'ECONNRESET', true],
  ])('%j with %s is said: %s', (message, code, said) => {
    const { logger, said: lines } = recording();
    // The `error` option carries the code that is checked; the stack in the text would not silence
    // anything.
    devLogger(logger).error(`${message}${errorOf(code).stack}`, { error: errorOf(code) });
    expect(lines).toHaveLength(said ? 1 : 0);
  });
});
