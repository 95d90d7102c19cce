// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarController } from './CalendarController';
import { monthPageOf, weekPageOf } from './calendarGrid';
import { TaskCalendarViewWidget } from './TaskCalendarViewWidget';

// Unmounting matters because getByRole throws on several matches, and a calendar left over from an
// earlier test would add a second visible region.
afterEach(cleanup);

/**
 * The 26th lies in another week than the 15th, the starting last chosen date, so a collapse to the
 * week of 14 December can't be mistaken for one to today's week. December also makes a step to the
 * next month cross a year.
 */
const TODAY = { year: 2026, month: 12, day: 26 };

/** A calendar on 2026-12-26 with a log of what its listeners hear, and its week bar's builds. */
function showCalendar() {
  const controller = new CalendarController<number>({ today: TODAY });
  const heard: string[] = [];
  controller.addMonthChangeListener((year, month) => heard.push(`month ${year}-${month}`));
  controller.addDateSelectListener((date) => heard.push(`date ${date.year}-${date.month}-${date.day}`));
  let weekBarBuilds = 0;
  render(
    <div style={{ height: 400 }}>
      <TaskCalendarViewWidget
        calendarController={controller}
        dayWidgetBuilder={(date) => (
          <span>{date.data === undefined ? date.day : `${date.day}·${date.data}`}</span>
        )}
        weekBarBuilder={() => {
          // CalendarContainer calls the week bar builder on every render, so this count shows
          // whether the container rendered again.
          weekBarBuilds += 1;
          return <div>一 二 三 四 五 六 日</div>;
        }}
      />
    </div>,
  );
  // Added after render, when the container's own expand listener is in place. That listener jumps
  // the pager first, which is why a month entry comes before "expanded true" in the logs below.
  controller.addExpandChangeListener((expanded) => heard.push(`expanded ${expanded}`));
  // The configuration is set by the widget's first render, so it can't be read any earlier.
  const configuration = controller.calendarState.configuration;
  if (!configuration) throw new Error('not configured');
  // The controller is driven from outside React, so act is needed to flush the resulting state
  // changes before a test looks at the page.
  const act$ = (step: () => void) => act(step);
  return {
    controller,
    heard,
    // A function, since a plain number would stay at the count reached when showCalendar returned.
    builds: () => weekBarBuilds,
    toggle: () => act$(() => controller.toggleExpandStatus()),
    // Jumps the pager's controller straight to the page: 2027-1 becomes 27 * 12 + 0 = 324.
    swipeMonthTo: (year: number, month: number) =>
      act$(() => configuration.monthController.jumpToPage(monthPageOf({ year, month }))),
    swipeWeekTo: (year: number, month: number, day: number) =>
      act$(() => configuration.weekController.jumpToPage(weekPageOf({ year, month, day }))),
  };
}

/** The name of the page on screen: a month's, or a week's by its Monday. */
const shownPage = () => screen.getByRole('region').getAttribute('aria-label');

describe('TaskCalendarViewWidget', () => {
  it('starts expanded on the month of the 15th of this month', () => {
    const calendar = showCalendar();
    expect(shownPage()).toBe('2026年12月');
    expect(calendar.controller.calendarState.lastClickDate).toEqual({ year: 2026, month: 12, day: 15 });
  });

  it('collapses to the week of the last chosen date and reports a week strip crossing a month', () => {
    const calendar = showCalendar();
    calendar.toggle();
    expect(shownPage()).toBe('2026年12月14日起的一周');
    // The week of 21 to 27 December has the same month as the one before it, so this swipe adds
    // nothing to the log.
    calendar.swipeWeekTo(2026, 12, 21);
    calendar.swipeWeekTo(2027, 1, 4);
    expect(shownPage()).toBe('2027年1月4日起的一周');
    expect(calendar.heard).toEqual(['expanded false', 'month 2027-1']);
  });

  it('expands to the month of the last chosen date, not the month shown before collapsing', () => {
    const calendar = showCalendar();
    calendar.swipeMonthTo(2027, 1);
    calendar.toggle();
    // Swiping moves neither pager's last chosen date: it is still 15 December 2026, so the second
    // toggle leaves February for December.
    calendar.swipeWeekTo(2027, 2, 1);
    calendar.toggle();
    expect(shownPage()).toBe('2026年12月');
    expect(calendar.heard).toEqual([
      'month 2027-1',
      'expanded false',
      'month 2027-2',
      'month 2026-12',
      'expanded true',
    ]);
  });

  it('two toggles in a row leave the month pager at the month of the last chosen date', () => {
    const calendar = showCalendar();
    calendar.swipeMonthTo(2027, 3);
    calendar.controller.setLastClickDate({ year: 2026, month: 11, day: 3 });
    calendar.toggle();
    calendar.toggle();
    expect(shownPage()).toBe('2026年11月');
    // The last entry is "expanded true"; the one before it is the month reported by the jump back.
    expect(calendar.heard.at(-2)).toBe('month 2026-11');
  });

  it('a hidden pager reports nothing, and a jump to the page shown reports nothing', () => {
    const calendar = showCalendar();
    // The calendar is expanded, so the week pager is the hidden one. The next line jumps to
    // December 2026, which is already on show.
    calendar.swipeWeekTo(2027, 3, 1);
    calendar.swipeMonthTo(2026, 12);
    expect(calendar.heard).toEqual([]);
  });

  // The starting month, December 2026, has five rows. The container renders again when the kept
  // height changes, so a month with as many rows must leave the count alone.
  it.each([
    ['five to six rows', true, 2026, 11],
    ['five to five rows', false, 2027, 1],
    ['five to four rows', true, 2027, 2],
  ])('a month change of %s rebuilds the container: %s', (_, rebuilds, year, month) => {
    const calendar = showCalendar();
    const before = calendar.builds();
    calendar.swipeMonthTo(year, month);
    expect(calendar.builds() > before).toBe(rebuilds);
  });

  it.each([
    ['on the first month', 2026, 12, ['2026年11月', '2026年12月', '2027年1月']],
    ['after a jump of years', 2031, 5, ['2031年4月', '2031年5月', '2031年6月']],
    ['at the first page of the range', 2000, 1, ['2000年1月', '2000年2月']],
  ])('draws a window of five slots %s, with the month and its neighbours', (_, year, month, drawn) => {
    const calendar = showCalendar();
    calendar.swipeMonthTo(year, month);
    const shown = screen.getByRole('region');
    expect(shown.getAttribute('aria-label')).toBe(`${year}年${month}月`);
    // Two levels up from the region is the pager, whose children are the window's slots. All five
    // exist even where fewer months are drawn.
    const pager = shown.parentElement?.parentElement;
    expect(pager?.children).toHaveLength(5);
    // The hidden option brings in the neighbouring months and also the hidden week pager's pages,
    // which the label filter then removes.
    const months = screen
      .getAllByRole('region', { hidden: true })
      .map((page) => page.getAttribute('aria-label'));
    expect(months.filter((label) => !label?.includes('起的一周'))).toEqual(drawn);
  });

  it('hands a tapped day to the listeners and draws its per-day data', () => {
    const calendar = showCalendar();
    // Data keys are zero-padded as dayKey writes them, unlike the dates in the log.
    act(() => calendar.controller.setCalendarData(new Map([['2026-12-03', 4]])));
    const day = screen.getByRole('button', { name: '2026年12月3日' });
    fireEvent.click(day);
    expect(calendar.heard).toEqual(['date 2026-12-3']);
    expect(calendar.controller.selectedDate).toEqual({ year: 2026, month: 12, day: 3 });
    expect(day.textContent).toBe('3·4');
  });
});
