import type { LastTopicEntity } from '../../entities/lastTopic';
import type { TodaySummaryData } from '../../entities/todaySummary';
import { whenFrameDrawn } from '../../services/mainThreadIdle';
import { lazyView } from '../../ui/lazyView';
import { useScreenWidth } from '../../ui/screenSize';
import { dailyReportHeight } from './homeRules';
import styles from './homeSlots.module.css';

/*
 * The notice, the daily report and the ranking of the home tab's white block. Their code comes after
 * the tab's first screen: the notice and the daily report hold their room until it has loaded, so
 * that nothing on the first screen moves when they come; the ranking, below them, shows nothing.
 */

type Blocks = typeof import('./blocks');
// Asked for while the tab's first frame is committed: fetching their code then would hold that frame.
const blocks = (): Promise<Blocks> => whenFrameDrawn().then(() => import('./blocks'));

/** The room of the notice's strip. */
export function NoticeHold() {
  return <div className={styles.noticeHold} />;
}

function DailyReportHold() {
  return <div style={{ height: dailyReportHeight(useScreenWidth()) }} />;
}

export const NoticePage = lazyView<{ topicEntity: LastTopicEntity }, Blocks>(
  blocks,
  'NoticePage',
  <NoticeHold />,
);

export const WorkDailyPage = lazyView<{ summaryList: readonly TodaySummaryData[] }, Blocks>(
  blocks,
  'WorkDailyPage',
  <DailyReportHold />,
);

export const FollowRankSwiperPage = lazyView<object, Blocks>(blocks, 'FollowRankSwiperPage');
