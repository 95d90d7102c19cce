import { useEffect, useRef } from 'react';
import type { RegionLevel } from './regionTree';

interface PendingChange {
  level: RegionLevel;
  timer: ReturnType<typeof setTimeout>;
  apply: () => void;
}

/** Only the last wheel change within this time takes effect. */
const CHANGE_DELAY_MS = 500;

/** The wheel change waiting out its delay: a newer change replaces it, and it goes with the view. */
export function usePendingChange() {
  const pending = useRef<PendingChange | null>(null);
  const schedule = (level: RegionLevel, apply: () => void) => {
    if (pending.current) clearTimeout(pending.current.timer);
    const change: PendingChange = {
      level,
      apply,
      timer: setTimeout(() => {
        pending.current = null;
        apply();
      }, CHANGE_DELAY_MS),
    };
    pending.current = change;
  };
  /**
   * Applies a waiting change of another wheel than `level` at once, so a wheel never moves over rows
   * that a waiting change is about to replace. Answers the level of the change applied, if any.
   */
  const commitPending = (level?: RegionLevel): RegionLevel | null => {
    const change = pending.current;
    if (!change || change.level === level) return null;
    clearTimeout(change.timer);
    pending.current = null;
    change.apply();
    return change.level;
  };
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    },
    [],
  );
  return { schedule, commitPending };
}
