import { useRef, useState } from 'react';
import deleteImage from '../../assets/images/keyboard_del.png';
import type { ModalPresenter } from '../modal';
import styles from './PlateNoKeyboard.module.css';
import { canFinish, DELETE_KEY, isKeyRefused, keysFor, tapKey } from './plateKeyboard';

interface KeyboardContentProps {
  onFinish: (plate: string) => void;
  close: () => void;
}

/** The keyboard sheet: a head with "取消", the plate and "完成", over the key area. */
export function KeyboardContent({ onFinish, close }: KeyboardContentProps) {
  const [plate, setPlate] = useState('');
  // Closing happens once, whichever of the buttons and the back key comes first.
  const mayClose = useRef(true);
  const closeOnce = () => {
    if (!mayClose.current) return;
    mayClose.current = false;
    close();
  };
  const finishing = canFinish(plate);
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <button type="button" className={styles.headButton} onClick={closeOnce}>
          取消
        </button>
        <span className={styles.plate} aria-live="polite">
          {plate === '' ? '选择车牌号' : plate}
        </span>
        <button
          type="button"
          className={styles.headButton}
          aria-hidden={!finishing}
          tabIndex={finishing ? undefined : -1}
          onClick={() => {
            if (!finishing || !mayClose.current) return;
            onFinish(plate);
            closeOnce();
          }}
        >
          {finishing ? '完成' : ''}
        </button>
      </div>
      <div className={styles.keys}>
        {keysFor(plate).map((key) => {
          const refused = isKeyRefused(plate, key);
          return (
            <button
              key={key === DELETE_KEY ? 'delete' : key}
              type="button"
              className={`${styles.key} ${refused ? styles.refused : ''}`}
              aria-label={key === DELETE_KEY ? '删除' : key}
              onClick={() => setPlate((current) => tapKey(current, key))}
            >
              {key === DELETE_KEY ? <img className={styles.deleteImage} src={deleteImage} alt="" /> : key}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The on-screen keyboard for vehicle plate numbers, shown as a sheet at the foot of the screen. */
export class PlateNoKeyboard {
  constructor(
    private readonly context: ModalPresenter,
    private readonly onFinish: (plate: string) => void,
  ) {}

  /** Opens the sheet; settles, without a value, when it has closed. Only "完成" hands the plate over. */
  async show(): Promise<void> {
    await this.context.showModal<void>((close) => this._buildContent(() => close()), {
      placement: 'bottom',
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      label: '选择车牌号',
    });
  }

  private _buildContent(close: () => void) {
    return <KeyboardContent onFinish={this.onFinish} close={close} />;
  }
}
