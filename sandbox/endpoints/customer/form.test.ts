import { describe, expect, it } from 'vitest';
import { ADD_CUSTOMER as ADD } from '../../../src/testing/customerForm';
import { type Answer, sandboxSession } from '../../../src/testing/sandboxSession';

const DEALER = 1024;
const { post } = sandboxSession('customer-form-test-session');

async function intention(customerId: unknown): Promise<Answer[]> {
  const detail = await post('v2/appCustomerService/get', { dealerId: DEALER, customerId });
  return (detail.info as Answer).intendSerieses as Answer[];
}

describe('the intended series of a new customer', () => {
  it.each([
    ['a customer, two series', 0, '1201,1101', ['Velmoro', 'Dravik']],
    ['a walk-in, one series', 1, '1301', ['Fenlow']],
    ['a second spec of one series', 0, '1102', ['Dravik']],
  ])('are named from the spec ids sent for %s', async (_, newType, specIds, names) => {
    const added = await post('v2/appCustomerService/add', { ...ADD, newType, specIds });
    const series = await intention(added.customerId);
    expect(series.map((entry) => entry.name)).toEqual(names);
    expect(series.map((entry) => entry.isMaster)).toEqual(names.map((_name, index) => index === 0));
  });

  it('keeps the series ids the detail gave when the customer is edited', async () => {
    const added = await post('v2/appCustomerService/add', { ...ADD, specIds: '1101' });
    const [dravik] = await intention(added.customerId);
    const { nextActivityType, nextDate, nextTestSpecId, newType, assignMemberId, oldCustomerId, ...edit } =
      ADD;
    await post('v2/appCustomerService/edit', {
      ...edit,
      customerId: added.customerId,
      specIds: `12,${dravik!.id}`,
    });
    expect((await intention(added.customerId)).map((entry) => entry.name)).toEqual(['Velmoro', 'Dravik']);
  });
});
