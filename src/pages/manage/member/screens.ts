export { LeveSettingPage } from './LeveSettingPage';
export { QuitmemberPage } from './QuitmemberPage';
