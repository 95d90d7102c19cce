/*
 * Draws the page's pinned header and its task rows from props alone; no component here keeps state
 * or starts a request. PinnedHeader stacks the calendar, the member strip and the type strip, and
 * hands each its own group of props. The calendar widget calls back for its day cells, so the
 * expanded flag travels from the header down to each cell. Choices go out through onSelect as list
 * positions and through onTap for a row, and come back as new props.
 */
import type { Ref } from 'react';
import memberAllIcon from '../../assets/images/member_all_icon.png';
import taskDelayFlag from '../../assets/images/task_delay_flag.png';
import type { FollowTaskEntity } from '../../entities/followTask';
import type { SalestasksummaryEntity } from '../../entities/salestasksummary';
import { pictureAddress } from '../../services/pictureAddress';
import { JXSliverHeaderDelegate } from '../../ui/sliverHeader';
import { type CalendarController, type DateModel, TaskCalendarViewWidget } from '../../ui/taskCalendar';
import styles from './WaitFollowScreen.module.css';
import { type CountData, dateText, type MemberData, summaryText } from './waitFollow';

/**
 * Both strip heights are passed to the sliver header as its minimum and its maximum, so the strips
 * keep their size while the calendar shrinks.
 */
const MEMBER_STRIP_HEIGHT = 65;
const TYPE_STRIP_HEIGHT = 80;
const WEEK_LABELS = ['一', '二', '三', '四', '五', '六', '日'];

/** The day cell: "今天" or the number, a disc on the selected day with the count, a red dot elsewhere. */
export function CustomStyleDayWidget({ date, expanded }: { date: DateModel<number>; expanded: boolean }) {
  // The month grid leaves days of the neighbouring months blank. The week row still draws them,
  // because one week can run across the end of a month.
  if (expanded && !date.isCurrentMonth) return <span className={styles.emptyCell} />;
  const text = date.isToday ? '今天' : String(date.day);
  // The test is for undefined, not for a falsy value: monthMarks stores a count of 0 as a mark, so
  // such a day shows "0" when selected and a dot otherwise.
  const marked = date.data !== undefined;
  return (
    <span className={date.isSelected ? styles.selectedDay : styles.day} data-day={dateText(date)}>
      {text}
      {marked &&
        (date.isSelected ? (
          <em className={styles.dayCount}>{date.data}</em>
        ) : (
          <i className={styles.dayDot} />
        ))}
    </span>
  );
}

export function CustomStyleWeekBarItem() {
  return (
    <div className={styles.weekBar}>
      {WEEK_LABELS.map((label) => (
        <span key={label}>{label}</span>
      ))}
    </div>
  );
}

/**
 * A row counts as delayed only when isDelay is exactly true, so null or a missing value draws a
 * plain row. Empty content puts a blank span in the remark's place, which keeps two children on
 * the bottom line.
 */
export function TaskRow({ task, onTap }: { task: FollowTaskEntity; onTap: () => void }) {
  return (
    <button
      type="button"
      className={task.isDelay === true ? `${styles.row} ${styles.delayed}` : styles.row}
      onClick={onTap}
      data-task-row
    >
      <span className={styles.rowTop}>
        <span className={styles.level}>{task.level}</span>
        <span className={styles.rowTitle}>{task.title}</span>
        <span className={styles.typeDisplay}>{task.typeDisplay}</span>
      </span>
      <span className={styles.rowBottom}>
        {task.content ? (
          <span className={styles.remark}>备注：{task.content}</span>
        ) : (
          <span className={styles.noRemark} />
        )}
        <span className={styles.owner}>归属:{task.ownerName}</span>
      </span>
      {task.isDelay === true && <img className={styles.delay} src={taskDelayFlag} alt="已延期" />}
    </button>
  );
}

interface CalendarHeaderProps {
  height: number;
  minHeight: number;
  monthTitle: string;
  /**
   * While this is null the month line shows the title alone.
   */
  summary: SalestasksummaryEntity | null;
  controller: CalendarController<number>;
  /**
   * Must change together with the controller's own mode, or the blank cells of the grid would
   * appear in the week row; useHeaderScroll switches both in one step.
   */
  calendarExpanded: boolean;
}

/** The month's title with today's summary, over the calendar. */
function CalendarHeader(props: CalendarHeaderProps) {
  const { height, minHeight, monthTitle, summary, controller, calendarExpanded } = props;
  return (
    <div className={styles.calendarHeader} style={{ height, minHeight }}>
      <div className={styles.monthLine}>
        <span className={styles.monthTitle}>{monthTitle}</span>
        {summary && <span className={styles.summary}>{summaryText(summary)}</span>}
      </div>
      <div className={styles.calendar}>
        <TaskCalendarViewWidget
          calendarController={controller}
          dayWidgetBuilder={(date) => <CustomStyleDayWidget date={date} expanded={calendarExpanded} />}
          weekBarBuilder={() => <CustomStyleWeekBarItem />}
        />
      </div>
    </div>
  );
}

interface StripProps<T> {
  items: readonly T[];
  /**
   * A position in items, not a user id or a type code. In the member strip position 0 is "全部", so
   * the first real member is 1.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The member's picture, the store's copy 150 wide; none where the address may not be shown. */
function MemberPortrait({ avatar }: { avatar: string }) {
  // The resize query is part of the text given to pictureAddress, so the address is judged in the
  // form in which it is loaded.
  const picture = pictureAddress(`${avatar}?x-oss-process=image/resize,w_150`);
  return picture ? <img src={picture} alt="" /> : null;
}

/**
 * The shared icon is the background of each portrait and stays visible when no picture is drawn
 * over it. The user id is tested as well as the avatar because the "全部" entry carries the text
 * "avatar", which is no picture. getMemberTaskCount finds the chosen tab through stripRef and
 * aria-selected="true", so changing that attribute would stop the strip from centring it.
 */
function MemberStrip({
  items: members,
  selected,
  onSelect,
  stripRef,
}: StripProps<MemberData> & { stripRef: Ref<HTMLDivElement> }) {
  return (
    <div ref={stripRef} className={styles.memberStrip} role="tablist" aria-label="成员">
      {members.map((member, index) => (
        <button
          key={member.userId}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.memberTab}
          onClick={() => onSelect(index)}
        >
          <span className={styles.portrait} style={{ backgroundImage: `url(${memberAllIcon})` }}>
            {member.userId !== 0 && member.avatar && <MemberPortrait avatar={member.avatar} />}
          </span>
          <span className={styles.memberName}>
            {member.name} ({member.count})
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * The position given to onSelect has to match the order of TASK_TYPES, where the list request
 * looks up the code. typeCounts maps the tabs in place and so keeps that order.
 */
function TypeStrip({ items: types, selected, onSelect }: StripProps<CountData>) {
  return (
    <div className={styles.typeStrip} role="tablist" aria-label="任务类型">
      {types.map((type, index) => (
        <button
          key={type.code}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.typeTab}
          onClick={() => onSelect(index)}
        >
          <span>{type.label}</span>
          <span className={styles.typeCount}>{type.count}</span>
        </button>
      ))}
    </div>
  );
}

interface PinnedHeaderProps {
  calendar: CalendarHeaderProps;
  members: StripProps<MemberData> & { stripRef: Ref<HTMLDivElement> };
  types: StripProps<CountData>;
  /**
   * Height in pixels of the spacer under the pinned block; the scroll handler sets it to the
   * clamped scroll offset, so 120 scrolled pixels give a spacer of 120.
   */
  shrink: number;
}

/** What stays at the list's top: the calendar, the member strip and the type strip, then the room they give up. */
export function PinnedHeader({ calendar, members, types, shrink }: PinnedHeaderProps) {
  // memberStrip returns an empty list for fewer than two members; the height then falls to 0, so
  // no empty band is left above the types.
  const memberHeight = members.items.length > 0 ? MEMBER_STRIP_HEIGHT : 0;
  return (
    <>
      <div className={styles.pinned}>
        <CalendarHeader {...calendar} />
        <JXSliverHeaderDelegate
          minHeight={memberHeight}
          maxHeight={memberHeight}
          child={members.items.length > 0 && <MemberStrip {...members} />}
        />
        <JXSliverHeaderDelegate
          minHeight={TYPE_STRIP_HEIGHT}
          maxHeight={TYPE_STRIP_HEIGHT}
          child={<TypeStrip {...types} />}
        />
      </div>
      <div style={{ height: shrink }} />
    </>
  );
}
