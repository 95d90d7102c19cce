import { withSharedValues } from '../ui/sharedValueScope';

export class ProviderStore {
  /**
   * Wraps a view in the shared objects of the run. Views read them with `useSharedValue` of
   * ui/sharedValue, which stays out of the first screen's code.
   */
  static readonly init = withSharedValues;
}
