export { DateRow, type DateRowProps, type DayRange, shownDay } from './DateRow';
export { DealFormFrame, FormFrame, type FormFrameProps } from './FormFrame';
