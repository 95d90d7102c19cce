import { useEffect, useRef, useState } from 'react';
import { LogUtil } from './LogUtil';

/** How long a throttled button ignores further taps after an accepted one. */
export const THROTTLE_INTERVAL_MS = 2000;

/**
 * A tap handler that runs `action` at most once per interval. The flag is cleared at the accepted tap
 * itself, so a second tap while the action is still running is ignored too.
 */
export function throttle(action: () => unknown): () => void {
  let enabled = true;
  return () => {
    if (enabled) {
      LogUtil.print('按钮点击');
      enabled = false;
      void action();
      setTimeout(() => {
        enabled = true;
      }, THROTTLE_INTERVAL_MS);
      LogUtil.print('按钮点击++++');
    }
    LogUtil.print('按钮点击======');
  };
}

/**
 * `throttle` for a view: the handler and its flag live as long as the view instance, so a re-render
 * does not hand out a fresh handler that lets a second tap through. The latest `action` runs.
 */
export function useThrottle(action: () => unknown): () => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const [handler] = useState(() => throttle(() => latest.current()));
  return handler;
}
