export { OrganizationListPage } from './OrganizationListPage';
export { OrganizationPage } from './OrganizationPage';
