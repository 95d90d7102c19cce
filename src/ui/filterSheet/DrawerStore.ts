/**
 * The redraw signal of a page's drawer state: the drawer view subscribes, and every change of the
 * condition, choices or rows bumps the version it reads.
 */
export class DrawerStore {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.version;

  /** Redraws the drawer. */
  protected changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}
