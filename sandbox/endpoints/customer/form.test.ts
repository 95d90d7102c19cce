/*
 * Drives the customer form through the sandbox endpoints: each test posts an add, sometimes an
 * edit, and then reads the customer back through the detail or the list. Nothing is checked
 * against stored data directly, so a failure may lie in the write or in the read. The first group
 * covers how spec ids become named series, the second the round trip of the form's fields, and the
 * third the name a source is shown under. The tests share one session and the ADD form, and they
 * override only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { ADD_CUSTOMER as ADD } from '../../../src/testing/customerForm';
import { type Answer, sandboxSession } from '../../../src/testing/sandboxSession';

const DEALER = 1024;
const { post } = sandboxSession('customer-form-test-session');

/**
 * Reads the series back from "info.intendSerieses" of the detail, so these tests see the names and
 * ids a client would get and not the stored seriesIds.
 */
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
    // The order sent is the order kept: "1201,1101" must give Velmoro before Dravik.
    const added = await post('v2/appCustomerService/add', { ...ADD, newType, specIds });
    const series = await intention(added.customerId);
    expect(series.map((entry) => entry.name)).toEqual(names);
    // Exactly the first series is the master one, so two names expect [true, false].
    expect(series.map((entry) => entry.isMaster)).toEqual(names.map((_name, index) => index === 0));
  });

  it('keeps the series ids the detail gave when the customer is edited', async () => {
    const added = await post('v2/appCustomerService/add', { ...ADD, specIds: '1101' });
    const [dravik] = await intention(added.customerId);
    // These six fields belong to the add request alone; the edit endpoint does not list them among
    // its keys, so they are taken out before the rest is sent on.
    const { nextActivityType, nextDate, nextTestSpecId, newType, assignMemberId, oldCustomerId, ...edit } =
      ADD;
    // The edit sends series ids where the add sent spec ids: 12 for Velmoro and the id the detail
    // gave for Dravik. Both must resolve, in that order.
    await post('v2/appCustomerService/edit', {
      ...edit,
      customerId: added.customerId,
      specIds: `12,${dravik!.id}`,
    });
    expect((await intention(added.customerId)).map((entry) => entry.name)).toEqual(['Velmoro', 'Dravik']);
  });
});

describe('what the customer form sends', () => {
  // The phone goes in as "secondardPhone" but comes back as "secondaryPhone"; both spellings are
  // part of the contract.
  const filled = {
    ...ADD,
    secondardPhone: '057188776655',
    addition: { ...ADD.addition, identifyType: 0, idNo: 'E12345678', birthday: '1990-03-07', qq: '20240318' },
    buyCount: 2,
    buycarDate: 1_800_000_000,
  };

  it('comes back in the detail the edit form reads', async () => {
    const added = await post('v2/appCustomerService/add', filled);
    const detail = await post('v2/appCustomerService/get', {
      dealerId: DEALER,
      customerId: added.customerId,
    });
    expect(detail.customer).toMatchObject({
      secondaryPhone: '057188776655',
      buyCount: 2,
      buycarDate: 1_800_000_000,
    });
    // No document type chosen: the number stays as typed, under no type.
    expect(detail.additional).toMatchObject({
      identifyType: 0,
      idNo: 'E12345678',
      birthday: '1990-03-07',
      qq: '20240318',
    });
  });

  it('is replaced by what the edit sends, emptied fields included', async () => {
    const added = await post('v2/appCustomerService/add', filled);
    const { nextActivityType, nextDate, nextTestSpecId, newType, assignMemberId, oldCustomerId, ...edit } =
      filled;
    // An empty string has to overwrite the stored phone and qq, while birthday is sent unchanged
    // and must survive.
    await post('v2/appCustomerService/edit', {
      ...edit,
      customerId: added.customerId,
      secondardPhone: '',
      addition: { ...filled.addition, identifyType: 1, idNo: '330106199003072319', qq: '' },
    });
    const detail = await post('v2/appCustomerService/get', {
      dealerId: DEALER,
      customerId: added.customerId,
    });
    expect((detail.customer as Answer).secondaryPhone).toBe('');
    expect(detail.additional).toMatchObject({
      identifyType: 1,
      idNo: '330106199003072319',
      birthday: '1990-03-07',
      qq: '',
    });
  });
});

describe('the source of a new customer', () => {
  // Only source 99 takes the typed name. Source 98 also comes with an "otherSource" but keeps its
  // own name, and an empty one changes nothing.
  it.each([
    [2, '', '电话咨询'],
    [98, '懂车帝', '网络来源'],
    [99, '西湖读书会', '西湖读书会'],
    [1, '', '展厅到店'],
  ])(
    'source %i (%s) is named %s in the list, the search and the detail',
    async (fromSource, otherSource, name) => {
      const added = await post('v2/appCustomerService/add', { ...ADD, fromSource, otherSource });
      const detail = await post('v2/appCustomerService/get', {
        dealerId: DEALER,
        customerId: added.customerId,
      });
      // With isAll false the list holds what the signed-in member may view, with true the whole
      // dealership. Each is expected to hold one row, so the mobile number must belong to a single
      // customer.
      const listed = async (isAll: boolean) =>
        (
          (
            await post('v2/appCustomerService/list', {
              dealerId: DEALER,
              pageStart: 0,
              pageCount: 10,
              isAll,
              key: ADD.mobile,
            })
          ).data as Answer[]
        ).map((row) => row.sourceName);
      expect([(detail.info as Answer).sourceName, await listed(false), await listed(true)]).toEqual([
        name,
        [name],
        [name],
      ]);
    },
  );
});
