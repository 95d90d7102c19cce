import { afterEach, describe, expect, it, vi } from 'vitest';
import { beijingClock } from './beijingDay';
import { dateText } from './monthRange';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('beijingClock', () => {
  it.each([
    // 23:30 on 27 December in New York is already 12:30 on the 28th in Beijing.
    ['America/New_York', '2026-12-28T04:30:00Z', '2026-12-28', 12],
    // 20:00 UTC on 27 December is 04:00 on the 28th in Beijing, still the 27th in London.
    ['Europe/London', '2026-12-27T20:00:00Z', '2026-12-28', 4],
    ['Asia/Shanghai', '2026-12-27T15:59:00Z', '2026-12-27', 23],
    ['Pacific/Kiritimati', '2026-12-27T12:00:00Z', '2026-12-27', 20],
  ])('in %s, %s reads %s at %i o’clock', (zone, instant, day, hour) => {
    vi.stubEnv('TZ', zone);
    const clock = beijingClock(new Date(instant));
    expect(dateText(clock)).toBe(day);
    expect(clock.getHours()).toBe(hour);
  });
});
