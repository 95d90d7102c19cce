import type { ReactNode } from 'react';

/*
 * What a dialog needs of the page that opens it: the navigator's modal entries, so the back key
 * closes the top dialog first. The app's `Navigator` is such a context (`useNavigator()`).
 */

export type ModalPlacement = 'center' | 'bottom' | 'fill';

export interface ModalOptions {
  /** Whether the back key closes the modal; default true. */
  dismissible?: boolean;
  /** Whether a tap beside the content closes it; default: as `dismissible`. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  placement?: ModalPlacement;
  /** Accessible name of the modal. */
  label?: string;
}

export interface DialogContext {
  /** Shows `render`'s view as the top entry; settles with what it closed with, undefined for a back key or barrier tap. */
  showModal<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: ModalOptions,
  ): Promise<T | undefined>;
}

/** A page that can also open other pages by route name. */
export interface PageContext extends DialogContext {
  pushNamed<T = unknown>(routeName: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined>;
}
