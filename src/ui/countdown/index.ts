export { useCountdown } from './countdown';
