export { OnScreenScope, useOnScreen } from './onScreen';
