import { LogUtil } from './LogUtil';

type Listener = (visible: boolean) => void;

const HIDE_DELAY_MS = 100;

/** The app-wide, counted loading overlay: one overlay from the first start until shortly after the last stop. */
export class LoadingManager {
  private static _instance: LoadingManager | undefined;
  count = 0;
  private visible = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  private constructor() {}

  static get instance(): LoadingManager {
    LoadingManager._instance ??= new LoadingManager();
    return LoadingManager._instance;
  }

  get isVisible(): boolean {
    return this.visible;
  }

  startLoading(): void {
    this.count += 1;
    LogUtil.print(`count+ ${this.count}`);
    // A start within the pending hide keeps the overlay up for the new work.
    if (this.hideTimer !== undefined) {
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
    }
    if (this.count === 1) this.setVisible(true);
  }

  stopLoading(): void {
    if (this.count > 0) this.count -= 1;
    LogUtil.print(`count- ${this.count}`);
    if (this.count === 0) {
      if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        this.setVisible(false);
      }, HIDE_DELAY_MS);
    }
  }

  /** The overlay view subscribes here; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    for (const listener of this.listeners) listener(visible);
  }
}
