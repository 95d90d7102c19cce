import type { ReactNode } from 'react';
import { SharedValueScope, useSharedValue } from '../ui/sharedValue';

export class ProviderStore {
  /** Wraps `child` in the shared objects of the run. */
  static init(child: ReactNode): ReactNode {
    return <SharedValueScope>{child}</SharedValueScope>;
  }

  /** `useSharedValue` under its design name; called like any hook. */
  static readonly value = useSharedValue;
}
