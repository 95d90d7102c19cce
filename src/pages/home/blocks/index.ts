export { FollowRankSwiperItem, FollowRankSwiperPage } from './FollowRankSwiperPage';
export { WorkDailyItem, WorkDailyPage } from './WorkDailyPage';
