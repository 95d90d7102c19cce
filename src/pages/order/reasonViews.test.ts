/*
 * Registers the order's reason views and checks that a function is then found for both kinds,
 * without opening either.
 */
import { describe, expect, it } from 'vitest';
import { registeredOrderReasonView } from '../../ui/registry';
import { registerOrderReasonViews } from './reasonViews';

describe('the order reason views', () => {
  it.each([['back'], ['return']] as const)('are registered as %s for the shared dialogs', (kind) => {
    registerOrderReasonViews();
    expect(typeof registeredOrderReasonView(kind)).toBe('function');
  });
});
