/*
 * Asks for registered values in a run that never registers any, and expects an error naming both
 * what is missing and who supplies it. Some cases call the getter directly, others go through the
 * shared view function that relies on it. The registration points are module state, so an import
 * that registered a value on loading would break the matching case. The last test checks the order
 * of steps inside the version check.
 */
import { describe, expect, it } from 'vitest';
import { AccountManager } from '../../services/AccountManager';
import { CustomerCellItemData, CustomerCellStyle, getImage } from '../customerStyleCell';
import { showDateTypePicker } from '../multipleStyleCell';
import { Utils } from '../utils';
import { registeredOrderReasonView, registeredVersionRequest } from './registrations';

const presenter = { showModal: async () => undefined };

describe('a registration point asked before anything is registered', () => {
  it.each<[string, () => unknown, RegExp]>([
    [
      'the date-type picker',
      () => showDateTypePicker(presenter, [], [], () => {}),
      /no date-type picker is registered: the customer feature \(registerDateTypePicker\)/,
    ],
    [
      'the order-rejection view',
      () => registeredOrderReasonView('back'),
      /no order reason view "back" is registered: the order feature \(registerOrderReasonView\)/,
    ],
    [
      'the order-back-out view',
      () => registeredOrderReasonView('return'),
      /no order reason view "return" is registered: the order feature \(registerOrderReasonView\)/,
    ],
    [
      'the photo flow of a form row',
      () => getImage(undefined, new CustomerCellItemData({ style: CustomerCellStyle.image })),
      /no photo flow is registered: the app shell \(registerPhotoFlow\)/,
    ],
    [
      'the version request',
      () => registeredVersionRequest(),
      /no version request is registered: the app shell \(registerVersionRequest\)/,
    ],
  ])('%s throws, naming what is missing', (_what, ask, message) => {
    // toThrow calls `ask` itself, so each lookup stays wrapped in a function. The pattern needs to
    // match only part of the message.
    expect(ask).toThrow(message);
  });

  it('the version check fails before it clears its once-per-run flag', async () => {
    // Set to true first, so that a flag cleared too early would show as false after the rejection.
    AccountManager.instance.versionCheckPending = true;
    await expect(Utils.versionUpdateasync(presenter)).rejects.toThrow(/no version request is registered/);
    expect(AccountManager.instance.versionCheckPending).toBe(true);
  });
});
