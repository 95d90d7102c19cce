import { type ClipboardEvent, useState } from 'react';
import { profilechangepassword } from '../../api/profile';
import { useNavigator, useRoute } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { showToast } from '../../services/toast';
import { fixInPutBug } from '../../ui/textField';
import { SettingsForm } from './SettingsForm';
import styles from './settingsPage.module.css';
import { NEW_PASSWORD_RULE, passwordProblem } from './settingsRules';

/** A password may be pasted and selected, never copied or cut out of its field. */
const keepInField = (event: ClipboardEvent) => event.preventDefault();

/**
 * "修改密码": the old and the new password, sent as digests. The texts live only in this page's
 * state, so nothing of them stays once it closes, and the browser is told not to keep them.
 */
export function ChangePasswordPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');

  const commitChangepassword = () => {
    fixInPutBug();
    const problem = passwordProblem(oldPassword, newPassword);
    if (problem) {
      showToast(problem);
      return;
    }
    profilechangepassword(newPassword, oldPassword, true, (success, data) => {
      if (!answeredSuccess(success, data)) return;
      showToast('密码修改成功');
      if (navigator.isCurrent(route)) navigator.pop();
    });
  };

  const field = (
    label: string,
    hint: string,
    value: string,
    change: (text: string) => void,
    auto: string,
  ) => (
    <label className={styles.label}>
      {label}
      <input
        className={styles.field}
        type="password"
        placeholder={hint}
        autoComplete={auto}
        value={value}
        onChange={(event) => change(event.target.value)}
        onCopy={keepInField}
        onCut={keepInField}
      />
    </label>
  );

  return (
    <SettingsForm title="修改密码" onSubmit={commitChangepassword}>
      {field('旧密码', '输入旧密码（必填）', oldPassword, setOldPassword, 'off')}
      {field(NEW_PASSWORD_RULE, '输入新密码（必填）', newPassword, setNewPassword, 'new-password')}
    </SettingsForm>
  );
}
