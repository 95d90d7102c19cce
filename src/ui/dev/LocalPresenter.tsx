/*
 * Keeps pages and modals in one ordered stack outside React and draws it, later entries after
 * earlier ones. Opening an entry returns a promise that settles when that entry is removed, by its
 * own close function, by `pop` or by `back`. Each change swaps in a new array and tells the
 * listeners, which is how the view learns to redraw.
 */
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import type { ModalHost, ModalOptions, PageRouteSpec } from '../mediaRoutes';
import styles from './LocalPresenter.module.css';

interface Entry {
  key: number;
  kind: 'page' | 'modal';
  options: ModalOptions;
  view: ReactNode;
  settle: (result: unknown) => void;
}

/**
 * A stand-in for the app's navigator while the dev page has none: a stack of pages and modals over
 * the page that the Escape key closes from the top. It offers only what the media views ask of it.
 */
export class LocalPresenter implements ModalHost {
  private entries: readonly Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;

  /**
   * An arrow field keeps `this` when passed on its own, and its fixed identity spares React a new
   * subscription on each render.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getEntries = () => this.entries;

  showModal<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    // Close removes this very entry, even if others have opened above it.
    return this.open<T>('modal', options, (entry) => render((result) => this.remove(entry, result)));
  }

  push<T = unknown>(spec: PageRouteSpec): Promise<T | undefined> {
    return this.open<T>('page', {}, () => spec.build());
  }

  /**
   * Unlike `back`, this ignores `dismissible`; false means the stack was empty.
   */
  pop(result?: unknown): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    this.remove(top, result);
    return true;
  }

  /** The back key: the top entry goes unless it is a modal that refuses it. */
  back(): void {
    const top = this.entries.at(-1);
    if (top && (top.kind === 'page' || top.options.dismissible !== false)) this.remove(top, undefined);
  }

  private open<T>(kind: Entry['kind'], options: ModalOptions, build: (entry: Entry) => ReactNode) {
    return new Promise<T | undefined>((resolve) => {
      const entry: Entry = {
        key: ++this.nextKey,
        kind,
        options,
        view: null,
        settle: (result) => resolve(result as T | undefined),
      };
      // The view is built after the entry because its close function needs the entry. If building
      // throws, the promise rejects and the stack stays as it was.
      entry.view = build(entry);
      this.commit([...this.entries, entry]);
    });
  }

  private remove(entry: Entry, result: unknown) {
    // A second close of the same entry ends here, so the first result stands.
    if (!this.entries.includes(entry)) return;
    this.commit(this.entries.filter((other) => other !== entry));
    // Settled after the commit, so code awaiting the result finds the entry already gone.
    entry.settle(result);
  }

  private commit(entries: readonly Entry[]) {
    this.entries = entries;
    // Loops over a copy, as a listener may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Shows the presenter's stack over the page. */
export function LocalPresenterView({ presenter }: { presenter: LocalPresenter }) {
  const entries = useSyncExternalStore(presenter.subscribe, presenter.getEntries, presenter.getEntries);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') presenter.back();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [presenter]);

  return entries.map((entry) =>
    entry.kind === 'page' ? (
      <div key={entry.key} className={styles.page}>
        {entry.view}
      </div>
    ) : (
      <div
        key={entry.key}
        className={styles.modal}
        role="dialog"
        aria-modal="true"
        aria-label={entry.options.label}
        style={{ background: entry.options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
        onClick={(event) => {
          // Clicks bubbling up from the content have another target and are ignored. Going through
          // `back` means `dismissible: false` still holds the modal open.
          if (event.target === event.currentTarget && entry.options.barrierDismissible) presenter.back();
        }}
        onKeyDown={undefined}
      >
        {entry.view}
      </div>
    ),
  );
}
