export { SaleOrder } from './SaleOrder';
export { Saleordertypepage } from './Saleordertypepage';
