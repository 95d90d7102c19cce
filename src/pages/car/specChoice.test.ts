/*
 * Runs the rules of the spec choosers without rendering a page. Tree cases start from a small
 * two-series tree, feed a list of taps through the two tap handlers and compare the chosen spec
 * ids and the whole-series marks. The handlers return a new choice instead of changing the given
 * one, so the output of one tap is the input of the next and the cases can share a single tree.
 * The later groups check display names, prices, series sections and the codes a stock filter
 * needs.
 */
import { describe, expect, it } from 'vitest';
import { CarspecRecord } from '../../entities/carspec';
import { CarvehiclejsontreeEntity } from '../../entities/carvehiclejsontree';
import { CarspecData } from '../../ui/carspecData';
import {
  carSections,
  hasCodes,
  headerTapName,
  listPickName,
  loadedTree,
  onItemClick,
  onItemheadClick,
  priceText,
  searchedSpec,
  searchPickName,
  singleTapName,
  startsSeries,
  stockSpecOf,
  type TreeChoice,
} from './specChoice';

/**
 * Three specs against one: the first series can be partly ticked, while the second goes from empty
 * to whole in a single tap. The ids are digit strings here but numbers in the selection, so the
 * cases also cover that conversion.
 */
const TREE = new CarvehiclejsontreeEntity().fromJson({
  data: [
    {
      label: 'Dravik',
      value: '11',
      children: [
        { label: '舒适版', value: '1101' },
        { label: '豪华版', value: '1102' },
        { label: '旗舰版', value: '1103' },
      ],
    },
    { label: 'Velmoro', value: '12', children: [{ label: '精英版', value: '1201' }] },
  ],
}).data!;

/**
 * The name may stay empty because ticking matches by ids alone: specId finds the row, and seriesId
 * is what the whole-series count and the header untick go by.
 */
const entry = (specId: number, seriesId: number, name = '') => new CarspecData({ name, specId, seriesId });
/**
 * Goes through loadedTree so that the marks follow from the preselection: with entry(1201, 12),
 * the second series has one entry for its one spec and starts marked.
 */
const choiceOf = (selection: CarspecData[] = []) => loadedTree(TREE, selection);
const flags = (choice: TreeChoice) => choice.nodes.map((node) => node.isSetion);
const specIds = (choice: TreeChoice) => choice.selection.map((picked) => picked.specId);

type Tap = ['spec', number, number] | ['header', number];
/**
 * A header tap has no third element, so spec is undefined there; the cast is harmless because only
 * the 'spec' branch reads it.
 */
const tap = (choice: TreeChoice, [kind, series, spec]: Tap) =>
  kind === 'spec' ? onItemClick(choice, series, spec as number) : onItemheadClick(choice, series);

describe('ticking in the series tree', () => {
  // Columns: case name, preselected entries, taps in order, expected spec ids, expected mark of
  // each series. The ids are compared in order, since new ticks go to the end: from [1201],
  // tapping 1102 and then the header gives 1201, 1102, then the missing 1101 and 1103 in tree
  // order.
  it.each<[string, CarspecData[], Tap[], (number | null)[], boolean[]]>([
    ['one spec of three leaves the series unmarked', [], [['spec', 0, 1]], [1102], [false, false]],
    [
      'the last spec of a series marks it',
      [],
      [
        ['spec', 0, 2],
        ['spec', 0, 0],
        ['spec', 0, 1],
      ],
      [1103, 1101, 1102],
      [true, false],
    ],
    [
      'unticking one spec of a whole series clears the mark',
      [],
      [
        ['header', 0],
        ['spec', 0, 1],
      ],
      [1101, 1103],
      [false, false],
    ],
    [
      'a header on a partly ticked series adds only the missing specs, after the others',
      [entry(1201, 12)],
      [
        ['spec', 0, 1],
        ['header', 0],
      ],
      [1201, 1102, 1101, 1103],
      [true, true],
    ],
    [
      'a header untick also removes preselected entries and keeps the others in order',
      [entry(1102, 11), entry(1201, 12), entry(1101, 11), entry(1103, 11)],
      [['header', 0]],
      [1201],
      [false, true],
    ],
    ['a complete preselection marks its series at load', [entry(1201, 12)], [], [1201], [false, true]],
    ['a series with one spec is marked by that spec', [], [['spec', 1, 0]], [1201], [false, true]],
  ])('%s', (_label, preselected, taps, selected, marks) => {
    // With no taps, reduce returns its start value, so the preselection row checks loadedTree
    // alone. In the header untick row the three entries of series 11 already mark it at load,
    // which is why its single header tap removes instead of adding.
    const choice = taps.reduce(tap, choiceOf(preselected));
    expect(specIds(choice)).toEqual(selected);
    expect(flags(choice)).toEqual(marks);
  });

  // The spec ticked first keeps its longer name when the header tap fills in the rest, because
  // entries already chosen are not rebuilt.
  it('a series tap names its entries by spec alone, a spec tap by series and spec', () => {
    const choice = [['spec', 0, 1] as Tap, ['header', 0] as Tap].reduce(tap, choiceOf());
    expect(choice.selection.map((picked) => [picked.name, picked.seriesName, picked.seriesId])).toEqual([
      ['Dravik 豪华版', 'Dravik', 11],
      ['舒适版', 'Dravik', 11],
      ['旗舰版', 'Dravik', 11],
    ]);
  });

  // The shared tree must survive a tap: a mark written into its nodes would carry over into the
  // other cases. The handlers copy a node before changing its mark.
  it('leaves the loaded tree itself unchanged', () => {
    onItemheadClick(choiceOf(), 0);
    expect(TREE.map((node) => node.isSetion)).toEqual([false, false]);
  });
});

/**
 * All specs share id 1, which is fine here because names, prices and sections never look at the
 * id.
 */
const spec = (seriesName: string | null, name: string, showPrice: number | null = 0) =>
  CarspecRecord.fromJson({ seriesName, name, showPrice, id: 1 });

describe('display names and prices', () => {
  // The expected names differ in little more than a blank: the list joins series and spec
  // directly, while the search and a single tree tap put a space between.
  it.each([
    ['a spec tap in the tree', singleTapName('Dravik', '舒适版'), 'Dravik 舒适版'],
    ['a series tap in the tree', headerTapName('舒适版'), '舒适版'],
    ['a pick from the list', listPickName(spec('Dravik', '舒适版')), 'Dravik舒适版'],
    ['a pick from the search', searchPickName(spec('Dravik', '舒适版')), 'Dravik 舒适版'],
  ])('%s', (_label, name, expected) => {
    expect(name).toBe(expected);
  });

  // A price of 0 counts as no price, just like null, and the digits are printed without grouping.
  it.each([
    [159_800, '159800元'],
    [0, null],
    [null, null],
  ])('price %s shows %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('sections of the order chooser', () => {
  // Each expected pair is a series name and its number of specs. Only neighbours are compared: d
  // follows c of another series, so it opens a second Dravik section instead of joining the first.
  // Two null names are equal and stay together.
  it.each<[string, CarspecRecord[], [string | null, number][]]>([
    ['no specs, no sections', [], []],
    [
      'a series split in the answer makes two sections',
      [spec('Dravik', 'a'), spec('Dravik', 'b'), spec('Velmoro', 'c'), spec('Dravik', 'd')],
      [
        ['Dravik', 2],
        ['Velmoro', 1],
        ['Dravik', 1],
      ],
    ],
    ['specs without a series share one section', [spec(null, 'a'), spec(null, 'b')], [[null, 2]]],
  ])('%s', (_label, records, sections) => {
    expect(carSections(records).map((section) => [section.seriesName, section.items.length])).toEqual(
      sections,
    );
  });
});

describe('the stock chooser', () => {
  // The first row always starts a run; A2 matches A1 and does not; B1 and A3 each differ from the
  // row before them.
  it('bands stand above A1 and B1, and again when series A comes back', () => {
    const records = [spec('A', 'A1'), spec('A', 'A2'), spec('B', 'B1'), spec('A', 'A3')];
    expect(records.map((_, index) => startsSeries(records, index))).toEqual([true, false, true, true]);
  });

  const coded = (seriesCode: string | null, productCode: string | null) =>
    CarspecRecord.fromJson({ seriesName: 'Dravik', name: '舒适版', id: 7, seriesCode, productCode });
  // Null and empty codes both count as missing, because hasCodes tests for truthiness, and one
  // missing code is enough to fail.
  it.each([
    ['a list pick with both codes', stockSpecOf(coded('DRV', 'DRV15')), true],
    ['a list pick without a product code', stockSpecOf(coded('DRV', null)), false],
    ['a search pick with both codes', searchedSpec(coded('DRV', 'DRV15')), true],
    ['a search pick without a series code', searchedSpec(coded('', 'DRV15')), false],
    ['an older entry without codes', new CarspecData({ name: 'Dravik 舒适版', specId: 7 }), false],
  ])('%s can be sent: %s', (_label, picked, expected) => {
    expect(hasCodes(picked)).toBe(expected);
  });

  // toMatchObject checks just the listed fields, so others, such as the colors, may be present
  // without failing the case.
  it('a search pick carries the series and codes beside the display name', () => {
    expect(searchedSpec(coded('DRV', 'DRV15'))).toMatchObject({
      name: 'Dravik 舒适版',
      seriesName: 'Dravik',
      seriesCode: 'DRV',
      productCode: 'DRV15',
      specId: 7,
    });
  });
});
