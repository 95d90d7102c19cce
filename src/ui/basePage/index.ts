export type { BasePageProps, PageFrameHost } from './BasePage';
export { BackArrow, BasePage, PageFrameScope } from './BasePage';
