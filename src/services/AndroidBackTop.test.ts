/*
 * Runs backDeskTop against a page bridge whose answer each test chooses. The result is false
 * whether the host moves the app, declines or has no channel, so the captured log lines are what
 * tell these cases apart. Bridge, log output and debug mode are shared by the whole module and are
 * put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createBrowserPageBridge,
  getPageBridge,
  HostChannelError,
  setPageBridge,
} from '../platform/pageBridge';
import { AndroidBackTop } from './AndroidBackTop';
import { LogUtil } from './LogUtil';

/**
 * Read while the file loads, before a test can replace them, so that afterEach has the originals
 * to restore.
 */
const browserBridge = getPageBridge();
const output = LogUtil.output;
const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  LogUtil.init(true);
  LogUtil.output = (line) => lines.push(line);
});

afterEach(() => {
  setPageBridge(browserBridge);
  LogUtil.output = output;
  LogUtil.init(false);
});

function hostAnswering(answer: () => Promise<boolean>) {
  setPageBridge({ ...createBrowserPageBridge(), backToDesktop: answer });
}

describe('AndroidBackTop.backDeskTop', () => {
  it.each([
    ['the host moved the app', async () => true, '返回到桌面'],
    ['the host declined', async () => false, undefined],
    [
      'the host has no such channel',
      async (): Promise<boolean> => {
        throw new HostChannelError('no "android/back/desktop"');
      },
      '通信失败(设置回退到安卓手机桌面:设置失败)no "android/back/desktop"',
    ],
  ])('answers false when %s', async (_, answer, line) => {
    hostAnswering(answer);
    await expect(AndroidBackTop.backDeskTop()).resolves.toBe(false);
    // The message is looked for among the lines because LogUtil.d also prints a frame around it; a
    // declined request must not print even the frame.
    if (line) expect(lines).toContain(line);
    else expect(lines).toEqual([]);
  });

  it('passes on an error that is not the channel failing', async () => {
    hostAnswering(async () => {
      throw new TypeError('broken');
    });
    await expect(AndroidBackTop.backDeskTop()).rejects.toThrow(TypeError);
  });

  it('fails plainly in a browser, which has no host to send the app away', async () => {
    // No bridge is set here, so the call reaches the one restored by afterEach.
    await expect(AndroidBackTop.backDeskTop()).resolves.toBe(false);
    expect(lines.some((line) => line.startsWith('通信失败(设置回退到安卓手机桌面:设置失败)'))).toBe(true);
  });
});
