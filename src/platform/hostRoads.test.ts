/*
 * Runs the permission, temporary-file and gallery objects against a fake bridge. A case scripts
 * the reply to a native method, calls the object and compares the outcome, in several cases
 * together with the messages the bridge recorded. The objects take no host as a parameter: they
 * reach it through the shared setting that setHost fills, so the fake must be installed before a
 * call and cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBridge, type FakeReply } from '../testing/fakeBridge';
import { setHost } from './host/index';
import { NativeHost } from './host/nativeHost';
import { hostGallerySaver, hostPermissions, hostTemporaryFiles } from './hostRoads';

/**
 * Written out instead of taken from NATIVE_CHANNEL, so a change of the channel's name shows up
 * here.
 */
const NATIVE = 'com.korva.crm/native';
let bridge: FakeBridge;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bridge = new FakeBridge('android');
  setHost(new NativeHost(bridge));
});

afterEach(() => {
  setHost(undefined);
  vi.restoreAllMocks();
});

/**
 * Reads `bridge` when called, so the reply goes to the instance made for the running test. It
 * covers successful answers only; error replies are given to the bridge directly.
 */
const answering = (method: string, result: unknown) => bridge.reply(NATIVE, method, { ok: true, result });

describe('the host permissions', () => {
  it.each<[unknown, string]>([
    ['granted', 'granted'],
    ['permanentlyDenied', 'permanentlyDenied'],
    ['denied', 'denied'],
    ['maybe', 'notAsked'],
    [null, 'notAsked'],
  ])('a status answer %j reads %s', async (answer, status) => {
    answering('permissionStatus', answer);
    await expect(hostPermissions.status('location')).resolves.toBe(status);
    // Compares the whole list of messages, so a second, needless call would fail the case too.
    expect(bridge.sent.map(({ method, args }) => [method, args])).toEqual([
      ['permissionStatus', { permission: 'location' }],
    ]);
  });

  it.each<
    [{ ok: true; result?: unknown } | { ok: false; error: { code: string; message: string } }, boolean]
  >([
    [{ ok: true, result: true }, true],
    [{ ok: true, result: 'granted' }, false],
    [{ ok: true }, false],
    [{ ok: false, error: { code: 'unknownMethod', message: '' } }, false],
  ])('a request answered %j grants: %s', async (reply, granted) => {
    // The text 'granted' is no grant, because only the boolean true counts; an error resolves to
    // false instead of rejecting.
    bridge.reply(NATIVE, 'requestPermission', reply);
    await expect(hostPermissions.request('storage')).resolves.toBe(granted);
  });

  it.each<[FakeReply, string]>([
    [{ ok: true, result: 'granted' }, 'granted'],
    [{ ok: true, result: 'denied' }, 'denied'],
    [{ ok: true, result: 'permanentlyDenied' }, 'permanentlyDenied'],
    [{ ok: true, result: 'notAsked' }, 'notAsked'],
    [{ ok: true, result: 'maybe' }, 'denied'],
    [{ ok: true }, 'denied'],
    [{ ok: false, error: { code: 'unknownMethod', message: '' } }, 'denied'],
  ])('the phone book answered %j reads %s, of its own method', async (reply, status) => {
    // The fallback differs from the other kinds: 'maybe' reads 'denied' here but 'notAsked' for
    // location, and an error is turned into 'denied' instead of reaching the caller.
    bridge.reply(NATIVE, 'contactsPermissionStatus', reply);
    await expect(hostPermissions.status('contacts')).resolves.toBe(status);
    expect(bridge.methods()).toEqual([`${NATIVE} contactsPermissionStatus`]);
  });
});

describe('the host files and album', () => {
  it('writes a temporary file as bytes and answers the host path; deletes by that path', async () => {
    answering('writeTemporaryFile', '/data/tmp/a.png');
    answering('deleteTemporaryFile', null);
    const path = await hostTemporaryFiles.write('a.png', new Blob([new Uint8Array([1, 2, 3])]));
    await hostTemporaryFiles.delete(path);
    expect(path).toBe('/data/tmp/a.png');
    expect(bridge.sent.map(({ method, args }) => [method, args])).toEqual([
      ['writeTemporaryFile', { name: 'a.png', bytes: { $bytes: 'AQID' } }],
      ['deleteTemporaryFile', { path: '/data/tmp/a.png' }],
    ]);
  });

  it.each([[''], [null]])('a write answered %j fails', async (answer) => {
    answering('writeTemporaryFile', answer);
    // The write has to reject here, since its caller would otherwise keep a useless path and later
    // pass it to delete.
    await expect(hostTemporaryFiles.write('a.png', new Blob(['x']))).rejects.toThrow();
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
  ])('the album answered %j saved: %s', async (answer, saved) => {
    // A false answer is an ordinary outcome: the promise resolves to false and does not reject.
    answering('saveToGallery', answer);
    await expect(hostGallerySaver.savePicture(new Blob(['x']), 'p.png')).resolves.toBe(saved);
  });
});
