export { FollowRankSwiperItem, FollowRankSwiperPage } from './FollowRankSwiperPage';
export { NoticePage } from './NoticePage';
export { WorkDailyItem, WorkDailyPage } from './WorkDailyPage';
