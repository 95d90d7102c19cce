import type { ModalPresenter } from '../modal';

/*
 * What a dialog needs of the page that opens it: the navigator's modal entries, so the back key
 * closes the top dialog first. The app's `Navigator` is such a context (`useNavigator()`).
 */

export type { ModalOptions, ModalPlacement } from '../modal';

export type DialogContext = ModalPresenter;

/** A page that can also open other pages by route name. */
export interface PageContext extends DialogContext {
  pushNamed<T = unknown>(routeName: string, args?: Readonly<Record<string, unknown>>): Promise<T | undefined>;
}
