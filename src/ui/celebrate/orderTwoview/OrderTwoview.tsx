/*
 * Draws the `champion` card from ready-made fields; the parameter type admits no other kind, so
 * the caller has to check `kind` first. The order count is shown as the text it arrived as, never
 * parsed as a number.
 */
import congratulations from '../../../assets/images/celebrate_two_gx.png';
import championBackground from '../../../assets/images/celebrate_twochampion_bg.png';
import infoBackground from '../../../assets/images/celebrate_twoinfo_bg.png';
import { AutoSizeText } from '../autoSizeText';
import { CelebrateAvatar } from '../celebrateAvatar';
import type { CelebrationCard } from '../celebration';
import styles from './OrderTwoview.module.css';

/** The champion card, with its order count. */
export function OrderTwoview({ card }: { card: Extract<CelebrationCard, { kind: 'champion' }> }) {
  // The heading starts at 16 px and shrinks in steps of 0.5 until it fits, but stops at 12, so a
  // very long one can still be wider than its box.
  return (
    <section className={styles.card} aria-label="冠军喜报">
      <div className={styles.badge}>
        <img src={congratulations} alt="恭喜" className={styles.twoCongratulations} />
        <img src={championBackground} alt="" className={styles.champion} />
        <AutoSizeText text={card.heading} maxFontSize={16} minFontSize={12} className={styles.twoHeading} />
      </div>
      <span className={styles.twoHead}>
        <CelebrateAvatar address={card.avatar} size={56} />
      </span>
      <span className={styles.twoManager}>客户经理</span>
      <span className={styles.twoName}>{card.name}</span>
      <img src={infoBackground} alt="" className={styles.twoInfo} />
      <span className={styles.orderCountLabel}>订单数</span>
      <span className={styles.orderCount}>{card.orderCount}</span>
    </section>
  );
}
