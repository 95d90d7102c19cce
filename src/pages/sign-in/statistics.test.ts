/*
 * Checks how attendance answers become colours, month figures and the head line. Absent figures
 * must show as 0, and the colour rules are tested at their edges.
 */
import { describe, expect, it } from 'vitest';
import { MySummaryModel } from '../../entities/mySummaryModel';
import { SummaryModel } from '../../entities/summaryModel';
import { countColor, GREY, headline, monthCounts, statusColor } from './statistics';

/**
 * The two reds differ slightly and are not exported by the module, so they are repeated here;
 * swapping them there fails a case.
 */
const RED_STATUS = '#d11818';
const RED_COUNT = '#d11a1a';

describe('the statistics colours', () => {
  // The match is exact: a trailing space or a missing status already gives red.
  it.each([
    ['正常', GREY],
    ['迟到', RED_STATUS],
    ['未打卡', RED_STATUS],
    ['正常 ', RED_STATUS],
    [null, RED_STATUS],
  ])('"statusDisplay" %j is %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  // The same figure can differ by title: 20 attended days stay grey, while a single late day is
  // red.
  it.each([
    ['出勤天数', 20, GREY],
    ['出勤天数', 0, GREY],
    ['迟到', 0, GREY],
    ['迟到', 1, RED_COUNT],
    ['缺卡', 3, RED_COUNT],
  ])('%s with %i days is %s', (title, count, colour) => {
    expect(countColor(title, count)).toBe(colour);
  });
});

describe('the figures shown', () => {
  it.each<[string, Record<string, unknown> | null, number[]]>([
    ['before the answer', null, [0, 0, 0, 0, 0, 0]],
    [
      'a full month',
      { inDays: 20, delayDays: 1, earlyDays: 2, absenceDays: 3, notSignDays: 4, outDays: 5 },
      [20, 1, 2, 3, 4, 5],
    ],
    [
      'a month lacking two figures',
      { inDays: 18, delayDays: 2, earlyDays: 0, absenceDays: 1 },
      [18, 2, 0, 1, 0, 0],
    ],
  ])('month rows %s', (_case, answer, counts) => {
    // A null answer skips the parsing and reaches the function as null.
    expect(monthCounts(answer && MySummaryModel.fromJson(answer))).toEqual(counts);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ signCount: 9, shouldCount: 10 }, '打卡人数（9）/应到人数（10）'],
    [{ shouldCount: 10 }, '打卡人数（0）/应到人数（10）'],
  ])('the head line of %j', (counts, text) => {
    expect(headline(SummaryModel.fromJson({ ...counts, allData: [], signedData: [], notSignData: [] }))).toBe(
      text,
    );
  });
});
