import { Switch } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';
import { hostPlatform } from '../../platform/host';
import { PlatformView } from '../../platform/platformView';
import { LogUtil } from '../../services/LogUtil';
import { RCIMManager } from '../../services/RCIMManager';
import { BasePage } from '../../ui/basePage';
import styles from './MessageSetting.module.css';
import { flipSwitch, type NotificationSwitches } from './settingsRules';

/** How long a white sheet hides the host's view while the host lays it out. */
const COVER_MS = 500;

/**
 * "消息通知设置": on Android the host's own settings view over the body; elsewhere three switches
 * over the host's settings map. Every flip sends the map the host gave, its other keys kept.
 */
export function MessageSetting() {
  const [covered, setCovered] = useState(true);
  const [switches, setSwitches] = useState<NotificationSwitches | null>(null);
  const setting = useRef<Record<string, unknown> | null>(null);

  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => setCovered(false), COVER_MS);
    RCIMManager.instance.getIMNotificationSetting().then(
      (map) => {
        if (!open || !map) return;
        setting.current = map;
        setSwitches({
          sound: map.sound === true,
          vibrate: map.vibrate === true,
          noDisturb: map.noDisturb === true,
        });
      },
      (error: unknown) => LogUtil.print(`getIMNotificationSetting failed: ${String(error)}`),
    );
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);

  // Until the host's map has come the switches are shown disabled: a flip would send a partial map.
  const flip = (which: keyof NotificationSwitches, value: boolean) => {
    const map = setting.current;
    if (!switches || !map) return;
    const next = flipSwitch(switches, which, value);
    setSwitches(next);
    Object.assign(map, { sound: next.sound, vibrate: next.vibrate, noDisturb: next.noDisturb });
    // The bridge sends what the map holds now; a copy keeps later flips out of a send under way.
    RCIMManager.instance.setIMNotification({ ...map });
  };

  const row = (title: string, which: keyof NotificationSwitches, showLine = true) => (
    <div className={showLine ? `${styles.row} ${styles.line}` : styles.row}>
      <span className={styles.rowTitle}>{title}</span>
      <Switch
        aria-label={title}
        checked={switches?.[which] ?? false}
        disabled={!switches}
        onChange={(value) => flip(which, value)}
        style={{ '--checked-color': 'var(--app-primary-strong)' }}
      />
    </div>
  );

  return (
    <BasePage title="消息通知设置" fill>
      {hostPlatform() === 'android' ? (
        <div className={styles.hostBody}>
          <NoticeView />
          {covered && <div className={styles.cover} />}
        </div>
      ) : (
        <div className={styles.page}>
          <div className={styles.card}>
            {row('声音', 'sound')}
            {row('震动', 'vibrate', false)}
          </div>
          <p className={styles.caption}>消息免打扰设置</p>
          <div className={styles.card}>{row('免打扰', 'noDisturb', false)}</div>
        </div>
      )}
    </BasePage>
  );
}

/** The host's notification settings view, hidden while another page covers this one. */
function NoticeView() {
  const navigator = useNavigator();
  const route = useRoute();
  const onTop = useSyncExternalStore(
    navigator.subscribe,
    useCallback(() => navigator.isCurrent(route), [navigator, route]),
  );
  return (
    <PlatformView
      viewType="messagenoticeview"
      creationParams={{}}
      visible={onTop}
      fallback={<p className={styles.noHostView}>消息通知设置在手机App中显示</p>}
      className={styles.hostView}
    />
  );
}
