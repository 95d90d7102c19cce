export { type CustomerOrderSummary, showCustomerOrderDialog } from './CustomerOrderDialog';
