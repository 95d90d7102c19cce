export { DealFormFrame } from './DealFormFrame';
