/*
 * Checks for both kinds that asking for an unregistered view throws at once, before the presenter
 * is called, so the recorded list of shown modals stays empty.
 */
import { expect, it } from 'vitest';
import { showOrderReasonDialog } from './orderReasonDialogs';

it.each(['back', 'return'] as const)('with no %s view registered, throws and shows nothing', (kind) => {
  const shown: unknown[] = [];
  const context = { showModal: async (render: unknown) => void shown.push(render) };
  expect(() => showOrderReasonDialog(context, kind, () => {})).toThrow(
    `no order reason view "${kind}" is registered: the order feature (registerOrderReasonView) registers it at start`,
  );
  expect(shown).toEqual([]);
});
