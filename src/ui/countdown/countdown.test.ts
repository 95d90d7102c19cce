import { expect, it } from 'vitest';
import { type CountdownState, countdownTick, initialCountdown } from './countdown';

it('shows 5 at the start, 4 to 0 at the first five ticks and is done at the sixth', () => {
  const states: CountdownState[] = [initialCountdown];
  for (let tick = 0; tick < 7; tick++) states.push(countdownTick(states.at(-1)!));
  expect(states).toEqual([
    { count: 5, done: false },
    { count: 4, done: false },
    { count: 3, done: false },
    { count: 2, done: false },
    { count: 1, done: false },
    { count: 0, done: false },
    { count: 0, done: true },
    { count: 0, done: true },
  ]);
});
