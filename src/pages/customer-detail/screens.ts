// The customer detail and the pages it opens load as one chunk: the route table then names one
// import for all of them, which keeps the first screen's code small.
export { AgreenmentimagePage } from './AgreenmentimagePage';
export { CustomerannotationPage } from './CustomerannotationPage';
export { CustomerarticledetailPage } from './CustomerarticledetailPage';
export { CustomerbranchPage } from './CustomerbranchPage';
export { CustomerDetail } from './CustomerDetail';
export { CustomertagsPage } from './CustomertagsPage';
export { CustomerthirdcallPage } from './CustomerthirdcallPage';
export { FollowmemberPage } from './FollowmemberPage';
export { Sharedriverdetailpage } from './Sharedriverdetailpage';
export { Sharedriverpage } from './Sharedriverpage';
