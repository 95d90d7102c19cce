/*
 * Shows a paged task list under a pinned header made of a calendar, a member strip and task types.
 * The chosen date, member and type live in a shared ref, day, which the handlers write before they
 * reset the list or ask for new counts, while React state holds what is drawn. Calendar listeners
 * and delayed steps are set up in one effect, whose cleanup releases them. Scrolling shrinks the
 * header, and a filler below the rows is sized from the measured scroll extent and the header's
 * collapse distance.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import type { FollowTaskEntity } from '../../entities/followTask';
import { AccountManager } from '../../services/AccountManager';
import { BasePage } from '../../ui/basePage';
import { PagedListView } from '../../ui/pagedList';
import { CalendarController, monthRows } from '../../ui/taskCalendar';
import { useAnimateTo, useHeaderMotion, useHeaderScroll } from './useHeaderScroll';
import { useTaskDayLoads } from './useTaskDayLoads';
import styles from './WaitFollowScreen.module.css';
import { PinnedHeader, TaskRow } from './WaitFollowViews';
import { bottomFiller, dateText, headerHeights } from './waitFollow';

/**
 * Height of the filler while the list is being measured; the measurement subtracts the same number
 * again, so the two uses must stay equal.
 */
const FILLER_WHILE_MEASURING = 1500;

const monthTitleOf = (year: number, month: number) => `${year}年${month}月`;

/** The follow-up tasks of a day, by member and type, under a calendar that shrinks to its week row. */
export function WaitFollowScreen() {
  const navigator = useNavigator();
  const [profile] = useState(() => AccountManager.instance.loginEntity?.profile ?? null);
  // The lazy initialiser keeps one controller for the life of the screen, which the listeners
  // below rely on.
  const [controller] = useState(() => new CalendarController<number>());
  const [rows, setRows] = useState(() =>
    monthRows(controller.selectedDate.year, controller.selectedDate.month),
  );
  const [monthTitle, setMonthTitle] = useState(() =>
    monthTitleOf(controller.selectedDate.year, controller.selectedDate.month),
  );
  const [selectedType, setSelectedType] = useState(0);
  const [calendarExpanded, setCalendarExpanded] = useState(true);
  const [shrink, setShrink] = useState(0);
  const [filler, setFiller] = useState(0);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const header = useHeaderMotion();
  // The shorter window side is used, so swapping width and height on rotation leaves the header's
  // measures unchanged.
  const width = Math.min(window.innerWidth, window.innerHeight);
  const { min, max, distance } = headerHeights(width, rows);
  const distanceRef = useRef(distance);
  // Refreshed on each render so that delayed callbacks read the current distance; it changes with
  // the number of week rows in the month.
  distanceRef.current = distance;
  const tween = useRef(0);
  const loads = useTaskDayLoads(profile, controller);
  const { list, day, generation, alive, timers, later } = loads;
  const animateTo = useAnimateTo(scroller, tween);
  const { marksGeneration, getMonthTaskSummary, getTaskTypeSummary, getMemberTaskCount } = loads;

  // The first load, the calendar's listeners, and the releases at close.
  useEffect(() => {
    // Set here as well as cleared in the cleanup, so the flag is right again if the effect runs a
    // second time.
    alive.current = true;
    getMemberTaskCount(true);
    const removers = [
      controller.addMonthChangeListener((year, month) => {
        // Turning the month page leaves the chosen day as it was: only the rows, the title and the
        // month's summary follow, and the task list is not reloaded.
        controller.setLastClickDate(day.current.date);
        setRows(monthRows(year, month));
        setMonthTitle(monthTitleOf(year, month));
        getMonthTaskSummary({ year, month, day: 1 });
      }),
      controller.addDateSelectListener((date) => {
        controller.selectedDate = date;
        // Selecting the day already shown stops here, so it causes no new request.
        if (dateText(date) === dateText(day.current.date)) return;
        setRows(monthRows(date.year, date.month));
        day.current.date = date;
        getMemberTaskCount(false);
      }),
    ];
    later(() => {
      controller.selectedDate = day.current.date;
      controller.setLastClickDate(day.current.date);
      // This listener is added late but pushed into the same array the cleanup walks, so it is
      // removed with the others.
      removers.push(controller.addExpandChangeListener(() => controller.setLastClickDate(day.current.date)));
    }, 100);
    // The set is taken now so that the cleanup works on the same one this effect started with.
    const pending = timers.current;
    return () => {
      alive.current = false;
      // Moving both counters on makes any number handed out earlier differ from the current one,
      // in the same way memberChanged does for a new choice.
      generation.current += 1;
      marksGeneration.current += 1;
      for (const remove of removers) remove();
      for (const timer of pending) window.clearTimeout(timer);
      pending.clear();
      cancelAnimationFrame(tween.current);
    };
  }, [
    controller,
    getMemberTaskCount,
    getMonthTaskSummary,
    later,
    alive,
    day,
    generation,
    marksGeneration,
    timers,
  ]);

  // After each page: the filler, then (once) the slide to the week row.
  const pages = list.loading === null && list.loaded ? list.rows.length : -1;
  // pages is -1 while a page is loading or nothing has loaded yet, which keeps an empty but loaded
  // list (0) distinct from one that is not ready.
  useEffect(() => {
    if (pages < 0 || !scroller) return;
    setFiller(FILLER_WHILE_MEASURING);
    later(() => {
      // The extent the list would have without the filler. A scrollHeight of 3000 and a
      // clientHeight of 700 give 3000 - 700 - 1500 = 800.
      const extent = scroller.scrollHeight - scroller.clientHeight - FILLER_WHILE_MEASURING;
      setFiller(bottomFiller(extent, distanceRef.current));
    }, 100);
    if (header.current.pending) {
      // Queued after the filler's step with the same delay, so the measurement is made before the
      // slide starts to move the list.
      later(() => {
        header.current.pending = false;
        animateTo(distanceRef.current, 500);
      }, 100);
    }
  }, [pages, scroller, later, animateTo, header]);

  useHeaderScroll({ scroller, controller, header, distanceRef, animateTo, setCalendarExpanded, setShrink });

  const typeChanged = (index: number) => {
    // The ref changes at once, while the state shows only on the next render, so the ref is
    // written before the list is reset.
    day.current.type = index;
    setSelectedType(index);
    list.reset();
  };

  const memberChanged = (index: number) => {
    // Takes a new number for this choice and hands it to the type summary request, so an answer
    // can be matched to the choice it was asked for.
    const asked = ++generation.current;
    day.current.member = index;
    // Remembers the member by id as well as by position; an index without a member, or a member
    // without an id, gives 0.
    day.current.rememberedId = day.current.members[index]?.userId ?? 0;
    loads.setSelectedMember(index);
    getTaskTypeSummary(day.current.date, asked);
    list.reset();
  };

  const followTaskClicked = async (task: FollowTaskEntity) => {
    if (task.customerId === null) return;
    const changed = await navigator.pushNamed<boolean>('/customerDetail', { customerId: task.customerId });
    // Reloads only when the detail page returned exactly true. The alive check is needed because
    // this screen may have closed during the wait.
    if (changed === true && alive.current) getMemberTaskCount(true);
  };

  // The calendar's height is the full height less what scrolling has taken away: shrink 0 gives
  // max.
  const pinned = (
    <PinnedHeader
      calendar={{
        height: max - shrink,
        minHeight: min,
        monthTitle,
        summary: loads.showSummary ? loads.summary : null,
        controller,
        calendarExpanded,
      }}
      members={{
        items: loads.members,
        selected: loads.selectedMember,
        onSelect: memberChanged,
        stripRef: loads.memberStripRef,
      }}
      types={{ items: loads.types, selected: selectedType, onSelect: typeChanged }}
      shrink={shrink}
    />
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
