export type { OrderSmsDialogOptions } from './OrderSmsDialog';
export { showOrderSMSDialog } from './OrderSmsDialog';
export { RESEND_SECONDS, SmsCountdown, sendLabel, useSmsCountdown } from './smsCountdown';
