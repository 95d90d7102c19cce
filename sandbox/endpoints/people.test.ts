/*
 * Runs one sandbox server and checks, over HTTP and in its demo data, that a person carries the
 * same id everywhere, that a new portrait reaches the member answers, and that named pictures can
 * be fetched. Tests that talk to the server first call resetTo, which loads a scenario and
 * registers TOKEN as a session; post then sends that token. The tree walkers gather values by key
 * or by form at any depth, so the tests don't depend on how an answer is nested. The last test
 * needs no server: it compares paths in the source text with the files on disk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../data';
import { type Sandbox, startSandbox } from '../server';

const TOKEN = 'people-test-session';
const DEALER = 1024;

let sandbox: Sandbox;

// All tests share this server, so changes made by one would reach the next without resetTo.
beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

afterAll(() => sandbox.close());

type Answer = Record<string, unknown>;

/**
 * The HTTP status is not looked at: a refusal comes back as an ordinary parsed body. The login
 * passes an empty token, because it has no session yet.
 */
async function post(path: string, body: Answer, token = TOKEN): Promise<Answer> {
  const response = await fetch(`${sandbox.url}/aiApi/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}

/**
 * The session is written after the reset, into the data the sandbox then holds, so the reset
 * cannot drop it.
 */
function resetTo(scenario: string) {
  sandbox.reset(scenario);
  sandbox.data().sessions.set(TOKEN, DEMO_ACCOUNT.mobile);
}

/** Every value under one of `keys`, anywhere in a tree of records, lists and maps. */
function valuesUnder(root: unknown, keys: ReadonlySet<string>): { key: string; value: unknown }[] {
  const found: { key: string; value: unknown }[] = [];
  // Objects already visited are skipped, which ends cycles and reports a shared record once.
  const seen = new Set<unknown>();
  const walk = (node: unknown) => {
    if (node === null || typeof node !== 'object' || seen.has(node)) return;
    seen.add(node);
    // A Map needs its own branch, since Object.entries of a Map yields nothing.
    if (node instanceof Map) for (const value of node.values()) walk(value);
    else if (Array.isArray(node)) for (const item of node) walk(item);
    else
      for (const [key, value] of Object.entries(node)) {
        // The value under a matching key is recorded and still searched for further matches.
        if (keys.has(key)) found.push({ key, value });
        walk(value);
      }
  };
  walk(root);
  return found;
}

/** Every text that names a picture or recording the sandbox serves, anywhere in `root`. */
function servedAddresses(root: unknown): string[] {
  const addresses = new Set<string>();
  const seen = new Set<unknown>();
  const walk = (node: unknown) => {
    // Texts are tested before the next line, which returns for everything that is not an object.
    if (typeof node === 'string' && /^\/(media|images)\//.test(node)) addresses.add(node);
    if (node === null || typeof node !== 'object' || seen.has(node)) return;
    seen.add(node);
    const values = node instanceof Map ? [...node.values()] : Object.values(node);
    for (const value of values) walk(value);
  };
  walk(root);
  return [...addresses];
}

describe('one person, one id', () => {
  it('each login signs in with the id the member list, the tree and the team pickers name it by', async () => {
    resetTo('default');
    const list = (await post('v2/appDealerManagerService/memberList', { dealerId: DEALER })).data as Answer[];
    const managers = (await post('v1/dealerMemberRpc/managerMembers', { dealerId: DEALER })).data as Answer[];
    for (const account of sandbox.data().members.filter((member) => member.dealerIds.includes(DEALER))) {
      // The stored digest is sent as the password, the form in which the demo data holds it.
      const login = await post(
        'v2/appUserService/newLogin',
        { mobile: account.mobile, password: account.passwordMd5, deviceId: `people-${account.mobile}` },
        '',
      );
      const userId = (login.profile as Answer).userId;
      // Comparing with a list of one id fails on a missing member as well as on a duplicate.
      expect(
        list.filter((member) => member.mobile === account.mobile).map((member) => member.memberId),
      ).toEqual([userId]);
      // The picker rows are matched by name; an account that is not among them has nothing to
      // compare.
      const picked = managers.filter((member) => member.userName === account.name);
      for (const member of picked) expect(member.memberId, account.name).toBe(userId);
    }
  });

  it('every owner, handler and member id of the demo data names a member of the dealership', () => {
    resetTo('default');
    const data = sandbox.data();
    // An id counts as known when either the organisation or the dcc list has it.
    const people = new Set([
      ...data.organisation.members.map((member) => member.memberId),
      ...data.dcc.members.map((member) => member.memberId),
    ]);
    const keys = new Set([
      'ownerUserId',
      'ownerMemberId',
      'callerUserId',
      'handleOwnerId',
      'userId',
      'memberId',
    ]);
    // Zero stands for nobody and is passed over, as are values that are not numbers. The key stays
    // beside the value, so a failure shows which field holds the unknown id.
    const strangers = valuesUnder(data, keys).filter(
      ({ value }) => typeof value === 'number' && value !== 0 && !people.has(value),
    );
    expect(strangers).toEqual([]);
  });
});

/** The pictures of the records of `memberId` anywhere in `root`, by key. */
function portraitsOf(root: unknown, memberId: number): string[] {
  const found: string[] = [];
  const walk = (node: unknown) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) for (const item of node) walk(item);
    else {
      const record = node as Answer;
      // A record is searched for its pictures only if it is the member's own, but its children are
      // walked in either case.
      if (record.memberId === memberId)
        for (const key of ['avatar', 'userAvatar', 'userFaceUrl'])
          if (key in record) found.push(String(record[key]));
      for (const value of Object.values(record)) walk(value);
    }
  };
  walk(root);
  return found;
}

describe('a new portrait', () => {
  it('shows in every member list and the tree, as in the login', async () => {
    resetTo('default');
    const url = '/uploads/portrait-new.png';
    const changed = await post('v1/userRpc/changeFace', { faceUrl: url });
    expect((changed.profile as Answer).avatar).toBe(url);
    const answers = await Promise.all(
      [
        'v2/appDealerManagerService/memberTree',
        'v2/appDealerManagerService/memberList',
        'v1/dealerMemberRpc/managerMembers',
      ].map((path) => post(path, { dealerId: DEALER })),
    );
    for (const answer of answers) {
      // 501 is the member whose portrait the session has just changed.
      const portraits = portraitsOf(answer, 501);
      expect(portraits.length).toBeGreaterThan(0);
      // The set allows the member to appear several times, while one leftover old picture adds a
      // second entry and fails.
      expect(new Set(portraits)).toEqual(new Set([url]));
    }
  });
});

describe('every picture the sandbox names', () => {
  it.each(['default', 'salesManager', 'signPhoto', 'othersFailReview'])(
    'is served, in the demo data and the member answers of the scenario %s',
    async (scenario) => {
      resetTo(scenario);
      const answers = await Promise.all(
        [
          'v2/appDealerManagerService/memberTree',
          'v2/appDealerManagerService/memberList',
          'v1/dealerMemberRpc/managerMembers',
        ].map((path) => post(path, { dealerId: DEALER })),
      );
      const addresses = servedAddresses([sandbox.data(), answers]);
      // The lower bound keeps the test from passing on an empty list of addresses.
      expect(addresses.length).toBeGreaterThan(20);
      const missing: string[] = [];
      for (const address of addresses) {
        const response = await fetch(`${sandbox.url}${address}`);
        // Reading the body to its end frees the connection before the next request.
        await response.arrayBuffer();
        if (response.status !== 200) missing.push(`${address} ${response.status}`);
      }
      expect(missing).toEqual([]);
    },
  );

  it('is a file of sandbox/media wherever the code names one', () => {
    // The parent of this folder is the sandbox root, which the source paths and media files are
    // resolved against.
    const root = new URL('../', import.meta.url);
    const sources = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
      (file) => file.endsWith('.ts') && !file.endsWith('.test.ts'),
    );
    // Only whole quoted literals match: '/media/a/b.jpg' gives a/b.jpg, while a template with a
    // placeholder in its path is passed over.
    const named = sources.flatMap((file) =>
      [...readFileSync(new URL(file, root), 'utf8').matchAll(/['"`]\/media\/([\w./-]+\.\w+)['"`]/g)].map(
        (match) => match[1],
      ),
    );
    expect(named.length).toBeGreaterThan(20);
    expect(named.filter((file) => !existsSync(new URL(`media/${file}`, root)))).toEqual([]);
  });
});
