/*
 * Drives the attendance requests through the recorded call road against a sandbox and checks both
 * the posted bodies and the figures that come back. The table cases go through `expectRequest`.
 * The later tests use `decoded` to turn an answer into an entity and compare the entities with
 * each other. Days and months are derived from a faked clock when they are needed, and signs are
 * planted straight into the sandbox's attendance data.
 */
import { describe, expect, it, vi } from 'vitest';
import { seedSign } from '../../sandbox/data/attendance';
import { dayText } from '../../sandbox/data/clock';
import { isJsonMap } from '../entities/JsonConvert';
import { MonthModel } from '../entities/monthModel';
import { MySummaryModel } from '../entities/mySummaryModel';
import { SummaryModel } from '../entities/summaryModel';
import { answerOf, type RequestCase, requestSandbox } from '../testing/requestSandbox';
import { monthDays, mySummary, summary } from './sign';

// Vitest hoists this call above the imports, so `./sign` is loaded with the recording road in
// place. The factory imports its helper dynamically because the static imports are not yet
// available to it.
vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

// Mid-morning in Beijing: "today" and "yesterday" must not turn over between the sandbox's seed and a check.
vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-16T02:00:00Z'), shouldAdvanceTime: true });

const { sandbox, expectRequest } = requestSandbox();
const D = 1024;
const ME = 501;
const DAY_SECONDS = 86_400;
/**
 * Whole seconds, the unit that `dayText` takes and that `createdAt` is seeded in.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * A function and not a constant, because the faked clock keeps advancing. With the clock at 16
 * December it gives "2026-12-16", so `slice(0, 7)` is the month "2026-12" and `slice(8)` is "16".
 */
const today = () => dayText(now());
const yesterday = () => dayText(now() - DAY_SECONDS);

/**
 * Checks success before reading, so a refused request fails here and not later as an entity full
 * of gaps. The map check also narrows `data` from unknown to what `read` accepts.
 */
async function decoded<T>(start: Parameters<typeof answerOf>[0], read: (json: Record<string, unknown>) => T) {
  const { success, data } = await answerOf(start);
  expect(success).toBe(true);
  if (!isJsonMap(data)) throw new Error('no map');
  return read(data);
}

describe('attendance figures', () => {
  it.each<RequestCase>([
    {
      name: 'summary',
      invoke: (cb) => summary(D, today(), true, cb),
      answer: { allData: expect.any(Array) },
    },
    {
      name: 'mySummary',
      invoke: (cb) => mySummary(D, ME, today().slice(0, 7), true, cb),
      answer: { name: '王晓明', userId: ME },
    },
    {
      name: 'monthDays',
      invoke: (cb) => monthDays(D, ME, today().slice(0, 7), true, cb),
      answer: { inTime: '08:30', offTime: '17:30' },
    },
    {
      name: 'a summary of no day',
      // Month 13 has the shape of a day but names none, so the expected answer is status -1.
      invoke: (cb) => summary(D, '2026-13-01', true, cb),
      answer: { status: -1 },
    },
    {
      name: 'a month of nobody',
      invoke: (cb) => mySummary(D, 1, '2026-12', true, cb),
      answer: { status: -1 },
    },
  ])('$name posts its body by the contract and gets its answer', (request) => expectRequest(request));

  it('yesterday everybody signed; today nobody has, until a sign counts', async () => {
    const before = await decoded((cb) => summary(D, yesterday(), true, cb), SummaryModel.fromJson);
    expect(before.notSignData).toEqual([]);
    // A missing `shouldCount` becomes -1, a length no array has, so the check fails instead of
    // passing by accident.
    expect(before.signedData).toHaveLength(before.shouldCount ?? -1);
    expect(before.allData.map((member) => member.name)).toContain('王晓明');
    // Whitelisted members do not sign.
    expect(before.allData.map((member) => member.name)).not.toContain('张伟');

    // A sign one minute old still falls on today. It is marked `isWrong`, which the summary below
    // counts as a delay while still counting the member as signed.
    seedSign(sandbox().data().attendance, {
      dealerId: D,
      memberId: 501,
      type: 1,
      place: '文三路478号',
      address: '',
      longitude: '',
      latitude: '',
      isWrong: true,
      isOut: false,
      createdAt: now() - 60,
    });
    const day = await decoded((cb) => summary(D, today(), true, cb), SummaryModel.fromJson);
    expect(day).toMatchObject({ signCount: 1, delayCount: 1, notSignCount: (day.shouldCount ?? 0) - 1 });
    expect(day.signedData.map((member) => [member.name, member.statusDisplay])).toEqual([['王晓明', '迟到']]);
  });

  it('a month’s days run from the 1st to yesterday while today has no sign; its figures count them', async () => {
    const month = await decoded((cb) => monthDays(D, ME, today().slice(0, 7), true, cb), MonthModel.fromJson);
    const days = month.data ?? [];
    // On the 16th the length is 16 - 1 = 15, giving "2026-12-01" to "2026-12-15". Padding keeps
    // single digits in the same form as the answer's days.
    expect(days.map((day) => day.day)).toEqual(
      Array.from(
        { length: Number(today().slice(8)) - 1 },
        (_, index) => `${today().slice(0, 8)}${String(index + 1).padStart(2, '0')}`,
      ),
    );
    const figures = await decoded(
      (cb) => mySummary(D, ME, today().slice(0, 7), true, cb),
      MySummaryModel.fromJson,
    );
    // The expected figures are counted from the day list, so the two endpoints must agree: a day
    // with at least one record is a day in, and a day with none or with no `data` is an absence.
    expect(figures.inDays).toBe(days.filter((day) => (day.data ?? []).length > 0).length);
    expect(figures.absenceDays).toBe(days.filter((day) => (day.data ?? []).length === 0).length);
  });
});
