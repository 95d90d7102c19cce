export type { BaseViewHandle } from './BaseView';
export { BaseView } from './BaseView';
export { loadRegionTables } from './regionData';
export type { RegionLevel, RegionResult, RegionTables } from './regionTree';
