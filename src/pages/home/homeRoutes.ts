// The pages the home tab opens load as one chunk (all but the module editor, which brings the
// drag-sort grid): the route table then names one import for all of them, which keeps the first
// screen's code small.
export { AllmemberPage } from './AllmemberPage';
export { HelpPage } from './HelpPage';
export { HtmlPage } from './HtmlPage';
export { ModuleWebPage } from './ModuleWebPage';
export { MonthrankPage } from './MonthrankPage';
export { ReportPage } from './ReportPage';
export { ZhwxPage } from './ZhwxPage';
