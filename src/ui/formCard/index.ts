export { FormCard, Rows } from './FormCard';
