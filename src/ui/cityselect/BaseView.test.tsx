// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseView } from './BaseView';
import type { RegionLevel, RegionResult, RegionTables } from './regionTree';

/**
 * `citiesData` is keyed by the parent's code at both levels: 110000 leads to its cities and 110100
 * to its areas. Two gaps are deliberate inputs for the tests: 140100 has no areas, so 太原市 reports
 * a null area, and 710000 has no cities at all.
 */
const tables: RegionTables = {
  provincesData: { '110000': '北京市', '130000': '河北省', '140000': '山西省', '710000': '台湾省' },
  provinceLetters: { '110000': 'b', '130000': 'h', '140000': 's', '710000': 't' },
  citiesData: {
    '110000': { '110100': { name: '北京城区', alpha: 'b' } },
    '110100': { '110101': { name: '东城区', alpha: 'd' }, '110102': { name: '西城区', alpha: 'x' } },
    '130000': { '130100': { name: '石家庄市', alpha: 's' }, '130200': { name: '唐山市', alpha: 't' } },
    '130100': { '130102': { name: '长安区', alpha: 'c' } },
    '130200': { '130202': { name: '路南区', alpha: 'l' }, '130203': { name: '路北区', alpha: 'l' } },
    '140000': { '140100': { name: '太原市', alpha: 't' } },
  },
};

const ALL: ReadonlySet<RegionLevel> = new Set<RegionLevel>(['province', 'city', 'area']);

/**
 * Passes undefined through, so a close without a value stays distinct from a result whose names
 * are null.
 */
function names(result: RegionResult | undefined) {
  return result && [result.provinceName, result.cityName, result.areaName];
}

/**
 * Collects what the panel hands out in two lists, `reports` for changes while it is open and
 * `closed` for the value given at closing, so tests can check count and order.
 */
function renderPanel(showType: ReadonlySet<RegionLevel> = ALL) {
  const reports: RegionResult[] = [];
  const closed: Array<RegionResult | undefined> = [];
  const view = render(
    <BaseView
      showType={showType}
      provincesData={tables.provincesData}
      citiesData={tables.citiesData}
      provinceLetters={tables.provinceLetters}
      height={280}
      itemExtent={50}
      provincecityChange={(result) => reports.push(result)}
      closeRoute={(result) => closed.push(result)}
    />,
  );
  return { reports, closed, view };
}

const wheel = (name: string) => screen.getByRole('group', { name });
const tapRow = (wheelName: string, text: string) =>
  fireEvent.click(within(wheel(wheelName)).getByText(text, { exact: true }));

/** Lets a wheel report its move (its debounce, then its effect), then lets `ms` pass. */
async function settle(ms = 0) {
  // Two separate steps are needed: leaving the first `act` flushes the effects, and a timer
  // started by them exists only then for the second one to advance.
  await act(() => vi.advanceTimersByTimeAsync(0));
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Taken before the spy replaces it; calling `console.error` inside the mock would call the mock
 * again without end.
 */
const consoleError = console.error;

beforeEach(() => {
  // The wheels' own debounce reads the real clock, so only the timers are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // jsdom computes no style sheet lengths, which the wheels measure their rows by and complain about.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('calculating CSS length')) consoleError(...args);
  });
});

// Unmounting comes first, while the timers are still faked, so timers cleared on unmount go
// through the same fake clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BaseView', () => {
  it('reports the first province and its first city at the start', async () => {
    const { reports } = renderPanel(new Set<RegionLevel>(['province', 'city']));
    await settle(600);
    expect(reports.map(names)).toEqual([['北京市', '北京城区', null]]);
    expect(screen.queryByRole('group', { name: '区县' })).toBeNull();
  });

  // The second tap comes 300 ms after the first and starts the wait anew. At 499 ms after it there
  // is still only the opening report, though 河北省 alone would have been due 200 ms after that tap;
  // one more millisecond brings 山西省, and 河北省 is never reported.
  it('applies only the last of several quick province moves, 500 ms after it', async () => {
    const { reports } = renderPanel();
    await settle();
    tapRow('省份', '河北省');
    await settle(300);
    tapRow('省份', '山西省');
    await settle(499);
    expect(reports).toHaveLength(1);
    await settle(1);
    expect(reports.map(names)).toEqual([
      ['北京市', '北京城区', '东城区'],
      ['山西省', '太原市', null],
    ]);
  });

  it('reports a city change but not an area change', async () => {
    const { reports, closed } = renderPanel();
    await settle();
    tapRow('省份', '河北省');
    await settle(500);
    tapRow('城市', '唐山市');
    await settle(500);
    tapRow('区县', '路北区');
    await settle(500);
    // The opening report is cut off. Two remain for three taps, because the area tap adds none;
    // its choice shows up only in the value handed over by 确定.
    expect(reports.map(names).slice(1)).toEqual([
      ['河北省', '石家庄市', '长安区'],
      ['河北省', '唐山市', '路南区'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(closed.map(names)).toEqual([['河北省', '唐山市', '路北区']]);
  });

  it('确定 right after a move hands over what the wheels show', async () => {
    const { reports, closed } = renderPanel();
    await settle();
    tapRow('省份', '河北省');
    await settle();
    // Less than 500 ms have passed, so the province move is still waiting. Confirming has to apply
    // it first, or the result would pair the old city and area with the new province.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(closed.map(names)).toEqual([['河北省', '石家庄市', '长安区']]);
    expect(reports.map(names).at(-1)).toEqual(['河北省', '石家庄市', '长安区']);
  });

  it('touching the city wheel first applies a waiting province move', async () => {
    const { reports } = renderPanel();
    await settle();
    tapRow('省份', '河北省');
    await settle();
    // No time passes between this press and the checks below, so the new city list and the report
    // must come from the press itself and not from the timer.
    fireEvent.pointerDown(wheel('城市'));
    expect(within(wheel('城市')).getByText('唐山市')).toBeTruthy();
    expect(reports.map(names).at(-1)).toEqual(['河北省', '石家庄市', '长安区']);
    tapRow('城市', '唐山市');
    await settle(500);
    expect(reports.map(names).at(-1)).toEqual(['河北省', '唐山市', '路南区']);
  });

  it('hands out Taiwan alone and leaves its wheels below empty', async () => {
    const { closed } = renderPanel();
    await settle();
    tapRow('省份', '台湾省');
    await settle(500);
    // With no cities under 710000, no group named 城市 is rendered, and the result carries null ids
    // for city and area.
    expect(screen.queryByRole('group', { name: '城市' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(closed[0]).toMatchObject({
      provinceId: '710000',
      provinceName: '台湾省',
      cityId: null,
      areaId: null,
    });
  });

  it('取消 closes without a value, and a move waiting at closing is never applied', async () => {
    const { reports, closed, view } = renderPanel();
    await settle();
    tapRow('省份', '河北省');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(closed).toEqual([undefined]);
    view.unmount();
    // Twice the 500 ms wait, so a timer that outlived the unmount would have fired by now and
    // added a second report to the opening one.
    await settle(1000);
    expect(reports).toHaveLength(1);
  });
});
