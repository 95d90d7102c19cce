export type { IdNumberRowProps } from './IdNumberRow';
export { IdNumberRow } from './IdNumberRow';
