export type { OrderSmsDialogOptions } from './OrderSmsDialog';
export { showOrderSMSDialog } from './OrderSmsDialog';
export { RESEND_SECONDS, type SmsCountdown, sendLabel, useSmsCountdown } from './smsCountdown';
