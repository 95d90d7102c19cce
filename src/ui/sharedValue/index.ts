export { ChangeNotifier } from './ChangeNotifier';
export { useSharedValue } from './useSharedValue';
