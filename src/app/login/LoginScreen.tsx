import logo from '../../assets/images/qx_logo_icon.png';
import { tapArea } from '../../ui/tapArea';
import { ApplyPanel, LoginPanel } from './LoginPanels';
import styles from './LoginScreen.module.css';
import { dropFocusOnBlankTap } from './loginFlow';
import { useLoginForm } from './useLoginForm';

/** Where a user without a valid login signs in, or starts an application to use the system. */
export function LoginScreen() {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on blank space only closes the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div className={styles.page} onClick={dropFocusOnBlankTap}>
      <div className={styles.content}>
        <img className={styles.logo} src={logo} alt="销售助手" />
        <TabBarInput />
      </div>
    </div>
  );
}

const TABS = ['登  录', '申请使用'] as const;

function TabBarInput() {
  const form = useLoginForm();
  const { tabIndex, setTabIndex } = form;
  return (
    <div className={styles.tabs}>
      <div className={styles.tabBar} role="tablist">
        {TABS.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tabIndex === index}
            className={`${styles.tab} ${tapArea.area} ${tabIndex === index ? styles.currentTab : ''}`}
            onClick={() => setTabIndex(index)}
          >
            {title}
          </button>
        ))}
      </div>
      {tabIndex === 0 ? <LoginPanel form={form} /> : <ApplyPanel form={form} />}
    </div>
  );
}
