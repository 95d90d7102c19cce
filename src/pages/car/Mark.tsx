import checkOff from '../../assets/images/check_off_icon.png';
import checkOn from '../../assets/images/check_yellow_icon.png';
import styles from './carChooser.module.css';

/** A chooser's check mark at the end of a row. */
export function Mark({ on }: { on: boolean }) {
  return <img className={styles.check} src={on ? checkOn : checkOff} alt={on ? '已选' : '未选'} />;
}
