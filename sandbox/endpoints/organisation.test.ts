/*
 * Tests the member endpoints of a dealership over HTTP: list and tree, relations, leaving, adding
 * and changing members, and the day's assignment counts. One sandbox serves all the tests, so each
 * starts with resetTo, which loads a scenario and signs the demo account in; without it a test
 * could see members that an earlier one had changed. Requests go through post, and results are
 * checked in the answers and also directly in sandbox.data(), which is read in the same process.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../data';
import { beijingToday, DAY_SECONDS, fixClock } from '../data/clock';
import { assignedToday, MEMBER_ROLES } from '../data/organisation';
import { scenarios } from '../scenarios';
import { type Sandbox, startSandbox } from '../server';

const TOKEN = 'organisation-test-session';
const DEALER = 1024;

/**
 * Filled in by beforeAll, after the describe bodies have run, so only tests and the functions they
 * call may read it.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

afterAll(() => sandbox.close());

/**
 * The session is written after the reset, into the data the scenario has set up. The token then
 * stands for the demo account's mobile in the requests that follow.
 */
function resetTo(scenario: string) {
  sandbox.reset(scenario);
  sandbox.data().sessions.set(TOKEN, DEMO_ACCOUNT.mobile);
}

type Answer = Record<string, unknown>;

/**
 * Gives the parsed body whatever the HTTP status, so refusals are compared by their content.
 */
async function post(path: string, body: Answer): Promise<Answer> {
  const response = await fetch(`${sandbox.url}/aiApi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: TOKEN },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}

/** Every entry of the tree with the entries above it, top first. */
function treeEntries(entries: Answer[], above: number[] = []): { entry: Answer; above: number[] }[] {
  // Walks depth first, each entry before its members. A chain 520, 521, 522 gives 522 the path
  // [520, 521]. Each level gets a new array, so siblings do not disturb each other's path.
  return entries.flatMap((entry) => [
    { entry, above },
    ...treeEntries((entry.members as Answer[]) ?? [], [...above, entry.memberId as number]),
  ]);
}

describe('the one member table', () => {
  it.each(Object.keys(scenarios))(
    'in the scenario %s every login account of the dealership is in the tree and the list with its role',
    async (scenario) => {
      resetTo(scenario);
      const tree = treeEntries(
        (await post('v2/appDealerManagerService/memberTree', { dealerId: DEALER })).data as Answer[],
      );
      const list = (await post('v2/appDealerManagerService/memberList', { dealerId: DEALER }))
        .data as Answer[];
      const accounts = sandbox.data().members.filter((account) => account.dealerIds.includes(DEALER));
      // Without accounts the loop below would check nothing and the test would still pass.
      expect(accounts.length).toBeGreaterThan(0);
      for (const account of accounts) {
        const listed = list.find((member) => member.memberId === account.memberId);
        expect(listed, account.name).toMatchObject({
          userName: account.name,
          role: account.role,
          mobile: account.mobile,
        });
        expect(MEMBER_ROLES[account.role], account.name).toBe(account.roleName);
        // All matches are kept, not just the first, so an account that stands in the tree twice
        // fails the comparison with a single pair. The tree gives the role by name, the list by
        // number.
        const inTree = tree.filter(({ entry }) => entry.memberId === account.memberId);
        // Links that loop keep their members out of the tree, and a scenario may leave one out.
        if (scenario === 'memberCycle' && inTree.length === 0) continue;
        if (sandbox.data().organisation.treeLeavesOut.includes(account.memberId)) continue;
        expect(
          inTree.map(({ entry }) => [entry.name, entry.role]),
          account.name,
        ).toEqual([[account.name, account.roleName]]);
      }
    },
  );

  it('names the chain above the signed-in member as "managerIds", the top first', async () => {
    resetTo('default');
    const answer = await post('v2/appDealerManagerService/memberTree', { dealerId: DEALER });
    const demo = treeEntries(answer.data as Answer[]).find(({ entry }) => entry.name === '王晓明');
    expect(answer.managerIds).toEqual([520, 521, 522]);
    // The chain read off the nested tree has to agree with the one the answer states. A member
    // missing from the tree would give undefined and fail.
    expect(demo?.above).toEqual(answer.managerIds);
  });

  it('a tree that leaves the signed-in member out still names the chain above it', async () => {
    resetTo('userOutsideTree');
    const answer = await post('v2/appDealerManagerService/memberTree', { dealerId: DEALER });
    const entries = treeEntries(answer.data as Answer[]);
    expect(entries.map(({ entry }) => entry.name)).not.toContain('王晓明');
    expect(answer.managerIds).toEqual([520, 521, 522]);
    // The superior itself stays in the tree, with an empty list rather than no members key.
    expect(entries.find(({ entry }) => entry.memberId === 522)?.entry.members).toEqual([]);
  });

  it('a role changed on the member record is the role the login answers', async () => {
    resetTo('default');
    const before = await post('v2/appUserService/autoLogin', {});
    expect(before).toMatchObject({ role: 2, profile: { roleName: '销售顾问' } });
    const edited = await post('v2/appDealerManagerService/memberUpdate', {
      dealerId: DEALER,
      memberId: 501,
      name: '王晓明',
      mobile: DEMO_ACCOUNT.mobile,
      identifyNo: '330106199203154415',
      role: 11,
      siebelId: 'HZ1024-SC-0501',
      siebelPosition: '销售经理',
      modules: '1,2,3',
      topUserId: '521',
      downUserIds: '',
    });
    expect(edited).toEqual({ success: true });
    expect(await post('v2/appUserService/autoLogin', {})).toMatchObject({
      role: 11,
      profile: { roleName: '销售经理' },
    });
  });

  it.each([
    ['default', 12, ''],
    ['crowdedOrganisation', 300, ''],
    ['organisationAlert', 12, '有3名成员尚未设置上级，请及时完善组织架构'],
  ])('the scenario %s lists %i members with the alert "%s"', async (scenario, count, alert) => {
    resetTo(scenario);
    const list = await post('v2/appDealerManagerService/memberList', { dealerId: DEALER });
    const tree = await post('v2/appDealerManagerService/memberTree', { dealerId: DEALER });
    // List and tree must both hold the full count, so a member lost from only one of them shows up
    // here.
    expect((list.data as Answer[]).length).toBe(count);
    expect(treeEntries(tree.data as Answer[])).toHaveLength(count);
    expect([list.alert, tree.alert]).toEqual([alert, alert]);
  });
});

describe('setting relations and leaving', () => {
  // Tells two cases apart: null is a member without a superior, undefined a member who is no
  // longer there.
  const managerOf = (id: number) =>
    sandbox.data().organisation.members.find((member) => member.memberId === id)?.managerId;
  const leave = (memberId: number, newMemberId: number | null, newTopUserId: number | null) =>
    post('v2/appDealerManagerService/memberLeave', { dealerId: DEALER, memberId, newMemberId, newTopUserId });

  it('the up/down set replaces both sides: a subordinate left out reports to nobody', async () => {
    resetTo('default');
    const answer = await post('v2/appDealerManagerService/memberUpDownSet', {
      dealerId: DEALER,
      memberId: 522,
      topUserId: '',
      downUserIds: '523,526',
    });
    expect(answer).toEqual({ success: true });
    // Member 501 reported to 522 before and is not in the new list, so it ends with null, as 522
    // itself does from the blank topUserId. The two listed members now report to 522.
    expect([522, 523, 526, 501, 524].map(managerOf)).toEqual([null, 522, 522, null, null]);
  });

  it.each([
    ['subordinates without a new superior', 525, 522, null, '该成员有下属，请选择组织架构下属转移人'],
    ['subordinates handed to the leaver itself', 525, 522, 525, '该成员有下属，请选择组织架构下属转移人'],
    ['leads without anyone to take them', 524, null, null, '该成员有客户，请选择跟进客户经理'],
  ])('refuses a leave with %s, keeping the member', async (_case, memberId, taker, newTop, message) => {
    resetTo('default');
    expect(await leave(memberId, taker, newTop)).toEqual({ success: false, message });
    // A member without a superior gives null, so only undefined would mean that the leave went
    // through after all.
    expect(managerOf(memberId)).not.toBeUndefined();
  });

  it('a leave hands the subordinates to the new superior and the customers and leads to the taker', async () => {
    resetTo('default');
    const data = sandbox.data();
    // Both counts are taken before anyone leaves, since the leave changes the owners; the taker
    // must end with their sum.
    const owned = data.customers.filter((customer) => customer.ownerUserId === 501).length;
    const takersOwn = data.customers.filter((customer) => customer.ownerUserId === 523).length;
    expect(owned).toBeGreaterThan(0);
    expect(await leave(525, 522, 521)).toEqual({ success: true });
    expect([526, 527, 529].map(managerOf)).toEqual([521, 521, 521]);
    expect(await leave(501, 523, null)).toEqual({ success: true });
    expect(managerOf(501)).toBeUndefined();
    expect(data.customers.filter((customer) => customer.ownerUserId === 523)).toHaveLength(owned + takersOwn);
    // The leaver's 3 assignments of the day join the taker's 2, the seeded counts that the last
    // test checks.
    expect(assignedToday(data.organisation.members.find((member) => member.memberId === 523)!)).toBe(5);
  });

  it("a subordinate named the new superior takes the leaver's place above the others", async () => {
    resetTo('default');
    expect(await leave(525, 522, 526)).toEqual({ success: true });
    // Member 526 moves up to 521 and the other two go under 526. Handing all three to the new
    // superior alike would make 526 its own superior.
    expect([526, 527, 529].map(managerOf)).toEqual([521, 526, 526]);
  });
});

describe('adding and changing members', () => {
  const person = {
    dealerId: DEALER,
    name: '林晓雨',
    mobile: '13706521188',
    identifyNo: '330106199708123323',
  };
  const form = {
    role: 2,
    siebelId: 'HZ1024-SC-0531',
    siebelPosition: '销售顾问',
    modules: 'M_CUSTOMER,M_CLUE',
    topUserId: '522',
    downUserIds: '',
  };
  // siebelId comes after the spread, so it replaces the one from form with the account this member
  // already holds.
  const zhangWei = {
    dealerId: DEALER,
    memberId: 523,
    name: '张伟',
    mobile: '15968130247',
    identifyNo: '330105199108276610',
    ...form,
    siebelId: 'HZ1024-SC-0523',
  };
  const memberOf = (id: number) =>
    sandbox.data().organisation.members.find((member) => member.memberId === id);

  // The refused mobile has 10 digits and the refused ID number 16. Accounts are joined with
  // commas, and a slash sets off the position where there is one. isAll is true when the person
  // has no account and the free ones are offered instead.
  it.each([
    [
      'the accounts opened for the person',
      person,
      { siebelIds: 'HZ1024-SC-0531/销售顾问,HZ1024-SC-0532', isAll: false },
    ],
    [
      'every free account for a person without one',
      { ...person, identifyNo: '33010619990101002X' },
      { siebelIds: 'HZ1024-SC-0540/销售顾问,HZ1024-SC-0541', isAll: true },
    ],
    [
      'a refusal for a short mobile',
      { ...person, mobile: '1370652118' },
      { status: -1, errorMsg: '请输入正确的手机号' },
    ],
    [
      "a refusal for a member's mobile",
      { ...person, mobile: '15968130247' },
      { status: -1, errorMsg: '该手机号已是本店成员' },
    ],
    [
      'a refusal for a short ID number',
      { ...person, identifyNo: '3301061997081233' },
      { status: -1, errorMsg: '请输入正确的身份证号' },
    ],
  ])('the member check answers %s', async (_case, body, answer) => {
    resetTo('default');
    expect(await post('v2/appDealerManagerService/memberVerify', body)).toEqual(answer);
  });

  // Here the accounts come as an array, not as the comma-joined string of memberVerify, and the
  // one the member holds is first.
  it.each([
    [523, { siebelIds: ['HZ1024-SC-0523/销售顾问', 'HZ1024-QT-0523/展厅前台'], isAll: false }],
    [524, { siebelIds: ['HZ1024-SC-0524/销售顾问'], isAll: false }],
  ])('the accounts of member %i come as a list', async (memberId, answer) => {
    resetTo('default');
    expect(await post('v1/dealerMemberRpc/getSiebelIds', { dealerId: DEALER, memberId })).toEqual(answer);
  });

  it('a member without an account is offered every free one', async () => {
    resetTo('default');
    // Written straight into the sandbox's data, because this member starts out with an account.
    memberOf(524)!.siebelId = '';
    expect(await post('v1/dealerMemberRpc/getSiebelIds', { dealerId: DEALER, memberId: 524 })).toEqual({
      siebelIds: ['HZ1024-SC-0540/销售顾问', 'HZ1024-SC-0541'],
      isAll: true,
    });
  });

  it('an added member stands in the list under its superior and holds the account it was given', async () => {
    resetTo('default');
    expect(await post('v2/appDealerManagerService/memberAdd', { ...person, ...form })).toEqual({
      success: true,
    });
    const list = await post('v2/appDealerManagerService/memberList', { dealerId: DEALER });
    const added = (list.data as Answer[]).find((member) => member.userName === '林晓雨');
    expect(added).toMatchObject({ mobile: person.mobile, siebelId: 'HZ1024-SC-0531', role: 2 });
    expect(added?.manager).toMatchObject({ memberId: 522 });
    // Asked with another mobile, as the first one now belongs to a member and would be refused. Of
    // the person's two accounts only the one not given out is left.
    const again = await post('v2/appDealerManagerService/memberVerify', { ...person, mobile: '13706521189' });
    expect(again).toEqual({ siebelIds: 'HZ1024-SC-0532', isAll: false });
  });

  it.each([
    ['add', 'v2/appDealerManagerService/memberAdd', { ...person, ...form, mobile: '13800138000' }],
    ['update', 'v2/appDealerManagerService/memberUpdate', { ...zhangWei, mobile: '13800138000' }],
  ])('%s refuses a mobile another member has', async (_case, path, body) => {
    resetTo('default');
    // A deep copy, because a plain reference would change along with the array and the comparison
    // below would pass in any case.
    const before = structuredClone(sandbox.data().organisation.members);
    expect(await post(path, body)).toEqual({ status: -1, errorMsg: '该手机号已是本店成员' });
    expect(sandbox.data().organisation.members).toEqual(before);
  });

  it('a changed account goes back to the free ones, and the member keeps its own mobile when unchanged', async () => {
    resetTo('default');
    const changed = { ...zhangWei, siebelId: 'HZ1024-QT-0523', siebelPosition: '展厅前台' };
    expect(await post('v2/appDealerManagerService/memberUpdate', changed)).toEqual({ success: true });
    expect(memberOf(523)).toMatchObject({ siebelId: 'HZ1024-QT-0523', mobile: '15968130247' });
    // The order has turned round: the account now held is first, and the one given up follows as
    // free.
    expect(await post('v1/dealerMemberRpc/getSiebelIds', { dealerId: DEALER, memberId: 523 })).toEqual({
      siebelIds: ['HZ1024-QT-0523/销售顾问', 'HZ1024-SC-0523/销售顾问'],
      isAll: false,
    });
  });

  it('the signed-in member who changes its own mobile stays signed in', async () => {
    resetTo('default');
    const demo = memberOf(501)!;
    const body = {
      dealerId: DEALER,
      memberId: 501,
      name: demo.userName,
      mobile: '13800138009',
      identifyNo: demo.identifyNo,
      ...form,
      siebelId: demo.siebelId,
    };
    expect(await post('v2/appDealerManagerService/memberUpdate', body)).toEqual({ success: true });
    // resetTo ties the token to the old mobile, so the update has to keep that session leading to
    // the member under the new number. The login with the same token shows that it does.
    expect(await post('v2/appUserService/autoLogin', {})).toMatchObject({ phone: '13800138009' });
  });
});

describe('今日已分配 of the member choices', () => {
  // Turns the answer into a map from member name to clueCount, so a check can name just the
  // members it cares about.
  const counts = async () =>
    Object.fromEntries(
      (
        (await post('v2/appDealerManagerService/assignMembers', { dealerId: DEALER, isAll: false }))
          .data as Answer[]
      ).map((member) => [member.userName, member.clueCount]),
    );

  it("counts the day's assignments: the seeded ones, a new one at once, none on the next day", async () => {
    resetTo('default');
    expect(await counts()).toMatchObject({ 王晓明: 3, 张伟: 2, 刘洋: 1, 赵敏: 2, 孙浩: 0 });
    const lead = sandbox.data().clues.leads.find((candidate) => candidate.activityType === 2)!;
    const assigned = { dealerId: DEALER, clueId: lead.clueId, memberId: 527, remark: '' };
    expect(await post('v2/appClueService/assign', assigned)).toEqual({ success: true });
    expect(await counts()).toMatchObject({ 孙浩: 1, 王晓明: 3 });
    try {
      // Nine hours into the next day, when the same assignments no longer count as today's. The
      // sandbox runs in this process and shares its clock, so fixing it here works on the answers
      // as well.
      fixClock(beijingToday() + DAY_SECONDS + 9 * 3_600);
      expect(await counts()).toMatchObject({ 王晓明: 0, 张伟: 0, 刘洋: 0, 赵敏: 0, 孙浩: 0 });
    } finally {
      // Released even when the check fails, or the clock would stay fixed for whatever runs next.
      fixClock(null);
    }
  });
});
