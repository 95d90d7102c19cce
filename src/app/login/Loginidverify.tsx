/*
 * Confirms a login with an SMS code, sent either to the user's own phone or to a manager's. The
 * tab index decides which phone, code and countdown the shared handlers use, and each tab has its
 * own set, so switching mixes nothing up. The managers are fetched once when the page opens. A
 * confirmed answer is decoded and handed to imlogin, which carries the login on.
 */
import { useEffect, useState } from 'react';
import { adminusers, logingetSmscode, loginverify } from '../../api/user';
import { AdminusersEntity } from '../../entities/adminusers';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { BasePage } from '../../ui/basePage';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { tapArea } from '../../ui/tapArea';
import { useNavigator, useRoute } from '../navigator/shell';
import styles from './Loginidverify.module.css';
import { decodeLogin, dropFocusOnBlankTap, imlogin } from './loginFlow';
import { SmsCodeField } from './SmsCodeField';
import { useSmsCountdown } from './smsCountdown';

interface ManagerItem {
  display: string;
  phone: string;
}

const TABS = ['绑定手机验证', '管理层登录'] as const;

/** The record's own dealer id, which the server may send as a number or as digits. */
function recordDealerId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * Null and undefined become '', which the phone check below treats as missing. Other values are
 * converted, so the number 138 becomes "138".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** Confirms a device the server does not know yet, by a code sent to the user's or a manager's phone. */
export function Loginidverify() {
  const navigator = useNavigator();
  const route = useRoute();
  const [tabIndex, setTabIndex] = useState(0);
  // Read once, when the page first renders. A later change of the account's login entity doesn't
  // alter the phone shown or sent from here.
  const [ownPhone] = useState(() => textOf(AccountManager.instance.loginEntity?.phone));
  const [managerItems, setManagerItems] = useState<ManagerItem[]>([]);
  // Stays null until a non-empty list of managers arrives.
  const [managerPhone, setManagerPhone] = useState<string | null>(null);
  const [ownCode, setOwnCode] = useState('');
  const [managerCode, setManagerCode] = useState('');
  // One wait for each tab: a code sent to the own phone doesn't block asking for a manager's. Both
  // hooks sit in the page and not in the tab bodies, so they outlast a switch.
  const ownCountdown = useSmsCountdown();
  const managerCountdown = useSmsCountdown();
  // A function and not a value, because the answer is needed later, while imlogin runs, when the
  // user may already have left.
  const stillShown = () => navigator.isActive(route);

  useEffect(() => {
    // The id may be null here; the request is then still made, with null in its place.
    const dealerId = recordDealerId(AccountManager.instance.loginEntity?.dealerId);
    adminusers(dealerId, (success, data) => {
      if (!success) return;
      const managers = new AdminusersEntity().fromJson(answerMap(data));
      // A missing list counts as empty, and missing fields become '', so the select always gets
      // strings.
      const items = (managers.data ?? []).map((entry) => ({
        display: entry.display ?? '',
        phone: entry.phone ?? '',
      }));
      // The first manager is chosen along with the list, so the phone used matches the option the
      // select shows first. An empty list changes nothing: no select appears, and asking for a
      // code only brings the toast.
      if (items.length > 0) {
        setManagerPhone(items[0].phone);
        setManagerItems(items);
      }
    });
  }, []);

  const getVerifyCode = () => {
    const mobile = tabIndex === 1 ? managerPhone : ownPhone;
    const countdown = tabIndex === 1 ? managerCountdown : ownCountdown;
    // Catches both null, when no manager is chosen, and '', when the record has no phone.
    if (!mobile) {
      showToast('请输入手机号');
      return;
    }
    logingetSmscode(mobile, (success) => {
      // The countdown was picked at the tap, so the right one starts even if the user changes tabs
      // before the answer.
      if (success) countdown.start();
    });
  };

  const loginAction = () => {
    const code = tabIndex === 1 ? managerCode : ownCode;
    // Only an empty code is stopped here; its length and content are left to the request.
    if (code === '') {
      showToast('请输入验证码');
      return;
    }
    const verifyPhone = tabIndex === 1 ? managerPhone : ownPhone;
    // The own phone always goes first, as it names the account being confirmed; the second is the
    // phone that received the code. On the first tab both are the same.
    loginverify(ownPhone, verifyPhone, code, (success, data) => {
      if (!success) return;
      const record = decodeLogin(data);
      // A successful request can still carry a refusal: a non-empty detail is shown and ends the
      // attempt, and the page stays open for another code.
      if (record.detail) {
        showToast(record.detail);
        return;
      }
      // Only a confirmed login is kept for the next start.
      void imlogin(record, navigator, stillShown);
    });
  };

  return (
    <BasePage title="身份验证">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap on blank space only closes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <div className={styles.page} onClick={dropFocusOnBlankTap}>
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
        <div className={styles.body} role="tabpanel">
          {tabIndex === 0 ? (
            <>
              <p className={styles.ownPhone}>{ownPhone}</p>
              <SmsCodeField
                code={ownCode}
                onCodeChange={setOwnCode}
                countdown={ownCountdown}
                onSend={getVerifyCode}
              />
            </>
          ) : (
            <>
              {managerItems.length > 0 && (
                <select
                  className={styles.managers}
                  aria-label="管理层"
                  value={managerPhone ?? ''}
                  onChange={(event) => setManagerPhone(event.target.value)}
                >
                  {managerItems.map((item) => (
                    <option key={`${item.phone}-${item.display}`} value={item.phone}>
                      {item.display}
                    </option>
                  ))}
                </select>
              )}
              <SmsCodeField
                code={managerCode}
                onCodeChange={setManagerCode}
                countdown={managerCountdown}
                onSend={getVerifyCode}
              />
            </>
          )}
          <div className={styles.action}>
            <GlobalGradualBtn btn_title="登录" btnW={190} btnH={60} radius={30} callBack={loginAction} />
          </div>
        </div>
        {tabIndex === 1 && (
          <p className={styles.note}>
            说明：验证码将以短信形式发送至店内管理层手机。管理层包括：网销经理，销售经理，总经理。
          </p>
        )}
      </div>
    </BasePage>
  );
}
