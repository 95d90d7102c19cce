import { askLaterHomeAnswers } from '../../api/homeAnswers';
import type { TodaySummaryData } from '../../entities/todaySummary';
import { whenFrameDrawn } from '../../services/mainThreadIdle';
import { lazyView } from '../../ui/lazyView';
import { useScreenWidth } from '../../ui/screenSize';
import { dailyReportHeight } from './homeRules';
import styles from './homeSlots.module.css';

/*
 * The notice, the daily report and the ranking of the home tab's white block. The report's and the
 * ranking's code comes after the tab's first screen: the report holds its room until it has loaded, so
 * that nothing on the first screen moves when it comes; the ranking, below it, shows nothing.
 */

type Blocks = typeof import('./blocks');
// Asked for while the tab's first frame is committed: fetching their code then would hold that frame.
// The answers they show that the launch asked for early leave just ahead of it.
const blocks = (): Promise<Blocks> =>
  whenFrameDrawn().then(() => {
    askLaterHomeAnswers();
    return import('./blocks');
  });

/** The room of the notice's strip. */
export function NoticeHold() {
  return <div className={styles.noticeHold} />;
}

function DailyReportHold() {
  return <div style={{ height: dailyReportHeight(useScreenWidth()) }} />;
}

// The notice comes with the tab screen's code: it is the tab's first content after the tiles.
export { NoticePage } from './blocks/NoticePage';

export const WorkDailyPage = lazyView<{ summaryList: readonly TodaySummaryData[] }, Blocks>(
  blocks,
  'WorkDailyPage',
  <DailyReportHold />,
);

export const FollowRankSwiperPage = lazyView<object, Blocks>(blocks, 'FollowRankSwiperPage');
