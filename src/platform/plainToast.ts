import styles from './plainToast.module.css';

/** The toolkit's own toast time. */
const SHOWN_MS = 2000;

let shown: HTMLElement | undefined;

/**
 * A toast drawn without the toolkit, for when the toolkit's toast code cannot load (the network has
 * gone): the user still hears why a tap did nothing. One at a time, as the toolkit's.
 */
export function showPlainToast(text: string, { bottom = false, durationMs = SHOWN_MS } = {}): void {
  if (typeof document === 'undefined') return;
  shown?.remove();
  const toast = document.createElement('div');
  toast.className = bottom ? `${styles.toast} ${styles.bottom}` : styles.toast;
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  document.body.append(toast);
  shown = toast;
  setTimeout(() => toast.remove(), durationMs);
}
