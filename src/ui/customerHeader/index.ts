export { CollapsibleSection } from './CollapsibleSection';
export { CustomerHeader } from './CustomerHeader';
export type { LinkEntry, SeriesEntry } from './headerRules';
export { competitorText, linkAddress, masterAndOthers } from './headerRules';
