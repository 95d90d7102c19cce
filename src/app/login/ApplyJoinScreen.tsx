/*
 * Collects a dealer code, a name and an identity number, adds the phone handed over by the route,
 * and sends them as one application. The typed values live in this component's state and pass
 * through applyJoinProblem before anything is sent. A problem ends the attempt with a toast, while
 * a successful answer shows a confirmation and closes the page. The four fields are drawn by one
 * helper, which also serves the fixed phone.
 */
import { type HTMLInputTypeAttribute, useState } from 'react';
import { dealerApplyJoin } from '../../api/user';
import { showToast } from '../../services/toast';
import { settings } from '../../settings';
import { BasePage } from '../../ui/basePage';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { type RouteArguments, useNavigator, useRoute } from '../navigator/shell';
import styles from './formPage.module.css';
import { applyJoinProblem } from './loginChecks';
import { dropFocusOnBlankTap } from './loginFlow';

/**
 * What one field asks of the on-screen keyboard. An absent plain leaves capitals, correction and
 * spell check at the browser's defaults.
 */
interface KeyboardKind {
  type?: HTMLInputTypeAttribute;
  inputMode?: 'email' | 'text' | 'tel';
  /** Letters and digits without suggestions, as an identity number takes them. */
  plain?: boolean;
}

const EMAIL: KeyboardKind = { type: 'email', inputMode: 'email' };
const TEXT: KeyboardKind = { type: 'text', inputMode: 'text' };
/**
 * The identity number stays readable while typed, so its type is text and not password; plain
 * turns off the corrections that could alter it.
 */
const VISIBLE_PASSWORD: KeyboardKind = { type: 'text', inputMode: 'text', plain: true };
const PHONE: KeyboardKind = { type: 'tel', inputMode: 'tel' };

/** The application of somebody whose number passed the code check, for review by the server. */
export function ApplyJoinScreen({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Holds only what is typed. The "@" and mail domain beside the field are a separate label, so
  // they are never part of this value or of what is sent.
  const [dealerCode, setDealerCode] = useState('');
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  // The contact phone is the number that passed the code check, and cannot be changed here.
  const phone = typeof args?.phone === 'string' ? args.phone : '';

  const applyJoin = () => {
    // The check sees all four values, the fixed phone included. If the route brought no phone as a
    // string, phone is '' here.
    const problem = applyJoinProblem({ dealerCode, name, idNumber, phone });
    if (problem) {
      showToast(problem);
      return;
    }
    // The order here is name, phone, identity number, unlike the order on screen. If all of these
    // are strings, a swap would go unnoticed by the compiler.
    dealerApplyJoin(dealerCode, name, phone, idNumber, (success) => {
      // Without success the page stays open with its values, so the user can try again.
      if (!success) return;
      showToast('您已提交成功，我们会尽快审核');
      // The answer may come after the user has left or opened another page. Popping without this
      // check would then close whichever page is on top.
      if (navigator.isCurrent(route)) navigator.pop();
    });
  };

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount the input and the field would lose focus
  // at every key. A null setText makes the field read-only.
  const titleTextField = (
    text: string,
    setText: ((text: string) => void) | null,
    title: string,
    hint: string,
    keyboard: KeyboardKind,
    divider = true,
    suffix: string | null = null,
  ) => (
    <>
      <label className={styles.column}>
        <span className={styles.title}>{title}</span>
        <span className={styles.fieldLine}>
          <input
            className={styles.field}
            type={keyboard.type}
            inputMode={keyboard.inputMode}
            autoCapitalize={keyboard.plain ? 'off' : undefined}
            autoCorrect={keyboard.plain ? 'off' : undefined}
            spellCheck={keyboard.plain ? false : undefined}
            autoComplete="off"
            placeholder={hint}
            value={text}
            readOnly={setText === null}
            onChange={setText ? (event) => setText(event.target.value) : undefined}
          />
          {suffix && <span className={styles.suffix}>{suffix}</span>}
        </span>
      </label>
      {divider && <div className={styles.divider} />}
    </>
  );

  return (
    <BasePage title="申请加入">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap on blank space only closes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <div className={styles.page} onClick={dropFocusOnBlankTap}>
        <div className={styles.card}>
          {titleTextField(
            dealerCode,
            setDealerCode,
            '邮箱（经销商编码）',
            '请输入有效的邮箱（必填）',
            EMAIL,
            true,
            `@${settings.dealerMailDomain}`,
          )}
          {titleTextField(name, setName, '姓名', '请输入你的姓名（必填）', TEXT)}
          {titleTextField(idNumber, setIdNumber, '身份证号', '请输入你的身份证号（必填）', VISIBLE_PASSWORD)}
          {titleTextField(phone, null, '联系电话', '请输入你的联系电话（必填）', PHONE, false)}
        </div>
        <div className={styles.action}>
          <GlobalGradualBtn btn_title="下一步" btnW={296} btnH={54} radius={27} callBack={applyJoin} />
        </div>
      </div>
    </BasePage>
  );
}
