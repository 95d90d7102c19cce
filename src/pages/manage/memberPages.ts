export { AddmemberPage } from './AddmemberPage';
