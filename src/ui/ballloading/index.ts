export { Ball, BallPulseLoading } from './BallPulseLoading';
export { BallStyle, type BallStyleFields, BallType } from './BallStyle';
