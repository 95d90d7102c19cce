/*
 * Drives the desk filter's state the way its drawer does and checks the request map that comes
 * out. Chips are tapped through applyChipTap, a period is applied as text, and filterMapOf then
 * reads the state. Taps change the chosen lists in place, so each case builds its own fresh state.
 * The remaining cases cover reset, the level options and the cleaning of the search key.
 */
import { describe, expect, it } from 'vitest';
import { applyChipTap } from '../../ui/multipleStyleCell';
import {
  applyFilterPeriod,
  cleanedKey,
  type FrontFilterState,
  filterMapOf,
  freshFilterState,
  levelOptionsOf,
  resetFilterState,
} from './frontFilter';

/**
 * Levels are given by bare name; levelOptionsOf adds "级" for the chip. A case therefore taps "A级"
 * while the map carries "A".
 */
const LEVELS = ['N', 'H', 'A', 'B', 'C'].map((dataName) => ({ dataName }));

/** Taps the chips named, in order, as the level row does. */
function tapLevels(state: FrontFilterState, names: string[]) {
  for (const name of names) {
    const option = state.levelOptions.find((candidate) => candidate.display === name);
    // A misspelt chip name stops the case here; skipping it would let a case that expects the
    // default pass without a tap.
    if (!option) throw new Error(`no level ${name}`);
    // True is the multiple-choice mode: chosen levels add up in tap order, a second tap takes one
    // off, and "全部" clears the others.
    applyChipTap(true, state.levelOptions, state.levelSelected, option);
  }
}

function tapType(state: FrontFilterState, name: string) {
  const option = state.typeOptions.find((candidate) => candidate.display === name);
  if (!option) throw new Error(`no type ${name}`);
  // False is the single-choice mode. filterMapOf reads only typeSelected[0], so the tapped type
  // has to take the place of "全部", not follow it.
  applyChipTap(false, state.typeOptions, state.typeSelected, option);
}

describe('the desk filter map', () => {
  it.each([
    ['no change', [], '全部', '', { key: '', type: 0, levels: '', createdDate: { start: '', end: '' } }],
    ['A级 then H级', ['A级', 'H级'], '全部', '', { levels: 'A,H' }],
    ['H级 then A级', ['H级', 'A级'], '全部', '', { levels: 'H,A' }],
    ['全部 after levels', ['A级', 'H级', '全部'], '全部', '', { levels: '' }],
    ['the last level taken off', ['B级', 'B级'], '全部', '', { levels: '' }],
    ['新建流量', [], '新建流量', '', { type: 1 }],
    ['确认到店', [], '确认到店', '', { type: 2 }],
    [
      'a period of May 2024',
      [],
      '全部',
      '2024-05-01至2024-05-31',
      { createdDate: { start: '2024-05-01', end: '2024-05-31' } },
    ],
  ])('%s', (_case, levels, type, period, expected) => {
    const state = freshFilterState(LEVELS);
    tapLevels(state, levels);
    tapType(state, type);
    if (period !== '') applyFilterPeriod(state, period);
    // toMatchObject compares only the keys a row names, so each row lists just what its taps
    // change; "no change" spells out the whole default map.
    expect(filterMapOf(state)).toMatchObject(expected);
    if (period !== '') expect(state.creatTime).toBe(period);
  });

  it('is a new map at every apply, with its own period', () => {
    const state = freshFilterState(LEVELS);
    applyFilterPeriod(state, '2024-05-01至2024-05-31');
    const first = filterMapOf(state);
    first.pageStart = 10;
    // Writes into the nested range, not just the map: if filterMapOf handed out the state's own
    // createdDate, the second map would start with "changed".
    first.createdDate.start = 'changed';
    const second = filterMapOf(state);
    expect(second).not.toHaveProperty('pageStart');
    expect(second.createdDate.start).toBe('2024-05-01');
  });

  it('"重置" brings back every default and keeps the rows\u2019 chosen lists', () => {
    const state = freshFilterState(LEVELS);
    // Keeps the two arrays from before the reset, so that the toBe checks below compare identity.
    // Replacing the arrays would leave a row that holds the old ones showing stale choices.
    const { levelSelected, typeSelected } = state;
    state.key = '王';
    tapLevels(state, ['A级']);
    tapType(state, '确认到店');
    applyFilterPeriod(state, '2024-05-01至2024-05-31');
    resetFilterState(state);
    expect(filterMapOf(state)).toEqual(filterMapOf(freshFilterState(LEVELS)));
    expect(state.creatTime).toBe('');
    expect(state.levelSelected).toBe(levelSelected);
    expect(state.typeSelected).toBe(typeSelected);
    expect(levelSelected.map((option) => option.display)).toEqual(['全部']);
  });

  it.each([
    [null, ['全部']],
    [[], ['全部']],
    [LEVELS, ['全部', 'N级', 'H级', 'A级', 'B级', 'C级']],
  ])('level options of %j', (levels, shown) => {
    // Null and an empty list give the same single "全部" chip, valued "", which is what makes an
    // unfiltered request send levels as "".
    expect(levelOptionsOf(levels).map((option) => option.display)).toEqual(shown);
    expect(levelOptionsOf(levels)[0]?.value).toBe('');
  });
});

describe('the desk search key', () => {
  it.each([
    ['王\\p{cf}芳', '王芳'],
    ['\\p{cf}\\p{cf}138\\p{cf}', '138'],
    ['王 芳', '王 芳'],
    [' 138-0000-1111 ', ' 138-0000-1111 '],
    ['\\p{Cf}', '\\p{Cf}'],
    ['p{cf}', 'p{cf}'],
    ['王\u200b芳', '王\u200b芳'],
  ])('%j is sent as %j', (typed, sent) => {
    // In these sources "\\p{cf}" is six plain characters. The match is exact, so "\p{Cf}" and
    // "p{cf}" survive, and so does a real zero-width space.
    expect(cleanedKey(typed)).toBe(sent);
  });
});
