export { restingPane, TabPager, type TabPagerProps } from './TabPager';
