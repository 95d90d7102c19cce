// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClueTitleRadioModel } from '../../ui/clueTitleRadio';
import { ClueTitleDeleteRadio, ClueTitleRadio } from './ClueFormViews';
import { deleteIntent, mainIntentIndex } from './clueChoices';

// Unmounts the tree after each test, so the screen queries of the next one cannot find leftover
// buttons.
afterEach(cleanup);

const SERIES = ['锐行', '远途', '星澜'];
/**
 * Builds new models on each call, because the deletions and taps under test change them in place.
 * listOf(1) marks 远途, id 102, and null marks no row.
 */
const listOf = (main: number | null) =>
  SERIES.map((title, index) => new ClueTitleRadioModel(title, index === main, 101 + index));
const titles = (items: ClueTitleRadioModel[]) => items.map((item) => item.clueTitle);

describe('deleting an intention', () => {
  // The columns are the marked index, the deleted index, the titles left and the title then
  // marked. Deleting row 0 while 2 is marked must leave the mark on 星澜, although its index drops
  // from 2 to 1. Deleting the marked row hands the mark to the first row left.
  it.each<[string, number | null, number, string[], string | null]>([
    ['the main row', 1, 1, ['锐行', '星澜'], '锐行'],
    ['a row above the main one', 2, 0, ['远途', '星澜'], '星澜'],
    ['a row below the main one', 0, 2, ['锐行', '远途'], '锐行'],
    ['a row of a list without a main one', null, 1, ['锐行', '星澜'], null],
  ])('%s', (_case, main, deleted, left, mainLeft) => {
    const items = listOf(main);
    deleteIntent(items, deleted);
    expect(titles(items)).toEqual(left);
    const index = mainIntentIndex(items);
    // An index of -1 means no row is marked, which the table writes as null.
    expect(index === -1 ? null : items[index]?.clueTitle).toBe(mainLeft);
  });

  it.each<[string, ClueTitleRadioModel[], number]>([
    ['the last remaining row', [new ClueTitleRadioModel('远途', true, 102)], 0],
    ['a row of an empty list', [], 0],
    ['a row past the end', [new ClueTitleRadioModel('远途', true, 102)], 3],
  ])('%s leaves a list without rows to mark', (_case, items, deleted) => {
    const before = items.length;
    deleteIntent(items, deleted);
    // Only an index inside the list shortens it: one row with index 0 goes from 1 to 0, while
    // index 3 leaves the length at 1.
    expect(items.length).toBe(deleted < before ? before - 1 : before);
  });
});

describe('the intention list', () => {
  // The first button in a row is the choice button, and its text joins the mark label and the
  // title.
  const labels = () =>
    screen.getAllByRole('listitem').map((row) => within(row).getAllByRole('button')[0]?.textContent);

  it('draws "主意向" where the marks are, before and after a deletion', () => {
    const items = listOf(1);
    render(<ClueTitleDeleteRadio title="意向车系" items={items} onChanged={() => {}} onAdd={() => {}} />);
    expect(labels()).toEqual(['次意向锐行', '主意向远途', '次意向星澜']);
    fireEvent.click(within(screen.getAllByRole('listitem')[0]!).getByRole('button', { name: '删除' }));
    expect(labels()).toEqual(['主意向远途', '次意向星澜']);
    // After the first deletion 远途 stands at index 0 and is the main row, so this click covers
    // deleting the main row through the view.
    fireEvent.click(within(screen.getAllByRole('listitem')[0]!).getByRole('button', { name: '删除' }));
    expect(labels()).toEqual(['主意向星澜']);
    expect(items.map((item) => [item.clueTitle, item.isChecked])).toEqual([['星澜', true]]);
  });

  it('reports a row tap before the marks change, and "+" with the page’s list', () => {
    const items = listOf(0);
    const seen: [number, number][] = [];
    const added: ClueTitleRadioModel[][] = [];
    render(
      <ClueTitleDeleteRadio
        title="意向车系"
        items={items}
        onChanged={(index) => seen.push([index, mainIntentIndex(items)])}
        onAdd={(list) => added.push(list)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '次意向星澜' }));
    expect(seen).toEqual([[2, 0]]);
    expect(mainIntentIndex(items)).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: '添加意向车系' }));
    expect(added).toEqual([items]);
    // Checks identity, not just equal content: the page must get its own array back, since it may
    // add rows to it.
    expect(added[0]).toBe(items);
  });
});

describe('the buy-type chips', () => {
  it.each([0, 2])('a tap on chip %i reports first, then marks it alone', (tapped) => {
    const items = ['首购', '增购', '换购'].map(
      (title, index) => new ClueTitleRadioModel(title, index === 1, index + 1),
    );
    const seen: [number, boolean[]][] = [];
    render(
      <ClueTitleRadio
        title="购车类型"
        items={items}
        onChanged={(index) => seen.push([index, items.map((item) => item.isChecked)])}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: items[tapped]!.clueTitle }));
    expect(seen).toEqual([[tapped, [false, true, false]]]);
    expect(items.map((item) => item.isChecked)).toEqual([0, 1, 2].map((index) => index === tapped));
    // Reads the pressed state from the drawn button, so it also proves that the view redrew after
    // the marks changed.
    expect(screen.getByRole('button', { name: items[tapped]!.clueTitle, pressed: true })).toBeTruthy();
  });
});
