import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import styles from './modalPresenter.module.css';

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
 * when the back key or a barrier tap closed it). The app's navigator is one; the pickers, sheets and
 * the keyboard of this folder take it as their context.
 */
export interface ModalPresenter {
  showModal<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: ModalOptions,
  ): Promise<T | undefined>;
}

interface OpenModal {
  key: number;
  options: Required<Omit<ModalOptions, 'label'>> & { label?: string };
  content: ReactNode;
  close: (result?: unknown) => void;
}

const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';

/**
 * A presenter of its own for views shown outside the navigator (the developers' view page): a stack
 * of modals over the document, the top one closed first by Escape, the keyboard's back key.
 */
class LocalModalPresenter implements ModalPresenter {
  private modals: OpenModal[] = [];
  private listeners = new Set<() => void>();
  private root: Root | undefined;
  private nextKey = 0;

  showModal<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    this.mount();
    return new Promise<T | undefined>((resolve) => {
      const dismissible = options.dismissible ?? true;
      const modal: OpenModal = {
        key: this.nextKey++,
        options: {
          dismissible,
          barrierDismissible: options.barrierDismissible ?? dismissible,
          barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
          placement: options.placement ?? 'center',
          label: options.label,
        },
        content: null,
        close: (result) => {
          if (!this.modals.includes(modal)) return;
          this.modals = this.modals.filter((open) => open !== modal);
          this.emit();
          resolve(result as T | undefined);
        },
      };
      modal.content = render((result) => modal.close(result));
      this.modals = [...this.modals, modal];
      this.emit();
    });
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = () => this.modals;

  /** The back key: closes the top modal when it allows it; answers whether a modal was open. */
  back(): boolean {
    const top = this.modals.at(-1);
    if (!top) return false;
    if (top.options.dismissible) top.close();
    return true;
  }

  private emit() {
    for (const listener of this.listeners) listener();
  }

  private mount() {
    if (this.root) return;
    const container = document.createElement('div');
    document.body.append(container);
    this.root = createRoot(container);
    this.root.render(<ModalStack presenter={this} />);
  }
}

function ModalStack({ presenter }: { presenter: LocalModalPresenter }) {
  const modals = useSyncExternalStore(presenter.subscribe, presenter.snapshot);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && presenter.back()) event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [presenter]);
  return modals.map((modal) => (
    <div key={modal.key} className={`${styles.modal} ${styles[modal.options.placement]}`}>
      <div
        className={styles.barrier}
        style={{ background: modal.options.barrierColor }}
        onClick={() => {
          if (modal.options.barrierDismissible) modal.close();
        }}
        aria-hidden
      />
      <div className={styles.content} role="dialog" aria-modal="true" aria-label={modal.options.label}>
        {modal.content}
      </div>
    </div>
  ));
}

export const localModalPresenter: ModalPresenter = new LocalModalPresenter();
