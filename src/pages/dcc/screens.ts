export { BDCGuidePage } from './BDCGuidePage';
export { DccClueDetailPage } from './DccClueDetailPage';
export { DccCluePage } from './DccCluePage';
export { DcccluecalldetailPage } from './DcccluecalldetailPage';
export { DccMemberAddEditPage } from './DccMemberAddEditPage';
export { DccMemberListPage } from './DccMemberListPage';
export { GroupDccPage } from './GroupDccPage';
