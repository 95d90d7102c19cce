/*
 * Shows one day's attendance of a dealership: a head with the date and figures, a pinned tab bar,
 * and the members of the chosen tab. Opening the view requests today, and picking a date requests
 * that day; both go through `getSummary`, which stores the answer as the single summary that head
 * and list are drawn from. Switching tabs only selects other members from that summary and sends
 * nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { summary as requestSummary } from '../../api/sign';
import { type PageNavigator, useNavigator } from '../../app/navigator';
import { type NotSignData, SummaryModel } from '../../entities/summaryModel';
import { AccountManager } from '../../services/AccountManager';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { noDataWidget } from '../../ui/noDataWidget';
import { JXSliverHeaderDelegate } from '../../ui/sliverHeader';
import { DateChip } from './DateChip';
import { MemberLine } from './MemberAvatar';
import { readAnswer } from './readAnswer';
import styles from './Statistics.module.css';
import { dayOf, headline, MEMBER_TABS, membersOf, statusColor } from './statistics';
import { useLatestAnswer } from './useLatestAnswer';

const HEAD_HEIGHT = 190;
/**
 * Serves as both minimum and maximum height of the pinned bar, so the bar keeps its size while the
 * list scrolls.
 */
const TAB_BAR_HEIGHT = 46;

/** One figure of the head: the count above its label. */
function SignNumModel({ count, label }: { count: number | null; label: string }) {
  return (
    <span className={styles.figure}>
      <span className={styles.figureCount}>{count ?? 0}</span>
      <span className={styles.figureLabel}>{label}</span>
    </span>
  );
}

/** The head of the day: its chip, the signed and expected members, and three figures. */
function StatisticeHeadview(
  summary: SummaryModel,
  navigator: PageNavigator,
  date: string,
  onDateChanged: (date: string) => void,
) {
  // Called as a plain function rather than rendered as a component, so it must not use hooks of
  // its own; they would count as the caller's.
  return (
    <div className={styles.head}>
      <DateChip
        text={date}
        onTap={() =>
          void showClueFilterDialog(navigator, { pickType: DatePickType.date, dateCallback: onDateChanged })
        }
      />
      <div className={styles.headCard}>
        <div className={styles.headline}>{headline(summary)}</div>
        <div className={styles.figures}>
          <SignNumModel count={summary.notSignCount} label="未打卡" />
          <span className={styles.figureDivider} />
          <SignNumModel count={summary.delayCount} label="迟到" />
          <span className={styles.figureDivider} />
          <SignNumModel count={summary.outCount} label="外勤" />
        </div>
      </div>
    </div>
  );
}

/** The pinned bar of the three member tabs; the chosen title orange, no indicator line. */
function SliverTabBarDelegate({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  return (
    <JXSliverHeaderDelegate
      minHeight={TAB_BAR_HEIGHT}
      maxHeight={TAB_BAR_HEIGHT}
      child={
        <div className={styles.memberTabs} role="tablist" aria-label="成员">
          {MEMBER_TABS.map((title, tab) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={tab === index ? styles.memberTabCurrent : styles.memberTab}
              onClick={() => onChange(tab)}
            >
              {title}
            </button>
          ))}
        </div>
      }
    />
  );
}

/** One member of the day; an administrator's tap opens the member's sign calendar. */
function SignListItem(navigator: PageNavigator, member: NotSignData, index: number) {
  // Built once because the row is either a button or a plain div around the same content,
  // depending on whether the user is an administrator.
  const content = (
    <>
      <MemberLine avatar={member.avatar} name={member.name} roleName={member.roleName} />
      <span className={styles.status} style={{ color: statusColor(member.statusDisplay) }}>
        {member.statusDisplay ?? ''}
      </span>
    </>
  );
  // Only the first row gets the extra class, and since the index is that of the chosen tab's list,
  // each tab has its own first row.
  const rowClass = index === 0 ? `${styles.row} ${styles.firstRow}` : styles.row;
  return (
    <li key={index}>
      {AccountManager.instance.loginEntity?.isAdmin === true ? (
        <button
          type="button"
          className={rowClass}
          onClick={() => void navigator.pushNamed('/signcalendar', { NotSignData: member })}
        >
          {content}
        </button>
      ) : (
        <div className={rowClass}>{content}</div>
      )}
    </li>
  );
}

/** The dealership's attendance of one day, member by member; today when the tab opens. */
export function AllStatisticsview() {
  const navigator = useNavigator();
  const [summary, setSummary] = useState<SummaryModel | null>(null);
  const [date, setDate] = useState(() => dayOf(new Date()));
  const [tab, setTab] = useState(0);
  const ticket = useLatestAnswer();

  // Keeps its identity as long as `ticket` does. The effect below depends on it, so a new function
  // on each render would request today again after each one.
  const getSummary = useCallback(
    (day: string) => {
      // Taken before the request goes out, so that its callback can ask whether this answer still
      // counts. If two days are picked in quick succession, the check is what lets a late answer
      // be dropped.
      const current = ticket();
      const dealerId = AccountManager.instance.dealerId;
      requestSummary(dealerId, day, true, (success, answer) => {
        if (!success || !current()) return;
        // A failed, outdated or unreadable answer leaves the summary as it was.
        const model = readAnswer(answer, SummaryModel.fromJson, 'attendance summary');
        if (model) setSummary(model);
      });
    },
    [ticket],
  );

  // Works out today itself instead of reading `date`. With `date` as a dependency, picking a day
  // would send a second request beside the one from the dialog's callback.
  useEffect(() => getSummary(dayOf(new Date())), [getSummary]);

  // An empty tab stands in until the first summary arrives. This return has to stay below the
  // hooks, which React expects in the same order on each render.
  if (!summary) return <div className={styles.tabView} />;
  const members = membersOf(summary, tab);
  return (
    <div className={styles.tabView}>
      <div className={styles.scroller}>
        <div style={{ minHeight: HEAD_HEIGHT }}>
          {StatisticeHeadview(summary, navigator, date, (chosen) => {
            // The chip shows the chosen day at once, before its answer arrives.
            setDate(chosen);
            getSummary(chosen);
          })}
        </div>
        <SliverTabBarDelegate index={tab} onChange={setTab} />
        <section role="tabpanel" aria-label={MEMBER_TABS[tab]}>
          {members.length === 0 ? (
            noDataWidget()
          ) : (
            <ul className={styles.rows}>
              {members.map((member, index) => SignListItem(navigator, member, index))}
            </ul>
          )}
        </section>
      </div>
    </div>
  );
}
