import type { LastTopicEntity } from '../../entities/lastTopic';
import type { TodaySummaryData } from '../../entities/todaySummary';
import { whenFrameDrawn } from '../../services/mainThreadIdle';
import { lazyView } from '../../ui/lazyView';

/*
 * The notice, the daily report and the ranking of the home tab's white block. Their code comes after
 * the tab's first screen: each shows nothing until it has loaded.
 */

type Blocks = typeof import('./blocks');
// Asked for while the tab's first frame is committed: fetching their code then would hold that frame.
const blocks = (): Promise<Blocks> => whenFrameDrawn().then(() => import('./blocks'));

export const NoticePage = lazyView<{ topicEntity: LastTopicEntity }, Blocks>(blocks, 'NoticePage');

export const WorkDailyPage = lazyView<{ summaryList: readonly TodaySummaryData[] }, Blocks>(
  blocks,
  'WorkDailyPage',
);

export const FollowRankSwiperPage = lazyView<object, Blocks>(blocks, 'FollowRankSwiperPage');
