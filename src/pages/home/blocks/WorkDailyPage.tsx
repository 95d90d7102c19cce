/*
 * Lays out the day's figures and routes a tap on one. figureView decides what a cell shows and
 * reportAction where it leads, so this component only carries out the result. Leads open as a
 * direct page with their tab in the props. Customers open by route, with the jump also written to
 * the shared AccountManager before the push.
 */
import { pushDirectPage, useNavigator } from '../../../app/navigator';
import downIcon from '../../../assets/images/down_icon.png';
import upIcon from '../../../assets/images/up_icon.png';
import type { TodaySummaryData } from '../../../entities/todaySummary';
import { AccountManager } from '../../../services/AccountManager';
import styles from './WorkDailyPage.module.css';
import { figureView, reportAction } from './workDaily';

/**
 * Keyed by FigureView's arrow values; a null arrow is ruled out before the lookup.
 */
const ARROWS = { up: upIcon, down: downIcon } as const;

/** "工作日报": the day's figures, three to a row; a figure above 0 opens the list behind it. */
export function WorkDailyPage({ summaryList }: { summaryList: readonly TodaySummaryData[] }) {
  const navigator = useNavigator();

  const onTap = (figure: TodaySummaryData) => {
    const account = AccountManager.instance;
    // Online assignment counts only when it is exactly true: without a login, 有效数 leads to tab 2,
    // and with assignment to tab 3.
    const action = reportAction(figure, account.loginEntity?.allowOnlineAssign === true);
    // A figure that leads nowhere returns before the account's jump fields are touched.
    if (!action) return;
    if (action.kind === 'clues') {
      void pushDirectPage(navigator, 'ClueManageListPage', { initialTab: action.initialTab, isHome: true });
      return;
    }
    // The customer page starts the tab's list at today and clears these when it closes.
    account.homeReportJump = true;
    // Reached with taskCompletion only for a name holding 任务完成 whose rate is not 0; its tab is
    // then 0.
    if (action.taskCompletion) account.homeTaskJump = true;
    account.homeReportTab = action.tabindex;
    void navigator.pushNamed('/customer', { tabindex: action.tabindex, ishome: true });
  };

  return (
    <section className={styles.report} aria-label="工作日报">
      <h2 className={styles.title}>工作日报</h2>
      <div className={styles.grid}>
        {summaryList.map((figure, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: figures have no id and two may share a name
          <WorkDailyItem key={index} figure={figure} onTap={() => onTap(figure)} />
        ))}
      </div>
    </section>
  );
}

export function WorkDailyItem({ figure, onTap }: { figure: TodaySummaryData; onTap: () => void }) {
  const view = figureView(figure);
  const name = figure.name ?? '';
  // A total of 3 is announced as "订车数 3" and a rate of 75 as "任务完成率 75%"; the ratio is not part of
  // the label.
  return (
    <button type="button" className={styles.item} aria-label={`${name} ${view.number}`} onClick={onTap}>
      <span className={styles.figure}>
        <span className={styles.numbers}>
          <span className={styles.number}>{view.number}</span>
          {view.ratio !== null && <span className={styles.ratio}>{view.ratio}</span>}
        </span>
        {view.arrow && (
          <img
            className={styles.arrow}
            src={ARROWS[view.arrow]}
            alt={view.arrow === 'up' ? '上升' : '下降'}
          />
        )}
      </span>
      <span className={styles.name}>{name}</span>
      {view.opensList && (
        <span className={styles.more} aria-hidden="true">
          ...
        </span>
      )}
    </button>
  );
}
