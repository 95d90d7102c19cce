import { createContext, useContext } from 'react';

/**
 * Whether the views below are on screen as far as their container knows: the tab screen sets it
 * false for its hidden tabs, which stay mounted. Native views laid over the page hide by it.
 */
export const OnScreenScope = createContext(true);

export function useOnScreen(): boolean {
  return useContext(OnScreenScope);
}
