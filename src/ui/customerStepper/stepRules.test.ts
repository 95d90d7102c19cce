/*
 * Checks that the step position is the last match in the list, and 0 for no match or missing
 * input.
 */
import { describe, expect, it } from 'vitest';
import { currentStepIndex, stepNames } from './stepRules';

describe('the current step', () => {
  it.each([
    ['建档,到店,试驾', '到店', 1],
    ['建档,到店,试驾', '交车', 0],
    ['到店,试驾,到店', '到店', 2],
    ['建档,到店', null, 0],
    ['', '建档', 0],
    [null, '建档', 0],
  ])('steps %j at %j: step %i', (steps, step, index) => {
    expect(currentStepIndex(stepNames(steps), step)).toBe(index);
  });
});
