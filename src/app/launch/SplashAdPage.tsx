/*
 * Counts down on a skip button over an optional picture, then replaces the whole stack with
 * "/tabs". An interval feeds the `tick` reducer, and both the end of the count and a press go
 * through `_jumpTabPage`. That function leaves at most once and stops the interval.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { pictureAddress } from '../../services/pictureAddress';
import { type RouteArguments, useNavigator, useRoute } from '../navigator/shell';
import { splashDisplaySeconds } from './launchRules';
import styles from './SplashAdPage.module.css';

const TICK_MS = 1000;

interface Countdown {
  remaining: number;
  finished: boolean;
}

/** A tick takes a second off; the one that would reach 0 ends the countdown, so 0 is never shown. */
function tick(countdown: Countdown): Countdown {
  if (countdown.finished) return countdown;
  // From 3 the button shows 3, 2, 1; the third tick finds 1 and sets `finished`, so the page
  // leaves after three ticks.
  return countdown.remaining > 1
    ? { remaining: countdown.remaining - 1, finished: false }
    : { ...countdown, finished: true };
}

/** The dealer's start-screen advertisement, stored by the home page, shown for its seconds before the tabs. */
export function SplashAdPage({ arguments: args = {} }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [coverPicUrl] = useState(() => pictureAddress(args.coverPicUrl) ?? '');
  const [{ remaining, finished }, countDown] = useReducer(tick, args.displaySeconds, (seconds) => ({
    remaining: splashDisplaySeconds(seconds),
    finished: false,
  }));
  const [pictureFailed, setPictureFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A ref, because a second press before the next render must already see that the page has left.
  const left = useRef(false);

  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const _jumpTabPage = () => {
    if (!left.current && navigator.isActive(route)) {
      left.current = true;
      void navigator.pushNamedAndRemoveUntil('/tabs', () => false);
    }
    stopTimer();
  };

  useEffect(() => {
    const ticking = setInterval(countDown, TICK_MS);
    timer.current = ticking;
    // Clears its own handle rather than `timer.current`, which `stopTimer` may already have
    // emptied.
    return () => clearInterval(ticking);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: leaves once, when the count is up
  useEffect(() => {
    // `finished` turns true once and stays so, hence this runs the exit a single time.
    if (finished) _jumpTabPage();
  }, [finished]);

  return (
    <main className={styles.page}>
      {coverPicUrl !== '' && !pictureFailed && (
        <img className={styles.cover} src={coverPicUrl} alt="" onError={() => setPictureFailed(true)} />
      )}
      <button type="button" className={styles.skip} onClick={_jumpTabPage}>
        <span className={styles.skipBox}>{`${remaining}s  跳过`}</span>
      </button>
    </main>
  );
}
