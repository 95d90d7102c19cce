import { useThrottle } from '../../services/throttle';
import styles from './GlobalGradualBtn.module.css';

interface GlobalGradualBtnProps {
  btn_title: string;
  /** Pixels, or a CSS length such as a size in design units. */
  btnW: number | string;
  btnH: number | string;
  radius?: number | string;
  callBack: () => void;
}

/** The orange gradient push button of the login pages and forms; a second press within 2 s does nothing. */
export function GlobalGradualBtn({ btn_title, btnW, btnH, radius = 30, callBack }: GlobalGradualBtnProps) {
  const press = useThrottle(callBack);
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: btnW, height: btnH, borderRadius: radius }}
      onClick={press}
    >
      {btn_title}
    </button>
  );
}
