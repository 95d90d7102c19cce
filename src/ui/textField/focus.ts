import type { MouseEvent } from 'react';

/** Closes the keyboard of any text field by taking the focus away from it. */
export function fixInPutBug(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Keeps a tap on a row's own control from reaching the row's tap. */
export function ownTap(handler: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    handler();
  };
}
