import { createElement } from 'react';
import { useRoute } from '../../app/navigator';
import { Customersouresettingpage } from './Customersouresettingpage';
import { ManagePage } from './ManagePage';
import { NoticeSettingPage } from './NoticeSettingPage';
import { PolicysettingPage } from './PolicysettingPage';
import { SmsaddmanagePage } from './SmsaddmanagePage';
import { SmsmanagePage } from './SmsmanagePage';

// The route table names this one page for all the management routes, so the first screen's table
// of pages grows by one entry only.
const PAGES = {
  '/managepage': ManagePage,
  '/policysetting': PolicysettingPage,
  '/noticesetting': NoticeSettingPage,
  '/smsmanage': SmsmanagePage,
  '/smsaddmanage': SmsaddmanagePage,
  '/customersouresetting': Customersouresettingpage,
};

/** The management page of the route that shows it, with the input its route hands over. */
export function ManagementPage(props: Record<string, unknown>) {
  const name = useRoute().name;
  const view = name !== undefined && Object.hasOwn(PAGES, name) ? PAGES[name as keyof typeof PAGES] : null;
  // biome-ignore lint/suspicious/noExplicitAny: each page reads the input of its own route
  return view ? createElement(view as (props: any) => ReturnType<typeof ManagePage>, props) : null;
}
