import { useEffect, useRef, useState } from 'react';
import { baseinfo, getApplyVerifyCode, login } from '../../api/user';
import { BaseInfoEntity } from '../../entities/baseInfo';
import { answerMap, isJsonMap } from '../../entities/JsonConvert';
import type { LoginEntity } from '../../entities/login';
import { showSystemToast } from '../../platform/systemToast';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { CacheUtils } from '../../services/CacheUtils';
import { holdLogin } from '../../services/keepLogin';
import { LogUtil, logFailure } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { useNavigator, useRoute } from '../navigator/shell';
import { applyCodeProblem, loginProblem, type SentCode } from './loginChecks';
import { decodeLogin, dropFocus, imlogin } from './loginFlow';
import { useSmsCountdown } from './smsCountdown';

export type LoginForm = ReturnType<typeof useLoginForm>;

/** The login page's fields and what its buttons do: sign in, or ask for a code and apply. */
export function useLoginForm() {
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
        if (!mounted) return;
        // Code that does not come (a weak network) is only logged, and the check stays due.
        import('../../ui/versionUpdate')
          .then(({ versionUpdateasync }) => versionUpdateasync(navigator))
          .catch((error: unknown) => LogUtil.print(`版本检查失败: ${String(error)}`));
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

  return {
    navigator,
    tabIndex,
    setTabIndex,
    isAgree,
    setIsAgree,
    phone,
    setPhone,
    password,
    setPassword,
    code,
    setCode,
    countdown,
    loginAction,
    getVerifyCode,
    checkVerifyCode,
  };
}
