/*
 * Takes a phone number and the code sent to it, then asks for the password reset. Two requests
 * share the phone state: the first sends the code and starts the countdown that blocks the code
 * button, the second hands in phone and code together. Each is preceded by its own check, whose
 * problem text is shown as a toast in place of the request. The page closes itself only after the
 * reset succeeds.
 */
import { useState } from 'react';
import { getUserVerifyCode, userForgetPassword } from '../../api/user';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { tapArea } from '../../ui/tapArea';
import { useNavigator, useRoute } from '../navigator/shell';
import styles from './formPage.module.css';
import { resetPhoneProblem, resetProblem } from './loginChecks';
import { dropFocusOnBlankTap } from './loginFlow';
import { codeButtonText, useSmsCountdown } from './smsCountdown';

/** The reset codes are four digits. */
const CODE_LENGTH = 4;

/** Asks the server to send a new password by SMS, once the number's code is confirmed. */
export function ForgetPasswordScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const [phone, setPhone] = useState('');
  // Kept as text so that a leading zero survives: "0420" stays four characters. The field also
  // cuts each change to CODE_LENGTH, so "12345" is stored as "1234".
  const [code, setCode] = useState('');
  // Its seconds drive both the button's text and its disabled state: above 0 the button can't be
  // pressed, at 0 it can.
  const countdown = useSmsCountdown();

  const getVerifyCode = () => {
    // Only the phone is checked here, because the code can't be known before it has been sent.
    const problem = resetPhoneProblem(phone);
    if (problem) {
      showToast(problem);
      return;
    }
    getUserVerifyCode(phone, (success) => {
      // The wait begins with a successful answer, not with the tap, so a failed request leaves the
      // button free for another try at once.
      if (success) countdown.start();
    });
  };

  const forgetPassword = () => {
    // Uses the phone as it stands now, which may have been edited since the code was requested.
    // The pair goes to the server exactly as it was checked.
    const problem = resetProblem(phone, code);
    if (problem) {
      showToast(problem);
      return;
    }
    userForgetPassword(phone, code, (success) => {
      // A failure keeps the page and both fields, so the code can be corrected and sent again.
      if (!success) return;
      showToast('新密码已以短信发送给您，请注意查收。');
      // The user may have gone back before the answer came. The toast is still shown then, but a
      // pop would take away a page that isn't this one.
      if (navigator.isCurrent(route)) navigator.pop();
    });
  };

  return (
    <BasePage title="忘记密码">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap on blank space only closes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <div className={styles.page} onClick={dropFocusOnBlankTap}>
        <div className={styles.card}>
          <label className={styles.row}>
            <span className={styles.label}>手机号</span>
            <input
              className={styles.field}
              type="tel"
              placeholder="请输入手机号"
              autoComplete="tel"
              value={phone}
              onChange={(event) => setPhone(event.target.value)}
            />
          </label>
          <div className={styles.divider} />
          <div className={styles.row}>
            <label className={styles.row}>
              <span className={styles.label}>验证码</span>
              <input
                className={styles.field}
                inputMode="numeric"
                placeholder="请输入验证码"
                autoComplete="one-time-code"
                maxLength={CODE_LENGTH}
                value={code}
                onChange={(event) => setCode(event.target.value.slice(0, CODE_LENGTH))}
              />
            </label>
            <button
              type="button"
              className={`${styles.codeButton} ${tapArea.area}`}
              disabled={countdown.seconds > 0}
              onClick={getVerifyCode}
            >
              {codeButtonText(countdown.seconds)}
            </button>
          </div>
          <div className={styles.divider} />
        </div>
        <div className={styles.action}>
          <GlobalGradualBtn btn_title="下一步" btnW={296} btnH={54} radius={27} callBack={forgetPassword} />
        </div>
      </div>
    </BasePage>
  );
}
