export { PlateNoKeyboard } from './PlateNoKeyboard';
