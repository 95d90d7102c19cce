/** Module codes the home grid never shows as tiles: the call-centre group, and its own edit tile. */
const HIDDEN_MODULES = new Set(['M_GROUP_DCC', 'edit']);

export interface ModuleOwner<Module extends { identify?: string | null }> {
  ownModules?: Module[] | null;
}

/**
 * The home grid's modules: a new list of the login's own modules without the hidden ones, stored as
 * the login's `ownModules` and returned. The home page appends its edit tile to the returned list;
 * the next call drops it again, so the tile never doubles. Pass the login record that
 * `AccountManager` holds.
 */
export function modellist<Module extends { identify?: string | null }>(
  login: ModuleOwner<Module> | null | undefined,
): Module[] {
  if (!login) return [];
  const modules = (login.ownModules ?? []).filter((module) => !HIDDEN_MODULES.has(module.identify ?? ''));
  login.ownModules = modules;
  return modules;
}
