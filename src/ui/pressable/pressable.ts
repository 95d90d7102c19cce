import type { KeyboardEvent, MouseEvent } from 'react';

export interface PressableProps {
  role: 'button';
  tabIndex: 0;
  onClick(event: MouseEvent<HTMLElement>): void;
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
  onKeyUp(event: KeyboardEvent<HTMLElement>): void;
  'aria-label'?: string;
}

/**
 * What a box that acts as a button needs where a native button cannot stand (it holds a field or
 * other controls): the button role, a place in the tab order, and Enter and Space as a native
 * button takes them (Enter on press, Space on release). Keys pressed inside a field it holds stay
 * the field's. A tap is the box's own: it does not also reach a box around it. `label` names it
 * where its content would not.
 */
export function pressable(onPress: () => void, label?: string): PressableProps {
  const own = (event: KeyboardEvent<HTMLElement>) => event.target === event.currentTarget;
  return {
    role: 'button',
    tabIndex: 0,
    ...(label === undefined ? {} : { 'aria-label': label }),
    onClick: (event) => {
      event.stopPropagation();
      onPress();
    },
    onKeyDown: (event) => {
      if (!own(event)) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        onPress();
      } else if (event.key === ' ') event.preventDefault();
    },
    onKeyUp: (event) => {
      if (own(event) && event.key === ' ') onPress();
    },
  };
}
