export { type PressableProps, pressable } from './pressable';
