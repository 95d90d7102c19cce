export { ChangeNotifier } from './ChangeNotifier';
export { SharedValueScope, useSharedValue } from './sharedValue';
