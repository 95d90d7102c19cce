/*
 * Draws the two tab bodies of the login screen from one shared form object. The panels keep no
 * state of their own: inputs show the form's values and write back through its setters, and the
 * buttons call its actions. Because the form is created above the panels, switching tabs unmounts
 * a panel without losing what was typed.
 */
import checkOff from '../../assets/images/check_off_icon.png';
import checkOn from '../../assets/images/check_yellow_icon.png';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { tapArea } from '../../ui/tapArea';
import styles from './LoginScreen.module.css';
import { SmsCodeField } from './SmsCodeField';
import type { LoginForm } from './useLoginForm';

/**
 * Both panels use this field with the same form.phone, so a number typed on one tab is already
 * there on the other. Every non-digit is dropped on each change, which lets a pasted "138-0000
 * 0000" become "13800000000".
 */
function PhoneField({ form }: { form: LoginForm }) {
  return (
    <input
      className={styles.field}
      aria-label="手机号"
      placeholder="手机号"
      inputMode="numeric"
      autoComplete="tel"
      value={form.phone}
      onChange={(event) => form.setPhone(event.target.value.replace(/\D/g, ''))}
    />
  );
}

/** The "登  录" tab: phone, password, the agreement tick and the login button. */
export function LoginPanel({ form }: { form: LoginForm }) {
  // The tick's label wraps a checkbox and its picture, so a tap on the picture toggles isAgree.
  // The agreement link stands outside that label, so opening the text doesn't change the tick. The
  // login button isn't tied to isAgree here: pressing it always runs loginAction, whatever the
  // tick says.
  const { navigator, password, setPassword, isAgree, setIsAgree, loginAction } = form;
  return (
    <div className={styles.body} role="tabpanel">
      <PhoneField form={form} />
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
  );
}

/** The "申请使用" tab: phone, the SMS code and the way on to the application. */
export function ApplyPanel({ form }: { form: LoginForm }) {
  // The countdown comes from the form and not from this panel, so a wait already running isn't
  // reset when the user looks at the other tab and returns.
  const { code, setCode, countdown, getVerifyCode, checkVerifyCode } = form;
  return (
    <div className={styles.body} role="tabpanel">
      <PhoneField form={form} />
      <SmsCodeField code={code} onCodeChange={setCode} countdown={countdown} onSend={getVerifyCode} />
      <div className={styles.action}>
        <GlobalGradualBtn btn_title="下一步" btnW={190} btnH={60} radius={30} callBack={checkVerifyCode} />
      </div>
    </div>
  );
}
