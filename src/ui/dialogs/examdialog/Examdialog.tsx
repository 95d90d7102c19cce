/*
 * Shows a pending exam and reports whether the user answers it now or later. The later button is
 * held back by a countdown, while the other works from the start. Both buttons close the dialog
 * first and then call the callback directly, so the modal's own result carries nothing. The back
 * key closes the dialog without the callback being run.
 */
import { useState } from 'react';
import examHeadIcon from '../../../assets/images/exam_head_icon.png';
import examLogoIcon from '../../../assets/images/exam_logo_icon.png';
import examManIcon from '../../../assets/images/exam_man_icon.png';
import type { ExamlistExamlist } from '../../../entities/examlist';
import { COUNTDOWN_START, useCountdown } from '../../../services/countdown';
import { pictureAddress } from '../../../services/pictureAddress';
import {
  DialogButtonRow,
  DialogCard,
  DialogDivider,
  DialogGap,
  UnguardedDialogButton,
} from '../../dialogCard';
import type { ModalPresenter } from '../../modal';
import styles from './Examdialog.module.css';

/** What the dialog shows of a pending exam of the training platform. */
export type ExamSummary = Pick<ExamlistExamlist, 'createAvatar' | 'createUser' | 'subjectName'>;

interface ExamdialogProps {
  exam: ExamSummary;
  /** True for "立即作答", false for "下次作答". */
  callback: (answerNow: boolean) => void;
  close: () => void;
}

/** A pending exam: answer now at once, or later once the countdown has run out. */
export function Examdialog({ exam, callback, close }: ExamdialogProps) {
  // Drives the later button alone: while done is false its label carries the remaining seconds and
  // its press is ignored.
  const { count, done } = useCountdown(COUNTDOWN_START);
  // Starts false and only ever turns true, in the picture's load handler. Until then the picture
  // is mounted but hidden, so that it can load behind the default head; a failed load leaves the
  // default head in place.
  const [avatarLoaded, setAvatarLoaded] = useState(false);
  // An empty result mounts no picture at all, so the load handler never runs and the default head
  // stays.
  const avatar = pictureAddress(exam.createAvatar);
  return (
    <DialogCard className={styles.dialog}>
      <div className={styles.band}>
        <img className={styles.logo} src={examLogoIcon} alt="" />
      </div>
      <DialogGap height={20} />
      <div className={styles.creator}>
        <span className={styles.avatar}>
          {/* The default head stays until the creator's picture has loaded, and when it cannot. */}
          {!avatarLoaded && <img className={styles.avatarPicture} src={examHeadIcon} alt="" />}
          {avatar && (
            <img
              className={styles.avatarPicture}
              src={avatar}
              alt=""
              hidden={!avatarLoaded}
              onLoad={() => setAvatarLoaded(true)}
            />
          )}
        </span>
        <img className={styles.man} src={examManIcon} alt="" />
        <span className={styles.name}>{exam.createUser ?? ''}</span>
      </div>
      <DialogGap height={12} />
      <div className={styles.subject}>{exam.subjectName ?? ''}</div>
      <DialogGap height={30} />
      <DialogDivider />
      <DialogButtonRow className={styles.row}>
        <UnguardedDialogButton
          kind="secondary"
          label={done ? '下次作答' : `下次作答(${count}s)`}
          className={`${styles.pill} ${styles.later} ${done ? '' : styles.counting}`}
          disabled={!done}
          onPress={() => {
            // The button is marked with aria-disabled only, which does not stop clicks, so an
            // early press does arrive here and has to be dropped.
            if (!done) return;
            // Closes before reporting, so that whatever the callback opens does not start while
            // this dialog is still waiting to be closed.
            close();
            callback(false);
          }}
        />
        <UnguardedDialogButton
          kind="primary"
          label="立即作答"
          className={`${styles.pill} ${styles.now}`}
          onPress={() => {
            close();
            callback(true);
          }}
        />
      </DialogButtonRow>
    </DialogCard>
  );
}

export function showExamDialog(
  context: ModalPresenter,
  exam: ExamSummary,
  callback: (answerNow: boolean) => void,
): void {
  // The promise is dropped on purpose: close passes no value, and the answer has already gone
  // through the callback. A tap beside the card does nothing, so the exam cannot be brushed away
  // by accident.
  void context.showModal<void>(
    (close) => <Examdialog exam={exam} callback={callback} close={() => close()} />,
    {
      dismissible: true,
      barrierDismissible: false,
    },
  );
}
