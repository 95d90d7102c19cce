export { SaleOrder } from './SaleOrder';
