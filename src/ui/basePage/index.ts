export type { BasePageProps, PageFrameHost } from './BasePage';
export { BasePage, PageFrameScope } from './BasePage';
