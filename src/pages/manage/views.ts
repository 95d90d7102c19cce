export { AddmemberPage } from './AddmemberPage';
export { Customersouresettingpage } from './Customersouresettingpage';
export { ManagePage } from './ManagePage';
export { NoticeSettingPage } from './NoticeSettingPage';
export { PolicysettingPage } from './PolicysettingPage';
export { SmsaddmanagePage } from './SmsaddmanagePage';
export { SmsmanagePage } from './SmsmanagePage';
