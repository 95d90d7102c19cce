import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { initPlatformAppBackState } from '../../platform/backgroundLocation';
import { hostPlatform } from '../../platform/host';
import { permissions } from '../../platform/permissions';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { showPermissionSetDialog } from '../../ui/dialogs';
import styles from './Permissionsetting.module.css';
import { type Permissiondata, permissionRows, tapOutcome } from './permissionRules';

/** "系统权限管理": what the app may use on this phone, and the way to grant what is missing. */
export function Permissionsetting() {
  const navigator = useNavigator();
  const platform = hostPlatform();
  const [rows, setRows] = useState<Permissiondata[]>([]);
  // Each reading has its number; only the latest one sets the rows, all of them at once.
  const reading = useRef(0);

  const permissiondataUpdate = async () => {
    const generation = ++reading.current;
    const road = permissions();
    const read = await Promise.all(
      permissionRows(platform).map(async (row) => ({
        ...row,
        isGranted: (await road.status(row.kind).catch(() => 'notAsked' as const)) === 'granted',
      })),
    );
    if (generation === reading.current) setRows(read);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the statuses are read once when the page opens
  useEffect(() => {
    void permissiondataUpdate();
    return () => {
      reading.current = -1;
    };
  }, []);

  const openSettings = () => {
    permissions()
      .openAppSettings()
      .then(
        (opened) => {
          if (!opened) showToast('无法打开系统设置');
        },
        (error: unknown) => LogUtil.print(`app settings: ${String(error)}`),
      );
  };

  const listItemOnclick = async (row: Permissiondata) => {
    if (row.isGranted) return;
    const road = permissions();
    const outcome = tapOutcome(platform, await road.status(row.kind));
    if (outcome === 'settings') showPermissionSetDialog(navigator, openSettings);
    if (outcome !== 'prompt' || !(await road.request(row.kind))) return;
    if (row.kind === 'location' && platform === 'android') {
      initPlatformAppBackState().catch((error: unknown) =>
        LogUtil.print(`background location: ${String(error)}`),
      );
    }
    await permissiondataUpdate();
  };

  return (
    <BasePage title="系统权限管理">
      <ul className={styles.page} aria-label="权限列表">
        {rows.map((row) => (
          <li key={row.code}>
            <button
              type="button"
              className={styles.row}
              onClick={() =>
                void listItemOnclick(row).catch((error: unknown) =>
                  LogUtil.print(`permission ${row.kind}: ${String(error)}`),
                )
              }
            >
              <span className={styles.texts}>
                <span className={styles.title}>{row.title}</span>
                <span className={styles.purpose}>{row.purpose}</span>
              </span>
              {row.isGranted ? (
                <span className={styles.granted}>已开启</span>
              ) : (
                <span className={styles.toSettings}>
                  去设置
                  <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                    <path d="m9 5 7 7-7 7" fill="none" stroke="#bbb" strokeWidth="2" />
                  </svg>
                </span>
              )}
            </button>
          </li>
        ))}
      </ul>
    </BasePage>
  );
}
