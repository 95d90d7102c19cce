import { useEffect, useState } from 'react';
import { profilerecordaudio } from '../../api/profile';
import { versionUpdate } from '../../api/user';
import type { PageNavigator } from '../../app/navigator';
import { answerMap, isJsonMap } from '../../entities/JsonConvert';
import { ProfileEntity } from '../../entities/profile';
import { VersionEntity } from '../../entities/version';
import { type CacheClearing, cacheStore } from '../../platform/cacheStore';
import { readInstalledVersion } from '../../platform/deviceInfo';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { useAlive } from '../../ui/alive';
import { versionCheck } from '../../ui/versionUpdate';
import { _renderSize, clearingToast } from './mineRules';

/** The tap's answer where the host cannot compare the offered release with the installed one. */
const VERSION_UNCHECKED = '当前设备无法检查更新';

export type MineSettings = ReturnType<typeof useMineSettings>;

/** The mine tab's own values (the cache size, the recording switch, the version) and what changes them. */
export function useMineSettings(navigator: PageNavigator) {
  const shown = useAlive();
  const [cacheText, setCacheText] = useState('0.0MB');
  const [recordOn, setRecordOn] = useState(true);
  const [versionText, setVersionText] = useState('');

  const loadCache = async () => {
    try {
      const bytes = await cacheStore().measure();
      LogUtil.d(`临时目录大小: ${bytes}`);
      if (shown.current) setCacheText(_renderSize(bytes));
    } catch (error) {
      LogUtil.print(`cache measure failed: ${String(error)}`);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the creation steps run once
  useEffect(() => {
    const login = AccountManager.instance.loginEntity;
    LogUtil.d(`disableRecord===${String(login?.disableRecord)}`);
    void loadCache();
    setRecordOn(login?.disableRecord !== true);
    readInstalledVersion().then(
      (version) => shown.current && setVersionText(version),
      (error: unknown) => LogUtil.print(`version name: ${String(error)}`),
    );
  }, []);

  const switchRecordAudio = (on: boolean) => {
    const before = recordOn;
    setRecordOn(on);
    profilerecordaudio(on, true, (success, data) => {
      // The switch follows the server: a refusal moves it back, an answer shows what was stored.
      let disableRecord: boolean | null | undefined;
      try {
        if (!success || !isJsonMap(data)) throw new Error('switchRecordAudio was refused');
        disableRecord = ProfileEntity.fromJson(data).profile?.disableRecord;
      } catch (error) {
        LogUtil.print(String(error));
        if (shown.current) setRecordOn(before);
        return;
      }
      const login = AccountManager.instance.loginEntity;
      const stored = typeof disableRecord === 'boolean' ? disableRecord : !on;
      if (login) login.disableRecord = stored;
      if (shown.current) setRecordOn(!stored);
    });
  };

  const clearCache = async () => {
    let clearing: CacheClearing | null = null;
    try {
      clearing = await cacheStore().clear();
      await loadCache();
    } catch (error) {
      LogUtil.print(`cache clearing failed: ${String(error)}`);
    }
    showToast(clearingToast(clearing));
  };

  const checkVersion = () => {
    versionUpdate(true, (success, data) => {
      if (!success) return;
      let entity: VersionEntity;
      try {
        entity = VersionEntity.fromJson(answerMap(data));
      } catch (error) {
        LogUtil.print(`version answer: ${String(error)}`);
        return;
      }
      // A release the server does not offer needs no host; a host that cannot say (a browser has
      // none) still leaves the tap answered.
      versionCheck(navigator, entity).then(
        (offered) => {
          LogUtil.d(`version====${String(offered)}`);
          if (offered === false || !entity.version) showToast('已是最新版本');
          else if (offered === null) showToast(VERSION_UNCHECKED);
        },
        (error: unknown) => {
          LogUtil.print(`version check failed: ${String(error)}`);
          showToast(VERSION_UNCHECKED);
        },
      );
    });
  };

  return { cacheText, recordOn, versionText, shown, switchRecordAudio, clearCache, checkVersion };
}
