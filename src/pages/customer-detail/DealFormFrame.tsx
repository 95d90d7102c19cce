export { DealFormFrame } from '../../ui/dealFormFrame';
