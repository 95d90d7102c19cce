import { FilterCondition } from '../../entities/filterCondition';

/**
 * The customer page's side of the filter drawer: the condition the drawer edits for the tab that is
 * showing. Lists hand their condition over as a copy and take one back, so no condition is shared.
 * The drawer view subscribes to redraw on every change.
 */
export class CustomerDrawerState {
  drawerCondition = new FilterCondition();
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.version;

  /** Redraws the drawer. */
  changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  /** A list opened the drawer: its condition, copied, is the one to edit. */
  takeListCondition(condition: FilterCondition): void {
    this.drawerCondition = condition.deepCopy();
    this.refreshAllConditionOptions();
  }

  /** Derives the drawer's choices from the condition it holds. */
  refreshAllConditionOptions(): void {
    this.changed();
  }

  /** "重置", and every change of tab: the drawer starts from a fresh condition. */
  clearConditionValue(): void {
    this.drawerCondition = new FilterCondition();
    this.changed();
  }
}
