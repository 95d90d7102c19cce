import locationIcon from '../../assets/images/sign_location_icon.png';
import type { TodaySginModel } from '../../entities/todaySign';
import { showToast } from '../../services/toast';
import styles from './SignIn.module.css';
import { cardState, NOT_SIGNED_IN, type PlaceState, signTap, type TodayState } from './signInRules';

export interface InOffDataViewProps {
  signedIn: boolean;
  signedOut: boolean;
  /** Called with (true, the card's type) when the card's sign is due. */
  onSign: (value: boolean, type: number) => void;
  /** 1 on duty, 2 off duty. */
  type: number;
  today: TodaySginModel | null;
  todayState: TodayState;
  placeState: PlaceState;
}

/** One sign card: the working time, the sign's time and place, and its button. */
export function InOffDataView(props: InOffDataViewProps) {
  const { signedIn, signedOut, onSign, type, today } = props;
  const card = cardState(type, today, signedIn, signedOut);
  const tap = () => {
    const outcome = signTap(type, signedIn, signedOut, props.todayState, props.placeState);
    if (outcome.kind === 'sign') onSign(true, outcome.type);
    else if (outcome.kind === 'notSignedIn') showToast(NOT_SIGNED_IN);
    else if (outcome.kind === 'wait') showToast(outcome.message);
  };
  const cardName = type === 2 ? '下班打卡' : '上班打卡';
  return (
    <section className={styles.signCard} aria-label={cardName}>
      <div className={styles.cardText}>
        <div className={styles.workTime}>{card.workTime}</div>
        <div className={styles.cardLine}>{card.signLine}</div>
        <div className={styles.cardLine}>
          {card.showsPlaceIcon && <img className={styles.placeIcon} src={locationIcon} alt="" />}
          <span className={styles.placeText}>{card.placeLine}</span>
        </div>
      </div>
      <button
        type="button"
        className={card.signed ? `${styles.signButton} ${styles.signedButton}` : styles.signButton}
        // Both cards hold this button, and a signed one can show no text at all.
        aria-label={`${cardName} ${card.buttonText}`.trim()}
        onClick={tap}
      >
        {card.buttonText}
      </button>
    </section>
  );
}
