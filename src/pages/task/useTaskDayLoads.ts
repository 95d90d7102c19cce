/*
 * Loads what the page shows for one day and keeps late answers from overwriting newer ones. A
 * day's load asks for the member counts first; their answer settles the selected member, and only
 * then do the type counts, today's summary and the first page of rows follow. The requests read
 * the current choice from a shared ref, while parallel state drives the rendering. Counters held
 * in refs tell an answer whether it still belongs to the latest load.
 */
import { type MutableRefObject, useCallback, useRef, useState } from 'react';
import {
  getMemberTaskCountSummary,
  getMonthSummary,
  getSalestasksummary,
  getTaskList,
  getTaskTypeCountSummary,
} from '../../api/task';
import { FollowTaskEntity } from '../../entities/followTask';
import { isJsonMap } from '../../entities/JsonConvert';
import type { LoginProfile } from '../../entities/login';
import { SalestasksummaryEntity } from '../../entities/salestasksummary';
import { type DecodedPage, usePagedList } from '../../ui/pagedList';
import { type CalendarController, type CalendarDate, calendarDateOf } from '../../ui/taskCalendar';
import {
  type CountData,
  dateText,
  initialTypes,
  type MemberData,
  memberStrip,
  monthMarks,
  TASK_PAGE_COUNT,
  TASK_TYPES,
  taskPage,
  typeCounts,
} from './waitFollow';

const isToday = (text: string) => text === dateText(calendarDateOf(new Date()));

/** The selected member's user id; 0 for "全部" and when there is no member strip. */
export const selectedUserId = ({ members, member }: { members: readonly MemberData[]; member: number }) =>
  members[member]?.userId ?? 0;

/** What the requests and the header's handlers read between renders. */
export interface DayChoice {
  date: CalendarDate;
  members: MemberData[];
  member: number;
  type: number;
  /**
   * The user id to select again when a new answer rebuilds the strip; a position would not do,
   * since the members can differ from day to day.
   */
  rememberedId: number;
}

/** The day's task rows, a page at a time, for the chosen member and type. */
export function useTaskList(
  dealerId: number | null,
  day: MutableRefObject<DayChoice>,
  generation: MutableRefObject<number>,
) {
  return usePagedList<FollowTaskEntity>({
    scheme: 'offset',
    pageSize: TASK_PAGE_COUNT,
    request: ({ pageStart, cause }, done) => {
      // The first page waits for the day's counts: the load of a day asks for it at its end.
      if (generation.current === 0) return;
      // Read when the request goes out, so a page asked for later uses the choice of that moment
      // and not the one of the last render.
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
}

/** The day's requests: the month's marks, the members, the types and today's summary, and the rows. */
export function useTaskDayLoads(profile: LoginProfile | null, controller: CalendarController<number>) {
  const [types, setTypes] = useState<CountData[]>(initialTypes);
  const [members, setMembers] = useState<MemberData[]>([]);
  const [selectedMember, setSelectedMember] = useState(0);
  const [summary, setSummary] = useState<SalestasksummaryEntity | null>(null);
  const [showSummary, setShowSummary] = useState(true);
  const memberStripRef = useRef<HTMLDivElement>(null);
  // Mirrors part of the state so that callbacks see a change at once; a state setter's value would
  // reach them only after the next render.
  const day = useRef<DayChoice>({
    date: controller.selectedDate,
    members: [],
    member: 0,
    type: 0,
    rememberedId: 0,
  });
  /** Bumped by every load of a day or a member; an answer of an older one is dropped. */
  const generation = useRef(0);
  // Counted apart from the day loads, so choosing another day does not discard month marks that
  // are still on their way.
  const marksGeneration = useRef(0);
  // The hook reads this before answers and delayed work touch state; while it is false, they are
  // dropped.
  const alive = useRef(true);
  const timers = useRef(new Set<number>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = window.setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const dealerId = profile?.dealerId ?? null;
  const list = useTaskList(dealerId, day, generation);
  const listRef = useRef(list);
  // Refreshed on each render so that getMemberTaskCount can reset the latest list without
  // depending on it and changing identity with it.
  listRef.current = list;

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
      // The completion figures are asked for only when the day is today; for another day they are
      // hidden, and the last summary stays in state.
      const text = dateText(date);
      if (isToday(text)) {
        setShowSummary(true);
        // Without a strip selectedUserId would give 0, so the signed-in user's own id is sent
        // instead. With a strip, 0 stands for "全部".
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
      // Raised before the request leaves: if load 3 is still waiting when load 4 starts, the
      // answer to 3 finds 4 in the counter and is dropped. The type counts and the summary check
      // the same number.
      const asked = ++generation.current;
      const date = day.current.date;
      getMemberTaskCountSummary(dealerId, dateText(date), true, (success, answer) => {
        // A failed answer ends the load here, so the strip, the counts and the rows stay as they
        // were.
        if (!alive.current || asked !== generation.current || !success) return;
        const strip = memberStrip(answer, day.current.rememberedId);
        // Both fields must be written before the calls below, which read the selected user id from
        // this ref.
        day.current.members = strip.members;
        day.current.member = strip.selected;
        setMembers(strip.members);
        setSelectedMember(strip.selected);
        if (refreshMonth) getMonthTaskSummary(calendarDateOf(new Date()));
        getTaskTypeSummary(date, asked);
        listRef.current.reset();
        // The pause lets React render the new strip first; until then aria-selected still marks
        // the old tab, or the strip is not there.
        later(() => {
          const strip = memberStripRef.current;
          const tab = strip?.querySelector<HTMLElement>('[aria-selected="true"]');
          // Centres the tab: at offset 300 and 80 wide in a strip of 360, the scroll goes to 300 −
          // (360 − 80) / 2 = 160. The browser turns a negative result into 0.
          if (strip && tab) strip.scrollLeft = tab.offsetLeft - (strip.clientWidth - tab.offsetWidth) / 2;
        }, 100);
      });
    },
    [dealerId, getMonthTaskSummary, getTaskTypeSummary, later],
  );

  return {
    list,
    day,
    generation,
    alive,
    timers,
    later,
    memberStripRef,
    types,
    members,
    selectedMember,
    setSelectedMember,
    summary,
    showSummary,
    marksGeneration,
    getMonthTaskSummary,
    getTaskTypeSummary,
    getMemberTaskCount,
  };
}
