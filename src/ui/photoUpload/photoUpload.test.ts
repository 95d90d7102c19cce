/*
 * Checks the picture uploads from the caller's side down to the host call: which pictures go up,
 * over which channel and with which keys, and what the user is told. A scripted BrowserHost
 * answers and records the calls, while fake album, camera, toast and temporary-file services feed
 * pictures in and note what happened. That state sits in module variables and app-wide singletons,
 * so it is rebuilt before each test and the defaults are put back afterwards. A test scripts the
 * host's answer and the picker first, then starts the flow, then reads `uploads()`, `toasts`,
 * `written` and `kept`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { BrowserHost, type ScriptedReply } from '../../platform/host/browserHost';
import { setHost } from '../../platform/host/index';
import { type Host, type HostPlatform, withTimeout } from '../../platform/host/types';
import {
  AlbumError,
  type AlbumPick,
  type AlbumPicture,
  browserPhotoPicker,
  setPhotoPicker,
} from '../../platform/photoPicker';
import { browserTemporaryFiles, setTemporaryFiles, type TemporaryFiles } from '../../platform/temporaryFiles';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LoadingManager } from '../../services/LoadingManager';
import { LogUtil } from '../../services/LogUtil';
import { setToastShower } from '../../services/toast';
import { AliImageUpload, UPLOAD_TIMEOUT_MS } from './objectUpload';
import {
  AVATAR_COPY,
  ID_CARD_COPY,
  loadAssets,
  ROW_SIZE_LIMIT,
  rowPhotoCopy,
  startPutImage,
  TOO_LARGE,
  takePhoto,
  UPLOAD_FAILED,
} from './photoUpload';

const NATIVE = 'com.korva.crm/native';
const UPLOAD = 'com.korva.crm/upload';
/**
 * The log tests search for the fragments LTAI and 9f3a, so these two values must keep them;
 * otherwise those checks would pass without proving anything.
 */
const KEY_ID = 'LTAI-photo-key-id';
const KEY_SECRET = 'photo-key-secret-9f3a';

/**
 * The helpers below read this variable when they are called, so a test that changes platform must
 * assign it as well as call setHost.
 */
let host: BrowserHost;
let toasts: string[];
/** Paths written and not yet deleted. */
let kept: Set<string>;
/**
 * Paths in the order of writing. Unlike `kept` it never shrinks, so it still shows that a copy was
 * made after the copy has been deleted.
 */
let written: string[];

/**
 * The bytes are all zero because only the size and the type matter to these tests.
 */
const picture = (size: number, type = 'image/jpeg') => new Blob([new Uint8Array(size)], { type });

function albumPicture(name: string, size: number): AlbumPicture {
  return { identifier: name, name, data: async () => picture(size) };
}

/**
 * Passing an Error makes the album's promise reject, as the throw happens inside an async
 * function. The mock is returned so that a test can check what the album was asked for.
 */
function albumAnswers(pick: AlbumPick | Error) {
  const pickImages = vi.fn(async () => {
    if (pick instanceof Error) throw pick;
    return pick;
  });
  setPhotoPicker({ pickImages, pickCamera: async () => null });
  return pickImages;
}

/** A host that never answers: only the call's own time limit ends the wait. */
const silentHost = (): Host => ({
  platform: 'android',
  messagingChannels: host.messagingChannels,
  // The inner promise never settles. A caller that passes no limit gets 1 ms, so a test cannot
  // hang on it.
  invoke: (_channel, _method, _args, options) =>
    withTimeout(new Promise(() => {}), options?.timeoutMs ?? 1, 'silent'),
  on: () => () => {},
  launchUrl: () => {},
});

/**
 * Filters by method and not by channel, so uploads over either channel count. Calls made while
 * `silentHost` is installed go past this record.
 */
const uploads = () => host.calls().filter((call) => call.method === 'startPutImage');
const uploadedPaths = () => uploads().map((call) => (call.args as Record<string, string>).path);

beforeEach(() => {
  host = new BrowserHost({ platform: 'android', openLink: () => {} });
  setHost(host);
  toasts = [];
  setToastShower((text) => toasts.push(text));
  kept = new Set();
  written = [];
  const files: TemporaryFiles = {
    // The browser's own writer still chooses the path, so the tests can check its real form; the
    // wrapper only notes it. An empty `kept` after an upload with a non-empty `written` means that
    // each path was handed to `delete`.
    write: async (name, bytes) => {
      const path = await browserTemporaryFiles.write(name, bytes);
      kept.add(path);
      written.push(path);
      return path;
    },
    delete: async (path) => {
      kept.delete(path);
    },
  };
  setTemporaryFiles(files);
  // The input spells the id `accesskeyId`, while the host receives it as `accessKeyId`; the tests
  // of the host's map depend on both spellings.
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

// The host, picker, files and settings are shared by the whole process, and some tests switch to
// fake timers, so anything left in place would leak into the next test.
afterEach(async () => {
  setHost(undefined);
  setPhotoPicker(browserPhotoPicker);
  setTemporaryFiles(browserTemporaryFiles);
  BaseInfoManager.instance.baseInfo = null;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('startPutImage', () => {
  // Only a size above the limit is refused: 5,242,880 bytes pass and 5,242,881 do not. The refusal
  // comes before the copy is written, hence no entry in `written` and no host call.
  it.each<[string, number, boolean]>([
    ['exactly the limit', ROW_SIZE_LIMIT, true],
    ['one byte more', ROW_SIZE_LIMIT + 1, false],
  ])('a row picture of %s: uploaded %s', async (_case, size, uploaded) => {
    host.answer(NATIVE, 'startPutImage', { result: '/media/photo-1.svg' });
    const address = await startPutImage(picture(size), rowPhotoCopy(3, 0));
    expect(address).toBe(uploaded ? '/media/photo-1.svg' : null);
    expect(uploads()).toHaveLength(uploaded ? 1 : 0);
    expect(toasts).toEqual(uploaded ? [] : [TOO_LARGE]);
    expect(written).toHaveLength(uploaded ? 1 : 0);
  });

  // ID_CARD_COPY has a null size limit, which skips the size check, so the size a row would refuse
  // is used here.
  it('an ID-card picture of any size goes up', async () => {
    host.answer(NATIVE, 'startPutImage', { result: '/media/id-card-front.svg' });
    expect(await startPutImage(picture(ROW_SIZE_LIMIT + 1), ID_CARD_COPY)).toBe('/media/id-card-front.svg');
  });

  it('hands the host the seven keys, names the copy itself and keeps the keys out of the log', async () => {
    host.answer(NATIVE, 'startPutImage', { result: '/media/photo-1.svg' });
    await startPutImage(picture(10, 'image/png'), rowPhotoCopy(3, 0));
    const [call] = uploads();
    expect(call.channel).toBe(NATIVE);
    const map = call.args as Record<string, string>;
    // Comparing the key list with toEqual fixes the order as well as the names, and fails on an
    // additional key.
    expect(Object.keys(map)).toEqual([
      'endpoint',
      'accessKeyId',
      'accessKeySecret',
      'bucket',
      'hostUrl',
      'avatarDir',
      'path',
    ]);
    expect(map).toMatchObject({
      endpoint: 'oss-cn-hangzhou.example.com',
      accessKeyId: KEY_ID,
      accessKeySecret: KEY_SECRET,
      bucket: 'crm-pic',
      hostUrl: 'https://crm-pic.example.com/',
      avatarDir: 'avatar_dir',
    });
    // A Blob has no file name, so the .png here can only come from its type.
    expect(map.path).toMatch(/^tmp\/upload-\d+-\d+\.png$/);
    // The bare values are passed without their field names, so redact has to recognise the values
    // themselves.
    expect(LogUtil.redact(`${KEY_ID} ${KEY_SECRET}`)).not.toMatch(/LTAI|9f3a/);
  });

  it('an iPhone uploads over the host’s upload channel, under the ID-card folder', async () => {
    host = new BrowserHost({ platform: 'ios', openLink: () => {} });
    setHost(host);
    host.answer(UPLOAD, 'startPutImage', { result: '/media/id-card-front.svg' });
    expect(await startPutImage(picture(10), ID_CARD_COPY)).toBe('/media/id-card-front.svg');
    expect(uploads().map((call) => [call.channel, (call.args as Record<string, string>).avatarDir])).toEqual([
      [UPLOAD, 'cardID'],
    ]);
  });

  it.each<[string, ScriptedReply | null, string | null]>([
    ['an address', { result: '/media/photo-2.svg' }, '/media/photo-2.svg'],
    ['no value (the browser host)', null, null],
    ['an empty text', { result: '' }, null],
    ['a value that is no text', { result: 42 }, null],
    ['a host error', { error: { code: 'ossError', message: 'upload refused' } }, null],
    ['an unknown method', { error: { code: 'unknownMethod', message: 'no startPutImage' } }, null],
  ])('%s: the overlay ends and the copy is deleted', async (_case, reply, address) => {
    // A null reply scripts nothing, which leaves the browser host to its own default answer.
    if (reply) host.answer(NATIVE, 'startPutImage', reply);
    expect(await startPutImage(picture(10), rowPhotoCopy(3, 0))).toBe(address);
    expect(LoadingManager.instance.count).toBe(0);
    expect(kept.size).toBe(0);
    // Every outcome without a usable address, the empty text and the number 42 included, ends in
    // the same single toast.
    expect(toasts).toEqual(address ? [] : [UPLOAD_FAILED]);
  });

  it('a host that never answers: the overlay ends at the time-out', async () => {
    vi.useFakeTimers();
    setHost(silentHost());
    // The promise must not be awaited yet: with fake timers the time limit passes only when the
    // next line runs the timers.
    const pending = startPutImage(picture(10), ID_CARD_COPY);
    await vi.runAllTimersAsync();
    expect(await pending).toBeNull();
    expect(LoadingManager.instance.count).toBe(0);
    expect(kept.size).toBe(0);
  });

  it('without storage settings nothing is asked of the host and the user is told', async () => {
    BaseInfoManager.instance.baseInfo = null;
    expect(await startPutImage(picture(10), ID_CARD_COPY)).toBeNull();
    expect(uploads()).toEqual([]);
    expect(kept.size).toBe(0);
    expect(toasts).toEqual([UPLOAD_FAILED]);
  });
});

describe('the album', () => {
  // The free places are the maximum less the stored pictures, while the text keeps the maximum: 5
  // with 1 stored allows 4 and still says 最多5张. A full row, 2 of 2, allows 0.
  it.each<[number, number, number]>([
    [3, 2, 1],
    [3, 0, 3],
    [5, 1, 4],
    [2, 2, 0],
  ])('a row of at most %i holding %i lets the user mark %i', (max, stored, free) => {
    expect(rowPhotoCopy(max, stored)).toMatchObject({ maxImages: free, limitText: `最多${max}张` });
  });

  it('a too-large picture in the middle is refused; the others go up in order', async () => {
    albumAnswers({
      pictures: [
        albumPicture('a.jpg', 10),
        albumPicture('b.jpg', ROW_SIZE_LIMIT + 1),
        albumPicture('c.jpg', 20),
      ],
      overLimit: false,
    });
    // Two answers serve three pictures: b.jpg is stopped by its size before the host is asked, so
    // the second answer goes to c.jpg.
    host.answer(NATIVE, 'startPutImage', { result: '/media/photo-1.svg' }, { result: '/media/photo-3.svg' });
    const stored: string[] = [];
    await loadAssets(
      rowPhotoCopy(3, 0),
      (address) => stored.push(address),
      () => true,
    );
    expect(stored).toEqual(['/media/photo-1.svg', '/media/photo-3.svg']);
    expect(toasts).toEqual([TOO_LARGE]);
    expect(uploadedPaths()).toEqual(written);
    expect(kept.size).toBe(0);
  });

  it.each([
    ['a row picture', rowPhotoCopy(3, 0), 100],
    ['the avatar', AVATAR_COPY, 30],
  ])('asks the album for %s at quality %i', async (_case, copy, quality) => {
    const data = vi.fn(async () => picture(10));
    albumAnswers({ pictures: [{ identifier: 'a', name: 'a.jpg', data }], overLimit: false });
    host.answer(NATIVE, 'startPutImage', { result: '/media/photo-1.svg' });
    await loadAssets(
      copy,
      () => {},
      () => true,
    );
    // One inner array means the picture was read exactly once. The row copy sets no albumQuality
    // and falls back to 100; the avatar sets 30.
    expect(data.mock.calls).toEqual([[quality]]);
  });

  it('uploads strictly one after the other', async () => {
    albumAnswers({ pictures: [albumPicture('a.jpg', 10), albumPicture('a.jpg', 10)], overLimit: false });
    let running = 0;
    let most = 0;
    // Taken before `invoke` is replaced, so the wrapper reaches the real method and not itself;
    // bind keeps its `this`.
    const inner = host.invoke.bind(host);
    host.invoke = async (...args) => {
      running += 1;
      // `most` holds the highest number of calls open at one moment. Uploads started together
      // would bring it to 2.
      most = Math.max(most, running);
      try {
        return await inner(...args);
      } finally {
        running -= 1;
      }
    };
    await loadAssets(
      rowPhotoCopy(3, 0),
      () => {},
      () => true,
    );
    expect(uploads()).toHaveLength(2);
    expect(most).toBe(1);
  });

  it.each<[string, ReturnType<typeof rowPhotoCopy>, string[]]>([
    ['a row names its maximum', rowPhotoCopy(3, 2), ['最多3张']],
    ['the ID card says nothing', ID_CARD_COPY, []],
  ])('marking more than allowed: %s', async (_case, copy, shown) => {
    const pickImages = albumAnswers({ pictures: [albumPicture('a.jpg', 10)], overLimit: true });
    await loadAssets(
      copy,
      () => {},
      () => true,
    );
    expect(pickImages).toHaveBeenCalledWith({ maxImages: copy.maxImages, limitText: copy.limitText });
    // No host answer is scripted, so the one picture fails to upload and adds its own toast, which
    // is filtered out to leave only the limit text.
    expect(toasts.filter((text) => text !== UPLOAD_FAILED)).toEqual(shown);
  });

  // An AlbumError leaves the picture list empty, so the loop has nothing to send. In the second
  // case `onScreen` is asked after the album returns and stops the flow before any upload.
  it.each<[string, AlbumPick | Error, boolean]>([
    ['left without choosing', new AlbumError('The user has cancelled the selection'), true],
    [
      'the row is gone when the album returns',
      { pictures: [albumPicture('a.jpg', 10)], overLimit: false },
      false,
    ],
  ])('%s: nothing goes up and nothing is said', async (_case, pick, onScreen) => {
    albumAnswers(pick);
    const stored = vi.fn();
    await loadAssets(rowPhotoCopy(3, 0), stored, () => onScreen);
    expect(uploads()).toEqual([]);
    expect(stored).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('the camera', () => {
  it.each<[string, Blob | null, string[]]>([
    ['a taken picture goes up', picture(10), ['/media/photo-1.svg']],
    ['cancelled: nothing', null, []],
  ])('%s', async (_case, taken, stored) => {
    const pickCamera = vi.fn(async () => taken);
    setPhotoPicker({ pickImages: async () => ({ pictures: [], overLimit: false }), pickCamera });
    host.answer(NATIVE, 'startPutImage', { result: '/media/photo-1.svg' });
    const addresses: string[] = [];
    await takePhoto(
      rowPhotoCopy(3, 0),
      (address) => addresses.push(address),
      () => true,
    );
    // The row copy names no cameraQuality, so CAMERA_QUALITY, 30, is used. A cancelled camera
    // gives null and returns before the scripted answer is needed.
    expect(pickCamera).toHaveBeenCalledWith({ imageQuality: 30 });
    expect(addresses).toEqual(stored);
    expect(kept.size).toBe(0);
  });
});

const SIGN_PHOTO = 'https://crm-pic.example.com/avatar_dir/sign-1.jpg';
const SEVEN = ['endpoint', 'accessKeyId', 'accessKeySecret', 'bucket', 'hostUrl', 'avatarDir', 'path'];

describe('AliImageUpload', () => {
  // Both operations call the host method `startPutImage`; they differ in the folder, and on iOS
  // the image operation also adds the two scale keys.
  it.each<[HostPlatform, 'startPutImage' | 'startPutFile', string, string, string[]]>([
    ['android', 'startPutImage', 'com.korva.crm/native', 'avatar_dir', SEVEN],
    ['ios', 'startPutImage', 'com.korva.crm/upload', 'avatar_dir', [...SEVEN, 'scaleWidth', 'scaleHeight']],
    ['android', 'startPutFile', 'com.korva.crm/native', 'file_dir', SEVEN],
    ['ios', 'startPutFile', 'com.korva.crm/upload', 'file_dir', SEVEN],
  ])('%s %s: over %s into %s with its keys', async (platform, operation, channel, directory, keys) => {
    host = new BrowserHost({ platform, openLink: () => {} });
    setHost(host);
    host.answer(channel, 'startPutImage', { result: SIGN_PHOTO });
    expect(await AliImageUpload[operation](picture(16))).toBe(SIGN_PHOTO);
    const [call] = uploads();
    const map = call.args as Record<string, unknown>;
    expect(call.channel).toBe(channel);
    expect(Object.keys(map)).toEqual(keys);
    expect(map).toMatchObject({ accessKeyId: KEY_ID, accessKeySecret: KEY_SECRET, avatarDir: directory });
    if (keys.includes('scaleWidth')) expect(map).toMatchObject({ scaleWidth: 150, scaleHeight: 150 });
    expect(LogUtil.redact(JSON.stringify(map))).not.toMatch(/LTAI|9f3a/);
  });

  it('keeps a chosen document’s plain extension, never its name', async () => {
    host.answer('com.korva.crm/native', 'startPutImage', { result: SIGN_PHOTO });
    // The name holds a parent path, Chinese letters, a space and an upper-case extension; only the
    // extension, in lower case, may reach the path.
    await AliImageUpload.startPutFile(new File(['x'], '../合同 终稿.PDF', { type: 'application/pdf' }));
    expect((uploads()[0].args as Record<string, string>).path).toMatch(/^tmp\/upload-\d+-\d+\.pdf$/);
  });

  it.each<[string, ScriptedReply | 'silent', string | null]>([
    ['an address', { result: SIGN_PHOTO }, SIGN_PHOTO],
    ['no value', { none: true }, null],
    ['an error', { error: { code: 'ossError', message: 'refused' } }, null],
    ['an unknown method', { error: { code: 'unknownMethod', message: 'no startPutImage' } }, null],
    ['no answer within the limit', 'silent', null],
  ])('%s: the result, the overlay back to 0 and the copy gone', async (_case, reply, address) => {
    vi.useFakeTimers();
    if (reply === 'silent') setHost(silentHost());
    else host.answer('com.korva.crm/native', 'startPutImage', reply);
    const pending = AliImageUpload.startPutImage(picture(16));
    // Read without awaiting first, so the overlay must go up in the same turn as the call.
    expect(LoadingManager.instance.count).toBe(1);
    // Advancing by exactly the limit ends the silent case; the scripted replies settle on the way,
    // as the async variant also lets promises run.
    await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
    expect(await pending).toBe(address);
    expect(LoadingManager.instance.count).toBe(0);
    expect(kept.size).toBe(0);
  });

  it('without storage settings: null, no host call, the overlay back to 0', async () => {
    BaseInfoManager.instance.baseInfo = null;
    expect(await AliImageUpload.startPutImage(picture(16))).toBeNull();
    expect(uploads()).toEqual([]);
    expect(LoadingManager.instance.count).toBe(0);
  });
});
