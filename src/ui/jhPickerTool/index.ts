export { JhPickerTool } from './JhPickerTool';
