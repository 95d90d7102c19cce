/*
 * Drives the upload class against a scripted browser host and checks both what the host is handed
 * and what is left behind. Each case starts with a fresh host, an empty temporary store and loaded
 * storage settings, all held in shared singletons that are reset afterwards. The cases cover the
 * channel and keys for each platform, the name of the temporary copy, and the result and cleanup
 * after success, failure, silence and absent settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { BrowserHost, type ScriptedReply } from '../../platform/host/browserHost';
import { setHost } from '../../platform/host/index';
import { type Host, type HostPlatform, withTimeout } from '../../platform/host/types';
import { browserTemporaryFiles } from '../../platform/temporaryFiles';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LoadingManager } from '../../services/LoadingManager';
import { LogUtil } from '../../services/LogUtil';
import { AliImageUpload, UPLOAD_TIMEOUT_MS } from './objectUpload';

const KEY_ID = 'LTAI-sign-key-id';
const KEY_SECRET = 'sign-key-secret-77c1';
const STORED = 'https://crm-pic.example.com/avatar_dir/sign-1.jpg';

let host: BrowserHost;

/**
 * A new host also starts with an empty call record, so a case that switches platform counts only
 * its own uploads.
 */
function useHost(platform: HostPlatform) {
  host = new BrowserHost({ platform, openLink: () => {} });
  setHost(host);
}

const photo = () => new Blob([new Uint8Array(16)], { type: 'image/jpeg' });
/**
 * Documents are found here too, since both operations call the same host method.
 */
const uploads = () => host.calls().filter((call) => call.method === 'startPutImage');

beforeEach(() => {
  useHost('android');
  browserTemporaryFiles.clear();
  BaseInfoManager.instance.baseInfo = BaseInfoEntity.fromJson({
    picOss: {
      bucket: 'crm-pic',
      endpoint: 'oss-cn-hangzhou.example.com',
      accessKeySecret: KEY_SECRET,
      hostUrl: 'https://crm-pic.example.com/',
      accesskeyId: KEY_ID,
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Real timers come back here because the outcome cases install fake ones, which would otherwise
// leak into later cases.
afterEach(() => {
  setHost(undefined);
  BaseInfoManager.instance.baseInfo = null;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Listed in the order in which the map is built: the comparison of its keys below is sensitive to
 * order.
 */
const SEVEN = ['endpoint', 'accessKeyId', 'accessKeySecret', 'bucket', 'hostUrl', 'avatarDir', 'path'];

describe('AliImageUpload', () => {
  // Only a photo on iOS carries the two scale keys; a document on the same channel goes without
  // them.
  it.each<[HostPlatform, 'startPutImage' | 'startPutFile', string, string, string[]]>([
    ['android', 'startPutImage', 'com.korva.crm/native', 'avatar_dir', SEVEN],
    ['ios', 'startPutImage', 'com.korva.crm/upload', 'avatar_dir', [...SEVEN, 'scaleWidth', 'scaleHeight']],
    ['android', 'startPutFile', 'com.korva.crm/native', 'file_dir', SEVEN],
    ['ios', 'startPutFile', 'com.korva.crm/upload', 'file_dir', SEVEN],
  ])('%s %s: over %s into %s with its keys', async (platform, operation, channel, directory, keys) => {
    useHost(platform);
    host.answer(channel, 'startPutImage', { result: STORED });
    expect(await AliImageUpload[operation](photo())).toBe(STORED);
    const [call] = uploads();
    const map = call.args as Record<string, unknown>;
    expect(call.channel).toBe(channel);
    expect(Object.keys(map)).toEqual(keys);
    expect(map).toMatchObject({ accessKeyId: KEY_ID, accessKeySecret: KEY_SECRET, avatarDir: directory });
    if (keys.includes('scaleWidth')) expect(map).toMatchObject({ scaleWidth: 150, scaleHeight: 150 });
    // Redaction can hide both values because the upload registers them as secrets before it calls
    // the host.
    expect(LogUtil.redact(JSON.stringify(map))).not.toMatch(/LTAI|77c1/);
  });

  // The PDF type is not in the table of known types, so the extension comes from the file name, in
  // lower case; the rest of the name, with its parent folder step, is dropped.
  it('keeps a chosen document’s plain extension, never its name', async () => {
    host.answer('com.korva.crm/native', 'startPutImage', { result: STORED });
    await AliImageUpload.startPutFile(new File(['x'], '../合同 终稿.PDF', { type: 'application/pdf' }));
    expect((uploads()[0].args as Record<string, string>).path).toMatch(/^tmp\/upload-\d+-\d+\.pdf$/);
  });

  // A host whose answer never settles, so only the time limit passed with the call can end the
  // upload.
  const silentHost = (): Host => ({
    platform: 'android',
    messagingChannels: host.messagingChannels,
    invoke: (_channel, _method, _args, options) =>
      withTimeout(new Promise(() => {}), options?.timeoutMs ?? 1, 'silent'),
    on: () => () => {},
    launchUrl: () => {},
  });

  // Each failure must come out as null rather than a rejection, so callers have one result to
  // test.
  it.each<[string, ScriptedReply | 'silent', string | null]>([
    ['an address', { result: STORED }, STORED],
    ['no value', { none: true }, null],
    ['an error', { error: { code: 'ossError', message: 'refused' } }, null],
    ['an unknown method', { error: { code: 'unknownMethod', message: 'no startPutImage' } }, null],
    ['no answer within the limit', 'silent', null],
  ])('%s: the result, the overlay back to 0 and the copy gone', async (_case, reply, address) => {
    // Installed before the upload starts, so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    if (reply === 'silent') setHost(silentHost());
    else host.answer('com.korva.crm/native', 'startPutImage', reply);
    const pending = AliImageUpload.startPutImage(photo());
    // Read before anything is awaited: the overlay is raised synchronously, ahead of writing the
    // copy.
    expect(LoadingManager.instance.count).toBe(1);
    // Moves the clock by the full limit and lets promise callbacks run in between; the scripted
    // replies go through the same step.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
    expect(await pending).toBe(address);
    expect(LoadingManager.instance.count).toBe(0);
    // The copy is deleted in the finally block, before the overlay is lowered, so both are settled
    // once the result is in.
    expect(browserTemporaryFiles.totalBytes()).toBe(0);
  });

  // The upload returns before it writes a copy, yet its finally block still lowers the overlay it
  // had raised.
  it('without storage settings: null, no host call, the overlay back to 0', async () => {
    BaseInfoManager.instance.baseInfo = null;
    expect(await AliImageUpload.startPutImage(photo())).toBeNull();
    expect(uploads()).toEqual([]);
    expect(LoadingManager.instance.count).toBe(0);
  });
});
