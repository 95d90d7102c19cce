export { SharedObjects, StoreScope, withSharedValues } from './sharedValueScope';
