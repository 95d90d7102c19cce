import type { LastTopicEntity } from '../../entities/lastTopic';
import type { LoginOwnmodule } from '../../entities/login';
import type { TodaySummaryData } from '../../entities/todaySummary';

/*
 * The places of the home tab's white block: the module grid, the dealer notice, the daily report and
 * the sales-rank swiper. Each shows nothing until its view is built.
 */

export interface ModelPageProps {
  moduleList: readonly LoginOwnmodule[];
  /** Reloads the grid from the login's modules, after a module edit or a web module's download. */
  reload: () => void;
  trainingUpdate: boolean;
  reportUpdate: boolean;
  marketingUpdate: boolean;
  auditCount: number;
}

export function ModelPage(_props: ModelPageProps) {
  return null;
}

export function NoticePage(_props: { topicEntity: LastTopicEntity }) {
  return null;
}

export function WorkDailyPage(_props: { summaryList: readonly TodaySummaryData[] }) {
  return null;
}

export function FollowRankSwiperPage() {
  return null;
}
