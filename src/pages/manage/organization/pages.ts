export { MemberlistPage } from '../MemberlistPage';
export { OrganizationListPage } from './OrganizationListPage';
export { OrganizationPage } from './OrganizationPage';
