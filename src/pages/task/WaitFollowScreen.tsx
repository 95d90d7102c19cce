import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getMemberTaskCountSummary,
  getMonthSummary,
  getSalestasksummary,
  getTaskList,
  getTaskTypeCountSummary,
} from '../../api/task';
import { useNavigator } from '../../app/navigator';
import memberAllIcon from '../../assets/images/member_all_icon.png';
import taskDelayFlag from '../../assets/images/task_delay_flag.png';
import { FollowTaskEntity } from '../../entities/followTask';
import { isJsonMap } from '../../entities/JsonConvert';
import { SalestasksummaryEntity } from '../../entities/salestasksummary';
import { AccountManager } from '../../services/AccountManager';
import { BasePage } from '../../ui/basePage';
import { type DecodedPage, PagedListView, usePagedList } from '../../ui/pagedList';
import { JXSliverHeaderDelegate } from '../../ui/sliverHeader';
import {
  CalendarController,
  type CalendarDate,
  calendarDateOf,
  type DateModel,
  monthRows,
  TaskCalendarViewWidget,
} from '../../ui/taskCalendar';
import styles from './WaitFollowScreen.module.css';
import {
  bottomFiller,
  type CountData,
  dateText,
  headerHeights,
  headerStep,
  initialTypes,
  type MemberData,
  memberStrip,
  monthMarks,
  releaseStep,
  summaryText,
  TASK_PAGE_COUNT,
  TASK_TYPES,
  taskPage,
  typeCounts,
} from './waitFollow';

const MEMBER_STRIP_HEIGHT = 65;
const TYPE_STRIP_HEIGHT = 80;
const FILLER_WHILE_MEASURING = 1500;
const WEEK_LABELS = ['一', '二', '三', '四', '五', '六', '日'];

const monthTitleOf = (year: number, month: number) => `${year}年${month}月`;
const isToday = (text: string) => text === dateText(calendarDateOf(new Date()));

/** The selected member's user id; 0 for "全部" and when there is no member strip. */
const selectedUserId = ({ members, member }: { members: readonly MemberData[]; member: number }) =>
  members[member]?.userId ?? 0;

/** Ease in and out, as the header's timed moves go. */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The day cell: "今天" or the number, a disc on the selected day with the count, a red dot elsewhere. */
export function CustomStyleDayWidget({ date, expanded }: { date: DateModel<number>; expanded: boolean }) {
  if (expanded && !date.isCurrentMonth) return <span className={styles.emptyCell} />;
  const text = date.isToday ? '今天' : String(date.day);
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

function TaskRow({ task, onTap }: { task: FollowTaskEntity; onTap: () => void }) {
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

/** The follow-up tasks of a day, by member and type, under a calendar that shrinks to its week row. */
export function WaitFollowScreen() {
  const navigator = useNavigator();
  const [profile] = useState(() => AccountManager.instance.loginEntity?.profile ?? null);
  const [controller] = useState(() => new CalendarController<number>());
  const [rows, setRows] = useState(() =>
    monthRows(controller.selectedDate.year, controller.selectedDate.month),
  );
  const [monthTitle, setMonthTitle] = useState(() =>
    monthTitleOf(controller.selectedDate.year, controller.selectedDate.month),
  );
  const [types, setTypes] = useState<CountData[]>(initialTypes);
  const [selectedType, setSelectedType] = useState(0);
  const [members, setMembers] = useState<MemberData[]>([]);
  const [selectedMember, setSelectedMember] = useState(0);
  const [summary, setSummary] = useState<SalestasksummaryEntity | null>(null);
  const [showSummary, setShowSummary] = useState(true);
  const [calendarExpanded, setCalendarExpanded] = useState(true);
  const [shrink, setShrink] = useState(0);
  const [filler, setFiller] = useState(0);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const memberStripRef = useRef<HTMLDivElement>(null);

  /* What the requests and the header's handlers read between renders. */
  const day = useRef({
    date: controller.selectedDate,
    members: [] as MemberData[],
    member: 0,
    type: 0,
    rememberedId: 0,
  });
  const header = useRef({
    last: 0,
    move: 0,
    expanded: true,
    collapseArmed: false,
    expandArmed: false,
    pending: true,
  });
  const width = Math.min(window.innerWidth, window.innerHeight);
  const { min, max, distance } = headerHeights(width, rows);
  const distanceRef = useRef(distance);
  distanceRef.current = distance;
  /** Bumped by every load of a day or a member; an answer of an older one is dropped. */
  const generation = useRef(0);
  const marksGeneration = useRef(0);
  const alive = useRef(true);
  const tween = useRef(0);
  const timers = useRef(new Set<number>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = window.setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const dealerId = profile?.dealerId ?? null;

  const list = usePagedList<FollowTaskEntity>({
    scheme: 'offset',
    pageSize: TASK_PAGE_COUNT,
    request: ({ pageStart, cause }, done) => {
      // The first page waits for the day's counts: the load of a day asks for it at its end.
      if (generation.current === 0) return;
      const { date, type } = day.current;
      getTaskList(
        dealerId,
        selectedUserId(day.current),
        TASK_TYPES[type]?.code ?? 0,
        dateText(date),
        pageStart,
        cause !== 'more',
        done,
      );
    },
    decode: (data): DecodedPage<FollowTaskEntity> =>
      taskPage(data, (item) => new FollowTaskEntity().fromJson(item)),
  });
  const listRef = useRef(list);
  listRef.current = list;

  const animateTo = useCallback(
    (to: number, ms: number) => {
      const element = scroller;
      if (!element) return;
      cancelAnimationFrame(tween.current);
      const from = element.scrollTop;
      const began = performance.now();
      const step = () => {
        const t = Math.min((performance.now() - began) / ms, 1);
        element.scrollTop = from + (to - from) * easeInOut(t);
        if (t < 1) tween.current = requestAnimationFrame(step);
      };
      tween.current = requestAnimationFrame(step);
    },
    [scroller],
  );

  const getMonthTaskSummary = useCallback(
    (date: CalendarDate) => {
      const asked = ++marksGeneration.current;
      getMonthSummary(dealerId, 0, dateText(date), true, (success, answer) => {
        if (!alive.current || asked !== marksGeneration.current || !success) return;
        controller.setCalendarData(monthMarks(date.year, answer));
      });
    },
    [controller, dealerId],
  );

  const getTaskTypeSummary = useCallback(
    (date: CalendarDate, asked: number) => {
      const text = dateText(date);
      if (isToday(text)) {
        setShowSummary(true);
        const own = day.current.members.length > 0 ? selectedUserId(day.current) : (profile?.userId ?? null);
        getSalestasksummary(dealerId, own, true, (success, answer) => {
          if (!alive.current || asked !== generation.current || !success || !isJsonMap(answer)) return;
          setSummary(SalestasksummaryEntity.fromJson(answer));
        });
      } else {
        setShowSummary(false);
      }
      getTaskTypeCountSummary(dealerId, selectedUserId(day.current), text, true, (success, answer) => {
        if (!alive.current || asked !== generation.current || !success) return;
        setTypes((current) => typeCounts(current, answer));
      });
    },
    [dealerId, profile],
  );

  /** Loads the selected day: members, the month marks when asked, the type counts, the first page. */
  const getMemberTaskCount = useCallback(
    (refreshMonth: boolean) => {
      const asked = ++generation.current;
      const date = day.current.date;
      getMemberTaskCountSummary(dealerId, dateText(date), true, (success, answer) => {
        if (!alive.current || asked !== generation.current || !success) return;
        const strip = memberStrip(answer, day.current.rememberedId);
        day.current.members = strip.members;
        day.current.member = strip.selected;
        setMembers(strip.members);
        setSelectedMember(strip.selected);
        if (refreshMonth) getMonthTaskSummary(calendarDateOf(new Date()));
        getTaskTypeSummary(date, asked);
        listRef.current.reset();
        later(() => {
          const strip = memberStripRef.current;
          const tab = strip?.querySelector<HTMLElement>('[aria-selected="true"]');
          if (strip && tab) strip.scrollLeft = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2;
        }, 100);
      });
    },
    [dealerId, getMonthTaskSummary, getTaskTypeSummary, later],
  );

  // The first load, the calendar's listeners, and the releases at close.
  useEffect(() => {
    alive.current = true;
    getMemberTaskCount(true);
    const removers = [
      controller.addMonthChangeListener((year, month) => {
        controller.setLastClickDate(day.current.date);
        setRows(monthRows(year, month));
        setMonthTitle(monthTitleOf(year, month));
        getMonthTaskSummary({ year, month, day: 1 });
      }),
      controller.addDateSelectListener((date) => {
        controller.selectedDate = date;
        if (dateText(date) === dateText(day.current.date)) return;
        setRows(monthRows(date.year, date.month));
        day.current.date = date;
        getMemberTaskCount(false);
      }),
    ];
    later(() => {
      controller.selectedDate = day.current.date;
      controller.setLastClickDate(day.current.date);
      removers.push(controller.addExpandChangeListener(() => controller.setLastClickDate(day.current.date)));
    }, 100);
    const pending = timers.current;
    return () => {
      alive.current = false;
      generation.current += 1;
      marksGeneration.current += 1;
      for (const remove of removers) remove();
      for (const timer of pending) window.clearTimeout(timer);
      pending.clear();
      cancelAnimationFrame(tween.current);
    };
  }, [controller, getMemberTaskCount, getMonthTaskSummary, later]);

  // After each page: the filler, then (once) the slide to the week row.
  const pages = list.loading === null && list.loaded ? list.rows.length : -1;
  useEffect(() => {
    if (pages < 0 || !scroller) return;
    setFiller(FILLER_WHILE_MEASURING);
    later(() => {
      const extent = scroller.scrollHeight - scroller.clientHeight - FILLER_WHILE_MEASURING;
      setFiller(bottomFiller(extent, distanceRef.current));
    }, 100);
    if (header.current.pending) {
      later(() => {
        header.current.pending = false;
        animateTo(distanceRef.current, 500);
      }, 100);
    }
  }, [pages, scroller, later, animateTo]);

  // The header follows the scroll; a lifted finger finishes or arms its move.
  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const d = distanceRef.current;
      const s = Math.min(Math.max(scroller.scrollTop, 0), d);
      const state = header.current;
      const step = headerStep(s, state.last, d, state);
      Object.assign(state, step.flags, { last: s });
      if (step.animateTo !== null) animateTo(step.animateTo, 250);
      if (step.toggle) {
        controller.toggleExpandStatus();
        setCalendarExpanded(step.flags.expanded);
      }
      setShrink(s);
    };
    const onMove = () => {
      header.current.move = scroller.scrollTop;
    };
    const onRelease = () => {
      const step = releaseStep(scroller.scrollTop, header.current.move, distanceRef.current);
      if ('animateTo' in step) animateTo(step.animateTo, 250);
      else if (step.arm === 'collapse') header.current.collapseArmed = true;
      else header.current.expandArmed = true;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') onMove();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') onRelease();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: true });
    scroller.addEventListener('touchend', onRelease);
    scroller.addEventListener('pointermove', onPointerMove);
    scroller.addEventListener('pointerup', onPointerUp);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onRelease);
      scroller.removeEventListener('pointermove', onPointerMove);
      scroller.removeEventListener('pointerup', onPointerUp);
    };
  }, [scroller, controller, animateTo]);

  const typeChanged = (index: number) => {
    day.current.type = index;
    setSelectedType(index);
    list.reset();
  };

  const memberChanged = (index: number) => {
    const asked = ++generation.current;
    day.current.member = index;
    day.current.rememberedId = day.current.members[index]?.userId ?? 0;
    setSelectedMember(index);
    getTaskTypeSummary(day.current.date, asked);
    list.reset();
  };

  const followTaskClicked = async (task: FollowTaskEntity) => {
    if (task.customerId === null) return;
    const changed = await navigator.pushNamed<boolean>('/customerDetail', { customerId: task.customerId });
    if (changed === true && alive.current) getMemberTaskCount(true);
  };

  const calendarHeader = (
    <div className={styles.calendarHeader} style={{ height: max - shrink, minHeight: min }}>
      <div className={styles.monthLine}>
        <span className={styles.monthTitle}>{monthTitle}</span>
        {showSummary && summary && <span className={styles.summary}>{summaryText(summary)}</span>}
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

  const pinned = (
    <>
      <div className={styles.pinned}>
        {calendarHeader}
        <JXSliverHeaderDelegate
          minHeight={members.length > 0 ? MEMBER_STRIP_HEIGHT : 0}
          maxHeight={members.length > 0 ? MEMBER_STRIP_HEIGHT : 0}
          child={
            members.length > 0 && (
              <div ref={memberStripRef} className={styles.memberStrip} role="tablist" aria-label="成员">
                {members.map((member, index) => (
                  <button
                    key={member.userId}
                    type="button"
                    role="tab"
                    aria-selected={index === selectedMember}
                    className={styles.memberTab}
                    onClick={() => memberChanged(index)}
                  >
                    <span className={styles.portrait} style={{ backgroundImage: `url(${memberAllIcon})` }}>
                      {member.userId !== 0 && member.avatar && (
                        <img src={`${member.avatar}?x-oss-process=image/resize,w_150`} alt="" />
                      )}
                    </span>
                    <span className={styles.memberName}>
                      {member.name} ({member.count})
                    </span>
                  </button>
                ))}
              </div>
            )
          }
        />
        <JXSliverHeaderDelegate
          minHeight={TYPE_STRIP_HEIGHT}
          maxHeight={TYPE_STRIP_HEIGHT}
          child={
            <div className={styles.typeStrip} role="tablist" aria-label="任务类型">
              {types.map((type, index) => (
                <button
                  key={type.code}
                  type="button"
                  role="tab"
                  aria-selected={index === selectedType}
                  className={styles.typeTab}
                  onClick={() => typeChanged(index)}
                >
                  <span>{type.label}</span>
                  <span className={styles.typeCount}>{type.count}</span>
                </button>
              ))}
            </div>
          }
        />
      </div>
      <div style={{ height: shrink }} />
    </>
  );

  return (
    <div className={styles.page}>
      <BasePage title="任务跟进">
        <PagedListView
          list={list}
          className={styles.list}
          header={pinned}
          onScroller={setScroller}
          trailer={<div style={{ height: filler }} />}
          endView={null}
          rowKey={(_task, index) => index}
          renderRow={(task) => <TaskRow task={task} onTap={() => void followTaskClicked(task)} />}
        />
      </BasePage>
    </div>
  );
}
