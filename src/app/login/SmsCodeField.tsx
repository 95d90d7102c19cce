import { tapArea } from '../../ui/tapArea';
import styles from './SmsCodeField.module.css';
import { codeButtonText, type SmsCountdown } from './smsCountdown';

interface SmsCodeFieldProps {
  code: string;
  onCodeChange: (code: string) => void;
  countdown: SmsCountdown;
  /** Asks for a code; the button waits while the countdown runs. */
  onSend: () => void;
}

/** The SMS-code row of the login pages: the code as typed and the button that sends one. */
export function SmsCodeField({ code, onCodeChange, countdown, onSend }: SmsCodeFieldProps) {
  return (
    <div className={styles.row}>
      <input
        className={styles.field}
        aria-label="验证码"
        placeholder="验证码"
        inputMode="numeric"
        autoComplete="one-time-code"
        value={code}
        onChange={(event) => onCodeChange(event.target.value)}
      />
      <button
        type="button"
        className={`${styles.button} ${tapArea.area}`}
        disabled={countdown.seconds > 0}
        onClick={onSend}
      >
        {codeButtonText(countdown.seconds)}
      </button>
    </div>
  );
}
