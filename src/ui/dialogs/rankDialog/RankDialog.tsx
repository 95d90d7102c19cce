/*
 * Builds the text of the waiting-time dialog and shows it through the presenter it is given. The
 * close callback goes from the modal into the card, passes through `useThrottle`, and ends on the
 * single confirm button.
 */
import { useThrottle } from '../../../services/throttle';
import { DialogCard } from '../../dialogCard';
import type { ModalPresenter } from '../../modal';
import styles from './RankDialog.module.css';

/**
 * Each marker is also the React key of its row, so it must be unique. `hidden` leaves the marker
 * text rendered, adding only a class and `aria-hidden`.
 */
const RULES: readonly (readonly [marker: string, text: string, hidden?: boolean])[] = [
  [
    '1.',
    '无BDC清洗，自动分配：统计早上9点到晚上6点间下发到系统的线索，从线索下发到客户经理的首次跟进动作(点击有效、无效、未接通)的时间差，其余时间不在统计范围内。',
  ],
  [
    '2.',
    'BDC清洗分配或BDC清洗主管分配：统计早上9点到晚上6点间的线索，从BDC或主管操作分配动作到客户经理首次跟进动作的时间差，其余时间不在统计范围内。',
  ],
  ['3.', '排名以月为单位，每天更新一次', true],
];

/** The rules of the follow-up waiting-time ranking. */
export function RankDialog({ onClose }: { onClose: () => void }) {
  const confirm = useThrottle(onClose);
  return (
    <DialogCard className={styles.dialog}>
      <h2 className={styles.title}>平均跟进等待时长</h2>
      <div className={styles.rules}>
        <div>有两种情况</div>
        {RULES.map(([marker, text, hidden]) => (
          <div key={marker} className={styles.rule}>
            <span className={`${styles.marker} ${hidden ? styles.hiddenMarker : ''}`} aria-hidden={hidden}>
              {marker}
            </span>
            <span className={styles.ruleText}>{text}</span>
          </div>
        ))}
      </div>
      <div className={styles.confirmBox}>
        <button type="button" className={styles.confirm} onClick={confirm}>
          我知道了
        </button>
      </div>
    </DialogCard>
  );
}

export function showRankDialog(context: ModalPresenter): void {
  // The promise is dropped, so callers get no signal when the dialog closes.
  void context.showModal<void>((close) => <RankDialog onClose={() => close()} />, {
    dismissible: true,
    barrierDismissible: false,
    label: '平均跟进等待时长',
  });
}
