export { OrderCard, OrderCustomerLine, OrderHead, orderCardStyles } from './OrderCard';
export type { OrderItemProps } from './OrderItem';
export { OrderItem } from './OrderItem';
export {
  customerText,
  dateLine,
  decodeOrderPage,
  deliverText,
  depositText,
  ORDER_LIST_PAGE_SIZE,
  ownerText,
  statusImage,
} from './orderRowRules';
