import type { RegionTables } from './regionTree';

let loading: Promise<RegionTables> | undefined;

/**
 * The built-in region tables. They are made from the division codes at build time
 * (scripts/build-regions.ts) and fetched on first use, so the first screen does not carry them.
 */
export function loadRegionTables(): Promise<RegionTables> {
  loading ??= import('../../assets/regions.json').then((module) => module.default as RegionTables);
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
