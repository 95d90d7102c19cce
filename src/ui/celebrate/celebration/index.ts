export { type CelebrationCard, readCelebration } from './celebration';
