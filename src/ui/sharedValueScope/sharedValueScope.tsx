import { createContext, type ReactNode } from 'react';

type SharedType<T> = new () => T;

/** The shared objects of one app run, each made on its first lookup and kept. */
export class SharedObjects {
  private readonly made = new Map<SharedType<unknown>, unknown>();

  get<T>(type: SharedType<T>): T {
    if (!this.made.has(type)) this.made.set(type, new type());
    return this.made.get(type) as T;
  }
}

const runObjects = new SharedObjects();
export const StoreScope = createContext<SharedObjects | null>(null);

/** Wraps `child` in the shared objects of the run; the hook that reads them loads with the pages. */
export function withSharedValues(child: ReactNode): ReactNode {
  return <StoreScope.Provider value={runObjects}>{child}</StoreScope.Provider>;
}
