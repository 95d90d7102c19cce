import styles from './hostPageFrame.module.css';
import { watchBackAddress } from './webView/backAddress';

/*
 * What a browser shows for the host's web-module page: the installed bundle, with the query the app
 * gave, in a frame over the app, until the bundle goes to the back address or a test closes it.
 */

export interface ShownHostPage {
  /** Settles when the page has closed. */
  closed: Promise<void>;
  close(): void;
}

/** The bundle's index page when `indexHtmlPath` is a version folder the module worker serves, else null. */
export function moduleFrameAddress(indexHtmlPath: unknown, queryParam: unknown, base: string): string | null {
  if (typeof indexHtmlPath !== 'string' || !indexHtmlPath.startsWith('/')) return null;
  const scope = new URL('webmodule/', base);
  let index: URL;
  try {
    index = new URL(`${indexHtmlPath}/index.html`, base);
  } catch {
    return null;
  }
  if (index.origin !== scope.origin || !index.pathname.startsWith(scope.pathname)) return null;
  const query = typeof queryParam === 'string' ? queryParam : '';
  return `${index.href}${query}`;
}

export function showModuleFrame(address: string): ShownHostPage {
  const layer = document.createElement('div');
  layer.className = styles.layer;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', '网页模块');
  const frame = document.createElement('iframe');
  frame.className = styles.frame;
  frame.title = '模块页面';
  frame.src = address;
  layer.append(frame);
  document.body.append(layer);
  let close = () => {};
  const closed = new Promise<void>((resolve) => {
    close = () => {
      stopWatching();
      layer.remove();
      resolve();
    };
  });
  const stopWatching = watchBackAddress(frame, () => close());
  return { closed, close: () => close() };
}
