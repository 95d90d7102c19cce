export type { DayPickerArgs } from './DayPicker';
export { showDayPicker } from './DayPicker';
