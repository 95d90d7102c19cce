import { describe, expect, it } from 'vitest';
import { levelFollowUpDays, levelLastFollowUpDays } from './levelDays';

describe('levelLastFollowUpDays', () => {
  it.each([
    ['N', 2],
    ['H', 6],
    ['A', 14],
    ['B', 29],
    ['C', 90],
    ['F', 3],
    ['O', 3],
    ['a', 3],
    ['', 3],
    ['toString', 3],
    [null, 3],
  ])('%s gives %i', (level, days) => {
    expect(levelLastFollowUpDays(level)).toBe(days);
  });
});

describe('levelFollowUpDays', () => {
  const levels = [
    { dataName: 'H', dataValue: 3 },
    { dataName: 'A', dataValue: 7 },
    { dataName: 'A', dataValue: 10 },
    { dataName: 'B', dataValue: 30 },
    { dataName: 'C', dataValue: 60 },
    { dataName: 'D', dataValue: null },
  ];

  it.each([
    ['H', 3],
    // The later of two entries of one name counts.
    ['A', 10],
    // The server's 30 days would lie past the picker's 29.
    ['B', 29],
    ['C', 60],
    // An entry without a value is no value.
    ['D', 1],
    ['N', 1],
    ['', 1],
  ])('%s gives %i', (level, days) => {
    expect(levelFollowUpDays(levels, level)).toBe(days);
  });

  it.each([[null], [undefined], [[]]])('gives 1 without levels (%j)', (none) => {
    expect(levelFollowUpDays(none, 'A')).toBe(1);
  });
});
