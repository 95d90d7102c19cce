/** Web content asks the app to close its page by going to an address that begins with this. */
export const BACK_ADDRESS = 'vmoapp:back';

/** Whether `address` begins with the back address `backAddress` (a page's own one, or the common one). */
export function isBackAddress(address: string, backAddress: string = BACK_ADDRESS): boolean {
  return address.trimStart().toLowerCase().startsWith(backAddress.toLowerCase());
}

interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly navigationType?: string;
  readonly formData?: FormData | null;
}

interface FrameAnchor {
  href: string;
  target: string;
}

/** The anchor a click landed on; the frame's elements come from another realm, so no `instanceof`. */
function anchorOf(target: EventTarget | null): FrameAnchor | null {
  const element = target as { closest?: (selector: string) => unknown } | null;
  const anchor = typeof element?.closest === 'function' ? element.closest('a[href]') : null;
  return (anchor as FrameAnchor | null) ?? null;
}

/**
 * A navigation that only goes to another address (a link, a script's `location` or `assign`), so
 * it could as well replace the current history entry; false for a form post, a reload or a move
 * through the history.
 */
export interface NavigationKind {
  plainPush: boolean;
}

/**
 * Hears a navigation to `address`; `sameDocument` when it only moves within the page (a fragment, a
 * history entry of its own). Answers true to cancel it.
 */
export type NavigationWatcher = (address: string, sameDocument: boolean, kind: NavigationKind) => boolean;

function withoutHash(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}

/**
 * Hears every navigation that the document in `frame` starts: links and scripts alike through the
 * Navigation API, links only where the browser lacks it. Only a frame on the app's own origin can be
 * watched; a cross-origin document is left alone. Each loaded document is watched anew. Returns the
 * cancel function.
 */
export function watchFrameNavigations(frame: HTMLIFrameElement, watcher: NavigationWatcher): () => void {
  let detach = () => {};

  const attach = () => {
    detach();
    detach = () => {};
    let view: Window | null = null;
    let document: Document | null = null;
    try {
      view = frame.contentWindow;
      document = frame.contentDocument;
    } catch {
      return;
    }
    // The frame's first, empty document does not navigate: what starts there is the app's own load.
    if (!view || !document || document.location.href === 'about:blank') return;
    const navigation = (view as Window & { navigation?: EventTarget }).navigation;
    if (navigation) {
      const onNavigate = (event: Event) => {
        const { destination, navigationType, formData } = event as NavigateEventLike;
        const kind = { plainPush: navigationType === 'push' && !formData };
        if (watcher(destination.url, destination.sameDocument, kind) && event.cancelable)
          event.preventDefault();
      };
      navigation.addEventListener('navigate', onNavigate);
      detach = () => navigation.removeEventListener('navigate', onNavigate);
      return;
    }
    const frameDocument = document;
    const onClick = (event: Event) => {
      const anchor = anchorOf(event.target);
      if (!anchor) return;
      const ownWindow = anchor.target === '' || anchor.target === '_self';
      if (!ownWindow && !isBackAddress(anchor.href)) return;
      const sameDocument =
        anchor.href.includes('#') && withoutHash(anchor.href) === withoutHash(frameDocument.location.href);
      if (watcher(anchor.href, sameDocument, { plainPush: true })) event.preventDefault();
    };
    frameDocument.addEventListener('click', onClick);
    detach = () => frameDocument.removeEventListener('click', onClick);
  };

  frame.addEventListener('load', attach);
  attach();
  return () => {
    frame.removeEventListener('load', attach);
    detach();
  };
}

/** Calls `onBack` when the frame's document goes to the back address, which it never reaches. */
export function watchBackAddress(frame: HTMLIFrameElement, onBack: () => void): () => void {
  return watchFrameNavigations(frame, (address) => {
    if (!isBackAddress(address)) return false;
    onBack();
    return true;
  });
}
