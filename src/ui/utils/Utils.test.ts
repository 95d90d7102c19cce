/*
 * Exercises the Utils functions that give a result without a dialog on screen: follow-up days, MD5
 * digests and the contact-permission flow. The first and last depend on state shared across the
 * module, the base information and the permission provider, so hooks put both back after each
 * test.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { hostContactsPermission, setContactsPermission } from '../../platform/contactsPermission';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import type { PagePresenter } from '../modal';
import { Utils } from './Utils';

afterEach(() => {
  // Without this reset the levels set below would outlive their case, and the not-yet-loaded test
  // would no longer find an empty manager.
  BaseInfoManager.instance.baseInfo = null;
});

it.each([
  ['H', 3],
  ['A', 10],
  ['B', 29],
  ['N', 1],
])('getLevedayNum(%s) reads the base information: %i', (level, days) => {
  // A is listed twice and the expected answer is the later 10; B's 30 comes out as 29, and the
  // unlisted N as 1.
  BaseInfoManager.instance.baseInfo = BaseInfoEntity.fromJson({
    customerFollowLevels: [
      { dataName: 'H', dataValue: 3 },
      { dataName: 'A', dataValue: 7 },
      { dataName: 'A', dataValue: 10 },
      { dataName: 'B', dataValue: 30 },
    ],
  });
  expect(Utils.getLevedayNum(level)).toBe(days);
});

it('getLevedayNum gives 1 before the base information has loaded', () => {
  expect(Utils.getLevedayNum('A')).toBe(1);
});

it.each([['Demo@2026'], [''], ['王晓明'], ['😀 emoji']])(
  'generateMd5 digests the UTF-8 bytes of %j',
  async (text) => {
    expect(await Utils.generateMd5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  },
);

describe('requestContactPermission', () => {
  afterEach(() => setContactsPermission(hostContactsPermission));

  // The second case closes the page with false, which must come back as false and not be confused
  // with the undefined of a refusal.
  it.each<[string, boolean, boolean, unknown, boolean]>([
    ['granted', true, false, true, true],
    ['granted on request', false, true, false, true],
    ['refused', false, false, undefined, false],
  ])('%s: answers what the contact page closes with', async (_label, granted, onRequest, result, pushed) => {
    setContactsPermission({
      isGranted: async () => granted,
      request: async () => onRequest,
      openAppSettings: async () => false,
    });
    const context = {
      pushNamed: vi.fn(async () => result) as PagePresenter['pushNamed'],
      push: vi.fn(),
      pop: vi.fn(),
      showModal: vi.fn(),
    };
    // The stub keeps a refusal from loading the dialogs module; the call alone is counted.
    const settings = vi.spyOn(Utils, 'showSetDialog').mockImplementation(() => {});
    await expect(Utils.requestContactPermission(context, '/contacts')).resolves.toBe(result);
    expect(context.pushNamed).toHaveBeenCalledTimes(pushed ? 1 : 0);
    // A refusal offers the settings instead.
    expect(settings).toHaveBeenCalledTimes(pushed ? 0 : 1);
    settings.mockRestore();
  });
});
