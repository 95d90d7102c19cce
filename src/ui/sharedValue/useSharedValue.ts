import { useContext, useEffect, useReducer } from 'react';
import { StoreScope } from '../sharedValueScope';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * The nearest shared object of `type` (a `ThemeModel`, the sign calendar's provider, ...); the calling
 * view renders again whenever the object notifies its listeners.
 */
export function useSharedValue<T extends ChangeNotifier>(type: new () => T): T {
  const scope = useContext(StoreScope);
  if (!scope) throw new Error(`${type.name} is looked up outside ProviderStore.init`);
  const object = scope.get(type);
  const [, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => object.addListener(changed), [object]);
  return object;
}
