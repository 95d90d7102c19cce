import type { ReactNode } from 'react';

/** Where a modal's content sits: a centred dialog, a bottom sheet, or content that lays itself out. */
export type ModalPlacement = 'center' | 'bottom' | 'fill';

export interface ModalOptions {
  /** Whether the back key closes the modal; default true. */
  dismissible?: boolean;
  /** Whether a tap on the barrier beside the content closes it; default: as `dismissible`. */
  barrierDismissible?: boolean;
  /** The barrier's colour; default black at 54 %. */
  barrierColor?: string;
  /** Default 'center'. */
  placement?: ModalPlacement;
  /** Accessible name of the modal. */
  label?: string;
}

/**
 * What shows a dialog or sheet over the page and settles with the value it closes with (undefined
 * when the back key or a barrier tap closed it): the app's navigator, which shared views may not
 * import. Every shared view that shows a dialog, sheet, picker or keyboard takes it as its context.
 */
export interface ModalPresenter {
  showModal<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: ModalOptions,
  ): Promise<T | undefined>;
}

/** A page for `PagePresenter.push`: built by the caller rather than found by route name. */
export interface PageRouteSpec {
  readonly kind: 'page';
  readonly settings: { readonly name?: string; readonly arguments?: Readonly<Record<string, unknown>> };
  readonly transition: 'slide' | 'fade';
  readonly build: () => ReactNode;
}

/**
 * What also opens and closes pages: the app's navigator again. Shared views that open a page by
 * route name, or push one they build (the photo preview), take it as their context.
 */
export interface PagePresenter extends ModalPresenter {
  pushNamed<T = unknown>(routeName: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined>;
  push<T = unknown>(spec: PageRouteSpec): Promise<T | undefined>;
  pop(result?: unknown): boolean;
}
