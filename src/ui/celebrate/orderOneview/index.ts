export { OrderOneview } from './OrderOneview';
