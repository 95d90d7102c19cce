export { DragAbleGridView } from './DragAbleGridView';
export type { Size } from './dragAbleGrid';
export { DragAbleGridViewBin } from './dragAbleGrid';
export { EditSwitchController } from './dragAbleGridState';
