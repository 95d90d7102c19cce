/*
 * Draws one member's attendance calendar: a month grid with dots, and below it the selected day's
 * two records and photos. The member and the present moment are fixed when the page opens, while
 * the shown month and the selected day are states moved by changeMonth and by a tap on a day. Each
 * month is asked of the shared CalendarProvider and read back through monthFor. That gives null
 * until the right answer has come, so neither the records nor the line saying there are none
 * appears before then.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import photoPlaceholder from '../../assets/images/home_model_icon.png';
import locationIcon from '../../assets/images/sign_location_icon.png';
import type { DayData, MonthModel } from '../../entities/monthModel';
import { AccountManager } from '../../services/AccountManager';
import { BasePage } from '../../ui/basePage';
import { openPhotoPreview } from '../../ui/mediaRoutes';
import { useSharedValue } from '../../ui/sharedValue';
import { CalendarProvider } from './CalendarProvider';
import { MemberLine } from './MemberAvatar';
import styles from './SignCalendar.module.css';
import {
  type CalendarMonth,
  dayEntry,
  dayPaint,
  dayPhotos,
  dayTitle,
  dutyTime,
  isSelectable,
  monthGrid,
  monthIndex,
  monthOfDate,
  monthText,
  signTimeRow,
  stepMonth,
  WEEK_BAR,
} from './signCalendar';
import { OFF_DUTY, ON_DUTY } from './signInRules';

/** The member whose calendar the page shows. */
interface CalendarMember {
  name: string | null;
  avatar: string | null;
  roleName: string | null;
  userId: number | null;
}

/**
 * The fields may be missing because the argument can come from either of two models; memberOf
 * turns each missing one into null.
 */
type MemberArgument = Partial<CalendarMember> | null | undefined;

export interface SigncalendarPageProps {
  arguments?: { mySummaryModel?: MemberArgument; NotSignData?: MemberArgument };
}

/** The member of the month summary, else the day's member, else the signed-in member. */
function memberOf(args: SigncalendarPageProps['arguments']): CalendarMember {
  // The source is chosen as a whole and its fields are not mixed: a summary with a name but no
  // userId gives userId null, not the signed-in member's. A value that is no object falls back to
  // the signed-in profile.
  const given = args?.mySummaryModel ?? args?.NotSignData;
  const source =
    typeof given === 'object' && given !== null ? given : AccountManager.instance.loginEntity?.profile;
  return {
    name: source?.name ?? null,
    avatar: source?.avatar ?? null,
    roleName: source?.roleName ?? null,
    userId: source?.userId ?? null,
  };
}

/**
 * The sideways distance a swipe must exceed, in CSS pixels; exactly 50 does not page.
 */
const SWIPE_PX = 50;

interface CalendarViewProps {
  shown: CalendarMonth;
  monthModel: MonthModel | null;
  selectedDay: number;
  now: Date;
  onMonth: (step: number) => void;
  onDay: (date: Date) => void;
}

/** A month of six weeks, Monday first, paged by its arrows or a sideways swipe. */
function CalendarView({ shown, monthModel, selectedDay, now, onMonth, onDay }: CalendarViewProps) {
  // Where the pointer went down, null outside a press; a ref because it changes nothing that is
  // drawn.
  const swipeStart = useRef<number | null>(null);
  // A step that gives back the same month means there is nothing further that way. The limits
  // therefore stay in stepMonth alone, and the arrows and the swipe follow them.
  const first = monthIndex(shown) === monthIndex(stepMonth(shown, -1, now));
  const last = monthIndex(shown) === monthIndex(stepMonth(shown, 1, now));
  const endSwipe = (event: PointerEvent) => {
    const start = swipeStart.current;
    // Cleared before anything else, so a release without a press on the grid pages nothing and a
    // start is used only once.
    swipeStart.current = null;
    if (start === null) return;
    const moved = event.clientX - start;
    // Moving right goes back and moving left goes forward: down at 200 and up at 260 gives 60, the
    // earlier month; up at 140 gives -60, the later one; up at 160 gives -40 and stays.
    if (moved > SWIPE_PX && !first) onMonth(-1);
    if (moved < -SWIPE_PX && !last) onMonth(1);
  };
  return (
    <div className={styles.calendar}>
      <div className={styles.monthBar}>
        <button
          type="button"
          className={styles.monthButton}
          aria-label="上个月"
          disabled={first}
          onClick={() => onMonth(-1)}
        >
          ‹
        </button>
        <span>{monthText(shown)}</span>
        <button
          type="button"
          className={styles.monthButton}
          aria-label="下个月"
          disabled={last}
          onClick={() => onMonth(1)}
        >
          ›
        </button>
      </div>
      <div className={styles.weekBar} aria-hidden="true">
        {WEEK_BAR.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
      <fieldset
        className={styles.grid}
        aria-label={monthText(shown)}
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
        }}
        onPointerUp={endSwipe}
        onPointerCancel={() => {
          // A cancelled pointer, as when the browser takes the touch over for scrolling, must not
          // count as a swipe.
          swipeStart.current = null;
        }}
      >
        {monthGrid(shown).map((day) => {
          const date = day.date.getDate();
          // Records and the selection are found by day number alone. Without the inMonth test, a
          // 30th from the month before would take the record and the selection of this month's
          // 30th.
          const entry = day.inMonth ? dayEntry(monthModel?.data, date) : null;
          const paint = dayPaint(day, entry, now, day.inMonth && date === selectedDay);
          // A day without paint still fills its cell, so the days after it stay under their
          // weekday.
          if (!paint) return <span key={day.date.getTime()} className={styles.day} />;
          // Puts the dot's colour into words for the button's label: nothing without a dot, "异常"
          // when isWrong is true, "正常" otherwise.
          const mark = paint.dot === null ? '' : entry?.isWrong === true ? ' 异常' : ' 正常';
          return (
            <button
              key={day.date.getTime()}
              type="button"
              aria-label={`${shown.month}月${date}日${mark}`}
              aria-pressed={paint.disc}
              aria-disabled={!isSelectable(day.date, now) || undefined}
              className={styles.day}
              onClick={() => {
                // aria-disabled only describes the button and still lets a click through, so the
                // day is tested again here.
                if (isSelectable(day.date, now)) onDay(day.date);
              }}
            >
              {paint.disc && <span className={styles.disc} />}
              <span className={styles.number} style={{ color: paint.number }}>
                {date}
              </span>
              {paint.dot && (
                <span className={styles.dot} style={{ color: paint.dot }}>
                  •
                </span>
              )}
            </button>
          );
        })}
      </fieldset>
    </div>
  );
}

/** The on-duty or off-duty record of the day, on its node of the time line. */
function SignTimeItem({
  type,
  entry,
  monthModel,
}: {
  type: number;
  entry: DayData | null;
  monthModel: MonthModel;
}) {
  // Without a row for this type the item draws nothing, so a day can show one record alone.
  const row = signTimeRow(type, entry);
  if (!row) return null;
  return (
    <section className={styles.signRow} aria-label={type === ON_DUTY ? '上班' : '下班'}>
      <div className={styles.node}>
        <span className={type === ON_DUTY ? styles.lineHidden : styles.line} />
        <span className={styles.nodeDisc}>{type === ON_DUTY ? '上' : '下'}</span>
        <span className={type === OFF_DUTY ? styles.lineHidden : styles.line} />
      </div>
      <div className={styles.signCard}>
        <div className={styles.signLine}>
          <span className={styles.signText}>{row.line}</span>
          <span className={styles.dutyTime}>{dutyTime(type, monthModel.inTime, monthModel.offTime)}</span>
          <span className={styles.stateChip}>{`${row.state} `}</span>
        </div>
        <div className={styles.placeLine}>
          <img src={locationIcon} alt="" />
          <span>{row.place}</span>
        </div>
      </div>
    </section>
  );
}

/** One member's attendance month by month: the dots of the days, a day's records and photos. */
export function SigncalendarPage({ arguments: args }: SigncalendarPageProps) {
  const navigator = useNavigator();
  const provider = useSharedValue(CalendarProvider);
  // Kept for the life of the page: arguments that change later do not change the member.
  const [member] = useState(() => memberOf(args));
  // One fixed moment, because the effect below depends on it: a new Date at every render would
  // clear the provider and ask again each time. It is also the reference for the month limits and
  // the selectable days.
  const [now] = useState(() => new Date());
  const [shown, setShown] = useState(() => monthOfDate(now));
  const [title, setTitle] = useState(() => dayTitle(now));
  const [selectedDay, setSelectedDay] = useState(() => now.getDate());

  useEffect(() => {
    // Must come before the request: clear also forgets what was asked, so calling it afterwards
    // would discard the answer on its way.
    provider.clear();
    provider.getMonthDays(monthText(monthOfDate(now)), member.userId);
  }, [provider, now, member]);

  const changeMonth = (step: number) => {
    const next = stepMonth(shown, step, now);
    // At either limit stepMonth gives the shown month back; the title then stays and nothing is
    // asked.
    if (monthIndex(next) === monthIndex(shown)) return;
    // selectedDay keeps its number across months: with the 15th selected, the next month opens on
    // its own 15th, while the title names only the month until a day is tapped.
    setShown(next);
    setTitle(monthText(next));
    provider.getMonthDays(monthText(next), member.userId);
  };

  // Looked up at each render by member and month, so paging hides the former month's records at
  // once. Paging back before the new month has answered shows the month still held.
  const monthModel = provider.monthFor(member.userId, monthText(shown));
  const entry = dayEntry(monthModel?.data, selectedDay);
  const photos = dayPhotos(entry);
  return (
    <BasePage title="考勤日历" fill>
      <div className={styles.page}>
        <div className={styles.memberLine}>
          <MemberLine avatar={member.avatar} name={member.name} roleName={member.roleName} />
          <span className={styles.title}>{title}</span>
        </div>
        <CalendarView
          shown={shown}
          monthModel={monthModel}
          selectedDay={selectedDay}
          now={now}
          onMonth={changeMonth}
          onDay={(date) => {
            setTitle(dayTitle(date));
            setSelectedDay(date.getDate());
          }}
        />
        <div className={styles.divider} />
        {monthModel && entry && (
          <>
            <SignTimeItem type={ON_DUTY} entry={entry} monthModel={monthModel} />
            <SignTimeItem type={OFF_DUTY} entry={entry} monthModel={monthModel} />
          </>
        )}
        {monthModel && !entry && (
          <p className={styles.noRecords} role="status">
            当天没有打卡记录
          </p>
        )}
        {photos.length > 0 && (
          <div className={styles.photos}>
            {photos.map((photo, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a day's photos stand in record order
                key={index}
                type="button"
                className={styles.thumbnail}
                style={{ backgroundImage: `url(${photoPlaceholder})` }}
                aria-label={`打卡照片${index + 1}`}
                onClick={() => openPhotoPreview(navigator, index, photos)}
              >
                <img
                  src={photo}
                  alt=""
                  onError={(event) => {
                    // Hiding a photo that fails to load leaves the placeholder visible, which is
                    // the background of the button around it.
                    event.currentTarget.hidden = true;
                  }}
                />
              </button>
            ))}
          </div>
        )}
      </div>
    </BasePage>
  );
}
