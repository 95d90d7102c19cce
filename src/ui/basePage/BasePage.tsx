import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import styles from './BasePage.module.css';

/**
 * What the page frame needs of the navigator that shows its page; the app's navigator view provides
 * one for each page, as shared views may not import the navigator.
 */
export interface PageFrameHost {
  /** Calls `listener` whenever the stack changes; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Whether the page is on top and has a page below to go back to. */
  canGoBack(): boolean;
  /** Leaves the page when the stack can pop. */
  goBack(): void;
}

export const PageFrameScope = createContext<PageFrameHost | null>(null);

export interface BasePageProps {
  /** The title text; "标题" unless the page sets its own. */
  title?: string;
  /** Replaces the title view. */
  appBarTitleWidgrt?: ReactNode;
  /** Replaces the right-hand view, by default an empty box 40 wide. */
  appBarRightWidgrt?: ReactNode;
  /** Replaces what the back arrow does. */
  clickAppBarBack?: () => void;
  /** The page's body (its `buildWidget`). */
  children?: ReactNode;
  /** The frame takes its page's height and the body the rest, so a list in the body scrolls by itself. */
  fill?: boolean;
}

/** The frame of a simple settings-style page: an iOS-style bar with the back arrow, title and right slot. */
export function BasePage({
  title = '标题',
  appBarTitleWidgrt,
  appBarRightWidgrt,
  clickAppBarBack,
  children,
  fill = false,
}: BasePageProps) {
  const host = useContext(PageFrameScope);
  if (!host) throw new Error('BasePage is shown outside a page of a NavigatorView');
  const canPop = useSyncExternalStore(host.subscribe, host.canGoBack);

  const back =
    clickAppBarBack ??
    (() => {
      // Taking the focus from the field closes the keyboard in the same tap that leaves the page.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      host.goBack();
    });

  return (
    <div className={fill ? `${styles.page} ${styles.fill}` : styles.page}>
      <header className={styles.bar}>
        <div className={styles.leading}>
          {canPop && (
            <button type="button" className={styles.back} aria-label="返回" onClick={back}>
              <BackArrow />
            </button>
          )}
        </div>
        <div className={styles.middle}>{appBarTitleWidgrt ?? <h1 className={styles.title}>{title}</h1>}</div>
        <div className={styles.trailing}>{appBarRightWidgrt ?? <div className={styles.emptyRight} />}</div>
      </header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/** The title bar's back arrow, for the pages that draw their own bar. */
export function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </svg>
  );
}
