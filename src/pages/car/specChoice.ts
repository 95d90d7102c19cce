import type { CarspecRecord } from '../../entities/carspec';
import { CarvehiclejsontreeData } from '../../entities/carvehiclejsontree';
import { OrdermodelData } from '../../entities/orderRequest';
import { CarspecData } from '../../ui/carspecData';

/*
 * The rules of the spec choosers: ticking in the series tree, the choices' display names, the order
 * chooser's sections and the record it hands to the colour page.
 */

/** The tree's nodes with the specs ticked so far, in tap order. */
export interface TreeChoice {
  nodes: readonly CarvehiclejsontreeData[];
  selection: CarspecData[];
}

/** Reads a tree value (a spec or series id in decimal digits) as the integer an entry holds. */
function idOf(value: string | null): number | null {
  const id = Number.parseInt(value ?? '', 10);
  return Number.isNaN(id) ? null : id;
}

const sameId = (id: number | null, value: string | null) => id !== null && String(id) === value;

/** The index of the first entry holding the spec `value`, or -1. */
export function itemSelectposition(selection: readonly CarspecData[], value: string | null): number {
  return selection.findIndex((entry) => sameId(entry.specId, value));
}

function entriesOfSeries(selection: readonly CarspecData[], node: CarvehiclejsontreeData): number {
  return selection.filter((entry) => sameId(entry.seriesId, node.value)).length;
}

function withFlag(node: CarvehiclejsontreeData, isSetion: boolean): CarvehiclejsontreeData {
  if (node.isSetion === isSetion) return node;
  return Object.assign(new CarvehiclejsontreeData(), node, { isSetion });
}

function replaced(
  nodes: readonly CarvehiclejsontreeData[],
  index: number,
  node: CarvehiclejsontreeData,
): CarvehiclejsontreeData[] {
  return nodes.map((candidate, at) => (at === index ? node : candidate));
}

/** A series is marked whole at load when the preselection holds as many of its entries as it has specs. */
export function loadedTree(nodes: readonly CarvehiclejsontreeData[], selection: CarspecData[]): TreeChoice {
  return {
    nodes: nodes.map((node) =>
      entriesOfSeries(selection, node) === (node.children?.length ?? 0) ? withFlag(node, true) : node,
    ),
    selection,
  };
}

function treeEntry(node: CarvehiclejsontreeData, leafIndex: number, name: string): CarspecData {
  const leaf = node.children?.[leafIndex];
  return new CarspecData({
    name,
    seriesName: node.label,
    specId: idOf(leaf?.value ?? null),
    seriesId: idOf(node.value),
  });
}

/** A tap on a spec row: ticks it (marking the series when it is then whole) or unticks it. */
export function onItemClick(choice: TreeChoice, seriesIndex: number, specIndex: number): TreeChoice {
  const node = choice.nodes[seriesIndex];
  const leaf = node?.children?.[specIndex];
  if (!node || !leaf) return choice;
  const position = itemSelectposition(choice.selection, leaf.value);
  if (position !== -1) {
    return {
      nodes: replaced(choice.nodes, seriesIndex, withFlag(node, false)),
      selection: choice.selection.filter((_, at) => at !== position),
    };
  }
  const selection = [...choice.selection, treeEntry(node, specIndex, singleTapName(node.label, leaf.label))];
  const whole = entriesOfSeries(selection, node) === (node.children?.length ?? 0);
  return {
    nodes: whole ? replaced(choice.nodes, seriesIndex, withFlag(node, true)) : choice.nodes,
    selection,
  };
}

/** A tap on a series header: unticks the whole series, or ticks the specs of it not yet ticked. */
export function onItemheadClick(choice: TreeChoice, seriesIndex: number): TreeChoice {
  const node = choice.nodes[seriesIndex];
  if (!node) return choice;
  if (node.isSetion) {
    return {
      nodes: replaced(choice.nodes, seriesIndex, withFlag(node, false)),
      selection: choice.selection.filter((entry) => !sameId(entry.seriesId, node.value)),
    };
  }
  const added = (node.children ?? []).flatMap((leaf, leafIndex) =>
    itemSelectposition(choice.selection, leaf.value) === -1
      ? [treeEntry(node, leafIndex, headerTapName(leaf.label))]
      : [],
  );
  return {
    nodes: replaced(choice.nodes, seriesIndex, withFlag(node, true)),
    selection: [...choice.selection, ...added],
  };
}

// Each chooser names its choices its own way, and the forms show these names as they are.

/** A single spec ticked in the tree: series and spec with a blank between. */
export const singleTapName = (series: string | null, spec: string | null) => `${series ?? ''} ${spec ?? ''}`;
/** A spec ticked with its whole series in the tree: the spec alone. */
export const headerTapName = (spec: string | null) => spec ?? '';
/** A spec picked from the paged list: series and spec joined directly. */
export const listPickName = (record: CarspecRecord) => `${record.seriesName ?? ''}${record.name ?? ''}`;
/** A spec picked from the search: series and spec with a blank between. */
export const searchPickName = (record: CarspecRecord) => `${record.seriesName ?? ''} ${record.name ?? ''}`;

/** The one-entry choice that the paged list or the search makes of a tapped spec. */
export function pickedSpec(record: CarspecRecord, name: string): CarspecData {
  return new CarspecData({ name, specId: record.id, colors: record.colors });
}

/** The search's pick, with the series and codes that a stock filter sends. */
export function searchedSpec(record: CarspecRecord): CarspecData {
  return Object.assign(pickedSpec(record, searchPickName(record)), {
    seriesName: record.seriesName,
    seriesCode: record.seriesCode,
    productCode: record.productCode,
  });
}

/** The stock chooser's pick: every field of the record, so that the stock filter can send its codes. */
export function stockSpecOf(record: CarspecRecord): CarspecData {
  return new CarspecData({
    name: record.name,
    seriesName: record.seriesName,
    seriesCode: record.seriesCode,
    productCode: record.productCode,
    specId: record.id,
    seriesId: record.seriesId,
    colors: record.colors,
  });
}

/** A spec a stock filter can send: both its codes are known. */
export const hasCodes = (spec: CarspecData | null | undefined) =>
  Boolean(spec?.seriesCode && spec.productCode);

/** A price shown beside a spec: the yuan, or nothing for 0 or none. */
export function priceText(showPrice: number | null): string | null {
  return showPrice ? `${showPrice}元` : null;
}

/** Whether the row starts a run of its series, so that a series header stands above it. */
export function startsSeries(records: readonly CarspecRecord[], index: number): boolean {
  return index === 0 || records[index - 1]?.seriesName !== records[index]?.seriesName;
}

export interface CarSection {
  seriesName: string | null;
  items: CarspecRecord[];
}

/** Runs of equal series names, in answer order: a series split in the answer makes two sections. */
export function carSections(records: readonly CarspecRecord[]): CarSection[] {
  const sections: CarSection[] = [];
  records.forEach((record, index) => {
    if (startsSeries(records, index)) sections.push({ seriesName: record.seriesName, items: [record] });
    else sections[sections.length - 1].items.push(record);
  });
  return sections;
}

/** What the order choosers hand the colour page for a tapped spec. */
export function ordermodelOf(record: CarspecRecord): OrdermodelData {
  return new OrdermodelData({
    name: record.productName,
    colors: record.colors,
    carWheelBoss: record.carWheelBoss,
    carWheel: record.carWheel,
    carInternalColors: record.carInternalColor,
    choosePackage: record.choosePackage,
    modelId: record.id,
    showPrice: record.showPrice,
  });
}
