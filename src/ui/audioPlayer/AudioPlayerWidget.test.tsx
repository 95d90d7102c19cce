// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from '../../services/LogUtil';
import { AudioPlayerWidget } from './AudioPlayerWidget';

/** The element's times as the player reports them; jsdom plays nothing itself. */
function report(audio: HTMLAudioElement, times: { currentTime?: number; duration?: number }, event: string) {
  // An own property on the element hides the prototype's getter. It must be configurable, because
  // a test may report the same time twice, as with `currentTime` 3 and then 0.
  for (const [key, value] of Object.entries(times)) {
    Object.defineProperty(audio, key, { configurable: true, get: () => value });
  }
  // The times are set before the event, so a handler reads the new values, and `act` applies the
  // state updates before the test looks at the page.
  act(() => {
    audio.dispatchEvent(new Event(event));
  });
}

beforeEach(() => {
  LogUtil.init(false);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounting comes before the restore, so a `pause` or `load` called on the way out still meets
  // the stubs.
  cleanup();
  vi.restoreAllMocks();
});

describe('AudioPlayerWidget', () => {
  it('without a known length reads 00:00/00:00 and starts at X1', () => {
    render(<AudioPlayerWidget url="/recordings/a.wav" />);
    expect(screen.getByText('00:00/00:00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'X1 ▶▶' })).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>('slider').max).toBe('0');
  });

  // Times are cut to whole seconds, so 12.7 reads 00:12 and 64.4 reads 01:04. A position past the
  // length stops at it: 31.2 of 30 shows 00:30.
  it.each([
    // known length, reported length, reported position, time text, slider value
    [30, undefined, 12.7, '00:12/00:30', '12'],
    [30, undefined, 31.2, '00:30/00:30', '30'], // the call record's length was short
    [30, 64.4, 61, '01:01/01:04', '61'], // the player's own length replaces the known one
    [30, Number.POSITIVE_INFINITY, 45, '00:30/00:30', '30'], // a stream of no known length keeps the page's
    [0, undefined, 5, '00:00/00:00', '0'],
  ])('known %d s, reported %s s at %d s: %s', (known, reported, position, text, value) => {
    const { container } = render(<AudioPlayerWidget url="/recordings/a.wav" duration={known} />);
    const audio = container.querySelector('audio')!;
    // The length is reported before the position; otherwise 61 would first be held against the
    // known 30.
    if (reported !== undefined) report(audio, { duration: reported }, 'durationchange');
    report(audio, { currentTime: position }, 'timeupdate');
    expect(screen.getByText(text)).toBeTruthy();
    const slider = screen.getByRole<HTMLInputElement>('slider');
    expect(slider.value).toBe(value);
    // Slider values are strings, so they are compared as numbers: as text, '5' would sort after
    // '30'.
    expect(Number(slider.value)).toBeLessThanOrEqual(Number(slider.max));
  });

  it('at the end shows play again and goes back to the start', () => {
    const { container } = render(<AudioPlayerWidget url="/recordings/a.wav" duration={3} />);
    const audio = container.querySelector('audio')!;
    // Only the event is sent and nothing plays, so the button must follow the element's events.
    report(audio, {}, 'play');
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    // `ended` is outside the declared times, hence the cast; the helper defines it like the
    // others.
    report(audio, { currentTime: 3, ended: true } as never, 'ended');
    // Position 0 replaces the 3 set above, and the length stays at the known 3 seconds.
    report(audio, { currentTime: 0 }, 'timeupdate');
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
    expect(screen.getByText('00:00/00:03')).toBeTruthy();
  });
});
