/*
 * Drives the contact reader and the permission calls against a fake Android bridge that holds one
 * canned reply, and checks what the host's raw answers turn into. Each case installs its bridge as
 * the global host before it calls the code under test; that host is shared module state, so it is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBridge, type FakeReply } from '../testing/fakeBridge';
import { hostContactsPermission } from './contactsPermission';
import { setHost } from './host';
import { NativeHost } from './host/nativeHost';
import { readContacts } from './phoneBook';

const NATIVE = 'com.korva.crm/native';

function phone(method: string, reply: FakeReply) {
  const fake = new FakeBridge('android').reply(NATIVE, method, reply);
  setHost(new NativeHost(fake));
  return fake;
}

afterEach(() => setHost(undefined));

describe('the phone book over the host', () => {
  it('reads names and phone entries, taking anything missing or odd as empty', async () => {
    // The number 7 and the null are not strings, so they read as null, and the text among the
    // phones becomes an entry of two nulls. The last contact is a text too, yet it stays in the
    // list as an empty one: three items in, three contacts out.
    phone('readContacts', {
      ok: true,
      result: [
        {
          familyName: '林',
          givenName: '小雨',
          phones: [{ label: 'mobile', value: '+86 138-0000-0000' }],
          photo: 'x',
        },
        { givenName: 7, phones: [{ value: null }, 'junk'] },
        'junk',
      ],
    });
    expect(await readContacts()).toEqual([
      { familyName: '林', givenName: '小雨', phones: [{ label: 'mobile', value: '+86 138-0000-0000' }] },
      {
        familyName: null,
        givenName: null,
        phones: [
          { label: null, value: null },
          { label: null, value: null },
        ],
      },
      { familyName: null, givenName: null, phones: [] },
    ]);
  });

  // A missing value gives an empty list, while a text has the wrong shape and must reject, or a
  // broken answer would pass for an empty phone book.
  it.each<[string, FakeReply, 'empty' | 'throws']>([
    ['no value', { ok: true }, 'empty'],
    ['a text', { ok: true, result: 'all' }, 'throws'],
    ['an error', { ok: false, error: { code: 'denied', message: '' } }, 'throws'],
  ])('answers %s with %s', async (_label, reply, outcome) => {
    phone('readContacts', reply);
    if (outcome === 'empty') expect(await readContacts()).toEqual([]);
    else await expect(readContacts()).rejects.toThrow();
  });

  it.each<[string, string, FakeReply, boolean]>([
    ['granted', 'contactsPermissionStatus', { ok: true, result: 'granted' }, true],
    ['denied', 'contactsPermissionStatus', { ok: true, result: 'denied' }, false],
    ['no value', 'contactsPermissionStatus', { ok: true }, false],
    ['an error', 'contactsPermissionStatus', { ok: false, error: { code: 'x', message: '' } }, false],
    ['granted on request', 'requestContactsPermission', { ok: true, result: true }, true],
    ['refused on request', 'requestContactsPermission', { ok: true, result: false }, false],
    ['settings opened', 'openAppSettings', { ok: true, result: true }, true],
    ['settings as text', 'openAppSettings', { ok: true, result: 'true' }, false],
  ])('the permission road: %s', async (_label, method, reply, answer) => {
    const fake = phone(method, reply);
    // The functions are taken off their object and called bare, so they must work without their
    // this.
    const ask = {
      contactsPermissionStatus: hostContactsPermission.isGranted,
      requestContactsPermission: hostContactsPermission.request,
      openAppSettings: hostContactsPermission.openAppSettings,
    }[method] as () => Promise<boolean>;
    expect(await ask()).toBe(answer);
    // Exactly one message may go out: a request that first asked for the status would fail here.
    expect(fake.sent.map((sent) => [sent.channel, sent.method])).toEqual([[NATIVE, method]]);
  });
});
