import { createContext, type ReactNode, useContext, useEffect, useReducer } from 'react';

/** A shared object that tells its listeners when it changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

type SharedType<T> = new () => T;

/** The shared objects of one app run, each made on its first lookup and kept. */
class SharedObjects {
  private readonly made = new Map<SharedType<unknown>, unknown>();

  get<T>(type: SharedType<T>): T {
    if (!this.made.has(type)) this.made.set(type, new type());
    return this.made.get(type) as T;
  }
}

const runObjects = new SharedObjects();
const StoreScope = createContext<SharedObjects | null>(null);

/** Gives the views under it the shared objects of the run. */
export function SharedValueScope({ children }: { children: ReactNode }) {
  return <StoreScope.Provider value={runObjects}>{children}</StoreScope.Provider>;
}

/**
 * The nearest shared object of `type` (a `ThemeModel`, the sign calendar's provider, ...); the calling
 * view renders again whenever the object notifies its listeners.
 */
export function useSharedValue<T extends ChangeNotifier>(type: SharedType<T>): T {
  const scope = useContext(StoreScope);
  if (!scope) throw new Error(`${type.name} is looked up outside ProviderStore.init`);
  const object = scope.get(type);
  const [, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => object.addListener(changed), [object]);
  return object;
}
