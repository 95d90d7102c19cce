export { CustomerRowCard, type CustomerRowCardProps } from './CustomerRowCard';
