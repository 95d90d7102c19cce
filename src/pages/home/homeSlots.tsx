import type { LastTopicEntity } from '../../entities/lastTopic';
import type { TodaySummaryData } from '../../entities/todaySummary';

/*
 * The places of the home tab's white block: the dealer notice, the daily report and
 * the sales-rank swiper. Each shows nothing until its view is built.
 */

export function NoticePage(_props: { topicEntity: LastTopicEntity }) {
  return null;
}

export function WorkDailyPage(_props: { summaryList: readonly TodaySummaryData[] }) {
  return null;
}

export function FollowRankSwiperPage() {
  return null;
}
