import { describe, expect, it } from 'vitest';
import { edgeMarkerMargin, horizontalMarkerLayout, isLineReached, isStepReached } from './stepperGeometry';

describe('edgeMarkerMargin', () => {
  it.each([
    [375, 4, 31.875],
    [375, 1, 160.5],
    [390, 5, 24.8],
    [414, 3, 52.666666666666664],
  ])('a screen %d wide with %d steps gives %d', (screenWidth, steps, margin) => {
    expect(edgeMarkerMargin(screenWidth, steps)).toBeCloseTo(margin, 9);
  });
});

describe('horizontalMarkerLayout', () => {
  it.each([
    ['four steps on 375', 375, 343, 4, [42.875, 128.625, 214.375, 300.125]],
    ['three steps on 390', 390, 358, 3, [59.666666666666664, 179, 298.3333333333333]],
    ['two steps on 320', 320, 288, 2, [72, 216]],
  ])('%s: every marker stands over its title column', (_case, screenWidth, barWidth, steps, centres) => {
    const layout = horizontalMarkerLayout(screenWidth, barWidth, steps);
    const column = barWidth / steps;
    for (const [index, centre] of layout.centres.entries()) {
      expect(centre).toBeCloseTo(centres[index], 9);
      expect(centre).toBeCloseTo(column * (index + 0.5), 9);
    }
  });

  it('a single step has the left margin only and no line', () => {
    expect(horizontalMarkerLayout(375, 343, 1)).toEqual({ margin: 160.5, lineWidth: 0, centres: [171.5] });
  });

  it('each line is one title column less a marker', () => {
    expect(horizontalMarkerLayout(375, 343, 4).lineWidth).toBeCloseTo(85.75 - 22, 9);
  });
});

describe('reached steps and lines', () => {
  it.each([
    [0, 0, false, true],
    [0, 2, true, true],
    [1, 2, true, true],
    [2, 2, false, true],
    [3, 2, false, false],
    [3, 3, false, true],
  ])('step %d with current step %d: line reached %s, step reached %s', (index, current, line, step) => {
    expect(isLineReached(index, current)).toBe(line);
    expect(isStepReached(index, current)).toBe(step);
  });
});
