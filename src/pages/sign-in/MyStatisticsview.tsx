/*
 * Shows the signed-in member's photo, name, role and month figures, with a chip that picks another
 * month and a link to the calendar page. The month in the chip and the summary are separate
 * states: a chosen month changes the chip at once, while the figures change only when an answer
 * has been read. Opening the tab and choosing in the picker both go through getMySummary, so both
 * drop outdated answers in the same way.
 */
import { useCallback, useEffect, useState } from 'react';
import { mySummary as requestMySummary } from '../../api/sign';
import { useNavigator } from '../../app/navigator';
import calendarIcon from '../../assets/images/sign_calendar_icon.png';
import { MySummaryModel } from '../../entities/mySummaryModel';
import { AccountManager } from '../../services/AccountManager';
import { DatePickType, showClueFilterDialog } from '../../ui/clueFilterDialog';
import { DateChip } from './DateChip';
import { MemberLine } from './MemberAvatar';
import { readAnswer } from './readAnswer';
import styles from './Statistics.module.css';
import { countColor, MONTH_TITLES, monthCounts, monthOf } from './statistics';
import { useLatestAnswer } from './useLatestAnswer';

/** One figure of the month: its title and the count of days. */
function SignListItem({ title, count }: { title: string; count: number }) {
  return (
    <li className={styles.monthRow}>
      <span className={styles.monthTitle}>{title}</span>
      <span className={styles.monthCount} style={{ color: countColor(title, count) }}>{`${count}次`}</span>
    </li>
  );
}

/** The signed-in member's own figures of one month; the current month when the tab opens. */
export function MyStatisticsview() {
  const navigator = useNavigator();
  const [month, setMonth] = useState(() => monthOf(new Date()));
  const [summary, setSummary] = useState<MySummaryModel | null>(null);
  const ticket = useLatestAnswer();

  const getMySummary = useCallback(
    (asked: string) => {
      // Taken before the request goes out, so the callback can tell whether its own request is
      // still the current one.
      const current = ticket();
      const profile = AccountManager.instance.loginEntity?.profile;
      requestMySummary(profile?.dealerId ?? null, profile?.userId ?? null, asked, true, (success, answer) => {
        // A failed, outdated or unreadable answer changes nothing: the summary already held stays.
        if (!success || !current()) return;
        const model = readAnswer(answer, MySummaryModel.fromJson, 'month summary');
        if (model) setSummary(model);
      });
    },
    [ticket],
  );

  // Asks again only if getMySummary changes, which depends on `ticket` alone; the month asked for
  // is built like the chip's first text.
  useEffect(() => getMySummary(monthOf(new Date())), [getMySummary]);

  // Before the month's answer the calendar opens on the signed-in member's own records.
  const openCalendar = () =>
    void navigator.pushNamed('/signcalendar', summary ? { mySummaryModel: summary } : {});
  // Figures and titles are paired by index, and a title without a figure shows "0次".
  const counts = monthCounts(summary);
  return (
    <div className={`${styles.tabView} ${styles.myView}`}>
      <DateChip
        text={month}
        onTap={() =>
          void showClueFilterDialog(navigator, {
            pickType: DatePickType.dateMonth,
            dateCallback: (chosen) => {
              setMonth(chosen);
              getMySummary(chosen);
            },
          })
        }
      />
      <div className={styles.myMember}>
        <MemberLine
          avatar={summary?.avatar ?? ''}
          name={summary?.name ?? ''}
          roleName={summary?.roleName ?? ''}
        />
        <button type="button" className={styles.calendarLink} onClick={openCalendar}>
          <img src={calendarIcon} alt="" />
          考勤日历
        </button>
      </div>
      <ul className={styles.monthRows}>
        {MONTH_TITLES.map((title, index) => (
          <SignListItem key={title} title={title} count={counts[index] ?? 0} />
        ))}
      </ul>
    </div>
  );
}
