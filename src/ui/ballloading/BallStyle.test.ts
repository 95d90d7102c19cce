/*
 * Covers two things: BallStyle as a value, with its defaults, equality and copying, and the timing
 * of the pulse that ballScale computes. Styles are spread into plain objects before comparing, so
 * those checks look at the fields and not at the class.
 */
import { describe, expect, it } from 'vitest';
import { BallStyle, BallType } from './BallStyle';
import { ballScale } from './ballPulse';

/**
 * Adds nothing, so it differs from BallStyle only in its constructor, which is what equals has to
 * notice.
 */
class OtherBallStyle extends BallStyle {}

describe('BallStyle', () => {
  it('defaults to a solid white ball of 10 without a border', () => {
    expect({ ...new BallStyle() }).toEqual({
      size: 10,
      color: '#ffffff',
      ballType: BallType.solid,
      borderWidth: 0,
      borderColor: '#ffffff',
    });
  });

  it.each<[string, BallStyle, boolean]>([
    ['the same settings', new BallStyle({ size: 5 }), true],
    ['another fill colour', new BallStyle({ size: 5, color: '#ff7a27' }), true],
    ['another ball type', new BallStyle({ size: 5, ballType: BallType.hollow }), true],
    ['another size', new BallStyle({ size: 6 }), false],
    ['another border width', new BallStyle({ size: 5, borderWidth: 1 }), false],
    ['another border colour', new BallStyle({ size: 5, borderColor: '#000000' }), false],
    ['another kind of style', new OtherBallStyle({ size: 5 }), false],
  ])('a style of size 5 equals one with %s: %s', (_label, other, equal) => {
    // Equality is checked both ways round, since a subclass instance passes instanceof BallStyle
    // but the reverse does not hold.
    expect(new BallStyle({ size: 5 }).equals(other)).toBe(equal);
    expect(other.equals(new BallStyle({ size: 5 }))).toBe(equal);
  });

  it.each<[string, Partial<BallStyle>]>([
    ['size', { size: 5 }],
    ['color', { color: '#ff7a27' }],
    ['ballType', { ballType: BallType.hollow }],
    ['borderWidth', { borderWidth: 2 }],
    ['borderColor', { borderColor: '#333333' }],
    ['nothing', {}],
  ])('copyWith changes %s and keeps the others', (_label, changes) => {
    const original = new BallStyle({ size: 8, color: '#111111', borderWidth: 1, borderColor: '#222222' });
    const copy = original.copyWith(changes);
    expect({ ...copy }).toEqual({ ...original, ...changes });
    expect(copy).not.toBe(original);
    // The original is compared with a freshly built style to show that copyWith left it unchanged.
    expect({ ...original }).toEqual({
      ...new BallStyle({ size: 8, color: '#111111', borderWidth: 1, borderColor: '#222222' }),
    });
  });
});

describe('ball pulse', () => {
  const CYCLE_MS = 800;
  /** When in the cycle ball `index` is largest, to the millisecond. */
  const peakAt = (index: number) => {
    let best = 0;
    // The strict comparison keeps the earliest millisecond if two scales tie.
    for (let ms = 0; ms < CYCLE_MS; ms += 1)
      if (ballScale(ms / CYCLE_MS, index) > ballScale(best / CYCLE_MS, index)) best = ms;
    return best;
  };

  it('the three balls reach their largest size 160 ms apart', () => {
    // The sine peaks a quarter of the way through its cycle and each ball lags by 0.2, so ball 1
    // peaks at 0.45 × 800 = 360 ms.
    expect([0, 1, 2].map(peakAt)).toEqual([200, 360, 520]);
  });

  // At t = 0.75 ball 0 is at the sine's lowest point, −1, so its scale is (−1 + 1) ÷ 2 = 0. The
  // comparison is approximate because of floating-point error.
  it.each([
    [0, 0, 0.5],
    [0.25, 0, 1],
    [0.75, 0, 0],
    [0.45, 1, 1],
  ])('at t = %d ball %d is scaled %d', (t, index, scale) => {
    expect(ballScale(t, index)).toBeCloseTo(scale, 10);
  });
});
