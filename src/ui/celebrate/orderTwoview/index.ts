export { OrderTwoview } from './OrderTwoview';
