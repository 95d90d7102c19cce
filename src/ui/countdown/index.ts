export {
  COUNTDOWN_START,
  Countdown,
  type CountdownState,
  useCountdown,
  useCountdownSeconds,
  useOwnCountdown,
} from './countdown';
