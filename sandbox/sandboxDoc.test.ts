/*
 * Holds the sandbox's document to the data modules: every demo login value and code is imported,
 * not retyped, and has to stand in the text on its own, so changing a value without changing the
 * document fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, DEMO_RESET_CODE, DEMO_SMS_CODE } from './data';
import { ORDER_SMS_CODE } from './data/orders';

const readme = readFileSync(new URL('../docs/sandbox.md', import.meta.url), 'utf8');

describe('docs/sandbox.md', () => {
  it.each([
    ['the demo mobile', DEMO_ACCOUNT.mobile],
    ['the demo password', DEMO_ACCOUNT.password],
    ['the SMS code', DEMO_SMS_CODE],
    ['the password-reset code', DEMO_RESET_CODE],
    ['the order verification code (核销码)', ORDER_SMS_CODE],
  ])('names %s the sandbox answers to', (_what, code) => {
    // A whole number, not a part of a longer one.
    const standsAlone = new RegExp(`(?<![\\w@])${code.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w@])`);
    expect(readme).toMatch(standsAlone);
  });
});
