export type { BackGuardRegistry, SlideButtonProps, SlideButtonState } from './SlideButton';
export { closeOtherRows, SLIDE_ACTION_WIDTH, SlideAction, SlideButton } from './SlideButton';
