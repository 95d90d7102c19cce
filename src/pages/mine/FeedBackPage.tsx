import { useState } from 'react';
import { RecordKey } from '../../api/createKey';
import { profilefeedback } from '../../api/profile';
import { useNavigator, useRoute } from '../../app/navigator';
import { answeredSuccess } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { showToast } from '../../services/toast';
import { tellingEarlierTry } from '../../ui/dialogs';
import { FilteredTextField, fixInPutBug, TextEditingController } from '../../ui/textField';
import { VoiceButton, VoiceHelp } from '../../ui/voiceHelp';
import { SettingsForm } from './SettingsForm';
import styles from './settingsPage.module.css';
import { feedbackProblem } from './settingsRules';

/** "意见反馈": typed or spoken feedback, sent with the dealer the user works for at the moment. */
export function FeedBackPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const [controller] = useState(() => new TextEditingController());
  const [feedbackKey] = useState(() => new RecordKey<string>());

  const startVoice = () => {
    void VoiceHelp.startVoice(controller, (text) => {
      controller.text = text;
    });
  };

  const commitFeedback = () => {
    fixInPutBug();
    const content = controller.text;
    const problem = feedbackProblem(content);
    if (problem) {
      showToast(problem);
      return;
    }
    const dealerId = AccountManager.instance.dealerId;
    feedbackKey.send(
      content,
      (sent, callback, key) => profilefeedback(dealerId, sent, true, callback, key),
      tellingEarlierTry(
        navigator,
        '反馈已提交',
        (sent) => `反馈“${sent}”`,
        (success, data) => {
          if (!answeredSuccess(success, data)) return;
          showToast('感谢您的反馈');
          if (navigator.isCurrent(route)) navigator.pop();
        },
      ),
    );
  };

  return (
    <SettingsForm title="意见反馈" onSubmit={commitFeedback}>
      <span className={styles.label}>反馈信息</span>
      <FilteredTextField
        controller={controller}
        multiline
        rows={10}
        editable
        label="反馈信息"
        placeholder="输入意见反馈(200字以内)"
        className={`${styles.field} ${styles.area}`}
      />
      <VoiceButton onTap={startVoice} className={styles.voiceRow} />
    </SettingsForm>
  );
}
