export { FollowRankItem } from './FollowRankItem';
export { FollowRankSwiperItem, FollowRankSwiperPage } from './FollowRankSwiperPage';
export { followWaitText } from './followRank';
export { NoticePage } from './NoticePage';
export { WorkDailyItem, WorkDailyPage } from './WorkDailyPage';
