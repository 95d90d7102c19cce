import type { ReactNode } from 'react';
import { ClueLinePainter } from '../clueLinePainter';
import { StyleUtils } from '../styleUtils';
import { Utils } from '../utils';
import styles from './ClueTrack.module.css';
import { trackCorners } from './clueCardRules';

/** A lead's track: one card whose rows are the steps, in the order given. */
export function ClueTrack({ children }: { children: ReactNode }) {
  return (
    <ol className={styles.track} aria-label="线索轨迹">
      {children}
    </ol>
  );
}

/** Step `index` of `count`: its node on the rail, its time (seconds since 1970), then its lines. */
export function ClueTrackStep({
  index,
  count,
  updatedAt,
  children,
}: {
  index: number;
  count: number;
  updatedAt: number | null;
  children: ReactNode;
}) {
  const corners = trackCorners(index, count);
  const classes = [styles.trackRow, corners.top ? styles.top : '', corners.bottom ? styles.bottom : ''].join(
    ' ',
  );
  return (
    <li className={classes}>
      {index === 0 && <h2 className={`${StyleUtils.section_title} ${styles.trackTitle}`}>线索轨迹</h2>}
      <ClueLinePainter index={index}>
        <div className={styles.trackContent}>
          <div className={styles.time}>
            {Utils.getFormartData('yyyy/MM/dd HH:mm:ss', (updatedAt ?? 0) * 1000)}
          </div>
          {children}
        </div>
      </ClueLinePainter>
    </li>
  );
}

/** One line of a step: its label, its value and anything that follows (a play button, a link). */
export function TrackLine({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className={styles.trackLine}>
      {label}
      {children}
    </div>
  );
}
