import type { LastTopicEntity } from '../../entities/lastTopic';
import type { TodaySummaryData } from '../../entities/todaySummary';
import { lazyView } from '../../ui/lazyView';

/*
 * The notice, the daily report and the ranking of the home tab's white block. Their code comes after
 * the tab's first screen: each shows nothing until it has loaded.
 */

type Blocks = typeof import('./blocks');
const blocks = (): Promise<Blocks> => import('./blocks');

export const NoticePage = lazyView<{ topicEntity: LastTopicEntity }, Blocks>(blocks, 'NoticePage');

export const WorkDailyPage = lazyView<{ summaryList: readonly TodaySummaryData[] }, Blocks>(
  blocks,
  'WorkDailyPage',
);

export const FollowRankSwiperPage = lazyView<object, Blocks>(blocks, 'FollowRankSwiperPage');
