import { createElement } from 'react';
import { useRoute } from '../../app/navigator';
import { lazyView } from '../../ui/lazyView';

// The route table names this one page for all the management routes, and the pages' own code (with
// the list of what it needs) loads from here, so the first screen's table grows by one small entry.
const views = () => import('./views');
const PAGES = {
  '/managepage': lazyView(views, 'ManagePage'),
  '/policysetting': lazyView(views, 'PolicysettingPage'),
  '/noticesetting': lazyView(views, 'NoticeSettingPage'),
  '/smsmanage': lazyView(views, 'SmsmanagePage'),
  '/smsaddmanage': lazyView(views, 'SmsaddmanagePage'),
  '/customersouresetting': lazyView(views, 'Customersouresettingpage'),
  '/filemanage': lazyView(() => import('./files'), 'FilemanagePage'),
  '/addmember': lazyView(views, 'AddmemberPage'),
  '/addoreditmember': lazyView(views, 'AddoreditmemberPage'),
  '/editmember': lazyView(views, 'EditmemberPage'),
  '/memberlist': lazyView(() => import('./MemberlistPage'), 'MemberlistPage'),
  '/organization': lazyView(() => import('./organization/screens'), 'OrganizationPage'),
  '/organizationlist': lazyView(() => import('./organization/screens'), 'OrganizationListPage'),
  '/levesetting': lazyView(() => import('./member/screens'), 'LeveSettingPage'),
  '/quitmember': lazyView(() => import('./member/screens'), 'QuitmemberPage'),
};

/** The management page of the route that shows it, with the input its route hands over. */
export function ManagementPage(props: Record<string, unknown>) {
  const name = useRoute().name;
  const view = name !== undefined && Object.hasOwn(PAGES, name) ? PAGES[name as keyof typeof PAGES] : null;
  return view ? createElement(view, props) : null;
}
