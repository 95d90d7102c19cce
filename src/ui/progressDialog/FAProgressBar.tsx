import { useEffect, useRef, useState } from 'react';
import styles from './FAProgressBar.module.css';

const MAX_VALUE = 100;

interface FAProgressBarProps {
  /** The percentage to show, 0 to 100. */
  currentValue: number;
  /** How long the bar takes to move to a new value, in milliseconds. */
  animatedDuration: number;
  backgroundColor: string;
  progressColor: string;
}

/**
 * A bar 11 high, filled from the left, with the shown percentage on the fill. Each new value
 * animates from wherever the bar stands at that moment.
 */
export function FAProgressBar({
  currentValue,
  animatedDuration,
  backgroundColor,
  progressColor,
}: FAProgressBarProps) {
  const target = Math.min(Math.max(currentValue, 0), MAX_VALUE) / MAX_VALUE;
  const [fraction, setFraction] = useState(0);
  const shown = useRef(0);

  useEffect(() => {
    const start = shown.current;
    const began = performance.now();
    let frame = 0;
    const step = () => {
      const elapsed = performance.now() - began;
      const progress = animatedDuration > 0 ? Math.min(Math.max(elapsed / animatedDuration, 0), 1) : 1;
      shown.current = start + (target - start) * progress;
      setFraction(shown.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, animatedDuration]);

  const parts = Math.trunc(fraction * MAX_VALUE);
  return (
    <div
      className={styles.track}
      style={{ backgroundColor }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={MAX_VALUE}
      aria-valuenow={parts}
    >
      <div className={styles.fill} style={{ width: `${parts}%`, backgroundColor: progressColor }}>
        <span className={styles.label}>{parts}%</span>
      </div>
    </div>
  );
}
