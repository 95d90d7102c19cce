import { useState } from 'react';
import { checkOrdersms, sendOrdersms } from '../../../api/order';
import { answeredSuccess } from '../../../entities/JsonConvert';
import { AccountManager } from '../../../services/AccountManager';
import { useCountdownSeconds } from '../../../services/countdown';
import { useThrottle } from '../../../services/throttle';
import { showToast } from '../../../services/toast';
import { DialogButton, DialogButtonRow, DialogCard, DialogTitleBand } from '../../../ui/dialogCard';
import type { ModalPresenter } from '../../../ui/modal';
import styles from './OrderSmsDialog.module.css';
import { type SmsCountdown, sendLabel } from './smsCountdown';

const TITLE = '是否提交管理层进行审批？';
const HINT = '请输入核销码';
const CODE_MAX_LENGTH = 20;
const NOTICE = '点击发送将发送核销码给到订单手机号码或客户"NVK汽车"小程序系统通知中';

export interface OrderSmsDialogOptions {
  orderId: number;
  /** The page's countdown, which outlives the dialog. */
  countdown: SmsCountdown;
  /** The grey line under the notice; "" for none. */
  info: string;
  /** What follows a code the server accepted; the dialog has closed by then. */
  onVerified: () => void;
}

interface DialogProps extends Omit<OrderSmsDialogOptions, 'onVerified'> {
  close: (verified: boolean) => void;
}

function OrderSmsDialog({ orderId, countdown, info, close }: DialogProps) {
  const [code, setCode] = useState('');
  const seconds = useCountdownSeconds(countdown);
  const waiting = seconds >= 1;

  // sendOrderSMSCode: a failure leaves the button at "发送" (the request layer has said why).
  const send = useThrottle(() => {
    if (countdown.seconds() >= 1) return;
    sendOrdersms(AccountManager.instance.dealerId, orderId, true, (success) => {
      if (success) countdown.start();
    });
  });

  // orderCheckSMS: the dialog stays, with the code, until the server accepts it.
  const confirm = () => {
    if (code === '') {
      showToast(HINT);
      return;
    }
    checkOrdersms(AccountManager.instance.dealerId, orderId, code, true, (success, data) => {
      if (answeredSuccess(success, data)) close(true);
    });
  };

  const cancel = () => {
    countdown.stop();
    close(false);
  };

  return (
    <DialogCard className={styles.dialog}>
      <DialogTitleBand title={TITLE} className={styles.titleBand} />
      <div className={styles.codeRow}>
        <input
          className={styles.code}
          type="text"
          value={code}
          onChange={(event) => setCode(event.target.value.slice(0, CODE_MAX_LENGTH))}
          placeholder={HINT}
          maxLength={CODE_MAX_LENGTH}
          aria-label={HINT}
        />
        <button
          type="button"
          className={`${styles.send} ${waiting ? styles.sendWaiting : ''}`}
          disabled={waiting}
          onClick={send}
        >
          {sendLabel(seconds)}
        </button>
      </div>
      <p className={styles.note}>{NOTICE}</p>
      {info && <p className={styles.note}>{info}</p>}
      <DialogButtonRow className={styles.buttons}>
        <DialogButton kind="primary" label="确定" onPress={confirm} />
        <DialogButton kind="secondary" label="取消" onPress={cancel} />
      </DialogButtonRow>
    </DialogCard>
  );
}

/**
 * `showOrderSMSDialog`: the customer's verification code before an order goes on. Only "取消" and an
 * accepted code close it; the back key and taps beside it do nothing.
 */
export function showOrderSMSDialog(context: ModalPresenter, options: OrderSmsDialogOptions): void {
  const { onVerified, ...shown } = options;
  void context
    .showModal<boolean>((close) => <OrderSmsDialog {...shown} close={close} />, {
      dismissible: false,
      barrierDismissible: false,
      label: TITLE,
    })
    .then((verified) => {
      if (verified === true) onVerified();
    });
}
