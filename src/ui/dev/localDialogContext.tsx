/*
 * Holds the open modals in one module-wide context and draws them in the order they were opened.
 * `showModal` adds an entry and returns a promise that its `close` resolves; both report through
 * `emit`, which makes `LocalModalStack` render again. The stack component must be mounted for
 * modals to be seen and for Escape to work.
 */
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import type { ModalOptions, PageContext } from '../dialogs/dialogContext';
import styles from './localDialogContext.module.css';

interface OpenModal {
  key: number;
  options: ModalOptions;
  content: ReactNode;
  close: (result?: unknown) => void;
}

/**
 * A stand-in for the navigator's modal entries on the developers' page: a stack of modals over the
 * page; Escape is the back key and closes the top one when it allows it.
 */
class LocalDialogContext implements PageContext {
  private modals: OpenModal[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;
  /**
   * Route names asked for, oldest first; they are recorded, not opened.
   */
  readonly pushed: string[] = [];

  showModal<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const modal: OpenModal = {
        key: this.nextKey++,
        options,
        content: null,
        close: (result) => {
          // Closing twice does nothing the second time, so the list is not redrawn and the first
          // result stands.
          if (!this.modals.includes(modal)) return;
          this.modals = this.modals.filter((open) => open !== modal);
          this.emit();
          resolve(result as T | undefined);
        },
      };
      // Filled in after the entry exists, since the content needs a close function bound to it.
      modal.content = render((result) => modal.close(result));
      this.modals = [...this.modals, modal];
      this.emit();
    });
  }

  /**
   * Resolves with undefined at once, without waiting for any page to return.
   */
  async pushNamed<T = unknown>(routeName: string): Promise<T | undefined> {
    this.pushed.push(routeName);
    this.emit();
    return undefined;
  }

  back(): void {
    const top = this.modals.at(-1);
    if (top && (top.options.dismissible ?? true)) top.close();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.modals;

  private emit(): void {
    // React compares snapshots by identity. The new array makes it redraw even after `pushNamed`,
    // which leaves the modals themselves unchanged.
    this.modals = [...this.modals];
    for (const listener of this.listeners) listener();
  }
}

export const localDialogContext = new LocalDialogContext();

export function LocalModalStack() {
  const modals = useSyncExternalStore(localDialogContext.subscribe, localDialogContext.snapshot);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') localDialogContext.back();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return modals.map((modal) => {
    const dismissible = modal.options.dismissible ?? true;
    // The barrier follows `dismissible` unless told otherwise: with `dismissible: false` and
    // `barrierDismissible: true`, a click outside closes the modal but Escape does not.
    const barrierDismissible = modal.options.barrierDismissible ?? dismissible;
    return (
      <div
        key={modal.key}
        className={`${styles.modal} ${modal.options.placement === 'bottom' ? styles.bottom : styles.center}`}
      >
        <div
          className={styles.barrier}
          style={{ background: modal.options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
          onClick={() => {
            // Closes this modal directly; `back` would ask `dismissible` again.
            if (barrierDismissible) modal.close();
          }}
          aria-hidden
        />
        <div className={styles.content} role="dialog" aria-modal="true" aria-label={modal.options.label}>
          {modal.content}
        </div>
      </div>
    );
  });
}
