import { useEffect, useRef, useState } from 'react';
import { baseinfo, getApplyVerifyCode, login } from '../../api/user';
import checkOff from '../../assets/images/check_off_icon.png';
import checkOn from '../../assets/images/check_yellow_icon.png';
import logo from '../../assets/images/qx_logo_icon.png';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { answerMap, isJsonMap } from '../../entities/JsonConvert';
import type { LoginEntity } from '../../entities/login';
import { showSystemToast } from '../../platform/systemToast';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { CacheUtils } from '../../services/CacheUtils';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { useNavigator, useRoute } from '../navigator/shell';
import { holdLogin } from './keepLogin';
import styles from './LoginScreen.module.css';
import { applyCodeProblem, loginProblem, type SentCode } from './loginChecks';
import { decodeLogin, dropFocus, dropFocusOnBlankTap, imlogin } from './loginFlow';
import { SmsCodeField } from './SmsCodeField';
import { useSmsCountdown } from './smsCountdown';
import tapArea from './tapArea.module.css';

function logFailure(what: string) {
  return (error: unknown) => LogUtil.print(`${what} failed: ${String(error)}`);
}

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
  const navigator = useNavigator();
  const route = useRoute();
  const [tabIndex, setTabIndex] = useState(0);
  const [isAgree, setIsAgree] = useState(false);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const sentCode = useRef<SentCode | null>(null);
  const countdown = useSmsCountdown();
  const stillShown = () => navigator.isActive(route);

  useEffect(() => {
    // The release check and its dialog's code wait until the form is drawn: the frame's callback runs
    // before the frame, the task it queues after.
    let mounted = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (mounted)
          void import('../../ui/versionUpdate').then(({ versionUpdateasync }) =>
            versionUpdateasync(navigator),
          );
      }),
    );
    return () => {
      mounted = false;
    };
  }, [navigator]);

  const endLogin = (record: LoginEntity) => {
    if (record.detail) {
      showSystemToast(record.detail);
      return;
    }
    if (record.needVerify === true) {
      // The device is not confirmed yet: the login is held in memory only, and the verification
      // page keeps the login it confirms. Backing out leaves no unconfirmed login stored.
      holdLogin(record);
      if (stillShown()) void navigator.pushNamed('/loginidverify');
      return;
    }
    CacheUtils.setBool('homeclueinfohide', false).catch(logFailure('homeclueinfohide'));
    void imlogin(record, navigator, stillShown);
  };

  const sendLogin = () => {
    login(phone, password, (success, data) => {
      if (success) endLogin(decodeLogin(data));
    });
  };

  const getBaseInfo = () => {
    baseinfo((success, data) => {
      if (!success) return;
      BaseInfoManager.instance.baseInfo = BaseInfoEntity.fromJson(answerMap(data));
      sendLogin();
    });
  };

  const loginAction = () => {
    const problem = loginProblem(phone, password, isAgree);
    if (problem) {
      showToast(problem);
      return;
    }
    dropFocus();
    // The launch could not load the base information; every login from here loads it first.
    if (AccountManager.instance.baseInfoMissing) getBaseInfo();
    else sendLogin();
  };

  const getVerifyCode = () => {
    if (phone === '') {
      showToast('请输入手机号');
      return;
    }
    const mobile = phone;
    getApplyVerifyCode(mobile, (success, data) => {
      if (!success) return;
      const answer = isJsonMap(data) ? data.code : null;
      const sent = typeof answer === 'string' ? answer : typeof answer === 'number' ? String(answer) : '';
      // The code decides who may apply: it is compared here and never written to the log.
      LogUtil.addSecret(sent);
      sentCode.current = sent === '' ? null : { mobile, code: sent };
      countdown.start();
    });
  };

  const checkVerifyCode = () => {
    const problem = applyCodeProblem(phone, code, sentCode.current);
    if (problem) {
      showToast(problem);
      return;
    }
    dropFocus();
    void navigator.pushNamed('/applyJoin', { phone });
  };

  const phoneField = (
    <input
      className={styles.field}
      aria-label="手机号"
      placeholder="手机号"
      inputMode="numeric"
      autoComplete="tel"
      value={phone}
      onChange={(event) => setPhone(event.target.value.replace(/\D/g, ''))}
    />
  );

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
      {tabIndex === 0 ? (
        <div className={styles.body} role="tabpanel">
          {phoneField}
          <input
            className={styles.field}
            type="password"
            aria-label="密码"
            placeholder="密码"
            autoComplete="current-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
          />
          <div className={styles.agreementRow}>
            <label className={`${styles.tick} ${tapArea.area}`}>
              <input
                type="checkbox"
                className={styles.tickInput}
                aria-label="我已阅读《隐私协议》"
                checked={isAgree}
                onChange={() => setIsAgree(!isAgree)}
              />
              <img src={isAgree ? checkOn : checkOff} alt="" />
            </label>
            <span className={styles.agreementText}>
              我已阅读
              <button
                type="button"
                className={`${styles.link} ${tapArea.area}`}
                onClick={() => void navigator.pushNamed('/agreement')}
              >
                《隐私协议》
              </button>
            </span>
            <button
              type="button"
              className={`${styles.link} ${styles.forget} ${tapArea.area}`}
              onClick={() => void navigator.pushNamed('/forgetPassword')}
            >
              忘记密码？
            </button>
          </div>
          <div className={styles.action}>
            <GlobalGradualBtn btn_title="登录" btnW={190} btnH={60} radius={30} callBack={loginAction} />
          </div>
        </div>
      ) : (
        <div className={styles.body} role="tabpanel">
          {phoneField}
          <SmsCodeField code={code} onCodeChange={setCode} countdown={countdown} onSend={getVerifyCode} />
          <div className={styles.action}>
            <GlobalGradualBtn
              btn_title="下一步"
              btnW={190}
              btnH={60}
              radius={30}
              callBack={checkVerifyCode}
            />
          </div>
        </div>
      )}
    </div>
  );
}
