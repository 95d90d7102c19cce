export { ClobalPickerMagnger } from './GlobalPicker';
