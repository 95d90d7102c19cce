import { afterEach, describe, expect, it } from 'vitest';
import { LoginEntity, LoginOwnmodule } from '../../entities/login';
import { AccountManager } from '../../services/AccountManager';
import {
  type InstalledModules,
  iosArchiveAddress,
  moduleisUpdate,
  moduleQuery,
  ownModulesdata,
} from './webModuleChecks';

function module(identify: string, version: number): LoginOwnmodule {
  return Object.assign(new LoginOwnmodule(), { identify, version, type: 3 });
}

/** Modules installed at these versions, in folders named as a browser names them. */
function installed(versions: Record<string, number>): InstalledModules {
  return {
    installedFolder: async (identity, version) =>
      versions[identity] === version ? `/webmodule/${identity}/V${version}` : null,
  };
}

const account = AccountManager.instance;

afterEach(() => {
  account.loginEntity = null;
  account.trainPath = '';
  account.trainParam = '';
});

describe('the update check', () => {
  it.each([
    ['missing', {}, true, '', ''],
    ['older', { M_TRAINING: 2 }, true, '', ''],
    ['current', { M_TRAINING: 3 }, false, '/webmodule/M_TRAINING/V3', '?token=t%26k'],
  ])(
    'with the training module %s: the flag, and the folder noted for the host',
    async (_, versions, outdated, trainPath, trainParam) => {
      account.loginEntity = Object.assign(new LoginEntity(), { token: 't&k' });
      account.trainPath = 'before';
      account.trainParam = 'before';
      expect(await moduleisUpdate(module('M_TRAINING', 3), installed(versions))).toBe(outdated);
      expect([account.trainPath, account.trainParam]).toEqual([trainPath, trainParam]);
    },
  );

  it('sets the three flags from the grid modules only, and leaves the training notes alone for others', async () => {
    account.trainPath = 'kept';
    const flags: Record<string, boolean> = {};
    const checked: string[] = [];
    const modules: InstalledModules = {
      installedFolder: (identity, version) => {
        checked.push(identity);
        return installed({ M_DEALER_REPORT: 12, M_SMART_MARKETING: 0 }).installedFolder(identity, version);
      },
    };
    ownModulesdata(
      [module('M_CUSTOMER', 1), module('M_DEALER_REPORT', 12), module('M_SMART_MARKETING', 1)],
      (flag, value) => {
        flags[flag] = value;
      },
      modules,
    );
    await expect.poll(() => Object.keys(flags).length).toBe(2);
    expect(flags).toEqual({ reportUpdate: false, marketingUpdate: true });
    expect(checked).toEqual(['M_DEALER_REPORT', 'M_SMART_MARKETING']);
    expect(account.trainPath).toBe('kept');
  });

  it('leaves a flag and the training notes as they were when the check fails', async () => {
    account.trainPath = 'kept';
    const flags: string[] = [];
    const failing: InstalledModules = { installedFolder: () => Promise.reject(new Error('no store')) };
    await expect(moduleisUpdate(module('M_TRAINING', 3), failing)).rejects.toThrow('no store');
    ownModulesdata([module('M_TRAINING', 3)], (flag) => flags.push(flag), failing);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(flags).toEqual([]);
    expect(account.trainPath).toBe('kept');
  });
});

describe('the iOS archive', () => {
  it.each([
    ['https://cdn.example.com/modules/M_TRAINING.zip', 'https://cdn.example.com/modules/M_TRAINING_ios.zip'],
    ['/modules/M_TRAINING-V3.zip?sign=a.zip#x.zip', '/modules/M_TRAINING-V3_ios.zip?sign=a.zip#x.zip'],
    ['https://files.zip/modules/M_TRAINING', 'https://files.zip/modules/M_TRAINING'],
    ['https://files.zip', 'https://files.zip'],
    ['//files.zip?name=a.zip', '//files.zip?name=a.zip'],
    ['M_TRAINING.zip', 'M_TRAINING_ios.zip'],
    ['https://cdn.example.com/a.zip/M_TRAINING.zip', 'https://cdn.example.com/a.zip/M_TRAINING_ios.zip'],
    ['https://cdn.example.com/a.zip/M_TRAINING', 'https://cdn.example.com/a.zip/M_TRAINING'],
    ['https://cdn.example.com/M_TRAINING.ZIP', 'https://cdn.example.com/M_TRAINING.ZIP'],
    ['', ''],
  ])('%s → %s', (address, ios) => {
    expect(iosArchiveAddress(address)).toBe(ios);
  });
});

describe('the queries a bundle opens with', () => {
  it.each([
    ['a grid module', 'tk', '1024', undefined, '?token=tk&dealerId=1024'],
    ['an exam', 'tk', '1024', 'E20261201', '?token=tk&dealerId=1024&examId=E20261201#/startExam'],
    [
      'an exam, its values encoded',
      'a&b=#',
      '1024',
      'E 1#x',
      '?token=a%26b%3D%23&dealerId=1024&examId=E+1%23x#/startExam',
    ],
  ])('of %s', (_, token, dealerId, examId, query) => {
    expect(moduleQuery(token, dealerId, examId)).toBe(query);
  });
});
