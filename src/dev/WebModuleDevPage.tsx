/*
 * Drives the web module manager from three editable fields and shows the outcome as a status text.
 * A check ends in one of two ways: the manager returns the folder of a local copy at once, or
 * returns null and gives the folder later through a callback. Either folder enables the open
 * button, which points the frame at the index page inside it.
 */
import { useState } from 'react';
import type { Navigator } from '../app/navigator/shell';
import { WebModuleManager } from '../pages/home/WebModuleManager';
import styles from './WebModuleDevPage.module.css';

/*
 * The web module manager for developers and browser tests: check a module (which installs it when
 * its version is missing), and open the installed bundle in a frame. The address may preset the
 * module: `&identity=…&version=…&url=…`.
 */

const DEFAULTS = { identity: 'M_DEALER_REPORT', version: '12', url: '/modules/M_DEALER_REPORT-V12.zip' };

/**
 * Only an absent parameter falls back to the default. One that is present but empty is kept as
 * given.
 */
function preset(name: keyof typeof DEFAULTS): string {
  return new URLSearchParams(window.location.search).get(name) ?? DEFAULTS[name];
}

export function WebModuleDevPage({ navigator }: { navigator: Navigator }) {
  // The address is read once on mount, so later edits in the fields are not overwritten by it.
  const [identity, setIdentity] = useState(() => preset('identity'));
  // Kept as text so that the field can hold half-typed input. It becomes a number only for the
  // check: '12' gives 12, and letters give NaN.
  const [version, setVersion] = useState(() => preset('version'));
  const [url, setUrl] = useState(() => preset('url'));
  const [status, setStatus] = useState('');
  const [folder, setFolder] = useState<string | null>(null);
  // Set on the button press rather than derived from the folder, so a finished check does not open
  // the module by itself.
  const [frame, setFrame] = useState<string | null>(null);

  const check = async () => {
    // Removes the frame of an earlier module before the new check starts.
    setFrame(null);
    setStatus('正在检查');
    try {
      const path = await WebModuleManager.instance.checkLocalWebModule(
        navigator,
        identity,
        Number(version),
        url,
        (installed) => {
          // This may run after the check itself has returned, so it sets both the folder and the
          // status on its own.
          setFolder(installed);
          setStatus(`已安装：${installed}`);
        },
      );
      // A path means that nothing has to be downloaded. With null, the status stays at downloading
      // until the callback replaces it.
      if (path !== null) {
        setFolder(path);
        setStatus(`已是本地版本：${path}`);
      } else {
        setStatus('正在下载');
      }
    } catch (error) {
      // A thrown value need not be an Error, so others are shown in their text form.
      setStatus(`检查失败：${error instanceof Error ? error.message : String(error)}`);
    }
  };

  return (
    <main className={styles.page}>
      <h1 className={styles.title}>网页模块</h1>
      <label className={styles.field}>
        模块
        <input value={identity} onChange={(event) => setIdentity(event.target.value)} />
      </label>
      <label className={styles.field}>
        版本
        <input value={version} inputMode="numeric" onChange={(event) => setVersion(event.target.value)} />
      </label>
      <label className={styles.field}>
        地址
        <input value={url} onChange={(event) => setUrl(event.target.value)} />
      </label>
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={() => void check()}>
          检查模块
        </button>
        <button
          type="button"
          className={styles.button}
          disabled={folder === null}
          onClick={() => setFrame(`${folder}/index.html?from=devpage`)}
        >
          打开模块
        </button>
      </div>
      <output className={styles.status} aria-label="状态">
        {status}
      </output>
      {frame !== null && <iframe className={styles.frame} title="模块页面" src={frame} />}
    </main>
  );
}
