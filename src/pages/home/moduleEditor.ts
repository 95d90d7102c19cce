import { BaseInfoModule } from '../../entities/baseInfo';
import { LoginOwnmodule } from '../../entities/login';
import { DragAbleGridViewBin } from '../../ui/dragAbleGrid';

/* The module editor's rules: which modules it starts with, what it offers, its sizes and its save. */

/** A tile of my modules in the draggable grid. */
export class ItemBin extends DragAbleGridViewBin {
  constructor(readonly data: BaseInfoModule) {
    super();
  }

  override toString(): string {
    return (
      `ItemBin{data: ${JSON.stringify(this.data.toJson())}, dragPointX: ${this.dragPointX}, ` +
      `dragPointY: ${this.dragPointY}, lastTimePositionX: ${this.lastTimePositionX}, ` +
      `lastTimePositionY: ${this.lastTimePositionY}, containerKey: ${String(this.containerKey.current)}, ` +
      `containerKeyChild: ${String(this.containerKeyChild.current)}, isLongPress: ${this.isLongPress}, ` +
      `dragAble: ${this.dragAble}}`
    );
  }
}

interface Writable {
  toJson(): Record<string, unknown>;
}

/** Any module record with the same keys, read through its JSON map. */
export function asBaseInfoModule(module: Writable): BaseInfoModule {
  return BaseInfoModule.fromJson(module.toJson());
}

function isRecord(value: unknown): value is Writable {
  return typeof value === 'object' && value !== null && typeof (value as Writable).toJson === 'function';
}

/**
 * My modules at the start: the pushed "ownerModules" without the grid's 编辑 tile. Pushed without
 * them (the editor's own entry), the login's modules stand in, so a save cannot wipe the grid.
 */
export function startingModules(
  ownerModules: unknown,
  loginModules: readonly LoginOwnmodule[] | null | undefined,
): BaseInfoModule[] {
  const given = Array.isArray(ownerModules) ? ownerModules.filter(isRecord) : [...(loginModules ?? [])];
  return given.map(asBaseInfoModule).filter((module) => module.identify !== 'edit');
}

/** The dealership's modules that are not mine, without the call-centre group unless the login has the desk. */
export function offeredModules(
  allModules: readonly Writable[] | null | undefined,
  mine: readonly BaseInfoModule[],
  dccEnable: boolean | null | undefined,
): BaseInfoModule[] {
  const ids = new Set(mine.map((module) => module.id));
  return (allModules ?? [])
    .map(asBaseInfoModule)
    .filter((module) => !ids.has(module.id) && (dccEnable === true || module.identify !== 'M_GROUP_DCC'));
}

/** The first card: (n ÷ 4 + e + 1) tile heights + 30, e being 1 when a row is part-filled. */
export function myModulesCardHeight(moduleCount: number, screenWidth: number): number {
  const partRow = moduleCount % 4 === 0 ? 0 : 1;
  return (moduleCount / 4 + partRow + 1) * ((screenWidth - 94) / 4) + 30;
}

export function tileSize(screenWidth: number): { width: number; height: number } {
  return { width: (screenWidth - 94) / 4, height: (screenWidth - 70) / 4 };
}

/** What the save sends: the identities in grid order, joined by ",". */
export function modulesText(mine: readonly ItemBin[]): string {
  return mine.map((bin) => bin.data.identify ?? '').join(',');
}

/** At least one module always stays among mine. */
export function canRemove(mine: readonly unknown[]): boolean {
  return mine.length > 1;
}

/** The login's modules after a save: the answer's list, or the ones it had when the answer has none. */
export function savedModules(answer: unknown, before: LoginOwnmodule[] | null): LoginOwnmodule[] | null {
  const list =
    typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>).ownModules
      : undefined;
  if (!Array.isArray(list)) return before;
  return list.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      throw new TypeError('"ownModules[]": expected a map');
    return LoginOwnmodule.fromJson(entry as Record<string, unknown>);
  });
}
