export { CarspecData } from './CarspecData';
