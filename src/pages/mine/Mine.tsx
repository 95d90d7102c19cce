import { Switch } from 'antd-mobile';
import { type ReactNode, useReducer, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import headPlaceholder from '../../assets/images/home_menuhead_icon.png';
import myCar from '../../assets/images/my_car.png';
import myChangePassword from '../../assets/images/my_changepasswordicon.png';
import myClean from '../../assets/images/my_clean.png';
import myDevice from '../../assets/images/my_device_icon.png';
import myFeedback from '../../assets/images/my_feedback.png';
import myLogout from '../../assets/images/my_logout.png';
import myMessageSetting from '../../assets/images/my_messagesettingicon.png';
import myPermission from '../../assets/images/my_permission_icon.png';
import myRecord from '../../assets/images/my_record.png';
import mySiebel from '../../assets/images/my_siebel_icon.png';
import topBackground from '../../assets/images/my_topbg.png';
import myUpdate from '../../assets/images/my_update.png';
import rightIcon from '../../assets/images/right_icon.png';
import switchDealer from '../../assets/images/switchdelear_icon.png';
import { hostPlatform } from '../../platform/host';
import { AccountManager } from '../../services/AccountManager';
import { CardShadowWidget } from '../../ui/cardShadowWidget';
import styles from './Mine.module.css';
import { itemOnclick } from './mineActions';
import { changeAvatar } from './mineAvatar';
import {
  avatarAddress,
  MINE_TITLES,
  MineItem,
  type MineItemCode,
  mineCards,
  showsArrow,
  siebelText,
} from './mineRules';
import { useMineSettings } from './useMineSettings';

const ICONS: Readonly<Record<MineItemCode, string>> = {
  0: switchDealer,
  1: myChangePassword,
  2: myMessageSetting,
  3: myRecord,
  4: myCar,
  5: myClean,
  6: myUpdate,
  7: myFeedback,
  8: myLogout,
  9: myDevice,
  10: mySiebel,
  11: myPermission,
};

/**
 * The mine tab: who is signed in, the picture change, and the settings rows. The header reads the
 * login record at every render; the cache size, the recording switch and the version are the tab's.
 */
export function Mine() {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const settings = useMineSettings(navigator);
  const { cacheText, recordOn, versionText, shown, switchRecordAudio } = settings;

  const login = AccountManager.instance.loginEntity;
  const profile = login?.profile;
  const platform = hostPlatform();
  const { first, second } = mineCards(login?.role, platform);
  const rightText = (code: MineItemCode): string => {
    if (code === MineItem.siebel) return siebelText(login?.siebelId, login?.siebelPosition);
    if (code === MineItem.clearCache) return cacheText;
    if (code === MineItem.versionUpdate) return versionText;
    return '';
  };
  const row = (code: MineItemCode) => (
    <ItemView
      key={code}
      icon={ICONS[code]}
      title={MINE_TITLES[code]}
      rightText={rightText(code)}
      arrow={showsArrow(code)}
      divided={code !== MineItem.recordAudio}
      onTap={() => itemOnclick(navigator, code, settings)}
      trailing={
        code === MineItem.recordAudio ? (
          <Switch
            className={styles.recordSwitch}
            checked={recordOn}
            onChange={switchRecordAudio}
            aria-label="通话录音"
            style={{ '--checked-color': 'var(--app-primary-strong)' }}
          />
        ) : undefined
      }
    />
  );

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <span />
        <h1 className={styles.title}>我的</h1>
        <button type="button" className={styles.help} onClick={() => void navigator.pushNamed('/help')}>
          帮助中心
        </button>
      </header>
      <div className={styles.body}>
        <section className={styles.header} aria-label="个人信息">
          <img className={styles.headerBackground} src={topBackground} alt="" />
          <div className={styles.headerRow}>
            <button
              type="button"
              className={styles.avatar}
              aria-label="更换头像"
              onClick={() => changeAvatar(navigator, () => shown.current, rebuild)}
            >
              <Avatar address={avatarAddress(profile?.avatar)} />
            </button>
            <div className={styles.who}>
              <p className={styles.nameLine}>
                <span className={styles.name}>{profile?.name ?? ''}</span>
                <span className={styles.role}>{profile?.roleName ?? ''}</span>
              </p>
              <p className={styles.company}>{profile?.company ?? ''}</p>
            </div>
          </div>
        </section>
        <CardShadowWidget>
          <ul className={styles.rows} aria-label="账号设置">
            {first.map(row)}
          </ul>
        </CardShadowWidget>
        {platform === 'android' && (
          <p className={styles.note}>注：安卓10.0系统不再开放第三方录音，请谨慎升级</p>
        )}
        <div className={styles.gap} />
        <CardShadowWidget>
          <ul className={styles.rows} aria-label="通用设置">
            {second.map(row)}
          </ul>
        </CardShadowWidget>
        <div className={styles.gap} />
      </div>
    </div>
  );
}

/** The picture faded in over the placeholder once it has loaded; the placeholder alone without one. */
function Avatar({ address }: { address: string | null }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <span className={styles.picture}>
      <img className={styles.pictureImage} src={headPlaceholder} alt="" />
      {address && (
        <img
          key={address}
          className={`${styles.pictureImage} ${styles.fade} ${loaded === address ? styles.faded : ''}`}
          src={address}
          alt="头像"
          onLoad={() => setLoaded(address)}
        />
      )}
    </span>
  );
}

interface ItemViewProps {
  icon: string;
  title: string;
  rightText: string;
  arrow: boolean;
  divided: boolean;
  trailing?: ReactNode;
  onTap: () => void;
}

function ItemView({ icon, title, rightText, arrow, divided, trailing, onTap }: ItemViewProps) {
  return (
    <li className={divided ? `${styles.item} ${styles.divided}` : styles.item}>
      <button type="button" className={styles.itemButton} onClick={onTap}>
        <img className={styles.icon} src={icon} alt="" />
        <span className={styles.itemTitle}>{title}</span>
        <span className={styles.rightText}>{rightText}</span>
        {arrow && <img className={styles.arrow} src={rightIcon} alt="" />}
      </button>
      {trailing && <span className={styles.trailing}>{trailing}</span>}
    </li>
  );
}
