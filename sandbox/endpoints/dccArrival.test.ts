/*
 * Checks the two sandbox-only calls that push a call-centre lead into the group and then hand it
 * to a store, over HTTP against a running sandbox. One server serves all the tests, and its data
 * is reset before each, so ids and counts hold only within a test. A test posts a `/__sandbox/`
 * call, then compares the app's own `/aiApi/` answers with the records read straight from
 * `sandbox.data()`. Refusals are also checked for leaving the stored lists at the length they had.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../data';
import { type Sandbox, startSandbox } from '../server';
import { dccClueTopic } from './dcc';

const TOKEN = 'dcc-arrival-session';
const DEALER = 1024;
const GROUP = 9001;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

beforeEach(() => {
  // The session goes in after the reset, tying the token that `post` sends to the demo member's
  // mobile.
  sandbox.reset();
  sandbox.data().sessions.set(TOKEN, DEMO_ACCOUNT.mobile);
});

afterAll(() => sandbox.close());

/**
 * Keeps the status beside the parsed body, because the refusal tests check both; an answer that is
 * not JSON makes the call reject.
 */
async function post(path: string, body: Record<string, unknown>) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: TOKEN },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const api = async (path: string, body: Record<string, unknown>) => (await post(`/aiApi/${path}`, body)).body;

describe('a call-centre lead made to arrive', () => {
  it('joins the group’s 待清洗 leads, answers its detail and names the notification on the member’s topic', async () => {
    // Read before the push, so that the later summary can be compared with it whatever number of
    // leads the sample data holds.
    const before = await api('v2/v2AppDealerDccService/clueSummary', { dealerId: DEALER, groupId: GROUP });
    const arrived = await post('/__sandbox/dcc-lead', {});
    expect(arrived.status).toBe(200);
    const { clueId, topic, payload } = arrived.body as { clueId: number; topic: string; payload: string };
    const demo = sandbox.data().members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    expect(topic).toBe(dccClueTopic(DEALER, demo.memberId));
    const clue = sandbox.data().dcc.clues.find((candidate) => candidate.clueId === clueId)!;
    // Fields 3 to 5 are what the app reads: the group, the lead and the call's masked number.
    expect(payload.split(',').slice(2)).toEqual([String(GROUP), String(clueId), clue.xTel]);

    const after = await api('v2/v2AppDealerDccService/clueSummary', { dealerId: DEALER, groupId: GROUP });
    expect(after.count1).toBe((before.count1 as number) + 1);
    const detail = await api('v2/v2AppDealerDccService/clueDetail', {
      dealerId: DEALER,
      groupId: GROUP,
      clueId,
    });
    expect(detail.onlineRecord).toMatchObject({ name: clue.name });
    // It arrived now, and each arrival is a lead of its own.
    expect(Math.abs(clue.createdAt - Date.now() / 1000)).toBeLessThan(60);
    // A second push takes the next id, so with a first lead of 500 this one must be 501.
    expect(((await post('/__sandbox/dcc-lead', {})).body as { clueId: number }).clueId).toBe(clueId + 1);
  });

  it('keeps one lead a phone: a caller pushed again is the lead already filed, waiting', async () => {
    const pushed: number[] = [];
    // The pushes run one after another, because their order decides the result: the fourth must
    // return the id of the first instead of filing a new lead.
    for (let push = 0; push < 4; push++)
      pushed.push(((await post('/__sandbox/dcc-lead', {})).body as { clueId: number }).clueId);
    expect(pushed[3]).toBe(pushed[0]);
    const phones = sandbox.data().dcc.clues.map((clue) => clue.phone);
    // A set drops duplicates, so equal sizes prove that no two leads share a phone.
    expect(new Set(phones).size).toBe(phones.length);
  });

  it.each<[string, string | null, Record<string, unknown>, string]>([
    ['an unknown member', null, { mobile: '13900000000' }, '没有手机号为 13900000000 的成员'],
    ['a store of another dealership', null, { dealerId: 1099 }, '王晓明不在门店 1099'],
    ['a store of no group', 'noDccGroup', {}, '门店 1024 未加入集团DCC'],
  ])('is refused for %s', async (_case, scenario, body, error) => {
    if (scenario) sandbox.reset(scenario);
    // Counted after the scenario's reset, which may change the list; a count taken earlier could
    // not be compared.
    const count = sandbox.data().dcc.clues.length;
    expect(await post('/__sandbox/dcc-lead', body)).toEqual({ status: 409, body: { error } });
    expect(sandbox.data().dcc.clues).toHaveLength(count);
  });
});

describe('a call-centre lead handed to the store', () => {
  const waiting = (activityType: number) =>
    api('v2/appClueService/list', {
      dealerId: DEALER,
      pageStart: 0,
      pageCount: 100,
      activityType,
      key: '',
      createdDate: { start: '', end: '' },
      onlineSources: '',
      clueLevel: 0,
      isAsc: false,
      userIds: '',
    });

  it('is cleared valid in the group and waits in the store’s 待分配 with its name, phone and series', async () => {
    const { clueId } = (await post('/__sandbox/dcc-lead', {})).body as { clueId: number };
    // Counted when the lead is already in the group but not yet handed over, so the rise of one
    // can come only from the handoff.
    const before = (await waiting(2)).total as number;
    const handed = await post('/__sandbox/dcc-handoff', { clueId });
    expect(handed.status).toBe(200);
    const { storeClueId } = handed.body as { storeClueId: number };
    const clue = sandbox.data().dcc.clues.find((candidate) => candidate.clueId === clueId)!;
    expect(clue.tab).toBe(1);
    const listed = await waiting(2);
    expect(listed.total).toBe(before + 1);
    // The new lead must also be the first row, not merely somewhere in the list.
    expect((listed.data as Record<string, unknown>[])[0]).toMatchObject({
      clueId: storeClueId,
      name: clue.name,
    });
    const detail = await api('v2/appClueService/detail', { dealerId: DEALER, clueId: storeClueId });
    expect(detail.data).toMatchObject({ phone: clue.phone, seriesName: clue.seriesName, status: 2 });
    // The store files the lead under an id of its own, so the group's id cannot be used for store
    // calls.
    expect(storeClueId).not.toBe(clueId);
  });

  // Each row gives the step that makes the lead unfit for a handoff: setting its tab to 2, or
  // handing it over once already.
  it.each<[string, (clueId: number) => Promise<unknown>, string]>([
    [
      'a lead the group found invalid',
      async (clueId) => {
        sandbox.data().dcc.clues.find((clue) => clue.clueId === clueId)!.tab = 2;
      },
      '已清洗为无效',
    ],
    ['a lead handed over before', (clueId) => post('/__sandbox/dcc-handoff', { clueId }), '已有手机号为'],
  ])('is refused for %s', async (_case, before, error) => {
    const { clueId } = (await post('/__sandbox/dcc-lead', {})).body as { clueId: number };
    await before(clueId);
    // Counted after the preparing step, since in the second row that step itself adds a store
    // lead.
    const count = sandbox.data().clues.leads.length;
    const refused = await post('/__sandbox/dcc-handoff', { clueId });
    expect(refused.status).toBe(409);
    expect(String(refused.body.error)).toContain(error);
    expect(sandbox.data().clues.leads).toHaveLength(count);
  });

  it('is refused without a lead id, and for a lead the group does not have', async () => {
    // A missing id is a malformed request and gives 400; an id that matches no lead gives 409 with
    // a message.
    expect((await post('/__sandbox/dcc-handoff', {})).status).toBe(400);
    expect(await post('/__sandbox/dcc-handoff', { clueId: 999_999 })).toEqual({
      status: 409,
      body: { error: '没有线索 999999' },
    });
  });
});
