export { JXSliverHeaderDelegate } from './JXSliverHeaderDelegate';
