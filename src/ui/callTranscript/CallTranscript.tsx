import emptyImage from '../../assets/images/customer_info_empty.png';
import speakerIcon from '../../assets/images/home_menuhead_icon.png';
import {
  type CustomerthirdcallData,
  isCustomerLine,
  type ThirdcallaudioEntity,
  transcriptOf,
} from '../../entities/customerthirdcall';
import { durationTransform } from '../../services/textUtils';
import styles from './CallTranscript.module.css';

function Bubble({ line }: { line: ThirdcallaudioEntity }) {
  const customer = isCustomerLine(line);
  return (
    <li className={customer ? styles.left : styles.right} data-speaker={customer ? '客户' : '销售'}>
      {customer && <img className={styles.speaker} src={speakerIcon} alt="" />}
      <p className={customer ? styles.customerBubble : styles.salesBubble}>{line.asrText ?? ''}</p>
      {!customer && <img className={styles.speaker} src={speakerIcon} alt="" />}
    </li>
  );
}

/**
 * "录音文本": a recorded call's time and length, then its transcript as the customer's bubbles on the
 * left and the salesperson's on the right; the empty view until a record with a readable one arrives.
 */
export function CallTranscript({ record }: { record: CustomerthirdcallData | null }) {
  const transcript = transcriptOf(record);
  return (
    <section className={styles.card} aria-label="录音文本">
      <h2 className={styles.heading}>录音文本</h2>
      {record && (
        <div
          className={styles.time}
        >{`${record.callTime ?? ''}      ${durationTransform(record.callerTime)}`}</div>
      )}
      <div className={styles.divider} />
      {transcript.length > 0 ? (
        <ul className={styles.lines}>
          {transcript.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines stand in their spoken order
            <Bubble key={index} line={line} />
          ))}
        </ul>
      ) : (
        <div className={styles.empty}>
          <img src={emptyImage} alt="" width={120} height={90} />
          <span>暂时没有相关信息</span>
        </div>
      )}
    </section>
  );
}
