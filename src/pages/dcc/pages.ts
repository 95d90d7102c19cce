export { DccClueDetailPage } from './DccClueDetailPage';
export { DcccluecalldetailPage } from './DcccluecalldetailPage';
export { DccMemberAddEditPage } from './DccMemberAddEditPage';
export { DccMemberListPage } from './DccMemberListPage';
