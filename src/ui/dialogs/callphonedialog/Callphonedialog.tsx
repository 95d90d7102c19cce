import { SafeArea } from 'antd-mobile';
import localPhoneIcon from '../../../assets/images/local_phone_icon.png';
import telxPhoneIcon from '../../../assets/images/telx_phone_icon.png';
import type { ModalPresenter } from '../../modal';
import styles from './Callphonedialog.module.css';

/** How a lead is to be called. */
export const CallChoice = { masked: 1, own: 2 } as const;
export type CallChoice = (typeof CallChoice)[keyof typeof CallChoice];

const CHOICES: readonly { value: CallChoice; label: string; icon: string }[] = [
  { value: CallChoice.masked, label: '小号（电销防封号）', icon: telxPhoneIcon },
  { value: CallChoice.own, label: '本机号外呼', icon: localPhoneIcon },
];

interface CallphonedialogProps {
  callback: (chosen: boolean, choice: CallChoice) => void;
  close: () => void;
}

/** Asks whether to call through a masked number or from the phone's own number; it places no call. */
export function Callphonedialog({ callback, close }: CallphonedialogProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the dimmed strip beside the card, as the barrier
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div
      className={styles.sheet}
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
    >
      <div className={styles.card}>
        {CHOICES.map((choice, index) => [
          index > 0 && <div key={`line-${choice.value}`} className={styles.line} />,
          <button
            key={choice.value}
            type="button"
            className={styles.choice}
            onClick={() => {
              callback(true, choice.value);
              close();
            }}
          >
            <img className={styles.icon} src={choice.icon} alt="" />
            {choice.label}
          </button>,
        ])}
      </div>
      <SafeArea position="bottom" />
    </div>
  );
}

/** Slides the call choice up from the bottom; a tap on the dimmed page closes it unanswered. */
export function showCallphonedialog(
  callback: (chosen: boolean, choice: CallChoice) => void,
  context: ModalPresenter,
): void {
  void context.showModal<void>((close) => <Callphonedialog callback={callback} close={() => close()} />, {
    placement: 'bottom',
    dismissible: true,
    barrierDismissible: true,
  });
}
