export type { ActionOrderItemProps } from './ActionOrderItem';
export { ActionOrderItem, ActionType } from './ActionOrderItem';
