/*
 * Draws a one-button row and hands each tap to the caller; it keeps no state and starts no voice
 * input itself.
 */
import voiceIcon from '../../assets/images/voiceicon.png';
import styles from './VoiceButton.module.css';

/** "使用语音输入试试？" with the microphone, right-aligned under a text area. */
export function VoiceButton({ onTap, className = '' }: { onTap: () => void; className?: string }) {
  // `type="button"` keeps a tap from submitting a surrounding form.
  return (
    <div className={`${styles.row} ${className}`}>
      <button type="button" className={styles.voice} onClick={onTap}>
        使用语音输入试试？
        <img className={styles.icon} src={voiceIcon} alt="" />
      </button>
    </div>
  );
}
