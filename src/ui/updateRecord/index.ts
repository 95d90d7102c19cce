export type { UpdateRecord } from './updateRecord';
export { customParseJson } from './updateRecord';
