/*
 * Checks the showroom desk against a running sandbox: what a confirmed arrival writes on the
 * customer, and how the home page differs between the desk's login and a consultant's. The tests
 * share one server and each resets the data itself before its first request, so none depends on
 * what another left behind. Expected figures are counted from the sandbox's own data, not written
 * down as numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADD_CUSTOMER } from '../../src/testing/customerForm';
import { type Answer, postAs } from '../../src/testing/sandboxSession';
import { DEMO_ACCOUNT } from '../data';
import { dayText, nowSeconds } from '../data/clock';
import { type Sandbox, startSandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

afterAll(() => sandbox.close());

it.each([
  ['a customer who came before keeps his first arrival', 20_001],
  ['a customer who never came has this one as his first', 20_002],
])('a confirmed arrival: %s', async (_case, customerId) => {
  sandbox.reset();
  // This is the stored record itself, which the request changes in place, so the expectations
  // below read the new values from it.
  const customer = sandbox.data().customers.find((each) => each.customerId === customerId)!;
  // Must be read before the request, which overwrites comeAt with the present time.
  const before = customer.comeCount > 0 ? customer.comeAt : undefined;
  const answer = await postAs(sandbox, '13588451207', 'v2/appCustomerDeskService/informCome', {
    dealerId: 1024,
    customerId,
  });
  expect(answer).toEqual({ success: true });
  expect(customer.comeAt).toBeGreaterThan(before ?? 0);
  // With an earlier arrival the first one equals it; without one both fields hold the same moment,
  // since the handler takes the time once for the two.
  expect(customer.firstComeAt).toBe(before ?? customer.comeAt);
  expect(sandbox.violations()).toEqual([]);
});

describe("the desk's home", () => {
  const DESK = '13588451207';
  const today = () => dayText(nowSeconds());
  const asDesk = (path: string, body: Record<string, unknown>) => postAs(sandbox, DESK, path, body);
  // Asks for the customer list with today as both ends of the range. A page of 100 is meant to
  // hold all rows, so that the new customer can be looked for in it.
  const filedToday = async () => {
    const day = { start: today(), end: today() };
    const body = { dealerId: 1024, type: 0, pageStart: 0, pageCount: 100, key: '', fromType: 2 };
    return asDesk('v2/appCustomerService/list', { ...body, createdDate: day });
  };

  it('holds no task tile and a report of 线下数 alone, which counts its list and moves with a walk-in', async () => {
    sandbox.reset();
    const tiles = await asDesk('v2/appUserHomeService/todayTask', { dealerId: 1024 });
    expect(tiles.data).toEqual([]);
    const figures = async () =>
      ((await asDesk('v2/appUserHomeService/todaySummary', { dealerId: 1024 })).data as Answer[]).map(
        (figure) => [figure.name, figure.total],
      );
    // The filter makes a separate array, so its length stays the count from before the walk-in is
    // added and serves as the base for the plus one below.
    const walkIns = sandbox
      .data()
      .customers.filter((customer) => customer.deskType !== 0 && dayText(customer.createdAt) === today());
    expect(await figures()).toEqual([['线下数', walkIns.length]]);
    expect((await filedToday()).total).toBe(walkIns.length);

    const added = await asDesk('v2/appCustomerService/add', {
      ...ADD_CUSTOMER,
      newType: 1,
      assignMemberId: 524,
    });
    expect(await figures()).toEqual([['线下数', walkIns.length + 1]]);
    const listed = await filedToday();
    expect(listed.total).toBe(walkIns.length + 1);
    // The totals alone would also agree if some other row had appeared, so the new id itself is
    // looked for.
    expect((listed.data as Answer[]).map((row) => row.customerId)).toContain(added.customerId);
    expect(sandbox.violations()).toEqual([]);
  });

  it('leaves the consultants their tiles and whole report', async () => {
    sandbox.reset();
    const asConsultant = (path: string) => postAs(sandbox, DEMO_ACCOUNT.mobile, path, { dealerId: 1024 });
    const names = async (path: string) =>
      ((await asConsultant(path)).data as Answer[]).map((entry) => entry.name);
    // Compares names and order together, so a tile that is moved fails as well as one that is
    // lost.
    expect(await names('v2/appUserHomeService/todayTask')).toEqual([
      '新线索',
      '待跟进',
      '战败审核',
      '订单审核',
    ]);
    expect(await names('v2/appUserHomeService/todaySummary')).toHaveLength(9);
  });
});
