import { type AuditorderdetailTimeline, orderTimelineTitle } from '../../entities/auditorderdetail';
import { FrontPainter, LinePainter } from '../../ui/timeline';
import styles from './AuditdetailPage.module.css';
import { recordDay, recordTime } from './orderStatus';

/** The order's operation records in the answer's order; it scrolls with the page around it. */
export function OrderTimeline({ timelines }: { timelines: readonly AuditorderdetailTimeline[] }) {
  return (
    <ol className={styles.timeline} aria-label="操作记录">
      {timelines.map((record, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: a reload replaces the whole list
          key={index}
          className={styles.record}
        >
          <div className={styles.when}>
            <span className={styles.day}>{recordDay(record.createdAt)}</span>
            <span className={styles.time}>{recordTime(record.createdAt)}</span>
          </div>
          <div className={styles.track}>
            <LinePainter lineX={10} index={index} itemCount={timelines.length}>
              <div className={styles.item}>
                <FrontPainter />
                <div className={styles.bubble}>
                  <strong className={styles.recordTitle}>{orderTimelineTitle(record.orderStatus)}</strong>
                  <p className={styles.recordContent}>{record.content ?? ''}</p>
                </div>
              </div>
            </LinePainter>
          </div>
        </li>
      ))}
    </ol>
  );
}
