// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestCallback } from '../../api/request';
import { groupPolicyText } from '../../entities/groupDcc';
import { exitRoad, leadCountsOf, opensLeadLists, policySwitchText, switchedPolicy } from './groupHome';
import { useGroupHome } from './useGroupHome';

/**
 * Mock factories are hoisted above the imports, so the array has to be created with vi.hoisted; an
 * ordinary const would not be initialised yet when the factory needs it.
 */
const sent = vi.hoisted(
  () => [] as { path: string; body: Record<string, unknown>; callback?: RequestCallback }[],
);
// This post only records the request and never answers it. Each test holds the callbacks and runs
// them in the order it wants, which is how late and crossed answers are produced.
vi.mock('../../api/request', () => ({
  post: (path: string, body: Record<string, unknown>, _showLoading: boolean, callback?: RequestCallback) =>
    sent.push({ path, body, callback }),
}));

const INFO = 'groupInfo';
/**
 * Filters the requests afresh on every call, in the order sent. Index 0 of a name is therefore the
 * opening load and index 1 the first refresh after it.
 */
const calls = (name: string) => sent.filter((call) => call.path === `v2/v2AppDealerDccService/${name}`);
/** Answers the `index`th request of `name` (from 0). */
const answer = (name: string, index: number, data: unknown, success = true) =>
  act(() => calls(name)[index]?.callback?.(success, data));

describe('the group home', () => {
  it.each<[number | null, string, string, number]>([
    [1, '集团DCC清洗，主管分配', '一键切换集团DCC清洗，自动分配', 2],
    [2, '集团DCC清洗，自动分配', '一键切换集团DCC清洗，主管分配', 1],
    [null, '集团DCC清洗，自动分配', '一键切换集团DCC清洗，自动分配', 1],
    [3, '集团DCC清洗，自动分配', '一键切换集团DCC清洗，自动分配', 1],
  ])('policy %j reads %s, offers %s and switches to %i', (policy, line, link, next) => {
    expect([groupPolicyText(policy), policySwitchText(policy), switchedPolicy(policy)]).toEqual([
      line,
      link,
      next,
    ]);
  });

  // The role name must match exactly: a longer title that starts with 店长, or the same word with a
  // leading space, goes to the login.
  it.each<[string | null, 'back' | 'login']>([
    ['店长', 'back'],
    ['总经理', 'back'],
    ['销售顾问', 'login'],
    ['店长助理', 'login'],
    [' 店长', 'login'],
    [null, 'login'],
  ])('after leaving group mode, %j goes %s', (roleName, road) => {
    expect(exitRoad(roleName)).toBe(road);
  });

  // Only the numbers 2 and 9 are held back, so an absent role opens the lists as well.
  it.each<[unknown, boolean]>([
    [2, false],
    [9, false],
    [11, true],
    [16, true],
    [null, true],
  ])('role %j opens the lead lists: %s', (role, opens) => {
    expect(opensLeadLists(role)).toBe(opens);
  });

  // A missing count and a count sent as text both read as 0, while an answer that is no map gives
  // null and so replaces nothing.
  it.each<[unknown, [number, number, number] | null]>([
    [{ count1: 3, count2: 25, count3: 1 }, [3, 25, 1]],
    [{ count1: 3, count3: '1' }, [3, 0, 0]],
    [[], null],
  ])('the counts of %j are %j', (data, counts) => {
    expect(leadCountsOf(data)).toEqual(counts);
  });
});

describe('the group home’s loads', () => {
  // The array is shared by the whole module and is emptied in place, because the mocked post keeps
  // pushing to this same object. Without this, the indexes would count requests of earlier tests.
  beforeEach(() => {
    sent.length = 0;
  });

  const open = () => renderHook(() => useGroupHome(9001));

  // Opening takes ticket 1 of each item and the refresh ticket 2. Answer 1 arrives first and
  // matches the newest ticket, so it is shown; answer 0 still holds ticket 1 and is dropped.
  it('keeps only the newest answer of each item, whatever order they come in', () => {
    const { result } = open();
    expect(sent.map((call) => call.path)).toEqual(
      ['groupInfo', 'clueSummary', 'members'].map((name) => `v2/v2AppDealerDccService/${name}`),
    );
    void result.current._refreshInfo();
    answer(INFO, 1, { policy: 2, onlyView: false });
    answer(INFO, 0, { policy: 1, onlyView: false });
    answer('clueSummary', 1, { count1: 4, count2: 24, count3: 1 });
    answer('clueSummary', 0, { count1: 3, count2: 25, count3: 1 });
    answer('members', 1, { data: [{ name: '吴倩', roleName: '集团DCC主管' }] });
    answer('members', 0, { data: [] });
    expect(result.current.info.policy).toBe(2);
    expect(result.current.counts).toEqual([4, 24, 1]);
    expect(result.current.members.map((member) => member.roleDisplayName)).toEqual(['主管']);
  });

  // Three information requests are made: 0 on opening, 1 by the refresh, 2 by the switch. Once the
  // switch has taken ticket 3, the answer to request 1 holds ticket 2 and cannot restore policy 1.
  it('after a switch, a late answer of an earlier refresh does not put the old policy back', () => {
    const { result } = open();
    answer(INFO, 0, { policy: 1, onlyView: false });
    void result.current._refreshInfo();
    act(() => result.current._changePolicy());
    const [change] = calls('changePolicy');
    expect(change?.body).toMatchObject({ groupId: 9001, policy: 2 });
    // The successful answer asks for the group information at once, inside the callback, so
    // request 2 exists by the time the next line answers it.
    act(() => change?.callback?.(true, { success: true }));
    answer(INFO, 2, { policy: 2, onlyView: false });
    answer(INFO, 1, { policy: 1, onlyView: false });
    expect(result.current.info.policy).toBe(2);
  });

  it('a refresh ends with its group information, kept when refused; a members answer without a list keeps the row', async () => {
    const { result } = open();
    answer(INFO, 0, { policy: 1, onlyView: false, dealers: [{ dealerId: 1024, name: '西湖店' }] });
    answer('members', 0, { data: [{ name: '吴倩' }] });
    let ended: boolean | undefined;
    void result.current._refreshInfo().then((success) => {
      ended = success;
    });
    // This answer is a success but has no "data" list, so the member from the opening load must
    // stay.
    answer('members', 1, { total: 0 });
    answer(INFO, 1, { status: -1, errorMsg: '系统繁忙' }, false);
    // The promise is resolved inside the callback, but its then handler runs in a later microtask.
    // This empty async act lets it run before `ended` is checked.
    await act(async () => {});
    expect(ended).toBe(false);
    expect(result.current.info.dealers?.map((dealer) => dealer.name)).toEqual(['西湖店']);
    expect(result.current.members.map((member) => member.name)).toEqual(['吴倩']);
  });
});
