/*
 * Turns a title and a comma-separated content text into one card through `readCelebration`, whose
 * `kind` picks the view; for `none` the growing box stays empty and the close button still works.
 * The box's own animation end sets `isComplete`, and only then, if the content is also `animated`,
 * does the looping animation mount. The card data is read again on each render, while `isComplete`
 * stays true once set.
 */
import { useEffect, useState } from 'react';
import { LogUtil } from '../../../services/LogUtil';
import { CelebrateAnimation } from '../celebrateAnimation';
import { readCelebration } from '../celebration';
import { OrderOneview } from '../orderOneview';
import { OrderTwoview } from '../orderTwoview';
import styles from './Celebratedialog.module.css';

export interface CelebratedialogProps {
  title: string;
  content: string;
  /** Kept with the dialog for its caller; the dialog itself never calls it. */
  callback: (value: boolean) => void;
  /** Closes the dialog's route. */
  onClose: () => void;
}

/** The celebration card that grows from the middle of the screen, with its animation and close button. */
export function Celebratedialog({ title, content, onClose }: CelebratedialogProps) {
  const [isComplete, setIsComplete] = useState(false);
  const { card, animated } = readCelebration(title, content);

  useEffect(() => {
    LogUtil.d('status is forward');
  }, []);

  return (
    <div className={styles.dialog}>
      <div
        className={styles.growth}
        data-complete={isComplete || undefined}
        onAnimationEnd={(event) => {
          // Animation end events bubble, so one that finishes inside the card would otherwise
          // count as the end of the growth.
          if (event.target !== event.currentTarget) return;
          LogUtil.d('status is completed');
          setIsComplete(true);
        }}
      >
        {card.kind === 'store' || card.kind === 'city' ? <OrderOneview card={card} /> : null}
        {card.kind === 'champion' ? <OrderTwoview card={card} /> : null}
      </div>
      {isComplete && animated && <CelebrateAnimation />}
      <div className={styles.frame}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </div>
  );
}
