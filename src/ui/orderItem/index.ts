export { OrderCard, OrderCustomerLine, OrderHead, orderCardStyles } from './OrderCard';
export type { OrderItemProps } from './OrderItem';
export { OrderItem } from './OrderItem';
export { customerText, dateLine, deliverText, depositText, ownerText, statusImage } from './orderRowRules';
