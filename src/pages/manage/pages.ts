export { ManagePage } from './ManagePage';
export { NoticeSettingPage } from './NoticeSettingPage';
export { PolicysettingPage } from './PolicysettingPage';
