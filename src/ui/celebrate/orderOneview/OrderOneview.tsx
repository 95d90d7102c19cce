/*
 * Draws the `store` and `city` cards from fields that `readCelebration` has already prepared, so
 * no text is parsed here. Both kinds share the picture, avatar and name; the city card adds a
 * heading fitted to one line and a fixed sentence above the order line.
 */
import congratulations from '../../../assets/images/celebrate_one_gx.png';
import { AutoSizeText } from '../autoSizeText';
import { CelebrateAvatar } from '../celebrateAvatar';
import type { CelebrationCard } from '../celebration';
import styles from './OrderOneview.module.css';

/** The card of a new order in the store or of the city's first order of the day. */
export function OrderOneview({ card }: { card: Extract<CelebrationCard, { kind: 'store' | 'city' }> }) {
  const city = card.kind === 'city';
  // Built once for both branches below. Its size comes with the card, 20 for an order line of five
  // characters or more and 28 for a shorter one.
  const orderLine = (
    <span className={styles.orderLine} style={{ fontSize: card.orderLineSize }}>
      {card.orderLine}
    </span>
  );
  return (
    <section className={styles.card} aria-label="订单喜报">
      <img src={congratulations} alt="恭喜" className={styles.oneCongratulations} />
      {city && (
        <AutoSizeText text={card.heading} maxFontSize={16} minFontSize={6} className={styles.oneHeading} />
      )}
      <span className={styles.oneHead}>
        <CelebrateAvatar address={card.avatar} size={118} />
      </span>
      <span className={styles.oneManager}>客户经理</span>
      <span className={styles.oneName}>{card.name}</span>
      <div className={styles.oneContent} style={{ height: city ? 131 : 151 }}>
        {city ? (
          <>
            <span className={styles.cityFirst}>喜开本市今日首单</span>
            {orderLine}
          </>
        ) : (
          <span className={styles.storeOrder}>{orderLine}</span>
        )}
      </div>
    </section>
  );
}
