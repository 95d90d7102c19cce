export { ChangeNotifier, SharedValueScope, useSharedValue } from './sharedValue';
