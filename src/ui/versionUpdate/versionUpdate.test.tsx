// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VersionEntity } from '../../entities/version';
import { browserDeviceInfo, setDeviceInfoSource } from '../../platform/deviceInfo';
import { AccountManager } from '../../services/AccountManager';

import { pageNavigator } from '../../testing/pageNavigator';
import { registerVersionRequest } from '../registry';

const platform = vi.hoisted(() => ({ current: 'browser' }));
vi.mock('../../platform/host/index', async (original) => ({
  ...(await original<typeof import('../../platform/host/index')>()),
  hostPlatform: () => platform.current,
}));

const { NativeUtils } = await import('../../services/NativeUtils');
const { iosToNativeUpdate, isWebAddress, showIOSUpDateDialog, versionCheckIos, versionUpdateasync } =
  await import('./versionUpdate');

const versionUpdate = vi.fn();
registerVersionRequest(versionUpdate);

afterEach(() => {
  cleanup();
  setDeviceInfoSource(browserDeviceInfo);
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  versionUpdate.mockReset();
});

function release(version: string, isForce = false): VersionEntity {
  return VersionEntity.fromJson({
    version: {
      version,
      versionNum: 10_201,
      content: '1. 客户跟进体验优化',
      url: 'https://apps.example.cn/crm',
      isForce,
    },
  });
}

function installed(appVersion: string) {
  setDeviceInfoSource(async () => ({
    platform: 'ios',
    deviceId: 'E6A1B2C3',
    device: '王晓明的iPhone',
    deviceVersion: '17.5',
    appVersion,
  }));
}

describe('the version check', () => {
  it.each([
    ['1.2.9', '1.2.10', true],
    ['1.3.0', '1.2.9', false],
    ['2.0.0', '2.0.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.0.1', true],
    ['1.2.0', '1.2.x', false],
  ])('installed %s, release %s: the dialog shows is %s', async (mine, theirs, shows) => {
    installed(mine);
    const context = { showModal: vi.fn(async () => undefined) };
    await versionCheckIos(context, release(theirs));
    expect(context.showModal).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('asks the server once per run: the second page that checks sends nothing', async () => {
    const context = { showModal: vi.fn(async () => undefined) };
    AccountManager.instance.versionCheckPending = true;
    await versionUpdateasync(context);
    await versionUpdateasync(context);
    expect(versionUpdate).toHaveBeenCalledTimes(1);
    expect(versionUpdate).toHaveBeenCalledWith(false, expect.any(Function));
    expect(AccountManager.instance.versionCheckPending).toBe(false);
  });

  it('a forced release has one button, which calls back and keeps the dialog, and the back key leaves it', async () => {
    const navigator = pageNavigator('/login', '登录');
    const answers: boolean[] = [];
    await act(async () =>
      showIOSUpDateDialog(navigator, release('2.0.0', true), (value) => answers.push(value)),
    );
    expect(screen.queryByRole('button', { name: '暂不更新' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '立即更新' }));
    await act(async () => {
      await navigator.handleBack();
    });
    expect(answers).toEqual([true]);
    expect(screen.queryByRole('dialog', { name: '发现新版本' })).not.toBeNull();
  });

  it.each([
    ['立即更新', [true]],
    ['暂不更新', []],
  ])('a release that is not forced: "%s" closes the dialog and calls back %j', async (button, answers) => {
    const navigator = pageNavigator('/login', '登录');
    const heard: boolean[] = [];
    await act(async () => showIOSUpDateDialog(navigator, release('2.0.0'), (value) => heard.push(value)));
    expect(screen.getByText('1. 客户跟进体验优化')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: button }));
    await act(async () => {});
    expect(heard).toEqual(answers);
    expect(screen.queryByRole('dialog', { name: '发现新版本' })).toBeNull();
  });

  it.each([
    ['https://apps.example.cn/crm-2.0.0.apk', true],
    ['http://apps.example.cn/crm.apk', true],
    ['/downloads/crm-1.0.0.apk', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['itms-services://?action=download-manifest', false],
    ['', false],
    [null, false],
  ])('the download address %j is opened: %s', (url, opened) => {
    expect(isWebAddress(url)).toBe(opened);
  });

  it.each([
    ['https://apps.apple.com/cn/app/id6448215307', 1],
    ['javascript:alert(1)', 0],
    ['itms-services://?action=download-manifest', 0],
    ['', 0],
  ])('on iOS the release address %j is handed to the phone %i times', async (url, times) => {
    platform.current = 'ios';
    const iOSUpdate = vi.spyOn(NativeUtils, 'iOSUpdate').mockResolvedValue();
    await iosToNativeUpdate(url);
    platform.current = 'browser';
    expect(iOSUpdate).toHaveBeenCalledTimes(times);
    iOSUpdate.mockRestore();
  });
});
