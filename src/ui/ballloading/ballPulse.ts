/** Each ball lags the one before it by this fraction of the cycle. */
export const BALL_DELAY_STEP = 0.2;
export const BALL_COUNT = 3;

/** The scale of ball `index` at loop position `t` (0 to 1): (sin((t − delay) × 2π) + 1) ÷ 2. */
export function ballScale(t: number, index: number): number {
  return (Math.sin((t - index * BALL_DELAY_STEP) * 2 * Math.PI) + 1) / 2;
}

const SAMPLES = 20;

/** The keyframes of one ball over a cycle, sampled from `ballScale`. */
export function ballKeyframes(index: number): Keyframe[] {
  return Array.from({ length: SAMPLES + 1 }, (_, step) => ({
    offset: step / SAMPLES,
    transform: `scale(${ballScale(step / SAMPLES, index).toFixed(4)})`,
  }));
}
