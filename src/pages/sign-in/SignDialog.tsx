import dialogBackground from '../../assets/images/sign_dialog_bg.png';
import locationIcon from '../../assets/images/sign_location_icon.png';
import successIcon from '../../assets/images/sign_success_icon.png';
import type { JsonMap } from '../../entities/JsonConvert';
import type { ModalPresenter } from '../../ui/modal';
import styles from './SignDialog.module.css';

/** The place a sign was made at: its name, its full address and its position. */
export interface PoiModel {
  position: { latitude: number; longitude: number };
  name: string;
  address: string;
}

interface SignDialogProps {
  answer: JsonMap | null;
  place: PoiModel;
  onClose: () => void;
}

/** The sign's success: the server's sign time and the place. */
export function SignDialog({ answer, place, onClose }: SignDialogProps) {
  const time = typeof answer?.signTime === 'string' ? answer.signTime : '';
  return (
    <div className={styles.dialog}>
      <div className={styles.head} style={{ backgroundImage: `url(${dialogBackground})` }}>
        <img className={styles.success} src={successIcon} alt="" />
        <div className={styles.title}>打卡成功</div>
      </div>
      <div className={styles.time}>{time}</div>
      <div className={styles.place}>
        <img className={styles.placeIcon} src={locationIcon} alt="" />
        <span className={styles.placeName}>{place.name}</span>
      </div>
      <button type="button" className={styles.confirm} onClick={onClose}>
        知道了
      </button>
    </div>
  );
}

/** Settles when the member has closed the dialog; a tap beside it does not close it. */
export function showSignDialog(
  context: ModalPresenter,
  answer: JsonMap | null,
  place: PoiModel,
): Promise<unknown> {
  return context.showModal<string>(
    (close) => <SignDialog answer={answer} place={place} onClose={() => close('1')} />,
    {
      barrierDismissible: false,
      barrierColor: 'transparent',
      label: '打卡成功',
    },
  );
}
