/*
 * Checks the rules of the module editor: which modules it starts from, which it offers, its sizes,
 * and what a save sends and keeps. The fixtures are real login entities, because the rules read
 * each module through its `toJson` map. Several cases pass their modules through `startingModules`
 * first, so the offer and the save text are tested on the records the editor itself works with.
 */
import { describe, expect, it } from 'vitest';
import { LoginAllmodule, LoginOwnmodule } from '../../entities/login';
import {
  canRemove,
  ItemBin,
  modulesText,
  myModulesCardHeight,
  offeredModules,
  savedModules,
  startingModules,
  tileSize,
} from './moduleEditor';

const W = 390;
const TILE = (W - 94) / 4;

/**
 * `id` may be null because the 编辑 tile has none. Assigning onto an instance keeps `toJson`;
 * `startingModules` drops pushed entries without it.
 */
function own(identify: string, id: number | null): LoginOwnmodule {
  return Object.assign(new LoginOwnmodule(), { identify, id, name: identify, type: 1 });
}

function all(identify: string, id: number): LoginAllmodule {
  return Object.assign(new LoginAllmodule(), { identify, id, name: identify, type: 1 });
}

const ALL = [all('M_CUSTOMER', 1), all('M_CLUE', 2), all('M_GROUP_DCC', 7), all('M_STOCK', 4)];

describe('my modules at the start', () => {
  // Only a value that is not an array falls back to the login's modules; an empty array counts as
  // pushed and stays empty.
  it.each([
    ['the pushed ones without 编辑', [own('M_CUSTOMER', 1), own('edit', null)], ['M_CUSTOMER']],
    ['the login’s when none were pushed', undefined, ['M_CLUE', 'M_STOCK']],
    ['none for an empty list pushed', [], []],
  ])('%s', (_, pushed, identities) => {
    const login = [own('M_CLUE', 2), own('M_STOCK', 4)];
    expect(startingModules(pushed, login).map((module) => module.identify)).toEqual(identities);
  });
});

describe('the modules offered', () => {
  it.each([
    [true, [1], ['M_CLUE', 'M_GROUP_DCC', 'M_STOCK']],
    [false, [1], ['M_CLUE', 'M_STOCK']],
    [null, [1, 4], ['M_CLUE']],
  ])('with the desk %s and mine %j: %j', (dccEnable, mineIds, offered) => {
    // The `X` identities match nothing in `ALL`, so a module can be held back only by its id.
    const mine = startingModules(
      mineIds.map((id) => own(`X${id}`, id)),
      null,
    );
    expect(offeredModules(ALL, mine, dccEnable).map((module) => module.identify)).toEqual(offered);
  });

  it('does not keep a module out for the edit tile, which has no id', () => {
    const mine = startingModules([own('edit', null)], null);
    expect(offeredModules(ALL, mine, true)).toHaveLength(4);
  });
});

describe('the first card', () => {
  // For 5 modules: 5 ÷ 4 = 1.25, plus 1 for the part-filled row, plus 1, gives 3.25 tile heights.
  it.each([
    [5, 3.25],
    [8, 3],
    [1, 2.25],
    [0, 1],
  ])('%i modules: %f tile heights and 30', (count, tiles) => {
    expect(myModulesCardHeight(count, W)).toBeCloseTo(tiles * TILE + 30);
  });

  it('has tiles (W - 94) / 4 wide and (W - 70) / 4 high', () => {
    expect(tileSize(W)).toEqual({ width: TILE, height: (W - 70) / 4 });
  });
});

it('sends the identities in grid order, joined by commas', () => {
  const bins = startingModules([own('A', 1), own('B', 2), own('C', 3)], null).map((m) => new ItemBin(m));
  expect(modulesText(bins)).toBe('A,B,C');
  expect(String(bins[0])).toMatch(
    /^ItemBin\{data: \{.*"identify":"A".*\}, dragPointX: 0, .*dragAble: false\}$/,
  );
});

it.each([
  [[1], false],
  [[1, 2], true],
])('removing from %j is allowed: %s', (mine, allowed) => {
  expect(canRemove(mine)).toBe(allowed);
});

describe('the login’s modules after a save', () => {
  // An answer without an `ownModules` array leaves this list standing, while an empty array
  // replaces it.
  const before = [own('M_CUSTOMER', 1)];
  it.each([
    [{ ownModules: [{ identify: 'M_CLUE', id: 2 }] }, ['M_CLUE']],
    [{ ownModules: [] }, []],
    [{}, ['M_CUSTOMER']],
    [null, ['M_CUSTOMER']],
  ])('answer %j: %j', (answer, identities) => {
    expect(savedModules(answer, before)?.map((module) => module.identify)).toEqual(identities);
  });

  // The entry is a map, so it passes the check in `savedModules`; the error comes from
  // `LoginOwnmodule.fromJson` and ends the whole mapping.
  it('fails on a module of the wrong type, so nothing is kept', () => {
    expect(() => savedModules({ ownModules: [{ identify: 5 }] }, before)).toThrow(TypeError);
  });
});
