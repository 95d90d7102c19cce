export { restingPane, type TabBarOptions, TabPager, type TabPagerProps } from './TabPager';
