export { showOrderReasonDialog } from './orderReasonDialogs';
